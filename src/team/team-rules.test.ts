/*
 * Checks the team-picking rules of three sports from the outside, comparing results with texts,
 * limits and counts written out here by hand. Tables of single adds pin which refusal wins when
 * several could apply; scripted sequences then show how one pick changes the answer to the next.
 * Further tests cover removal, clearing and a seeded random walk that looks for broken bookkeeping
 * after each step. The last group follows a handed-in team from `prefill`, before the players are
 * known, through `recount` against the reply. Selections are treated as immutable: each
 * operation's result is what the next one receives.
 */
import {
  clear,
  emptySelection,
  prefill,
  recount,
  remove,
  roleListsOf,
  selectionFields,
  tryAdd,
  type GivenTeam,
  type ListKind,
  type Selection,
  type TeamRules,
} from './team-rules'
import { CRICKET_RULES, FOOTBALL_RULES, KABADDI_RULES } from './team-sports'

/**
 * Both fields are optional so that a test can hand in a player without a pid.
 */
interface Player {
  readonly pid?: number
  readonly team_id?: number
}

const SIDES = { teamAId: 101, teamBId: 202 }
/**
 * 303 matches neither id in `SIDES`, so such a player takes a place in the team but moves neither
 * side count.
 */
const TEAM_ID = { A: 101, B: 202, none: 303 } as const
type Side = keyof typeof TEAM_ID

/**
 * Children are frozen before their parent. Test modules run in strict mode, so a rule function
 * that writes into the selection it was given throws instead of quietly changing the starting
 * team. Players that sit in two lists are visited twice, which is harmless, but a value that
 * contains itself would recurse without end.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze)
    Object.freeze(value)
  }
  return value
}

/**
 * The counter is shared by the whole module, so a player made here never has the pid of one made
 * earlier. Adding a fresh player can therefore not be taken for adding one already picked.
 */
let nextPid = 1
const playerOf = (side: Side): Player => ({ pid: nextPid++, team_id: TEAM_ID[side] })

/**
 * Picks written as counts per role, made without the code under test. Sides alternate A, B
 * unless `side` puts every pick on one side. `pickedCount` can say more than the lists hold,
 * as a restored team with players missing from the reply once did.
 */
function picks(counts: readonly number[], side: 'alternate' | Side = 'alternate', pickedCount?: number): Selection<Player> {
  // The index runs on across roles instead of restarting in each. For [1, 4, 2, 4] it goes from 0
  // to 10, which gives side A the six even places and side B the five odd ones.
  let i = 0
  const picked = counts.map((n) => Array.from({ length: n }, () => playerOf(side === 'alternate' ? (i++ % 2 === 0 ? 'A' : 'B') : side)))
  const all = picked.flat()
  // `roleCounts` gets a copy because the freeze goes deep and would otherwise lock the caller's
  // own array. The side counts are worked out from the players, so they stay true even when
  // `pickedCount` is set ahead of the lists.
  return deepFreeze({
    sides: SIDES,
    pickedIds: all.map((p) => p.pid ?? 0),
    selectedPlayers: all,
    picked,
    roleCounts: [...counts],
    pickedCount: pickedCount ?? all.length,
    teamACount: all.filter((p) => p.team_id === TEAM_ID.A).length,
    teamBCount: all.filter((p) => p.team_id === TEAM_ID.B).length,
  })
}

interface ChainRow {
  name: string
  counts: number[]
  tab: number
  side?: Side
  list?: ListKind
  onOneSide?: Side
  pickedCount?: number
  /** A refusal's text, or "add". */
  expected: string
}

/** Runs one row: a refusal carries the text and the sport's pulse; an add moves every count by one. */
function checkRow(rules: TeamRules, pulse: boolean, row: ChainRow) {
  // The starting team is kept under its own name because an add is judged by comparing the result
  // with it, field by field.
  const before = picks(row.counts, row.onOneSide, row.pickedCount)
  // A row that names no side adds a side-B player. With ten alternating picks side B then goes
  // from 5 to 6, under the side limit of both eleven-player sports, so the row reaches the rule it
  // is about.
  const player = playerOf(row.side ?? 'B')
  const result = tryAdd(rules, before, player, row.tab, row.list ?? 'plain')
  if (row.expected !== 'add') {
    // The whole object is compared, so a text that differs by one letter fails, and so does the
    // wrong pulse.
    expect(result).toEqual({ kind: 'refused', message: row.expected, pulse })
    return
  }
  // The throw does two jobs: it prints the refusal that came instead of an add, and it narrows the
  // union so that `result.selection` can be read below.
  if (result.kind !== 'added') throw new Error(`expected an add, got ${JSON.stringify(result)}`)
  const after = result.selection
  expect(after.pickedIds).toEqual([...before.pickedIds, player.pid])
  expect(after.selectedPlayers).toEqual([...before.selectedPlayers, player])
  expect(after.picked[row.tab]).toEqual([...before.picked[row.tab], player])
  // Just the tab's own counter may move: a batsman added to [1, 0, 4, 5] must give [1, 1, 4, 5].
  expect(after.roleCounts).toEqual(before.roleCounts.map((n, r) => (r === row.tab ? n + 1 : n)))
  expect(after.pickedCount).toBe(before.pickedCount + 1)
  // The differences are compared as a pair, so a player counted for both sides, or for the wrong
  // one, fails. A row without a side falls through to [0, 1], matching the default above.
  expect([after.teamACount - before.teamACount, after.teamBCount - before.teamBCount]).toEqual(
    row.side === 'A' ? [1, 0] : row.side === 'none' ? [0, 0] : [0, 1],
  )
}

describe('try-add chain, cricket', () => {
  // These positions are the indexes into `counts` and the tab numbers passed to `tryAdd`, so their
  // order has to match the role order of the cricket rules.
  const [WK, BAT, AR, BOWL] = [0, 1, 2, 3]
  // The rows fix the order of the checks: team size, then side, then the role's maximum, then the
  // minimums. In the minimum rows, "at 9" and "at 10" count the picks before the add. With [1, 0,
  // 0, 8] nine are picked and two places remain; a second wicket-keeper would leave one place for
  // two empty roles, so it is refused. With [0, 1, 0, 8] the first wicket-keeper fills one of the
  // empty roles and passes. The texts are matched exactly, down to a trailing digit or asterisk.
  const rows: ChainRow[] = [
    { name: '11 picked', counts: [1, 4, 2, 4], tab: BAT, expected: 'Only 11 Players are Allowed' },
    { name: '11 picked, before the side', counts: [1, 4, 2, 4], onOneSide: 'A', tab: WK, side: 'A', expected: 'Only 11 Players are Allowed' },
    { name: '10 of side A, a side-A bowler with 8 bowlers: side before role', counts: [1, 1, 0, 8], onOneSide: 'A', tab: BOWL, side: 'A', expected: 'Maximum 10 Players are Allowed In one Team' },
    { name: '10 of side A, a side-B bowler goes on to the role', counts: [1, 1, 0, 8], onOneSide: 'A', tab: BOWL, side: 'B', expected: 'Max 8 bowler allowed' },
    { name: '10 of side A, a side-B all-rounder', counts: [1, 1, 0, 8], onOneSide: 'A', tab: AR, side: 'B', expected: 'add' },
    { name: '10 of side A, an all-rounder of neither side', counts: [1, 1, 0, 8], onOneSide: 'A', tab: AR, side: 'none', expected: 'add' },
    { name: '10 of side B, a side-B player', counts: [1, 1, 0, 8], onOneSide: 'B', tab: AR, side: 'B', expected: 'Maximum 10 Players are Allowed In one Team' },
    { name: '10 of side B, a side-A player', counts: [1, 1, 0, 8], onOneSide: 'B', tab: AR, side: 'A', expected: 'add' },
    { name: 'WK full', counts: [8, 0, 0, 0], tab: WK, expected: 'Maximum 8 Wicket keeper is Allowed*' },
    { name: 'BAT full', counts: [0, 8, 0, 0], tab: BAT, expected: 'Max 8 batsman allowed' },
    { name: 'AR full', counts: [0, 0, 8, 0], tab: AR, expected: 'Max 8 all-rounder allowed' },
    { name: 'BOWL full', counts: [0, 0, 0, 8], tab: BOWL, expected: 'Max 8 bowler allowed' },
    { name: 'BOWL full at 10', counts: [1, 1, 0, 8], tab: BOWL, expected: 'Max 8 bowler allowed' },

    { name: 'WK at 9, no AR or BAT', counts: [1, 0, 0, 8], tab: WK, expected: 'One All Rounder and One Batman is Needed' },
    { name: 'WK at 9, no BOWL or BAT', counts: [1, 0, 8, 0], tab: WK, expected: 'One Bowler and One Batman is Needed' },
    { name: 'WK at 9, no AR or BOWL', counts: [1, 8, 0, 0], tab: WK, expected: 'One All rounder and One Bowler is Needed' },
    { name: 'WK at 10, no BOWL', counts: [1, 5, 4, 0], tab: WK, expected: 'Minimum One Bowler is Needed1' },
    { name: 'WK at 10, no AR', counts: [1, 5, 0, 4], tab: WK, expected: 'Minimum One All Rounder is Needed1' },
    { name: 'WK at 10, no BAT', counts: [1, 0, 5, 4], tab: WK, expected: 'Minimum One Batman is Needed' },
    { name: 'WK at 9, the first wicket-keeper', counts: [0, 1, 0, 8], tab: WK, expected: 'add' },

    { name: 'BAT at 9, no WK or AR (8 bowlers, 1 batsman)', counts: [0, 1, 0, 8], tab: BAT, expected: 'Minimum One Wicket Keeper and One All rounder Is Needed' },
    { name: 'BAT at 9, no WK or BOWL', counts: [0, 1, 8, 0], tab: BAT, expected: 'Minimum One Wicket Keeper and One Bowler Is Needed' },
    { name: 'BAT at 9, no AR or BOWL', counts: [8, 1, 0, 0], tab: BAT, expected: 'Minimum One All Rounder and One Bowler Is Needed' },
    { name: 'BAT at 10, no BOWL', counts: [4, 1, 5, 0], tab: BAT, expected: 'Minimum One Bowler is Needed' },
    { name: 'BAT at 10, no AR (1 WK, 1 BAT, 8 BOWL)', counts: [1, 1, 0, 8], tab: BAT, expected: 'Minimum One All Rounder is Needed' },
    { name: 'BAT at 10, no WK', counts: [0, 1, 4, 5], tab: BAT, expected: 'Minimum One Wicket Keeper is Needed' },
    { name: 'BAT at 10, the first batsman', counts: [1, 0, 4, 5], tab: BAT, list: 'grouped', expected: 'add' },
    // two roles empty at 10 only a restored team can bring; the first of a role still passes
    { name: 'BAT at 10, no BAT or BOWL, the first batsman', counts: [5, 0, 5, 0], tab: BAT, expected: 'add' },

    { name: 'AR at 9, no WK or BAT', counts: [0, 0, 1, 8], tab: AR, expected: 'Minimum 1 Wicket Keeper and 1 Batman is needed is Needed' },
    { name: 'AR at 9, no WK or BOWL', counts: [0, 8, 1, 0], tab: AR, expected: 'Minimum 1 Wicket Keeper and 1 Bowler is needed is Needed' },
    { name: 'AR at 9, no BAT or BOWL', counts: [8, 0, 1, 0], tab: AR, expected: 'Minimum 1 Batman and 1 bowler is Needed' },
    { name: 'AR at 10, no BOWL', counts: [4, 5, 1, 0], tab: AR, expected: 'Minimum 1 one bowler is Needed' },
    { name: 'AR at 10, no WK', counts: [0, 4, 1, 5], tab: AR, expected: 'Minimum One wicket keeper Is Needed' },
    { name: 'AR at 10, no BAT', counts: [4, 0, 1, 5], tab: AR, expected: 'Minimum One Batman Is Needed' },
    { name: 'AR at 10, the eleventh (1 WK, 1 BAT, 8 BOWL)', counts: [1, 1, 0, 8], tab: AR, expected: 'add' },

    { name: 'BOWL at 9, no WK or BAT', counts: [0, 0, 8, 1], tab: BOWL, expected: 'Minimum 1 Wicket Keeper and 1 Batman is Needed' },
    { name: 'BOWL at 9, no WK or AR', counts: [0, 8, 0, 1], tab: BOWL, expected: 'Minimum 1 Wicket Keeper and 1 All rounder is Needed' },
    { name: 'BOWL at 9, no BAT or AR', counts: [8, 0, 0, 1], tab: BOWL, expected: 'Minimum 1 Batman and 1 All rounder is Needed' },
    { name: 'BOWL at 10, no AR', counts: [4, 5, 0, 1], tab: BOWL, expected: 'Minimum 1 all-rounder is Needed' },
    { name: 'BOWL at 10, no WK', counts: [0, 5, 4, 1], tab: BOWL, expected: 'Minimum 1 Wicket Keeper is Needed' },
    { name: 'BOWL at 10, no BAT', counts: [4, 0, 5, 1], tab: BOWL, list: 'grouped', expected: 'Minimum 1 Batman is Needed' },
    { name: 'BOWL at 8, below the minimums', counts: [0, 0, 0, 7], tab: BOWL, expected: 'add' },
  ]
  // One test per row, named after it, so a failure points at the combination. Cricket refusals
  // carry a pulse.
  it.each(rows)('$name', (row) => checkRow(CRICKET_RULES, true, row))
})

describe('try-add chain, football', () => {
  // Same four-column layout as cricket but with other roles, so a counts array cannot be moved
  // between the tables without reading it anew.
  const [GK, DEF, MID, FOR] = [0, 1, 2, 3]
  // Football adds a midfield rule between the role maximum and the minimums. It looks at exactly
  // eight picks: [1, 4, 2, 1] refuses a defender or forward but takes a midfielder, while the same
  // two midfielders at nine picks, [1, 4, 2, 2], let a forward in. The goalkeeper tab has no
  // minimums of its own, as its maximum of one means an add there is the first. In [0, 1, 0, 8]
  // the eight forwards are not held against a defender: the maximum that counts is that of the tab
  // being added to.
  const rows: ChainRow[] = [
    { name: '11 picked', counts: [1, 4, 3, 3], tab: MID, expected: 'Only 11 Players are Allowed' },
    { name: '7 of side A, a side-A player', counts: [1, 3, 3, 0], onOneSide: 'A', tab: FOR, side: 'A', expected: 'Maximum 7 Players are Allowed In one Team' },
    { name: '7 of side A, a second goalkeeper of side A: side before role', counts: [1, 3, 3, 0], onOneSide: 'A', tab: GK, side: 'A', expected: 'Maximum 7 Players are Allowed In one Team' },
    { name: '7 of side A, a side-B player', counts: [1, 3, 3, 0], onOneSide: 'A', tab: FOR, side: 'B', expected: 'add' },
    { name: '7 of side B, a side-B player', counts: [1, 3, 3, 0], onOneSide: 'B', tab: DEF, side: 'B', expected: 'Maximum 7 Players are Allowed In one Team' },
    { name: 'a second goalkeeper', counts: [1, 0, 0, 0], tab: GK, expected: 'Maximum 1 Goal keeper is Allowed*' },
    { name: 'DEF full', counts: [0, 5, 0, 0], tab: DEF, expected: 'Max 5 Defender is allowed' },
    { name: 'MID full', counts: [0, 0, 5, 0], tab: MID, expected: 'Max 5 Midfielder allowed' },
    { name: 'FOR full', counts: [0, 0, 0, 3], tab: FOR, expected: 'Max 3 Forward allowed' },

    { name: '8 picked, 2 MID: GK tab', counts: [0, 5, 2, 1], tab: GK, expected: 'Minimum 3 MidFielder is Needed' },
    { name: '8 picked, 2 MID: DEF tab', counts: [1, 4, 2, 1], tab: DEF, expected: 'Minimum 3 MidFielder is Needed' },
    { name: '8 picked, 2 MID: FOR tab, grouped', counts: [1, 4, 2, 1], tab: FOR, list: 'grouped', expected: 'Minimum 3 MidFielder is Needed' },
    { name: '8 picked, 2 MID: a midfielder', counts: [1, 4, 2, 1], tab: MID, expected: 'add' },
    { name: '8 picked, 2 MID: a midfielder, grouped', counts: [1, 4, 2, 1], tab: MID, list: 'grouped', expected: 'add' },
    { name: '8 picked, 2 MID, FOR full: role before the midfield rule', counts: [1, 2, 2, 3], tab: FOR, expected: 'Max 3 Forward allowed' },
    { name: '8 picked, 3 MID', counts: [1, 3, 3, 1], tab: DEF, expected: 'add' },
    { name: '7 picked, no MID', counts: [1, 5, 0, 1], tab: FOR, expected: 'add' },
    { name: '9 picked, 2 MID', counts: [1, 4, 2, 2], tab: FOR, expected: 'add' },

    { name: 'GK at 9, no minimums', counts: [0, 5, 3, 1], tab: GK, expected: 'add' },
    { name: 'GK at 10, no minimums', counts: [0, 5, 4, 1], tab: GK, expected: 'add' },
    { name: 'DEF at 9, no GK or FOR', counts: [0, 4, 5, 0], tab: DEF, expected: 'Minimum One Goal Keeper and One Forward Is Needed' },
    { name: 'DEF at 10, no FOR', counts: [1, 4, 5, 0], tab: DEF, expected: 'Minimum One Forward is Needed' },
    { name: 'DEF at 10, no GK', counts: [0, 4, 5, 1], tab: DEF, expected: 'Minimum One Goal Keeper is Needed' },
    { name: 'MID at 9, no GK or FOR', counts: [0, 5, 4, 0], tab: MID, expected: 'Minimum 1 Goal Keeper and 1 Forward is Needed' },
    { name: 'MID at 10, no FOR', counts: [1, 5, 4, 0], tab: MID, expected: 'Minimum 1 Forward is Needed' },
    { name: 'MID at 10, no GK', counts: [0, 5, 4, 1], tab: MID, expected: 'Minimum One Goal keeper Is Needed' },
    { name: 'FOR at 10, no GK', counts: [0, 5, 4, 1], tab: FOR, expected: 'Minimum 1 Goal Keeper is Needed' },

    // out of reach by picks under the maxima; a restored team can still bring them up
    { name: 'DEF at 9, no GK or MID', counts: [0, 1, 0, 8], tab: DEF, expected: 'Minimum One Goal Keeper and One MidFielder Is Needed' },
    { name: 'DEF at 9, no MID or FOR', counts: [5, 4, 0, 0], tab: DEF, expected: 'Minimum One Midfielder and One Forward Is Needed' },
    { name: 'DEF at 10, no MID', counts: [1, 4, 0, 5], tab: DEF, expected: 'Minimum One Midfielder is Needed' },
    { name: 'MID at 9, no GK or DEF', counts: [0, 0, 1, 8], tab: MID, expected: 'Minimum 1 Goal Keeper and 1 Defender is Needed' },
    { name: 'MID at 9, no DEF or FOR', counts: [5, 0, 4, 0], tab: MID, expected: 'Minimum 1 Defender and 1 Forward is Needed' },
    { name: 'MID at 10, no DEF', counts: [1, 0, 4, 5], tab: MID, expected: 'Minimum One Defender Is Needed' },
    { name: 'FOR at 9, no GK or DEF', counts: [0, 0, 7, 2], tab: FOR, expected: 'Minimum 1 Goal Keeper and 1 Defender is Needed' },
    { name: 'FOR at 9, no GK or MID', counts: [0, 7, 0, 2], tab: FOR, expected: 'Minimum 1 Goal Keeper and 1 Midfielder is Needed' },
    { name: 'FOR at 9, no DEF or MID', counts: [7, 0, 0, 2], tab: FOR, expected: 'Minimum 1 Defender and 1 Midfielder is Needed' },
    { name: 'FOR at 10, no MID', counts: [1, 7, 0, 2], tab: FOR, expected: 'Minimum 1 Midfielder is Needed' },
    { name: 'FOR at 10, no DEF', counts: [1, 0, 7, 2], tab: FOR, expected: 'Minimum 1 Defender is Needed' },
  ]
  it.each(rows)('$name', (row) => checkRow(FOOTBALL_RULES, true, row))
})

describe('try-add chain, kabaddi', () => {
  // Kabaddi has three roles, so its counts arrays have three entries, and 2 stands for a defender
  // where it meant an all-rounder or a midfielder above.
  const [RAI, AR, DEF] = [0, 1, 2]
  // Here a team is full at seven, so the single minimums apply at six and the paired ones at five.
  // [2, 0, 4] leaves one place and no all-rounder, so a third raider is refused although three are
  // allowed. Some rows come in two forms because the plain and grouped lists word the same refusal
  // differently, for example "Minimum 1 all-rounder" against "Minimum One all-rounder". Merging
  // those texts would break one row of the pair.
  const rows: ChainRow[] = [
    { name: '7 picked, no pulse', counts: [3, 1, 3], tab: AR, expected: 'Only 7 Players are Allowed' },
    ...[RAI, AR, DEF].map((tab) => ({
      name: `5 of side A, a side-A player in the ${['RAI', 'AR', 'DEF'][tab]} tab`,
      counts: [2, 1, 2],
      onOneSide: 'A' as const,
      tab,
      side: 'A' as const,
      expected: 'Maximum 5 Players are Allowed In one Team',
    })),
    { name: '5 of side B, a side-B raider', counts: [2, 1, 2], onOneSide: 'B', tab: RAI, side: 'B', expected: 'Maximum 5 Players are Allowed In one Team' },
    { name: '5 of side A, a side-B raider', counts: [2, 1, 2], onOneSide: 'A', tab: RAI, side: 'B', expected: 'add' },
    { name: '5 of side A with 3 raiders, a side-A raider: side before role', counts: [3, 0, 2], onOneSide: 'A', tab: RAI, side: 'A', expected: 'Maximum 5 Players are Allowed In one Team' },
    { name: 'RAI full', counts: [3, 0, 0], tab: RAI, expected: 'Max 3 Raider allowed' },
    { name: 'AR full', counts: [0, 2, 0], tab: AR, expected: 'Max 2 all-rounder allowed' },
    { name: 'DEF full', counts: [0, 0, 4], tab: DEF, expected: 'Max 4 Defender allowed' },

    { name: '3 RAI, 3 DEF: a defender', counts: [3, 0, 3], tab: DEF, expected: 'Minimum 1 all-rounder is Needed' },
    { name: '3 RAI, 3 DEF: a defender, grouped', counts: [3, 0, 3], tab: DEF, list: 'grouped', expected: 'Minimum One all-rounder is Needed' },
    { name: '3 RAI, 3 DEF: a raider', counts: [3, 0, 3], tab: RAI, list: 'grouped', expected: 'Max 3 Raider allowed' },
    { name: '3 RAI, 3 DEF: an all-rounder', counts: [3, 0, 3], tab: AR, expected: 'add' },
    { name: '3 RAI, 3 DEF: an all-rounder, grouped', counts: [3, 0, 3], tab: AR, list: 'grouped', expected: 'add' },
    { name: 'RAI at 6, no AR', counts: [2, 0, 4], tab: RAI, expected: 'Minimum One All Rounder is Needed' },
    { name: 'RAI at 6, no AR, grouped', counts: [2, 0, 4], tab: RAI, list: 'grouped', expected: 'Minimum One All Rounder is Needed' },

    // out of reach by picks under the maxima; a restored team can still bring them up
    { name: 'RAI at 6, no DEF', counts: [2, 4, 0], tab: RAI, expected: 'Minimum One Defender is Needed' },
    { name: 'AR at 6, no DEF', counts: [5, 1, 0], tab: AR, expected: 'Minimum 1 One Defender is Needed' },
    { name: 'AR at 6, no DEF, grouped', counts: [5, 1, 0], tab: AR, list: 'grouped', expected: 'Minimum 1 one Defender is Needed' },
    { name: 'AR at 6, no RAI', counts: [0, 1, 5], tab: AR, list: 'grouped', expected: 'Minimum One Raider Is Needed' },
    { name: 'DEF at 6, no RAI', counts: [0, 3, 3], tab: DEF, expected: 'Minimum One Raider is Needed' },
    // a pair needs five picks in one role, which its own maximum refuses first: only a count
    // ahead of the lists gets there
    { name: 'RAI at 5 counted, no AR or DEF', counts: [1, 0, 0], pickedCount: 5, tab: RAI, expected: 'Minimum One All Rounder and One Defender Is Needed' },
    { name: 'AR at 5 counted, no RAI or DEF', counts: [0, 1, 0], pickedCount: 5, tab: AR, expected: 'Minimum One Raider and One Defender is Needed' },
    { name: 'AR at 5 counted, no RAI or DEF, grouped', counts: [0, 1, 0], pickedCount: 5, tab: AR, list: 'grouped', expected: 'Minimum 1 Raider and 1 Defender is Needed' },
    { name: 'DEF at 5 counted, no RAI or AR', counts: [0, 0, 1], pickedCount: 5, tab: DEF, expected: 'Minimum One Raider and One All rounder is Needed' },
  ]
  // The false is what sets kabaddi apart in `checkRow`: its refusals must come without a pulse.
  it.each(rows)('$name', (row) => checkRow(KABADDI_RULES, false, row))
})

/** Picks one after another through the rules; each step is [tab, side, expected text or "add"]. */
function pickInTurn(rules: TeamRules, steps: [number, Side, string][]) {
  // Unlike `picks`, this starts empty and reaches its team through `tryAdd` itself, so a test
  // built on it also shows that the team can be reached by picking.
  let selection = emptySelection<Player>(rules, SIDES)
  const seen = steps.map(([tab, side]) => {
    const result = tryAdd(rules, selection, playerOf(side), tab, 'plain')
    // A refused step leaves the selection as it was, so the next step is judged on the same team.
    if (result.kind === 'added') selection = result.selection
    return result.kind === 'refused' ? result.message : result.kind === 'added' ? 'add' : 'unchanged'
  })
  // All answers are compared at once after the last step, so a failure shows the whole sequence
  // and not just the first wrong answer.
  expect(seen).toEqual(steps.map(([, , expected]) => expected))
  return selection
}

describe('picks in turn', () => {
  /** n adds in one tab, the sides taking turns. */
  const adds = (n: number, tab: number) => Array.from({ length: n }, (_, i): [number, Side, string] => [tab, i % 2 ? 'B' : 'A', 'add'])

  it('cricket: 8 bowlers and a batsman need a wicket-keeper, then an all-rounder is the eleventh', () => {
    // Eight bowlers and a batsman make nine, leaving two places for the two empty roles, so a
    // second batsman is refused. After the wicket-keeper there are ten picks and the last place is
    // held for an all-rounder. The bowler tried next meets the role maximum before that minimum,
    // which is why its text is about the eight bowlers.
    const team = pickInTurn(CRICKET_RULES, [
      ...adds(8, 3),
      [1, 'B', 'add'],
      [1, 'A', 'Minimum One Wicket Keeper and One All rounder Is Needed'],
      [0, 'A', 'add'],
      [1, 'B', 'Minimum One All Rounder is Needed'],
      [3, 'B', 'Max 8 bowler allowed'],
      [2, 'B', 'add'],
      [2, 'A', 'Only 11 Players are Allowed'],
    ])
    expect(team.roleCounts).toEqual([1, 1, 1, 8])
  })

  it('football: the midfield rule holds only at 8, so a team with 2 midfielders is full', () => {
    // The first eight picks give [1, 5, 1, 1], so the forward is refused for want of midfielders.
    // One midfielder brings the total to nine with just two in midfield; the rule no longer
    // applies, and two forwards complete the team. The sides end at 5 and 6, below the limit of
    // seven.
    const team = pickInTurn(FOOTBALL_RULES, [
      [0, 'A', 'add'],
      ...adds(5, 1),
      [2, 'B', 'add'],
      [3, 'B', 'add'],
      [3, 'B', 'Minimum 3 MidFielder is Needed'],
      [2, 'B', 'add'],
      [3, 'A', 'add'],
      [3, 'B', 'add'],
    ])
    expect(team.roleCounts).toEqual([1, 5, 2, 3])
    expect(team.pickedCount).toBe(11)
  })
})

describe('add and remove bookkeeping', () => {
  it.each(['A', 'B', 'none'] as const)('removing a player of side %s lowers the side it counted for', (side) => {
    // The first two picks put one player on each side, so whichever side the third belongs to,
    // taking it out again must bring the counts back to [1, 1]. For a player of neither side this
    // shows that removal does not lower a count the add never raised.
    const team = pickInTurn(CRICKET_RULES, [
      [1, 'A', 'add'],
      [1, 'B', 'add'],
      [1, side, 'add'],
    ])
    // The third argument is the role to take the player from, and it has to be the tab the player
    // was added in.
    const after = remove(team, team.selectedPlayers[2], 1)
    expect([after.teamACount, after.teamBCount]).toEqual([1, 1])
    expect(after.pickedIds).toEqual(team.pickedIds.slice(0, 2))
    expect(after.selectedPlayers).toEqual(team.selectedPlayers.slice(0, 2))
    expect(after.picked[1]).toEqual(team.picked[1].slice(0, 2))
    expect([after.pickedCount, after.roleCounts[1]]).toEqual([2, 2])
  })

  it('a removal from a full team leaves every other pick in place', () => {
    const full = picks([1, 4, 2, 4])
    // The first all-rounder sits in the middle of the full team, with picks before and after it,
    // so a removal that cuts off the end or reorders the rest would show.
    const leaving = full.picked[2][0]
    const after = remove(full, leaving, 2)
    expect(after.pickedCount).toBe(10)
    expect(after.roleCounts).toEqual([1, 4, 1, 4])
    expect(after.pickedIds).toEqual(full.pickedIds.filter((pid) => pid !== leaving.pid))
    expect(after.selectedPlayers).toEqual(full.selectedPlayers.filter((p) => p !== leaving))
    expect(after.picked[2]).toEqual([full.picked[2][1]])
  })

  it('a player that is not picked is not removed', () => {
    const team = picks([1, 1, 0, 0])
    // `toBe` asks for the very same object, not an equal copy: a removal that changes nothing
    // hands back its input.
    expect(remove(team, playerOf('A'), 1)).toBe(team)
  })

  it('a player already picked is not added again, not even as a refusal', () => {
    const team = picks([1, 4, 2, 4])
    // The team already has eleven players, so a new one would be refused for size. Getting
    // "unchanged" shows that the look-up for an existing pick comes before the rules.
    expect(tryAdd(CRICKET_RULES, team, team.picked[1][0], 1, 'plain')).toEqual({ kind: 'unchanged' })
  })

  // Together with the test above this fixes where the pid check stands: after the rules, not
  // before them. On a full team the player without a pid gets the ordinary refusal, and on an
  // empty one, where no rule objects, the result is "unchanged".
  it.each([
    ['is refused like any other while a rule refuses', [1, 4, 2, 4], { kind: 'refused', message: 'Only 11 Players are Allowed', pulse: true }],
    ['is not added once every rule passed', [0, 0, 0, 0], { kind: 'unchanged' }],
  ])('a player without a pid %s', (_name, counts, expected) => {
    expect(tryAdd(CRICKET_RULES, picks(counts), { team_id: TEAM_ID.A }, 0, 'plain')).toEqual(expected)
  })

  it('clearing keeps the match and drops every pick', () => {
    // `clear` is given the selection alone, so it has to take the match sides and the number of
    // roles from there; the result must still equal a fresh start made from the rules.
    const cleared = clear(picks([1, 4, 2, 4]))
    expect(cleared).toEqual(emptySelection(CRICKET_RULES, SIDES))
  })
})

/** A small seeded generator, so a failure can be run again. */
function mulberry32(seed: number) {
  // The state lives in the captured `seed`, so each generator runs independently and the same seed
  // repeats the same sequence.
  return () => {
    // `| 0` and `Math.imul` hold the arithmetic to 32 bits. Ordinary multiplication would lose the
    // low bits of large products and change the sequence.
    seed = (seed + 0x6d2b79f5) | 0
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed)
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t
    // `>>> 0` makes the number unsigned, and dividing by 2 to the power 32 puts it in the range
    // from 0 up to but not including 1. The index arithmetic below depends on that upper end.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

// The limits are written out again instead of being read from the rules, so a changed rule shows
// up as a difference. `side` is the most players of one side, `max` and `least` go by role.
// Football's least of two midfielders follows from the maxima: one goalkeeper, five defenders and
// three forwards make nine, which leaves two of eleven.
describe.each([
  { rules: CRICKET_RULES, size: 11, side: 10, max: [8, 8, 8, 8], least: [1, 1, 1, 1] },
  { rules: FOOTBALL_RULES, size: 11, side: 7, max: [1, 5, 5, 3], least: [1, 1, 2, 1] },
  { rules: KABADDI_RULES, size: 7, side: 5, max: [3, 2, 4], least: [1, 1, 1] },
] as const)('random picks, $rules.sport', ({ rules, size, side, max, least }) => {
  it('keep the counts with their lists, no pid twice, and every full team within the limits', () => {
    // The seed is fixed, so the run and step named in a failure lead to the same place next time.
    // An extra call to `random` anywhere in the walk shifts everything after it.
    const random = mulberry32(20240611)
    // An empty list would give undefined here, so callers have to make sure there is something to
    // choose from.
    const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)]
    // ten players a role, one in five of neither side
    const pool = max.map((_, role) =>
      Array.from({ length: 10 }, (_, i): Player => ({ pid: role * 100 + i, team_id: i % 5 === 4 ? TEAM_ID.none : i % 2 ? TEAM_ID.B : TEAM_ID.A })),
    )
    // This reverses the numbering of the pool: pid 203 is player 3 of role 2. It works because a
    // role has ten players, well short of the hundred numbers set aside for it.
    const roleOf = (p: Player) => Math.floor((p.pid ?? 0) / 100)
    // The default sort compares numbers as text, so 100 comes before 3. That does not matter, as
    // both sides of a comparison are sorted the same way; what remains is a check of the contents,
    // repeats included, without regard to order.
    const sorted = (pids: readonly (number | undefined)[]) => JSON.stringify([...pids].sort())
    // Returns the first broken rule as text, or undefined, instead of asserting directly, so the
    // caller can add the run and step to the message.
    const faultOf = (s: Selection<Player>) => {
      const ids = sorted(s.selectedPlayers.map((p) => p.pid))
      const count = (teamId: number) => s.selectedPlayers.filter((p) => p.team_id === teamId).length
      if (s.roleCounts.some((n, role) => n !== s.picked[role].length)) return 'a counter differs from its list'
      if (sorted(s.picked.flat().map((p) => p.pid)) !== ids) return 'the role lists differ from the selected players'
      if (sorted(s.pickedIds) !== ids) return 'the picked ids differ from the selected players'
      // The comparisons above would accept a pid that is doubled in all the lists alike, so
      // repeats need a check of their own.
      if (new Set(s.pickedIds).size !== s.pickedIds.length) return 'a pid is picked twice'
      if (s.pickedCount !== s.selectedPlayers.length) return 'the count differs from the selected players'
      // The two counts need not add up to the total, since players of neither side are in the pool
      // too.
      if (s.teamACount !== count(TEAM_ID.A) || s.teamBCount !== count(TEAM_ID.B)) return 'a side count is off'
      if (s.picked.some((list, role) => list.some((p) => roleOf(p) !== role))) return 'a player is in another role'
      if (s.pickedCount > size) return 'too many players'
      if (Math.max(s.teamACount, s.teamBCount) > side) return 'too many of one side'
      if (s.roleCounts.some((n, role) => n > max[role])) return 'too many of one role'
      // The minimums are looked at just for a full team; a smaller one may still have empty roles
      // and places to fill them.
      if (s.pickedCount === size && s.roleCounts.some((n, role) => n < least[role])) return `a full team of ${s.roleCounts}`
      return undefined
    }
    let fullTeams = 0
    // Two hundred runs of sixty steps give 12,000 checked selections per sport. Starting again
    // from empty keeps one long stay in a full team from taking up the whole walk.
    for (let run = 0; run < 200; run++) {
      let s = emptySelection<Player>(rules, SIDES)
      for (let step = 0; step < 60; step++) {
        // Read before the step, so that becoming full can later be told apart from having been
        // full already.
        const wasFull = s.pickedCount === size
        const dice = random()
        // Three steps in four try an add, 23 in a hundred remove a player and 2 in a hundred clear
        // the team. The weight on adds lets teams fill up, while the removals bring them back from
        // full by paths that plain picking would not take.
        if (dice < 0.75) {
          const tab = Math.floor(random() * max.length)
          // The pool is not reduced by earlier picks, so this also tries players already in the
          // team. Refused and unchanged results leave `s` alone, and the check below still runs on
          // it.
          const result = tryAdd(rules, s, pick(pool[tab]), tab, random() < 0.5 ? 'plain' : 'grouped')
          if (result.kind === 'added') s = result.selection
        } else if (dice < 0.98) {
          // Right after a start or a clear there is nobody to remove, and `pick` needs a list that
          // is not empty; the step then passes without a change.
          if (s.selectedPlayers.length > 0) {
            const leaving = pick(s.selectedPlayers)
            s = remove(s, leaving, roleOf(leaving))
          }
        } else {
          s = clear(s)
        }

        // Checking after each step, not at the end of a run, catches a fault before a later clear
        // can wipe it out.
        const fault = faultOf(s)
        if (fault) throw new Error(`run ${run}, step ${step}: ${fault}`)
        // Counts the moments a team becomes full. A team that stays full through refused adds
        // counts once, and one that loses a player and is filled again counts twice.
        if (s.pickedCount === size && !wasFull) fullTeams++
      }
    }
    // the walk must reach full teams often enough to say something about them
    expect(fullTeams).toBeGreaterThan(100)
  })
})

describe('restoring a handed-in cricket team', () => {
  // reply players by role; the handed-in team takes 1 WK, 4 BAT, 2 AR and 4 BOWL of them
  const reply = {
    wk: [{ pid: 11, team_id: TEAM_ID.A }, { pid: 12, team_id: TEAM_ID.B }],
    bat: [21, 22, 23, 24, 25].map((pid, i) => ({ pid, team_id: i % 2 ? TEAM_ID.B : TEAM_ID.A })),
    all: [{ pid: 31, team_id: TEAM_ID.B }, { pid: 32, team_id: TEAM_ID.A }, { pid: 33, team_id: TEAM_ID.A }],
    bowl: [41, 42, 43, 44, 45].map((pid, i) => ({ pid, team_id: i % 2 ? TEAM_ID.A : TEAM_ID.B })),
  }
  // The pids are strings here but numbers in the reply, so restoring has to convert them. The
  // batsmen start with 24, unlike the reply's 21 to 25, which shows whose order is kept.
  const byRole = [['11'], ['24', '21', '22', '23'], ['31', '32'], ['41', '42', '43', '44']]
  // handed-in order mixes the roles, as the points reply does
  const order = ['41', '11', '24', '31', '21', '42', '22', '32', '43', '23', '44']
  // The side counts stay at 6 and 5 whatever roles and players are passed in. They fit the full
  // team, so in rows that lose a player a correct result has to come from counting the players
  // found, not from copying these.
  const givenOf = (roles: string[][], players: string[]): GivenTeam => ({
    players: players.map((pid) => ({ pid })),
    byRole: roles.map((list) => list.map((pid) => ({ pid }))),
    teamACount: 6,
    teamBCount: 5,
  })

  it('shows the handed-in team while the players load', () => {
    // At this stage the pids and counts are known but the player objects are not. The lists are
    // therefore empty while the counters already say 1, 4, 2 and 4; counters and lists agree again
    // after `recount`.
    const loading = prefill<Player>(CRICKET_RULES, SIDES, givenOf(byRole, order))
    expect(loading.pickedIds).toEqual(order.map(Number))
    expect([loading.pickedCount, loading.teamACount, loading.teamBCount]).toEqual([11, 6, 5])
    // The fields have names instead of role numbers, so this also checks that role 0 ends up as
    // the wicket-keepers and role 3 as the bowlers.
    expect(selectionFields(CRICKET_RULES, loading)).toEqual({
      pickedWicketKeepers: [],
      pickedBatsmen: [],
      pickedAllRounders: [],
      pickedBowlers: [],
      wicketKeeperCount: 1,
      batsmanCount: 4,
      allRounderCount: 2,
      bowlerCount: 4,
    })
  })

  // The expected sides follow from the reply. Bowler 43 and batsman 22 both belong to side B, so
  // losing either gives 6 and 4. The repeated 24 is listed for side A the second time, yet the
  // sides stay at 6 and 5, so the first entry is the one that counts. Among the unreadable pids,
  // "0x10" and "2.0" would pass through `Number` as 16 and 2, but the expected outcome is that
  // such a pick is dropped.
  const rows = [
    { name: 'every player found', roles: byRole, players: order, reply, ids: order, counts: [1, 4, 2, 4], sides: [6, 5] },
    {
      name: 'a bowler missing from the reply',
      roles: byRole,
      players: order,
      reply: { ...reply, bowl: reply.bowl.filter((p) => p.pid !== 43) },
      ids: order.filter((p) => p !== '43'),
      counts: [1, 4, 2, 3],
      sides: [6, 4],
    },
    {
      name: 'a pid listed twice in the reply',
      roles: byRole,
      players: order,
      reply: { ...reply, bat: [...reply.bat, { pid: 24, team_id: TEAM_ID.A }] },
      ids: order,
      counts: [1, 4, 2, 4],
      sides: [6, 5],
    },
    {
      name: 'a pid handed in twice',
      roles: byRole.map((list, r) => (r === 2 ? [...list, '31'] : list)),
      players: [...order, '31'],
      reply,
      ids: order,
      counts: [1, 4, 2, 4],
      sides: [6, 5],
    },
    ...['4x', '', '0x10', '2.0'].map((bad) => ({
      name: `a pid "${bad}" that is no decimal number`,
      roles: byRole.map((list) => list.map((p) => (p === '22' ? bad : p))),
      players: order.map((p) => (p === '22' ? bad : p)),
      reply,
      ids: order.filter((p) => p !== '22'),
      counts: [1, 3, 2, 4],
      sides: [6, 4],
    })),
  ]

  it.each(rows)('$name', ({ roles, players, reply: answer, ids, counts, sides }) => {
    const given = givenOf(roles, players)
    // `recount` needs the players by role number, so the reply's `wk`, `bat`, `all` and `bowl`
    // lists are first put into the order of the rules.
    const lists = roleListsOf(CRICKET_RULES, answer)
    const restored = recount(CRICKET_RULES, prefill<Player>(CRICKET_RULES, SIDES, given), given, lists)
    // The ids keep the mixed handed-in order, starting with 41, and lose just those with no player
    // behind them.
    expect(restored.pickedIds).toEqual(ids.map(Number))
    expect(restored.roleCounts).toEqual(counts)
    // The total must come down with the players that were not found; keeping the handed-in eleven
    // would make the team look full.
    expect(restored.pickedCount).toBe(ids.length)
    expect([restored.teamACount, restored.teamBCount]).toEqual(sides)
    // the reply's own objects, role by role in the handed-in order, each once
    const expectedPicked = roles.map((list, r) =>
      [...new Set(list)].map((pid) => lists[r]?.find((p) => String(p.pid) === pid)).filter((p) => p !== undefined),
    )
    expect(restored.picked).toEqual(expectedPicked)
    // `toEqual` would accept copies. `toContain` compares by identity, so this makes sure the
    // picks are the reply's own objects.
    restored.picked.forEach((list, r) => list.forEach((p) => expect(lists[r]).toContain(p)))
    // The selected players go role by role, so they start with 11 while the ids start with 41. The
    // two lists hold the same picks in different orders and cannot be matched by index.
    expect(restored.selectedPlayers).toEqual(expectedPicked.flat())
  })

  it('with a player missing, a replacement can be picked to make eleven again', () => {
    const given = givenOf(byRole, order)
    // Without 43 the bowlers are 41, 42, 44 and 45, so index 3 is 45, the one bowler the handed-in
    // team did not include.
    const answer = { ...reply, bowl: reply.bowl.filter((p) => p.pid !== 43) }
    const restored = recount(CRICKET_RULES, prefill<Player>(CRICKET_RULES, SIDES, given), given, roleListsOf(CRICKET_RULES, answer))
    // The restored team is [1, 4, 2, 3], ten players with every role filled. The new bowler makes
    // it eleven and brings side B from 4 to 5. If `recount` had left the total at eleven, this add
    // would be refused for size.
    const result = tryAdd(CRICKET_RULES, restored, answer.bowl[3], 3, 'plain')
    expect(result.kind).toBe('added')
    // The condition is there for the type checker, as `selection` exists just on an added result;
    // the line before already fails the test for other kinds.
    if (result.kind === 'added') expect(result.selection.selectedPlayers).toHaveLength(11)
  })
})

import type { Sport } from '../models/sport'
import type { TeamPlayerPoints } from '../models/teams-points'

// The selection rules of the team builder: one implementation over a per-sport descriptor
// (team-sports.ts). Everything here is pure: a pick gives a new selection or a refusal, and
// the builder states only apply it, pulse, show the message and redraw.

/** The two lists of a role tab: the plain one and the one grouped by the announced lineup. */
export type ListKind = 'plain' | 'grouped'

/** Refuses a pick of the tab's role while every role named in `empty` has no player yet. */
export interface MinimumRule {
  readonly empty: readonly number[]
  readonly message: string
  /** The grouped list's own text, where it says it differently. */
  readonly groupedMessage?: string
}

export interface TeamRole {
  /** Short name of the tab ("WK"). */
  readonly tab: string
  /** The tab's label before its counter and ")" ("WK ("). */
  readonly label: string
  /** The role's list in the players reply. */
  readonly replyKey: string
  /** Names of the role's handed-in list, picked list and counter in the builder. */
  readonly givenList: string
  readonly pickedList: string
  readonly counter: string
  readonly max: number
  readonly maxMessage: string
  /** Checked in this order when exactly `pairTotal` players are picked. */
  readonly pairs: readonly MinimumRule[]
  /** Checked in this order when exactly `singleTotal` players are picked. */
  readonly singles: readonly MinimumRule[]
  /** The grouped list's removal waits this long before its redraw instead of the usual wait. */
  readonly groupedRemoveWaitMs?: number
}

/** Football keeps room for midfielders: at `pickedCount` picks with fewer than `below` of `role`, the `tabs` refuse. */
export interface MidfieldRule {
  readonly pickedCount: number
  readonly role: number
  readonly below: number
  readonly tabs: readonly number[]
  readonly message: string
}

export interface TeamRules {
  readonly sport: Sport
  /** In index order: the index is the tab and the role of every field below. */
  readonly roles: readonly TeamRole[]
  readonly teamSize: number
  readonly teamFullMessage: string
  /** A side that already has this many players takes no more. */
  readonly sideMax: number
  readonly sideFullMessage: string
  readonly pairTotal: number
  readonly singleTotal: number
  readonly midfieldRule?: MidfieldRule
  /** The device pulses just before a refusal is shown. */
  readonly pulsesOnRefusal: boolean
}

/** The wait between a pick or removal and the redraw that shows it. */
export const PICK_REDRAW_MS = 15

/** What the rules read of a player of the reply. */
export interface PickablePlayer {
  readonly pid?: number
  readonly team_id?: number
}

/** The two real sides of the match, by "team_id". */
export interface Sides {
  readonly teamAId: number
  readonly teamBId: number
}

/** The builder's picks. Never changed in place: every step gives a new value. */
export interface Selection<P extends PickablePlayer> {
  readonly sides: Sides
  /** Every picked pid, in pick order. */
  readonly pickedIds: readonly number[]
  /** Every picked player, in pick order. */
  readonly selectedPlayers: readonly P[]
  /** The picked players of each role, by role index. */
  readonly picked: readonly (readonly P[])[]
  /** The counter of each role, by role index. */
  readonly roleCounts: readonly number[]
  readonly pickedCount: number
  readonly teamACount: number
  readonly teamBCount: number
}

export type TryAddResult<P extends PickablePlayer> =
  | { readonly kind: 'added'; readonly selection: Selection<P> }
  | { readonly kind: 'refused'; readonly message: string; readonly pulse: boolean }
  /** Nothing to do: the player is picked already, or has no "pid" to be picked by. */
  | { readonly kind: 'unchanged' }

/** A handed-in player: its "pid" is a decimal text. */
export type GivenPlayer = Pick<TeamPlayerPoints, 'pid'>

/** A saved team handed in for an edit or a copy. */
export interface GivenTeam {
  /** `givenPlayers`. */
  readonly players: readonly GivenPlayer[]
  /** The handed-in list of each role, by role index. */
  readonly byRole: readonly (readonly GivenPlayer[] | undefined)[]
  readonly teamACount?: number
  readonly teamBCount?: number
}

/** The builder's fields by their names (`pickedWicketKeepers`, `wicketKeeperCount`, ...). */
export type SelectionFields<R extends TeamRules, P> = {
  readonly [K in R['roles'][number]['pickedList']]: readonly P[]
} & {
  readonly [K in R['roles'][number]['counter']]: number
}

export function emptySelection<P extends PickablePlayer>(rules: TeamRules, sides: Sides): Selection<P> {
  return {
    sides,
    pickedIds: [],
    selectedPlayers: [],
    picked: rules.roles.map(() => []),
    roleCounts: rules.roles.map(() => 0),
    pickedCount: 0,
    teamACount: 0,
    teamBCount: 0,
  }
}

function sideOf(sides: Sides, player: PickablePlayer): 'A' | 'B' | undefined {
  if (player.team_id === undefined) return undefined
  if (player.team_id === sides.teamAId) return 'A'
  if (player.team_id === sides.teamBId) return 'B'
  return undefined
}

/** The first rule of the chain that refuses the pick, if any. */
function refusalOf(rules: TeamRules, s: Selection<PickablePlayer>, player: PickablePlayer, tab: number, list: ListKind) {
  const role = rules.roles[tab]
  // counters beyond the limits (a restored team the service let through) refuse as at the limit
  if (s.pickedCount >= rules.teamSize) return rules.teamFullMessage
  const side = sideOf(s.sides, player)
  if (side === 'A' && s.teamACount >= rules.sideMax) return rules.sideFullMessage
  if (side === 'B' && s.teamBCount >= rules.sideMax) return rules.sideFullMessage
  if (s.roleCounts[tab] >= role.max) return role.maxMessage
  const mid = rules.midfieldRule
  if (mid && mid.tabs.includes(tab) && s.pickedCount === mid.pickedCount && s.roleCounts[mid.role] < mid.below) {
    return mid.message
  }
  // the minimums hold back only a role that has its first player already
  if (s.picked[tab].length === 0) return undefined
  const minimums = s.pickedCount === rules.pairTotal ? role.pairs : s.pickedCount === rules.singleTotal ? role.singles : []
  const broken = minimums.find((rule) => rule.empty.every((r) => s.picked[r].length === 0))
  return broken && (list === 'grouped' ? (broken.groupedMessage ?? broken.message) : broken.message)
}

/** A tap on a player not picked yet, in the given role tab and list. */
export function tryAdd<P extends PickablePlayer>(
  rules: TeamRules,
  selection: Selection<P>,
  player: P,
  tab: number,
  list: ListKind,
): TryAddResult<P> {
  // a second tap before the redraw shows the pick must not count the player twice
  if (player.pid !== undefined && selection.pickedIds.includes(player.pid)) return { kind: 'unchanged' }
  const message = refusalOf(rules, selection, player, tab, list)
  if (message !== undefined) return { kind: 'refused', message, pulse: rules.pulsesOnRefusal }
  if (player.pid === undefined) return { kind: 'unchanged' }
  const side = sideOf(selection.sides, player)
  return {
    kind: 'added',
    selection: {
      ...selection,
      pickedIds: [...selection.pickedIds, player.pid],
      selectedPlayers: [...selection.selectedPlayers, player],
      picked: selection.picked.map((list, r) => (r === tab ? [...list, player] : list)),
      roleCounts: selection.roleCounts.map((n, r) => (r === tab ? n + 1 : n)),
      pickedCount: selection.pickedCount + 1,
      teamACount: selection.teamACount + (side === 'A' ? 1 : 0),
      teamBCount: selection.teamBCount + (side === 'B' ? 1 : 0),
    },
  }
}

/** A tap on a picked player: never refused. A player that is not picked changes nothing. */
export function remove<P extends PickablePlayer>(selection: Selection<P>, player: P, tab: number): Selection<P> {
  const pid = player.pid
  if (pid === undefined || !selection.pickedIds.includes(pid)) return selection
  const side = sideOf(selection.sides, player)
  const lower = (n: number) => Math.max(0, n - 1)
  const others = (list: readonly P[]) => list.filter((p) => p.pid !== pid)
  return {
    ...selection,
    pickedIds: selection.pickedIds.filter((id) => id !== pid),
    selectedPlayers: others(selection.selectedPlayers),
    picked: selection.picked.map((list, r) => (r === tab ? others(list) : list)),
    roleCounts: selection.roleCounts.map((n, r) => (r === tab ? lower(n) : n)),
    pickedCount: lower(selection.pickedCount),
    // a player of neither side was counted for none, so its removal lowers none
    teamACount: side === 'A' ? lower(selection.teamACount) : selection.teamACount,
    teamBCount: side === 'B' ? lower(selection.teamBCount) : selection.teamBCount,
  }
}

/** "Yes Clear Team": no picks, the same match. */
export function clear<P extends PickablePlayer>(selection: Selection<P>): Selection<P> {
  return {
    sides: selection.sides,
    pickedIds: [],
    selectedPlayers: [],
    picked: selection.picked.map(() => []),
    roleCounts: selection.roleCounts.map(() => 0),
    pickedCount: 0,
    teamACount: 0,
    teamBCount: 0,
  }
}

/** A handed-in pid as an integer; undefined unless it is plain decimal digits. */
function decimalPid(pid: string | undefined): number | undefined {
  if (pid === undefined || !/^[0-9]+$/.test(pid)) return undefined
  const value = Number(pid)
  return Number.isSafeInteger(value) ? value : undefined
}

/**
 * A handed-in team before its players arrive: its pids and counts, so the header shows the
 * saved team while the players load. No player is in the lists yet.
 */
export function prefill<P extends PickablePlayer>(rules: TeamRules, sides: Sides, given: GivenTeam): Selection<P> {
  const ids = given.players.map((p) => decimalPid(p.pid)).filter((pid) => pid !== undefined)
  return {
    ...emptySelection<P>(rules, sides),
    pickedIds: [...new Set(ids)],
    roleCounts: rules.roles.map((_, r) => given.byRole[r]?.length ?? 0),
    pickedCount: given.players.length,
    teamACount: given.teamACount ?? 0,
    teamBCount: given.teamBCount ?? 0,
  }
}

/**
 * The handed-in team once the players are there: its players found in the reply's role
 * lists are picked, role by role in the handed-in order, and every count is taken from them.
 * A player missing from the reply is left out, so the user sees the gap and can fill it;
 * a pid is picked once however often it is handed in or listed.
 */
export function recount<P extends PickablePlayer>(
  rules: TeamRules,
  selection: Selection<P>,
  given: GivenTeam,
  replyLists: readonly (readonly P[] | undefined)[],
): Selection<P> {
  const found = new Set<number>()
  const picked = rules.roles.map((_, r) => {
    const players: P[] = []
    for (const handedIn of given.byRole[r] ?? []) {
      const pid = decimalPid(handedIn.pid)
      if (pid === undefined || found.has(pid)) continue
      const player = replyLists[r]?.find((p) => p.pid === pid)
      if (player === undefined) continue
      found.add(pid)
      players.push(player)
    }
    return players
  })
  const selectedPlayers = picked.flat()
  const handedInOrder = given.players.map((p) => decimalPid(p.pid)).filter((pid): pid is number => pid !== undefined && found.has(pid))
  const sides = selectedPlayers.map((p) => sideOf(selection.sides, p))
  return {
    ...selection,
    pickedIds: [...new Set([...handedInOrder, ...found])],
    selectedPlayers,
    picked,
    roleCounts: picked.map((list) => list.length),
    pickedCount: selectedPlayers.length,
    teamACount: sides.filter((side) => side === 'A').length,
    teamBCount: sides.filter((side) => side === 'B').length,
  }
}

/** The reply's role lists in role order. */
export function roleListsOf<P>(rules: TeamRules, byRole: { readonly [key: string]: readonly P[] | undefined }) {
  return rules.roles.map((role) => byRole[role.replyKey])
}

/** The selection under the builder's field names, for the screens that take them by name. */
export function selectionFields<R extends TeamRules, P extends PickablePlayer>(rules: R, selection: Selection<P>): SelectionFields<R, P> {
  const fields: Record<string, readonly P[] | number> = {}
  rules.roles.forEach((role, r) => {
    fields[role.pickedList] = selection.picked[r]
    fields[role.counter] = selection.roleCounts[r]
  })
  return fields as SelectionFields<R, P>
}

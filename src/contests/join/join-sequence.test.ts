/*
 * Runs runJoinSequence with fake sources on the toolkit's Navigator and checks what it opens,
 * shows and resolves to. Two hand-written tables are crossed: each of the 26 rows of WAYS meets
 * each of the 10 replies of REPLIES. A run is started without being awaited, settle lets the
 * status check answer, and the test then reads the route names or pops the top screen. That order
 * matters: once a screen has opened, the result stays pending until it closes, so awaiting it
 * before the pop would hang.
 */
import { isValidElement } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { failed, noReply, ok, refused, type Outcome } from '../../api/outcome'
import { FootballJoinStatusResponse, JoinStatusResponse, KabaddiJoinStatusResponse } from '../../models/joins'
import type { Sport } from '../../models/sport'
import { pageRoute, type Navigator } from '../../toolkit'
import { AppUtils } from '../../ui/app-utils'
import { JOIN_PATHS, type JoinPath, type JoinPathName } from './join-paths'
import { JOIN_CHECK_FAILED_TEXT, JOIN_NOT_OPEN_TEXT, runJoinSequence, type JoinRequest } from './join-sequence'
import { MATCH, fakeSources, settle, stackWithBase, teamJson } from '../../testing/join-test-kit'

// settle advances fake time, so the clock has to be faked before a run starts.
beforeEach(() => void vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * Bound when the module loads, before any spy exists, so the mock in start can still open the real
 * loader. Calling AppUtils.showLoader from inside the mock would call the mock again without end.
 */
const showLoader = AppUtils.showLoader.bind(AppUtils)
const MODELS = { cricket: JoinStatusResponse, football: FootballJoinStatusResponse, kabaddi: KabaddiJoinStatusResponse }
/**
 * The five values all differ, so a fee passed on as a bonus, for example, fails the comparison.
 */
const CONTEST = { contestId: 100201, entryFee: 49, usableBonus: 10, extraCash: 5, maxAllowedTeam: 3 }

// Every way in, written out by hand: the builder, the sheet and the team choice it opens, and its loader.
const PLAIN = ['Please-wait We are Joining the Contest', 11] as const
/**
 * In the table below only the expert ways use this loader.
 */
const PRIVATE = ['Please-wait We are Joining the Private Contest', 10] as const
const CRICKET = ['cricket', 'CricketTeamBuilderScreen', 'JoinContestSheet', 'CricketSelectTeamScreen'] as const
const FOOTBALL = ['football', 'FootballTeamBuilderScreen', 'FootballJoinContestSheet', 'FootballSelectTeamScreen'] as const
const KABADDI = ['kabaddi', 'KabaddiTeamBuilderScreen', 'KabaddiJoinContestSheet', 'KabaddiSelectTeamScreen'] as const
/**
 * A coupon way keeps the sport and its builder; only the sheet and the team choice are replaced,
 * by the same pair for every sport.
 */
const coupon = ([sport, builder]: readonly [Sport, string, string, string]) => [sport, builder, 'CouponJoinSheet', 'CouponSelectTeamScreen'] as const
const WAYS: [JoinPathName, readonly [Sport, string, string, string], readonly [string, number]][] = [
  ['cricketLobbyPublic', CRICKET, PLAIN],
  ['cricketLobbyCoupon', coupon(CRICKET), PLAIN],
  ['cricketLobbyExpert', CRICKET, PRIVATE],
  ['cricketLobbyFiltered', CRICKET, PLAIN],
  ['cricketTypeList', CRICKET, PLAIN],
  ['cricketJoinAgain', CRICKET, PLAIN],
  ['footballLobbyPublic', FOOTBALL, PLAIN],
  ['footballLobbyCoupon', coupon(FOOTBALL), PLAIN],
  ['footballLobbyExpert', FOOTBALL, PRIVATE],
  ['footballTypeList', FOOTBALL, PLAIN],
  ['footballJoinAgain', FOOTBALL, PLAIN],
  ['kabaddiLobbyCompact', KABADDI, PLAIN],
  ['kabaddiLobbyCoupon', coupon(KABADDI), PLAIN],
  ['kabaddiLobbyExpert', KABADDI, PRIVATE],
  ['kabaddiTypeList', KABADDI, PLAIN],
  ['kabaddiJoinAgain', KABADDI, PLAIN],
  ['kabaddiJoinAgainByCoupon', coupon(KABADDI), PLAIN],
  ['cricketDetail', CRICKET, PLAIN],
  ['cricketDetailCoupon', coupon(CRICKET), PLAIN],
  ['cricketDetailExpert', CRICKET, PRIVATE],
  ['footballDetail', FOOTBALL, PLAIN],
  ['footballDetailCoupon', coupon(FOOTBALL), PLAIN],
  ['footballDetailExpert', FOOTBALL, PRIVATE],
  ['kabaddiDetail', KABADDI, PLAIN],
  ['kabaddiDetailCoupon', coupon(KABADDI), PLAIN],
  ['kabaddiDetailExpert', KABADDI, PRIVATE],
]

type Opens = 'builder' | 'sheet' | 'team-choice'
/**
 * One group of open teams. With no ids the group still has an empty "open_team", which is a
 * different case from a group that lacks the field.
 */
const open = (sport: Sport, ids: number[]) => ({ team_list: [{ open_team: ids.map((id) => teamJson(sport, id)) }] })
/**
 * The last column is the step that opens, or an object when nothing does: its text is the expected
 * message, and an empty object means the run ends silently. In the row with two groups only the
 * first is read, so team 11 in the second does not count and the team choice opens instead of the
 * sheet.
 */
const REPLIES: [string, (sport: Sport) => Outcome<unknown>, Opens | { text?: string }][] = [
  ['"status" false with a message', () => refused('Contest is full'), { text: 'Contest is full' }],
  ['"status" false without one', () => refused(undefined), { text: JOIN_NOT_OPEN_TEXT }],
  ['a failure in transport', () => failed(new TypeError('Failed to fetch')), { text: JOIN_CHECK_FAILED_TEXT }],
  ['no reply after the dialog', () => noReply, {}],
  ['no "team_list"', () => ok({ status: true, message: 'Please create a team' }), 'builder'],
  ['an empty "team_list"', () => ok({ status: true, team_list: [] }), 'team-choice'],
  ['a first group without "open_team"', (s) => ok({ status: true, team_list: [{}, open(s, [11]).team_list[0]] }), 'team-choice'],
  ['one open team, "status" absent', (s) => ok(open(s, [11])), 'sheet'],
  ['no open team', (s) => ok({ status: true, ...open(s, []) }), 'team-choice'],
  ['two open teams', (s) => ok({ status: true, ...open(s, [11, 12]) }), 'team-choice'],
]

/**
 * The result is handed back as a pending promise, because it settles only after the opened screen
 * closes or the sequence stops.
 */
function start(request: JoinRequest, path: JoinPath, outcome: Outcome<unknown>) {
  const stack = stackWithBase()
  const seen: { loader?: readonly [string, number]; dialogRoute?: string } = {}
  // The spy records the text and size and then calls the real loader, so a "loader" route does
  // appear on the stack.
  vi.spyOn(AppUtils, 'showLoader').mockImplementation((c, text, size) => {
    seen.loader = [text, size]
    return showLoader(c, text, size)
  })
  const sources = fakeSources({
    joinStatus: vi.fn(async (sport: Sport, dialogCtx: { route?: { name: string } }) => {
      // Notes which route the check was given: it must be the loader's, not the tab's.
      seen.dialogRoute = dialogCtx.route?.name
      // Only an "ok" outcome carries a body to parse; the other kinds go through untouched.
      return outcome.kind === 'ok' ? ok(MODELS[sport].fromJson(outcome.value as never)) : outcome
    }),
  })
  const result = runJoinSequence(stack.contextOn(pageRoute(() => null, { name: 'tab' })), request, path, sources)
  return { ...stack, sources, seen, result }
}

/** The values the top screen was opened with; a sheet's sit inside its frame. */
const paramsOf = (navigator: Navigator): Record<string, unknown> => {
  const view = navigator.top?.build()
  const outer = isValidElement<{ children?: unknown }>(view) ? view : undefined
  // A sheet is the single child of its frame, so the child's props are wanted; a full screen has
  // no such child and its own props are used.
  const inner = isValidElement<Record<string, unknown>>(outer?.props.children) ? outer.props.children : outer
  return (inner?.props ?? {}) as Record<string, unknown>
}

const { lastMatchPlayed: _list, ...MATCH_WITHOUT_LIST } = MATCH

describe.each(WAYS)('the way in %s', (name, [sport, builder, sheet, choice], loader) => {
  const path = JOIN_PATHS[name]
  const request: JoinRequest = { match: MATCH, contest: CONTEST }

  it('names its sport, sheet and team choice', () => {
    expect([path.sport, path.sheet, path.teamChoice]).toEqual([sport, sheet, choice])
  })

  it.each(REPLIES)('after %s', async (_reply, outcomeOf, expected) => {
    const run = start(request, path, outcomeOf(sport))
    // Read before settle: the loader is pushed synchronously, ahead of the first await.
    expect(run.names()).toEqual(['base', 'tab', 'loader'])
    await settle()
    expect(run.seen.loader).toEqual(loader)
    expect(run.seen.dialogRoute).toBe('loader')
    expect(run.sources.joinStatus).toHaveBeenCalledWith(sport, expect.anything(), 1002, 100201)
    // An object means the sequence stopped, so the result resolves with no pop and the stack is
    // back to the tab.
    if (typeof expected === 'object') {
      await expect(run.result).resolves.toEqual({ opened: 'nothing', word: undefined, reloads: false })
      expect(run.names()).toEqual(['base', 'tab'])
      expect(run.texts()).toEqual(expected.text ? [`messageBar: ${expected.text}`] : [])
      return
    }
    expect(run.names()).toEqual(['base', 'tab', { builder, sheet, 'team-choice': choice }[expected]])
    // Each kind of screen has its own reload word: "refresh" for the builder, "joinrefresh" for a
    // sheet or team choice.
    const word = expected === 'builder' ? 'refresh' : 'joinrefresh'
    run.navigator.pop(word)
    await expect(run.result).resolves.toEqual({ opened: expected, word, reloads: true })
  })

  it('hands each next screen its values', async () => {
    const withoutAmounts = path.coupon
    // True only for cricket ways without a coupon, the ones whose screens take extraCash.
    const cricketAmounts = sheet === 'JoinContestSheet'
    const sheetRun = start(request, path, ok(open(sport, [11])))
    await settle()
    expect(paramsOf(sheetRun.navigator)).toEqual(
      withoutAmounts
        ? { matchId: 1002, contestId: 100201, teamIds: [11], sport }
        : { entryFee: 49, matchId: 1002, usableBonus: 10, contestId: 100201, teamIds: [11], ...(cricketAmounts ? { extraCash: 5 } : {}) },
    )
    const choiceRun = start(request, path, ok(open(sport, [11, 12])))
    await settle()
    // The coupon choice and the kabaddi choice get the match without lastMatchPlayed.
    const match = withoutAmounts || sport === 'kabaddi' ? MATCH_WITHOUT_LIST : MATCH
    expect(paramsOf(choiceRun.navigator)).toEqual(
      withoutAmounts
        ? { ...match, contestId: 100201, maxAllowedTeam: 3, sport }
        : { ...match, contestId: 100201, maxAllowedTeam: 3, usableBonus: 10, entryFee: 49, ...(cricketAmounts ? { extraCash: 5 } : {}) },
    )
    const builderRun = start(request, path, ok({ status: true }))
    await settle()
    expect(paramsOf(builderRun.navigator)).toMatchObject({ currentMatchId: 1002, teamAId: 10, teamBId: 11, startTime: MATCH.timestampStart, lineupOut: false })
    // Checked apart from the match above because for kabaddi the value has to be absent.
    expect(paramsOf(builderRun.navigator).lastMatchPlayed).toEqual(sport === 'kabaddi' ? undefined : [])
  })
})

// The words are crossed on purpose: the builder closes with the sheets' word and the others with
// the builder's, and neither may reload. One way in is enough, since the reload rule depends on
// the step and not on the path.
describe.each([
  ['the builder', ok({ status: true }), ['joinrefresh', undefined, true]],
  ['a sheet', ok(open('cricket', [1])), ['refresh', undefined]],
  ['a team choice', ok(open('cricket', [1, 2])), ['refresh', undefined]],
])('any other word from %s', (_step, outcome, words) => {
  it.each(words.map((word): [unknown] => [word]))('(%s) leaves the opener as it is', async (word) => {
    const run = start({ match: MATCH, contest: CONTEST }, JOIN_PATHS.cricketLobbyPublic, outcome)
    await settle()
    run.navigator.pop(word)
    await expect(run.result).resolves.toMatchObject({ word, reloads: false })
  })
})

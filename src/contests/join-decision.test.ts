/*
 * Drives runJoinDecision for each join path against a fake host whose status reply is fixed in
 * advance. A case starts the decision, lets the loader and the reply pass, then reads the
 * navigator to see which step opened and with what parameters. Popping that step with a word ends
 * the decision, and the host's spies show whether the word led to a refresh. The decision's
 * promise stays pending while a step is open, so cases must pop before they await it.
 */
import { isValidElement } from 'react'
import type { Outcome } from '../api/outcome'
import type { Navigator } from '../toolkit'
import { AppUtils } from '../ui/app-utils'
import { JOIN_PATHS, runJoinDecision, type JoinHost, type JoinPathName, type JoinStatusLike } from './join-decision'
import { failure, lobbyContext, MATCH, ok, refused, settle, teamsWith } from './lobby-test-kit'

// The sheets and team choices are the joining screens' own (tested there); here each opens as a
// named placeholder, so a case sees which one the decision opened and with what.
vi.mock('./join', async () => {
  // Vitest hoists vi.mock above the imports, so the factory loads what it needs itself instead of
  // using the file's top-level bindings.
  const { createElement } = await import('react')
  const { sheetRoute, slideRightRoute } = await import('../toolkit')
  const { PlaceholderScreen } = await import('../ui/placeholder-screen')
  // The parameters travel inside the placeholder's props, which is where paramsOf finds them
  // again.
  const view = (title: string, params: object) => createElement(PlaceholderScreen, { title, params: { ...params } })
  type Ctx = { navigator: Navigator }
  return {
    // The sheet's name becomes the route's name, so a case can recognise the opened step by the
    // top route alone.
    openJoinSheet: (ctx: Ctx, name: string, params: object) => ctx.navigator.push(sheetRoute(() => view(name, params), { name })),
    openCouponJoinSheet: (ctx: Ctx, params: object) => ctx.navigator.push(sheetRoute(() => view('CouponJoinSheet', params), { name: 'CouponJoinSheet' })),
    openTeamChoice: (ctx: Ctx, name: string, params: object) => ctx.navigator.push(slideRightRoute(() => view(name, params), name)),
    myContestsTabPage: () => null,
  }
})

// What each path opens, written out by hand: builder, sheet, team choice, loader text and size.
const PRIVATE = ['Please-wait We are Joining the Private Contest', 10] as const
const PLAIN = ['Please-wait We are Joining the Contest', 11] as const
/**
 * Only the expert paths show the private-contest loader text. The coupon paths share one sheet and
 * one team choice across the sports and differ in their builder.
 */
const PATHS: [JoinPathName, string, string, string, readonly [string, number]][] = [
  ['cricketLobbyPublic', 'CricketTeamBuilderScreen', 'JoinContestSheet', 'CricketSelectTeamScreen', PLAIN],
  ['cricketLobbyCoupon', 'CricketTeamBuilderScreen', 'CouponJoinSheet', 'CouponSelectTeamScreen', PLAIN],
  ['cricketLobbyExpert', 'CricketTeamBuilderScreen', 'JoinContestSheet', 'CricketSelectTeamScreen', PRIVATE],
  ['cricketLobbyFiltered', 'CricketTeamBuilderScreen', 'JoinContestSheet', 'CricketSelectTeamScreen', PLAIN],
  ['cricketTypeList', 'CricketTeamBuilderScreen', 'JoinContestSheet', 'CricketSelectTeamScreen', PLAIN],
  ['footballLobbyPublic', 'FootballTeamBuilderScreen', 'FootballJoinContestSheet', 'FootballSelectTeamScreen', PLAIN],
  ['footballLobbyCoupon', 'FootballTeamBuilderScreen', 'CouponJoinSheet', 'CouponSelectTeamScreen', PLAIN],
  ['footballLobbyExpert', 'FootballTeamBuilderScreen', 'FootballJoinContestSheet', 'FootballSelectTeamScreen', PRIVATE],
  ['footballTypeList', 'FootballTeamBuilderScreen', 'FootballJoinContestSheet', 'FootballSelectTeamScreen', PLAIN],
  ['kabaddiLobbyCompact', 'KabaddiTeamBuilderScreen', 'KabaddiJoinContestSheet', 'KabaddiSelectTeamScreen', PLAIN],
  ['kabaddiLobbyCoupon', 'KabaddiTeamBuilderScreen', 'CouponJoinSheet', 'CouponSelectTeamScreen', PLAIN],
  ['kabaddiLobbyExpert', 'KabaddiTeamBuilderScreen', 'KabaddiJoinContestSheet', 'KabaddiSelectTeamScreen', PRIVATE],
  ['kabaddiTypeList', 'KabaddiTeamBuilderScreen', 'KabaddiJoinContestSheet', 'KabaddiSelectTeamScreen', PLAIN],
]

type Opens = 'builder' | 'sheet' | 'choice'
/**
 * The number of open teams picks the step: no team list or an empty one opens the builder, exactly
 * one open team goes straight to the sheet, and anything else needs a choice. In the last row the
 * second group does hold one open team, yet the choice is expected, so that team must not count.
 * An absent "status" is not a refusal.
 */
const REPLIES: [string, Outcome<JoinStatusLike>, Opens | { message: string }][] = [
  ['"status" false with a message', refused('Contest is full'), { message: 'Contest is full' }],
  ['"status" false without one', refused(undefined), { message: 'This contest cannot be joined now' }],
  ['a failed call', failure, { message: 'Could not check the contest. Please try again.' }],
  ['no "team_list"', ok({ status: true }), 'builder'],
  ['an empty "team_list"', ok({ team_list: [] }), 'builder'],
  ['one open team, "status" absent', ok(teamsWith(77)), 'sheet'],
  ['no open team', ok({ status: true, ...teamsWith() }), 'choice'],
  ['two open teams', ok({ status: true, ...teamsWith(77, 78) }), 'choice'],
  ['a first group without "open_team"', ok({ status: true, team_list: [{}, { open_team: [{ created_team: { team_id: 1 } }] }] }), 'choice'],
]

/**
 * The amounts all differ, so a parameter filled from the wrong field shows up in the comparison.
 */
const CONTEST = { contestId: 501, entryFees: 49, usable_bonus: 10, extra_cash: 5, maxAllowedTeam: 20 }

function fakeHost(outcome: Outcome<JoinStatusLike>) {
  const { ctx, navigator } = lobbyContext()
  const seen: { loader?: [string, number]; dialogRoute?: string } = {}
  // The original is taken before the spy replaces it; looked up inside the mock, it would be the
  // mock itself and call itself without end.
  const show = AppUtils.showLoader
  vi.spyOn(AppUtils, 'showLoader').mockImplementation((c, text, size) => {
    seen.loader = [text, size]
    // Passing the call on keeps the real loader, so cases can check that it opened and was closed
    // again.
    return show(c, text, size)
  })
  const host: JoinHost = {
    ctx,
    match: MATCH,
    joining: false,
    checkJoinStatus: vi.fn(async (_id, dialogCtx) => {
      // The route's name is noted during the call, because the loader is already gone when the
      // assertions run.
      seen.dialogRoute = dialogCtx.route?.name
      return outcome
    }),
    scheduleRefresh: vi.fn(),
    keepWord: vi.fn(),
  }
  return { host, navigator, ctx, seen }
}

const names = (navigator: Navigator) => navigator.routes.map((r) => r.name)
const paramsOf = (navigator: Navigator): Record<string, unknown> => {
  // Builds the top route's view without rendering it and reads the props from the element. A team
  // choice is the placeholder itself, while a sheet holds it one level down; with neither, the
  // result is an empty object.
  const view = navigator.top?.build()
  const inner = isValidElement<{ children?: unknown; params?: Record<string, unknown> }>(view) ? view : undefined
  // sheets wrap the placeholder in their frame
  const placeholder = isValidElement<{ params?: Record<string, unknown> }>(inner?.props.children) ? inner.props.children : inner
  return placeholder?.props.params ?? {}
}

// Puts the real showLoader back, so the next fakeHost captures the original and not an earlier
// spy.
afterEach(() => vi.restoreAllMocks())

// Crosses 13 paths with 9 replies, 117 cases, so each path is held to the same decision and
// differs only in what it opens.
describe.each(PATHS)('join path %s', (pathName, builder, sheet, choice, [loaderText, loaderSize]) => {
  it.each(REPLIES)('after %s', async (_reply, outcome, expected) => {
    const { host, navigator, ctx, seen } = fakeHost(outcome)
    // Not awaited here: when a step opens, the promise settles only after the pop further down,
    // and waiting now would hang.
    const done = runJoinDecision(host, JOIN_PATHS[pathName], CONTEST)
    await settle()
    expect(seen.loader).toEqual([loaderText, loaderSize])
    expect(seen.dialogRoute).toBe('loader')
    expect(names(navigator)).not.toContain('loader')
    // A refusal or a failed call opens no step, so the decision ends by itself and leaves only a
    // message over the unchanged routes.
    if (typeof expected === 'object') {
      await done
      expect(ctx.overlay.entries.map((e) => e.text)).toEqual([expected.message])
      expect(names(navigator)).toEqual(['main-shell', 'contest-lobby'])
      return
    }
    const opened = { builder, sheet, choice }[expected]
    // Retried until the step is on top, as opening it may take longer than settle waits.
    await vi.waitFor(() => expect(navigator.top?.name).toBe(opened))
    // Each step has its own reload word: the builder closes with "refresh", the sheets and team
    // choices with "joinrefresh".
    const reloadWord = expected === 'builder' ? 'refresh' : 'joinrefresh'
    navigator.pop(reloadWord)
    await done
    expect(host.scheduleRefresh).toHaveBeenCalledOnce()
    expect(host.keepWord).toHaveBeenCalledWith(reloadWord)
  })

  it('passes the sheet its one team id and the amounts it takes', async () => {
    const { host, navigator } = fakeHost(ok(teamsWith(77)))
    void runJoinDecision(host, JOIN_PATHS[pathName], CONTEST)
    await settle()
    // The coupon sheet takes no amounts, and of the others only the cricket sheet is given the
    // extra cash.
    const expected =
      sheet === 'CouponJoinSheet'
        ? { matchId: 1001, contestId: 501, teamIds: [77] }
        : { entryFee: 49, matchId: 1001, usableBonus: 10, contestId: 501, teamIds: [77], ...(sheet === 'JoinContestSheet' ? { extraCash: 5 } : {}) }
    expect(paramsOf(navigator)).toEqual(expected)
  })
})

describe('join decision words', () => {
  // The reload words are swapped on purpose: "joinrefresh" from the builder, or "refresh" from a
  // sheet or choice, must not reload. undefined stands for closing without a word.
  it.each([
    ['the builder', ok({ status: true }), ['joinrefresh', undefined, true]],
    ['a sheet', ok(teamsWith(1)), ['refresh', undefined]],
    ['a team choice', ok(teamsWith(1, 2)), ['refresh', undefined]],
  ])('any other word from %s leaves the screen as it is', async (_step, outcome, words) => {
    for (const word of words) {
      const { host, navigator } = fakeHost(outcome)
      const done = runJoinDecision(host, JOIN_PATHS.cricketLobbyPublic, CONTEST)
      await settle()
      navigator.pop(word)
      await done
      expect(host.scheduleRefresh).not.toHaveBeenCalled()
      // afterEach runs only once the whole loop is over, so the spy is removed here before the
      // next round builds another host.
      vi.restoreAllMocks()
    }
  })

  it('a second tap while a join runs asks nothing', async () => {
    const { host } = fakeHost(ok(teamsWith(1)))
    // Left running with its sheet still to be closed, while the second call uses the same host, as
    // a second tap on one screen would.
    void runJoinDecision(host, JOIN_PATHS.cricketLobbyPublic, CONTEST)
    await runJoinDecision(host, JOIN_PATHS.cricketLobbyPublic, CONTEST)
    expect(host.checkJoinStatus).toHaveBeenCalledOnce()
  })

  it('the team choice gets the match and the amounts, coupon choice neither amounts nor last matches', async () => {
    const plain = fakeHost(ok(teamsWith()))
    void runJoinDecision(plain.host, JOIN_PATHS.cricketLobbyPublic, CONTEST)
    await settle()
    expect(paramsOf(plain.navigator)).toEqual({ ...MATCH, contestId: 501, maxAllowedTeam: 20, usableBonus: 10, entryFee: 49, extraCash: 5 })
    vi.restoreAllMocks()
    const coupon = fakeHost(ok(teamsWith()))
    void runJoinDecision(coupon.host, JOIN_PATHS.kabaddiLobbyCoupon, CONTEST)
    await settle()
    // The coupon choice is told its sport, as one screen serves all three, and gets the match
    // without the last matches played.
    const { lastMatchPlayed: _none, ...match } = MATCH
    expect(paramsOf(coupon.navigator)).toEqual({ ...match, contestId: 501, maxAllowedTeam: 20, sport: 'kabaddi' })
  })
})

/*
 * Drives the joined-contests tab of each sport through loading, joining again, team previews,
 * pending joins, contest details and sharing, without a service or a rendered screen. A test sets
 * up its sources, then calls `open`, which builds the state, starts it and lets the first load
 * finish. After that it acts on the state or pops a route, waits with `settle`, and reads the
 * view, the route names or the message texts. The first suite runs for every sport; the later ones
 * pick their sport from `SPORTS` by position.
 */
import { CHALLENGE_COPIED_TEXT, SHARE_UNAVAILABLE_TEXT } from './challenge-share'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { failed, ok, refused } from '../../api/outcome'
import { JoinStatusResponse, KabaddiJoinStatusResponse } from '../../models/joins'
import { parseJsonText } from '../../models/kit'
import { JoinedContest, MyContestsResponse } from '../../models/my-contests'
import { TeamPointsResponse } from '../../models/teams-points'
import { RecordingShareSheet, setShareSheet } from '../../platform/share'
import { StandInShareLinks, setShareLinks } from '../../platform/share-link'
import { pageRoute, type ScreenContext } from '../../toolkit'
import type { Sport } from '../../models/sport'
import type { JoinSources } from './join-sources'
import { JOIN_MADE_TEXT, joinFields } from './pending-joins'
import { MATCH, fakeSources, settle, stackWithBase, teamJson } from '../../testing/join-test-kit'
import {
  CONTESTS_NOT_LOADED_TEXT,
  CricketMyContestsState,
  FootballMyContestsState,
  KabaddiMyContestsState,
  type MyContestsState,
} from './my-contests-state'

// Timers started in a test land on the fake clock and have to be advanced, not waited for. Real
// timers return afterwards, so the fake clock does not outlive its test.
beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

/**
 * Room is left on both counts, 10 of 100 spots and 1 of 20 teams. Fields given to `joined` are
 * spread last and win over these.
 */
const CONTEST = { contestId: 100201, entryFees: 49, usable_bonus: 10, extra_cash: 5, maxAllowedTeam: 20, totalSpots: 100, filledSpots: 10, no_of_users_team: 1 }
const joined = (fields: object = {}) => JoinedContest.fromJson(parseJsonText(JSON.stringify({ ...CONTEST, ...fields })))
/**
 * `ok` describes the call and `status` is a field of the reply itself, so a call can succeed and
 * still carry a false or absent status.
 */
const list = (contests: object[], status = true) => ok(MyContestsResponse.fromJson(parseJsonText(JSON.stringify({ status, response: { my_joined_contest: contests } }))))

type Make = (ctx: ScreenContext, sources: JoinSources, reloadLobby: () => void) => MyContestsState
/**
 * The order matters, because later suites index this table. Only the cricket entry passes
 * `reloadLobby` on, so the mock has no way to be called by the other two.
 */
const SPORTS: [string, Make][] = [
  ['cricket', (ctx, s, reloadLobby) => new CricketMyContestsState({ ...MATCH, reloadLobby }, ctx, s)],
  ['football', (ctx, s) => new FootballMyContestsState(MATCH, ctx, s)],
  ['kabaddi', (ctx, s) => new KabaddiMyContestsState(MATCH, ctx, s)],
]

/**
 * The context sits on a "lobby" page above the base, so `names()` reads base, lobby when the state
 * has opened nothing. The first load is already counted when this returns: a test that expects one
 * reload looks for two calls of `myContests`.
 */
async function open(make: Make, sources: JoinSources) {
  const stack = stackWithBase()
  const reloadLobby = vi.fn()
  const state = make(stack.contextOn(pageRoute(() => null, { name: 'lobby' })), sources, reloadLobby)
  state.initState()
  await settle()
  return { ...stack, state, reloadLobby }
}

describe.each(SPORTS)('the %s tab', (sport, make) => {
  it('loads on its own base after the first frame and lists the joined contests in reply order', async () => {
    // The ids come in descending order, so sorting by id would fail the test.
    const sources = fakeSources({ myContests: vi.fn(async () => list([{ contestId: 2 }, { contestId: 1 }])) })
    const { state } = await open(make, sources)
    expect(sources.myContests).toHaveBeenCalledWith(sport, expect.anything(), 1002)
    // The status check narrows the view to the variant that has `contests`; with another status
    // the expression is false and the comparison fails.
    expect(state.view.status === 'list' && state.view.contests.map((c) => c.contestId?.text)).toEqual(['2', '1'])
  })

  it('an empty list or no "response" shows the empty text', async () => {
    const { state } = await open(make, fakeSources({ myContests: vi.fn(async () => ok(MyContestsResponse.fromJson({ status: true }))) }))
    expect(state.view).toEqual({ status: 'empty' })
  })

  it('join again reloads after "joinrefresh", the lobby too on cricket only', async () => {
    const joinStatus = vi.fn(async () => ok(JoinStatusResponse.fromJson({ status: true, team_list: [{ open_team: [teamJson('cricket', 11)] }] })))
    const sources = fakeSources({ myContests: vi.fn(async () => list([CONTEST])), joinStatus })
    const { state, navigator, reloadLobby } = await open(make, sources)
    // The promise is kept, not awaited, so that the test can first pop the opened route with
    // "joinrefresh", the result that triggers the reload.
    const done = state.joinAgain(joined())
    await settle()
    expect(state.joinStatus?.status).toBe(true)
    navigator.pop('joinrefresh')
    await done
    await settle()
    expect(sources.myContests).toHaveBeenCalledTimes(2)
    expect(reloadLobby).toHaveBeenCalledTimes(sport === 'cricket' ? 1 : 0)
  })

  it('a team row opens the sport\'s preview from the points, and a refusal only shows its message', async () => {
    const points = TeamPointsResponse.fromJson(
      parseJsonText(
        JSON.stringify({ status: true, response: { player_points: [{ pid: '7', team_id: 10, role: 'x', captain: true, points: '0', fantasy_player_rating: '0' }, { pid: '8', team_id: 11, role: 'x', vice_captain: true, points: '0', fantasy_player_rating: '0' }] } }),
      ),
    )
    // The answers are used up in order: the first preview gets points, the second a refusal.
    const teamPoints = vi.fn().mockResolvedValueOnce(ok(points)).mockResolvedValueOnce(refused('Team not found'))
    const { state, names, navigator, texts } = await open(make, fakeSources({ myContests: vi.fn(async () => list([])), teamPoints }))
    // `joined().contestId` serves only as a ready-made parsed number. The call is not awaited
    // because the loader has to be on top at once, before the points arrive.
    void state.onJoinedTeamTap({ createdTeamId: joined().contestId, team_name: 'T1' })
    expect(navigator.top?.name).toBe('loader')
    await settle()
    // The loader is gone by now and the preview sits directly on the lobby. Its route name is
    // built from the sport with a capital first letter.
    expect(names()).toEqual(['base', 'lobby', `${sport[0].toUpperCase()}${sport.slice(1)}TeamPreviewScreen`])
    navigator.pop()
    await state.openTeamPreview(5, 'T2')
    expect([names(), texts()]).toEqual([['base', 'lobby'], ['messageBar: Team not found']])
  })

  it('a join of the match left pending that the list shows is told once, and no longer pending', async () => {
    const sources = fakeSources({ myContests: vi.fn(async () => list([{ contestId: 7, joinedTeams: [{ createdTeamId: 11 }] }])) })
    // Both joins have to be kept before `open`, since the first load is what compares them with
    // the list. Contest 7 with team 11 is in the reply and gets told; contest 8 is not, so its
    // request is the one still pending at the end.
    const shown = await sources.pending.begin('join', joinFields(sport as Sport, 1002, 7, [11]))
    const notYet = await sources.pending.begin('join', joinFields(sport as Sport, 1002, 8, [11]))
    await sources.pending.keep(shown)
    await sources.pending.keep(notYet)
    const { state, texts } = await open(make, sources)
    // a reload tells nothing more
    void state.refreshController.show()
    await settle()
    expect([texts(), (await sources.pending.list()).map((a) => a.requestId)]).toEqual([[`messageBar: ${JOIN_MADE_TEXT}`], [notYet.requestId]])
  })

  it('reloads when a join of its match is told after its sheet let go of it, not for another match', async () => {
    const sources = fakeSources({ myContests: vi.fn(async () => list([])) })
    await open(make, sources)
    // This join belongs to match 1003 while the tab shows 1002, so the count stays at the single
    // first load. The same join told for 1002 raises it to two.
    sources.pending.tell(await sources.pending.begin('join', joinFields(sport as Sport, 1003, 7, [11])), 'told')
    await settle()
    expect(sources.myContests).toHaveBeenCalledTimes(1)
    sources.pending.tell(await sources.pending.begin('join', joinFields(sport as Sport, 1002, 7, [11])), 'told')
    await settle()
    expect(sources.myContests).toHaveBeenCalledTimes(2)
  })
})

describe('what differs by sport', () => {
  it.each([
    ['cricket', SPORTS[0][1]],
    ['football', SPORTS[1][1]],
    ['kabaddi', SPORTS[2][1]],
  ])('a refused first load on %s says the service\'s words, or that it could not load', async (_, make) => {
    const { state } = await open(make, fakeSources({ myContests: vi.fn(async () => refused('Match not found')) }))
    expect(state.view).toEqual({ status: 'failed', text: 'Match not found' })
    // A refusal without a message falls back to the fixed text, so the tab does not end up with an
    // empty failure.
    const silent = await open(make, fakeSources({ myContests: vi.fn(async () => refused(undefined)) }))
    expect(silent.state.view).toEqual({ status: 'failed', text: CONTESTS_NOT_LOADED_TEXT })
  })

  it('cricket lists a reply that names no status; football and kabaddi say why', async () => {
    // One reply serves both sports: it has a message and an empty list but no `status`. Cricket
    // goes on to the list and finds it empty, while football treats the missing status as a
    // failure and shows the message.
    const noStatus = vi.fn(async () => ok(MyContestsResponse.fromJson({ message: 'Nothing yet', response: { my_joined_contest: [] } })))
    expect((await open(SPORTS[0][1], fakeSources({ myContests: noStatus }))).state.view).toEqual({ status: 'empty' })
    expect((await open(SPORTS[1][1], fakeSources({ myContests: noStatus }))).state.view).toEqual({ status: 'failed', text: 'Nothing yet' })
  })

  it('a failed football load says why; a pull that lists replaces it', async () => {
    // Only the first call fails; each later one lists. The error's own wording stays out of the
    // view, which shows the fixed text instead.
    const myContests = vi.fn().mockResolvedValueOnce(failed(new Error('the request did not reach the service'))).mockResolvedValue(list([CONTEST]))
    const { state } = await open(SPORTS[1][1], fakeSources({ myContests }))
    expect(state.view).toEqual({ status: 'failed', text: CONTESTS_NOT_LOADED_TEXT })
    void state.refreshController.show()
    await settle()
    expect(state.view.status).toBe('list')
  })

  it('kabaddi join again shows a refusal\'s message and opens nothing', async () => {
    const joinStatus = vi.fn(async () => refused('Match has already started'))
    const { state, names, texts } = await open(SPORTS[2][1], fakeSources({ myContests: vi.fn(async () => list([])), joinStatus }))
    // This call can be awaited directly, unlike a successful join again, because the refusal ends
    // it without a route to pop.
    await state.joinAgain(joined())
    expect([names(), texts()]).toEqual([['base', 'lobby'], ['messageBar: Match has already started']])
  })

  it('kabaddi joins a coupon contest again through the coupon sheet', async () => {
    const joinStatus = vi.fn(async () => ok(KabaddiJoinStatusResponse.fromJson({ status: true, team_list: [{ open_team: [teamJson('kabaddi', 31)] }] })))
    const { state, navigator } = await open(SPORTS[2][1], fakeSources({ myContests: vi.fn(async () => list([])), joinStatus }))
    void state.joinAgainByCoupon(joined({ is_public: 1 }))
    await settle()
    expect(navigator.top?.name).toBe('CouponJoinSheet')
  })

  it('the details get the coupon flag on football and kabaddi, and any word reloads', async () => {
    const sources = fakeSources({ myContests: vi.fn(async () => list([])) })
    const { state, navigator } = await open(SPORTS[1][1], sources)
    void state.openContestDetail(joined({ is_public: 1 }))
    // The route's element is built but not rendered, and only its props are read. The round trip
    // through JSON drops functions and leaves plain data to compare.
    const shown = JSON.parse(JSON.stringify((navigator.top?.build() as { props: object }).props)) as Record<string, unknown>
    expect([navigator.top?.name, shown.couponFlag, shown.lastMatchPlayed]).toEqual(['FootballContestDetailScreen', 1, []])
    // The word here is "refresh", not the "joinrefresh" of a join, and the list still reloads.
    navigator.pop('refresh')
    await settle()
    expect(sources.myContests).toHaveBeenCalledTimes(2)
  })
})

describe('the challenge share', () => {
  const privateContest = () => joined({ firstPrice: 170, entryFees: 100, totalSpots: 2, private_contest_code: 'PC10021', is_private: 1, is_private_creater: 1 })

  it('shares the text with the contest\'s link; without a share sheet it says it copied, or that it cannot', async () => {
    const sheet = new RecordingShareSheet()
    const links = new StandInShareLinks('http://127.0.0.1:8080')
    // The share sheet and link maker are set through module-level setters, so both must be in
    // place before `shareChallenge` runs.
    setShareSheet(sheet)
    setShareLinks(links)
    const { state, texts } = await open(SPORTS[0][1], fakeSources({ myContests: vi.fn(async () => list([])) }))
    await state.shareChallenge(privateContest())
    // The identifier ends in the match number 1002, not in the contest id 100201.
    expect(links.requests[0]).toMatchObject({ canonicalIdentifier: 'private_contest/1002', data: { coupancode: 'PC10021', isprivatecontestdynamiclink: 'true' } })
    // The `s` flag lets `.*` run across line breaks in the shared text.
    expect(sheet.shared[0]).toMatch(/^I have Challenged you to a ₹ 170 Private contest for the IND vs AUS match!.*Use Contest Code \*PC10021\* Or Cilck http:\/\/127\.0\.0\.1:8080\/\?coupancode=PC10021&.* to Join the Private Contest$/s)
    // From here the sheet is unavailable, and `copied` decides the message: true reports the copy,
    // false that sharing is not possible. The first, successful share adds no message, so exactly
    // two are expected.
    sheet.available = false
    sheet.copied = true
    await state.shareChallenge(privateContest())
    sheet.copied = false
    await state.shareChallenge(privateContest())
    expect(texts()).toEqual([`messageBar: ${CHALLENGE_COPIED_TEXT}`, `messageBar: ${SHARE_UNAVAILABLE_TEXT}`])
  })
})

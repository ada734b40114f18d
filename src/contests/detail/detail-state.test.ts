/*
 * Runs the detail states without drawing them, on a test navigator stack, with mocked services and
 * fake timers. `setUp` builds the state for an entry and a sport but does not start it: each test
 * calls `initState` and then `settle`, which lets the pending replies land. The board tests mostly
 * compare the page numbers asked for with the rows left standing, as paging, refreshing and
 * failing all show in those two. The team tests follow a tap on a row or on its switch icon to the
 * request and the screen it leads to.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { failed, noReply, ok, refused, type Outcome } from '../../api/outcome'
import { LeaderboardResponse, PrizeBreakupResponse } from '../../models/breakups'
import { TeamPointsResponse } from '../../models/teams-points'
import type { Sport } from '../../models/sport'
import { pageRoute } from '../../toolkit'
import { settle, stackWithBase } from '../../testing/join-test-kit'
import { DETAIL_STATES, LEADER_NOT_FOUND_TEXT, OTHER_TEAM_TEXT, type DetailSources } from './detail-state'
import type { DetailEntry, DetailScreenParams } from './detail-variants'

const MATCH = {
  matchId: 77,
  timestampStart: 1_900_000_000,
  timestampEnd: 1_900_010_000,
  teamAId: 1,
  teamBId: 2,
  teamAShortName: 'IND',
  teamBShortName: 'AUS',
  teamALogo: 'a.png',
  teamBLogo: 'b.png',
  isLineup: false,
}

/**
 * The cast lets the contest carry nothing but its id, 9, which the breakup request is later
 * checked for.
 */
const params = (contest: object = { contestId: 9 }): DetailScreenParams => ({ ...MATCH, contest, isBte: 0, isPrivate: 0, couponFlag: 0 }) as DetailScreenParams

/**
 * The team id is 100 plus the row's number, so row 11 is team 111, the id the points request is
 * checked for.
 */
const entry = (n: number, userId = 'u2') => ({ team_id: 100 + n, user_id: userId, team: `T${n}`, point: 10, rank: n, user: { team_name: `User ${n}` } })

/**
 * Rows are numbered from the page: page 2 holds T21 and T22. Only the first row of page 1 belongs
 * to `u1`, the user the sources report. An undefined total leaves `pagination` out altogether, and
 * a false `status` still arrives as an `ok` outcome, unlike a `refused` one.
 */
const page = (n: number, totalPages: number | undefined, status = true) =>
  ok(
    LeaderboardResponse.fromJson({
      status,
      total_team_count: 250,
      leaderBoard: [entry(n * 10 + 1, n === 1 ? 'u1' : 'u2'), entry(n * 10 + 2)],
      ...(totalPages === undefined ? {} : { pagination: { current_page: n, total_pages: totalPages } }),
    }),
  )

const breakup = ok(PrizeBreakupResponse.fromJson({ status: true, response: { prizeBreakup: [{ range: '1', price: 500 }] } }))

type Reply<T> = Promise<Outcome<T>>

/**
 * By default every page is answered at once and the list has three pages. Inside this function
 * `entry` is the way into the screen and hides the row builder of the same name.
 */
function setUp(entry: DetailEntry = 'my-contests', sport: Sport = 'cricket', pages: (p: number) => Reply<LeaderboardResponse> = (p) => Promise.resolve(page(p, 3))) {
  const stack = stackWithBase()
  const ctx = stack.contextOn(pageRoute(() => null, { name: 'detail' }))
  const sources = {
    userId: vi.fn(async () => 'u1'),
    prizeBreakup: vi.fn<DetailSources['prizeBreakup']>(async () => breakup),
    leaderBoard: vi.fn<DetailSources['leaderBoard']>(async (_s, _c, _m, _u, _id, p) => pages(p)),
    teamPoints: vi.fn<DetailSources['teamPoints']>(async () => noReply),
  }
  const state = new DETAIL_STATES[entry][sport](params(), ctx, sources)
  // The page number is the sixth argument of the leaderboard request, hence index 5. The list
  // keeps the order of the requests, repeats included.
  const pagesAsked = () => sources.leaderBoard.mock.calls.map((c) => c[5])
  return { state, sources, stack, ctx, pagesAsked }
}

// Some screens hold the refresh indicator for 2000 ms; fake time lets the tests step through that
// without waiting.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the board', () => {
  it('loads the breakup and page 1 first, stores the user id and clears the loading flag', async () => {
    const { state, sources } = setUp()
    state.initState()
    await settle()
    // The user id is an argument of this request, so it has to be read before the breakup is asked
    // for.
    expect(sources.prizeBreakup).toHaveBeenCalledWith('cricket', expect.anything(), 77, 'u1', 9)
    expect([state.userId, state.isLoading, state.rows.length, state.board.totalPages]).toEqual(['u1', false, 2, 3])
    expect(state.breakupView.status).toBe('rows')
  })

  it('appends page 2 with no breakup request, and asks nothing at the last page', async () => {
    const { state, sources, pagesAsked } = setUp()
    state.initState()
    await settle()
    state.onBoardScroll()
    await settle()
    expect(state.rows.map((r) => r.team)).toEqual(['T11', 'T12', 'T21', 'T22'])
    state.onBoardScroll()
    await settle()
    // Pages 2 and 3 have come by now and the total is 3, so these two calls must add nothing to
    // the list of requests.
    state.onBoardScroll()
    state.onBoardScroll()
    await settle()
    expect(pagesAsked()).toEqual([1, 2, 3])
    expect(sources.prizeBreakup).toHaveBeenCalledTimes(1)
    expect(state.leaderboardView).toMatchObject({ status: 'rows', end: 'none' })
  })

  // Without a usable total the state cannot know of a further page, so it stops after page 1 and
  // keeps its rows, with no failure shown at the end.
  it.each([
    ['no "pagination"', undefined],
    ['"total_pages" 0', 0],
  ])('ends the list with %s', async (_, total) => {
    const { state, pagesAsked } = setUp('my-contests', 'cricket', (p) => Promise.resolve(page(p, total)))
    state.initState()
    await settle()
    state.onBoardScroll()
    await settle()
    expect(pagesAsked()).toEqual([1])
    expect(state.leaderboardView).toMatchObject({ status: 'rows', end: 'none' })
  })

  // All rows refresh with page 3 loaded. There only the cricket lobby asks for the breakup again;
  // the kabaddi lobby does not, though its indicator is also released at once.
  it.each<[DetailEntry, Sport, number, boolean]>([
    // entry, sport, ms the indicator spins, breakup asked again
    ['my-contests', 'cricket', 2000, false],
    ['type-list', 'football', 2000, false],
    ['lobby', 'cricket', 0, true],
    ['lobby', 'kabaddi', 0, false],
  ])('a refresh on page 3 in %s-%s: spins %i ms, breakup again %s, rows of page 1 only', async (entry, sport, spinMs, breakupAgain) => {
    const { state, sources, pagesAsked } = setUp(entry, sport)
    state.initState()
    await settle()
    state.onBoardScroll()
    await settle()
    state.onBoardScroll()
    await settle()
    let released = false
    void state.boardRefresh.show().then(() => (released = true))
    // For a 2000 ms spin this stops at 1990 ms, with the indicator still held; the 20 ms below
    // carry it to 2010, past the release. Where there is no spin, it must be released already.
    await settle(spinMs > 0 ? spinMs - 10 : 0)
    expect(released).toBe(spinMs === 0)
    await settle(20)
    expect(released).toBe(true)
    expect(pagesAsked()).toEqual([1, 2, 3, 1])
    expect(sources.prizeBreakup).toHaveBeenCalledTimes(breakupAgain ? 2 : 1)
    expect(state.rows.map((r) => r.team)).toEqual(['T11', 'T12'])
  })

  // The counterpart of the page 3 cases: this variant asks for the breakup again because only page
  // 1 is loaded. The 2100 ms outlast the spin.
  it('asks for the breakup again on a refresh while the list stands at page 1', async () => {
    const { state, sources } = setUp('my-contests', 'kabaddi')
    state.initState()
    await settle()
    void state.boardRefresh.show()
    await settle(2100)
    expect(sources.prizeBreakup).toHaveBeenCalledTimes(2)
  })

  it('tries a failed page again at the next end, then goes on', async () => {
    let failOnce = true
    const { state, pagesAsked } = setUp('type-list', 'football', (p) => {
      // Only the first request for page 2 fails; the flag is cleared before the reply is given, so
      // the retry succeeds.
      if (p === 2 && failOnce) {
        failOnce = false
        return Promise.resolve(failed(new Error('dropped')))
      }
      return Promise.resolve(page(p, 3))
    })
    state.initState()
    await settle()
    state.onBoardScroll()
    await settle()
    expect(state.leaderboardView).toMatchObject({ status: 'rows', end: 'failed' })
    // the redraw at the end asks nothing; the end reached again does
    state.onBoardScroll()
    await settle()
    expect(pagesAsked()).toEqual([1, 2])
    // Leaving the end is what permits another try. The failed page was not counted as loaded, so
    // page 2 is asked for again before page 3, and no rows are skipped or doubled.
    state.onBoardLeftEnd()
    state.onBoardScroll()
    await settle()
    state.onBoardScroll()
    await settle()
    expect(pagesAsked()).toEqual([1, 2, 2, 3])
    expect(state.rows.map((r) => r.team)).toEqual(['T11', 'T12', 'T21', 'T22', 'T31', 'T32'])
  })

  it('drops a page that lands after a refresh, and asks for it again after the refresh', async () => {
    const releases: ((o: Outcome<LeaderboardResponse>) => void)[] = []
    // Each request for page 2 hangs until the test releases it, while page 1 is answered at once.
    // That allows the refresh to finish first.
    const { state, pagesAsked } = setUp('lobby', 'cricket', (p) => (p === 2 ? new Promise((resolve) => releases.push(resolve)) : Promise.resolve(page(p, 3))))
    state.initState()
    await settle()
    state.onBoardScroll()
    await settle()
    void state.boardRefresh.show()
    await settle()
    // This is the page 2 asked for before the refresh. Appending it now would mix rows of the old
    // list into the new one.
    releases[0](page(2, 3))
    await settle()
    expect(state.rows.map((r) => r.team)).toEqual(['T11', 'T12'])
    // The second request for page 2 is never released, so the board still stands at page 1.
    expect([state.board.page, pagesAsked()]).toEqual([1, [1, 2, 1, 2]])
  })

  // The first case is an `ok` reply whose `status` is false and reads as not found; the second is
  // a request that failed. Both must clear the loading flag, or there would be no list to pull.
  it.each([
    ['refused', () => Promise.resolve(page(1, 1, false)), 'not-found'],
    ['failed', () => Promise.resolve(failed(new Error('down'))), 'failed'],
  ] as const)('a %s first load shows the tabs, and a pull loads again', async (_, first, status) => {
    let calls = 0
    // Only the very first request gets the bad reply; the pull gets a list of one page.
    const { state, pagesAsked } = setUp('my-contests', 'cricket', (p) => (calls++ === 0 ? first() : Promise.resolve(page(p, 1))))
    state.initState()
    await settle()
    expect(state.isLoading).toBe(false)
    expect(state.leaderboardView.status).toBe(status)
    void state.boardRefresh.show()
    await settle(2100)
    expect(pagesAsked()).toEqual([1, 1])
    expect(state.leaderboardView.status).toBe('rows')
  })

  // the repository gives a "status" false reply as a refusal, not as a reply
  it.each([
    ['breakup refused, page 1 in', refused('No breakup'), page(1, 3), { status: 'not-found' }, 'rows', undefined],
    ['page 1 refused with a message, breakup in', breakup, refused('Contest not found'), { status: 'rows' }, 'failed', 'Contest not found'],
    ['page 1 refused without one, breakup in', breakup, refused(undefined), { status: 'rows' }, 'failed', LEADER_NOT_FOUND_TEXT],
  ] as const)('first load, %s: the half that came is drawn', async (_, breakupReply, first, breakupView, boardStatus, text) => {
    // A refusal in the table replaces page 1 only. When the table gives a good page, the usual
    // three-page list answers.
    const { state, sources } = setUp('my-contests', 'cricket', (p) => Promise.resolve(p === 1 && first.kind !== 'ok' ? first : page(p, 3)))
    sources.prizeBreakup.mockResolvedValue(breakupReply)
    state.initState()
    await settle()
    expect([state.isLoading, state.breakupView]).toMatchObject([false, breakupView])
    // The text is compared only in the cases that name one; a refusal without a message must fall
    // back to the state's own text.
    expect(state.leaderboardView).toMatchObject({ status: boardStatus, ...(text ? { text } : {}) })
  })

  it('a refused refresh says so on the leaderboard, and a pull brings the rows back', async () => {
    // Taken in order by the first load, the first pull and the second pull.
    const replies = [page(1, 3), refused('Leaderboard is being updated'), page(1, 3)]
    const { state } = setUp('lobby', 'football', () => Promise.resolve(replies.shift() ?? page(1, 3)))
    state.initState()
    await settle()
    void state.boardRefresh.show()
    await settle()
    // An exact match: the failed view carries its text and no rows, although two rows were showing
    // before the refresh.
    expect(state.leaderboardView).toEqual({ status: 'failed', text: 'Leaderboard is being updated' })
    void state.boardRefresh.show()
    await settle()
    expect(state.leaderboardView).toMatchObject({ status: 'rows', rows: [{ team: 'T11' }, { team: 'T12' }] })
  })

  it('after a failed refresh the next end of the list starts again at page 1 and replaces the rows', async () => {
    let failNext = false
    // The comma expression clears the flag and then gives the failure, so exactly one request
    // fails: the refresh.
    const { state, pagesAsked } = setUp('lobby', 'kabaddi', (p) => Promise.resolve(failNext ? ((failNext = false), failed(new Error('down'))) : page(p, 3)))
    state.initState()
    await settle()
    state.onBoardScroll()
    await settle()
    failNext = true
    void state.boardRefresh.show()
    await settle()
    state.onBoardLeftEnd()
    state.onBoardScroll()
    await settle()
    // Page 2 had been loaded, yet the request after the failed refresh is for page 1, not page 3.
    // Its rows replace the four old ones, and the next end then goes on to page 2.
    expect(pagesAsked()).toEqual([1, 2, 1, 1])
    expect(state.rows.map((r) => r.team)).toEqual(['T11', 'T12'])
    state.onBoardScroll()
    await settle()
    expect(pagesAsked()).toEqual([1, 2, 1, 1, 2])
  })

  it('redraws nothing once the screen has left', async () => {
    const { state, ctx } = setUp()
    state.initState()
    // The screen leaves after loading has started but before a reply lands. The flag staying true
    // shows that the late replies changed nothing.
    ctx.mounted = false
    await settle()
    expect(state.isLoading).toBe(true)
  })
})

describe('team views', () => {
  // The replies differ only in `code`, with `status` true in each, so the code alone decides
  // whether the preview opens.
  const points = (code: number) =>
    ok(
      TeamPointsResponse.fromJson({
        status: true,
        code,
        response: {
          player_points: [
            { pid: '5', team_id: 1, role: 'wk', captain: true, points: '0', fantasy_player_rating: '9' },
            { pid: '6', team_id: 2, role: 'bat', vice_captain: true, points: '0', fantasy_player_rating: '9' },
          ],
        },
      }),
    )

  it("shows the message for another user's row and sends nothing", async () => {
    const { state, sources, stack } = setUp()
    state.initState()
    await settle()
    // The second row of page 1 belongs to `u2`, while the user is `u1`.
    await state.onLeaderRowTap(state.rows[1])
    expect(stack.texts()).toContain(`messageBar: ${OTHER_TEAM_TEXT}`)
    expect(sources.teamPoints).not.toHaveBeenCalled()
  })

  // Cricket opens the preview on 200 but not on 201, while football accepts 201 as well.
  it.each<[Sport, number, boolean]>([
    ['cricket', 200, true],
    ['cricket', 201, false],
    ['football', 201, true],
  ])('%s points reply with code %i opens the preview: %s', async (sport, code, opens) => {
    const { state, sources, stack } = setUp('my-contests', sport)
    sources.teamPoints.mockResolvedValue(points(code))
    state.initState()
    await settle()
    void state.onLeaderRowTap(state.rows[0])
    // The second tap comes while the first is still waiting for its reply, and must send no
    // request of its own.
    void state.onLeaderRowTap(state.rows[0])
    await settle()
    expect(sources.teamPoints).toHaveBeenCalledTimes(1)
    expect(sources.teamPoints.mock.calls[0][3]).toBe(111)
    expect(stack.names().some((n) => n?.endsWith('TeamPreviewScreen'))).toBe(opens)
    // the loader is gone either way
    expect(stack.names()).not.toContain('loader')
  })

  it('reloads from page 1 once when the switch screen returns', async () => {
    const { state, stack, pagesAsked } = setUp()
    state.initState()
    await settle()
    state.onBoardScroll()
    await settle()
    void state.onSwitchIconTap(state.rows[0])
    await settle()
    expect(stack.names()).toContain('CricketTeamSwitchScreen')
    // The switch screen closes without a result, and the board reloads all the same. With page 2
    // loaded before, four rows shrink to two, which shows that the reload replaces the list.
    stack.navigator.pop()
    await settle()
    expect(pagesAsked()).toEqual([1, 2, 1])
    expect(state.rows).toHaveLength(2)
  })
})

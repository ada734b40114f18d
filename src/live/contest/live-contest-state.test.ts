/*
 * Runs the live contest states without drawing them, each over a fake sport descriptor and a
 * screen stack from the test kit. Most cases repeat for all three sports, so a rule that differs
 * by sport shows up as a condition in the expected value. A test opens the state with `initState`,
 * lets the replies land with `settle`, then calls the scroll, pull or tap handlers a view would
 * call. It then checks the rows, the view getters, the pages asked for and the names on the stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { failed, noReply, ok, refused, type Outcome } from '../../api/outcome'
import type { LeaderboardResponse } from '../../models/breakups'
import { TeamPointsResponse } from '../../models/teams-points'
import type { Sport } from '../../models/sport'
import { CricketLiveContestState, FootballLiveContestState, KabaddiLiveContestState } from './live-contest-twins'
import type { LiveContestState } from './live-contest-state'
import { CRICKET_PROPS, SPORT_PROPS, boardPage, fakeSport, liveStack, settle, type Reply } from '../../testing/live-test-kit'

const SPORTS: Sport[] = ['cricket', 'football', 'kabaddi']

/**
 * Without `pages` the fake answers with its own pages. `onScoreRefresh` reaches the cricket state
 * alone, and the result is typed as the shared base, so cricket's own members need a cast.
 */
function setUp(sport: Sport, pages?: (p: number) => Reply<LeaderboardResponse>) {
  const stack = liveStack()
  const fake = fakeSport(sport, pages)
  const onScoreRefresh = vi.fn(async () => {})
  const state: LiveContestState =
    sport === 'cricket'
      ? new CricketLiveContestState({ ...CRICKET_PROPS, onScoreRefresh }, stack.ctx, fake.descriptor)
      : sport === 'football'
        ? new FootballLiveContestState(SPORT_PROPS, stack.ctx, fake.descriptor)
        : new KabaddiLiveContestState(SPORT_PROPS, stack.ctx, fake.descriptor)
  // Reads the rows at each call, so one helper serves before and after a load. In 'T21' the first
  // digit is the page and the second the row.
  const teams = () => state.leaderRows.map((r) => r.team)
  return { state, stack, onScoreRefresh, teams, ...fake }
}

/** Answers each call when the test says so. */
function heldPages() {
  // Resolvers are kept by page number, and a page has one only after it was asked for. `fetchPage`
  // waits for the user id and the breakup first, so a test must settle before it answers; an
  // earlier answer would be dropped.
  const waiting = new Map<number, (reply: Outcome<LeaderboardResponse>) => void>()
  const pages = (p: number) => new Promise<Outcome<LeaderboardResponse>>((resolve) => waiting.set(p, resolve))
  return { pages, answer: (p: number, reply: Outcome<LeaderboardResponse>) => waiting.get(p)?.(reply) }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe.each(SPORTS)('the %s live board', (sport) => {
  // A missing "pagination" and "total_pages" 0 both count as 0 pages, which ends the list after
  // page 1.
  it.each([
    ['no "pagination"', undefined, [1]],
    ['"total_pages" 0', 0, [1]],
    ['"total_pages" 1', 1, [1]],
    ['"total_pages" 3', 3, [1, 2, 3]],
  ])('with %s asks pages %j and then ends without a spinner', async (_, total, asked) => {
    const { state, pagesAsked } = setUp(sport, (p) => Promise.resolve(boardPage(p, total)))
    state.initState()
    await settle()
    // Four scroll ends are more than the longest list needs: with 3 pages the first two load pages
    // 2 and 3, and the others must ask for nothing.
    for (let i = 0; i < 4; i++) {
      state.onScrollEnd()
      await settle()
    }
    expect(pagesAsked()).toEqual(asked)
    expect(state.leaderboardView).toMatchObject({ status: 'rows', end: 'none' })
    // Each page holds two rows, so three pages give 6.
    expect(state.leaderRows).toHaveLength(asked.length * 2)
  })

  it('loads one page for scroll ends that overlap, and appends it once', async () => {
    const held = heldPages()
    const { state, pagesAsked, teams } = setUp(sport, held.pages)
    state.initState()
    await settle()
    held.answer(1, boardPage(1, 3))
    await settle()
    // All three come while page 2 is still held back, so a second request would show as another 2
    // in `pagesAsked`.
    state.onScrollEnd()
    state.onScrollEnd()
    state.onScrollEnd()
    await settle()
    held.answer(2, boardPage(2, 3))
    await settle()
    expect(pagesAsked()).toEqual([1, 2])
    expect(teams()).toEqual(['T11', 'T12', 'T21', 'T22'])
  })

  // `fetchPage` treats the three alike: a page counts as come only with an "ok" outcome whose
  // "status" is true.
  it.each([
    ['refused', refused('Try later')],
    ['failed', failed(new Error('offline'))],
    ['answered without a true "status"', boardPage(2, 3, false)],
  ])('keeps page 1 when page 2 is %s, and asks it again once the list comes back to its end', async (_, reply) => {
    // Read when page 2 is asked for, so assigning it later changes the answer to the retry.
    let second: Outcome<LeaderboardResponse> = reply
    const { state, pagesAsked, teams } = setUp(sport, (p) => Promise.resolve(p === 2 ? second : boardPage(p, 3)))
    state.initState()
    await settle()
    state.onScrollEnd()
    await settle()
    expect(teams()).toEqual(['T11', 'T12'])
    expect(state.leaderboardView).toMatchObject({ status: 'rows', end: 'failed' })
    // the redraw at the end does not ask again at once
    state.onScrollEnd()
    await settle()
    expect(pagesAsked()).toEqual([1, 2])
    second = boardPage(2, 3)
    // Clears the flag the failure set; without this call the next `onScrollEnd` would return
    // before asking.
    state.onScrollLeftEnd()
    state.onScrollEnd()
    await settle()
    expect(teams()).toEqual(['T11', 'T12', 'T21', 'T22'])
  })

  it('refreshes from page 3 with page 1 in place of the rows; only cricket asks the breakup again', async () => {
    const { state, calls, pagesAsked, teams } = setUp(sport)
    state.initState()
    await settle()
    state.onScrollEnd()
    await settle()
    state.onScrollEnd()
    await settle()
    // Page 3 matters here: football and kabaddi skip the breakup on a pull only when the list is
    // past page 1.
    expect(state.currentPage).toBe(3)
    await state.onRefresh()
    await settle()
    expect(pagesAsked()).toEqual([1, 2, 3, 1])
    expect(calls.prizeBreakup).toHaveBeenCalledTimes(sport === 'cricket' ? 2 : 1)
    expect(teams()).toEqual(['T11', 'T12'])
    // A load that asks for no breakup keeps the last one, so the tab still has its rows in
    // football and kabaddi.
    expect(state.breakupView.status).toBe('rows')
  })

  // From page 1 the count is 2 for every sport, whatever `breakupOnEveryRefresh` says.
  it('asks the breakup again on a refresh from page 1', async () => {
    const { state, calls } = setUp(sport)
    state.initState()
    await settle()
    await state.onRefresh()
    expect(calls.prizeBreakup).toHaveBeenCalledTimes(2)
  })

  it('shows why a first load gave nothing, and a pull brings the board', async () => {
    let reply: Outcome<LeaderboardResponse> = refused('Contest not found')
    const { state, calls } = setUp(sport, () => Promise.resolve(reply))
    // Both halves must fail, or the load would count as come. The board's words are shown before
    // the breakup's, hence 'Contest not found' and not the offline text.
    calls.prizeBreakup.mockResolvedValueOnce(failed(new Error('offline')))
    state.initState()
    await settle()
    expect(state.bodyView).toEqual({ status: 'failed', text: 'Contest not found' })
    reply = boardPage(1, 1)
    await state.onRefresh()
    expect(state.bodyView).toEqual({ status: 'tabs' })
    expect(state.leaderRows).toHaveLength(2)
  })

  // The breakup alone is enough for the load to apply: its slice has no leaderboard reply, which
  // gives the tabs with 'not-found' in one of them.
  it('shows the breakup alone when page 1 is refused: "Leaders Are Not Found" beside it', async () => {
    const { state } = setUp(sport, () => Promise.resolve(refused('No board')))
    state.initState()
    await settle()
    expect([state.bodyView.status, state.breakupView.status, state.leaderboardView.status]).toEqual(['tabs', 'rows', 'not-found'])
  })

  it('keeps the rows and says so when a pull gives nothing', async () => {
    let reply: Outcome<LeaderboardResponse> = boardPage(1, 3)
    const { state, calls, stack, teams } = setUp(sport, () => Promise.resolve(reply))
    state.initState()
    await settle()
    reply = failed(new Error('offline'))
    // The breakup has to fail as well; had it come, the new slice would have replaced the rows
    // with none.
    calls.prizeBreakup.mockResolvedValue(failed(new Error('offline')))
    await state.onRefresh()
    expect(teams()).toEqual(['T11', 'T12'])
    expect(stack.bars()).toEqual(['Could not refresh the contest. Pull down to try again.'])
  })

  it('shows the board while the score failed, and a pull asks the score again', async () => {
    const { state, calls } = setUp(sport)
    // Fails once only, so the pull gets the fake's usual score.
    calls.loadScore.mockResolvedValueOnce({ kind: 'failed', failure: failed(new Error('Failed to load match score')) })
    state.initState()
    await settle()
    expect([state.scoreLoading, state.bodyView.status]).toEqual([true, 'tabs'])
    await state.onRefresh()
    expect([state.scoreLoading, state.score?.scores?.status_note]).toEqual([false, 'first'])
  })

  it('paints the score on opening and asks it afresh on a pull', async () => {
    const { state, calls } = setUp(sport)
    state.initState()
    await settle()
    await state.onRefresh()
    const modes = calls.loadScore.mock.calls.map((c) => c[1])
    // Cricket's pull runs its forced score first and then reads the result with 'open'; the others
    // ask with 'pull'.
    expect(modes).toEqual(sport === 'cricket' ? ['open', 'open'] : ['open', 'pull'])
  })

  it('changes nothing once the view has closed', async () => {
    const held = heldPages()
    const { state, stack } = setUp(sport, held.pages)
    state.initState()
    await settle()
    // The reply is answered after the pop and `dispose`, so it lands on a state that no longer
    // listens.
    stack.navigator.pop()
    state.dispose()
    held.answer(1, boardPage(1, 3))
    await settle()
    expect(state.leaderRows).toEqual([])
  })

  it('finds the own row by the stored user id', async () => {
    const { state } = setUp(sport)
    state.initState()
    await settle()
    expect(state.leaderRows.map((r) => state.isOwn(r))).toEqual([true, false])
  })
})

describe('a row opens its team with its points', () => {
  // A parsed reply in which just "code" and "status" vary, the two values that decide whether the
  // view opens.
  const points = (code: number, status: boolean) =>
    ok(
      TeamPointsResponse.fromJson({
        status,
        code,
        total_points: 88.5,
        response: {
          player_points: [
            { pid: '7', team_id: 1, short_name: 'A', role: 'raider', captain: true, points: 10, fantasy_player_rating: 9, playing11: true },
            { pid: '8', team_id: 3, short_name: 'B', role: 'bat', vice_captain: true, points: 5, fantasy_player_rating: 8, playing11: true },
          ],
        },
      }),
    )

  it.each([
    ['cricket', 'CricketTeamPointsScreen'],
    ['football', 'FootballTeamPointsScreen'],
    ['kabaddi', 'KabaddiTeamPointsScreen'],
  ] as const)('%s pushes %s after "code" 200 and "status" true, with the loader closed', async (sport, screen) => {
    const { state, calls, stack } = setUp(sport)
    calls.teamPoints.mockResolvedValue(points(200, true))
    state.initState()
    await settle()
    // The second row of page 1 is team 12, the id expected in the request.
    await state.onRowTap(state.leaderRows[1])
    await settle()
    expect(calls.teamPoints).toHaveBeenCalledWith(sport, expect.anything(), sport === 'cricket' ? CRICKET_PROPS.matchId : SPORT_PROPS.matchId, 12)
    // The list is compared whole, so anything left above 'live' besides the points view fails the
    // test.
    expect(stack.names()).toEqual(['centre', 'live', screen])
  })

  it.each([
    [201, true],
    [200, false],
  ])('opens nothing for "code" %s and "status" %s, and closes the loader', async (code, status) => {
    const { state, calls, stack } = setUp('football')
    // "status" false arrives as a refusal, not as a parsed reply.
    calls.teamPoints.mockResolvedValue(status ? points(code, status) : refused('No team'))
    state.initState()
    await settle()
    await state.onRowTap(state.leaderRows[0])
    await settle()
    expect(stack.names()).toEqual(['centre', 'live'])
  })

  it('sends one request for a double tap', async () => {
    const { state, calls } = setUp('cricket')
    calls.teamPoints.mockResolvedValue(noReply)
    state.initState()
    await settle()
    // Neither tap is awaited: the second must come while the first is in flight, as `singleFlight`
    // holds back only overlapping calls.
    void state.onRowTap(state.leaderRows[0])
    void state.onRowTap(state.leaderRows[0])
    await settle()
    expect(calls.teamPoints).toHaveBeenCalledTimes(1)
  })
})

describe('the cricket pulls', () => {
  it('the tabs: the board, then the forced score, then the score it stored', async () => {
    const { state, calls, onScoreRefresh } = setUp('cricket')
    state.initState()
    await settle()
    // Each fake notes its name when called, so the array shows the order of the calls and not just
    // their number.
    const order: string[] = []
    calls.leaderBoard.mockImplementation(async () => (order.push('board'), boardPage(1, 3)))
    onScoreRefresh.mockImplementation(async () => void order.push('forced'))
    calls.loadScore.mockImplementation(async () => (order.push('score'), { kind: 'fresh' }))
    await state.onRefresh()
    expect(order).toEqual(['board', 'forced', 'score'])
  })

  it('the body: the forced score and the score again, without the board', async () => {
    const { state, calls, onScoreRefresh } = setUp('cricket')
    const cricket = state as CricketLiveContestState
    // `initState` is not run, so the counts start at 0 and come from this pull alone.
    await cricket.refreshKey.show()
    expect([onScoreRefresh.mock.calls.length, calls.loadScore.mock.calls.length, calls.leaderBoard.mock.calls.length]).toEqual([1, 1, 0])
  })

  it('reads "is_pdf_generated" from the page applied', async () => {
    const { state } = setUp('cricket')
    state.initState()
    await settle()
    // The 1 comes from the kit's page, read through the hook that runs when a page is applied.
    expect((state as CricketLiveContestState).isPdfGenerated).toBe(1)
  })

})

/*
 * Pins down the rules of the affiliate screens by calling their pure functions and state classes
 * directly, without rendering. Replies start as JSON text and go through the models' parsers,
 * while the state classes receive loaders that give prepared answers and, where it matters, record
 * what was asked. Where answers are queued, each call takes the next one, so the order of the
 * queue is the script of the test.
 */
import { describe, expect, it } from 'vitest'
import { failed, noReply, ok, refused, type Outcome } from '../../api/outcome'
import { LoadException } from '../../api/outcome'
import { LeaderboardEntry, type LeaderboardResponse } from '../../models/breakups'
import { parseJsonText } from '../../models/kit'
import { JoinedContest } from '../../models/my-contests'
import { AffiliateCommissionResponse, AffiliateMatchHistoryResponse } from '../../models/programme'
import { ScoreResponse } from '../../models/score'
import { HolderRegistry, MutableScreenContext, Navigator, OverlayController, ScreenSize, pageRoute } from '../../toolkit'
import { makeTestContext } from '../../testing/test-context'
import { AffiliateContestDetailState, affiliateRowLook } from './affiliate-contest-detail-state'
import { affiliateLayoutOf, commissionText, detailIdsOf, doubleFeeText, entryLookOf } from './affiliate-contest-rules'
import { AffiliateDashboardState, ENTER_END_TEXT, ENTER_START_TEXT, dashboardFigures } from './affiliate-dashboard-state'
import { AffiliateMatchHistoryState } from './affiliate-match-history-state'

/**
 * Starting from JSON text lets absent keys and forms such as 812.0 pass through the model's own
 * reading before a rule sees them.
 */
const contest = (json: string) => JoinedContest.fromJson(parseJsonText(json))
const side = { name: 'India', logo: '', shortName: 'IND' }

describe('affiliate contest cards', () => {
  // The expert flag outranks the private one: the first row sets both and is drawn as expert.
  // Without either flag the card is ordinary, whether or not it is marked public.
  it.each([
    ['{"is_bte": 1, "is_private": 1}', 'expert'],
    ['{"is_private": 1}', 'private'],
    ['{"is_public": 1}', 'ordinary'],
    ['{}', 'ordinary'],
  ])('%s is drawn as %s', (json, layout) => {
    expect(affiliateLayoutOf(contest(json))).toBe(layout)
  })

  // The rows walk down the precedence. Cancelled wins over a public contest with no fee, a zero
  // fee reads as coupon when public and as free otherwise, and 49.5 shows as an amount.
  it.each([
    ['{"isCancelled": true, "is_public": 1, "entryFees": 0}', { kind: 'cancelled' }],
    ['{"is_public": 1, "entryFees": 0}', { kind: 'coupon' }],
    ['{"entryFees": 0}', { kind: 'free' }],
    ['{"entryFees": 49.5}', { kind: 'fee', text: '49.5' }],
  ])('the entry group of %s', (json, look) => {
    expect(entryLookOf(contest(json))).toEqual(look)
  })

  // The threshold is 1, not 0: 0.99 gives no text at all, while exactly 1 does. Whole amounts
  // carry no decimals, and 12.5 keeps its own.
  it.each([
    [0.5, undefined],
    [0.99, undefined],
    [1, '₹ 1'],
    [12, '₹ 12'],
    [12.5, '₹ 12.5'],
  ])('a commission of %s reads %s', (amount, text) => {
    expect(commissionText(contest(`{"total_affiliate": ${amount}}`).total_affiliate)).toBe(text)
  })

  it('doubles the expert fee and hands the detail whole ids, 0 for an absent flag', () => {
    expect(doubleFeeText(contest('{"entryFees": 25}'))).toBe('2 × 25 = 50')
    expect(detailIdsOf(contest('{"contestId": 812.0}'))).toEqual({ contestId: 812, isBte: 0 })
  })
})

describe('the affiliate dashboard', () => {
  const reply = (json: string) => AffiliateCommissionResponse.fromJson(parseJsonText(json))

  // Builds a dashboard state whose answers are used up from the front; a call past the last one
  // gets a refusal. Today is fixed at 31 December 2026 (month index 11), so the expected date
  // texts hold on whatever day the tests run.
  function dashboard(answers: Outcome<AffiliateCommissionResponse>[], picked?: Date) {
    const ctx = makeTestContext()
    const sent: { startDate: string; endDate: string }[] = []
    const opened: string[][] = []
    const state = new AffiliateDashboardState({}, ctx, {
      // The comma expression records the period first and then yields the answer, so even a
      // refused request is counted in sent.
      getCommission: async (period) => (sent.push({ startDate: period.startDate, endDate: period.endDate }), answers.shift() ?? refused(undefined)),
      pickDate: async () => picked,
      today: () => new Date(2026, 11, 31),
      openHistory: (_ctx, start, commission) => void opened.push([start, commission]),
    })
    const bars = () => ctx.overlay.entries.map((e) => e.text)
    return { state, sent, opened, bars, ctx }
  }

  it("opens on today's date for both ends and asks for that day", async () => {
    const d = dashboard([ok(reply('{"status": true, "affiliate_details": {"affiliate_commission": "10%", "total_downloads": 9}}'))])
    d.state.initState()
    await d.state.refresh.show()
    // A zero timer gives promise work still pending after show one turn of the event loop before
    // the checks.
    await new Promise((r) => setTimeout(r))
    expect(d.sent[0]).toEqual({ startDate: '31-12-2026', endDate: '31-12-2026' })
    expect(d.state.figures).toMatchObject({ title: 'My Commission: 10%', downloads: '₹ 9', matchesPlayed: '' })
  })

  it('changes only the picked field, sends nothing for it, and keeps the figures after a refusal', async () => {
    const d = dashboard([ok(reply('{"status": true, "affiliate_details": {"total_deposit": 500}}')), refused('no')], new Date(2026, 0, 5))
    d.state.setTodayDates()
    await d.state.getDetails()
    // Month index 0 makes the picked day 05-01-2026. Only the end date takes it, and the request
    // count of 1 is the earlier getDetails, so picking a date sends nothing.
    await d.state.pickDate('end')
    expect([d.state.startDate, d.state.endDate, d.sent.length]).toEqual(['31-12-2026', '05-01-2026', 1])
    d.state.startDate = '01-01-2026'
    await d.state.getDetails()
    expect(d.sent[1]).toEqual({ startDate: '01-01-2026', endDate: '05-01-2026' })
    expect(d.state.figures.deposit).toBe('₹ 500')
  })

  it('asks for the dates before it sends or opens anything', async () => {
    const d = dashboard([])
    // Three attempts, three results: no dates gives the start text, a start alone gives the end
    // text, and both dates open the history. The commission handed on is empty because no reply
    // was ever loaded.
    await d.state.getDetails()
    d.state.startDate = '01-01-2026'
    d.state.viewDetails()
    d.state.endDate = '02-01-2026'
    d.state.viewDetails()
    expect([d.sent.length, d.bars(), d.opened]).toEqual([0, [ENTER_START_TEXT, ENTER_END_TEXT], [['01-01-2026', '']]])
  })

  it('lets the error dialog\'s "Back" close only the loader: the dashboard, its dates and figures stay', async () => {
    const navigator = new Navigator()
    void navigator.push(pageRoute(() => null, { name: 'home' }))
    const route = pageRoute(() => null, { name: 'dashboard' })
    void navigator.push(route)
    const ctx = new MutableScreenContext(navigator, new HolderRegistry(), new ScreenSize(390, 844), new OverlayController(), route)
    const answers = [ok(reply('{"status": true, "affiliate_details": {"total_deposit": 500}}'))]
    const state = new AffiliateDashboardState({}, ctx, {
      // The second call removes the route of the context it was given, with all above it. Given
      // the dashboard's own context, that would take the dashboard off the stack, so the expected
      // home and dashboard hold only if the state passes a different context to the call.
      getCommission: async (_period, callCtx) => {
        const first = answers.shift()
        if (first) return first
        // what the dialog's "Back" does with the context it was given
        if (callCtx.route) navigator.removeRouteAndAbove(callCtx.route)
        return noReply
      },
      pickDate: async () => undefined,
      today: () => new Date(2026, 11, 31),
      openHistory: () => undefined,
    })
    state.setTodayDates()
    await state.getDetails()
    state.startDate = '01-12-2026'
    await state.getDetails()
    await new Promise((r) => setTimeout(r))
    expect([navigator.routes.map((r) => r.name), state.startDate, state.figures.deposit]).toEqual([['home', 'dashboard'], '01-12-2026', '₹ 500'])
  })

  // With no details at all, money figures keep the rupee sign and its space, while the plain
  // counts are empty.
  it('leaves the value of an absent figure empty', () => {
    expect(dashboardFigures(undefined)).toEqual({ title: 'My Commission: ', balance: '₹ ', matchesPlayed: '', downloads: '₹ ', activeToday: '', deposit: '₹ ' })
  })
})

describe('the affiliate match history', () => {
  // Page n carries the ids n × 10 and n × 10 + 1 in two separate groups, so page 2 gives 20 and 21
  // and the ids alone reveal a lost group or a wrong order. The second group has no action_type,
  // which must not matter.
  const page = (n: number, total: number) =>
    AffiliateMatchHistoryResponse.fromJson(
      parseJsonText(`{"status": true, "response": {"matchdata": [{"action_type": "completed", "completed": [{"match_id": ${n * 10}}]}, {"completed": [{"match_id": ${n * 10 + 1}}]}]}, "pagination": {"current_page": ${n}, "total_pages": ${total}}}`),
    )

  it('flattens the groups, pages on to the end, asks a failed page again and starts over on a pull', async () => {
    const asked: number[] = []
    const answers: Outcome<AffiliateMatchHistoryResponse>[] = [ok(page(1, 3)), failed(new Error('lost')), ok(page(2, 3)), ok(page(3, 3)), ok(page(1, 3))]
    const state = new AffiliateMatchHistoryState({ startDate: '01-01-2026', commission: '10%' }, makeTestContext(), async (history) => {
      asked.push(history.page)
      return answers.shift() ?? refused(undefined)
    })
    await state.matches.refresh()
    // Each turn fires the scroller's callback and at once a second loadNextPage, which must not
    // fetch a page twice over. Page 2 is asked for twice only because its first answer is a
    // failure, and the turns left after page 3 must ask for nothing.
    for (let i = 0; i < 4; i++) await (state.onEndReached(), state.matches.loadNextPage())
    expect(asked).toEqual([1, 2, 2, 3])
    expect(state.matches.rows.map((m) => m.match_id)).toEqual([10, 11, 20, 21, 30, 31])
    expect(state.matches.isAtEnd).toBe(true)
    // A pull replaces the rows instead of adding to them: six matches shrink to the two of page 1.
    await state.onRefresh()
    expect(state.matches.rows.map((m) => m.match_id)).toEqual([10, 11])
  })
})

describe('the affiliate contest detail', () => {
  const entry = (json: string) => LeaderboardEntry.fromJson(parseJsonText(json))

  // A row is the user's own when its user_id equals "101". In these rows the expert mark needs the
  // flag at 1 and someone else's entry, and the commission again starts at 1, so 0.9 shows none. A
  // whole 45 points reads "45.0", yet rank 2.0 reads "#2".
  it.each([
    ['{"user_id": "101", "point": 45, "rank": 2.0, "affiliate_amount": 12.5, "user": {"name": "Me"}}', 1, { own: true, points: '45.0', rank: '#2', commission: '₹ 12.5 Commision', expertMark: false }],
    ['{"user_id": "7", "point": "45.5", "rank": 3, "affiliate_amount": 0.9}', 1, { own: false, points: '45.5', rank: '#3', commission: undefined, expertMark: true }],
    ['{"user_id": "7", "point": 10, "rank": 4, "affiliate_amount": 1}', 0, { own: false, commission: '₹ 1 Commision', expertMark: false }],
  ])('row %s (expert flag %s)', (json, isBte, look) => {
    expect(affiliateRowLook(entry(json), '101', isBte)).toMatchObject(look)
  })

  it('shows the leaderboard when the score fails, and keeps the score out of a refresh the leaderboard failed', async () => {
    const scores: string[] = []
    const boards: Outcome<LeaderboardResponse>[] = [ok({ status: true, leaderBoard: [entry('{"user_id": "7"}')] }), failed(new Error('lost'))]
    const state = new AffiliateContestDetailState({ contestId: 9, isBte: 0, matchId: '1003', statusText: 'Completed', teamA: side, teamB: side }, makeTestContext(), {
      getScore: async () => (scores.push('asked'), failed(new LoadException('Failed to load match score'))),
      getLeaderboard: async () => boards.shift() ?? refused(undefined),
    })
    // The two loads are independent: the failed score leaves the board free to show its list.
    await Promise.all([state.loadScore(), state.loadLeaderboard()])
    expect([state.score.status, state.board.status]).toEqual(['failed', 'list'])
    // This refresh gets the failed leaderboard answer. The old list stays, and the score is not
    // asked for again, so its count remains 1.
    await state.onRefresh()
    expect([scores.length, state.board.status]).toEqual([1, 'list'])
    // The queue is now empty, so the answer is a refusal, which clears the board where a failure
    // had kept it.
    await state.onRefresh()
    expect(state.board.status).toBe('none')
  })

  it('draws the score once it came', async () => {
    const score = ScoreResponse.fromJson(parseJsonText('{"status": true, "scores": {"status_note": "India won"}}'))
    const state = new AffiliateContestDetailState({ contestId: 9, isBte: 0, matchId: '1', statusText: 'Live', teamA: side, teamB: side }, makeTestContext(), {
      getScore: async () => ok(score),
      getLeaderboard: async () => refused('none'),
    })
    // Only the score is loaded here, so reaching "shown" does not depend on a leaderboard having
    // arrived.
    await state.loadScore()
    expect(state.score).toEqual({ status: 'shown', score })
  })
})

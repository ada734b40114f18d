/*
 * Checks the leaderboard rules and states without drawing a screen. Short JSON texts go through
 * the real model parsers before they reach the helpers, so the models' defaults and rejections are
 * tested along with the wording. The states get a fake loader in place of the network and a test
 * context in place of a screen, and the board tests hold the reply back to look at the state in
 * between.
 */
import { describe, expect, it, vi } from 'vitest'
import { failed, ok, refused, type Outcome } from '../../api/outcome'
import { parseJsonText } from '../../models/kit'
import { DepositLeaderboardEntry, LeaderboardTour, TourLeaderboardEntry, TourLeaderboardResponse, TourRankPrize, elementsAt } from '../../models/programme'
import { makeTestContext } from '../../testing/test-context'
import { FantasyLeaderboardState, InvestmentLeaderboardState } from './leaderboard-board-state'
import { LEADERBOARD_LISTS, tourCardLook } from './leaderboard-lists'
import { FantasyLeaderboardListState } from './leaderboard-list-state'
import { ENDED_TEXT, NOT_STARTED_TEXT, depositAmountText, depositRankLook, prizeLine, sentRankText, rowPodium, slabPrizeText, slabRankLook } from './leaderboard-rows'

const json = (text: string) => parseJsonText(text)
/**
 * Fills in the fields that no case varies. What a case leaves out takes the model's default, which
 * is why a tour without a start date is expected to read "From : 0".
 */
const tour = (fields: string) => LeaderboardTour.fromJson(json(`{"id": 3, "end_date": "2027-01-31", "updated_at": "x", ${fields}}`))

describe('the leaderboard lists', () => {
  // The same 150000 shows as 1.5 Lakhs on a by-status card and in full on a plain one. Status 1
  // alone counts as running, so status 2 loses the rupee sign and the green and is faded.
  it.each([
    ['investment', '"status": 1, "total_winning_prize": 150000, "start_date": "2026-12-01"', { prize: 'Winning Prize : ₹ 1.5 Lakhs', prizeGreen: true, dates: ['Starts From 2026-12-01', 'To 2027-01-31'], faded: false }],
    ['investment', '"status": 2, "total_winning_prize": 150000', { prize: 'Winning Prize : 1.5 Lakhs', prizeGreen: false, dates: ['From : 0', 'To : 2027-01-31'], faded: true }],
    ['fantasy', '"status": 0, "total_winning_prize": 150000', { title: '0', prize: 'Winning Prize : 150000', faded: false }],
  ] as const)('a %s tour with %s', (kind, fields, look) => {
    expect(tourCardLook(LEADERBOARD_LISTS[kind].card, tour(fields))).toMatchObject(look)
  })

  it('opens the fantasy board by competition id and the others by id', () => {
    // The tour carries two different ids, so the result tells which one each list reads: "6001"
    // from competition_id, or the number 3 as text.
    const t = tour('"status": 1, "competition_id": "6001"')
    expect([LEADERBOARD_LISTS.fantasy.idOf(t), LEADERBOARD_LISTS.investment.idOf(t), LEADERBOARD_LISTS.deposit.idOf(t)]).toEqual(['6001', '3', '3'])
  })

  it('drops a malformed tour and keeps the rest; a reply without the list fails', () => {
    // The second tour is dropped for its null banner_url. The first leaves that field out and is
    // kept, so null and missing are not the same to the parser.
    const reply = json('{"response": {"tours_list": [{"id": 1, "end_date": "e", "status": 1, "updated_at": "u"}, {"id": 2, "banner_url": null, "end_date": "e", "status": 1, "updated_at": "u"}]}}')
    expect(elementsAt(reply, ['response', 'tours_list'], LeaderboardTour).map((t) => t.id)).toEqual([1])
    // A missing list must throw, or it would pass for a reply with no tours.
    expect(() => elementsAt(json('{"response": {}}'), ['response', 'tours_list'], LeaderboardTour)).toThrow()
  })

  it('asks its own endpoint and fails plainly', async () => {
    const asked: string[] = []
    // The comma expression notes the endpoint and then answers with the failure.
    const state = new FantasyLeaderboardListState({}, makeTestContext(), async (endpoint) => (asked.push(endpoint), failed(new Error('lost'))))
    await state.load()
    expect([asked, state.view]).toEqual([['getActiveFantasyLeadersboard'], { status: 'failed' }])
  })
})

describe('the rows of the boards', () => {
  const entry = (text: string) => TourLeaderboardEntry.fromJson(json(text))
  // Each case lists the podium, the forced prize line and the usual one. 0.75 cuts to 0 and has no
  // usual line, while 1 is the lowest prize that gets one. An undefined forced line means the
  // expected text is built from the parsed number, here "Winning ₹ 0.75".
  it.each([
    ['{"rank": 1, "prize_amount": 0}', 1, 'Winning ₹ 0', undefined],
    ['{"rank": 5, "prize_amount": 0.75}', undefined, undefined, undefined],
    ['{"rank": 4, "prize_amount": 1}', undefined, 'Winning ₹ 1', 'Winning ₹ 1'],
  ])('%s', (text, podium, always, plain) => {
    const e = entry(text)
    expect([rowPodium(e), prizeLine(e.prize_amount, true), prizeLine(e.prize_amount)]).toEqual([podium, always ?? 'Winning ₹ ' + (e.prize_amount?.text ?? ''), plain])
    expect(sentRankText(e.rank)).toBe(`#${e.rank?.text}`)
  })

  // 99999 stays in full and 100000 becomes 1 Lakhs, which pins down where shortening begins.
  it.each([
    ['{"rank_from": 1, "prize": 100000}', 'first', '₹ 1 Lakhs'],
    ['{"rank_from": 2, "prize": 250000}', 'second', '₹ 2.5 Lakhs'],
    ['{"rank_from": 11, "rank_upto": 25, "prize": 99999}', '# 11', '₹ 99999'],
  ])('the prize slab %s', (text, rank, prize) => {
    const slab = TourRankPrize.fromJson(json(text))
    expect([slabRankLook(slab), slabPrizeText(slab)]).toEqual([rank, prize])
  })

  it.each([
    ['{"rank": 2, "total_deposit_amount": 250000}', 'second', 'Deposit ₹ 2.5 Lakhs'],
    ['{"rank": 3, "total_deposit_amount": 5000}', '# 3', 'Deposit ₹ 5000'],
  ])('the deposit row %s', (text, rank, amount) => {
    const row = DepositLeaderboardEntry.fromJson(json(text))
    expect([depositRankLook(row), depositAmountText(row)]).toEqual([rank, amount])
  })
})

describe('the investment and fantasy boards', () => {
  const board = (text: string) => ok(TourLeaderboardResponse.fromJson(json(text)))
  const ranked = '{"status": true, "response": {"prize_breakup": [{"rank_from": 1, "prize": 500}], "indexing": {"rank": 4}, "leadersboard_ranks": [{"rank": 1}]}}'

  type Make = (load: () => Promise<Outcome<TourLeaderboardResponse>>) => InvestmentLeaderboardState | FantasyLeaderboardState
  // Opens a board with its reply held back, so the prize sheet can be read both before and after
  // the answer.
  async function opened(make: Make, answer: Outcome<TourLeaderboardResponse>) {
    let resolve: ((o: Outcome<TourLeaderboardResponse>) => void) | undefined
    const state = make(() => new Promise((r) => (resolve = r)))
    const pending = state.load()
    const whileLoading = state.prizeSheet()
    // The loader need not have been called yet when load returns its promise. Without this wait
    // the optional call below could do nothing, and pending would never settle.
    await vi.waitFor(() => expect(resolve).toBeDefined())
    resolve?.(answer)
    await pending
    return { state, whileLoading }
  }
  const investment: Make = (load) => new InvestmentLeaderboardState({ id: '1', title: 'Cup' }, makeTestContext(), load)
  const fantasy: Make = (load) => new FantasyLeaderboardState({ id: '6001', title: 'Cup' }, makeTestContext(), load)

  it('lists the own standing first and the ranks; the prize sheet waits for the load', async () => {
    const { state, whileLoading } = await opened(investment, board(ranked))
    expect(whileLoading).toEqual({ status: 'loading' })
    expect(state.view).toMatchObject({ status: 'list', own: { rank: expect.anything() }, rows: [expect.anything()] })
    expect(state.prizeSheet()).toMatchObject({ status: 'slabs' })
  })

  // A refused investment board shows its fixed text and ignores the words "over", while a fantasy
  // board repeats the words it was sent and has a fixed text only for none. The last case has an
  // own standing but no ranks, and that still gives a message, not a list.
  it.each([
    ['an investment board refused', investment, refused('over'), ENDED_TEXT, 'ended'],
    ['a fantasy board refused with words', fantasy, refused('Starts on Friday'), 'Starts on Friday', 'empty'],
    ['a fantasy board refused without', fantasy, refused(undefined), NOT_STARTED_TEXT, 'empty'],
    ['a board with no ranks', investment, board('{"response": {"indexing": {"rank": 1}, "leadersboard_ranks": []}}'), NOT_STARTED_TEXT, 'empty'],
  ] as const)('%s says so', async (_name, make, answer, text, sheet) => {
    const { state } = await opened(make, answer)
    expect(state.view).toEqual({ status: 'message', text })
    expect(state.prizeSheet().status).toBe(sheet)
  })
})

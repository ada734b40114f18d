/*
 * Runs the affiliate and tour leaderboard methods against the stub service, mostly in chains where
 * one reply supplies the id for the next request: a history match opens its contests, a listed
 * tour opens its board. Lists are read either raw through listOf and parsed here, or through the
 * direct repository. The remaining cases cover date filters, a refused user, tour states and
 * failed statuses.
 */
import { describe, expect, it } from 'vitest'
import { withSignedInStub } from '../../testing/api/signed-in-stub'
import { TEST_USER } from '../../../operator-stub/endpoints/seed-users'
import { fromJson, isJsonArray, isJsonObject, type JsonValue } from '../../models/kit'
import { LeaderboardTour, ReferralEntry } from '../../models/programme'
import { makeTestContext } from '../../testing/test-context'
import { apiCall } from '../transport'
import { okValue } from '../../testing/api/outcome'
import { cricketProgrammeDirectRepository as direct, cricketProgrammeRepository as repo } from './programme'

const stand = withSignedInStub()
const ctx = makeTestContext()
const me = TEST_USER.id

// The lists the programme screens request themselves, read element by element with their models.
async function listOf(endpoint: string, path: string[]): Promise<JsonValue[]> {
  // Goes straight to the transport, so the list is seen as the service sends it, before a
  // repository has shaped it.
  const reply = await apiCall({ sport: 'cricket', endpoint, variant: 'bare', body: { user_id: me } })
  // Follows the keys one level at a time: ['response', 'tours_list'] reads
  // reply.response.tours_list. Once a step is not an object the result stays undefined to the end.
  const list = path.reduce<JsonValue | undefined>((node, key) => (isJsonObject(node) ? node[key] : undefined), reply)
  // A missing list stops the test with the endpoint's name; an empty list is still a valid answer.
  if (!isJsonArray(list)) throw new Error(`${endpoint} gave no list`)
  return list
}

describe('programme endpoints against the stand-in', () => {
  it('pages through the affiliate history, whose matches open their contests', async () => {
    const first = await okValue(repo.getAffilaiteMatchHistory({ userId: me, startDate: '', page: 1 }, ctx))
    const pages = first.pagination?.total_pages ?? 0
    // With a single page, first and last would be the same page and the check for repeated matches
    // below would fail.
    expect(pages).toBeGreaterThan(1)
    const last = await okValue(repo.getAffilaiteMatchHistory({ userId: me, startDate: '', page: pages }, ctx))
    // Matches lie three levels deep, page, group and completed list, and a level that is absent
    // counts as empty.
    const matches = [first, last].flatMap((page) => page.response?.matchdata?.flatMap((group) => group.completed ?? []) ?? [])
    expect(matches.length).toBeGreaterThan(10)
    // The set drops repeats, so equal sizes mean that no match shows up twice within or across the
    // two pages.
    expect(new Set(matches.map((m) => m.match_id)).size).toBe(matches.length)

    const contests = await okValue(repo.getAffilaiteContest({ matchId: String(matches[0].match_id), userId: me }, ctx))
    expect(contests.response?.my_joined_contest?.[0]?.joinedTeams?.length).toBeGreaterThan(0)
  })

  it('filters the history and the dashboard figures by date', async () => {
    const future = '2999-01-01'
    const history = await okValue(repo.getAffilaiteMatchHistory({ userId: me, startDate: future, page: 1 }, ctx))
    // The first group is still sent, with an empty list in it; a missing group would give
    // undefined and fail here.
    expect(history.response?.matchdata?.[0]?.completed).toEqual([])
    const all = await okValue(repo.getAffiliateCommission({ userId: me, startDate: '', endDate: '' }, ctx))
    const none = await okValue(repo.getAffiliateCommission({ userId: me, startDate: future, endDate: future }, ctx))
    expect(all.affiliate_details?.total_match_played).toBeGreaterThan(0)
    // The commission rate does not depend on the period, so it stays at 10% while the figures drop
    // to zero.
    expect(none.affiliate_details).toMatchObject({ affiliate_commission: '10%', total_match_played: 0, total_affiliate_balance: 0 })
  })

  // The two boards are opened by different keys: the investment board takes the tour's own id, the
  // fantasy board its competition_id. The last column picks the right one.
  it.each([
    ['investment', 'getActiveInvestmentLeadersboard', (id: string) => repo.getInvestmentWinners({ userId: me, competitionId: id }, ctx), (t: LeaderboardTour) => String(t.id)],
    ['fantasy', 'getActiveFantasyLeadersboard', (id: string) => repo.fantasyPrizeBreakup({ userId: me, competitionId: id }, ctx), (t: LeaderboardTour) => t.competition_id],
  ])('opens a running %s tour of the active list on its board, with the own row', async (_kind, list, board, key) => {
    const tours = (await listOf(list, ['response', 'tours_list'])).map((t) => fromJson(LeaderboardTour, t))
    const running = tours.find((t) => t.status === 1)
    if (!running) throw new Error('no running tour')
    const reply = await okValue(board(key(running)))
    // The own row carries the user id as a number, while the requests send it as text, hence the
    // conversion.
    expect(reply.response?.indexing).toMatchObject({ user_id: Number(me), name: TEST_USER.name })
    expect(reply.response?.leadersboard_ranks?.length).toBeGreaterThan(10)
    expect(reply.response?.prize_breakup?.[0]).toMatchObject({ rank_from: 1, additional_prize: undefined })
  })

  it('opens a deposit tour on its board', async () => {
    const [tour] = (await listOf('getActiveDepositLeadersboardPromoter', ['response', 'tours_list'])).map((t) => fromJson(LeaderboardTour, t))
    const reply = await okValue(repo.getDepositWinnersPromoter({ userId: me, leaderboardId: String(tour.id) }, ctx))
    expect(reply.pagination).toMatchObject({ current_page: 1, total_pages: 1 })
    // The rows name the board they belong to, which shows that the reply is for the tour asked for
    // and not another one.
    expect(reply.response?.leadersboard_ranks?.[0]).toMatchObject({ rank: 1, leaderboard_id: tour.id })
  })

  it('lists the referred friends', async () => {
    // This list sits at the top level of the reply, so the path has one key instead of two.
    const friends = (await listOf('myReferralDetails', ['referal_user'])).map((f) => fromJson(ReferralEntry, f))
    expect(friends.map((f) => f.name)).toEqual(['Ravi Kumar', 'Priya Menon'])
  })

  it("refuses another user's dashboard", async () => {
    // The session belongs to the test user, so id 999 is someone else. The refusal comes back as
    // an outcome and is not thrown, which is why okValue is not used.
    const reply = await repo.getAffiliateCommission({ userId: '999', startDate: '', endDate: '' }, ctx)
    expect(reply).toEqual({ kind: 'refused', message: expect.any(String) })
  })

  it('lists each kind of tour: running, ended and not started, whose boards say so', async () => {
    const tours = await okValue(direct.activeLeaderboards('getActiveInvestmentLeadersboard', me))
    // Compared as sets, since order and the number of tours per status do not matter here. It also
    // makes sure that the lookups by status below find a tour.
    expect(new Set(tours.map((t) => t.status))).toEqual(new Set([0, 1, 2]))
    const board = (status: number) => repo.getInvestmentWinners({ userId: me, competitionId: String(tours.find((t) => t.status === status)?.id) }, ctx)
    expect(await board(2)).toMatchObject({ kind: 'refused' })
    // Status 0 gives an ordinary reply with an empty ranking, unlike status 2, whose board is
    // refused outright.
    expect((await okValue(board(0))).response?.leadersboard_ranks).toEqual([])
  })

  it('gives a catalogue match of the history every card layout, and its score', async () => {
    const page = await okValue(repo.getAffilaiteMatchHistory({ userId: me, startDate: '', page: 1 }, ctx))
    // Not just the first match will do: its id must be below 1900 and its first side must have a
    // name.
    const cricket = page.response?.matchdata?.[0]?.completed?.find((m) => m.match_id !== undefined && m.match_id < 1900 && m.teama?.name)
    const matchId = String(cricket?.match_id)
    const contests = (await okValue(repo.getAffilaiteContest({ matchId, userId: me }, ctx))).response?.my_joined_contest ?? []
    expect(contests.some((c) => c.is_bte?.value === 1)).toBe(true)
    // Needs one contest that is neither kind; a flag that is missing counts as not set.
    expect(contests.some((c) => c.is_bte?.value !== 1 && c.is_private?.value !== 1)).toBe(true)
    const score = await okValue(direct.getScore({ matchId, userId: me }))
    expect(score.scores?.teama).toBeDefined()
  })

  it('fails the lists on a status other than 200 in their own words', async () => {
    stand.stub.fault('myReferralDetails', { kind: '500' })
    stand.stub.fault('getActiveFantasyLeadersboard', { kind: '500' })
    const referrals = await direct.myReferralDetails(me)
    const tours = await direct.activeLeaderboards('getActiveFantasyLeadersboard', me)
    // A failed outcome is shown by its cause and another one by its kind, so a mismatch tells what
    // came back instead.
    expect([referrals, tours].map((o) => (o.kind === 'failed' ? String(o.cause) : o.kind))).toEqual(['Exception: Failed to load data', 'Exception: Failed to load tours'])
  })
})

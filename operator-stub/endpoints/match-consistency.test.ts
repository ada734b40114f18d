/*
 * Puts requests to a stub server through its own endpoints and checks that figures shown on
 * different screens agree with one another. Each test builds a fresh stub, picks matches from its
 * catalogue or from a reply, and posts to several endpoints as the one test user. Expected figures
 * are taken from a second endpoint, from the catalogue or from a sorted copy of the same reply.
 * Where a test moves the live clock, it does so before the requests it compares, because both
 * sides must be read at the same moment of the match.
 */
import { describe, expect, it } from 'vitest'
import { BASES, STUB_APP_TOKEN, type StubServer } from '../stub-core'
import { createStub } from '../server'
import { catalogOf, type Sport } from '../data/catalog'
import { entriesOf, findContest } from '../data/contests'
import { LEADERBOARD_PER_PAGE, leaderboardOf } from '../data/leaderboard-rows'
import { moveLiveMatch } from '../data/live-clock'
import { TEST_USER } from './seed-users'

// One match, many screens: a team's points on the board, in its points view and a player's points
// on every screen are one figure, also after the live clock has moved the match on.

type Json = Record<string, unknown>

/**
 * Posts as the test user with the app token and a freshly issued bearer token. The sport picks the
 * base path and need not be the match's own: several tests below ask the cricket base about
 * football or kabaddi matches. The HTTP status is not looked at, so a refusal arrives as an
 * ordinary parsed body.
 */
async function post(stub: StubServer, sport: Sport, endpoint: string, body: Json): Promise<Json> {
  // The endpoint is appended as it stands, which lets callers carry a query such as
  // "leaderBoard?page=2" in it.
  const res = await stub.app().request(`${BASES[sport]}${endpoint}`, {
    method: 'POST',
    headers: { 'YORV-TOKEN': STUB_APP_TOKEN, 'Content-Type': 'application/json', Authorization: `Bearer ${stub.state.issueToken(TEST_USER.id)}` },
    body: JSON.stringify(body),
  })
  return (await res.json()) as Json
}

/**
 * Status 2 marks a live match. Throwing when there is none gives callers a match that is not
 * optional and names the sport in the failure.
 */
function liveMatch(stub: StubServer, sport: Sport) {
  const match = catalogOf(stub.state)[sport].find((m) => m.status === 2)
  if (!match) throw new Error(`no live ${sport} match`)
  return match
}

/**
 * Here user_id and point are text while the amounts are numbers, so points need Number() before
 * they can be ordered.
 */
interface BoardRow { team_id: number; user_id: string; point: string; rank: number; winning_amount: number; prize_amount: number }
/**
 * A row's points already include the captain or vice-captain factor, and its pid is text, unlike
 * the numeric pid of the player stats.
 */
interface PointsRow { pid: string; points: number; captain: boolean; vice_captain: boolean }

/**
 * Pages count from 1, and the rows sit at the top level of the reply, not under "response".
 */
const boardPage = async (stub: StubServer, sport: Sport, matchId: number, contestId: number, page: number) =>
  (await post(stub, sport, `leaderBoard?page=${page}`, { match_id: String(matchId), contest_id: contestId, user_id: TEST_USER.id })).leaderBoard as BoardRow[]

/**
 * The team total is at the top level of the reply but the player rows are under "response", so
 * both are gathered here.
 */
const pointsOf = async (stub: StubServer, sport: Sport, matchId: number, teamId: number) => {
  const reply = await post(stub, sport, 'getPoints', { match_id: String(matchId), team_id: teamId, user_id: TEST_USER.id })
  return { total: reply.total_points as number, rows: (reply.response as { player_points: PointsRow[] }).player_points }
}

/**
 * What a player's own points were multiplied by in this team. Dividing by it gives the plain
 * figure: a vice-captain's 45 is 45 / 1.5 = 30.
 */
const factorOf = (row: PointsRow) => (row.captain ? 2 : row.vice_captain ? 1.5 : 1)

describe.each<Sport>(['cricket', 'football', 'kabaddi'])('%s: one figure per team and player', (sport) => {
  it('the board, the points view, the player stats and the player points info agree, before and after the clock moves', async () => {
    const stub = createStub()
    const match = liveMatch(stub, sport)
    const entry = entriesOf(stub.state).find((e) => e.sport === sport && e.match_id === match.match_id && e.userId === TEST_USER.id)
    if (!entry) throw new Error('the test user joined no contest of the match')
    const contest = findContest(stub.state, sport, entry.contestId)
    if (!contest) throw new Error('no such contest')
    // Both passes run on the same stub and contest. The second repeats every comparison after 18
    // further steps, which catches a screen that kept figures from before the move.
    for (const step of [0, 18]) {
      moveLiveMatch(stub.state, match, step)
      // the page the user's own team is on: it can rank far down a big contest
      const ownAt = leaderboardOf(stub.state, contest).findIndex((r) => r.user_id === TEST_USER.id)
      // Turns a position counted from 0 into a page counted from 1: with 10 rows a page, position
      // 23 gives floor(2.3) + 1 = page 3. The position is looked up again in each pass because
      // ranks can change with the clock.
      const board = await boardPage(stub, sport, match.match_id, contest.contestId, Math.floor(ownAt / LEADERBOARD_PER_PAGE) + 1)
      // the user's own team and a rival's both open at the points the board gives them
      const own = board.find((r) => r.user_id === TEST_USER.id)
      // The rival is the first other user's row on that same page, so the page must hold at least
      // one row that is not the test user's.
      const rival = board.find((r) => r.user_id !== TEST_USER.id)
      for (const row of [own, rival]) {
        if (!row) throw new Error('missing board row')
        const view = await pointsOf(stub, sport, match.match_id, row.team_id)
        // The board sends points as text with one decimal, so a total of 80 has to be compared as
        // "80.0".
        expect(view.total.toFixed(1)).toBe(row.point)
        expect(row.winning_amount).toBe(row.prize_amount)
      }
      // the board is ordered best first
      const points = board.map((r) => Number(r.point))
      // The copy matters: sort() works in place, and sorting the array itself would compare it
      // with itself and pass for any order. Ties are allowed.
      expect(points).toEqual([...points].sort((a, b) => b - a))

      // The loop above has already thrown if the own row is missing, so the fallback 0 merely
      // satisfies the type.
      const view = await pointsOf(stub, sport, match.match_id, own?.team_id ?? 0)
      // The cricket base answers player stats for all three sports, finding the match by its id.
      // The players come in groups, which are flattened into one map by pid.
      const stats = (await post(stub, 'cricket', 'getPlayerStats', { match_id: String(match.match_id), user_id: TEST_USER.id })).response as { players: Record<string, { pid: number; points: number }[]> }
      const statsPoints = new Map(Object.values(stats.players).flat().map((p) => [p.pid, p.points]))
      // A missing player or a pid listed twice would leave the map smaller than the squad lists,
      // so this covers both.
      expect(statsPoints.size).toBe(match.players.length)
      for (const row of view.rows) {
        const plain = row.points / factorOf(row)
        // The stats know nothing of captains, so the factor is taken out before comparing.
        expect(statsPoints.get(Number(row.pid))).toBe(plain)
        const info = await post(stub, 'cricket', 'playerPointsInfo', { user_id: TEST_USER.id, match_id: String(match.match_id), player_id: row.pid })
        // The info may be null for a player; the comparison is then skipped instead of failing.
        const infoPoints = (info.match_player_points as { point: number } | null)?.point
        if (infoPoints !== undefined) expect(infoPoints).toBe(plain)
      }
    }
  })
})

describe('the match centre of every sport', () => {
  it.each<Sport>(['football', 'kabaddi'])('%s: the commentary tells the goals or points of the score line, newest first', async (sport) => {
    const stub = createStub()
    const match = liveMatch(stub, sport)
    // The match is moved before either request, so the score line and the commentary describe the
    // same moment.
    moveLiveMatch(stub.state, match, 7)
    const score = (await post(stub, sport, 'getScore', { match_id: String(match.match_id) })).scores as Record<string, { scores: string }>
    const commentary = (await post(stub, 'cricket', 'getCommentary', { match_id: String(match.match_id) })).commentary as { score: string; over: string }[]
    // One commentary entry stands for one goal or point: a 2-1 football score needs exactly three
    // entries.
    expect(commentary.length).toBe(Number(score.teama.scores) + Number(score.teamb.scores))
    // The newest entry comes first, so its running score must equal the present score line. This
    // needs a match in which something has been scored.
    expect(commentary[0].score).toBe(`${score.teama.scores}-${score.teamb.scores}`)
    const minutes = commentary.map((e) => Number(e.over))
    // Minutes may repeat, as two goals in one minute keep the order, but they may not rise further
    // down the list.
    expect(minutes).toEqual([...minutes].sort((a, b) => b - a))
    // a whole minute where a ball's over stands: the app writes over and ball as "31.0"
    expect(commentary.map((e) => e.over).filter((over) => !/^\d+$/.test(over))).toEqual([])
  })

  it("lists each innings' bowlers from the other side, as the scorecard draws them under it", async () => {
    const stub = createStub()
    const match = liveMatch(stub, 'cricket')
    const scores = (await post(stub, 'cricket', 'getScore', { match_id: String(match.match_id) })).scores as Record<string, { team_id: number; bowlers: { bowler_id: number }[] }>
    for (const side of [scores.teama, scores.teamb]) {
      // The bowlers stored under a side must be that side's own players, meaning those who bowled
      // while the opponents batted.
      const own = match.players.filter((p) => p.team_id === side.team_id).map((p) => p.pid)
      // every() is true for an empty list, so without this line a side with no bowlers would pass.
      expect(side.bowlers.length).toBeGreaterThan(0)
      expect(side.bowlers.every((b) => own.includes(b.bowler_id))).toBe(true)
    }
  })
})

describe('the programme boards', () => {
  it('ranks the investment board by the amount invested, most first', async () => {
    const stub = createStub()
    const tours = ((await post(stub, 'cricket', 'getActiveInvestmentLeadersboard', { user_id: TEST_USER.id })).response as { tours_list: { id: number; competition_id: string; status: number }[] }).tours_list
    // A finished tour's board is refused, so the test needs one with status 1.
    const running = tours.find((t) => t.status === 1)
    // The request's competition_id carries the tour's id, not the tour's own field named
    // competition_id.
    const board = (await post(stub, 'cricket', 'getInvestmentWinners', { user_id: TEST_USER.id, competition_id: String(running?.id) })).response as { leadersboard_ranks: { rank: number; total_amount: number }[] }
    const amounts = board.leadersboard_ranks.map((r) => r.total_amount)
    // A board of one row is in order whatever the sorting does.
    expect(amounts.length).toBeGreaterThan(1)
    expect(amounts).toEqual([...amounts].sort((a, b) => b - a))
  })

  it('gives each affiliate match the counts and the commission of the contest cards it opens, whose boards its details find', async () => {
    const stub = createStub()
    // Reads one history page, flattening its groups into plain rows and keeping the page count for
    // the caller.
    const history = async (page: number) => {
      const reply = await post(stub, 'cricket', `getAffilaiteMatchHistory?page=${page}`, { user_id: TEST_USER.id, action_type: 'completed', start_date: '' })
      const rows = (reply.response as { matchdata: { completed: AffiliateRow[] }[] }).matchdata.flatMap((g) => g.completed)
      return { rows, pages: (reply.pagination as { total_pages: number }).total_pages }
    }
    const first = await history(1)
    // The first page tells how many there are, and the rest are fetched together: 3 pages give a
    // length of 2 and so pages 2 and 3. Promise.all keeps them in page order.
    const matches = [...first.rows, ...(await Promise.all(Array.from({ length: first.pages - 1 }, (_, i) => history(i + 2)))).flatMap((p) => p.rows)]
    // Keeps the loop below from passing on an empty or nearly empty history.
    expect(matches.length).toBeGreaterThan(10)
    for (const m of matches) {
      // the cricket service's own matches: their scores answer on the cricket base
      expect((await post(stub, 'cricket', 'getScore', { match_id: String(m.match_id) })).status).toBe(true)
      const cards = ((await post(stub, 'cricket', 'getAffilaiteContest', { user_id: TEST_USER.id, match_id: String(m.match_id) })).response as { my_joined_contest: AffiliateCard[] }).my_joined_contest
      expect(cards.length).toBeGreaterThan(0)
      // Two cards with 2 and 3 teams and commissions of 10 and 15 must give a match row of 2
      // contests, 5 teams and 25.
      expect([m.total_join_contests, m.total_created_team, m.prize_amount]).toEqual([
        cards.length,
        cards.reduce((sum, c) => sum + c.no_of_users_team, 0),
        cards.reduce((sum, c) => sum + c.total_affiliate, 0),
      ])
      for (const c of cards) {
        // The detail board lists one row for each team counted on the card, and the rows'
        // commissions add up to the card's.
        const detail = (await post(stub, 'cricket', 'getAffiliateleaderBoard', { match_id: String(m.match_id), contest_id: c.contestId, user_id: TEST_USER.id })).leaderBoard as { affiliate_amount: number }[]
        expect(detail).toHaveLength(c.no_of_users_team)
        expect(detail.reduce((sum, r) => sum + r.affiliate_amount, 0)).toBe(c.total_affiliate)
      }
    }
    const figures = (await post(stub, 'cricket', 'getAffiliateCommission', { user_id: TEST_USER.id, start_date: '', end_date: '' })).affiliate_details as Record<string, number>
    // The dashboard totals are compared with sums over all the pages fetched above, so a match
    // left out of either side shows here.
    expect([figures.total_match_played, figures.total_contest_joined, figures.total_affiliate_balance]).toEqual([
      matches.length,
      matches.reduce((sum, m) => sum + m.total_join_contests, 0),
      matches.reduce((sum, m) => sum + m.prize_amount, 0),
    ])
  })
})

/**
 * In these rows prize_amount is the commission of the whole match, the sum of its cards'
 * total_affiliate.
 */
interface AffiliateRow { match_id: number; total_join_contests: number; total_created_team: number; prize_amount: number }
interface AffiliateCard { contestId: number; total_affiliate: number; no_of_users_team: number }

/**
 * Whole paise make sums exact: 0.1 + 0.2 rupees is not 0.3 in floating point, while 10 + 20 paise
 * is 30.
 */
const paise = (rupees: number) => Math.round(rupees * 100)

describe.each<Sport>(['cricket', 'football', 'kabaddi'])('%s: My Matches and the match centre', (sport) => {
  it("give each live and completed match the winnings its joined contests add up to, a cancelled contest's team none", async () => {
    const stub = createStub()
    // Collects one total per match, so the closing check can demand at least two different
    // amounts.
    const won: number[] = []
    for (const action_type of ['live', 'completed']) {
      const reply = await post(stub, sport, 'getMatchHistory', { user_id: TEST_USER.id, action_type })
      // The list's key is the requested action type itself, "live" or "completed".
      const matches = (reply.response as { matchdata: Record<string, { match_id: number; prize_amount: number }[]>[] }).matchdata[0][action_type]
      expect(matches.length).toBe(2)
      for (const m of matches) {
        const joined = ((await post(stub, sport, 'getMyContest', { user_id: TEST_USER.id, match_id: String(m.match_id) })).response as { my_joined_contest: JoinedCard[] }).my_joined_contest
        // what the match centre's summary counts: every team's positive prize
        const centre = joined.flatMap((c) => c.joinedTeams).reduce((sum, t) => sum + Math.max(0, paise(t.prize_amount)), 0)
        expect(paise(m.prize_amount)).toBe(centre)
        const cancelled = joined.filter((c) => c.isCancelled)
        // The zero check below would pass on nothing if the sample data had no cancelled contest
        // in this match.
        expect(cancelled.length).toBeGreaterThan(0)
        // Comparing with a list of zeros of the same length makes a failure show the amounts that
        // were not zero.
        expect(cancelled.flatMap((c) => c.joinedTeams).map((t) => t.prize_amount)).toEqual(cancelled.flatMap((c) => c.joinedTeams).map(() => 0))
        won.push(centre)
      }
    }
    // the figures are the matches' own, not one made-up amount
    expect(new Set(won).size).toBeGreaterThan(1)
  })
})

interface JoinedCard { isCancelled: boolean; joinedTeams: { prize_amount: number }[] }

describe("a player's history", () => {
  it('gives in each completed match the points the same player has in that match', async () => {
    const stub = createStub()
    const upcoming = catalogOf(stub.state).cricket.find((m) => m.status === 1)
    const player = upcoming?.players[4]
    if (!upcoming || !player) throw new Error('no upcoming cricket player')
    const history = ((await post(stub, 'cricket', 'getPlayersPlayedHistory', { match_id: String(upcoming.match_id), player_id: String(player.pid) })).response as { playermatch: { match_title: string; playerPoints: number }[] }).playermatch
    const completed = catalogOf(stub.state).cricket.filter((m) => m.status === 3)
    // Pins the history to the catalogue's order of completed matches, which lets the loop below
    // pair the two by index.
    expect(history.map((h) => h.match_title)).toEqual(completed.map((m) => m.short_title))
    for (const [i, m] of completed.entries()) {
      const stats = (await post(stub, 'cricket', 'getPlayerStats', { match_id: String(m.match_id), user_id: TEST_USER.id })).response as { players: Record<string, { full_name: string; points: number }[]> }
      // The player is found by name, not by pid. If the match lacks that name the result is
      // undefined, which no numeric points equal.
      const same = Object.values(stats.players).flat().find((p) => p.full_name === player.name)
      expect(history[i].playerPoints).toBe(same?.points)
    }
  })
})

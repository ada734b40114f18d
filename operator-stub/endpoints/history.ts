/*
 * Answers a user's match history, the story list and the recent winners out of the stub's state. A
 * history request goes from tab name to match state, keeps the matches of that state the user has
 * joined, turns them into rows and may then lengthen the list. The wanted length is held per state
 * object: one route writes it and later history requests read it, so it has to be posted before
 * the request it should affect. The story-video route serves the addresses that are put on the
 * stories.
 */
import { ALL_BASES, json, ok, refuse, type StubRequest, type StubServer } from '../stub-core'
import { pictureName, pictureReply } from './raster-picture'
import { catalogOf, type Match, type MatchState } from '../data/catalog'
import { entryCounts, hasFreeContest, sideRow, storiesOf } from '../data/home-rows'
import { dateText, matchRowHead } from '../data/match-rows'
import { contestsOf, joinedMatchIds } from '../data/contests'
import { userWinningsPaise } from '../data/leaderboard-rows'
import { toRupees } from '../data/wallet-ledger'

/** Each My Matches tab: the match state it lists and the group key its matches go under. */
const ACTIONS: Record<string, { state: MatchState; key: 'upcomingMatch' | 'live' | 'completed' }> = {
  upcoming: { state: 1, key: 'upcomingMatch' },
  live: { state: 2, key: 'live' },
  completed: { state: 3, key: 'completed' },
}

/**
 * The three counts and the prize are worked out per user, while the rest of the row comes from the
 * match alone. The base of the request picks the sport for both lookups.
 */
function historyRow(req: StubRequest, userId: string, match: Match) {
  const counts = entryCounts(req.state, userId, req.base, match.match_id)
  // what the user's teams win, the sum the match centre adds up from the joined contests; the
  // history sends amounts as plain numbers, fractions included
  const prize_amount = toRupees(userWinningsPaise(req.state, userId, req.base, match.match_id))
  return {
    ...matchRowHead(match),
    competition_id: 1,
    has_free_contest: hasFreeContest(req.state, match),
    league_title: match.competition,
    current_status: match.status,
    total_joined_team: counts.teams,
    total_join_contests: counts.contests,
    total_created_team: counts.created,
    prize_amount,
    teama: sideRow(match, match.teama),
    teamb: sideRow(match, match.teamb),
  }
}

// A longer history for the benches: POST /__stub/history {"count": 2000} repeats each tab's rows
// (new match ids) until it holds that many; {"count": 0} gives the joined matches again.
const historyLengths = new WeakMap<object, number>()

/**
 * Lengthens a finished row list by cycling through it. With 3 rows and a count of 5, index 3
 * copies row 0 as match 900003 and index 4 copies row 1 as match 900004.
 */
function padded<R extends { match_id: number }>(state: object, rows: R[]): R[] {
  const count = historyLengths.get(state) ?? 0
  // A count at or below the real length changes nothing, so rows are never cut off. An empty tab
  // stays empty, as there is no row to copy and the modulo below would divide by zero.
  if (rows.length === 0 || rows.length >= count) return rows
  // The real rows keep their own ids and come first. The route caps the count at 100,000, so the
  // made-up ids end at 999,999.
  return Array.from({ length: count }, (_, i) => (i < rows.length ? rows[i] : { ...rows[i % rows.length], match_id: 900_000 + i }))
}

function getMatchHistory(req: StubRequest) {
  const actionType = req.text('action_type') ?? ''
  const action = ACTIONS[actionType]
  if (!action) return refuse('Invalid action type')
  const userId = req.user?.id ?? ''
  // A set, because the filter below asks it about the matches one by one.
  const joined = new Set(joinedMatchIds(req.state, userId, req.base))
  const matches = catalogOf(req.state)[req.base].filter((m) => m.status === action.state && joined.has(m.match_id))
  // The list sits under a key that depends on the tab: "live" goes under live, but "upcoming" goes
  // under upcomingMatch. Padding runs after the rows are built, so winnings are added up once per
  // real match and not for the copies.
  return ok({
    system_time: req.state.now(),
    response: { matchdata: [{ action_type: actionType, [action.key]: padded(req.state, matches.map((m) => historyRow(req, userId, m))) }] },
  })
}

/** The winners of each completed match's biggest contest, as the Winners page shows them. */
function getRecentWinners(req: StubRequest) {
  const completed = catalogOf(req.state)[req.base].filter((m) => m.status === 3)
  const matches = completed.map((match) => {
    // Sorting works in place, hence the spread: the list contestsOf returned keeps its order. On
    // equal prizes the contest listed first wins. A match without contests leaves mega undefined,
    // which gives no winners and a winning prize of "0".
    const mega = [...contestsOf(req.state, req.base, match.match_id)].sort((a, b) => b.totalWinningPrize - a.totalWinningPrize)[0]
    const side = (s: Match['teama']) => ({ short_name: s.short_name, name: s.name, logo: s.logo_url })
    // One winner stands for a whole prize slab, named by the slab's first rank: slabs for ranks 1,
    // 2 and 3 to 10 show "1", "2" and "3". The cut at three matches the three names. Match 42 gets
    // pictures 420, 421 and 422.
    return {
      winners: (mega?.prizes ?? []).slice(0, 3).map((slab, i) => ({
        name: ['Priya S', 'Rohit K', 'Anjali M'][i],
        image: `/stub-media/player/${match.match_id * 10 + i}.png`,
        rank: String(slab.rank_from),
        won_amount: String(slab.amount),
      })),
      competition_name: match.competition,
      team_a: side(match.teama),
      team_b: side(match.teamb),
      match_name: match.short_title,
      winning_prize: String(mega?.totalWinningPrize ?? 0),
      match_time: dateText(match.timestamp_start),
    }
  })
  return json({ 'Mega Contest': { matches } })
}

// The video of every story: a 1.4 s, 32 x 56 VP8 clip.
const STORY_VIDEO = Buffer.from(
  [
    'GkXfo59ChoEBQveBAULygQRC84EIQoKEd2VibUKHgQRChYECGFOAZwEAAAAAAAOCEU2bdLlNu4tTq4QVSalmU6yBbk27i1OrhBZUrmtTrIGTTbuLU6uEH0O2',
    'dVOsgcFNu4xTq4QcU7trU6yCA3DsrgAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAVSalmoCrXsYMPQkBEiYREsCnjTYCG',
    'Q2hyb21lV0GGQ2hyb21lFlSua6mup9eBAXPFh08oxItltJeDgQFV7oEBhoVWX1ZQOOCKsIEguoE4U8CBAR9DtnUBAAAAAAACo+eBAKDqob2BAAAAMAMAnQEq',
    'IAA4AApHCIWFiJmEiDeCAAnSsiRKNoZaL8cqMAD+4Ld87Hte5r70oHw1mHBfyW8Dz8AAdaGopqbugQGloXACAJ0BKiAAOAAKhwiFhYiZhIg4AgAG0Hj8RomA',
    '/uuuAKDLoauBANEAkQIAKRGkABgAJ0X/9AAqrNfQjozSuAD+4t687Httr1i/NNFRkOuAdaGYppbugQGlkbEBACoRwAAYABhYL/QACJQA+4EAoM2hrYEBmQCR',
    'AgAnEbAAGAAhRf/0ABiIouxlU9C70P7hwf2yd55pvxW5Q9ZNFh3TAHWhmKaW7oEBpZGxAQAqEcAAGAAYWC/0AAiUAPuB0aDNoayBAmEAsQIAJRHAABgAIUX/',
    '9AAYibSvEqPrkcwA/uC3fOx7cKDP0mMKNTmIAHWhmKaW7oEBpZGxAQAqEcAAGAAYWC/0AAiUAPuCAZmg0KGvgQMpANECACcRwAAYACFF//QAGIm0qtwU9hly',
    'NAD+4Ld87Ht57Y5iNUzViWV/eQB1oZimlu6BAaWRsQEAKhHAABgAGFgv9AAIlAD7ggJhoNWhtIED8QDRAgAnEcAAGAAnSP/0AEDpl4w5u8vSKagA/uC3fOx7',
    'cV8xc0+pJzdKhrca6LIvTAB1oZimlu6BAaWRsQEAKhHAABgAGFgv9AAIlAD7ggMpoM2hrIEEuQCxAgAlEcAAGAAkS//0AELpKBetQE8IWAD+4Ld87Ht3eAMJ',
    'eoFS2xQAdaGYppbugQGlkbEBACoRwAAYABhYL/QACJQA+4ID8aDPoa6BBYEAsQIAJRHAABgAJ0v/9ABVmc5xjPiX1smg/uC3fOx7cWfOePb6DDuTuhMAdaGY',
    'ppbugQGlkbEBACoRhBRgAGFgv9AAIlAA+4IEuRxTu2uNu4uzgQC3hveBAfGBwQ==',
  ].join(''),
  'base64',
)

/**
 * Each story is copied before the address is added, so the objects from storiesOf stay unchanged.
 */
const storiesWithVideo = (req: StubRequest) =>
  storiesOf(req.base).map((story) => ({ ...story, video: `/stub-media/story-video/${story.id}.webm` }))

function storySvg(label: string): string {
  // The label lands inside XML text, so characters such as < and & are dropped instead of escaped:
  // "a<b" becomes "ab".
  const text = label.replace(/[^A-Za-z0-9 -]/g, '')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="320" viewBox="0 0 180 320"><rect width="180" height="320" fill="#6b1b4a"/><text x="90" y="165" font-family="sans-serif" font-size="20" fill="#fff" text-anchor="middle">${text}</text></svg>`
}

/** getMatchHistory on every base, and the GET lists of the Winners pages. */
export function historyEndpoints(stub: StubServer): void {
  stub.on(ALL_BASES, 'getMatchHistory', getMatchHistory)
  stub.on(ALL_BASES, 'getStories', (req) => json(storiesWithVideo(req)), { method: 'GET' })
  stub.on(ALL_BASES, 'getRecentWinners', getRecentWinners, { method: 'GET' })
  stub.routes((app) => {
    app.post('/__stub/history', async (c) => {
      // A body that is not JSON becomes null and ends in the 400 reply below instead of an
      // exception.
      const body: unknown = await c.req.json().catch(() => null)
      const count = typeof body === 'object' && body !== null ? new Map(Object.entries(body)).get('count') : undefined
      // Zero passes, since it switches the padding off; -1, 2.5, "10" and 100001 are refused and
      // leave the stored length as it was.
      if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 100_000) return c.json({ ok: false, message: 'send {"count"}' }, 400)
      // padded looks the length up by req.state, so this takes effect for requests that carry this
      // same state object.
      historyLengths.set(stub.state, count)
      return c.json({ ok: true })
    })
    // The name is ignored: whatever story is asked for, the same clip comes back.
    app.get('/stub-media/story-video/:name', (c) => c.body(new Uint8Array(STORY_VIDEO), 200, { 'Content-Type': 'video/webm' }))
    app.get('/stub-media/story/:name', (c) => {
      const file = c.req.param('name') ?? ''
      const name = pictureName(file)
      // The drawing is passed as a function, which leaves it to pictureReply whether to run it.
      return pictureReply(c, `story/${name}`, file, () => storySvg(name))
    })
  })
}

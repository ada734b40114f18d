import type { StubState } from '../stub-core'
import { catalogOf, pastMatchesOf, type Match, type Side } from './catalog'
import { categoryOf, contestsOf, findContest, type StubContest } from './contests'
import { joinedContestCard } from './joined-contest-rows'
import { boardSizeOf, leaderboardOf, type LeaderboardRow } from './leaderboard-rows'
import { toRupees } from './wallet-ledger'
import { matchRowHead } from './match-rows'
import { TEST_USER } from '../endpoints/seed-users'

// The affiliate programme's record: the completed cricket matches the user's referred players
// took part in, newest first. The history, its contests and their boards are all asked on the
// cricket base, so it lists the cricket service's own matches: the catalogue's completed ones,
// then the older past matches (ids 1901..) that only this history lists, so it has a few pages.
// A match's counts and commission are those of the contest cards it opens.

export const AFFILIATE_COMMISSION = '10%'
/** The affiliate's share of each referred team's entry fee, in percent. */
const AFFILIATE_PERCENT = 10
/** The referred players' teams are every 25th team of a contest's board, at most 40. */
const REFERRED_EVERY = 25
const REFERRED_ROWS = 40
export const HISTORY_PER_PAGE = 10
const DAY_S = 86_400

export interface AffiliateMatchRecord {
  match: Match
  /** The contests the referred players joined: the cards the match opens. */
  contestIds: number[]
  total_join_contests: number
  total_created_team: number
  /** The affiliate's earnings from the match, whole rupees: the sum of its cards' commissions. */
  prize_amount: number
  /** Referred players who joined, and what they deposited and won around it (whole rupees). */
  players: number
  deposits: number
  winnings: number
}

/**
 * What the affiliate earns on one referred team of the contest: a share of its fee in whole
 * rupees, rounded down, as the match's commission is a whole number of rupees.
 */
export const affiliateShareOf = (contest: StubContest): number => Math.floor((contest.entryFees * AFFILIATE_PERCENT) / 100)

/** How many of the contest's teams are the affiliate's referred players': every 25th of the others, at most 40. */
function referredCountOf(state: StubState, contest: StubContest, affiliateId: string): number {
  const { teams, ownedBy } = boardSizeOf(state, contest)
  return Math.min(REFERRED_ROWS, Math.ceil((teams - ownedBy(affiliateId)) / REFERRED_EVERY))
}

/** The teams of the affiliate's referred players in a contest, as its board ranks them. */
export function referredRowsOf(state: StubState, contest: StubContest, affiliateId: string): LeaderboardRow[] {
  return leaderboardOf(state, contest)
    .filter((row) => row.user_id !== affiliateId)
    .filter((_, i) => i % REFERRED_EVERY === 0)
    .slice(0, REFERRED_ROWS)
}

/** The contests of a match the referred players joined: ordinary ones, then an expert challenge and a private contest, every card layout. */
function referredContestsOf(state: StubState, match: Match, publicCount: number): StubContest[] {
  const all = contestsOf(state, match.sport, match.match_id)
  const ofKind = (kind: string, count: number) => all.filter((c) => c.kind === kind).slice(0, count)
  return [...ofKind('public', publicCount), ...ofKind('expert', 1), ...ofKind('private', 1)].filter(
    (c) => referredCountOf(state, c, TEST_USER.id) > 0,
  )
}

function recordOf(state: StubState, match: Match, k: number): AffiliateMatchRecord {
  const players = 3 + ((match.match_id * 7) % 9)
  const contests = referredContestsOf(state, match, 1 + (k % 4))
  const teams = contests.map((c) => referredCountOf(state, c, TEST_USER.id))
  return {
    match,
    contestIds: contests.map((c) => c.contestId),
    total_join_contests: contests.length,
    total_created_team: teams.reduce((sum, n) => sum + n, 0),
    prize_amount: contests.reduce((sum, c, i) => sum + teams[i] * affiliateShareOf(c), 0),
    players,
    deposits: players * 250,
    winnings: players * 90 + (k % 4) * 35,
  }
}

/** Every record of the programme, newest first; made once per state. */
export const affiliateHistoryOf = (state: StubState): AffiliateMatchRecord[] =>
  state.slot('programme-affiliate-history', () => {
    const completed = catalogOf(state)
      .cricket.filter((m) => m.status === 3)
      .sort((a, b) => b.timestamp_start - a.timestamp_start)
    return [...completed, ...pastMatchesOf(state)].map((match, k) => recordOf(state, match, k))
  })

/**
 * Reads a date as the affiliate screens send it ("yyyy-MM-dd" or "dd-MM-yyyy") as the Unix
 * time of that day's start (UTC); anything else gives undefined, which filters nothing.
 */
export function dayStart(text: string | undefined): number | undefined {
  if (!text) return undefined
  const iso = /^(\d{4})-(\d{2})-(\d{2})/.exec(text)
  const dmy = /^(\d{2})-(\d{2})-(\d{4})/.exec(text)
  const [y, m, d] = iso ? [iso[1], iso[2], iso[3]] : dmy ? [dmy[3], dmy[2], dmy[1]] : []
  if (y === undefined) return undefined
  const ms = Date.UTC(Number(y), Number(m) - 1, Number(d))
  return Number.isNaN(ms) ? undefined : ms / 1000
}

/** The records of matches that started on or after `from` and, when given, before the day after `to`. */
export function affiliateRecordsBetween(state: StubState, from?: string, to?: string): AffiliateMatchRecord[] {
  const start = dayStart(from)
  const end = dayStart(to)
  return affiliateHistoryOf(state).filter(
    (r) => (start === undefined || r.match.timestamp_start >= start) && (end === undefined || r.match.timestamp_start < end + DAY_S),
  )
}

export function findAffiliateRecord(state: StubState, matchId: unknown): AffiliateMatchRecord | undefined {
  const id = Number(matchId)
  return affiliateHistoryOf(state).find((r) => r.match.match_id === id)
}

function sideJson(matchId: number, side: Side, k: number, sport: Match['sport']) {
  const cricket = sport === 'cricket'
  const runs = 140 + ((side.team_id + k) % 60)
  return {
    match_id: matchId,
    team_id: side.team_id,
    name: side.name,
    short_name: side.short_name,
    logo_url: side.logo_url,
    local_img_url: null,
    thumb_url: side.logo_url,
    scores_full: cricket ? `${runs}/${k % 10} (20 ov)` : String(k % 5),
    scores: cricket ? `${runs}/${k % 10}` : String(k % 5),
    balls: cricket ? 120 : 0,
    overs: cricket ? '20' : '0',
    is_deleted: 0,
  }
}

/** One history row in the services' shape. */
export function affiliateMatchJson(record: AffiliateMatchRecord, k: number) {
  const { match } = record
  return {
    ...matchRowHead(match),
    competition_id: competitionId(match),
    current_status: match.status,
    league_title: null,
    has_free_contest: k % 3 === 0,
    total_join_contests: record.total_join_contests,
    total_created_team: record.total_created_team,
    prize_amount: record.prize_amount,
    teama: sideJson(match.match_id, match.teama, k, match.sport),
    teamb: sideJson(match.match_id, match.teamb, k + 1, match.sport),
  }
}

const COMPETITION_IDS: Record<Match['sport'], number> = { cricket: 129001, football: 229001, kabaddi: 329001 }
const competitionId = (match: Match) => COMPETITION_IDS[match.sport]

/** The dashboard figures of the records in a date range. */
export function affiliateFigures(records: AffiliateMatchRecord[], referredUsers: number) {
  const sum = (pick: (r: AffiliateMatchRecord) => number) => records.reduce((total, r) => total + pick(r), 0)
  return {
    affiliate_commission: AFFILIATE_COMMISSION,
    total_users: referredUsers + sum((r) => r.players),
    total_deposit: sum((r) => r.deposits),
    total_winning: sum((r) => r.winnings),
    total_contest_joined: sum((r) => r.total_join_contests),
    total_match_played: records.length,
    total_affiliate_balance: sum((r) => r.prize_amount),
    today_active_user: records.length ? 2 : 0,
    total_downloads: referredUsers + sum((r) => r.players) + 5,
  }
}

/**
 * The contests of a match the referred players joined, in the joined-contests shape: each card's
 * teams are the referred teams its board ranks, and its commission their share of the fees, so
 * the card, the contest's detail and the match's earnings tell one sum.
 */
export function affiliateContestsJson(state: StubState, record: AffiliateMatchRecord) {
  const contests = record.contestIds.map((id) => findContest(state, record.match.sport, id)).filter((c) => c !== undefined)
  return contests.map((c) => {
    const rows = referredRowsOf(state, c, TEST_USER.id)
    return joinedContestCard(c, {
      total_affiliate: rows.length * affiliateShareOf(c),
      private_contest_code: null,
      contestTitle: categoryOf(c.contest_type_id)?.contestTitle ?? 'Contest',
      no_of_users_team: rows.length,
      is_private_creater: 0,
      joinedTeams: rows.map((row) => ({
        team_name: `${row.team_name} (${row.team})`,
        createdTeamId: row.team_id,
        contestId: c.contestId,
        isWinning: row.prizePaise > 0,
        rank: row.rank,
        points: row.points,
        prize_amount: toRupees(row.prizePaise),
      })),
    })
  })
}

import { pageOf, type JsonObject, type StubState } from '../stub-core'
import { findMatch, type Match, type Sport } from './catalog'
import { entriesOf, findContest, sampleTeamId, userEntriesOfMatch, type ContestEntry, type StubContest } from './contests'
import { findTeam, standInTeam, teamPoints, teamPointsIn, teamsOf, type SavedTeam } from './teams'
import { clockPositionOf } from './live-clock'
import { toPaise, toRupees } from './wallet-ledger'

// The teams entered in a contest, ranked: the real entries of the users (their saved teams and
// points) among made-up rivals that fill the rest of the contest's filled spots. Leaderboards,
// joined-contest lists and the affiliate view all read these rows, so a rank is the same
// everywhere.

/** One ranked team of a contest. */
export interface LeaderboardRow {
  user_id: string
  first_name: string
  last_name: string
  /** The owner's name for the leaderboard's team label. */
  team_name: string
  team_id: number
  /** "T1", "T2", ...: the team's number among its owner's teams. */
  team: string
  /** 0 before the match starts. */
  points: number
  /** Shared by equal points, the next rank after them skipping the ranks they cover; 1 for every team before the match starts. */
  rank: number
  /** Paise the row earns under the contest's prize slabs (projected while the match runs); tied rows share. */
  prizePaise: number
  is_expert: number
}

/**
 * The saved team behind an entry. Sample entries name their team by `sampleTeamId` (the k-th
 * team of the user in the match), which the team store numbers differently: such an id is read
 * as "the user's k-th team".
 */
export function entryTeam(state: StubState, entry: ContestEntry): SavedTeam | undefined {
  const saved = findTeam(state, entry.sport, entry.teamId)
  if (saved && saved.user_id === entry.userId && saved.match_id === entry.match_id) return saved
  const k = entry.teamId - sampleTeamId(entry.match_id, 0)
  if (k < 1 || k > 9) return undefined
  return teamsOf(state, entry.userId, entry.sport, entry.match_id)[k - 1]
}

const FIRST = ['Neha', 'Arjun', 'Priya', 'Kabir', 'Sneha', 'Rohan', 'Ananya', 'Vikram', 'Isha', 'Dev', 'Meera', 'Yash']
const LAST = ['Verma', 'Kapoor', 'Menon', 'Bose', 'Shetty', 'Chopra', 'Pillai', 'Saxena', 'Kulkarni', 'Bhat']

function rival(contest: StubContest, match: Match, i: number): LeaderboardRow {
  const first = FIRST[i % FIRST.length]
  const last = LAST[Math.floor(i / FIRST.length) % LAST.length]
  const team_id = contest.contestId * 100_000 + i
  // the team a rival's row opens is the stand-in team of that id, so its points are that team's
  const team = standInTeam(match, team_id)
  return {
    user_id: String(200_000 + i),
    first_name: first,
    last_name: last,
    team_name: `${first}${last}${i % 97}`,
    team_id,
    team: `T${(i % 3) + 1}`,
    points: team ? teamPointsIn(match, team) : 0,
    rank: 1,
    prizePaise: 0,
    is_expert: contest.kind === 'expert' && i === 0 ? 1 : 0,
  }
}

function ownRow(state: StubState, match: Match, entry: ContestEntry, team: SavedTeam | undefined): LeaderboardRow {
  const owner = state.users.get(entry.userId)
  const [first = '', last = ''] = (owner?.name ?? `User ${entry.userId}`).split(' ')
  return {
    user_id: entry.userId,
    first_name: first,
    last_name: last,
    // the user's own team name: the app adds " (" and "team" ")" itself
    team_name: typeof owner?.team_name === 'string' && owner.team_name !== '' ? owner.team_name : `${first} ${last}`,
    team_id: team?.team_id ?? entry.teamId,
    team: `T${team?.number ?? 1}`,
    points: team && match.status !== 1 ? teamPoints(state, team) : 0,
    rank: 1,
    prizePaise: 0,
    is_expert: 0,
  }
}

/** Paise the slabs pay ranks `from`..`to` together; 0 for ranks outside them. */
export function prizePaiseOfRanks(contest: Pick<StubContest, 'prizes'>, from: number, to: number): number {
  return contest.prizes.reduce((sum, s) => sum + toPaise(s.amount) * Math.max(0, Math.min(to, s.rank_to) - Math.max(from, s.rank_from) + 1), 0)
}

/**
 * Ranks the rows best first. Teams with equal points share a rank, and the next team's rank
 * skips the ranks they cover; tied teams share the prizes of those ranks equally, in paise, the
 * remainder to the first of them, so a board never pays more than its slabs. A cancelled
 * contest pays nothing.
 */
export function ranked(rows: LeaderboardRow[], contest: Pick<StubContest, 'prizes' | 'isCancelled'>, match: Pick<Match, 'status'>): LeaderboardRow[] {
  if (match.status === 1) return rows
  rows.sort((a, b) => b.points - a.points || a.team_id - b.team_id)
  for (let start = 0; start < rows.length; ) {
    let end = start + 1
    while (end < rows.length && rows[end].points === rows[start].points) end++
    const tied = end - start
    const pot = contest.isCancelled ? 0 : prizePaiseOfRanks(contest, start + 1, end)
    const share = Math.floor(pot / tied)
    for (let i = start; i < end; i++) {
      rows[i].rank = start + 1
      rows[i].prizePaise = share + (i === start ? pot - share * tied : 0)
    }
    start = end
  }
  return rows
}

interface CachedBoard {
  /** The entered teams the rows were made from and the live over: a join, a switch or a new over remakes them. */
  entryTeams: string
  rows: LeaderboardRow[]
}

const boardCache = (state: StubState) => state.slot('leaderboards', () => new Map<string, CachedBoard>())

const entriesIn = (state: StubState, contest: StubContest): ContestEntry[] =>
  entriesOf(state).filter((e) => e.sport === contest.sport && e.contestId === contest.contestId)

/** Made-up rivals fill the contest's filled spots the users' entries leave. */
const rivalCount = (contest: StubContest, entries: ContestEntry[]): number => Math.max(0, contest.filled_spot - entries.length)

/** How many teams the contest's board holds, and how many of them are one user's, without ranking them. */
export function boardSizeOf(state: StubState, contest: StubContest): { teams: number; ownedBy: (userId: string) => number } {
  const entries = entriesIn(state, contest)
  return { teams: entries.length + rivalCount(contest, entries), ownedBy: (userId) => entries.filter((e) => e.userId === userId).length }
}

/** Every team of the contest, best first. Remade only when someone joins or switches a team. */
export function leaderboardOf(state: StubState, contest: StubContest): LeaderboardRow[] {
  const match = findMatch(state, contest.sport, contest.match_id)
  if (!match) return []
  const entries = entriesIn(state, contest)
  const key = `${contest.sport}:${contest.contestId}`
  const cached = boardCache(state).get(key)
  // a live match's points move with its clock, and the ranks with them
  const entryTeams = `${entries.map((e) => e.teamId).join(',')}@${clockPositionOf(match)}`
  if (cached && cached.entryTeams === entryTeams) return cached.rows
  const rivals = rivalCount(contest, entries)
  const rows = [
    ...entries.map((e) => ownRow(state, match, e, entryTeam(state, e))),
    ...Array.from({ length: rivals }, (_, i) => rival(contest, match, i)),
  ]
  const board = ranked(rows, contest, match)
  boardCache(state).set(key, { entryTeams, rows: board })
  return board
}

/** The board row of a user's entry: the row of the saved team it names. */
export function entryRow(state: StubState, contest: StubContest, entry: ContestEntry): LeaderboardRow | undefined {
  const teamId = entryTeam(state, entry)?.team_id ?? entry.teamId
  return leaderboardOf(state, contest).find((r) => r.user_id === entry.userId && r.team_id === teamId)
}

/**
 * What the user's teams win in one match, in paise: the sum of their rows' prizes (projected
 * while it runs, none before the start), the sum the match's joined contests add up to.
 */
export function userWinningsPaise(state: StubState, userId: string, sport: Sport, matchId: number): number {
  return userEntriesOfMatch(state, userId, sport, matchId).reduce((sum, entry) => {
    const contest = findContest(state, sport, entry.contestId)
    return sum + (contest ? (entryRow(state, contest, entry)?.prizePaise ?? 0) : 0)
  }, 0)
}

/** One row as the leaderboard replies send it: points as text, the owner's keys beside. */
export function leaderboardRowJson(match: Match, row: LeaderboardRow, affiliateAmount = 0): JsonObject {
  return {
    affiliate_amount: affiliateAmount,
    match_id: match.match_id,
    is_expert: row.is_expert,
    team_id: row.team_id,
    user_id: row.user_id,
    team: row.team,
    point: row.points.toFixed(1),
    rank: row.rank,
    prize_amount: toRupees(row.prizePaise),
    // what the rank wins: paid once the match is over, projected while it runs
    winning_amount: match.status === 1 ? 0 : toRupees(row.prizePaise),
    user: {
      first_name: row.first_name,
      last_name: row.last_name,
      name: `${row.first_name} ${row.last_name}`.trim(),
      user_name: row.user_id,
      team_name: row.team_name,
      profile_image: '',
      short_name: `${row.first_name.charAt(0)}${row.last_name.charAt(0)}`,
    },
  }
}

/** The keys every match-scoped reply carries. */
export function matchEnvelope(state: StubState, match: Match): JsonObject {
  return { system_time: state.now(), match_status: match.status_str, match_time: match.timestamp_start }
}

/** A contest's sheet of all teams exists once its match has started (the teams are locked then). */
export const hasTeamSheet = (match: Match): boolean => match.status !== 1

/** The leaderboard rows a page shows, in the service's usual page size. */
export const LEADERBOARD_PER_PAGE = 100

/**
 * The fields of one leaderboard page reply (the envelope's "status" and "code" come from the
 * endpoint). `perPage` is the service's page size; the parse bench asks for larger pages.
 */
export function leaderboardPage(state: StubState, contest: StubContest, page: number | undefined, perPage = LEADERBOARD_PER_PAGE): JsonObject {
  const match = findMatch(state, contest.sport, contest.match_id)
  if (!match) return {}
  const all = leaderboardOf(state, contest)
  const { rows, pagination } = pageOf(all, page, perPage)
  return {
    ...matchEnvelope(state, match),
    total_team_count: all.length,
    is_pdf_generated: hasTeamSheet(match) ? 1 : 0,
    pagination,
    leaderBoard: rows.map((row) => leaderboardRowJson(match, row)),
  }
}


import { ALL_BASES, ok, type Json, type StubRequest, type StubServer, type StubUser } from '../stub-core'
import { findMatch, type Match } from '../data/catalog'
import { categoryOf, contestsOf, userEntriesOfMatch, type ContestEntry, type StubContest } from '../data/contests'
import { joinedContestCard } from '../data/joined-contest-rows'
import { privateDetailsOf } from '../data/joins-private'
import { entryTeam, leaderboardOf, matchEnvelope } from '../data/leaderboard-rows'

// The contests the user joined in one match, each with the user's teams and their standing.

function joinedTeams(req: StubRequest, contest: StubContest, match: Match, entries: ContestEntry[]): Json[] {
  const board = leaderboardOf(req.state, contest)
  return entries.map((entry) => {
    const team = entryTeam(req.state, entry)
    const teamId = team?.team_id ?? entry.teamId
    const row = board.find((r) => r.user_id === entry.userId && r.team_id === teamId)
    // a cancelled contest pays nothing
    const prize = match.status === 1 || contest.isCancelled ? 0 : (row?.prize ?? 0)
    return {
      team_name: row?.team_name ?? '',
      createdTeamId: teamId,
      contestId: contest.contestId,
      isWinning: prize > 0,
      rank: row?.rank ?? 0,
      points: row?.points ?? 0,
      prize_amount: prize,
    }
  })
}

function joinedContest(req: StubRequest, user: StubUser, contest: StubContest, match: Match, entries: ContestEntry[]): Json {
  const category = categoryOf(contest.contest_type_id)
  const details = privateDetailsOf(req.state).get(contest.contestId)
  return joinedContestCard(contest, {
    total_affiliate: 0,
    private_contest_code: contest.private_code,
    contestTitle: details?.contest_title || category?.contestTitle || 'Contest',
    no_of_users_team: entries.length,
    is_private_creater: details?.creatorId === user.id ? 1 : 0,
    joinedTeams: joinedTeams(req, contest, match, entries),
  })
}

function myContests(req: StubRequest) {
  const user = req.user
  const match = findMatch(req.state, req.base, req.body.match_id)
  if (!user || !match) return ok({ response: { my_joined_contest: [] } })
  const entries = userEntriesOfMatch(req.state, user.id, req.base, match.match_id)
  const joined = contestsOf(req.state, req.base, match.match_id)
    .map((contest) => ({ contest, mine: entries.filter((e) => e.contestId === contest.contestId) }))
    .filter(({ mine }) => mine.length > 0)
    .map(({ contest, mine }) => joinedContest(req, user, contest, match, mine))
  return ok({ ...matchEnvelope(req.state, match), response: { my_joined_contest: joined } })
}

/** Endpoints of this domain and their sample data. */
export function myContestsEndpoints(stub: StubServer): void {
  stub.on(ALL_BASES, 'getMyContest', myContests)
}

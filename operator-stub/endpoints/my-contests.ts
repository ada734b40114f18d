/*
 * Answers which contests of a match the signed-in user has entered, as one card per contest with
 * the user's teams inside. The user's entries are fetched once for the match and shared out among
 * its contests; each contest with entries then becomes a card, its team figures read from the
 * leaderboard rows.
 */
import { ALL_BASES, ok, type Json, type StubRequest, type StubServer, type StubUser } from '../stub-core'
import { findMatch } from '../data/catalog'
import { categoryOf, contestsOf, userEntriesOfMatch, type ContestEntry, type StubContest } from '../data/contests'
import { joinedContestCard } from '../data/joined-contest-rows'
import { privateDetailsOf } from '../data/joins-private'
import { entryRow, entryTeam, matchEnvelope } from '../data/leaderboard-rows'
import { toRupees } from '../data/wallet-ledger'

// The contests the user joined in one match, each with the user's teams and their standing.

function joinedTeams(req: StubRequest, contest: StubContest, entries: ContestEntry[]): Json[] {
  return entries.map((entry) => {
    // There may be no board row for an entry; name, rank, points and prize then fall back to blank
    // or zero.
    const row = entryRow(req.state, contest, entry)
    // the board's own figure: none before the start, nothing in a cancelled contest
    const prize = toRupees(row?.prizePaise ?? 0)
    return {
      team_name: row?.team_name ?? '',
      createdTeamId: entryTeam(req.state, entry)?.team_id ?? entry.teamId,
      contestId: contest.contestId,
      isWinning: prize > 0,
      rank: row?.rank ?? 0,
      points: row?.points ?? 0,
      prize_amount: prize,
    }
  })
}

function joinedContest(req: StubRequest, user: StubUser, contest: StubContest, entries: ContestEntry[]): Json {
  const category = categoryOf(contest.contest_type_id)
  // Details exist for private contests. The title is the creator's, else the category's, else
  // "Contest"; || lets a blank title fall through too.
  const details = privateDetailsOf(req.state).get(contest.contestId)
  return joinedContestCard(contest, {
    total_affiliate: 0,
    private_contest_code: contest.private_code,
    contestTitle: details?.contest_title || category?.contestTitle || 'Contest',
    no_of_users_team: entries.length,
    is_private_creater: details?.creatorId === user.id ? 1 : 0,
    joinedTeams: joinedTeams(req, contest, entries),
  })
}

function myContests(req: StubRequest) {
  const user = req.user
  const match = findMatch(req.state, req.base, req.body.match_id)
  // Without a user or a match the reply is still a success, with an empty list and no match
  // envelope.
  if (!user || !match) return ok({ response: { my_joined_contest: [] } })
  const entries = userEntriesOfMatch(req.state, user.id, req.base, match.match_id)
  // Cards follow the order of contestsOf, not the order in which the user joined.
  const joined = contestsOf(req.state, req.base, match.match_id)
    .map((contest) => ({ contest, mine: entries.filter((e) => e.contestId === contest.contestId) }))
    .filter(({ mine }) => mine.length > 0)
    .map(({ contest, mine }) => joinedContest(req, user, contest, mine))
  return ok({ ...matchEnvelope(req.state, match), response: { my_joined_contest: joined } })
}

/** Endpoints of this domain and their sample data. */
export function myContestsEndpoints(stub: StubServer): void {
  stub.on(ALL_BASES, 'getMyContest', myContests)
}

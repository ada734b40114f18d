// After a join, a coupon join, a code join or a creation lost its reply: the service may have
// taken the money and entered the team, so the app asks it (the user's contests of the match)
// and shows what is true. It never resends.
import { isLostReply } from '../../api/outcome'
import type { JoinedContest } from '../../models/my-contests'
import type { ScreenContext } from '../../toolkit'
import type { JoinSources, JoinSportName } from './join-sources'

/** The check itself got no answer either. */
export const RESULT_NOT_KNOWN_TEXT = 'The result is not known yet. My Contests will show it.'

export type JoinCheck = 'entered' | 'not-entered' | 'unknown'

export { isLostReply }

/** Whether every team of `teamIds` is now in a contest that `isContest` picks out. */
export async function checkEntered(
  sources: JoinSources,
  sport: JoinSportName,
  ctx: ScreenContext,
  matchId: number,
  teamIds: readonly number[],
  isContest: (contest: JoinedContest) => boolean,
): Promise<JoinCheck> {
  const look = sources.checkMyContests ?? sources.myContests
  const outcome = await look.call(sources, sport, ctx, matchId)
  if (outcome.kind !== 'ok') return 'unknown'
  const contests = outcome.value.response?.my_joined_contest ?? []
  const entered = new Set<number>()
  for (const contest of contests.filter(isContest)) {
    for (const team of contest.joinedTeams ?? []) if (team.createdTeamId !== undefined) entered.add(team.createdTeamId.value)
  }
  return teamIds.length > 0 && teamIds.every((id) => entered.has(id)) ? 'entered' : 'not-entered'
}

/** The contest of this id. */
export const contestOfId = (contestId: number) => (contest: JoinedContest) => contest.contestId?.value === contestId


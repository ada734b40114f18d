// After a join, a coupon join, a code join or a creation lost its reply: the service may have
// taken the money and entered the team, so the app asks it (the user's contests of the match)
// and shows what is true. It never resends.
import { isLostReply } from '../../api/outcome'
import type { JoinedContest } from '../../models/my-contests'
import type { Sport } from '../../models/sport'
import type { LoaderHandle, ScreenContext } from '../../toolkit'
import { UserWait } from '../../ui/user-action'
import type { JoinSources } from './join-sources'

/** The check itself got no answer either. */
export const RESULT_NOT_KNOWN_TEXT = 'The result is not known yet. My Contests will show it.'

export type JoinCheck = 'entered' | 'not-entered' | 'unknown'

export { isLostReply }

/**
 * How many contests that `isContest` picks out hold every team of `teamIds`; undefined when the
 * list could not be had.
 */
export async function countEntered(
  sources: JoinSources,
  sport: Sport,
  ctx: ScreenContext,
  matchId: number,
  teamIds: readonly number[],
  isContest: (contest: JoinedContest) => boolean,
): Promise<number | undefined> {
  const look = sources.checkMyContests ?? sources.myContests
  const outcome = await look.call(sources, sport, ctx, matchId)
  if (outcome.kind !== 'ok') return undefined
  if (teamIds.length === 0) return 0
  const contests = outcome.value.response?.my_joined_contest ?? []
  const holdsAll = (contest: JoinedContest) => {
    const ids = new Set((contest.joinedTeams ?? []).map((team) => team.createdTeamId?.value))
    return teamIds.every((id) => ids.has(id))
  }
  return contests.filter((contest) => isContest(contest) && holdsAll(contest)).length
}

/** Whether every team of `teamIds` is now in a contest that `isContest` picks out. */
export async function checkEntered(...look: Parameters<typeof countEntered>): Promise<JoinCheck> {
  return checkOfCounts(undefined, await countEntered(...look))
}

/**
 * The check from the counts before and after the request: more than before is done, as many is
 * not done, and no count on either side cannot tell. With no count before (a join, where the
 * teams were in no such contest) any is done.
 */
export function checkOfCounts(before: number | undefined, after: number | undefined, needsBefore = false): JoinCheck {
  if (after === undefined || (needsBefore && before === undefined)) return 'unknown'
  return after > (before ?? 0) ? 'entered' : 'not-entered'
}

/**
 * A join's wait: given up once its loader is closed by the user or its screen leaves the stack,
 * when its signal stops the request at once. `onCancelled` hears of the loader closed by the user.
 */
export const joinWait = (ctx: ScreenContext, loader?: LoaderHandle, onCancelled?: () => void): UserWait => new UserWait(ctx, loader, { untilLeft: true, onCancelled })

/** The contest of this id. */
export const contestOfId = (contestId: number) => (contest: JoinedContest) => contest.contestId?.value === contestId

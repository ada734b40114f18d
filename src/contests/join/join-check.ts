// After a join, a coupon join, a code join or a creation lost its reply: the service may have
// taken the money and entered the team, so the app asks it (the user's contests of the match)
// and shows what is true. It never resends.
import { isLostReply } from '../../api/outcome'
import type { JoinedContest } from '../../models/my-contests'
import { isStillOpen, type LoaderHandle, type ScreenContext } from '../../toolkit'
import type { Sport as JoinSportName } from '../../models/sport'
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
  sport: JoinSportName,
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
 * A wait the user may give up: its loader closed by the user, or its screen gone. Once given
 * up it stays so, and its signal stops what it guards from being sent. `onCancelled` hears of
 * the loader closed by the user.
 */
export class JoinWait {
  private readonly controller = new AbortController()

  constructor(
    private readonly ctx: ScreenContext,
    readonly loader?: LoaderHandle,
    private readonly onCancelled?: () => void,
  ) {
    // the loader or the screen leaves the stack: given up at once, before anything else runs
    const look = () => {
      if (this.givenUp) ctx.navigator.removeListener(look)
    }
    ctx.navigator.addListener(look)
  }

  get signal(): AbortSignal {
    void this.givenUp
    return this.controller.signal
  }

  get givenUp(): boolean {
    if (!this.controller.signal.aborted && (this.loader?.cancelled === true || !isStillOpen(this.ctx))) {
      if (this.loader?.cancelled) this.onCancelled?.()
      this.controller.abort()
    }
    return this.controller.signal.aborted
  }

  /** True once given up, with the loader closed: nothing more is sent or shown from here. */
  ended(): boolean {
    if (!this.givenUp) return false
    this.loader?.close()
    return true
  }
}

/** One user action that moves money or an entry: what it was done with, and its one request id. */
export interface JoinAction {
  key: string
  requestId: string
}

/** The action kept from an unsettled try when this one is the same (the same code, the same team), else none. */
export const sameAction = (kept: JoinAction | undefined, key: string): JoinAction | undefined => (kept?.key === key ? kept : undefined)

/** The contest of this id. */
export const contestOfId = (contestId: number) => (contest: JoinedContest) => contest.contestId?.value === contestId

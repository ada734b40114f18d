// The lobby's and the type lists' joins: a thin caller of the one join sequence. It keeps one
// join at a time on a screen, asks the join status through the screen's own check (which keeps
// the reply), and reloads the screen after a word that changed something.
import type { Outcome } from '../../api/outcome'
import type { ScreenContext } from '../../toolkit'
import { startJoin, type JoinSources, type JoinStatusLike } from '../join'
import type { JoinPath } from '../join/join-paths'
import type { MatchParams } from './lobby-openings'

export { JOIN_PATHS, type JoinPath } from '../join/join-paths'
export type { JoinStatusLike } from '../join'

/** The keys of a contest that the join passes on. */
export interface JoinableContest {
  contestId?: number
  entryFees?: number
  usable_bonus?: number
  extra_cash?: number
  maxAllowedTeam?: number
}

/** The screen a join runs on. */
export interface JoinHost {
  readonly ctx: ScreenContext
  readonly match: MatchParams
  /** Asks the join status with `dialogCtx` (the transport's dialog closes that context's route) and keeps the reply. */
  checkJoinStatus(contestId: number, dialogCtx: ScreenContext): Promise<Outcome<JoinStatusLike>>
  /** Reloads the screen from page 1 after the next frame. */
  scheduleRefresh(): void
  /** The type lists keep every word a join step gave back. */
  keepWord?(word: unknown): void
  /** One join at a time on a screen: set while a join runs. */
  joining: boolean
}

/** Runs the join of `contest` on `host`; completes when the opened step has closed and its word was tested. */
export async function runJoinDecision(host: JoinHost, joinPath: JoinPath, contest: JoinableContest): Promise<void> {
  const { contestId } = contest
  if (host.joining || contestId === undefined) return
  host.joining = true
  try {
    const values = { contestId, entryFee: contest.entryFees, usableBonus: contest.usable_bonus, extraCash: contest.extra_cash, maxAllowedTeam: contest.maxAllowedTeam }
    // the three sports' replies differ only in their team model, which the sequence reads no further than its id
    const joinStatus = ((_sport: unknown, dialogCtx: ScreenContext, _matchId: number, id: number) => host.checkJoinStatus(id, dialogCtx)) as JoinSources['joinStatus']
    const result = await startJoin(host.ctx, { match: host.match, contest: values }, joinPath, { joinStatus })
    if (result.opened !== 'nothing') host.keepWord?.(result.word)
    if (result.reloads && host.ctx.mounted) host.scheduleRefresh()
  } finally {
    host.joining = false
  }
}

import { ChangeNotifier } from '../toolkit'

/**
 * The one-second countdown to a match start, shared by the contest lobbies. Its `start` and tick
 * (which ends the lobby through the match-time-over dialog) arrive with the lobbies.
 */
export class MatchCountdownProvider extends ChangeNotifier {
  /** Milliseconds since the epoch; none before the first start. */
  startMoment: number | undefined = undefined
  endMoment: number | undefined = undefined
  /** Start moment minus now, in milliseconds; none before the first tick. */
  timeLeftMs: number | undefined = undefined
}

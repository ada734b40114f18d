import { footballHistoryRepository, kabaddiHistoryRepository } from '../api/repositories/history'
import type { Sport } from '../models/sport'
import type { MatchHistorySource } from './my-matches-providers'

/** What the My Matches cards of one sport open and how they look. */
export interface MyMatchesSport {
  readonly name: Sport
  /** The kabaddi live card is drawn on a picture, with white texts. */
  readonly paintedLiveCard: boolean
}

/** Football and kabaddi lists load by themselves, through their sport's repository. */
export interface OwnMatchesSport extends MyMatchesSport {
  readonly history: MatchHistorySource
}

export const CRICKET_MATCHES: MyMatchesSport = {
  name: 'cricket',
  paintedLiveCard: false,
}

export const FOOTBALL_MATCHES: OwnMatchesSport = {
  name: 'football',
  paintedLiveCard: false,
  history: footballHistoryRepository,
}

export const KABADDI_MATCHES: OwnMatchesSport = {
  name: 'kabaddi',
  paintedLiveCard: true,
  history: kabaddiHistoryRepository,
}

import { createElement, type ReactNode } from 'react'
import { footballHistoryRepository, kabaddiHistoryRepository } from '../api/repositories/history'
import { CricketContestLobbyScreen, FootballContestLobbyScreen, KabaddiContestLobbyScreen, type ContestLobbyProps } from '../contests'
import { CricketMatchCentreScreen, FootballMatchCentreScreen, KabaddiMatchCentreScreen, type MatchCentreProps } from '../live'
import type { MatchHistorySource } from './my-matches-providers'

/** What the My Matches cards of one sport open and how they look. */
export interface MyMatchesSport {
  readonly name: 'cricket' | 'football' | 'kabaddi'
  /** The kabaddi live card is drawn on a picture, with white texts. */
  readonly paintedLiveCard: boolean
  lobby(params: ContestLobbyProps): ReactNode
  matchCentre(params: MatchCentreProps): ReactNode
}

/** Football and kabaddi lists load by themselves, through their sport's repository. */
export interface OwnMatchesSport extends MyMatchesSport {
  readonly history: MatchHistorySource
}

// My Matches knows no last matches played: the cricket and football lobbies get an empty list.
export const CRICKET_MATCHES: MyMatchesSport = {
  name: 'cricket',
  paintedLiveCard: false,
  lobby: (params) => createElement(CricketContestLobbyScreen, { ...params, lastMatchPlayed: [] }),
  matchCentre: (params) => createElement(CricketMatchCentreScreen, params),
}

export const FOOTBALL_MATCHES: OwnMatchesSport = {
  name: 'football',
  paintedLiveCard: false,
  history: footballHistoryRepository,
  lobby: (params) => createElement(FootballContestLobbyScreen, { ...params, lastMatchPlayed: [] }),
  matchCentre: (params) => createElement(FootballMatchCentreScreen, params),
}

export const KABADDI_MATCHES: OwnMatchesSport = {
  name: 'kabaddi',
  paintedLiveCard: true,
  history: kabaddiHistoryRepository,
  // the kabaddi lobby takes no last matches played
  lobby: (params) => createElement(KabaddiContestLobbyScreen, params),
  matchCentre: (params) => createElement(KabaddiMatchCentreScreen, params),
}

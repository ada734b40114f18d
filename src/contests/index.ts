// The contests feature as other folders see it: its screens load with their own chunk.
import { createElement, type ReactNode } from 'react'
import type { Sport } from '../models/sport'
import { lazyScreen } from '../toolkit'
import { preloadTeamBuilders, preloadTeamPreviews } from '../team'
import { preloadMyTeamsTabs } from './my-teams'
import { warmPictures } from '../ui/warm-pictures'
import { LOBBY_PICTURES } from './lobby/lobby-pictures'
import type { LobbyWithLastMatchesProps } from './lobby/contest-lobby-props'

export { contestLobbyProps, type ContestLobbyProps, type LobbyWithLastMatchesProps } from './lobby/contest-lobby-props'

const loadLobbyScreens = () => import('./lobby/contest-lobby-screen')
export const CricketContestLobbyScreen = lazyScreen(() => loadLobbyScreens(), (m) => m.CricketContestLobbyScreen)
export const FootballContestLobbyScreen = lazyScreen(() => loadLobbyScreens(), (m) => m.FootballContestLobbyScreen)
export const KabaddiContestLobbyScreen = lazyScreen(() => loadLobbyScreens(), (m) => m.KabaddiContestLobbyScreen)

/**
 * Loads and readies every sport's lobby, then what it opens first (the builders of "Create Team",
 * its "My Teams(" page and the team preview), so a tap draws them at once instead of waiting for
 * their code.
 */
export const preloadLobbies = (): Promise<unknown> =>
  Promise.all([CricketContestLobbyScreen, FootballContestLobbyScreen, KabaddiContestLobbyScreen].map((screen) => screen.preload())).then(() => {
    warmPictures(LOBBY_PICTURES)
    return Promise.all([preloadTeamBuilders(), preloadMyTeamsTabs(), preloadTeamPreviews()])
  })

/** The lobby screen of a sport's match: the one place that knows which screen each sport opens. */
export function contestLobby(sport: Sport, props: LobbyWithLastMatchesProps): ReactNode {
  if (sport === 'cricket') return createElement(CricketContestLobbyScreen, props)
  if (sport === 'football') return createElement(FootballContestLobbyScreen, props)
  // the kabaddi lobby takes no last matches played
  const { lastMatchPlayed: _none, ...kabaddi } = props
  return createElement(KabaddiContestLobbyScreen, kabaddi)
}
export * from './join'
export { CricketMatchTeamsTab } from './my-teams'

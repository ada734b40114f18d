// The contests feature as other folders see it: its screens load with their own chunk.
import { lazyScreen } from '../toolkit'
import type { ContestLobbyProps, LobbyWithLastMatchesProps } from './contest-lobby-props'

export type { ContestLobbyProps, LobbyWithLastMatchesProps } from './contest-lobby-props'

const lobbies = () => import('./contest-lobby-screen')
export const CricketContestLobbyScreen = lazyScreen<LobbyWithLastMatchesProps>(() => lobbies().then((m) => m.CricketContestLobbyScreen))
export const FootballContestLobbyScreen = lazyScreen<LobbyWithLastMatchesProps>(() => lobbies().then((m) => m.FootballContestLobbyScreen))
export const KabaddiContestLobbyScreen = lazyScreen<ContestLobbyProps>(() => lobbies().then((m) => m.KabaddiContestLobbyScreen))
export * from './join'

import { PlaceholderScreen } from '../ui/placeholder-screen'
import type { ContestLobbyProps, LobbyWithLastMatchesProps } from './contest-lobby-props'

/** The contests of one cricket match. */
export function CricketContestLobbyScreen(props: LobbyWithLastMatchesProps) {
  return <PlaceholderScreen title="CricketContestLobbyScreen" params={{ ...props }} />
}

/** The contests of one football match. */
export function FootballContestLobbyScreen(props: LobbyWithLastMatchesProps) {
  return <PlaceholderScreen title="FootballContestLobbyScreen" params={{ ...props }} />
}

/** The contests of one kabaddi match. */
export function KabaddiContestLobbyScreen(props: ContestLobbyProps) {
  return <PlaceholderScreen title="KabaddiContestLobbyScreen" params={{ ...props }} />
}

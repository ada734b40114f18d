import { PlaceholderScreen } from '../ui/placeholder-screen'
import type { LastMatchPlayed } from '../models/home'

/** The match a lobby opens for, as the match cards and share links give it. */
export interface ContestLobbyProps {
  matchId: number
  /** Unix seconds. */
  timestampStart: number
  timestampEnd: number
  teamAId: number
  teamBId: number
  teamAShortName: string
  teamBShortName: string
  teamALogo: string
  teamBLogo: string
  /** True once the lineups are out. */
  isLineup: boolean
}

/** Cricket and football lobbies also get the match's last-match-played entries (possibly none). */
export interface LobbyWithLastMatchesProps extends ContestLobbyProps {
  lastMatchPlayed: readonly LastMatchPlayed[]
}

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

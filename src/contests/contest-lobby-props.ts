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

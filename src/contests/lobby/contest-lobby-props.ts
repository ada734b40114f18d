import type { LastMatchPlayed } from '../../models/home'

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

/** What a lobby opener knows of a match: its id, times and sides, before its list's own rules apply. */
export interface LobbySource {
  matchId: number | undefined
  timestampStart: number | undefined
  timestampEnd: number | undefined
  teamA: { id: number | undefined; shortName: string | undefined; logo: string | undefined }
  teamB: { id: number | undefined; shortName: string | undefined; logo: string | undefined }
  isLineup: boolean
  lastMatchPlayed?: readonly LastMatchPlayed[]
}

/**
 * The lobby's values, built one way for every opener: none when the match lacks its id, a
 * timestamp or a side's id (the tap opens nothing); a missing text becomes `missingText`, which
 * is the opener's own rule (the home cards pass the word "null", My Matches an empty text).
 */
export function contestLobbyProps(source: LobbySource, missingText: 'null' | ''): LobbyWithLastMatchesProps | undefined {
  const { matchId, timestampStart, timestampEnd, teamA, teamB } = source
  if (matchId === undefined || timestampStart === undefined || timestampEnd === undefined || teamA.id === undefined || teamB.id === undefined) return undefined
  return {
    matchId,
    timestampStart,
    timestampEnd,
    teamAId: teamA.id,
    teamBId: teamB.id,
    teamAShortName: teamA.shortName ?? missingText,
    teamBShortName: teamB.shortName ?? missingText,
    teamALogo: teamA.logo ?? missingText,
    teamBLogo: teamB.logo ?? missingText,
    isLineup: source.isLineup,
    lastMatchPlayed: source.lastMatchPlayed ?? [],
  }
}

/** The values the duo screens of one match carry from the lobby's "DUO" page on, team ids as text. */
export interface DuoMatchValues {
  matchId: number
  /** Unix seconds. */
  timestampStart: number
  timestampEnd: number
  teamAShortName: string
  teamBShortName: string
  teamAId: string
  teamBId: string
}

/** The ten values a joined match's centre opens with, in the order the services' screens take them. */
export interface MatchCentreProps {
  /** The match id as text. */
  matchId: string
  /** "status_str" of the match, such as "Live". */
  statusStr: string
  teamAName: string
  teamAId: number
  teamALogo: string
  teamAShortName: string
  teamBName: string
  teamBLogo: string
  teamBId: number
  teamBShortName: string
}

import type { LastMatchPlayed } from '../models/home'
import type { Sport } from '../models/sport'
import type { ChipPlayer } from './team-chip-rules'

// What the team preview and the team points views are handed. The role lists go by the views'
// own names (`wicketKeepers`, `batsmen`, `goalKeepers`, `raiders`, ...; team-view-sports.ts).

export type RoleLists = Readonly<Record<string, readonly ChipPlayer[]>>

/** Cricket's preview: the team's own actions and what they need. */
export interface CricketPreviewActions {
  /** Edit, share and "PTS"; the builder's own preview shows none of them. */
  showActions: boolean
  /** The edit copies an expert's team instead of changing it. */
  isExpertTeam?: boolean
  matchId: number
  teamId: number
  teamBId: number
  teamALogo: string
  teamBLogo: string
  /** Unix seconds. */
  startTime: number
  endTime: number
  lastMatchPlayed?: readonly LastMatchPlayed[]
  /** Runs when an edit was saved. */
  onTeamChanged: () => void
}

export interface TeamPreviewProps {
  sport: Sport
  roleLists: RoleLists
  /** Every player; its length is the shown count. */
  players: readonly ChipPlayer[]
  captainId: number
  viceCaptainId: number
  lineupAnnounced: boolean
  teamAId: number
  teamAName: string
  teamBName: string
  teamACount: number
  teamBCount: number
  teamName: string
  /** Cricket only. */
  actions?: CricketPreviewActions
}

export interface TeamPointsProps {
  sport: Sport
  /** Every player's "pid", in reply order: the player points info pages through them. */
  playerIds: readonly string[]
  roleLists: RoleLists
  captainId: number
  viceCaptainId: number
  totalPoints: number
  /** "Live" or "Completed". */
  matchStatus: string
  matchId: string
  contestId: string
  /** The header's title and the view event's name. */
  teamLabel: string
  teamAName: string
  teamBName: string
  teamAId: number
  teamBId: number
  teamACount: number
  teamBCount: number
  teamAImage: string
  teamBImage: string
  teamId: number
}

import type { Sport } from '../models/sport'
import type { ScreenContext } from '../toolkit'
import type { ChipPlayer } from './team-chip-rules'
import { pushTeamPreview } from './team-view-openings'
import type { RoleLists } from './team-view-props'

// What the builders and captain screens open beside the team: the picks in progress on the
// ground (no team, no actions), and a player's match history.

export { pushPlayerHistory } from './team-view-openings'

export interface PicksPreview {
  /** By the views' list names (`wicketKeepers`, `goalKeepers`, `raiders`, ...). */
  roleLists: RoleLists
  players: readonly ChipPlayer[]
  /** The captain screens hand in their choices; the builders none. */
  captainId?: number
  viceCaptainId?: number
  lineupOut: boolean | undefined
  teamAId: number
  teamAName: string
  teamBName: string
  teamACount: number
  teamBCount: number
}

/** The sport's preview of the picks: an empty name, no actions. */
export function pushPicksPreview(ctx: ScreenContext, sport: Sport, picks: PicksPreview): void {
  void pushTeamPreview(ctx, {
    sport,
    roleLists: picks.roleLists,
    players: picks.players,
    captainId: picks.captainId ?? 0,
    viceCaptainId: picks.viceCaptainId ?? 0,
    lineupAnnounced: picks.lineupOut === true,
    teamAId: picks.teamAId,
    teamAName: picks.teamAName,
    teamBName: picks.teamBName,
    teamACount: picks.teamACount,
    teamBCount: picks.teamBCount,
    teamName: '',
  })
}

/** A field as the history screen prints it: a missing one reads "null". */
export const textOf = (value: { toString(): string } | undefined | null): string => (value === undefined || value === null ? 'null' : String(value))

// A team's players as the previews take them: by the sport's roles, the captain and vice-captain,
// and how many come from each side. The joined-contest tabs and the live screens share it.
import type { TeamPlayerPoints } from '../../models/teams-points'
import type { JoinSportName } from './join-sources'

/** The role words of each sport, in the order the preview takes its lists. */
export const PREVIEW_ROLES: Record<JoinSportName, readonly string[]> = {
  cricket: ['all', 'bat', 'bowl', 'wk'],
  football: ['Goalkeeper', 'Defender', 'Forward', 'Midfielder'],
  kabaddi: ['raider', 'defender', 'allrounder'],
}

export interface PreviewTeam {
  roles: Record<string, TeamPlayerPoints[]>
  /** Every player, those of no known role included. */
  all: TeamPlayerPoints[]
  captainId: number | undefined
  viceCaptainId: number | undefined
  firstSideCount: number
  secondSideCount: number
}

const pidOf = (p: TeamPlayerPoints): number | undefined => (p.pid !== undefined && /^\d+$/.test(p.pid) ? Number(p.pid) : undefined)

/** Groups the players in reply order; a player marked captain is not also the vice-captain, and a later mark wins. */
export function groupTeamRoles(sport: JoinSportName, players: readonly TeamPlayerPoints[], firstSideId: number): PreviewTeam {
  const roles: Record<string, TeamPlayerPoints[]> = Object.fromEntries(PREVIEW_ROLES[sport].map((role) => [role, []]))
  const team: PreviewTeam = { roles, all: [], captainId: undefined, viceCaptainId: undefined, firstSideCount: 0, secondSideCount: 0 }
  for (const player of players) {
    if (player.role !== undefined && Object.hasOwn(roles, player.role)) roles[player.role].push(player)
    team.all.push(player)
    if (player.team_id === firstSideId) team.firstSideCount++
    else team.secondSideCount++
    if (player.captain === true) team.captainId = pidOf(player)
    else if (player.vice_captain === true) team.viceCaptainId = pidOf(player)
  }
  return team
}

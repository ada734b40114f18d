// A joined team on the ground: its points, grouped by the sport's roles, in the sport's team
// preview. The My Contests cards and the detail screens' own rows open it the same way.
import { failureText } from '../../api/outcome'
import type { ScreenContext } from '../../toolkit'
import { AppUtils } from '../../ui/app-utils'
import { MessageBar } from '../../ui/message-bar'
import { loaderContext } from './join-contest-sheet-state'
import { openTeamPreview } from './join-openings'
import type { JoinMatch } from './join-params'
import type { JoinSources, JoinSportName } from './join-sources'
import { groupTeamRoles } from './team-preview-roles'

export const PREVIEW_LOADER_TEXT = 'please wait...'
export const TEAM_NOT_LOADED_TEXT = 'Could not load the team. Please try again.'

export interface PreviewRequest {
  sport: JoinSportName
  match: JoinMatch
  teamId: number
  teamName: string
  /** Cricket's preview reports a change of the team through it. */
  onChanged: () => void
  /** The detail screens also want cricket's "code" 200. */
  requiresCode?: boolean
}

/** Loads the team's points under the loader and pushes the preview; says on `ctx` when it could not. */
export async function openTeamPreviewOf(ctx: ScreenContext, request: PreviewRequest, teamPoints: JoinSources['teamPoints']): Promise<void> {
  const { sport, match: p, teamId } = request
  const loader = AppUtils.showLoader(ctx, PREVIEW_LOADER_TEXT, 13.5)
  const outcome = await teamPoints(sport, loaderContext(ctx), p.matchId, teamId).finally(() => loader.close())
  // a loader the user closed: the preview does not open
  if (!ctx.mounted || loader.cancelled) return
  if (outcome.kind === 'refused') return MessageBar.show(ctx, outcome.message || TEAM_NOT_LOADED_TEXT)
  if (outcome.kind === 'failed') return MessageBar.show(ctx, failureText(outcome, TEAM_NOT_LOADED_TEXT))
  if (outcome.kind === 'no-reply') return
  const reply = outcome.value
  if (reply.status !== true || (request.requiresCode && sport === 'cricket' && reply.code !== 200)) return
  const team = groupTeamRoles(sport, reply.response?.player_points ?? [], p.teamAId)
  // without both marks there is no team to show
  if (team.captainId === undefined || team.viceCaptainId === undefined) return
  openTeamPreview(ctx, sport, {
    roles: team.roles,
    allPlayers: team.all,
    captainId: team.captainId,
    viceCaptainId: team.viceCaptainId,
    firstSideCount: team.firstSideCount,
    secondSideCount: team.secondSideCount,
    teamName: request.teamName,
    isLineup: p.isLineup,
    teamAShortName: p.teamAShortName,
    teamBShortName: p.teamBShortName,
    teamAId: p.teamAId,
    // cricket's preview also offers the team's own actions and reports a change
    ...(sport === 'cricket'
      ? {
          more: {
            matchId: p.matchId,
            timestampStart: p.timestampStart,
            timestampEnd: p.timestampEnd,
            teamBId: p.teamBId,
            teamALogo: p.teamALogo,
            teamBLogo: p.teamBLogo,
            lastMatchPlayed: p.lastMatchPlayed ?? [],
            teamId,
            showsTeamActions: true,
            onChanged: request.onChanged,
          },
        }
      : {}),
  })
}

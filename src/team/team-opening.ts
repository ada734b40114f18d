// A saved team opened on the ground, the same way from every list: the loader, the sport's
// points for the team, the players split by the sport's role keys, the side counts and the two
// marks, the loader closed by its own handle, then the preview or the points view.
import { failureText, type Outcome } from '../api/outcome'
import { cricketTeamsRepository, footballTeamsRepository, kabaddiTeamsRepository } from '../api/repositories/teams'
import type { ContestLobbyProps } from '../contests'
import type { LastMatchPlayed } from '../models/home'
import type { JsonNumber } from '../models/kit'
import type { Sport } from '../models/sport'
import type { TeamPointsResponse, TeamPlayerPoints } from '../models/teams-points'
import { storedUserId } from '../platform/signed-in-user'
import type { ScreenContext } from '../toolkit'
import { AppUtils } from '../ui/app-utils'
import { loaderContext } from '../ui/loader-dialog'
import { MessageBar } from '../ui/message-bar'
import { openCloneTeam, openEditTeam, openExpertTeamClone, type BuilderMatch, type HandedInTeams, type TeamBuilderResult } from './team-builder-openings'
import { pidNumber } from './team-chip-rules'
import { TEAM_RULES } from './team-sports'
import { TEAM_VIEW_SPORTS } from './team-view-sports'
import type { CricketPreviewActions, TeamPointsProps, TeamPreviewProps } from './team-view-props'
import { pushTeamPoints, pushTeamPreview } from './team-view-openings'

export const PREVIEW_LOADER_TEXT = 'please wait...'
export const TEAM_NOT_LOADED_TEXT = 'Could not load the team. Please try again.'

/** The match a saved team belongs to: the lobby's match, with its last matches where the sport has them. */
export type TeamMatch = ContestLobbyProps & { lastMatchPlayed?: readonly LastMatchPlayed[] }

/** A team's points on the sport's base; a refusal is the outcome's, so the caller closes its own loader. */
export type TeamPointsSource = (sport: Sport, ctx: ScreenContext, matchId: string, teamId: number) => Promise<Outcome<TeamPointsResponse>>

const POINTS = { cricket: cricketTeamsRepository, football: footballTeamsRepository, kabaddi: kabaddiTeamsRepository }

export const appTeamPoints: TeamPointsSource = async (sport, ctx, matchId, teamId) =>
  POINTS[sport].getPoints({ matchId, userId: (await storedUserId()) ?? '', teamId }, ctx)

/** An expert's team: cricket only. */
export const expertTeamPoints: TeamPointsSource = async (_sport, ctx, matchId, teamId) =>
  cricketTeamsRepository.getExpertTeamPoints({ matchId, userId: (await storedUserId()) ?? '', teamId }, ctx)

/** The role keys of each sport, in the order they are tried. */
export const PREVIEW_ROLES: Record<Sport, readonly string[]> = {
  cricket: TEAM_VIEW_SPORTS.cricket.roleKeys,
  football: TEAM_VIEW_SPORTS.football.roleKeys,
  kabaddi: TEAM_VIEW_SPORTS.kabaddi.roleKeys,
}

export interface PreviewTeam {
  /** By role key. */
  roles: Record<string, TeamPlayerPoints[]>
  /** Every player, those of no known role included. */
  all: TeamPlayerPoints[]
  captainId: number | undefined
  viceCaptainId: number | undefined
  firstSideCount: number
  secondSideCount: number
}

/** Groups the players in reply order; a player marked captain is not also the vice-captain, and a later mark wins. */
export function groupTeamRoles(sport: Sport, players: readonly TeamPlayerPoints[], firstSideId: number): PreviewTeam {
  const keys = PREVIEW_ROLES[sport]
  const roles: Record<string, TeamPlayerPoints[]> = Object.fromEntries(keys.map((role) => [role, []]))
  const team: PreviewTeam = { roles, all: [], captainId: undefined, viceCaptainId: undefined, firstSideCount: 0, secondSideCount: 0 }
  for (const player of players) {
    const key = keys.find((k) => k === player.role)
    if (key !== undefined) roles[key].push(player)
    team.all.push(player)
    if (player.team_id === firstSideId) team.firstSideCount++
    else team.secondSideCount++
    if (player.captain === true) team.captainId = pidNumber(player.pid)
    else if (player.vice_captain === true) team.viceCaptainId = pidNumber(player.pid)
  }
  return team
}

/** A team the views can show: both marks are whole numbers. */
export interface GroundTeam {
  /** By the views' list names (`wicketKeepers`, `goalKeepers`, ...). */
  roleLists: Record<string, TeamPlayerPoints[]>
  /** By the reply's role keys, as the builders take them. */
  byRole: Record<string, TeamPlayerPoints[]>
  players: TeamPlayerPoints[]
  playerIds: string[]
  captainId: number
  viceCaptainId: number
  teamACount: number
  teamBCount: number
}

/** The split for the views; none when a mark is missing or its pid is no whole number. */
export function groundTeamOf(sport: Sport, players: readonly TeamPlayerPoints[], teamAId: number): GroundTeam | undefined {
  const team = groupTeamRoles(sport, players, teamAId)
  if (team.captainId === undefined || team.viceCaptainId === undefined) return undefined
  const roleLists = Object.fromEntries(TEAM_VIEW_SPORTS[sport].rows.map((row) => [row.list, team.roles[row.key] ?? []]))
  return {
    roleLists,
    byRole: team.roles,
    players: team.all,
    playerIds: team.all.map((p) => p.pid ?? ''),
    captainId: team.captainId,
    viceCaptainId: team.viceCaptainId,
    teamACount: team.firstSideCount,
    teamBCount: team.secondSideCount,
  }
}

/** The context of a loader's route: a server-error dialog's "Back" then closes the loader, not what lies under it. */

export interface LoadTeamRequest {
  sport: Sport
  /** Sent as the text it is: an id need not be a number ("K101"). */
  matchId: string
  teamAId: number
  teamId: number
  /** The detail screens and the live boards also want "code" 200. */
  requiresCode?: boolean
  loaderTextSize?: number
}

/**
 * The team under the loader; the loader closes exactly once whatever comes back. A refusal or a
 * failure is said on `ctx`; a reply that is not a showable team opens nothing.
 */
export async function loadGroundTeam(ctx: ScreenContext, request: LoadTeamRequest, teamPoints: TeamPointsSource): Promise<{ team: GroundTeam; reply: TeamPointsResponse } | undefined> {
  const loader = AppUtils.showLoader(ctx, PREVIEW_LOADER_TEXT, request.loaderTextSize ?? 13.5)
  let outcome: Outcome<TeamPointsResponse>
  try {
    outcome = await teamPoints(request.sport, loaderContext(ctx), request.matchId, request.teamId)
  } finally {
    loader.close()
  }
  // a loader the user closed: nothing opens and nothing is said
  if (!ctx.mounted || loader.cancelled) return undefined
  if (outcome.kind === 'refused') return void MessageBar.show(ctx, outcome.message || TEAM_NOT_LOADED_TEXT)
  if (outcome.kind === 'failed') return void MessageBar.show(ctx, failureText(outcome, TEAM_NOT_LOADED_TEXT))
  if (outcome.kind === 'no-reply') return undefined
  const reply = outcome.value
  if (reply.status !== true || (request.requiresCode && reply.code !== 200)) return undefined
  const team = groundTeamOf(request.sport, reply.response?.player_points ?? [], request.teamAId)
  return team && { team, reply }
}

export interface PreviewRequest {
  sport: Sport
  match: TeamMatch
  teamId: number
  teamName: string
  /** Cricket's preview reports a saved edit through it. */
  onChanged: () => void
  requiresCode?: boolean
  /** The expert-teams screen: the expert's points, and the edit copies the team. */
  isExpertTeam?: boolean
}

/** The preview's values for a loaded team. */
export function previewPropsOf(request: PreviewRequest, team: GroundTeam): TeamPreviewProps {
  const { sport, match: m } = request
  const actions: CricketPreviewActions | undefined =
    sport === 'cricket'
      ? {
          showActions: true,
          isExpertTeam: request.isExpertTeam,
          matchId: m.matchId,
          teamId: request.teamId,
          teamBId: m.teamBId,
          teamALogo: m.teamALogo,
          teamBLogo: m.teamBLogo,
          startTime: m.timestampStart,
          endTime: m.timestampEnd,
          lastMatchPlayed: m.lastMatchPlayed ?? [],
          onTeamChanged: request.onChanged,
        }
      : undefined
  return {
    sport,
    roleLists: team.roleLists,
    players: team.players,
    captainId: team.captainId,
    viceCaptainId: team.viceCaptainId,
    // an expert's team is shown without the lineup marks
    lineupAnnounced: request.isExpertTeam ? false : m.isLineup,
    teamAId: m.teamAId,
    teamAName: m.teamAShortName,
    teamBName: m.teamBShortName,
    teamACount: team.teamACount,
    teamBCount: team.teamBCount,
    teamName: request.teamName,
    actions,
  }
}

/** Loads the team and pushes the sport's preview without waiting for it to close. */
export async function openTeamPreviewOf(ctx: ScreenContext, request: PreviewRequest, teamPoints: TeamPointsSource = appTeamPoints): Promise<void> {
  const source = request.isExpertTeam ? expertTeamPoints : teamPoints
  // the detail screens check cricket's "code" only
  const requiresCode = request.requiresCode === true && request.sport === 'cricket'
  const loaded = await loadGroundTeam(ctx, { ...request, requiresCode, matchId: String(request.match.matchId), teamAId: request.match.teamAId }, source)
  if (!loaded) return
  void pushTeamPreview(ctx, previewPropsOf(request, loaded.team))
}

/** The match as a points view needs it. */
export interface PointsMatch {
  matchId: string
  teamAId: number
  teamBId: number
  teamAName: string
  teamBName: string
  /** Only the cricket share reads them; openers without logos pass "notfound" and "not found". */
  teamAImage: string
  teamBImage: string
}

export interface PointsRequest {
  sport: Sport
  match: PointsMatch
  teamId: number
  teamLabel: string
  matchStatus: string
  contestId: string
  /** Football and kabaddi openers give the tapped row's points; cricket takes the reply's. */
  totalPoints?: number
  requiresCode?: boolean
  loaderTextSize?: number
}

const numberOf = (n: number | JsonNumber | undefined): number | undefined => (n === undefined ? undefined : typeof n === 'number' ? n : n.value)

export function pointsPropsOf(request: PointsRequest, team: GroundTeam, reply: Pick<TeamPointsResponse, 'total_points'>): TeamPointsProps {
  const m = request.match
  return {
    sport: request.sport,
    playerIds: team.playerIds,
    roleLists: team.roleLists,
    captainId: team.captainId,
    viceCaptainId: team.viceCaptainId,
    totalPoints: request.totalPoints ?? numberOf(reply.total_points) ?? 0,
    matchStatus: request.matchStatus,
    matchId: m.matchId,
    contestId: request.contestId,
    teamLabel: request.teamLabel,
    teamAName: m.teamAName,
    teamBName: m.teamBName,
    teamAId: m.teamAId,
    teamBId: m.teamBId,
    teamACount: team.teamACount,
    teamBCount: team.teamBCount,
    teamAImage: m.teamAImage,
    teamBImage: m.teamBImage,
    teamId: request.teamId,
  }
}

/** Loads the team and pushes the sport's points view; nothing is awaited after it opens. */
export async function openTeamPointsOf(ctx: ScreenContext, request: PointsRequest, teamPoints: TeamPointsSource = appTeamPoints): Promise<void> {
  const loaded = await loadGroundTeam(ctx, { ...request, matchId: request.match.matchId, teamAId: request.match.teamAId }, teamPoints)
  if (!loaded) return
  void pushTeamPoints(ctx, pointsPropsOf(request, loaded.team, loaded.reply))
}

/** The builder's match values for a team's match. */
export const builderMatchOfTeam = (m: TeamMatch): BuilderMatch => ({
  lineupOut: m.isLineup,
  lastMatchPlayed: m.lastMatchPlayed,
  currentMatchId: m.matchId,
  teamALogo: m.teamALogo,
  teamAName: m.teamAShortName,
  teamAId: m.teamAId,
  teamBLogo: m.teamBLogo,
  teamBName: m.teamBShortName,
  teamBId: m.teamBId,
  endTime: m.timestampEnd,
  startTime: m.timestampStart,
})

/** A loaded team as the sport's builder takes it for an edit or a copy. */
export function handedInOf<S extends Sport>(sport: S, team: GroundTeam, teamId: number): HandedInTeams[S] {
  const lists = Object.fromEntries(TEAM_RULES[sport].roles.map((role) => [role.givenList, team.byRole[role.replyKey] ?? []]))
  return {
    ...lists,
    editTeamId: teamId,
    givenPlayers: team.players,
    givenTeamACount: team.teamACount,
    givenTeamBCount: team.teamBCount,
    captainId: team.captainId,
    viceCaptainId: team.viceCaptainId,
  } as HandedInTeams[S]
}

export type BuilderWay = 'edit' | 'clone' | 'expert-clone'

/** Loads the team under the loader and opens the sport's builder on it; its word ("refresh" after a save). */
export async function openBuilderOnTeam(ctx: ScreenContext, sport: Sport, match: TeamMatch, teamId: number, way: BuilderWay, teamPoints: TeamPointsSource = appTeamPoints): Promise<TeamBuilderResult> {
  const source = way === 'expert-clone' ? expertTeamPoints : teamPoints
  const loaded = await loadGroundTeam(ctx, { sport, matchId: String(match.matchId), teamAId: match.teamAId, teamId }, source)
  if (!loaded) return undefined
  const builderMatch = builderMatchOfTeam(match)
  if (way === 'expert-clone') return openExpertTeamClone(ctx, builderMatch, handedInOf('cricket', loaded.team, teamId), 0)
  const handedIn = handedInOf(sport, loaded.team, teamId)
  return way === 'edit' ? openEditTeam(ctx, sport, builderMatch, handedIn) : openCloneTeam(ctx, sport, builderMatch, handedIn)
}

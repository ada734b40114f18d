// The team feature as other folders see it: the builders, the team views and the player
// screens load with their own chunks, and each way of opening one is a typed function.
export type {
  BuilderMatch,
  CricketHandedInTeam,
  CricketTeamBuilderProps,
  FootballHandedInTeam,
  FootballTeamBuilderProps,
  KabaddiHandedInTeam,
  KabaddiTeamBuilderProps,
  TeamBuilderResult,
} from './team-builder-props'
export {
  CricketTeamBuilderScreen,
  FootballTeamBuilderScreen,
  KabaddiTeamBuilderScreen,
  openCloneTeam,
  openCreateTeam,
  openEditTeam,
  openExpertTeamClone,
  preloadTeamBuilders,
  type HandedInTeams,
} from './team-builder-openings'
export {
  PREVIEW_LOADER_TEXT,
  PREVIEW_ROLES,
  TEAM_NOT_LOADED_TEXT,
  appTeamPoints,
  builderMatchOfTeam,
  groundTeamOf,
  groupTeamRoles,
  handedInOf,
  loadGroundTeam,
  openBuilderOnTeam,
  openTeamPointsOf,
  openTeamPreviewOf,
  pointsPropsOf,
  previewPropsOf,
  type BuilderWay,
  type GroundTeam,
  type PointsMatch,
  type PointsRequest,
  type PreviewRequest,
  type PreviewTeam,
  type TeamMatch,
  type TeamPointsSource,
} from './team-opening'
export { pushTeamPoints, pushTeamPreview, pushPlayerHistory, preloadTeamPreviews, TeamPreviewScreens, TeamPointsScreens, PlayerPointsInfoScreen, PlayerHistoryScreen } from './team-view-openings'
export type { CricketPreviewActions, RoleLists, TeamPointsProps, TeamPreviewProps } from './team-view-props'
export type { PlayerHistoryProps } from './player-history-state'
export { shareTeam, teamShareText, SHARE_LOADER_TEXT, LINK_NOT_MADE_TEXT, type TeamShareValues, type TeamShareServices } from './team-share'
export { playerPhotoPlaceholder, PLAYER_PHOTO } from './player-photo'

// The team feature as other folders see it: the builders, the team views and the player
// screens load with their own chunks, and each way of opening one is a typed function.
export type { BuilderMatch, CricketHandedInTeam, TeamBuilderResult } from './team-builder-props'
export { openCreateTeam, openExpertTeamClone, preloadTeamBuilders } from './team-builder-openings'
export {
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
  type GroundTeam,
  type PointsMatch,
  type TeamMatch,
  type TeamPointsSource,
} from './team-opening'
export { pushTeamPreview, pushPlayerHistory, preloadTeamPreviews, TeamPreviewScreens, TeamPointsScreens } from './team-view-openings'
export type { TeamPreviewProps } from './team-view-props'
export { shareTeam, type TeamShareServices } from './team-share'
export { playerPhotoPlaceholder } from './player-photo'

// A joined team on the ground: the My Contests cards and the detail screens' own rows open it
// the one way the team feature gives.
export { PREVIEW_LOADER_TEXT, TEAM_NOT_LOADED_TEXT, openTeamPreviewOf, type PreviewRequest } from '../../team'

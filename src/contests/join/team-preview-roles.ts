// The role split lives with the team views; the join screens' tests and callers read it here.
export { PREVIEW_ROLES, groupTeamRoles, type PreviewTeam } from '../../team'

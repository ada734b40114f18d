// A joined team on the ground: the My Contests cards and the detail screens' own rows open it
// the one way the team feature gives.
export { openTeamPreviewOf } from '../../team'

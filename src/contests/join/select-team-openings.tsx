// How the Select Team screens are opened, each by one typed function.
import { slideRightRoute, type ScreenContext } from '../../toolkit'
import type { JoinWord, SelectTeamParams } from './join-params'
import type { SelectTeamName } from './join-paths'
import { CricketSelectTeamScreen, FootballSelectTeamScreen, KabaddiSelectTeamScreen } from './select-team-screen'

export { SELECT_TEAM_SCREENS, type SelectTeamName } from './join-paths'

const SELECT_TEAM_VIEWS = { CricketSelectTeamScreen, FootballSelectTeamScreen, KabaddiSelectTeamScreen }

/** A Select Team screen; it closes with its sheet's word, or with none from its back arrow. */
export function openSelectTeam(ctx: ScreenContext, name: SelectTeamName, params: SelectTeamParams): Promise<JoinWord | undefined> {
  const Screen = SELECT_TEAM_VIEWS[name]
  return ctx.navigator.push(slideRightRoute<JoinWord>(() => <Screen {...params} />, name))
}

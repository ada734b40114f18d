// The screens the detail screens open that are not built yet: each is a placeholder that names
// it and shows what it was given, and closes without a word.
import { createElement } from 'react'
import type { Sport } from '../../models/sport'
import { slideRightRoute, type ScreenContext } from '../../toolkit'
import { PlaceholderScreen } from '../../ui/placeholder-screen'

const SWITCH_SCREENS = { cricket: 'CricketTeamSwitchScreen', football: 'FootballTeamSwitchScreen', kabaddi: 'KabaddiTeamSwitchScreen' } as const

export interface TeamSwitchValues {
  contestId: number
  matchId: number
  /** The current team's label, "Kings (T2)". */
  teamLabel: string
  /** The created team id of the team to switch out, as text. */
  currentTeamId: string
}

/** The sport's Switch Team screen; completes when it closes, whatever it did. */
export function openTeamSwitch(ctx: ScreenContext, sport: Sport, values: TeamSwitchValues): Promise<unknown> {
  const name = SWITCH_SCREENS[sport]
  return ctx.navigator.push(slideRightRoute(() => createElement(PlaceholderScreen, { title: name, params: { ...values } }), name))
}

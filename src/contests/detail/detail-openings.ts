// The Switch Team screen of the detail screens' own rows.
import type { Sport } from '../../models/sport'
import type { ScreenContext } from '../../toolkit'
import { openTeamSwitchScreen } from '../my-teams'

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
  return openTeamSwitchScreen(ctx, sport, {
    switchContestId: values.contestId,
    currentTeamLabel: values.teamLabel,
    switchMatchId: values.matchId,
    currentTeamId: values.currentTeamId,
  })
}

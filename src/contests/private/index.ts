// The private-contest screens as the lobby sees them: typed openings whose code loads with its
// own chunk on first use.
import type { ScreenContext } from '../../toolkit'
import type { CreatePrivateContestParams, JoinWord, PrivateContestCodeSheetParams, RefreshWord } from './private-params'

export type { CreatePrivateContestParams, PrivateContestCodeSheetParams } from './private-params'

const loadPrivateScreens = () => import('./private-entry')

/** The "Create Contest" form; "joinrefresh" once a contest is made, nothing from its back arrow. */
export async function openCreatePrivateContest(ctx: ScreenContext, params: CreatePrivateContestParams): Promise<JoinWord | undefined> {
  return (await loadPrivateScreens()).openCreatePrivateContest(ctx, params)
}

/** The code sheet from the bottom, above the keyboard; "refresh" after a join, nothing when closed. */
export async function openPrivateContestCodeSheet(ctx: ScreenContext, params: PrivateContestCodeSheetParams): Promise<RefreshWord | undefined> {
  return (await loadPrivateScreens()).openPrivateContestCodeSheet(ctx, params)
}

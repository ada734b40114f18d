// How the join confirmation sheets are opened: in the join frame, each by one typed function.
import type { ScreenContext } from '../../toolkit'
import { FootballJoinContestSheet, JoinContestSheet, KabaddiJoinContestSheet } from './join-contest-sheet'
import { showInJoinFrame } from './join-dialog-frame'
import type { JoinSheetParams, JoinWord } from './join-params'
import type { JoinSheetName } from './join-paths'

export { JOIN_SHEETS, type JoinSheetName } from './join-paths'

const SHEET_VIEWS = { JoinContestSheet, FootballJoinContestSheet, KabaddiJoinContestSheet }

/** A join confirmation sheet in the join frame; "joinrefresh" after a join, nothing when closed. */
export function openJoinSheet(ctx: ScreenContext, name: JoinSheetName, params: JoinSheetParams): Promise<JoinWord | undefined> {
  const Sheet = SHEET_VIEWS[name]
  return showInJoinFrame<JoinWord>(ctx, name, () => <Sheet {...params} />)
}

import { storedUserId } from '../../platform/signed-in-user'
import { createElement } from 'react'
import { RefreshController, ScreenState, sheetRoute } from '../../toolkit'
import { DuoJoinedNotifier } from '../duo-joined-notifier'
import { SwitchPlayerSheet } from './switch-player-sheet'

export const NO_JOINED_DUO_TEXT = 'No Contests Found! Join the Contest'

export interface DuoJoinedTabProps {
  matchId: number
}

const afterFrame = (run: () => void) => setTimeout(run, 0)

/** The hub's "Joined Contest" tab: the duo contests the user joined in one match. */
export class DuoJoinedContestsState extends ScreenState<DuoJoinedTabProps> {
  /** Read at each reload; none before the first, so no entry is the user's yet. */
  userId: string | undefined = undefined
  readonly refreshKey = new RefreshController()

  get notifier(): DuoJoinedNotifier {
    return this.ctx.holders.get(DuoJoinedNotifier)
  }

  /** Each time the tab comes into view (the hub keeps both tabs drawn), it reloads, as on its first showing. */
  onShown = (): void => {
    afterFrame(() => {
      if (this.ctx.mounted) void this.refreshKey.show()
    })
  }

  reload = async (): Promise<void> => {
    const userId = await storedUserId()
    this.setState(() => (this.userId = userId))
    await this.notifier.load(this.ctx, this.props.matchId)
  }

  /** The switch sheet of the own entry; a sheet that closed with a word reloads the tab. */
  async openSwitchSheet(contestId: number): Promise<void> {
    const { matchId } = this.props
    const result = await this.ctx.navigator.push(
      sheetRoute<string>(() => createElement(SwitchPlayerSheet, { matchId, contestId }), { name: 'SwitchPlayerSheet', label: 'Switch Team' }),
    )
    if (result === undefined) return
    afterFrame(() => {
      if (this.ctx.mounted) void this.refreshKey.show()
    })
  }
}

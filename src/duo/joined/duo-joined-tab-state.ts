import { storedUserId } from '../../platform/signed-in-user'
import { createElement } from 'react'
import { pendingActions, type PendingActions } from '../../api/pending-actions'
import { RefreshController, ScreenState, sheetRoute, type ScreenContext } from '../../toolkit'
import { lookUpPending } from '../../ui/pending-look'
import { DuoJoinedNotifier } from '../duo-joined-notifier'
import { DUO_ACTIONS, duoDoneText, isDuoActionOf, isShownIn, joinedEntries, onDuoActionChange } from '../pending-duo'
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
  private stopHearing: (() => void) | undefined
  // the actions this tab's own look found done: the reply it shows holds them already
  private readonly foundHere = new Set<string>()

  constructor(
    props: DuoJoinedTabProps,
    ctx: ScreenContext,
    private readonly pending: PendingActions = pendingActions,
  ) {
    super(props, ctx)
  }

  override initState(): void {
    // a join or switch of this match told after its sheet let go of it, or found by another screen
    this.stopHearing = onDuoActionChange(
      this.props.matchId,
      (action) => {
        if (this.foundHere.delete(action.requestId) || !this.ctx.mounted) return
        void this.refreshKey.show()
      },
      this.pending,
    )
  }

  override dispose(): void {
    this.stopHearing?.()
    super.dispose()
  }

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
    const before = this.notifier.reply
    await this.notifier.load(this.ctx, this.props.matchId)
    // only a reply of this load tells what became of a pending join or switch
    if (this.notifier.reply !== before && userId !== undefined) await this.lookUpPending(userId)
  }

  /** A duo join or switch of this match left pending, which the list now shows made, is told once. */
  private async lookUpPending(userId: string): Promise<void> {
    const { matchId } = this.props
    const reply = this.notifier.reply
    if (reply?.status !== true || this.notifier.matchId !== matchId) return
    const contests = reply.response?.my_joined_contest ?? []
    await lookUpPending(
      this.ctx,
      DUO_ACTIONS,
      (action) => {
        if (!isDuoActionOf(action, matchId)) return undefined
        const done = isShownIn(action, joinedEntries(contests, action), userId)
        if (done) this.foundHere.add(action.requestId)
        return Promise.resolve(done ? { done: true, what: undefined } : { done: false })
      },
      duoDoneText,
      this.pending,
    )
    // each it settled was heard meanwhile; one another look settled first is not this tab's
    this.foundHere.clear()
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

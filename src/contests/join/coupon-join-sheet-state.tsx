import type { ActionReply } from '../../models/action-reply'
import { ScreenState, dialogRoute, handleOfRoute, isStillOpen, wait, type ScreenContext } from '../../toolkit'
import { MessageBar } from '../../ui/message-bar'
import { runMoneyAction, type MoneyActionResult } from '../../ui/money-action'
import { ScreenWaits } from '../../ui/user-action'
import { JOINED_TEXT, JOIN_FAILED_TEXT, JOIN_REFUSED_TEXT } from './join-contest-sheet-state'
import { JOINREFRESH, type CouponJoinSheetParams } from './join-params'
import { checkJoinAction } from './join-check'
import { contestsLookOf, joinSources, type JoinSources } from './join-sources'
import { couponJoinFields, JOIN_RESULT_NOT_KNOWN_TEXT } from './pending-joins'
import { JoinSpinner } from './join-spinner'

export const ENTER_CODE_TEXT = 'Enter Promocode'
export const SINGLE_TEAM_TEXT = 'Only Single Team is Allowed to join the Contest'
export const COUPON_CODE_LENGTH = 6
/** How long the spinner stays after a coupon join went through. */
export const COUPON_SPINNER_MS = 1000

/** Joins a coupon contest with one team and a code, on the cricket base whatever the contest's sport. */
export class CouponJoinSheetState extends ScreenState<CouponJoinSheetParams> {
  /** The code as typed: the keyboard is asked for capitals, but nothing here changes what was typed. */
  code = ''
  /** Set while a join is under way: a second "Confirm" sends nothing. */
  isJoining = false
  private readonly waits: ScreenWaits
  /** A join went out whose result the sheet could not tell: the opener reloads once the sheet closes. */
  private unsettled = false

  constructor(
    props: CouponJoinSheetParams,
    ctx: ScreenContext,
    protected readonly sources: JoinSources = joinSources,
  ) {
    super(props, ctx)
    this.waits = new ScreenWaits(ctx)
  }

  /** The field's text; longer input is cut to the code's length. */
  setCode(text: string): void {
    this.setState(() => (this.code = text.slice(0, COUPON_CODE_LENGTH)))
  }

  clearCode = (): void => this.setCode('')

  /** "Confirm": the code first, then the one team. */
  onConfirm(): void {
    if (this.code === '') return MessageBar.show(this.ctx, ENTER_CODE_TEXT)
    if (this.props.teamIds.length !== 1) return MessageBar.show(this.ctx, SINGLE_TEAM_TEXT)
    void this.joinWithCoupon()
  }

  async joinWithCoupon(): Promise<void> {
    // the sheet left while its join was out: none other goes until it is told
    if (this.waits.state === 'while-sent') return MessageBar.show(this.ctx, JOIN_RESULT_NOT_KNOWN_TEXT)
    if (this.isJoining || this.waits.state === 'before-sending') return
    this.isJoining = true
    // the sheet is the wait here: once it has gone, nothing is sent
    const waiting = this.waits.start(undefined, { untilLeft: true })
    try {
      const { matchId, contestId, teamIds } = this.props
      const sport = this.props.sport ?? 'cricket'
      const code = this.code
      const result = await runMoneyAction(
        {
          kind: 'coupon-join',
          fields: couponJoinFields(sport, matchId, contestId, teamIds, code),
          send: (requestId) => {
            // out and not told yet: the close control has the opener reload
            this.unsettled = true
            return this.sources.joinPublicContest(this.ctx, matchId, contestId, teamIds, code, requestId)
          },
          // the user's contests of the contest's own sport say whether the team went in
          check: (action) => checkJoinAction(action, contestsLookOf(this.sources, this.ctx)),
        },
        waiting,
        this.sources.pending,
      )
      await this.tell(result)
    } finally {
      this.isJoining = false
    }
  }

  /** What became of the join, in the same words whether the sheet is still open or not. */
  private async tell(result: MoneyActionResult<ActionReply>): Promise<void> {
    switch (result.kind) {
      case 'done':
      case 'found':
        this.unsettled = false
        if (isStillOpen(this.ctx)) {
          // a tap outside must not close the spinner: the close below would then take the sheet's opener
          const route = dialogRoute(() => <JoinSpinner />, { name: 'join-spinner', dismissible: false })
          void this.ctx.navigator.push(route)
          await wait(COUPON_SPINNER_MS)
          handleOfRoute(this.ctx.navigator, route).close()
        }
        this.ctx.overlay.toast(JOINED_TEXT)
        if (isStillOpen(this.ctx)) this.closeOwnRoute(JOINREFRESH)
        return
      case 'refused':
        this.unsettled = false
        return MessageBar.show(this.ctx, result.message ?? JOIN_REFUSED_TEXT)
      case 'not-known':
        // the opener reloads once the sheet closes, to show what became of it
        this.unsettled = true
        return MessageBar.show(this.ctx, JOIN_RESULT_NOT_KNOWN_TEXT)
      case 'not-sent':
        // no network before the send: known not joined
        if (result.why === 'offline') MessageBar.show(this.ctx, JOIN_FAILED_TEXT)
        return
      case 'signed-out':
        return
    }
  }

  /** The close image: the sheet goes with no word, or with the reload word after a join it could not tell. */
  close = (): void => this.closeOwnRoute(this.unsettled ? JOINREFRESH : undefined)
}

import { failureText } from '../../api/outcome'
import { ScreenState, closeOwnRoute, dialogRoute, handleOfRoute, wait, type ScreenContext } from '../../toolkit'
import { MessageBar } from '../../ui/message-bar'
import { ActionRequestIds } from '../../ui/user-action'
import { JOINED_TEXT, JOIN_FAILED_TEXT, JOIN_REFUSED_TEXT } from './join-contest-sheet-state'
import { JOINREFRESH, type CouponJoinSheetParams } from './join-params'
import { joinWait, RESULT_NOT_KNOWN_TEXT, checkEntered, contestOfId, isLostReply } from './join-check'
import { joinSources, type JoinSources } from './join-sources'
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
  /** The join being tried with its code: kept after a lost reply, so that trying the same code again is the same action. */
  private readonly requestIds = new ActionRequestIds()
  /** A join went out whose result the sheet could not tell: the opener reloads once the sheet closes. */
  private unsettled = false

  constructor(
    props: CouponJoinSheetParams,
    ctx: ScreenContext,
    protected readonly sources: JoinSources = joinSources,
  ) {
    super(props, ctx)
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
    if (this.isJoining) return
    this.isJoining = true
    // the sheet is the wait here: once it has gone, nothing is sent
    const waiting = joinWait(this.ctx)
    try {
      const { matchId, contestId, teamIds } = this.props
      const code = this.code
      const requestId = this.requestIds.forTap(code)
      if (waiting.givenUp) return
      this.unsettled = true
      const outcome = await this.sources.joinPublicContest(this.ctx, matchId, contestId, teamIds, code, { requestId, signal: waiting.signal })
      // a lost reply: the user's contests say whether the team went in; the join is not sent again
      const check = isLostReply(outcome) && !waiting.givenUp ? await checkEntered(this.sources, this.props.sport ?? 'cricket', this.ctx, matchId, teamIds, contestOfId(contestId)) : undefined
      if (waiting.givenUp) return
      this.unsettled = check === 'unknown'
      // the service answered: a later tap is a new action; after a lost reply it is this one again
      if (check === undefined) this.requestIds.drop()
      if (check === 'unknown') return MessageBar.show(this.ctx, RESULT_NOT_KNOWN_TEXT)
      if ((outcome.kind === 'ok' && outcome.value.joined) || check === 'entered') {
        // a tap outside must not close the spinner: the close below would then take the sheet's opener
        const route = dialogRoute(() => <JoinSpinner />, { name: 'join-spinner', dismissible: false })
        void this.ctx.navigator.push(route)
        await wait(COUPON_SPINNER_MS)
        handleOfRoute(this.ctx.navigator, route).close()
        this.ctx.overlay.toast(JOINED_TEXT)
        closeOwnRoute(this.ctx, JOINREFRESH)
        return
      }
      if (outcome.kind === 'ok') MessageBar.show(this.ctx, outcome.value.message ?? JOIN_REFUSED_TEXT)
      else if (outcome.kind !== 'no-reply') MessageBar.show(this.ctx, failureText(outcome, JOIN_FAILED_TEXT))
    } finally {
      this.isJoining = false
    }
  }

  /** The close image: the sheet goes with no word, or with the reload word after a join it could not tell. */
  close = (): void => closeOwnRoute(this.ctx, this.unsettled ? JOINREFRESH : undefined)
}

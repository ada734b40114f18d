import { failureText, type Failure } from '../../api/outcome'
import type { PrivateBreakupResponse } from '../../models/joins'
import type { CricketMyTeamsResponse } from '../../models/teams'
import type { WalletResponse } from '../../models/wallet'
import { ScreenState, type ScreenContext } from '../../toolkit'
import { AppUtils } from '../../ui/app-utils'
import { loaderContext } from '../../ui/loader-dialog'
import { MessageBar } from '../../ui/message-bar'
import { INSUFFICIENT_TEXT } from '../join/join-contest-sheet-state'
import { newTeamValuesOf, openAddCash, openTeamBuilder } from '../join/join-openings'
import { hideKeyboard } from './hide-keyboard'
import { openPrivateContestConfirmSheet } from './private-contest-confirm-sheet'
import { confirmParamsOf, type CreatePrivateContestParams, type PrivateContestValues } from './private-params'
import { amountEditOf, amountsWithinReach, walletCoversRupees } from './private-rules'
import { openPrivateContestSelectTeam } from './private-select-team-screen'
import { privateSources, savedTeamsOf, type PrivateBreakupAsk, type PrivateSources } from './private-sources'

export const BREAKUP_DELAY_MS = 500
export const GENERATING_TEXT = 'Please-wait Generating PrizeBreakup..'
export const CREATING_TEXT = 'Please-wait We are Creating the Contest'
export const ENTER_FEE_TEXT = 'Enter Entry Fees'
export const ENTER_POOL_TEXT = 'Enter Prize Pool'
export const ENTER_SPOTS_TEXT = 'Enter Spots Size'
export const NOT_GENERATED_TEXT = 'PrizeBreakUp is Not Generated'
export const INVALID_INPUTS_TEXT = 'Enter Valid Entry Fees Or Spot Size'
/** The breakup, the wallet or the teams did not reach the service. */
export const BREAKUP_FAILED_TEXT = 'Could not generate the prize breakup. Please try again.'
export const CREATE_CHECK_FAILED_TEXT = 'Could not check your wallet and teams. Please try again.'
/** A pasted or filled-in amount that was not plain digits. */
export const WHOLE_NUMBERS_TEXT = 'Only whole numbers are allowed'
export const TOO_LARGE_TEXT = 'This amount is too large. Please enter a smaller amount or fewer spots.'

type AmountField = 'entryFee' | 'prizePool' | 'spots'

/** The breakup request the inputs call for now, without the user id; none while one is empty. */
type Ask = Omit<PrivateBreakupAsk, 'userId'>

const sameAsk = (a: Ask | undefined, b: Ask | undefined) =>
  a !== undefined && b !== undefined && a.entryFee === b.entryFee && a.spots === b.spots && a.isGiveaway === b.isGiveaway && a.prizePool === b.prizePool

/**
 * The "Create Contest" form: name, fee or pool, spots; the service's breakup 500 ms after the
 * last edit of an amount; and the checks of "Create Contest" before the team and the sheet.
 */
export class CreatePrivateContestState extends ScreenState<CreatePrivateContestParams> {
  contestName = ''
  entryFee = ''
  prizePool = ''
  spots = ''
  isGiveaway = false
  /** Set until a breakup for the inputs on screen arrives; the placeholder box shows meanwhile. */
  isBreakupNotGenerated = true
  breakup: PrivateBreakupResponse | undefined = undefined
  wallet: WalletResponse | undefined = undefined
  myTeams: CricketMyTeamsResponse | undefined = undefined
  userId = ''
  private timer: ReturnType<typeof setTimeout> | undefined
  private isAsking = false
  private askAgain = false

  constructor(
    props: CreatePrivateContestParams,
    ctx: ScreenContext,
    protected readonly sources: PrivateSources = privateSources,
  ) {
    super(props, ctx)
  }

  setContestName(text: string): void {
    this.setState(() => (this.contestName = text))
  }

  /** `typed`: one key of the keyboard; anything else (a paste, an autofill) must be digits as a whole. */
  setEntryFee = (text: string, typed = false): void => this.editAmount('entryFee', text, typed)
  setPrizePool = (text: string, typed = false): void => this.editAmount('prizePool', text, typed)
  setSpots = (text: string, typed = false): void => this.editAmount('spots', text, typed)

  /** The "Is Free Giveaway" switch; the breakup held was made for the other kind, so it goes too. */
  setGiveaway(on: boolean): void {
    if (on === this.isGiveaway) return
    this.setState(() => {
      this.isGiveaway = on
      this.dropBreakup()
    })
    this.scheduleBreakup()
  }

  private editAmount(field: AmountField, text: string, typed: boolean): void {
    const edit = amountEditOf(this[field], text, typed)
    if (edit.refused) MessageBar.show(this.ctx, WHOLE_NUMBERS_TEXT)
    const digits = edit.text
    if (digits === this[field]) return this.setState()
    this.setState(() => {
      this[field] = digits
      this.dropBreakup()
    })
    this.scheduleBreakup()
  }

  // the table on screen was for other inputs: the placeholder shows until the next reply
  private dropBreakup(): void {
    this.breakup = undefined
    this.isBreakupNotGenerated = true
  }

  private scheduleBreakup(): void {
    if (this.timer !== undefined) clearTimeout(this.timer)
    this.timer = setTimeout(() => {
      this.timer = undefined
      void this.requestBreakup()
    }, BREAKUP_DELAY_MS)
  }

  /** What the inputs ask for: a paid contest by its fee, a giveaway by its pool; none while either field is empty. */
  currentAsk(): Ask | undefined {
    const amount = this.isGiveaway ? this.prizePool : this.entryFee
    if (amount === '' || this.spots === '') return undefined
    return {
      entryFee: this.isGiveaway ? '1' : amount,
      spots: this.spots,
      isGiveaway: this.isGiveaway ? 1 : 0,
      prizePool: amount,
    }
  }

  /** Whether the inputs make a contest too large to hold in whole paise; the user is told, nothing is sent. */
  private isTooLarge(ask: Ask): boolean {
    return !amountsWithinReach(ask.prizePool, ask.spots, ask.isGiveaway === 1)
  }

  /** Asks for the breakup of the inputs, one request at a time; a reply for older inputs is dropped. */
  async requestBreakup(): Promise<void> {
    const ask = this.currentAsk()
    if (!ask || !this.ctx.mounted) return
    if (this.isTooLarge(ask)) return MessageBar.show(this.ctx, TOO_LARGE_TEXT)
    if (this.isAsking) {
      this.askAgain = true
      return
    }
    this.isAsking = true
    hideKeyboard()
    const loader = AppUtils.showLoader(this.ctx, GENERATING_TEXT, 11)
    try {
      this.userId = await this.sources.userId()
      const outcome = await this.sources.breakup(loaderContext(this.ctx), { userId: this.userId, ...ask })
      loader.close()
      if (!sameAsk(ask, this.currentAsk())) return
      if (outcome.kind === 'ok' && outcome.value.status === true) {
        const reply = outcome.value
        return this.setState(() => {
          this.breakup = reply
          this.isBreakupNotGenerated = false
        })
      }
      this.setState(() => {
        this.breakup = outcome.kind === 'ok' ? outcome.value : undefined
        this.isBreakupNotGenerated = true
      })
      if (!this.ctx.mounted) return
      if (outcome.kind === 'ok') MessageBar.show(this.ctx, outcome.value.message ?? BREAKUP_FAILED_TEXT)
      else if (outcome.kind !== 'no-reply') MessageBar.show(this.ctx, failureText(outcome, BREAKUP_FAILED_TEXT))
    } finally {
      this.isAsking = false
      if (this.askAgain) {
        this.askAgain = false
        void this.requestBreakup()
      }
    }
  }

  /** The first check that fails, in the order the form asks them; none when all pass. */
  firstProblem(): string | undefined {
    if (!this.isGiveaway && this.entryFee === '') return ENTER_FEE_TEXT
    if (this.isGiveaway && this.prizePool === '') return ENTER_POOL_TEXT
    if (this.spots === '') return ENTER_SPOTS_TEXT
    const ask = this.currentAsk()
    if (ask && this.isTooLarge(ask)) return TOO_LARGE_TEXT
    if (!this.breakup?.data?.length) return NOT_GENERATED_TEXT
    if (this.isBreakupNotGenerated) return INVALID_INPUTS_TEXT
    return undefined
  }

  /** "Create Contest": the checks, the wallet and the teams, then the sheet or the team choice. */
  onCreatePressed = (): Promise<void> => this.singleFlight('create', () => this.create())

  private async create(): Promise<void> {
    hideKeyboard()
    const problem = this.firstProblem()
    if (problem) return MessageBar.show(this.ctx, problem)
    const loader = AppUtils.showLoader(this.ctx, CREATING_TEXT, 11)
    const onLoader = loaderContext(this.ctx)
    const wallet = await this.sources.wallet(onLoader)
    const teams = wallet.kind === 'ok' ? await this.sources.myTeams(onLoader, this.props.matchId) : wallet
    loader.close()
    // a loader the user closed: no sheet, screen or message follows
    if (!this.ctx.mounted || loader.cancelled) return
    // the inputs and the breakup stay for another press
    if (wallet.kind !== 'ok') return this.showCheckFailure(wallet)
    if (teams.kind !== 'ok') return this.showCheckFailure(teams)
    this.wallet = wallet.value
    this.myTeams = teams.value
    if (!walletCoversRupees(this.isGiveaway ? this.prizePool : this.entryFee, wallet.value)) {
      openAddCash(this.ctx)
      return MessageBar.show(this.ctx, INSUFFICIENT_TEXT)
    }
    const saved = savedTeamsOf(teams.value)
    if (saved.length === 0) {
      void openTeamBuilder(this.ctx, 'cricket', newTeamValuesOf(this.props, 'cricket'))
      return
    }
    const values = this.values()
    const word =
      saved.length === 1
        ? await openPrivateContestConfirmSheet(this.ctx, confirmParamsOf(this.props.matchId, values, saved[0].created_team.team_id ?? 0))
        : await openPrivateContestSelectTeam(this.ctx, { ...this.props, ...values })
    if (word !== undefined && this.ctx.mounted) this.closeOwnRoute(word)
  }

  // after a server-error dialog or a sign-out there is nothing more to say
  private showCheckFailure(failure: Failure): void {
    if (failure.kind !== 'no-reply') MessageBar.show(this.ctx, failureText(failure, CREATE_CHECK_FAILED_TEXT))
  }

  private values(): PrivateContestValues {
    return { entryFee: this.entryFee, isGiveaway: this.isGiveaway, prizePool: this.prizePool, contestTitle: this.contestName, breakup: this.breakup }
  }

  /** The back arrow: the form goes with no word. */
  back = (): void => this.closeOwnRoute()

  override dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer)
    this.timer = undefined
    super.dispose()
  }
}

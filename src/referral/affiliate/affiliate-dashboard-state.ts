/*
 * Keeps the dashboard's date range and its last accepted commission reply, and turns that reply
 * into display texts. Opening sets both dates to today and then loads; picked dates wait until the
 * user asks for details or pulls. Requests, the date picker, the clock and the navigation come in
 * as dependencies, so this logic names no history screen. The dates are held as formatted texts,
 * and the same texts are shown, sent and handed on.
 */
import { format } from 'date-fns'
import { cricketProgrammeRepository } from '../../api/repositories/programme'
import type { Outcome } from '../../api/outcome'
import type { CommissionPeriod } from '../../api/endpoints/programme'
import type { AffiliateCommissionResponse, AffiliateDetails } from '../../models/programme'
import { storedUserId, userIdText } from '../../platform/signed-in-user'
import { RefreshController, ScreenState, withBackTarget, type ScreenContext } from '../../toolkit'
import { AppUtils } from '../../ui/app-utils'
import { MessageBar } from '../../ui/message-bar'
import { showDatePicker } from '../../ui/date-picker-dialog'

/**
 * Day, month, year: 5 March 2024 becomes "05-03-2024". Upper-case MM is the month; in date-fns,
 * lower-case mm would be minutes. The request carries this form too, so changing it changes more
 * than the display.
 */
export const DATE_PATTERN = 'dd-MM-yyyy'
export const DASHBOARD_LOADING_TEXT = 'Please-wait Loading Data... '
export const ENTER_START_TEXT = 'Enter Start Date'
export const ENTER_END_TEXT = 'Enter End Date'

export type DateField = 'start' | 'end'

/** The dashboard's figures as texts: an absent figure shows its label with nothing after it. */
export function dashboardFigures(details: AffiliateDetails | undefined) {
  // Only an absent figure becomes empty; a real 0 is shown as "0". Through `money`, 1500 reads "₹
  // 1500", without digit grouping.
  const plain = (n: number | undefined) => (n === undefined ? '' : String(n))
  const money = (n: number | undefined) => `₹ ${plain(n)}`
  return {
    title: `My Commission: ${details?.affiliate_commission ?? ''}`,
    balance: money(details?.total_affiliate_balance),
    matchesPlayed: plain(details?.total_match_played),
    downloads: money(details?.total_downloads),
    activeToday: plain(details?.today_active_user),
    deposit: money(details?.total_deposit),
  }
}

export interface AffiliateDashboardDeps {
  getCommission(period: CommissionPeriod, ctx: ScreenContext): Promise<Outcome<AffiliateCommissionResponse>>
  /**
   * Undefined means no date was chosen, and the field then keeps its text.
   */
  pickDate(ctx: ScreenContext, label: string): Promise<Date | undefined>
  today(): Date
  /**
   * Receives the start date alone; the end date does not go along to the history.
   */
  openHistory(ctx: ScreenContext, startDate: string, commission: string): void
}

/** The affiliate's figures for a date range, and the way to its match history. */
export class AffiliateDashboardState extends ScreenState<object> {
  startDate = ''
  endDate = ''
  /** The last reply whose "status" was true; a refused one leaves the figures as they were. */
  reply: AffiliateCommissionResponse | undefined = undefined
  readonly refresh = new RefreshController()

  constructor(
    props: object,
    ctx: ScreenContext,
    private readonly deps: AffiliateDashboardDeps,
  ) {
    super(props, ctx)
  }

  override initState(): void {
    // The dates must be set before the load, since `loadCommission` reads them from the fields for
    // its request.
    this.setTodayDates()
    void this.loadCommission()
  }

  setTodayDates(): void {
    // Formatted once for both fields, so the two cannot differ if midnight passes in between.
    const today = format(this.deps.today(), DATE_PATTERN)
    this.setState(() => {
      this.startDate = today
      this.endDate = today
    })
  }

  get figures() {
    return dashboardFigures(this.reply?.affiliate_details)
  }

  /** The reply when its "status" is true, else nothing; the dates go out exactly as the fields show them. */
  async loadCommission(): Promise<AffiliateCommissionResponse | undefined> {
    const loader = AppUtils.showLoader(this.ctx, DASHBOARD_LOADING_TEXT, 10)
    // the error dialog's "Back" closes the loader with it; the dashboard and its dates stay
    const loaderRoute = this.ctx.navigator.top
    // The route was read straight after the loader opened, before any await, while the loader is
    // still on top. Without a top route the screen's own context is used unchanged.
    const ctx = loaderRoute ? withBackTarget(this.ctx, loaderRoute) : this.ctx
    // The dates are read after the stored id has arrived, so a date changed during that wait is
    // the one sent.
    const period: CommissionPeriod = { userId: userIdText(await storedUserId()), startDate: this.startDate, endDate: this.endDate }
    let outcome: Outcome<AffiliateCommissionResponse>
    try {
      outcome = await this.deps.getCommission(period, ctx)
    } finally {
      // In `finally`, so the loader closes on success, on refusal and when the request throws; a
      // thrown error still travels on to the caller.
      loader.close()
    }
    // Both checks are needed: a request can succeed and still carry a "status" that is not true,
    // and then the figures on screen stay.
    if (outcome.kind !== 'ok' || outcome.value.status !== true) return undefined
    // the last reply to arrive is the kept one
    this.setState(() => (this.reply = outcome.value))
    return outcome.value
  }

  /**
   * Changes one field and loads nothing. The picker's label follows the field, so the dialog names
   * the date being chosen.
   */
  pickDate = async (field: DateField): Promise<void> => {
    const date = await this.deps.pickDate(this.ctx, field === 'start' ? 'Start Date' : 'End Date')
    if (!date) return
    const text = format(date, DATE_PATTERN)
    this.setState(() => {
      if (field === 'start') this.startDate = text
      else this.endDate = text
    })
  }

  /**
   * Despite being a question it also speaks: it shows a message for the first empty field and
   * returns true. With both empty, only the start date is asked for.
   */
  private datesMissing(): boolean {
    if (!this.startDate) MessageBar.show(this.ctx, ENTER_START_TEXT)
    else if (!this.endDate) MessageBar.show(this.ctx, ENTER_END_TEXT)
    else return false
    return true
  }

  getDetails = async (): Promise<void> => {
    if (this.datesMissing()) return
    await this.loadCommission()
  }

  onRefresh = async (): Promise<void> => {
    // Gives way once before loading, because `loadCommission` opens its loader synchronously; the
    // caller's current step finishes first. Unlike `getDetails`, a pull does not check the dates.
    await Promise.resolve()
    await this.loadCommission()
  }

  /**
   * Needs the dates but not a reply: before the first accepted one, the history opens with an
   * empty commission text.
   */
  viewDetails = (): void => {
    if (this.datesMissing()) return
    this.deps.openHistory(this.ctx, this.startDate, this.reply?.affiliate_details?.affiliate_commission ?? '')
  }
}

export function affiliateDashboardDeps(openHistory: AffiliateDashboardDeps['openHistory']): AffiliateDashboardDeps {
  return {
    getCommission: cricketProgrammeRepository.getAffiliateCommission,
    // The current moment is read at each call and given to the picker; the date already in the
    // field is not passed.
    pickDate: (ctx, label) => showDatePicker(ctx, new Date(), label),
    today: () => new Date(),
    openHistory,
  }
}


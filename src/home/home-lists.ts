import type { HomeAsker } from '../api/endpoints/home'
import { failed, failureText, isFailure, refused, type Failure } from '../api/outcome'
import { preferences } from '../platform/preferences'
import { PrefKeys, getPref } from '../platform/prefs-keys'
import { storedUserId } from '../platform/signed-in-user'
import { ChangeNotifier, LatestOnly, appRoutes, type ScreenContext } from '../toolkit'
import { PagedList, type Page } from '../toolkit/paged-list'
import type { BannerRow, HomeReply, JoinedMatchRow, UpcomingMatchRow } from './home-rows'
import type { HomeSport } from './home-sports'

/** Shown for a refused reply that gives no "message" of its own. */
export const HOME_LOAD_FAILED = 'Could not load the matches'

/**
 * The text a failed load shows: a refusal in the service's own words (ours when it gave none);
 * a lost reply, a reply that does not parse or one the client already answered with its dialog
 * gets ours, not the error's own wording.
 */
function loadFailureText(failure: unknown): string {
  return isFailure(failure) ? failureText(failure, HOME_LOAD_FAILED) : HOME_LOAD_FAILED
}

export async function homeAsker(userId?: string): Promise<HomeAsker> {
  // nobody signed in asks as the empty id; the push token stands in as the device id
  return { userId: userId ?? (await storedUserId()) ?? '', deviceId: getPref(await preferences(), PrefKeys.fcmToken) ?? '' }
}

/** What the home page draws: the shimmer, or the lists with how the upcoming one ends. */
export type HomeView = { status: 'loading' } | { status: 'ready'; upcomingEnd: UpcomingEnd | undefined }

/** The end of the upcoming list: its failure with a retry, a spinner while pages are left, or nothing. */
export type UpcomingEnd = { status: 'failed'; text: string } | { status: 'more' } | { status: 'end' }

/** No upcoming list is drawn while it has no rows and nothing to say. */
export function homeViewOf(lists: HomeLists<UpcomingMatchRow, BannerRow, JoinedMatchRow>): HomeView {
  if (lists.isFirstLoading) return { status: 'loading' }
  const text = lists.failure
  if (lists.upcoming.rows.length === 0 && text === undefined) return { status: 'ready', upcomingEnd: undefined }
  if (text !== undefined && !lists.upcoming.isLoading) return { status: 'ready', upcomingEnd: { status: 'failed', text } }
  return { status: 'ready', upcomingEnd: lists.upcoming.isAtEnd ? { status: 'end' } : { status: 'more' } }
}

/**
 * One sport's home lists: the upcoming matches (paged), the banners and the joined matches.
 * Cricket keeps them app-wide; football and kabaddi keep them with their tab.
 */
export class HomeLists<M extends UpcomingMatchRow, B extends BannerRow, J extends JoinedMatchRow> extends ChangeNotifier {
  readonly upcoming: PagedList<M>
  /** Never replaced: cleared and appended to. */
  readonly banners: B[] = []
  readonly joinedMatches: J[] = []
  /** No banners reply has been applied yet. */
  isBannersLoading = true
  bannersFailure: Failure | undefined = undefined
  /** The last applied upcoming reply; cricket shows its information board. */
  lastHomeReply: HomeReply<M, B, J> | undefined = undefined
  // the screen the loads report to: its navigator gets the dialogs and the maintenance page
  private ctx: ScreenContext | undefined
  // loaded ahead of the first tab, which takes the lists without a load of its own
  private primed = false
  // a read made before the app knows where it goes: the maintenance page it finds waits here
  private heldRouting: { ctx?: ScreenContext } | undefined
  private readonly bannersLoads = new LatestOnly()
  private closed = false

  constructor(readonly sport: HomeSport<M, B, J>) {
    super()
    this.upcoming = new PagedList((page) => this.fetchUpcoming(page))
    this.upcoming.addListener(() => this.notifyListeners())
  }

  /** The shimmer shows until both lists have their first reply, or one of them failed. */
  get isFirstLoading(): boolean {
    const upcomingPending = !this.upcoming.hasLoaded && !this.upcoming.hasFailed
    const bannersPending = this.isBannersLoading && this.bannersFailure === undefined
    return upcomingPending || bannersPending
  }

  /** What the last failed load (matches first, then banners) has to say; none when nothing failed. */
  get failure(): string | undefined {
    if (this.upcoming.hasFailed) return loadFailureText(this.upcoming.failure)
    return this.bannersFailure === undefined ? undefined : loadFailureText(this.bannersFailure)
  }

  /**
   * A home tab was made: the first load, or, when the lists were loaded before (cricket keeps
   * them), a refresh, so a page already in is never appended twice.
   */
  async enter(ctx: ScreenContext): Promise<void> {
    this.ctx = ctx
    if (this.primed) {
      this.primed = false
      return
    }
    if (this.upcoming.hasLoaded || this.upcoming.isLoading) return this.refresh(ctx)
    return this.firstLoad()
  }

  /**
   * The first load, made before any tab shows the lists (from the screen that leads to the shell),
   * so the shell's first draw can show them whole. The tab that enters next takes them as they
   * are, loaded or still on their way, and asks nothing again. Lists already loaded are left as
   * they are: their tab refreshes them when it enters.
   */
  prime(ctx: ScreenContext): Promise<void> {
    if (this.primed || this.upcoming.hasLoaded || this.upcoming.isLoading) return Promise.resolve()
    this.ctx = ctx
    this.primed = true
    return this.firstLoad()
  }

  /**
   * Until `releaseRouting`, a maintenance reply shows nothing and routes nowhere: a read made
   * while the start's own checks are still out must not route before they have decided.
   */
  holdRouting(): void {
    this.heldRouting ??= {}
  }

  /** Lets the lists route again, first to the maintenance page a held read found. */
  releaseRouting(): void {
    const held = this.heldRouting
    this.heldRouting = undefined
    if (held?.ctx) this.showMaintenance(held.ctx)
  }

  private async firstLoad(): Promise<void> {
    if (this.sport.loadsTogether) {
      await Promise.all([this.upcoming.refresh(), this.loadBannersAndJoined()])
      return
    }
    await this.upcoming.refresh()
    await this.loadBannersAndJoined()
  }

  /** Pull-to-refresh: banners and joined matches, then page 1; each list changes only with its own reply. */
  async refresh(ctx: ScreenContext): Promise<void> {
    this.ctx = ctx
    await this.loadBannersAndJoined()
    await this.upcoming.refresh()
  }

  /** The far end of the page was reached. */
  loadNextPage(ctx: ScreenContext): Promise<void> {
    this.ctx = ctx
    return this.upcoming.loadNextPage()
  }

  /** The "Retry" of a failed load: runs again whichever load failed. */
  async retry(ctx: ScreenContext): Promise<void> {
    this.ctx = ctx
    if (this.bannersFailure !== undefined) await this.loadBannersAndJoined()
    if (this.upcoming.hasFailed) await this.upcoming.retry()
  }

  private screen(): ScreenContext {
    if (!this.ctx) throw new Error('the home lists were loaded before a tab entered')
    return this.ctx
  }

  private async fetchUpcoming(page: number): Promise<Page<M>> {
    const ctx = this.screen()
    const outcome = await this.sport.repository.getMatch(await homeAsker(), page, ctx)
    // the paged list keeps what a load throws: here the outcome's failure, read by `failure`
    if (outcome.kind !== 'ok') throw outcome
    const reply = outcome.value
    if (reply.maintainance === true) {
      this.showMaintenance(ctx)
      if (!this.sport.goesOnAfterMaintenance) throw refused(this.sport.maintenanceToasts[1])
    }
    if (reply.status !== true) throw refused(reply.message)
    this.lastHomeReply = reply
    const rows = (reply.response?.matchdata ?? []).flatMap((item) => item.upcomingmatches ?? [])
    return { rows, totalPages: reply.pagination?.total_pages ?? 0 }
  }

  private showMaintenance(ctx: ScreenContext): void {
    if (this.heldRouting) {
      this.heldRouting.ctx = ctx
      return
    }
    const [first, second] = this.sport.maintenanceToasts
    ctx.overlay.toast(first)
    ctx.overlay.toast(second)
    void ctx.navigator.replaceAll(appRoutes.maintenance())
  }

  private async loadBannersAndJoined(): Promise<void> {
    const ctx = this.screen()
    // a refresh's reply wins over an earlier one that lands after it
    const load = this.bannersLoads.next()
    const current = () => load.isLatest() && !this.closed
    this.bannersFailure = undefined
    this.notifyListeners()
    let outcome
    try {
      outcome = await this.sport.repository.getBanners(await homeAsker(), ctx)
    } catch (error) {
      outcome = failed(error) // the stored ids could not be read
    }
    if (!current()) return
    if (outcome.kind !== 'ok') this.bannersFailure = outcome
    else if (outcome.value.status !== true) this.bannersFailure = refused(outcome.value.message)
    else {
      this.banners.length = 0
      this.joinedMatches.length = 0
      for (const item of outcome.value.response?.matchdata ?? []) {
        this.banners.push(...(item.banners ?? []))
        this.joinedMatches.push(...(item.joinedmatches ?? []))
      }
      this.isBannersLoading = false
    }
    this.notifyListeners()
  }

  override dispose(): void {
    this.closed = true
    this.upcoming.dispose()
    super.dispose()
  }
}

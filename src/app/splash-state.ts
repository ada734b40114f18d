import { cricketAccount, type DeviceReport } from '../api/endpoints/account'
import { ServerErrorDialog, type OpenServerErrorDialog } from '../api/server-error-dialog'
import { ERROR_MAP, type ErrorMap } from '../api/transport'
import type { JsonValue } from '../models/kit'
import { connectivityStream, type ConnectivityStream } from '../platform/connectivity'
import { currentPosition } from '../platform/geolocation'
import { packageInfo, type PackageInfo } from '../platform/package-info'
import { runtimePermissions, type RuntimePermissions } from '../platform/permissions'
import { preferences } from '../platform/preferences'
import { storedUserId } from '../platform/signed-in-user'
import { PrefKeys, getPref, setPref } from '../platform/prefs-keys'
import { ScreenState, appRoutes, isStillOpen, type Route, type ScreenContext } from '../toolkit'
import { preloadLoginScreen, preloadSignedInScreens } from './app-routes'
import { primeHomePage, readHomePageAhead, warmHomePage } from '../home'
import { isOffline, keepOfflineText } from '../ui/offline-gate'
import { savePromotions } from '../ui/promotions-store'
import { PushNotificationService } from '../ui/push-notification-service'
// the reply models load while the splash waits, outside the entry script
const loadUpdateReplies = () => import('../models/update-check')

/** How long the splash shows its picture before it routes. */
export const SPLASH_WAIT_MS = 2000

/** What the splash reaches outside itself; tests hand in their own. */
export interface SplashDeps {
  permissions: RuntimePermissions
  readPosition(opts: { lowAccuracy: boolean }): Promise<unknown>
  packageInfo(): Promise<PackageInfo>
  deviceNotification(device: DeviceReport): Promise<unknown>
  apkUpdate(userId: string, buildNumber: string, ctx: ScreenContext): Promise<JsonValue | undefined | number | ErrorMap>
  showUpdateSheet(ctx: ScreenContext, url: string): void
  /** The "Error" dialog: the user's answer, and its closing when the network came back first. */
  openServerError(ctx: ScreenContext): OpenServerErrorDialog
  connectivity: ConnectivityStream
  /** Starts loading what the splash leads to while it waits: the login screen or the signed-in screens. */
  preload?(signedIn: boolean): void
  /** Sends the first Home page's request while the splash waits (a signed-in start only). */
  warmHome?(): Promise<void>
  /** Reads that page into the Home's lists before the shell is drawn, when it came in time. */
  primeHome?(ctx: ScreenContext): Promise<void>
  /** Reads it as soon as it is in, while the splash waits, routing nowhere until `primeHome`. */
  readHomeAhead?(ctx: ScreenContext): Promise<unknown>
  /** When the splash picture was first painted, on the `performance.now()` clock. */
  shownAt?(): number
}

export function splashDeps(): SplashDeps {
  return {
    permissions: runtimePermissions(),
    readPosition: currentPosition,
    packageInfo,
    deviceNotification: cricketAccount.deviceNotification,
    apkUpdate: cricketAccount.apkUpdate,
    showUpdateSheet: (ctx, url) => appRoutes.showUpdateSheet(ctx, url),
    openServerError: ServerErrorDialog.open,
    connectivity: connectivityStream(),
    preload: (signedIn) => {
      if (!signedIn) return preloadLoginScreen()
      preloadSignedInScreens()
      loadUpdateReplies().catch(() => undefined)
    },
    warmHome: warmHomePage,
    primeHome: primeHomePage,
    readHomeAhead: readHomePageAhead,
    shownAt: splashPaintedAt,
  }
}

/**
 * index.html paints the splash picture before any script has run; the wait counts from that
 * paint. Without a paint entry (no browser, or nothing painted yet) it counts from now.
 */
export function splashPaintedAt(): number {
  const now = typeof performance === 'undefined' ? 0 : performance.now()
  if (typeof performance === 'undefined' || typeof performance.getEntriesByType !== 'function') return now
  const paints = performance.getEntriesByType('paint')
  const paint = paints.find((p) => p.name === 'first-contentful-paint') ?? paints.find((p) => p.name === 'first-paint')
  return paint === undefined ? now : Math.min(paint.startTime, now)
}

/** Runs `work` once the next frame has been painted (at once where nothing paints). */
const OFFLINE_TEXT_WAIT_MS = 2000

function afterNextPaint(work: () => void): void {
  if (typeof requestAnimationFrame !== 'function') return work()
  requestAnimationFrame(() => setTimeout(work, 0))
}

/** The device report or the update check gave nothing the splash can route on. */
export class StartCheckFailed extends Error {
  override name = 'StartCheckFailed'
}

export class SplashState extends ScreenState<void> {
  /** The messaging token, once the service has delivered it. */
  fcmToken: string | undefined = undefined
  private timer: ReturnType<typeof setTimeout> | undefined
  // the shell drawn ahead while the splash waits, with the games flag it was drawn with
  private shellAhead: { route: Route; isLudoActive: number } | undefined

  constructor(
    ctx: ScreenContext,
    readonly push: PushNotificationService = new PushNotificationService(),
    private readonly deps: SplashDeps = splashDeps(),
  ) {
    super(undefined, ctx)
  }

  override initState(): void {
    // a signed-out start fetches only the login screen's pictures: the signed-in screens load
    // once the user begins to sign in, rather than competing with the login screen for the
    // network and the main thread
    void storedUserId().then(
      (id) => {
        this.deps.preload?.(id !== undefined)
        if (id !== undefined) this.deps.warmHome?.().then(() => this.drawShellAhead(), () => undefined)
      },
      () => undefined,
    )
    const shown = this.deps.shownAt?.() ?? performance.now()
    const waited = Math.max(0, performance.now() - shown)
    this.timer = setTimeout(() => void this.start(), Math.max(0, SPLASH_WAIT_MS - waited))
  }

  override dispose(): void {
    clearTimeout(this.timer)
    this.dropShellAhead()
    super.dispose()
  }

  /**
   * A signed-in start most often ends in the shell: it is drawn unseen while the splash waits,
   * with the Home's first page once that is in and the games flag of the last start, so the
   * shell shows without a draw of its own. Which page comes next is still for `decide`.
   */
  private async drawShellAhead(): Promise<void> {
    await this.deps.readHomeAhead?.(this.ctx).catch(() => undefined)
    const isLudoActive = getPref(await preferences(), PrefKeys.isLudoActive) ?? 1
    if (!this.ctx.mounted || !isStillOpen(this.ctx) || this.shellAhead) return
    this.shellAhead = { route: appRoutes.mainShell(isLudoActive), isLudoActive }
    this.ctx.navigator.prepare(this.shellAhead.route)
  }

  private dropShellAhead(): void {
    if (this.shellAhead) this.ctx.navigator.unprepare(this.shellAhead.route)
    this.shellAhead = undefined
  }

  /** The shell drawn ahead when it was drawn with `isLudoActive`, else a new one. */
  private shellRoute(isLudoActive: number): Route {
    const ahead = this.shellAhead
    if (ahead?.isLudoActive === isLudoActive) return ahead.route
    this.dropShellAhead()
    return appRoutes.mainShell(isLudoActive)
  }

  async start(): Promise<void> {
    void this.probeLocation()
    if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement) document.activeElement.blur()
    void this.push.requestPermission()
    void this.deps.permissions.request('sms')
    // the token may come after the splash has gone; it is stored all the same
    this.push.getToken().then(
      (token) => this.storeToken(token),
      () => undefined, // without a token nothing is stored; the login screen asks again
    )
    await this.route()
    // a signed-out start: the offline page's text weights wait until the login screen has drawn
    // its own pictures and text, or until the user begins to sign in
    afterNextPaint(() => setTimeout(keepOfflineText, OFFLINE_TEXT_WAIT_MS))
  }

  async probeLocation(): Promise<void> {
    try {
      await this.deps.permissions.request('location')
      if ((await this.deps.permissions.check('location')) !== 'granted') return
      await this.deps.readPosition({ lowAccuracy: true })
    } catch {
      // the probe only asks early; a refusal or a missing service changes nothing here
      return
    }
  }

  /** Decides where the app goes; a failed check asks the user, then tries again once online. */
  private async route(): Promise<void> {
    try {
      await this.decide()
    } catch (error) {
      if (!(error instanceof Error)) throw error
      if (!this.ctx.mounted) return
      await this.askOrReconnect()
      await this.online()
      if (this.ctx.mounted) await this.route()
    }
  }

  private async decide(): Promise<void> {
    const { buildNumber } = await this.deps.packageInfo()
    const prefs = await preferences()
    const userId = await storedUserId()
    const playerId = getPref(prefs, PrefKeys.oneSignalPlayerId)
    if (userId === undefined) {
      void this.ctx.navigator.replaceAll(appRoutes.login())
      return
    }
    // both go out at once and are read in turn: a failed report still decides before the check
    const report = this.deps.deviceNotification({ userId, pushId: String(playerId ?? null) })
    const check = this.deps.apkUpdate(userId, buildNumber, this.ctx)
    check.catch(() => undefined) // read below, unless the report failed first
    await report
    const reply = await check
    // nothing: the session has expired and the client has already signed the user out
    if (reply === undefined) return
    if (typeof reply === 'number') throw new StartCheckFailed(`the update check answered ${reply}`)
    if (reply === ERROR_MAP) throw new StartCheckFailed('the update check failed')

    const { UpdateDecision, UpdateGamesFlag, UpdatePromotions, UpdateSports } = await loadUpdateReplies()
    const { isLudoActive } = UpdateGamesFlag.fromJson(reply)
    void setPref(prefs, PrefKeys.isLudoActive, isLudoActive)
    const { activeSports } = UpdateSports.fromJson(reply)
    void setPref(prefs, PrefKeys.isFootballActive, activeSports.football)
    void setPref(prefs, PrefKeys.isCricketActive, activeSports.cricket)
    void setPref(prefs, PrefKeys.isKabaddiActive, activeSports.kabaddi)
    const { promotion } = UpdatePromotions.fromJson(reply)
    if (promotion !== undefined) await savePromotions(promotion)

    if (!this.ctx.mounted) return
    const { status, url } = UpdateDecision.fromJson(reply)
    if (status === true && url !== undefined) {
      this.dropShellAhead()
      this.deps.showUpdateSheet(this.ctx, url)
      return
    }
    // the shell's first draw then shows the Home whole; a maintenance reply routes on its own
    await this.deps.primeHome?.(this.ctx).catch(() => undefined)
    if (!isStillOpen(this.ctx)) return
    void this.ctx.navigator.replaceAll(this.shellRoute(isLudoActive))
  }

  private storeToken(token: string): Promise<void> {
    this.fcmToken = token
    return preferences().then((prefs) => setPref(prefs, PrefKeys.fcmToken, token))
  }

  /**
   * Shows the "Error" dialog until the user answers it. A failure that came while offline asks
   * nothing: the no-internet page already says what is wrong, and the check runs again once a
   * network is back.
   */
  private async askOrReconnect(): Promise<void> {
    if (isOffline(this.deps.connectivity.state)) return
    await this.deps.openServerError(this.ctx).choice
  }

  /** Resolves at once when a network is reported, else when the next one is. */
  private online(): Promise<void> {
    const stream = this.deps.connectivity
    if (!isOffline(stream.state)) return Promise.resolve()
    return new Promise((resolve) => {
      const stop = stream.subscribe(() => {
        if (isOffline(stream.state)) return
        stop()
        resolve()
      })
    })
  }
}

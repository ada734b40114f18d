import { SPORTS, type Sport } from '../models/sport'
import { UserProfileNotifier } from '../accounts'
import { appExit } from '../platform/app-exit'
import { packageInfo } from '../platform/package-info'
import { preferences } from '../platform/preferences'
import { PrefKeys, setPref } from '../platform/prefs-keys'
import { ScreenState, TabController, pageRoute, slideRightRoute } from '../toolkit'
import { AppUtils } from '../ui/app-utils'
import { confirmLogout, logoutBehindLoader } from './drawer-logout'
import { MY_PROFILE, type DrawerMenuRow, type ShellDestination } from './drawer-rows'
import { showExitSheet } from '../ui/exit-sheet'
import { showPromotionPopup } from './promotion-popup'

export interface MainShellProps {
  /** The games flag from the update check; only the cricket Home page reads it. */
  isLudoActive: number
}

export const SHELL_SPORTS = SPORTS
/** The bottom pages of every sport, by index. */
export const ShellPage = { home: 0, myMatches: 1, myAccounts: 2, winners: 3, more: 4 } as const

// a failed write of a page index changes nothing on screen
const pageWriteFailed = (): void => undefined
// a failed profile load leaves the placeholder avatar; the profile call reports its own errors
const profileLoadFailed = (): void => undefined
// stored text that is not a list means no popup, as no list does
const noPromotions = (): undefined => undefined

/** The signed-in home: sport tabs, five bottom pages per sport, the drawer and the exit sheet. */
export class MainShellState extends ScreenState<MainShellProps> {
  cricketPage = 0
  footballPage = 0
  kabaddiPage = 0
  versionName?: string
  buildNumber?: string
  drawerOpen = false
  readonly tabs = new TabController(SHELL_SPORTS.length)
  // a sport's pages are made when it is first shown, then kept alive with their state
  private readonly madeStacks = new Set<Sport>([SHELL_SPORTS[0]])
  private promotionsTimer?: ReturnType<typeof setTimeout>

  private readonly onTabChanged = (): void => {
    this.setState(() => this.madeStacks.add(this.sport))
  }

  override initState(): void {
    this.tabs.addListener(this.onTabChanged)
    this.setUp()
  }

  setUp(): void {
    void this.loadPackageInfo()
    void this.ctx.holders.get(UserProfileNotifier).loadProfile(this.ctx).catch(profileLoadFailed)
    this.schedulePromotions()
  }

  /** The sport shown in the tab bar. */
  get sport(): Sport {
    return SHELL_SPORTS[this.tabs.index]
  }

  pageOf(sport: Sport): number {
    return sport === 'cricket' ? this.cricketPage : sport === 'football' ? this.footballPage : this.kabaddiPage
  }

  /** The wallet icon has nothing to add while the shown sport is on My Accounts. */
  get showsWalletAction(): boolean {
    return this.pageOf(this.sport) !== ShellPage.myAccounts
  }

  isStackMade(sport: Sport): boolean {
    return this.madeStacks.has(sport)
  }

  async loadPackageInfo(): Promise<void> {
    const info = await packageInfo()
    this.setState(() => {
      this.versionName = info.version
      this.buildNumber = info.buildNumber
    })
  }

  schedulePromotions(): void {
    // after the first frame, so the popup opens over a drawn shell
    this.promotionsTimer = setTimeout(() => void this.showPromotions(), 0)
  }

  async showPromotions(): Promise<void> {
    const list = await AppUtils.loadPromotions().catch(noPromotions)
    if (!this.ctx.mounted || !list || list.length === 0) return
    showPromotionPopup(this.ctx, list)
  }

  selectSport(index: number): void {
    this.tabs.animateTo(index)
  }

  /** A bottom-bar tap: each sport keeps its own page for the life of the shell. */
  selectPage(sport: Sport, page: number): void {
    this.setState(() => {
      if (sport === 'cricket') this.cricketPage = page
      else if (sport === 'football') this.footballPage = page
      else this.kabaddiPage = page
    })
    // nobody reads these back: every new shell starts on Cricket and Home
    const stored = sport === 'cricket' ? this.storeCricketPage(page) : this.storeSportPage(page)
    void stored.catch(pageWriteFailed)
  }

  async storeCricketPage(page: number): Promise<void> {
    await setPref(await preferences(), PrefKeys.selectedIndex, page)
  }

  /** Football and Kabaddi share one key. */
  async storeSportPage(page: number): Promise<void> {
    await setPref(await preferences(), PrefKeys.selectedIndex1, page)
  }

  openDrawer(): void {
    this.setState(() => (this.drawerOpen = true))
  }

  closeDrawer(): void {
    this.setState(() => (this.drawerOpen = false))
  }

  /** Pushed from the right; its result is not read. */
  open(destination: ShellDestination): void {
    void this.ctx.navigator.push(slideRightRoute(destination.build, destination.name))
  }

  chooseDrawerRow(row: DrawerMenuRow): void {
    if (row.closesDrawer) this.closeDrawer()
    this.open(row.destination)
  }

  /** The drawer's profile card opens the profile with the platform's own page route. */
  openProfile(): void {
    void this.ctx.navigator.push(pageRoute(MY_PROFILE.build, { name: MY_PROFILE.name }))
  }

  /** The drawer's logout button. */
  async logout(): Promise<void> {
    this.closeDrawer()
    if (await confirmLogout(this.ctx)) await this.startLogout()
  }

  startLogout(): Promise<void> {
    return logoutBehindLoader(this.ctx)
  }

  confirmExit(): Promise<boolean> {
    return showExitSheet(this.ctx)
  }

  /** Every back press on the shell: the open drawer closes, else the exit sheet asks. Never pops the shell. */
  onBackPressed = async (): Promise<boolean> => {
    if (this.drawerOpen) {
      this.closeDrawer()
      return false
    }
    if (!(await this.confirmExit())) return false
    // a link waiting for this user must not outlive the app
    await AppUtils.clearPendingShareLink()
    await appExit().exit()
    return false
  }

  override dispose(): void {
    clearTimeout(this.promotionsTimer)
    this.tabs.removeListener(this.onTabChanged)
    super.dispose()
  }
}

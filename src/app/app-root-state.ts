import type { ReactNode } from 'react'
import { MasterTeamNotifier } from '../duo'
import { DuoJoinedNotifier } from '../duo'
import { MasterContestNotifier } from '../duo'
import { ExpiredSessionNotifier } from '../api/expired-session-notifier'
import { CricketMatchListProvider } from '../home'
import { CricketCompletedMatchesProvider, CricketLiveMatchesProvider, CricketUpcomingMatchesProvider } from '../home'
import { HomeRebuildNotifier } from '../home'
import { MatchCountdownProvider } from '../home'
import { UserProfileNotifier } from '../accounts'
import { WalletNotifier } from '../wallet'
import type { DeepLinkService, LinkData } from '../platform/deep-links'
import type { LifecycleSource, LifecycleState } from '../platform/lifecycle'
import { LINK_NOT_VALID_TEXT, readLinkData, type ContestLink, type TeamLink } from '../platform/link-reader'
import { pageRoute, type AppServices, type HolderRegistry, type ScreenContext } from '../toolkit'

export const APP_TITLE = 'Yorv Games'
export const APP_LOCALE = 'en-US'

/** Opens a clicked share link whose fields passed the link checks; each routine stores the link. */
export interface ShareLinkOpener {
  openPrivateContestLink(link: ContestLink, ctx: ScreenContext): Promise<void>
  openSharedTeam(link: TeamLink): Promise<void>
}

export interface AppRootDeps {
  deepLinks: DeepLinkService
  lifecycle: LifecycleSource
  shareLinks: ShareLinkOpener
  storeReferralFromLink(code: string): Promise<void>
  clearPendingShareLink(): Promise<void>
  isSignedIn(): Promise<boolean>
  firstScreen(): ReactNode
}

/** The app-wide holders, each made on its first lookup and kept for the life of the root. */
export function registerAppHolders(holders: HolderRegistry): void {
  holders
    .register(MasterTeamNotifier, () => new MasterTeamNotifier())
    // the root's own notifier, apart from those of the three API clients
    .register(ExpiredSessionNotifier, () => new ExpiredSessionNotifier())
    .register(CricketMatchListProvider, () => new CricketMatchListProvider())
    .register(DuoJoinedNotifier, () => new DuoJoinedNotifier())
    .register(MasterContestNotifier, () => new MasterContestNotifier())
    .register(CricketLiveMatchesProvider, () => new CricketLiveMatchesProvider())
    .register(CricketCompletedMatchesProvider, () => new CricketCompletedMatchesProvider())
    .register(CricketUpcomingMatchesProvider, () => new CricketUpcomingMatchesProvider())
    .register(HomeRebuildNotifier, () => new HomeRebuildNotifier())
    .register(MatchCountdownProvider, () => new MatchCountdownProvider())
    .register(UserProfileNotifier, () => new UserProfileNotifier())
    .register(WalletNotifier, () => new WalletNotifier())
}

const BACKGROUND: ReadonlySet<LifecycleState> = new Set(['paused', 'hidden', 'detached'])

/** The composition root: holders, the first screen, link events and the app's lifecycle. */
export class AppRootState {
  private stopLinks: (() => void) | undefined
  private stopLifecycle: (() => void) | undefined

  constructor(
    readonly services: AppServices,
    private readonly deps: AppRootDeps,
  ) {
    registerAppHolders(services.holders)
  }

  setUp(): void {
    if (typeof document !== 'undefined') {
      document.title = APP_TITLE
      document.documentElement.lang = APP_LOCALE
    }
    const { navigator } = this.services
    if (navigator.routes.length === 0) void navigator.push(pageRoute(() => this.deps.firstScreen(), { name: 'splash' }))
    this.stopLinks = this.deps.deepLinks.listen((data) => void this.onDeepLink(data))
    this.stopLifecycle = this.deps.lifecycle.observe((state) => void this.onLifecycleChange(state))
  }

  /** Starts the routine the link calls for and hands it back; a link that was not clicked starts nothing. */
  onDeepLink(data: LinkData): Promise<void> | undefined {
    if (data['+clicked_branch_link'] !== true) return undefined
    const read = readLinkData(data)
    switch (read.kind) {
      case 'private-contest':
        return this.deps.shareLinks.openPrivateContestLink(read.link, this.linkContext())
      case 'team':
        return this.deps.shareLinks.openSharedTeam(read.link)
      case 'referral':
        return this.deps.storeReferralFromLink(read.code)
      case 'invalid':
        // nothing of it is kept, fetched or opened
        this.services.overlay.messageBar(LINK_NOT_VALID_TEXT)
        return Promise.resolve()
      case 'none':
        return undefined
    }
  }

  /** A link has no screen of its own: its messages and dialogs go to the app's overlay and navigator. */
  private linkContext(): ScreenContext {
    const { navigator, holders, size, overlay } = this.services
    return { navigator, holders, size, overlay, mounted: true }
  }

  async onLifecycleChange(state: LifecycleState): Promise<void> {
    if (!BACKGROUND.has(state)) return
    // a link kept while nobody is signed in waits for the sign-in, even when the user steps
    // away to read the one-time code
    if (!(await this.deps.isSignedIn())) return
    void this.deps.clearPendingShareLink()
  }

  tearDown(): void {
    this.stopLifecycle?.()
    this.stopLinks?.()
  }
}

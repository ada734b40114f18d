// How the cricket preview and points view leave after a shared-team link: for 1.5 s after the
// stored flag is read, back still closes the screen; after that it goes to the home shell. A
// screen with nothing beneath it (a link replaced the stack) always goes to the home shell.
import { preferences, type PreferencesStore } from '../platform/preferences'
import { PrefKeys, getPref } from '../platform/prefs-keys'
import { appRoutes, type ScreenContext } from '../toolkit'
import { AppUtils } from '../ui/app-utils'

export const SHARE_LINK_BACK_MS = 1500

export interface LinkReturnDeps {
  prefs(): Promise<PreferencesStore>
  clearPendingShareLink(): Promise<void>
  /** The timer outlives the screen: it still clears the link's fields after the screen closed. */
  later(ms: number, run: () => void): void
}

export const appLinkReturnDeps: LinkReturnDeps = {
  prefs: preferences,
  clearPendingShareLink: () => AppUtils.clearPendingShareLink(),
  later: (ms, run) => void setTimeout(run, ms),
}

export class SharedLinkReturn {
  /** Set from the stored flag, then "false" once the timer fired. */
  backMode: string | undefined = undefined
  /** The stored flag for the life of the screen; "true" hides the share (and edit) controls. */
  sharedTeamFlag: string | undefined = undefined
  backBusy = false

  constructor(
    private readonly ctx: ScreenContext,
    /** Redraws the screen, once the flag is read. */
    private readonly redraw: (update: () => void) => void,
    private readonly deps: LinkReturnDeps = appLinkReturnDeps,
  ) {}

  get hidesShare(): boolean {
    return this.sharedTeamFlag === 'true'
  }

  async readShareLinkFlag(): Promise<void> {
    const flag = getPref(await this.deps.prefs(), PrefKeys.isTeamShareLink)
    if (flag === undefined || !this.ctx.mounted) return
    this.redraw(() => {
      this.backMode = flag
      this.sharedTeamFlag = flag
    })
    this.deps.later(SHARE_LINK_BACK_MS, () => {
      this.backMode = 'false'
      void this.deps.clearPendingShareLink()
    })
  }

  async handleBack(): Promise<void> {
    try {
      const isLudoActive = getPref(await this.deps.prefs(), PrefKeys.isLudoActive)
      await this.deps.clearPendingShareLink()
      const { navigator, route } = this.ctx
      const alone = route !== undefined && navigator.routes[0] === route
      if (this.backMode === 'false' || alone) void navigator.replaceAll(appRoutes.mainShell(isLudoActive ?? 1))
      else if (route) navigator.removeRoute(route)
      else navigator.pop()
    } catch {
      // a back that cannot be completed leaves the screen as it is
    }
  }

  /** The system back and the close icon: one handling at a time. */
  async onBackGesture(): Promise<void> {
    if (this.backBusy) return
    this.backBusy = true
    try {
      await this.handleBack()
    } finally {
      this.backBusy = false
    }
  }
}

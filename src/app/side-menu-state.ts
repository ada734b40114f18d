import { UserProfileNotifier } from '../accounts'
import { packageInfo } from '../platform/package-info'
import { ScreenState, slideRightRoute } from '../toolkit'
import { confirmLogout, logoutBehindLoader } from './drawer-logout'
import type { ShellDestination } from './drawer-rows'
import { openWebPage } from '../ui/web-page-screen'

// the cipher loads with the first "Super Affiliate" tap, not with every signed-in start
const loadPayloadCipher = () => import('../api/payload-cipher')

/** The "More" page of each sport: a list of cards and the app's version. */
export class SideMenuState extends ScreenState<object> {
  /** The promoter id the "Super Affiliate" page is opened for; absent until the profile is in. */
  promoterId?: number
  versionName?: string
  buildNumber?: string

  override initState(): void {
    void this.preparePromoterToken()
    void this.loadPackageInfo()
  }

  async preparePromoterToken(): Promise<void> {
    const holder = this.ctx.holders.get(UserProfileNotifier)
    // a failed profile call has shown its own error; without a profile there is no token
    const loaded = await holder.loadProfile(this.ctx).then(
      (outcome) => outcome.kind === 'ok',
      () => false,
    )
    const id = holder.profile?.user_data.id
    if (!loaded || id === undefined) return
    // read on the tap, so nothing is redrawn
    this.promoterId = id
  }

  async loadPackageInfo(): Promise<void> {
    const info = await packageInfo()
    this.setState(() => {
      this.versionName = info.version
      this.buildNumber = info.buildNumber
    })
  }

  /** Pushed from the right; its result is not read. */
  open(destination: ShellDestination): void {
    void this.ctx.navigator.push(slideRightRoute(destination.build, destination.name))
  }

  /** The promoter's earnings page, with the token as it stands at the tap. */
  async openSuperAffiliate(): Promise<void> {
    // without the profile the page has no promoter to show
    const id = this.promoterId
    if (id === undefined) return
    const { encryptPayload } = await loadPayloadCipher()
    if (!this.ctx.mounted) return
    openWebPage(this.ctx, { slug: 'aboutus', title: 'Super Affiliate', promoterEarnings: 1, token: encryptPayload(JSON.stringify({ promoterid: id })) })
  }

  async confirmLogout(): Promise<void> {
    if (await confirmLogout(this.ctx)) await this.logout()
  }

  logout(): Promise<void> {
    return logoutBehindLoader(this.ctx)
  }
}

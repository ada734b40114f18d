/*
 * Checks that tapping each side menu card leads to the right route or web address, and that
 * SideMenuState loads the promoter id and version. The tests use the real card table with a test
 * context and an in-memory profile, and judge the result by the navigator's route stack. No
 * component is rendered: web pages are checked by building the top route and working out the
 * address from its props.
 */
import { UserProfileNotifier } from '../accounts/user-profile-notifier'
import { config } from '../config'
import { ProfileResponse } from '../models/account'
import { HolderRegistry, pageRoute } from '../toolkit'
import { makeTestContext } from '../testing/test-context'
import { MemoryProfile, screenProps } from '../testing/main-shell-testing'
import { decryptPayload } from '../api/payload-cipher'
import { SIDE_MENU_CARDS } from './side-menu-cards'
import { SideMenuState } from './side-menu-state'
import { webPageAddress, type WebPageScreenProps } from '../ui/web-page-address'

/**
 * The id 101 comes back in the promoter test as the content of the decrypted token.
 */
const PROFILE = ProfileResponse.fromJson({ status: true, user_data: { id: 101, name: 'Test User' } })

/**
 * Without a profileReply the in-memory profile has no reply to give, which stands for a profile
 * that has not loaded.
 */
function makeMenu(profileReply?: ProfileResponse) {
  const profile = new MemoryProfile()
  profile.reply = profileReply
  const ctx = makeTestContext({ holders: new HolderRegistry().provide(UserProfileNotifier, profile) })
  // A bottom route gives the taps something to push over, and lets a test prove that nothing was
  // added to it.
  void ctx.navigator.push(pageRoute(() => null, { name: 'MainShell' }))
  const menu = new SideMenuState({}, ctx)
  const tap = (label: string) => {
    const card = SIDE_MENU_CARDS.find((c) => c.label === label)
    // A renamed card fails here with its label, not later with an unclear undefined.
    if (!card) throw new Error(`no card "${label}"`)
    card.onTap(menu)
  }
  /** The address of the web page now on top, as the screen would load it. */
  const openedAddress = () => {
    const top = ctx.navigator.top
    // Any other route on top gives undefined, so an address check fails if the tap opened an
    // ordinary screen.
    return top?.name === 'WebPageScreen' ? webPageAddress(screenProps(top.build()) as WebPageScreenProps) : undefined
  }
  return { menu, ctx, tap, openedAddress }
}

describe('SideMenuState', () => {
  it.each([
    ['Profile', 'MyProfileScreen'],
    ['Verify Account', 'VerifyAccountScreen'],
    ['Affiliate Dashboard', 'AffiliateDashboardScreen'],
    ['Refer & Earn', 'ReferEarnScreen'],
    ['Refer List', 'ReferralListScreen'],
    ['LeaderBoard', 'FantasyLeaderboardListScreen'],
    ['Investment LeaderBoard', 'InvestmentLeaderboardListScreen'],
    ['Deposit LeaderBoard', 'DepositLeaderboardListScreen'],
    ['Help Desk', 'ContactUsScreen'],
  ])('"%s" opens %s from the right', (label, route) => {
    const { ctx, tap } = makeMenu()
    tap(label)
    // The transition is compared too, because SideMenuState.open promises a slide from the right.
    expect([ctx.navigator.top?.name, ctx.navigator.top?.transition]).toEqual([route, 'right'])
  })

  // The last four rows share one slug in the card table. Responsible Play sets no flag and stays
  // under mainBase, while the other three are sent by their flags to separate pages under
  // gamesBase.
  it.each([
    ['About Us', `${config.web.mainBase}aboutus`],
    ['Fair Play', `${config.web.mainBase}fairplay`],
    ['Fantasy Point System', `${config.web.mainBase}fantasy-points-system`],
    ['Privacy Policy', `${config.web.mainBase}privacy-policy`],
    ['Term & Conditions', `${config.web.mainBase}terms-conditions`],
    ['Refund and Cancellation Policy', `${config.web.mainBase}refund-and-cancellation-policy-mirelt`],
    ['Responsible Play', `${config.web.mainBase}responsible_gaming`],
    ['Legality', `${config.web.gamesBase}legalities`],
    ['How to Play', `${config.web.gamesBase}how-to-play`],
    ['Delete Account', `${config.web.gamesBase}account_delete_request`],
  ])('"%s" shows %s', (label, address) => {
    const { tap, openedAddress } = makeMenu()
    tap(label)
    expect(openedAddress()).toBe(address)
  })

  it('"Super Affiliate" opens the promoter page with the enciphered promoter id', async () => {
    const { menu, openedAddress } = makeMenu(PROFILE)
    // Must finish before the next call, which returns without opening a page while promoterId is
    // unset.
    await menu.preparePromoterToken()
    await menu.openSuperAffiliate()
    // If no web page was opened, the empty string makes the URL constructor throw and the test
    // fails here.
    const address = new URL(openedAddress() ?? '')
    expect(`${address.origin}${address.pathname}`).toBe(config.web.promoterEarnings)
    // Decrypting the token checks its content without fixing the enciphered text itself.
    expect(decryptPayload(address.searchParams.get('token') ?? '')).toBe('{"promoterid":101}')
  })

  it('"Super Affiliate" does nothing while the profile has not loaded', async () => {
    const { menu, ctx, tap } = makeMenu()
    await menu.preparePromoterToken()
    tap('Super Affiliate')
    // The card drops its promise, so the tap cannot be awaited; this direct call goes through the
    // same guard and can be.
    await menu.openSuperAffiliate()
    expect(ctx.navigator.routes.map((r) => r.name)).toEqual(['MainShell'])
  })

  it('reads the version and build number for the version line', async () => {
    const { menu } = makeMenu()
    await menu.loadPackageInfo()
    expect([menu.versionName, menu.buildNumber]).toEqual([config.versionName, config.buildNumber])
  })
})

/*
 * Holds the side menu's cards as data: what each shows and what a tap on it does. SideMenu draws
 * the table in order and passes its SideMenuState to the tapped card's onTap, which pushes a
 * screen, opens a web page, or starts the promoter or logout flow. The table keeps no state of its
 * own, so whatever a tap needs, such as the context, is read from that argument at the tap.
 */
import { MyProfileScreen } from '../accounts'
import { VerifyAccountScreen } from '../accounts'
import { AffiliateDashboardScreen } from '../referral'
import { DepositLeaderboardListScreen } from '../referral'
import { FantasyLeaderboardListScreen } from '../referral'
import { InvestmentLeaderboardListScreen } from '../referral'
import { ReferEarnScreen } from '../referral'
import { ReferralListScreen } from '../referral'
import { ContactUsScreen } from './contact-us-screen'
import type { SideMenuState } from './side-menu-state'
import type { GlyphCodePoint } from '../ui/widgets/icon-glyph'
import { openFantasyPointSystem, openPrivacyLink, openTermsLink, openWebPage, type WebPageScreenProps } from '../ui/web-page-screen'

/** One card of the side menu; exactly one of the three icon kinds is given. */
export interface SideMenuCard {
  /**
   * Also the React key in SideMenu and the name by which the tests find a card, so two cards must
   * not share a label.
   */
  label: string
  /**
   * The first kind CardIcon looks at. It goes into an img tag, so the file need not be an SVG; the
   * table gives a PNG here.
   */
  svgAsset?: string
  imageAsset?: string
  /** A glyph, by its code point in the standard icon set. */
  icon?: GlyphCodePoint
  /**
   * The return value is ignored, which is why cards that start async work mark the promise with
   * void.
   */
  onTap: (menu: SideMenuState) => void
}

/**
 * Takes the page when the table is built and the menu at the tap: web({ slug: 'aboutus', title:
 * 'About Us' }) returns a function that later calls openWebPage with that menu's context.
 */
const web = (page: WebPageScreenProps) => (menu: SideMenuState) => openWebPage(menu.ctx, page)

// these three pages share the slug; their flag picks the page
const RESPONSIBLE_GAMING = 'responsible_gaming'

/**
 * The order here is the order on screen. Each build is a function, so a screen's element is made
 * when its route is built, not when this module loads.
 */
export const SIDE_MENU_CARDS: readonly SideMenuCard[] = [
  { label: 'Profile', icon: 0xe491, onTap: (m) => m.open({ name: 'MyProfileScreen', build: () => <MyProfileScreen /> }) },
  { label: 'Verify Account', icon: 0xf47c, onTap: (m) => m.open({ name: 'VerifyAccountScreen', build: () => <VerifyAccountScreen /> }) },
  { label: 'Affiliate Dashboard', icon: 0xe1b1, onTap: (m) => m.open({ name: 'AffiliateDashboardScreen', build: () => <AffiliateDashboardScreen /> }) },
  { label: 'Super Affiliate', svgAsset: '/assets/appIcons/affiliateicon.png', onTap: (m) => void m.openSuperAffiliate() },
  { label: 'Refer & Earn', icon: 0xe593, onTap: (m) => m.open({ name: 'ReferEarnScreen', build: () => <ReferEarnScreen /> }) },
  { label: 'Refer List', icon: 0xf16c, onTap: (m) => m.open({ name: 'ReferralListScreen', build: () => <ReferralListScreen /> }) },
  { label: 'LeaderBoard', icon: 0xf158, onTap: (m) => m.open({ name: 'FantasyLeaderboardListScreen', build: () => <FantasyLeaderboardListScreen /> }) },
  {
    label: 'Investment LeaderBoard',
    icon: 0xf158,
    // The name becomes the route's name through slideRightRoute, and the tests compare it, so a
    // rename has to be made in both places.
    onTap: (m) => m.open({ name: 'InvestmentLeaderboardListScreen', build: () => <InvestmentLeaderboardListScreen /> }),
  },
  { label: 'Deposit LeaderBoard', icon: 0xf158, onTap: (m) => m.open({ name: 'DepositLeaderboardListScreen', build: () => <DepositLeaderboardListScreen /> }) },
  { label: 'About Us', icon: 0xe33c, onTap: web({ slug: 'aboutus', title: 'About Us' }) },
  { label: 'Fair Play', icon: 0xe309, onTap: web({ slug: 'fairplay', title: 'Fair Play' }) },
  { label: 'Fantasy Point System', icon: 0xe36f, onTap: (m) => openFantasyPointSystem(m.ctx) },
  { label: 'Privacy Policy', icon: 0xf00c2, onTap: (m) => openPrivacyLink(m.ctx) },
  { label: 'Term & Conditions', icon: 0xe50d, onTap: (m) => openTermsLink(m.ctx) },
  { label: 'Refund and Cancellation Policy', icon: 0xf7ad, onTap: web({ slug: 'refund-and-cancellation-policy-mirelt', title: 'Refund and Cancellation Policy' }) },
  { label: 'Responsible Play', imageAsset: '/assets/appIcons/resp.png', onTap: web({ slug: RESPONSIBLE_GAMING, title: 'Responsible Play' }) },
  { label: 'Legality', icon: 0xf7ad, onTap: web({ slug: RESPONSIBLE_GAMING, title: 'Legality', legality: 1 }) },
  { label: 'How to Play', icon: 0xe5e7, onTap: web({ slug: RESPONSIBLE_GAMING, title: 'How to Play', howToPlay: 1 }) },
  { label: 'Delete Account', icon: 0xe5e7, onTap: web({ slug: RESPONSIBLE_GAMING, title: 'Delete Account', deleteAccount: 1 }) },
  { label: 'Help Desk', icon: 0xe621, onTap: (m) => m.open({ name: 'ContactUsScreen', build: () => <ContactUsScreen /> }) },
  { label: 'Logout', icon: 0xe3b3, onTap: (m) => void m.confirmLogout() },
]

/*
 * Describes the drawer's menu as data, so a new entry is a new element in the table rather than
 * new drawing code. Each row pairs what the menu shows with a destination, and a destination
 * carries a function that draws the screen together with its route name. Both policy pages share
 * one web page screen and differ only in the slug and title given to it.
 */
import type { ReactNode } from 'react'
import { MyProfileScreen } from '../accounts'
import { ResetAccountScreen } from '../accounts'
import { ReferEarnScreen } from '../referral'
import { AddCashScreen } from '../wallet'
import { TransactionHistoryScreen } from '../wallet'
import { WalletScreen } from '../wallet'
import { ContactUsScreen } from './contact-us-screen'
import { WebPageScreen } from '../ui/web-page-screen'

/** A screen the shell opens: how to draw it and the name of its route. */
export interface ShellDestination {
  /**
   * Not unique: both policy rows use "WebPageScreen", so the name alone cannot tell which page is
   * open.
   */
  name: string
  /**
   * A function, so the screen's element is created when a route draws it and not when this table
   * loads.
   */
  build: () => ReactNode
}

/** A row of the drawer's menu. */
export interface DrawerMenuRow {
  iconAsset: string
  label: string
  destination: ShellDestination
  /** The drawer closes before the screen opens; otherwise it is still open on the way back. */
  closesDrawer?: boolean
}

/**
 * Kept apart from the table because no row of the menu leads to it.
 */
export const MY_PROFILE: ShellDestination = { name: 'MyProfileScreen', build: () => <MyProfileScreen /> }

/**
 * The title given here is separate from the row's label: "Refund Policy" in the menu opens a page
 * titled "Refund and Cancellation Policy".
 */
const webPage = (slug: string, title: string): ShellDestination => ({ name: 'WebPageScreen', build: () => <WebPageScreen slug={slug} title={title} /> })

/**
 * Only the privacy row sets closesDrawer; leaving it out counts as false, so the refund page,
 * built by the same helper, keeps the drawer open.
 */
export const DRAWER_ROWS: readonly DrawerMenuRow[] = [
  { label: 'Wallet', iconAsset: '/assets/appIcons/wlt.svg', destination: { name: 'WalletScreen', build: () => <WalletScreen /> } },
  { label: 'Add Fund', iconAsset: '/assets/appIcons/af.svg', destination: { name: 'AddCashScreen', build: () => <AddCashScreen /> } },
  {
    label: 'Transaction-History',
    iconAsset: '/assets/appIcons/ts.svg',
    destination: { name: 'TransactionHistoryScreen', build: () => <TransactionHistoryScreen /> },
  },
  { label: 'Change Password', iconAsset: '/assets/appIcons/wf.svg', destination: { name: 'ResetAccountScreen', build: () => <ResetAccountScreen /> } },
  { label: 'Supports', iconAsset: '/assets/appIcons/support.svg', destination: { name: 'ContactUsScreen', build: () => <ContactUsScreen /> } },
  { label: 'Refer-earn', iconAsset: '/assets/appIcons/re.svg', destination: { name: 'ReferEarnScreen', build: () => <ReferEarnScreen /> } },
  {
    label: 'Refund Policy',
    iconAsset: '/assets/appIcons/notification.svg',
    destination: webPage('refund-and-cancellation-policy-mirelt', 'Refund and Cancellation Policy'),
  },
  {
    label: 'Privacy Policy',
    iconAsset: '/assets/appIcons/notification.svg',
    destination: webPage('privacy-policy', 'Privacy Policy'),
    closesDrawer: true,
  },
]

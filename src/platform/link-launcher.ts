import { Browser } from '@capacitor/browser'
import { Capacitor } from '@capacitor/core'

/** Hands an address to the system: the browser, the mail app or the app that owns the link. */
export interface LinkLauncher {
  /** True when the system took the address; false when it could not, or the address was refused. */
  open(address: string): Promise<boolean>
}

// Addresses reach the launcher from settings and from pages the app would not show itself;
// a script or file address must never be run from here.
const LAUNCHABLE = new Set(['http:', 'https:', 'mailto:', 'tg:'])
// the mail and messenger apps take these addresses over; the page stays where it is
const HANDED_TO_APP = new Set(['mailto:', 'tg:'])

const schemeOf = (address: string): string | undefined => (URL.canParse(address) ? new URL(address).protocol : undefined)

export function isLaunchable(address: string): boolean {
  return LAUNCHABLE.has(schemeOf(address) ?? '')
}

const systemLauncher: LinkLauncher = {
  async open(address) {
    if (!isLaunchable(address)) return false
    if (!HANDED_TO_APP.has(schemeOf(address) ?? '')) {
      // no app that can open the link: nothing happens, as every caller expects
      if (Capacitor.isNativePlatform()) return Browser.open({ url: address }).then(() => true, () => false)
      window.open(address, '_blank', 'noopener,noreferrer')
      return true
    }
    window.location.href = address
    return true
  },
}

let current: LinkLauncher = systemLauncher

export function linkLauncher(): LinkLauncher {
  return current
}

/** Tests record what would have been opened. */
export function setLinkLauncher(next: LinkLauncher): void {
  current = next
}

import type { LinkData } from '../platform/deep-links'
import { preferences } from '../platform/preferences'
import { PrefKeys, setPref } from '../platform/prefs-keys'

/** Keeps the referral code of a link for the sign-up form; a link without one changes nothing. */
export async function storeReferralFromLink(data: LinkData): Promise<void> {
  const code = data.referral_code
  // a code that is not text is refused, as the link service's text type demands
  if (typeof code !== 'string') return
  await setPref(await preferences(), PrefKeys.referCode, code)
}

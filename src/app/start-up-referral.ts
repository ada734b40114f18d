import { preferences } from '../platform/preferences'
import { PrefKeys, setPref } from '../platform/prefs-keys'

/** Keeps the referral code of a checked link for the sign-up form. */
export async function storeReferralFromLink(code: string): Promise<void> {
  await setPref(await preferences(), PrefKeys.referCode, code)
}

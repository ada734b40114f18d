// The app's share links: the referral link a user sends friends, and the kept data of a clicked team link.
import { readTeamLink, type TeamLink } from './link-reader'
import { preferences, type PreferencesStore } from './preferences'
import { PrefKeys, getPref, setPref } from './prefs-keys'
import { SHARE_LINK_ERROR, shareLinks } from './share-link'
import { shareSheet } from './share'

/** The text the share sheet gets; the code stands between two asterisks. */
export function referralShareText(link: string, code: string): string {
  return `Refer to Your Friend and Get ₹ 1500 Bonus Amount on refer to Download YORVGAMES app Use My code *${code}* to Register . Click ${link} to Download`
}

/** Shares a text; the caller's own tells the user what became of it. */
export type ShareText = (text: string) => Promise<unknown>

const sheetShare: ShareText = (text) => shareSheet().share(text)

export const ShareLinkHelper = {
  /**
   * Makes the referral link for `code` and shares it. False when no link could be made: nothing
   * was shared, and the caller says so.
   */
  async shareReferral(code: string, share: ShareText = sheetShare): Promise<boolean> {
    const link = await shareLinks()
      .createReferralShareLink(code)
      .catch(() => SHARE_LINK_ERROR)
    if (link === SHARE_LINK_ERROR) return false
    ShareLinkHelper.shareReferralText(link, code, share)
    return true
  },

  /** Opens the share sheet with the referral text; its outcome is not awaited. */
  shareReferralText(link: string, code: string, share: ShareText = sheetShare): void {
    share(referralShareText(link, code)).catch(() => undefined)
  },

  /** Keeps a clicked team link's checked fields, as JSON text, for the sign-in that reopens it. */
  async saveTeamLinkData(prefs: PreferencesStore, link: TeamLink): Promise<void> {
    await setPref(prefs, PrefKeys.teamBranchData, JSON.stringify({ ...link, isteamsharelink: 'true', '+clicked_branch_link': true }))
  },

  /**
   * The kept team link; nothing when none is kept or it does not pass the link checks. Throws
   * when the kept text is no JSON map: its callers take that as no link.
   */
  async readTeamLinkData(): Promise<TeamLink | undefined> {
    const kept = getPref(await preferences(), PrefKeys.teamBranchData)
    if (kept === undefined) return undefined
    const data: unknown = JSON.parse(kept)
    if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new TypeError('the kept team link is no map')
    return readTeamLink(data as Record<string, unknown>)
  },
}

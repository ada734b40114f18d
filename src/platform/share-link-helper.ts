import type { LinkData } from './deep-links'
import type { PreferencesStore } from './preferences'
import { PrefKeys, setPref } from './prefs-keys'

/** Keeps a clicked team link's whole data, as JSON text, for whoever reads it after the sign-in. */
export const ShareLinkHelper = {
  async storeTeamLinkData(prefs: PreferencesStore, data: LinkData): Promise<void> {
    await setPref(prefs, PrefKeys.teamBranchData, JSON.stringify(data))
  },
}

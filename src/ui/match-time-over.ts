import { preferences } from '../platform/preferences'
import { PrefKeys, getPref } from '../platform/prefs-keys'
import { appRoutes, wait, type ScreenContext } from '../toolkit'
import { showMatchOverDialog } from './loader-dialog'
import { MessageBar } from './message-bar'
import { clearPendingShareLink } from './pending-share-link'

export const MATCH_OVER_WAIT_MS = 2000

/** The match has started under open contest screens: say so, then replace everything with the shell. */
export async function matchTimeOver(ctx: ScreenContext): Promise<void> {
  const isLudoActive = getPref(await preferences(), PrefKeys.isLudoActive)
  void clearPendingShareLink()
  MessageBar.show(ctx, 'Time is Over Match Time is Finished')
  showMatchOverDialog(ctx)
  await wait(MATCH_OVER_WAIT_MS)
  void ctx.navigator.replaceAll(appRoutes.mainShell(isLudoActive ?? 1))
}

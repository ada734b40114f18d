import { deferredModule } from '../toolkit'

const cricketAccountRepository = deferredModule(() => import('../api/repositories/account').then((m) => m.cricketAccountRepository))
import type { ProfileResponse } from '../models/account'
import { preferences } from '../platform/preferences'
import { PrefKeys, getPref } from '../platform/prefs-keys'
import { ChangeNotifier, type ScreenContext } from '../toolkit'

/** The signed-in user's profile, shared by the shell, the drawer, the side menu and the profile screens. */
export class UserProfileNotifier extends ChangeNotifier {
  /** The last getProfile reply; none before the first load. */
  profile: ProfileResponse | undefined = undefined
  /** True until the first load has stored a reply; never set back. */
  loading = true

  /**
   * Loads the profile of the stored user. When the repository fails, what was held stays, nobody
   * is notified and the failure reaches the awaiting caller.
   */
  async loadProfile(ctx: ScreenContext): Promise<void> {
    const userId = getPref(await preferences(), PrefKeys.userId)
    const reply = await cricketAccountRepository.getProfile(ctx, String(userId ?? null))
    this.profile = reply
    this.loading = false
    this.notifyListeners()
  }
}

import { deferredModule } from '../toolkit'

const cricketAccountRepository = deferredModule(() => import('../api/repositories/account').then((m) => m.cricketAccountRepository))
import { failed, type Outcome } from '../api/outcome'
import type { ProfileResponse } from '../models/account'
import { storedUserId, userIdText } from '../platform/signed-in-user'
import { ChangeNotifier, type ScreenContext } from '../toolkit'

/** The signed-in user's profile, shared by the shell, the drawer, the side menu and the profile screens. */
export class UserProfileNotifier extends ChangeNotifier {
  /** The last getProfile reply; none before the first load. */
  profile: ProfileResponse | undefined = undefined
  /** True until the first load has stored a reply; never set back. */
  loading = true

  /**
   * Loads the profile of the stored user. When the load fails, what was held stays, nobody is
   * notified, and the awaiting caller gets the failure.
   */
  loadProfile(ctx: ScreenContext): Promise<Outcome<ProfileResponse>> {
    // the shell and its side menu both ask at start: one request serves every caller meanwhile
    this.inFlight ??= this.fetchProfile(ctx).finally(() => (this.inFlight = undefined))
    return this.inFlight
  }

  private inFlight: Promise<Outcome<ProfileResponse>> | undefined

  private async fetchProfile(ctx: ScreenContext): Promise<Outcome<ProfileResponse>> {
    let userId: string
    try {
      userId = userIdText(await storedUserId())
    } catch (error) {
      return failed(error)
    }
    const outcome = await cricketAccountRepository.getProfile(userId, ctx)
    if (outcome.kind !== 'ok') return outcome
    this.profile = outcome.value
    this.loading = false
    this.notifyListeners()
    return outcome
  }
}

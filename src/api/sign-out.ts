import { accountServices } from '../platform/account-services'
import { preferences } from '../platform/preferences'
import { PrefKeys } from '../platform/prefs-keys'

// Sync throws become rejections, so one failing service cannot stop the others.
const attempt = (step: () => Promise<void>): Promise<void> => new Promise((resolve) => resolve(step()))

/**
 * Ends the session: every stored key goes except the push player id, which is only stored at
 * process start, and the account services sign out. Nothing is awaited after the store opens,
 * and no step's failure stops or is reported by the others. Callers navigate.
 */
export async function signOut(): Promise<void> {
  const prefs = await preferences()
  const services = accountServices()
  void Promise.allSettled([
    prefs.clearExcept([PrefKeys.oneSignalPlayerId.name]),
    attempt(() => services.firebaseAuth.signOut()),
    attempt(() => services.googleSignIn.signOut()),
  ])
}

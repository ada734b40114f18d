/*
 * Checks that `signOut` clears the local preferences at once, keeping only the push player id,
 * without depending on slow storage or on the account services. The tests fill a store through a
 * chosen backend, sign out, then look at memory, storage or the recorded service calls.
 */
import { StandInAccountServices, setAccountServices, type AccountServices } from '../platform/account-services'
import { memoryBackend, preferences, setPreferencesBackend, type PreferencesBackend } from '../platform/preferences'
import { PENDING_SHARE_LINK_KEYS, PrefKeys, getPref, setPref } from '../platform/prefs-keys'
import { signOut } from './sign-out'

/**
 * Taken from `PrefKeys` itself, so a text or integer key added there is covered without touching
 * this test.
 */
const textKeys = Object.values(PrefKeys).filter((k) => k.type === 'text')
const intKeys = Object.values(PrefKeys).filter((k) => k.type === 'integer')

async function signedInStore(backend: PreferencesBackend) {
  setPreferencesBackend(backend)
  const prefs = await preferences()
  // The writes are not awaited: with the stalled backend below, a storage write never settles.
  for (const key of textKeys) void setPref(prefs, key, `${key.name}-value`)
  for (const key of intKeys) void setPref(prefs, key, 1)
  return prefs
}

describe('signOut', () => {
  let services: StandInAccountServices
  beforeEach(() => {
    services = new StandInAccountServices()
    setAccountServices(services)
  })

  it('clears every key but the push player id, in memory before storage has caught up', async () => {
    // Storage writes and clears never finish here, so the cleared keys seen below can only come
    // from memory.
    const stalled: PreferencesBackend = { ...memoryBackend(), set: () => new Promise(() => {}), clear: () => new Promise(() => {}) }
    const prefs = await signedInStore(stalled)
    await signOut()
    expect(prefs.keys).toEqual([PrefKeys.oneSignalPlayerId.name])
    expect(getPref(prefs, PrefKeys.oneSignalPlayerId)).toBe('OneSignal_PlayerId-value')
    for (const key of [PrefKeys.userId, PrefKeys.token, PrefKeys.fcmToken, ...PENDING_SHARE_LINK_KEYS]) expect(getPref(prefs, key)).toBeUndefined()
  })

  it('leaves only the player id in storage', async () => {
    const backend = memoryBackend()
    await signedInStore(backend)
    await signOut()
    // Storage may catch up after `signOut` has resolved, so this polls until it has.
    await vi.waitFor(() => expect([...backend.data.keys()]).toEqual([PrefKeys.oneSignalPlayerId.name]))
  })

  it('signs out of the account services, and their failure changes nothing locally', async () => {
    services.failing = new Set(['firebaseAuth.signOut', 'googleSignIn.signOut'])
    const prefs = await signedInStore(memoryBackend())
    await signOut()
    // The calls are sorted because their order does not matter; both appear, so one failing does
    // not stop the other.
    await vi.waitFor(() => expect(services.calls.sort()).toEqual(['firebaseAuth.signOut', 'googleSignIn.signOut']))
    expect(getPref(prefs, PrefKeys.userId)).toBeUndefined()
  })

  it('does not wait for account services that never answer or throw at once', async () => {
    const stuck: AccountServices = {
      messaging: { deleteToken: () => new Promise(() => {}) },
      firebaseAuth: { signOut: () => new Promise(() => {}) },
      googleSignIn: {
        signOut: () => {
          // Throws synchronously instead of returning a rejected promise, which a `.catch` on the
          // result alone would miss.
          throw new Error('not set up')
        },
      },
    }
    setAccountServices(stuck)
    const prefs = await signedInStore(memoryBackend())
    await expect(signOut()).resolves.toBeUndefined()
    expect(getPref(prefs, PrefKeys.userId)).toBeUndefined()
  })
})

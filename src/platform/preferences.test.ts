/*
 * Checks that the store answers from memory at once while its writes reach storage one after
 * another, in call order. Most cases open a store on an in-memory backend, some with delays added,
 * then compare what the store returns with what the backend's map ends up holding. Each case opens
 * its own store, so nothing carries over between them.
 */
import { PreferencesStore, PreferencesTypeError, memoryBackend, type PreferencesBackend } from './preferences'
import { PrefKeys, getPref, setPref } from './prefs-keys'

/** Storage whose calls finish after the given delays (ms, in call order), logging when each lands. */
function slowBackend(delays: number[]) {
  const inner = memoryBackend()
  const log: string[] = []
  let call = 0
  const later = (label: string, apply: () => Promise<void>) => {
    // The delay is taken when the backend method is called, not when it lands; calls beyond the
    // list get 0 ms.
    const ms = delays[call++] ?? 0
    return new Promise<void>((resolve, reject) =>
      setTimeout(() => {
        log.push(label)
        // A failing write is logged but never applied, so its key stays out of `data`.
        if (label.startsWith('fail')) reject(new Error('disk full'))
        else void apply().then(resolve)
      }, ms),
    )
  }
  const backend: PreferencesBackend = {
    loadAll: () => inner.loadAll(),
    set: (key, raw) => later(key === 'broken' ? 'fail set broken' : `set ${key}`, () => inner.set(key, raw)),
    remove: (key) => later(`remove ${key}`, () => inner.remove(key)),
    clear: () => later('clear', () => inner.clear()),
  }
  return { backend, log, data: inner.data }
}

describe('PreferencesStore', () => {
  it('serves a write before the storage has it', async () => {
    // This `set` never settles, so a read that waited for storage would hang or find nothing.
    const never: PreferencesBackend = { ...memoryBackend(), set: () => new Promise(() => {}) }
    const store = await PreferencesStore.open(never)
    void setPref(store, PrefKeys.userId, '42')
    void setPref(store, PrefKeys.isLudoActive, 1)
    expect(getPref(store, PrefKeys.userId)).toBe('42')
    expect(getPref(store, PrefKeys.isLudoActive)).toBe(1)
  })

  it('reaches storage in call order even when an earlier write is slower, and a failed write blocks nothing', async () => {
    // Only the first write is slow: sent side by side, the other four would land before it, and
    // the late "old" would overwrite "new".
    const { backend, log, data } = slowBackend([30, 0, 0, 0, 0])
    const store = await PreferencesStore.open(backend)
    const writes = [
      store.setString('userid', 'old'),
      store.setString('broken', 'x'),
      store.clear(),
      store.setString('userid', 'new'),
      store.setInt('selectedIndex', 2),
    ]
    // `Promise.all` would reject at the broken write, before the later ones had landed.
    const results = await Promise.allSettled(writes)
    expect(log).toEqual(['set userid', 'fail set broken', 'clear', 'set userid', 'set selectedIndex'])
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'fulfilled', 'fulfilled', 'fulfilled'])
    expect([...data.keys()].sort()).toEqual(['selectedIndex', 'userid'])
  })

  it('reopens with the stored values and their kinds', async () => {
    // "not ours" is not JSON, so decoding drops it and the key counts as absent.
    const backend = memoryBackend({ foreign: 'not ours' })
    const first = await PreferencesStore.open(backend)
    await Promise.all([first.setString('Token', 'abc'), first.setInt('isLudoActive', 0)])
    const again = await PreferencesStore.open(backend)
    expect([again.getString('Token'), again.getInt('isLudoActive'), again.containsKey('foreign')]).toEqual(['abc', 0, false])
  })

  it.each([
    ['text read as an integer', (s: PreferencesStore) => s.getInt('userid')],
    ['integer read as text', (s: PreferencesStore) => s.getString('isLudoActive')],
    ['a fraction written as an integer', (s: PreferencesStore) => s.setInt('selectedIndex', 1.5)],
  ])('refuses %s', async (_name, act) => {
    const store = await PreferencesStore.open(memoryBackend())
    void store.setString('userid', '7')
    void store.setInt('isLudoActive', 1)
    // `setInt` throws before it returns a promise, so the call is wrapped in a function and not
    // awaited.
    expect(() => act(store)).toThrow(PreferencesTypeError)
  })

  it('clearExcept keeps only the named keys, in memory at once and in storage', async () => {
    const { backend, data } = slowBackend([20, 20, 20])
    const store = await PreferencesStore.open(backend)
    void store.setString('OneSignal_PlayerId', 'player-1')
    void store.setString('userid', '42')
    // The clear is the third backend call and the kept key's rewrite the fourth; "absent" has no
    // value and adds no write.
    const done = store.clearExcept(['OneSignal_PlayerId', 'absent'])
    expect(store.keys).toEqual(['OneSignal_PlayerId'])
    await done
    expect([...data.keys()]).toEqual(['OneSignal_PlayerId'])
    expect(store.getString('OneSignal_PlayerId')).toBe('player-1')
  })
})

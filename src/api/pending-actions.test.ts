/*
 * Checks that PendingActions finds the same action again under the same request id, even when
 * reopened over the same storage, and lets go of it once it is settled, too old or cleared. Tests
 * begin an action and keep it before looking for it again. Age comes from moving clock.now by
 * hand, so no test waits.
 */
import { describe, expect, it, vi } from 'vitest'
import { freshPendingActions } from '../testing/api/pending'
import { PENDING_KEEP_MS, PendingActions } from './pending-actions'
import { memoryBackend, PreferencesStore } from '../platform/preferences'

const withdrawal = (amount: string) => ({ kind: 'withdraw', fields: { amount, type: '2' } }) as const

describe('PendingActions', () => {
  it('keeps an action across a fresh read of the preferences; the same action finds it again, another amount does not', async () => {
    const { store, backend, clock } = freshPendingActions()
    const first = await store.begin(withdrawal('100').kind, withdrawal('100').fields)
    await store.keep(first)
    // the app opened anew over the same storage
    const reopened = new PendingActions(() => PreferencesStore.open(backend), () => clock.now)
    // The fields come in the opposite order from the first call, so the match must not depend on
    // key order.
    expect((await reopened.begin('withdraw', { type: '2', amount: '100' })).requestId).toBe(first.requestId)
    expect((await reopened.begin('withdraw', { type: '2', amount: '150' })).requestId).not.toBe(first.requestId)
    expect((await reopened.begin('withdraw', { type: '1', amount: '100' })).requestId).not.toBe(first.requestId)
    // Equal fields under another kind are a different action and need an id of their own.
    expect((await reopened.begin('join', { amount: '100', type: '2' })).requestId).not.toBe(first.requestId)
  })

  it('forgets an action once settled, telling the listeners, and after a day on its own', async () => {
    const { store, clock } = freshPendingActions()
    const heard = vi.fn()
    store.listen(heard)
    const a = await store.begin('withdraw', { amount: '100', type: '2' })
    const b = await store.begin('deposit', { amount: '100', path: 'boxpay' })
    await store.keep(a)
    await store.keep(b)
    await store.settle(a, 'done')
    // The listener was set before both keeps, yet heard one call: keeping an action does not
    // notify, settling does.
    expect([(await store.list()).map((x) => x.kind), heard.mock.calls]).toEqual([['deposit'], [[a, 'done']]])
    clock.now += PENDING_KEEP_MS - 1
    expect(await store.list(['deposit'])).toHaveLength(1)
    // The limit is exclusive: one millisecond short of PENDING_KEEP_MS the deposit is still
    // listed, at exactly that age it is gone.
    clock.now += 1
    expect(await store.list()).toEqual([])
  })

  it('keeps a newer note under the same request id, never a second entry', async () => {
    const { store } = freshPendingActions()
    const a = await store.begin('code-join', { code: 'AB12', teamId: 7 }, { before: 2 })
    await store.keep(a)
    // The spread carries over the request id, by which the stored entry is replaced.
    await store.keep({ ...a, note: { before: 2, seen: ['T1'] } })
    expect(await store.list()).toEqual([{ ...a, note: { before: 2, seen: ['T1'] } }])
  })

  // The last case is a well-formed list in a well-formed wrapper, so only a check of each entry's
  // shape can drop it.
  it.each([
    ['not JSON', 'nope'],
    ['not a list', JSON.stringify({ t: 's', v: '{}' })],
    ['an entry of another shape', JSON.stringify({ t: 's', v: JSON.stringify([{ kind: 'lottery', fields: {}, requestId: 'x', at: 0 }]) })],
  ])('reads stored text it did not write (%s) as nothing pending', async (_, raw) => {
    // The text goes straight into the backend, so this key must stay the one the store reads;
    // under another key the list would be empty anyway.
    const backend = memoryBackend({ pending_actions: raw })
    const store = new PendingActions(() => PreferencesStore.open(backend))
    expect(await store.list()).toEqual([])
  })

  it('is gone with the session: a sign-out clears every key but the push id', async () => {
    const { store, prefs } = freshPendingActions()
    await store.keep(await store.begin('withdraw', { amount: '100', type: '2' }))
    await (await prefs()).clearExcept(['OneSignal_PlayerId'])
    // The same store object is asked again, so it must not answer from a copy held in memory.
    expect(await store.list()).toEqual([])
  })
})

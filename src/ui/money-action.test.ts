/*
 * Drives `runMoneyAction` through each kind of result, with a send whose reply the test releases
 * by hand and a check whose finding it sets. Because the call stays open until then, a test can
 * close the loader or sign the user out while it is out. What the store still lists afterwards,
 * and which request ids were sent, show whether the next tap repeats the same action or starts a
 * new one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { failed, LostReplyError, noReply, ok, refused, type Outcome } from '../api/outcome'
import { freshPendingActions } from '../testing/api/pending'
import { ActionReply } from '../models/action-reply'
import { connectivityStream, manualConnectivity, setConnectivitySource } from '../platform/connectivity'
import { preferences } from '../platform/preferences'
import { makeTestContext } from '../testing/test-context'
import type { LoaderHandle } from '../toolkit'
import { runMoneyAction, type Found } from './money-action'
import { UserWait } from './user-action'

const reply = (json: unknown) => ok(ActionReply.fromJson(json))
/**
 * Outcomes that give no verdict. The last three did arrive, but without a boolean `status`, so
 * they lead to the check just as a cut connection does; even the text 'true' does not count as
 * done.
 */
const LOST: [string, Outcome<ActionReply>][] = [
  ['a cut connection', failed(new LostReplyError(new TypeError('Failed to fetch')))],
  ['a time-out', failed(new LostReplyError('no answer within 8000 ms'))],
  ['a body with no status', reply({})],
  ['a message without a status', reply({ message: 'Queued' })],
  ['a status that is a text', reply({ status: 'true' })],
]

function setUp() {
  const { store } = freshPendingActions()
  const ctx = makeTestContext()
  const loader: LoaderHandle & { cancelled: boolean } = { cancelled: false, close: vi.fn(), whenCancelled: new Promise(() => {}) }
  const sent: string[] = []
  // Holds the resolver of the latest send and is replaced on each one, which is why `send` below
  // is a getter: a copy taken at set-up would stay this no-op.
  let answer: (o: Outcome<ActionReply>) => void = () => {}
  const found: { now: Found } = { now: { done: false } }
  const action = {
    kind: 'withdraw',
    fields: { amount: '100', type: '2' },
    send: vi.fn((requestId: string) => {
      sent.push(requestId)
      return new Promise<Outcome<ActionReply>>((resolve) => (answer = resolve))
    }),
    check: vi.fn(async () => found.now),
  } as const
  // `runMoneyAction` awaits the store and the user id before it sends, so the reply is given only
  // once a new id has been recorded. Answering sooner would call the resolver of an earlier send,
  // or the no-op.
  const tap = async (outcome: Outcome<ActionReply>, wait = new UserWait(ctx, loader)) => {
    const before = sent.length
    const run = runMoneyAction(action, wait, store)
    await vi.waitFor(() => expect(sent.length).toBe(before + 1))
    answer(outcome)
    return run
  }
  return { store, ctx, loader, sent, found, action, tap, send: () => answer }
}

// The connectivity source is shared by the whole module, so the offline test's 'none' would
// otherwise carry over into later tests.
afterEach(() => setConnectivitySource(manualConnectivity()))

describe('runMoneyAction', () => {
  it.each(LOST)('after %s, the service did it before the check: found, and no longer pending', async (_, lost) => {
    const t = setUp()
    t.found.now = { done: true, what: undefined }
    expect((await t.tap(lost)).kind).toBe('found')
    expect(await t.store.list()).toEqual([])
  })

  it.each(LOST)('after %s, the check finds nothing (late, or never done): not known, kept, and the next tap goes with the same id', async (_, lost) => {
    const t = setUp()
    t.found.now = { done: false, note: { seen: ['T1'] } }
    const first = await t.tap(lost)
    // The note returned by the check is stored with the action, ready for the next look.
    expect([first.kind, (await t.store.list()).map((a) => [a.requestId, a.note])]).toEqual(['not-known', [[t.sent[0], { seen: ['T1'] }]]])
    // the same action from a screen opened anew: the same store, the same id
    t.found.now = { done: true, what: undefined }
    // `store.find` matches on kind and fields, so the second tap takes up the kept action and
    // sends its id again; once found done, it leaves the store.
    expect((await t.tap(lost)).kind).toBe('found')
    expect([t.sent[1], await t.store.list()]).toEqual([t.sent[0], []])
  })

  it.each<[string, Outcome<ActionReply>, string, string | undefined]>([
    ['a status of true', reply({ status: true, message: 'Paid' }), 'done', 'Paid'],
    ['a refusal', refused('Bank server down'), 'refused', 'Bank server down'],
    ['a refusal without words', refused(undefined), 'refused', undefined],
  ])('%s is an answer: %s, no check, and the next tap is a new action', async (_, outcome, kind, message) => {
    const t = setUp()
    const result = await t.tap(outcome)
    expect([result.kind, 'message' in result ? result.message : undefined, t.action.check.mock.calls.length]).toEqual([kind, message, 0])
    await t.tap(reply({ status: true }))
    // An answer, even a refusal, settles the action, so the same fields get a new id from `begin`.
    expect(t.sent[1]).not.toBe(t.sent[0])
  })

  it('a device with no network sends nothing and keeps nothing: known not done', async () => {
    const source = manualConnectivity('none')
    setConnectivitySource(source)
    connectivityStream()
    // The 'none' must have been delivered before the tap, since the network is asked about only
    // once, ahead of the send.
    await vi.waitFor(() => expect(connectivityStream().state.result).toBe('none'))
    const t = setUp()
    expect(await runMoneyAction(t.action, new UserWait(t.ctx), t.store)).toMatchObject({ kind: 'not-sent', why: 'offline' })
    expect([t.sent, await t.store.list()]).toEqual([[], []])
  })

  it('a loader closed before the send sends nothing', async () => {
    const t = setUp()
    // Set before the call, so the run ends at its first look at the wait.
    t.loader.cancelled = true
    expect(await runMoneyAction(t.action, new UserWait(t.ctx, t.loader), t.store)).toMatchObject({ kind: 'not-sent', why: 'given-up' })
    expect(t.sent).toEqual([])
  })

  it('a loader closed while the call is out: the answer is still heard, late, and the screens that show it are told', async () => {
    const t = setUp()
    const heard = vi.fn()
    t.store.listen((_, change) => heard(change))
    const wait = new UserWait(t.ctx, t.loader)
    const run = runMoneyAction(t.action, wait, t.store)
    await vi.waitFor(() => expect(t.sent).toHaveLength(1))
    // Cancelled only after the send, when the last check of the wait has passed: the run goes on
    // to its end and marks its result late. The single 'told' also shows that keeping the action
    // notified no listener.
    t.loader.cancelled = true
    t.send()(failed(new LostReplyError('drop')))
    expect(await run).toMatchObject({ kind: 'not-known', late: true })
    expect([wait.sent, wait.settled, heard.mock.calls]).toEqual([true, true, [['told']]])
  })

  it('a sign-out on the way keeps nothing and says nothing more', async () => {
    const t = setUp()
    const prefs = await preferences()
    // The user id must be there before the run starts, because it is read just before the send and
    // compared again after the reply.
    await prefs.setString('userid', '101')
    const run = runMoneyAction(t.action, new UserWait(t.ctx), t.store)
    await vi.waitFor(() => expect(t.sent).toHaveLength(1))
    await prefs.remove('userid')
    // With the id gone, a missing reply ends the run before the check, hence zero check calls and
    // an empty store.
    t.send()(noReply)
    expect((await run).kind).toBe('signed-out')
    expect([t.action.check.mock.calls.length, await t.store.list()]).toEqual([0, []])
  })
})

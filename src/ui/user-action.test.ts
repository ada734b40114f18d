/*
 * Checks when a wait counts as given up and what that means for further sends from its screen. A
 * fake loader stands for the user's cancel and a real route on a test navigator for the screen, so
 * each test flips one condition and reads the getters again. The getters notice a change only when
 * read, so the order of flips and reads matters.
 */
import { describe, expect, it, vi } from 'vitest'
import { makeTestContext } from '../testing/test-context'
import { MutableScreenContext, pageRoute, type LoaderHandle } from '../toolkit'
import { ScreenWaits, UserWait } from './user-action'

/**
 * `whenCancelled` never resolves, so a test cancels by setting the `cancelled` field, which is
 * what the wait reads.
 */
const fakeLoader = () => {
  const loader = { cancelled: false, close: vi.fn(), whenCancelled: new Promise<void>(() => {}) }
  return loader satisfies LoaderHandle
}

/** A screen whose route is on the stack, as a sheet's state sees it. */
function openScreen() {
  const base = makeTestContext()
  const route = pageRoute(() => null, { name: 'sheet' })
  void base.navigator.push(route)
  // The context is rebuilt around the pushed route so that `isStillOpen` has a route to look for
  // on the stack.
  return { ctx: new MutableScreenContext(base.navigator, base.holders, base.size, base.overlay, route), route }
}

describe('UserWait', () => {
  it('a loader closed by the user gives the wait up for good: heard once, the loader closed on the way out', () => {
    const { ctx } = openScreen()
    const loader = fakeLoader()
    const onCancelled = vi.fn()
    const wait = new UserWait(ctx, loader, { onCancelled })
    expect([wait.wanted(), wait.ended()]).toEqual([true, false])
    loader.cancelled = true
    expect(wait.ended()).toBe(true)
    // Taking the cancel back must not revive the wait, because `gaveUp` was latched by the read
    // before.
    loader.cancelled = false
    expect([wait.givenUp, onCancelled.mock.calls.length, loader.close.mock.calls.length]).toEqual([true, 1, 1])
  })

  // The last two columns are whether the route is removed instead of the context unmounted, and
  // whether the plain wait is then gone. The `untilLeft` wait is gone in both rows.
  it.each([
    ['unmounted', false, true],
    ['its route off the stack, still mounted', true, false],
  ])('a screen %s gives up a wait that counts its route; a plain wait only once unmounted', (_, untilLeft, gonePlain) => {
    const made = openScreen()
    const plain = new UserWait(made.ctx)
    const left = new UserWait(made.ctx, undefined, { untilLeft: true })
    if (untilLeft) made.ctx.navigator.removeRoute(made.route)
    else made.ctx.mounted = false
    expect([plain.givenUp, left.givenUp]).toEqual([gonePlain, true])
  })
})

describe('ScreenWaits', () => {
  it('says a wait was given up while its call was out until that call has its outcome, and one given up before sending for good', () => {
    const { ctx } = openScreen()
    const waits = new ScreenWaits(ctx)
    const loader = fakeLoader()
    const out = waits.start(loader)
    out.sent = true
    expect(waits.state).toBeUndefined()
    loader.cancelled = true
    expect(waits.state).toBe('while-sent')
    out.settled = true
    expect(waits.state).toBeUndefined()
    const second = fakeLoader()
    // This wait never gets `sent`, so settling cannot clear it and the screen stays blocked.
    waits.start(second)
    second.cancelled = true
    expect(waits.state).toBe('before-sending')
  })
})

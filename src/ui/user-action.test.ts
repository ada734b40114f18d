import { describe, expect, it, vi } from 'vitest'
import { MutableScreenContext, pageRoute, type LoaderHandle } from '../toolkit'
import { makeTestContext } from '../testing/test-context'
import { GivenUpWaits, UserWait } from './user-action'

const fakeLoader = () => {
  const loader = { cancelled: false, close: vi.fn(), whenCancelled: new Promise<void>(() => {}) }
  return loader satisfies LoaderHandle
}

/** A screen whose route is on the stack, as a sheet's state sees it. */
function openScreen() {
  const base = makeTestContext()
  const route = pageRoute(() => null, { name: 'sheet' })
  void base.navigator.push(route)
  return { ctx: new MutableScreenContext(base.navigator, base.holders, base.size, base.overlay, route), route }
}

describe('UserWait', () => {
  it('a loader closed by the user gives the wait up for good: heard once, its signal aborted, the loader closed on the way out', () => {
    const { ctx } = openScreen()
    const loader = fakeLoader()
    const onCancelled = vi.fn()
    const wait = new UserWait(ctx, loader, { onCancelled })
    expect([wait.wanted(), wait.ended(), wait.signal.aborted]).toEqual([true, false, false])
    loader.cancelled = true
    expect(wait.ended()).toBe(true)
    loader.cancelled = false
    expect([wait.givenUp, wait.signal.aborted, onCancelled.mock.calls.length, loader.close.mock.calls.length]).toEqual([true, true, 1, 1])
  })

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

  it('counting its route, the signal aborts the moment the route leaves, before anything asks', () => {
    const { ctx, route } = openScreen()
    const wait = new UserWait(ctx, undefined, { untilLeft: true })
    const signal = wait.signal
    ctx.navigator.removeRoute(route)
    expect(signal.aborted).toBe(true)
  })
})

describe('GivenUpWaits', () => {
  it('records a wait given up before and then while its request was out; a wait still wanted records nothing', () => {
    const ctx = makeTestContext()
    const waits = new GivenUpWaits()
    const loader = fakeLoader()
    expect([waits.stops(loader, ctx), waits.state]).toEqual([false, undefined])
    loader.cancelled = true
    expect([waits.stops(loader, ctx), waits.state, loader.close.mock.calls.length]).toEqual([true, 'before-sending', 1])
    waits.stops(loader, ctx, true)
    waits.stops(loader, ctx)
    expect(waits.state).toBe('while-sent')
  })
})

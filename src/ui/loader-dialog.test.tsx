// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react'
import { NavigatorView, pageRoute } from '../toolkit'
import { makeTestContext } from '../testing/test-context'
import { SessionEnd, showSessionEndDialog } from '../api/session-end'
import { TAP_AGAIN_TEXT, loaderContext, showLoader, showMatchOverDialog } from './loader-dialog'

/**
 * Exercises the loader and its sibling dialogs through the navigator's route stack: what a back
 * press, a tap outside and the loader's own handle each do to it. The loader tests start from this
 * helper, which puts two pages under the loader, so a close that takes one route too many shows up
 * as a missing "lobby". `names` and `toasts` read the stack and the overlay afresh at each call,
 * so they can be asked again after every action.
 */
function screenWithLoader() {
  const ctx = makeTestContext()
  void ctx.navigator.push(pageRoute(() => null, { name: 'home' }))
  void ctx.navigator.push(pageRoute(() => null, { name: 'lobby' }))
  const loader = showLoader(ctx, 'Please wait...', 14)
  const names = () => ctx.navigator.routes.map((r) => r.name)
  const toasts = () => ctx.overlay.entries.filter((e) => e.kind === 'toast').map((e) => e.text)
  return { ctx, loader, names, toasts }
}

describe('loader dialog', () => {
  // The loader tells a double back press by the time between the two, so the tests move the clock
  // themselves.
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('warns on the first back press and keeps the loader', async () => {
    const { ctx, names, toasts } = screenWithLoader()
    await expect(ctx.navigator.maybePop()).resolves.toBe(false)
    expect(names()).toEqual(['home', 'lobby', 'loader'])
    expect(toasts()).toEqual([TAP_AGAIN_TEXT])
  })

  // The 2 s limit is inclusive: a press at exactly 2000 ms still closes, while one at 3000 ms
  // counts as a first press again and brings a second warning.
  it.each([
    ['closes on a second press within 2 s', 1500, ['home', 'lobby'], 1],
    ['closes on a second press at 2 s', 2000, ['home', 'lobby'], 1],
    ['only warns again after 3 s', 3000, ['home', 'lobby', 'loader'], 2],
  ])('%s', async (_name, gapMs, stack, warnings) => {
    const { ctx, names } = screenWithLoader()
    // Calls are counted rather than shown toasts, since moving the clock may also end a toast.
    const toast = vi.spyOn(ctx.overlay, 'toast')
    await ctx.navigator.maybePop()
    await vi.advanceTimersByTimeAsync(gapMs)
    await ctx.navigator.maybePop()
    expect(names()).toEqual(stack)
    expect(toast).toHaveBeenCalledTimes(warnings)
  })

  // The second back press has already removed the loader, so both `close` calls must find nothing
  // to do; popping whatever is on top instead would take "lobby" and then "home".
  it('closing the handle after the double back leaves the screen beneath in place', async () => {
    const { ctx, loader, names } = screenWithLoader()
    await ctx.navigator.maybePop()
    await ctx.navigator.maybePop()
    loader.close()
    loader.close()
    expect(names()).toEqual(['home', 'lobby'])
  })

  it('closing the handle removes the loader even when something opened over it', () => {
    const { ctx, loader, names } = screenWithLoader()
    void ctx.navigator.push(pageRoute(() => null, { name: 'error' }))
    loader.close()
    // The loader goes from the middle of the stack, so the handle must remove its own route and
    // not the top one.
    expect(names()).toEqual(['home', 'lobby', 'error'])
  })

  it.each([
    ['the session-end dialog closes on one press', showSessionEndDialog, ['home']],
    ['the match-over dialog ignores it', showMatchOverDialog, ['home', 'match-time-over']],
  ])('back button: %s', async (_name, show, stack) => {
    const ctx = makeTestContext()
    void ctx.navigator.push(pageRoute(() => null, { name: 'home' }))
    show(ctx)
    await ctx.navigator.maybePop()
    expect(ctx.navigator.routes.map((r) => r.name)).toEqual(stack)
    // Neither dialog warns on a back press, unlike the loader with its toast.
    expect(ctx.overlay.entries).toEqual([])
  })

  // The loader takes its text and size from the caller, while the other two dialogs bring their
  // own.
  it.each([
    ['loader', (ctx: ReturnType<typeof makeTestContext>) => showLoader(ctx, 'Joining contest', 17), 'Joining contest', '17px'],
    ['session end', showSessionEndDialog, 'Session Expire', '13px'],
    ['match over', showMatchOverDialog, 'Match Time is Over', '12px'],
  ])('the %s dialog shows its text and stays on a tap outside', (_name, show, text, fontSize) => {
    const ctx = makeTestContext()
    void ctx.navigator.push(pageRoute(() => null, { name: 'home' }))
    show(ctx)
    render(<NavigatorView navigator={ctx.navigator} />)
    expect(screen.getByText(text).style.fontSize).toBe(fontSize)
    fireEvent.click(screen.getByTestId('barrier'))
    // The page and the dialog are both still there.
    expect(ctx.navigator.routes).toHaveLength(2)
  })

  it('the bare session-end spinner shows no text and stays on a tap outside', () => {
    const ctx = makeTestContext()
    void ctx.navigator.push(pageRoute(() => null, { name: 'home' }))
    SessionEnd.showDialog(ctx, 'bare-spinner')
    render(<NavigatorView navigator={ctx.navigator} />)
    expect(screen.getByRole('progressbar')).toBeTruthy()
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Session Expire')).toBeNull()
    fireEvent.click(screen.getByTestId('barrier'))
    expect(ctx.navigator.routes.map((r) => r.name)).toEqual(['home', 'session-end'])
  })

  it('gives a call under the loader the loader as its route, so an error dialog closes the loader, not the screen', () => {
    const { ctx, loader } = screenWithLoader()
    const onLoader = loaderContext(ctx)
    expect(onLoader.route?.name).toBe('loader')
    loader.close()
    // a late reply still sees whether the screen is there
    ctx.mounted = false
    // The flag changed after `onLoader` was made and its loader closed, so `mounted` has to follow
    // the screen's context; a value copied at the start would miss the change.
    expect(onLoader.mounted).toBe(false)
  })
})

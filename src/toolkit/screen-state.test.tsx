// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react'
import { Activity, StrictMode } from 'react'
import { createAppServices } from './app-services'
import { AppServicesProvider, MutableScreenContext } from './screen-context'
import { HolderRegistry } from './holders'
import { Navigator, pageRoute, sheetRoute } from './navigator'
import { OverlayController } from './overlay'
import { ScreenSize } from './screen-size'
import { ScreenState, useScreenState } from './screen-state'
import type { ScreenContext } from './screen-context'

/** A screen whose set-up sends one request and whose button bumps a counter. */
class CounterState extends ScreenState<{ send: () => void; disposed: () => void }> {
  count = 0
  override initState(): void {
    this.props.send()
  }
  bump(): void {
    // `setState` drops the whole update once `ctx.mounted` is false, so a bump after the view has
    // left changes neither `count` nor the screen.
    this.setState(() => this.count++)
  }
  override dispose(): void {
    this.props.disposed()
    super.dispose()
  }
}

/**
 * Overwritten on every render of `Counter`, so a test that needs an earlier state must save it
 * before the view draws with a new one.
 */
let last: CounterState | undefined
function Counter(props: { send: () => void; disposed: () => void }) {
  // The factory runs only when the hook holds no state, so a state keeps the props of the render
  // that created it.
  const state = useScreenState((ctx: ScreenContext) => new CounterState(props, ctx))
  last = state
  return <button onClick={() => state.bump()}>count {state.count}</button>
}

function renderCounter(strict: boolean) {
  const send = vi.fn()
  const disposed = vi.fn()
  const tree = (
    <AppServicesProvider value={createAppServices()}>
      <Counter send={send} disposed={disposed} />
    </AppServicesProvider>
  )
  const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree)
  return { send, disposed, view }
}

describe.each([
  ['inside StrictMode', true],
  ['without StrictMode', false],
])('useScreenState %s', (_case, strict) => {
  it('redraws after setState and sends the set-up request once', async () => {
    const { send, disposed } = renderCounter(strict)
    await act(async () => {}) // the development re-mount's deferred tear-down has had its chance
    act(() => screen.getByRole('button').click())
    act(() => last?.bump())
    expect(screen.getByRole('button').textContent).toBe('count 2')
    expect(send).toHaveBeenCalledOnce()
    // The StrictMode clean-up queues a check that finds `mounted` true again and returns; a call
    // here would mean a live state was torn down.
    expect(disposed).not.toHaveBeenCalled()
    expect(last?.ctx.mounted).toBe(true)
  })

  it('disposes once on a real unmount, and the state stops redrawing', async () => {
    const { disposed, view } = renderCounter(strict)
    const state = last
    view.unmount()
    // The clean-up clears `mounted` at once but leaves `dispose` to a microtask, so the flag is
    // read before the await and the spy after it.
    expect(state?.ctx.mounted).toBe(false)
    await act(async () => {})
    expect(disposed).toHaveBeenCalledOnce()
    expect(state?.isDisposed).toBe(true)
  })
})

describe('useScreenState after a real tear-down', () => {
  it('a view shown again gets a fresh state that sets up and redraws', async () => {
    const send = vi.fn()
    const disposed = vi.fn()
    // Reads `services` only when called, which must be after the constant below has its value.
    const tree = (mode: 'visible' | 'hidden') => (
      <AppServicesProvider value={services}>
        <Activity mode={mode}>
          <Counter send={send} disposed={disposed} />
        </Activity>
      </AppServicesProvider>
    )
    const services = createAppServices()
    const view = render(tree('visible'))
    const first = last
    act(() => first?.bump())
    // Hiding an `Activity` runs the effect clean-ups but keeps the component's refs, so the hook
    // still holds the disposed state when the view is shown again.
    view.rerender(tree('hidden'))
    await act(async () => {})
    expect([first?.isDisposed, disposed.mock.calls.length]).toEqual([true, 1])
    // The effect now finds its state already disposed, empties the ref and forces another render;
    // that render creates the new state and context, and their effect runs `initState`.
    view.rerender(tree('visible'))
    await act(async () => {})
    expect(last).not.toBe(first)
    expect(last?.ctx).not.toBe(first?.ctx)
    expect(first?.ctx.mounted).toBe(false)
    act(() => last?.bump())
    // The new state counts from 0, so one bump shows 1; the bump made on the first state is not
    // carried over.
    expect(screen.getByRole('button').textContent).toBe('count 1')
    expect(send).toHaveBeenCalledTimes(2)
  })
})

describe('ScreenState.closeOwnRoute', () => {
  const stackOf = (navigator: Navigator) => navigator.routes.map((r) => r.name)

  it('closes its own route with the word, though a sheet was pushed above it since', async () => {
    const navigator = new Navigator()
    void navigator.push(pageRoute(() => null, { name: 'home' }))
    const own = pageRoute(() => null, { name: 'form' })
    // The promise from `push` settles with the result given when the route closes, which is how
    // the opener gets its word.
    const word = navigator.push(own)
    void navigator.push(sheetRoute(() => null, { name: 'sheet' }))
    new ScreenState({}, new MutableScreenContext(navigator, new HolderRegistry(), new ScreenSize(390, 844), new OverlayController(), own)).closeOwnRoute('refresh')
    // Removal goes by route, so 'sheet' stays on top of 'home'; popping the top would have closed
    // 'sheet' and left 'form' open.
    expect(stackOf(navigator)).toEqual(['home', 'sheet'])
    await expect(word).resolves.toBe('refresh')
  })

  it('pops the top route when the screen lives on none', () => {
    const navigator = new Navigator()
    void navigator.push(pageRoute(() => null, { name: 'home' }))
    void navigator.push(pageRoute(() => null, { name: 'form' }))
    // With no route passed, `ctx.route` is undefined and the call falls back to `pop`, which takes
    // 'form'.
    new ScreenState({}, new MutableScreenContext(navigator, new HolderRegistry(), new ScreenSize(390, 844), new OverlayController())).closeOwnRoute()
    expect(stackOf(navigator)).toEqual(['home'])
  })
})

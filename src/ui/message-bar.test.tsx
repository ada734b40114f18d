// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react'
import { MESSAGE_BAR_MS, MESSAGE_BAR_SLIDE_MS, OverlayView } from '../toolkit'
import { makeTestContext } from '../testing/test-context'
import { MessageBar } from './message-bar'

/**
 * Draws the overlay of a fresh context. `wait` moves the fake clock inside `act`, so React has
 * applied the updates the timers caused before the next expectation reads the page.
 */
function shown() {
  const ctx = makeTestContext()
  render(<OverlayView overlay={ctx.overlay} />)
  const barText = () => screen.queryByTestId('message-bar')?.textContent ?? null
  const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms))
  return { ctx, barText, wait }
}

describe('MessageBar', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('shows the message for 3 s, sliding out at the end', async () => {
    const { ctx, barText, wait } = shown()
    act(() => MessageBar.show(ctx, 'Team saved'))
    expect(barText()).toBe('Team saved')
    // The slide is part of the bar's time, not added to it: the transform changes here, yet the
    // text stays in the page until the full time is over.
    await wait(MESSAGE_BAR_MS - MESSAGE_BAR_SLIDE_MS)
    expect(screen.getByTestId('message-bar').style.transform).toBe('translateY(-100%)')
    await wait(MESSAGE_BAR_SLIDE_MS - 1)
    expect(barText()).toBe('Team saved')
    await wait(1)
    expect(barText()).toBeNull()
  })

  it('gives each bar of a row its own 3 s, newest on top', async () => {
    const { ctx, barText, wait } = shown()
    act(() => MessageBar.show(ctx, 'first'))
    await wait(1000)
    act(() => MessageBar.show(ctx, 'second'))
    expect(barText()).toBe('second')
    // The first bar's time is now up, while the second, shown 1000 ms later, has 1000 ms left.
    await wait(MESSAGE_BAR_MS - 1000)
    expect(barText()).toBe('second')
    await wait(1000)
    expect(barText()).toBeNull()
  })

  it.each([
    ['up', -40, null],
    ['down', 40, null],
    ['a little', -10, 'Joined'],
  ])('swiped %s', async (_name, dy, after) => {
    const { ctx, barText, wait } = shown()
    act(() => MessageBar.show(ctx, 'Joined'))
    const bar = screen.getByTestId('message-bar')
    fireEvent.pointerDown(bar, { clientY: 100, pointerId: 1 })
    fireEvent.pointerMove(bar, { clientY: 100 + dy, pointerId: 1 })
    expect(bar.style.transform).toBe(`translateY(${dy}px)`)
    fireEvent.pointerUp(bar, { clientY: 100 + dy, pointerId: 1 })
    // Only the slide's time passes, less than the bar's full stay, so a bar that is gone left
    // because of the swipe. A 40 px drag dismisses it either way; 10 px does not.
    await wait(MESSAGE_BAR_SLIDE_MS)
    expect(barText()).toBe(after)
  })
})

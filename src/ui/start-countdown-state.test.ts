/*
 * Runs the countdown state on a fake clock pinned to one instant, so each expected text is plain
 * arithmetic on offsets in seconds. The `countdown` helper builds a state, starts it through
 * `initState` and records it in `made`. The tests then advance the timers and read `text`,
 * `isRunning` and `isPaused`. Teardown disposes what was recorded, which takes every countdown off
 * the shared clock between tests.
 */
import { makeTestContext } from '../testing/test-context'
import { StartCountdownState } from './start-countdown-state'

const NOW_S = 1_700_000_000

// every countdown shares the one clock: each test's are stopped after it
const made: StartCountdownState[] = []

/**
 * Both offsets are relative to NOW_S and may be negative. By default the end lies an hour after
 * the start, so the start alone decides the outcome.
 */
function countdown(startInS: number, endInS = startInS + 3600) {
  const state = new StartCountdownState({ startTime: NOW_S + startInS, endTime: NOW_S + endInS }, makeTestContext())
  state.initState()
  made.push(state)
  return state
}

describe('StartCountdownState', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(NOW_S * 1000)
  })
  afterEach(() => {
    // `splice(0)` empties the list as it hands the states over, so the next test begins with none.
    // Disposal comes before the real timers return, while the fake ones that drive the ticks are
    // still installed.
    for (const state of made.splice(0)) state.dispose()
    vi.useRealTimers()
  })

  it('shows the time left at once and redraws on every tick', () => {
    const state = countdown(65)
    const redraws = vi.fn()
    state.addListener(redraws)
    expect(state.text).toBe('01m 05s')
    vi.advanceTimersByTime(1000)
    expect(state.text).toBe('01m 04s')
    vi.advanceTimersByTime(5000)
    expect(state.text).toBe('00m 59s')
    // One tick in the first second and five in the next: 65 s falls to 64 s, then to 59 s.
    expect(redraws).toHaveBeenCalledTimes(6)
    expect(state.isRunning).toBe(true)
  })

  it('stops at the tick that leaves less than a second and keeps "Time Over"', () => {
    const state = countdown(3)
    vi.advanceTimersByTime(2000)
    expect(state.text).toBe('00m 01s')
    expect(state.isRunning).toBe(true)
    vi.advanceTimersByTime(1000)
    expect([state.text, state.isRunning]).toEqual(['Time Over', false])
    vi.advanceTimersByTime(5000)
    expect(state.text).toBe('Time Over')
  })

  it('freezes at the first tick once the end has passed, even with the start ahead', () => {
    const state = countdown(600, -10)
    vi.advanceTimersByTime(1000)
    // The closing tick still stores its time before the countdown freezes: 600 s less one is 599
    // s, or 09m 59s.
    expect([state.text, state.isRunning]).toEqual(['09m 59s', false])
    vi.advanceTimersByTime(3000)
    expect(state.text).toBe('09m 59s')
  })

  it('reads "Time Over" from the start when the start has passed, and stops at the first tick', () => {
    const state = countdown(-3600)
    expect(state.text).toBe('Time Over')
    vi.advanceTimersByTime(1000)
    expect(state.isRunning).toBe(false)
  })

  it('stops ticking once disposed', () => {
    const state = countdown(120)
    state.dispose()
    vi.advanceTimersByTime(5000)
    expect([state.text, state.isRunning, vi.getTimerCount()]).toEqual(['02m 00s', false, 0])
  })

  it('under another page: no ticks, then the time as it is once shown again; one that ended meanwhile stays over', () => {
    const running = countdown(65)
    const ending = countdown(3)
    const redraws = vi.fn()
    running.addListener(redraws)
    running.setCovered(true)
    ending.setCovered(true)
    vi.advanceTimersByTime(10_000)
    expect(redraws).not.toHaveBeenCalled()
    // The text comes from the stored remainder, so ten seconds under cover leave it at 65 s.
    expect([running.text, running.isPaused]).toEqual(['01m 05s', true])
    running.setCovered(false)
    ending.setCovered(false)
    // Uncovering recomputes from the clock without waiting for a tick: 65 − 10 = 55 s.
    expect(running.text).toBe('00m 55s')
    vi.advanceTimersByTime(1000)
    expect(running.text).toBe('00m 54s')
    // Its 3 s ran out under cover, so uncovering clears the pause but starts no new ticking.
    expect([ending.isRunning, ending.isPaused]).toEqual([false, false])
  })
})

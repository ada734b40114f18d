/*
 * Checks the rule that decides when a countdown is over, then the clock that drives countdowns.
 * The rule gets a fixed moment as an argument; the clock runs on fake timers set to that same
 * moment, so each 1000 ms advance gives one tick with a known time.
 */
import { SharedClock, countdownTo, isCountdownOver } from './shared-clock'

const NOW = 1_700_000_000_000

describe('isCountdownOver', () => {
  it.each([
    ['two whole seconds left', NOW + 2000, NOW + 60_000, false],
    ['exactly one second left', NOW + 1000, NOW + 60_000, false],
    ['under one second left', NOW + 999, NOW + 60_000, true],
    ['a start already past', NOW - 5000, NOW + 60_000, true],
    ['a start ahead but the end past', NOW + 600_000, NOW - 1, true],
    ['the end this very moment', NOW + 600_000, NOW, false],
    ['a start that is not a number', Number.NaN, NOW + 60_000, true],
  ])('%s: %s', (_case, startMs, endMs, over) => {
    // Seconds are truncated: 1000 ms left gives 1 and goes on, 999 gives 0 and is over. The end
    // moment itself still counts as running, and NaN fails the `> 0` test.
    expect(isCountdownOver(startMs, endMs, NOW)).toBe(over)
  })
})

describe('SharedClock', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(NOW)
  })
  afterEach(() => vi.useRealTimers())

  it('runs one timer for all its subscribers, from the first to the last', () => {
    const clock = new SharedClock()
    const a = vi.fn()
    const b = vi.fn()
    const stopA = clock.subscribe(a)
    const stopB = clock.subscribe(b)
    expect(vi.getTimerCount()).toBe(1)
    vi.advanceTimersByTime(1000)
    expect([a.mock.calls, b.mock.calls]).toEqual([[[NOW + 1000]], [[NOW + 1000]]])
    stopA()
    // A remover called again finds its entry gone and returns, so it cannot stop the timer `b`
    // still needs.
    stopA()
    expect(clock.isTicking).toBe(true)
    stopB()
    expect([clock.isTicking, vi.getTimerCount()]).toEqual([false, 0])
  })

  it('a countdown gives the time left on each tick and leaves the clock on the tick that finds it over', () => {
    const clock = new SharedClock()
    const seen: [number, boolean][] = []
    countdownTo(NOW + 2500, NOW + 60_000, (leftMs, over) => seen.push([leftMs, over]), clock)
    const other = vi.fn()
    clock.subscribe(other)
    vi.advanceTimersByTime(5000)
    expect(seen).toEqual([
      [1500, false],
      [500, true],
    ])
    // the other subscriber still ticks on the one timer
    expect([other.mock.calls.length, vi.getTimerCount()]).toEqual([5, 1])
  })

  it('a listener that stops another during a tick keeps it from being called', () => {
    const clock = new SharedClock()
    const second = vi.fn()
    let stopSecond = () => {}
    clock.subscribe(() => stopSecond())
    // The first listener calls through the variable, so it gets the remover assigned here. The
    // tick walks a copy of the subscriptions and checks each entry again before calling it.
    stopSecond = clock.subscribe(second)
    vi.advanceTimersByTime(1000)
    expect(second).not.toHaveBeenCalled()
  })
})

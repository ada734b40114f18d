/*
 * Runs the match countdown on fake time to pin down when it ends a lobby, what its listeners see,
 * and that replacing or stopping it silences it. The time-over dialog is replaced by a spy, so its
 * calls count the lobbies ended.
 */
import { AppUtils } from '../ui/app-utils'
import { makeTestContext } from '../testing/test-context'
import { MatchCountdownProvider } from './match-countdown-provider'

const NOW_S = 1_700_000_000

describe('MatchCountdownProvider', () => {
  let timeOver: ReturnType<typeof vi.spyOn>
  beforeEach(() => {
    vi.useFakeTimers()
    // Start and end moments are written relative to this instant, so the system time must be fixed
    // before a countdown starts.
    vi.setSystemTime(NOW_S * 1000)
    timeOver = vi.spyOn(AppUtils, 'matchTimeOver').mockResolvedValue(undefined)
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  // The end is judged on whole-second ticks, never at the start itself. With 1.9 s to go, the
  // first tick leaves 0.9 s, under a second, and ends it; with 3 s to go, the second tick leaves
  // exactly 1 s and the third ends it.
  it.each([
    ['a start already past', -60, 3600, 1000],
    ['0.9 s left after the first tick', 1.9, 3600, 1000],
    ['an end already past', 3600, -1, 1000],
    ['a start 3 s ahead', 3, 3600, 3000],
  ])('%s ends the lobby at the tick after %i ms', (_case, startIn, endIn, endsAfterMs) => {
    const countdown = new MatchCountdownProvider()
    const ctx = makeTestContext()
    countdown.start(NOW_S + startIn, NOW_S + endIn, ctx)
    vi.advanceTimersByTime(endsAfterMs - 1)
    expect(timeOver).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(timeOver).toHaveBeenCalledExactlyOnceWith(ctx)
    expect(countdown.isRunning).toBe(false)
    // Further seconds must not open the dialog again.
    vi.advanceTimersByTime(5000)
    expect(timeOver).toHaveBeenCalledOnce()
  })

  it('keeps the time left and notifies on every tick, the last one included', () => {
    const countdown = new MatchCountdownProvider()
    const seen: (number | undefined)[] = []
    countdown.addListener(() => seen.push(countdown.timeLeftMs))
    countdown.start(NOW_S + 2, NOW_S + 3600, makeTestContext())
    vi.advanceTimersByTime(3000)
    // Two ticks for a start 2 s ahead; the third second adds nothing, as the countdown has already
    // ended.
    expect(seen).toEqual([1000, 0])
    expect(countdown.isRunning).toBe(false)
  })

  it('a second start replaces the first countdown', () => {
    const countdown = new MatchCountdownProvider()
    const first = makeTestContext()
    const second = makeTestContext()
    countdown.start(NOW_S - 60, NOW_S + 3600, first)
    countdown.start(NOW_S + 600, NOW_S + 3600, second)
    // The first countdown, already past its start, would have fired at the first tick. Ten seconds
    // off the second one's 600 leave 590.
    vi.advanceTimersByTime(10_000)
    expect(timeOver).not.toHaveBeenCalled()
    expect(countdown.timeLeftMs).toBe(590_000)
    countdown.dispose() // the clock is shared with the next test
  })

  it.each([
    ['stop()', (c: MatchCountdownProvider) => c.stop()],
    ['dispose()', (c: MatchCountdownProvider) => c.dispose()],
  ])('%s stops the ticking', (_name, end) => {
    const countdown = new MatchCountdownProvider()
    const ticks = vi.fn()
    countdown.addListener(ticks)
    countdown.start(NOW_S - 60, NOW_S + 3600, makeTestContext())
    end(countdown)
    vi.advanceTimersByTime(5000)
    // No tick ever ran, so the time left was never set.
    expect([ticks.mock.calls.length, timeOver.mock.calls.length, countdown.timeLeftMs]).toEqual([0, 0, undefined])
  })
})

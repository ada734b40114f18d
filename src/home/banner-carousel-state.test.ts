/*
 * Drives the autoplay with fake timers against a stub carousel, counting `scrollNext` calls
 * before, during and after the page is covered.
 */
import { makeTestContext } from '../testing/test-context'
import { BannerCarouselState } from './banner-carousel-state'

describe('BannerCarouselState autoplay', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('turns every period, waits while the page is covered, and goes on from the same banner', () => {
    const state = new BannerCarouselState({ autoplayMs: 3000 }, makeTestContext())
    const scrollNext = vi.fn()
    // `on` and `off` return the stub itself because `attach` chains two calls on each.
    const carousel = { on: () => carousel, off: () => carousel, scrollNext, selectedScrollSnap: () => 0 }
    state.attach(carousel as unknown as Parameters<BannerCarouselState['attach']>[0])
    state.initState()
    vi.advanceTimersByTime(6000)
    expect(scrollNext).toHaveBeenCalledTimes(2)
    state.setCovered(true)
    vi.advanceTimersByTime(30_000)
    expect(scrollNext).toHaveBeenCalledTimes(2)
    state.setCovered(false)
    // Uncovering starts a fresh interval, so the 30 seconds spent covered add no turns: 2 becomes
    // 3.
    vi.advanceTimersByTime(3000)
    expect(scrollNext).toHaveBeenCalledTimes(3)
    state.dispose()
  })
})

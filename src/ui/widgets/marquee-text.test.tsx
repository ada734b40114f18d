// @vitest-environment jsdom
import { act, render } from '@testing-library/react'
import { AppServicesProvider } from '../../toolkit'
import { createAppServices } from '../../toolkit/app-services'
import { MarqueeText } from './marquee-text'

// a browser that reports sizes: the marquee hears of its text's width from the observer alone
class FakeResizeObserver {
  /**
   * Observers built and not yet disconnected, so the test can fire them by hand and see that
   * unmounting leaves none.
   */
  static live: FakeResizeObserver[] = []
  constructor(readonly report: () => void) {
    FakeResizeObserver.live.push(this)
  }
  observe(): void {}
  disconnect(): void {
    FakeResizeObserver.live = FakeResizeObserver.live.filter((o) => o !== this)
  }
}

describe('MarqueeText', () => {
  let width = 0
  let reads = 0
  beforeEach(() => {
    FakeResizeObserver.live = []
    vi.stubGlobal('ResizeObserver', FakeResizeObserver)
    // jsdom lays nothing out, so the getter is replaced; it counts the read, then yields the
    // current width.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(() => (reads++, width))
  })
  afterEach(() => {
    vi.unstubAllGlobals()
    vi.restoreAllMocks()
  })

  it('steps by the width its text was laid out at, measured when the browser reports it, never while drawing', () => {
    const { getByTestId, unmount } = render(
      <AppServicesProvider value={createAppServices()}>
        <MarqueeText text="Twelve chars" />
      </AppServicesProvider>,
    )
    const track = getByTestId('marquee-track')
    // Zero reads shows that rendering left offsetWidth alone, so the step is still the bare gap of
    // 120.
    expect([reads, track.style.getPropertyValue('--segment')]).toEqual([0, '120px'])
    width = 80
    // act flushes the redraw that the new segment of 80 + 120 = 200 sets off.
    act(() => FakeResizeObserver.live.forEach((o) => o.report()))
    expect(track.style.getPropertyValue('--segment')).toBe('200px')
    // The second copy sits at 10 + 200.
    expect((track.lastElementChild as HTMLElement).style.left).toBe('210px')
    unmount()
    expect(FakeResizeObserver.live).toEqual([])
  })
})

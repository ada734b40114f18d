// @vitest-environment jsdom
import { act, render } from '@testing-library/react'
import { afterEach, vi } from 'vitest'
import { FixedRows } from './scroller-virtualizer'

/**
 * At this width a row of 0.2 is 390 × 0.2 = 78 pixels high, the unit behind the numbers below.
 */
const PHONE = { w: 390, h: 844 }

describe('FixedRows given the frame', () => {
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  const drawnRows = (container: HTMLElement) => [...container.querySelectorAll('[data-index]')].map((el) => Number(el.getAttribute('data-index')))
  const list = (
    <div className="refresh-scroller">
      <FixedRows count={5000} rowWidths={0.2} frame={PHONE} row={(i) => <span>row {i}</span>} />
    </div>
  )

  it('draws the frame’s window of rows without reading the style or the layout', () => {
    // The spies go in before the render so that reads made in the layout effect are counted too.
    const styleRead = vi.spyOn(window, 'getComputedStyle')
    const layoutRead = vi.spyOn(Element.prototype, 'getBoundingClientRect')
    const { container } = render(list)
    // The first window comes from the frame: 844 / 78 rounds up to 11 rows, 0 to 10, with no extra
    // rows around them.
    expect(drawnRows(container)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    expect(container.querySelector<HTMLElement>('[data-index="3"]')?.style.top).toBe('234px')
    expect(container.querySelector<HTMLElement>('.fixed-rows')?.style.height).toBe(`${5000 * 78}px`)
    expect([styleRead.mock.calls.length, layoutRead.mock.calls.length]).toEqual([0, 0])
  })

  it('follows the layout once it is done, then every scroll', async () => {
    vi.useFakeTimers()
    // Scrolled by 100 rows, the block's top lies 7800 pixels above the scroller's. The window
    // starts at 100 - 2 = 98 and ends at ceil(8644 / 78) + 2 = 113.
    let rowsTop = -78 * 100
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      return { top: this.classList.contains('fixed-rows') ? rowsTop : 0 } as DOMRect
    })
    const { container } = render(list)
    const scroller = container.querySelector<HTMLElement>('.refresh-scroller')!
    // jsdom does no layout and reports a height of 0, so the scroller is given the frame's height.
    Object.defineProperty(scroller, 'clientHeight', { value: 844 })
    // The first update waits in a timer, not in the layout effect, so it has to be run here.
    await act(() => vi.advanceTimersToNextTimerAsync())
    const afterLayout = drawnRows(container)
    rowsTop = -78 * 200
    act(() => void scroller.dispatchEvent(new Event('scroll')))
    expect([afterLayout[0], afterLayout.at(-1), drawnRows(container)[0], drawnRows(container).at(-1)]).toEqual([98, 113, 198, 213])
  })
})

// @vitest-environment jsdom
import { act, render } from '@testing-library/react'
import { afterEach, vi } from 'vitest'
import { FixedBoardRows, firstWindow, grownWindow, keptWindow, windowAt } from './fixed-board-rows'

/**
 * Checks the window arithmetic of a fixed-row board on plain numbers, then the component that
 * draws from it. Both halves use a frame 390 px wide and 844 px high with rows of 78 px, so their
 * figures agree. jsdom does no layout, which the component tests can bear because the first window
 * comes from the frame's size alone.
 */
const PHONE = { w: 390, h: 844 }

describe('the window of a fixed-row board', () => {
  it.each([
    ['a long board fills the frame', 5000, 78, [0, 10]],
    ['a board shorter than the frame draws every row', 4, 78, [0, 3]],
    ['a single row', 1, 78, [0, 0]],
  ] as const)('first window: %s', (_case, count, rowPx, window) => {
    // 844 / 78 is about 10.8, so 11 rows cover the frame and the last index is 10; a shorter board
    // stops at `count - 1`.
    expect(firstWindow(count, rowPx, PHONE)).toEqual(window)
  })

  it.each([
    ['rows below a card', 70, 720, [0, 11]],
    ['scrolled deep into the board', -78 * 100, 720, [98, 112]],
    ['scrolled to the end', -78 * 4990, 720, [4988, 4999]],
  ] as const)('window at a place: %s', (_case, above, viewPx, window) => {
    // Two rows are added at each end, then cut to the board: at -7800, rows 100 to 110 become 98
    // to 112, while at the end 5002 is cut to 4999.
    expect(windowAt(5000, 78, above, viewPx)).toEqual(window)
  })

  it.each([
    ['a window a little generous is kept', [0, 13], [0, 11], [0, 13]],
    ['a window missing a row in view moves', [0, 10], [0, 11], [0, 11]],
    ['a window far too large shrinks', [0, 40], [10, 25], [10, 25]],
    ['a window after the rows in view moves back', [20, 35], [18, 33], [18, 33]],
  ] as const)('%s', (_case, now, needed, kept) => {
    // Up to two spare rows at either end are tolerated, so [0, 13] stays when [0, 11] is needed.
    expect(keptWindow(now, needed)).toEqual(kept)
  })

  it('grows a first window a chunk at a time and stops at its end', () => {
    // From 7, a chunk of 4 would reach 11, so it is capped at the target's 10.
    expect([grownWindow([0, 3], [0, 10], 4), grownWindow([0, 7], [0, 10], 4), grownWindow([0, 10], [0, 10], 4)]).toEqual([
      [0, 7],
      [0, 10],
      [0, 10],
    ])
  })
})

describe('FixedBoardRows', () => {
  afterEach(() => vi.useRealTimers())

  const drawnRows = (container: HTMLElement) => [...container.querySelectorAll('[data-index]')].map((el) => Number(el.getAttribute('data-index')))
  const board = (props: { chunk?: number; onFirstWindow?: () => void }) => (
    <div className="scroller">
      <FixedBoardRows count={5000} rowWidths={0.2} frame={PHONE} row={(i) => <span>row {i}</span>} scroller=".scroller" {...props} />
    </div>
  )

  it('draws the first window at once, each row in its place', () => {
    const { container } = render(board({}))
    expect(drawnRows(container)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    expect(container.querySelector<HTMLElement>('[data-index="3"]')?.style.top).toBe('234px')
    expect(container.querySelector<HTMLElement>('.fixed-rows')?.style.height).toBe(`${5000 * 78}px`)
  })

  it('builds the first window in chunks, one task apart, and says once when it is whole', async () => {
    vi.useFakeTimers()
    const whole = vi.fn()
    const { container } = render(board({ chunk: 4, onFirstWindow: whole }))
    // each chunk waits for a frame and then a task
    const seen = [drawnRows(container).length]
    // A step may fire only the frame or only the task, leaving the row count unchanged, so only
    // changes are recorded; the limit of 10 ends the loop if the callback never comes.
    for (let step = 0; step < 10 && whole.mock.calls.length === 0; step++) {
      await act(() => vi.advanceTimersToNextTimerAsync())
      if (drawnRows(container).length !== seen[seen.length - 1]) seen.push(drawnRows(container).length)
    }
    expect([seen, whole.mock.calls.length]).toEqual([[4, 8, 11], 1])
  })
})

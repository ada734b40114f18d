// @vitest-environment jsdom
import { act, render } from '@testing-library/react'
import { AppServicesProvider } from '../toolkit'
import { createAppServices } from '../toolkit/app-services'
import { StartCountdown } from './start-countdown'

const NOW_S = 1_700_000_000

describe('StartCountdown', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    // The clock has to be set before rendering, because the state works out its remaining time
    // from `Date.now()` as it is constructed.
    vi.setSystemTime(NOW_S * 1000)
  })
  afterEach(() => vi.useRealTimers())

  // Only 1 picks the card style. Both 0 and undefined fall to the plain one, whose " left" is a
  // fixed second span and so follows "Time Over" as well.
  it.each([
    [undefined, '00m 02s left', 'Time Over left'],
    [0, '00m 02s left', 'Time Over left'],
    [1, '00m 02s', 'Time Over'],
  ])('with highlight %s reads "%s", then "%s"', (highlight, first, last) => {
    const { container } = render(
      <AppServicesProvider value={createAppServices()}>
        <StartCountdown startTime={NOW_S + 2} endTime={NOW_S + 60} highlight={highlight} />
      </AppServicesProvider>,
    )
    expect(container.textContent).toBe(first)
    // The start is 2 s ahead, so the second tick leaves nothing and ends the countdown. `act` lets
    // React apply the redraws before the text is read.
    act(() => vi.advanceTimersByTime(2000))
    expect(container.textContent).toBe(last)
  })

  it('two cards run on one timer and redraw on the same tick', () => {
    const { container } = render(
      <AppServicesProvider value={createAppServices()}>
        <StartCountdown startTime={NOW_S + 2} endTime={NOW_S + 60} highlight={1} />
        <StartCountdown startTime={NOW_S + 65} endTime={NOW_S + 600} highlight={1} />
      </AppServicesProvider>,
    )
    // Queries the container afresh on each call, in document order, so the first text belongs to
    // the 2 s card.
    const texts = () => [...container.querySelectorAll('.start-countdown')].map((e) => e.textContent)
    expect(vi.getTimerCount()).toBe(1)
    act(() => vi.advanceTimersByTime(1000))
    expect(texts()).toEqual(['00m 01s', '01m 04s'])
    // the first is over and leaves; the second goes on alone on the same timer
    act(() => vi.advanceTimersByTime(1000))
    expect(texts()).toEqual(['Time Over', '01m 03s'])
    // The first card's end must not clear the timer the second still needs.
    expect(vi.getTimerCount()).toBe(1)
  })
})

// @vitest-environment jsdom
import { act, render } from '@testing-library/react'
import { AppServicesProvider } from '../toolkit'
import { createAppServices } from '../toolkit/app-services'
import { StartCountdown } from './start-countdown'

const NOW_S = 1_700_000_000

describe('StartCountdown', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(NOW_S * 1000)
  })
  afterEach(() => vi.useRealTimers())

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
    act(() => vi.advanceTimersByTime(2000))
    expect(container.textContent).toBe(last)
  })
})

// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react'
import { AppServicesProvider, NavigatorView, pageRoute, sheetRoute, type Navigator } from '../../toolkit'
import { createAppServices } from '../../toolkit/app-services'
import { InfoTooltip } from './info-tooltip'

describe('InfoTooltip', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('opens its bubble in the phone frame and closes it from a tap on the bubble', () => {
    render(
      <AppServicesProvider value={createAppServices()}>
        <div className="app-frame">
          <div className="card">
            <InfoTooltip anchor={<span>i</span>} content={<span>First prize ₹500</span>} />
          </div>
        </div>
      </AppServicesProvider>,
    )
    fireEvent.click(screen.getByText('i'))
    const layer = screen.getByTestId('tooltip-layer')
    // above the screen's content, not inside the card that may clip it
    expect(layer.parentElement?.className).toBe('app-frame')
    act(() => vi.advanceTimersByTime(300))
    fireEvent.click(screen.getByText('First prize ₹500'))
    act(() => vi.advanceTimersByTime(100))
    expect(screen.queryByTestId('tooltip-layer')).not.toBeNull()
    act(() => vi.advanceTimersByTime(200))
    expect(screen.queryByTestId('tooltip-layer')).toBeNull()
  })

  it.each([
    ['another route covers its screen', (nav: Navigator) => void nav.push(sheetRoute(() => <p>sheet</p>, { name: 'sheet' }))],
    ['its screen leaves', (nav: Navigator) => void nav.pop()],
  ])('closes its bubble when %s', (_name, change) => {
    const services = createAppServices()
    void services.navigator.push(pageRoute(() => <p>home</p>, { name: 'home' }))
    void services.navigator.push(pageRoute(() => <InfoTooltip anchor={<span>i</span>} content={<span>Lineups Out</span>} />, { name: 'lobby' }))
    render(
      <AppServicesProvider value={services}>
        <div className="app-frame">
          <NavigatorView navigator={services.navigator} />
        </div>
      </AppServicesProvider>,
    )
    fireEvent.click(screen.getByText('i'))
    expect(screen.queryByTestId('tooltip-layer')).not.toBeNull()
    act(() => change(services.navigator))
    expect(screen.queryByTestId('tooltip-layer')).toBeNull()
  })
})

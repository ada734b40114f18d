// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react'
import { AppServicesProvider, NavigatorView, TabController, TabView, pageRoute, sheetRoute, type Navigator } from '../../toolkit'
import { createAppServices } from '../../toolkit/app-services'
import { InfoTooltip } from './info-tooltip'

// These tests look for the bubble by its test id, which is in the document only while the state
// says it is shown. jsdom does no layout, so every measured box is zero and positions are left to
// the state's own tests.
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
    // This one click does two things: it swaps the bare anchor for the live tooltip, and that
    // tooltip's layout effect then opens the bubble. The anchor is mounted anew in the swap, so an
    // element found before the click would be stale after it.
    fireEvent.click(screen.getByText('i'))
    const layer = screen.getByTestId('tooltip-layer')
    // above the screen's content, not inside the card that may clip it
    expect(layer.parentElement?.className).toBe('app-frame')
    // Runs past the 200 ms pop, so the closing below starts from 1 and takes the full 200 ms: the
    // layer is still there after 100 ms and gone after 300.
    act(() => vi.advanceTimersByTime(300))
    fireEvent.click(screen.getByText('First prize ₹500'))
    act(() => vi.advanceTimersByTime(100))
    expect(screen.queryByTestId('tooltip-layer')).not.toBeNull()
    act(() => vi.advanceTimersByTime(200))
    expect(screen.queryByTestId('tooltip-layer')).toBeNull()
  })

  it.each([
    ['another route covers its screen', (nav: Navigator) => void nav.push(sheetRoute(() => <p>sheet</p>, { name: 'sheet' }))],
    ['a page covers its screen', (nav: Navigator) => void nav.push(pageRoute(() => <p>contest</p>, { name: 'contest' }))],
    ['its screen leaves', (nav: Navigator) => void nav.pop()],
  ])('closes its bubble when %s', (_name, change) => {
    const services = createAppServices()
    // A route under the tooltip's own leaves a screen to return to when the last case pops.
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
    // No timers are advanced after the change, because losing sight of the screen hides the bubble
    // at once instead of running the closing animation.
    act(() => change(services.navigator))
    expect(screen.queryByTestId('tooltip-layer')).toBeNull()
  })

  // The `app-frame` element matters: the tooltip looks for it from its anchor and puts the bubble
  // there, falling back to the document body.
  function drawStack(services = createAppServices()) {
    return render(
      <AppServicesProvider value={services}>
        <div className="app-frame">
          <NavigatorView navigator={services.navigator} />
        </div>
      </AppServicesProvider>,
    )
  }

  // A tab switch leaves the same route on top, so the route listener has no cause to act. The
  // closing comes from the view reporting through `setAway` that its tab is not shown.
  it('closes its bubble when its tab page is switched away from', () => {
    const tabs = new TabController(2)
    const services = createAppServices()
    void services.navigator.push(
      pageRoute(
        () => (
          <TabView controller={tabs}>
            {[<InfoTooltip key="a" anchor={<span>i</span>} content={<span>Lineups Out</span>} />, <p key="b">football</p>]}
          </TabView>
        ),
        { name: 'home' },
      ),
    )
    drawStack(services)
    fireEvent.click(screen.getByText('i'))
    expect(screen.queryByTestId('tooltip-layer')).not.toBeNull()
    act(() => tabs.animateTo(1))
    expect(screen.queryByTestId('tooltip-layer')).toBeNull()
    // back on its tab, it stays closed until tapped again
    act(() => tabs.animateTo(0))
    // Coming back only clears the away flag; opening takes a call to `toggle`.
    expect(screen.queryByTestId('tooltip-layer')).toBeNull()
  })

  // The tooltip does not keep its taps, so each click also reaches the outer element, which pushes
  // the contest. On the first tap the push comes before the new live tooltip's effect, so `toggle`
  // finds another route on top and returns. A tooltip already live handles the tap first and
  // opens, then the push makes the route listener hide it.
  it('opens nothing on a tap that opens a screen, the first tap or a later one', () => {
    const services = createAppServices()
    const { navigator } = services
    const openContest = () => void navigator.push(pageRoute(() => <p>live contest</p>, { name: 'contest' }))
    void navigator.push(
      pageRoute(
        () => (
          <div onClick={openContest}>
            <InfoTooltip anchor={<span>Prize Pool</span>} content={<span>Total Amount to be Distributed</span>} />
          </div>
        ),
        { name: 'centre' },
      ),
    )
    drawStack(services)
    for (let tap = 0; tap < 2; tap++) {
      fireEvent.click(screen.getByText('Prize Pool'))
      expect([navigator.top?.name, screen.queryByTestId('tooltip-layer')]).toEqual(['contest', null])
      act(() => void navigator.pop())
      // Waits well beyond the 200 ms animation, so a bubble that turned up late after the return
      // would be caught.
      act(() => vi.advanceTimersByTime(1000))
      expect(screen.queryByTestId('tooltip-layer')).toBeNull()
    }
  })
})

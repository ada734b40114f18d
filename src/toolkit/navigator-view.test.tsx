// @vitest-environment jsdom
import { useEffect } from 'react'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { createAppServices } from './app-services'
import { ROUTE_EXIT_MS, dialogRoute, pageRoute, sheetRoute } from './navigator'
import { useRouteCovered } from './route-covered'
import { useCloseRoute } from './navigator-view'
import { renderStack } from '../testing/render-stack'

/**
 * The value given to close becomes the result of the push, which is how the tests below read the
 * user's answer.
 */
function Confirm() {
  const close = useCloseRoute<boolean>()
  return (
    <button type="button" onClick={() => close(true)}>
      Yes
    </button>
  )
}

/**
 * Puts two pages under the dialog, so a close that pops once too often shows up as a missing form.
 * The returned names function reads the navigator afresh on each call.
 */
function stackWithDialog(dismissible: boolean) {
  const services = createAppServices()
  const { navigator } = services
  void navigator.push(pageRoute(() => <p>home</p>, { name: 'home' }))
  void navigator.push(pageRoute(() => <p>form</p>, { name: 'form' }))
  const answer = navigator.push(dialogRoute<boolean>(() => <Confirm />, { name: 'confirm', dismissible }))
  renderStack(services)
  return { answer, names: () => navigator.routes.map((r) => r.name) }
}

describe('a dialog closing its own route', () => {
  it('three taps that land before the redraw close the dialog only', async () => {
    const { answer, names } = stackWithDialog(true)
    const yes = screen.getByRole('button', { name: 'Yes' })
    // One act holds all three clicks, so the button is still on screen for the second and third,
    // as it is for quick taps by a real user.
    act(() => {
      yes.click()
      yes.click()
      yes.click()
    })
    expect(names()).toEqual(['home', 'form'])
    await expect(answer).resolves.toBe(true)
  })

  it('a barrier tap after a button tap does nothing', async () => {
    const { answer, names } = stackWithDialog(true)
    const barrier = screen.getByTestId('barrier')
    // The barrier was looked up while the dialog was open, so its click still goes to the old
    // element. It must neither pop the form nor change the true already given as the answer.
    act(() => {
      screen.getByRole('button', { name: 'Yes' }).click()
      barrier.click()
    })
    expect(names()).toEqual(['home', 'form'])
    await expect(answer).resolves.toBe(true)
  })

  // The same tap is tried both ways: a dismissible dialog leaves the stack, and one that is not
  // stays on top.
  it.each([
    [true, ['home', 'form']],
    [false, ['home', 'form', 'confirm']],
  ])('a barrier tap on a dialog dismissible=%s leaves %j', async (dismissible, left) => {
    const { names } = stackWithDialog(dismissible)
    fireEvent.click(screen.getByTestId('barrier'))
    expect(names()).toEqual(left)
  })
})

describe('pages under another route', () => {
  it('take no taps or focus, and the top page does', () => {
    const services = createAppServices()
    void services.navigator.push(pageRoute(() => <p>home</p>, { name: 'home' }))
    void services.navigator.push(pageRoute(() => <p>form</p>, { name: 'form' }))
    const { container } = renderStack(services)
    // Lists the layers in document order, each with its route name and whether it is inert, so one
    // comparison covers both the order and the flags.
    const inert = () => [...container.querySelectorAll('[data-route]')].map((layer) => [layer.getAttribute('data-route'), layer.hasAttribute('inert')])
    expect(inert()).toEqual([
      ['home', true],
      ['form', false],
    ])
    // This push comes after the first render, so the form has to turn inert on a live change. The
    // void keeps the push's promise from act, which would otherwise treat the callback as
    // asynchronous.
    act(() => void services.navigator.push(dialogRoute(() => <Confirm />, { name: 'confirm' })))
    expect(inert()).toEqual([
      ['home', true],
      ['form', true],
      ['confirm', false],
    ])
  })
})

describe('a closing route', () => {
  // the layer a real tap would hit: the topmost one drawn, as the stack paints them
  const hitLayer = (container: HTMLElement) => container.querySelector('.navigator')!.lastElementChild as HTMLElement

  // Draws a sheet over the lobby, each with a button that records its own name, so the opened list
  // tells which layer a tap reached.
  function lobbyWithSheet() {
    // Faked before anything is drawn, so the exit lasts until a test moves the clock.
    vi.useFakeTimers()
    const services = createAppServices()
    const { navigator } = services
    const opened: string[] = []
    void navigator.push(pageRoute(() => <button onClick={() => opened.push('card')}>Card</button>, { name: 'lobby' }))
    const sheet = sheetRoute(() => <button onClick={() => opened.push('join')}>Join</button>, { name: 'join-sheet' })
    void navigator.push(sheet)
    const { container } = renderStack(services)
    return { services, navigator, sheet, opened, container }
  }
  afterEach(() => vi.useRealTimers())

  it('keeps the taps of its exit, and the route beneath takes them only after', () => {
    const { navigator, sheet, opened, container } = lobbyWithSheet()
    act(() => void sheet.close())
    // The route leaves the navigator's list at once, although its layer is still drawn for the
    // length of the exit.
    expect(navigator.routes.map((r) => r.name)).toEqual(['lobby'])
    // during the exit the leaving sheet is hit and swallows the tap; the lobby is inert
    const during = hitLayer(container)
    expect(during.dataset.leavingRoute).toBe('join-sheet')
    fireEvent.click(within(during).getByTestId('leaving-shield'))
    // fireEvent sends the click straight to the button with no hit testing, so covering the sheet
    // is not enough: its own handler must not run either.
    fireEvent.click(within(during).getByText('Join'))
    expect(opened).toEqual([])
    expect(container.querySelector('[data-route="lobby"]')!.hasAttribute('inert')).toBe(true)
    // Exactly the exit time has to be enough to take the leaving layer out and make the lobby the
    // last child again.
    act(() => void vi.advanceTimersByTime(ROUTE_EXIT_MS))
    const after = hitLayer(container)
    expect(after.dataset.route).toBe('lobby')
    expect(after.hasAttribute('inert')).toBe(false)
    fireEvent.click(within(after).getByText('Card'))
    expect(opened).toEqual(['card'])
  })

  it('leaves a route pushed by the same tap on top and live', () => {
    const { navigator, sheet, container } = lobbyWithSheet()
    // Closing and pushing share one act, so a single redraw has to place both the leaving sheet
    // and the new page.
    act(() => {
      sheet.close()
      void navigator.push(pageRoute(() => <p>teams</p>, { name: 'select-team' }))
    })
    const top = hitLayer(container)
    expect(top.dataset.route).toBe('select-team')
    expect(top.hasAttribute('inert')).toBe(false)
    // No time has passed, so the sheet is still in its exit here; the new page is on top because
    // it is drawn after it, not because the sheet has gone.
    expect(container.querySelector('[data-leaving-route="join-sheet"]')).not.toBeNull()
  })
})

describe('a page under another page', () => {
  function Covered({ label }: { label: string }) {
    return <p>{`${label} ${useRouteCovered() ? 'covered' : 'shown'}`}</p>
  }

  it('is told it is covered while a page lies above it, not a dialog or sheet, and shown again when it pops', () => {
    const services = createAppServices()
    const { navigator } = services
    void navigator.push(pageRoute(() => <Covered label="home" />, { name: 'home' }))
    renderStack(services)
    const layer = (name: string) => document.querySelector(`[data-route="${name}"]`)
    act(() => void navigator.push(dialogRoute(() => <Covered label="dialog" />, { name: 'dialog' })))
    act(() => void navigator.push(sheetRoute(() => <p>sheet</p>, { name: 'sheet' })))
    // A dialog and a sheet now lie above home, yet neither is a page, so home still counts as
    // shown.
    expect(screen.getByText('home shown')).toBeTruthy()
    act(() => void navigator.push(pageRoute(() => <Covered label="builder" />, { name: 'builder' })))
    // getByText throws when a text is missing, so the three lookups are the real check. The dialog
    // reads as covered too, since a page now lies above it.
    expect([screen.getByText('home covered'), screen.getByText('dialog covered'), screen.getByText('builder shown')]).toHaveLength(3)
    expect([layer('home')?.hasAttribute('data-covered'), layer('builder')?.hasAttribute('data-covered')]).toEqual([true, false])
    // Only the builder goes; the dialog and the sheet stay above home, which must still read as
    // shown.
    act(() => navigator.pop())
    expect(screen.getByText('home shown')).toBeTruthy()
    expect(layer('home')?.hasAttribute('data-covered')).toBe(false)
  })

  it('is not drawn again when routes come and go above it; only what reads the covered flag is', () => {
    // The hook is called inside Covered, below both counters, so a change of the flag may redraw
    // Covered without moving either number.
    const drawn = { home: 0, flag: 0 }
    function Flag() {
      drawn.flag++
      return <Covered label="home" />
    }
    function Home() {
      drawn.home++
      return <Flag />
    }
    const services = createAppServices()
    const { navigator } = services
    void navigator.push(pageRoute(() => <Home />, { name: 'home' }))
    renderStack(services)
    // A copy is needed because drawn is changed in place; comparing it with itself would pass
    // whatever happened.
    const first = { ...drawn }
    act(() => void navigator.push(dialogRoute(() => <p>dialog</p>, { name: 'dialog' })))
    act(() => navigator.pop())
    // The dialog before this never changes home's flag, but this page does, so both kinds of
    // change are tried against the same counts.
    act(() => void navigator.push(pageRoute(() => <p>builder</p>, { name: 'builder' })))
    act(() => navigator.pop())
    expect(drawn).toEqual(first)
    expect(screen.getByText('home shown')).toBeTruthy()
  })
})

describe('a page drawn ahead', () => {
  // Prepares a shell page behind a splash page and logs its draws, effects and clean-ups in order.
  // The same route object is handed back, since the tests pass it on to show or discard what was
  // prepared.
  function setUp() {
    const log: string[] = []
    function Shell() {
      log.push('draw')
      useEffect(() => {
        log.push('effect')
        return () => void log.push('clean-up')
      }, [])
      return <p>shell</p>
    }
    const services = createAppServices()
    const { navigator } = services
    void navigator.push(pageRoute(() => <p>splash</p>, { name: 'splash' }))
    const shell = pageRoute(() => <Shell />, { name: 'main-shell' })
    renderStack(services)
    act(() => navigator.prepare(shell))
    return { navigator, shell, log }
  }

  it('is drawn unseen, unnamed and without its effects, then shown as it was drawn when it replaces the stack', () => {
    const { navigator, shell, log } = setUp()
    const element = screen.getByText('shell')
    // The log has no effect entry yet: the page is drawn, but its effects wait until it is shown.
    expect(log).toEqual(['draw'])
    expect(document.querySelector('[data-route="main-shell"]')).toBeNull()
    expect(element.closest('main')?.style.display).toBe('none')
    act(() => void navigator.replaceAll(shell))
    expect(navigator.preparedRoute).toBeUndefined()
    // The same DOM element proves that the prepared page was kept; a page drawn anew would show
    // the same text in another element.
    expect(screen.getByText('shell')).toBe(element)
    expect(element.closest('main')?.style.display).not.toBe('none')
    expect(element.closest('main')?.getAttribute('data-route')).toBe('main-shell')
    // The effect runs once the page is shown, and a second draw entry here would mean the prepared
    // work had been wasted.
    expect(log).toEqual(['draw', 'effect'])
  })

  it('is gone, with nothing run, once thrown away; pushed later it is drawn anew', () => {
    const { navigator, shell, log } = setUp()
    act(() => navigator.unprepare(shell))
    // Checked before the push, so the shell found afterwards can only come from the new draw.
    expect(screen.queryByText('shell')).toBeNull()
    act(() => void navigator.push(shell))
    expect(screen.getByText('shell').closest('[data-route]')?.getAttribute('data-route')).toBe('main-shell')
    // The second draw belongs to the push. No clean-up is logged, because the discarded page never
    // ran the effect that would have returned one.
    expect(log).toEqual(['draw', 'draw', 'effect'])
  })
})

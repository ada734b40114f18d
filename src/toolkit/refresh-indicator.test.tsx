// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { RefreshController } from './refresh-controller'
import { useFirstScreenful } from './first-draw'
import { RefreshIndicator } from './refresh-indicator'

/** A frame and the task after it, the step by which work put off past a paint runs. */
const frameAndTask = () => new Promise((ok) => requestAnimationFrame(() => setTimeout(ok, 0)))

/**
 * Past the paint of the last draw, when the work put off until then has run: the check waits two
 * such steps, queued before these, however slowly the frames come on a busy machine.
 */
const painted = () =>
  act(async () => {
    for (let i = 0; i < 3; i++) await frameAndTask()
  })

/** jsdom lays nothing out: give every scroller the sizes a browser would. */
function withLayout(sizes: { client: number; scroll: () => number }) {
  const proto = HTMLElement.prototype
  const client = vi.spyOn(proto, 'clientHeight', 'get').mockImplementation(() => sizes.client)
  const scroll = vi.spyOn(proto, 'scrollHeight', 'get').mockImplementation(sizes.scroll)
  return () => {
    client.mockRestore()
    scroll.mockRestore()
  }
}

describe('RefreshIndicator end of content', () => {
  it('counts content shorter than the area as its end once per change of height, read once the draw is painted', async () => {
    let height = 300
    const restore = withLayout({ client: 800, scroll: () => height })
    const onEndReached = vi.fn()
    const view = (rows: number) => (
      <RefreshIndicator controller={new RefreshController()} onRefresh={() => undefined} onEndReached={onEndReached}>
        <div>{rows}</div>
      </RefreshIndicator>
    )
    const { rerender } = render(view(1))
    expect(onEndReached).not.toHaveBeenCalled() // nothing is measured before the first paint
    await painted()
    expect(onEndReached).toHaveBeenCalledTimes(1)
    rerender(view(1)) // a redraw after a failed page: not asked again
    await painted()
    expect(onEndReached).toHaveBeenCalledTimes(1)
    height = 600
    rerender(view(2))
    await painted()
    expect(onEndReached).toHaveBeenCalledTimes(2)
    height = 1200 // now it scrolls: only a scroll to the end reports it
    rerender(view(3))
    await painted()
    expect(onEndReached).toHaveBeenCalledTimes(2)
    restore()
  })

  it('measures a list drawn a screenful first only once it is whole', async () => {
    const rows = 10
    const restore = withLayout({ client: 800, scroll: () => 100 * document.querySelectorAll('.row').length })
    const onEndReached = vi.fn()
    // the list's own effects run after the area's, as on a page that holds both
    function Page() {
      const shown = useFirstScreenful(rows, 3)
      return (
        <RefreshIndicator controller={new RefreshController()} onRefresh={() => undefined} onEndReached={onEndReached}>
          {Array.from({ length: shown }, (_, i) => (
            <div key={i} className="row" />
          ))}
        </RefreshIndicator>
      )
    }
    render(<Page />)
    expect(document.querySelectorAll('.row')).toHaveLength(3)
    await painted()
    expect(document.querySelectorAll('.row')).toHaveLength(rows)
    // 3 rows (300 px) would not fill the area; the whole 10 (1,000 px) do
    expect(onEndReached).not.toHaveBeenCalled()
    restore()
  })
})

describe('RefreshIndicator feedback', () => {
  const indicator = () => screen.queryByRole('progressbar', { name: 'Refreshing' })

  it('shows while the finger pulls, and a pull past the trigger runs the refresh with the indicator up until it ends', async () => {
    let finish = () => {}
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)))
    render(
      <RefreshIndicator controller={new RefreshController()} onRefresh={onRefresh} color="#e10413">
        <div>rows</div>
      </RefreshIndicator>,
    )
    const area = screen.getByTestId('refresh-scroller')
    expect(area.style.getPropertyValue('--refresh-colour')).toBe('#e10413')
    expect(indicator()).toBeNull()
    fireEvent.mouseDown(area, { clientY: 10 })
    fireEvent.mouseMove(area, { clientY: 40, buttons: 1 })
    expect(indicator()).not.toBeNull()
    fireEvent.mouseMove(area, { clientY: 130, buttons: 1 })
    fireEvent.mouseUp(area)
    expect(onRefresh).toHaveBeenCalledTimes(1)
    expect(indicator()).not.toBeNull()
    await act(async () => finish())
    expect(indicator()).toBeNull()
  })

  it('a short pull, or one that leaves the area, runs nothing and hides the indicator', () => {
    const onRefresh = vi.fn()
    render(
      <RefreshIndicator controller={new RefreshController()} onRefresh={onRefresh}>
        <div>rows</div>
      </RefreshIndicator>,
    )
    const area = screen.getByTestId('refresh-scroller')
    fireEvent.mouseDown(area, { clientY: 10 })
    fireEvent.mouseMove(area, { clientY: 50, buttons: 1 })
    fireEvent.mouseUp(area)
    expect(indicator()).toBeNull()
    fireEvent.mouseDown(area, { clientY: 10 })
    fireEvent.mouseMove(area, { clientY: 50, buttons: 1 })
    fireEvent.mouseLeave(area)
    expect(indicator()).toBeNull()
    expect(onRefresh).not.toHaveBeenCalled()
  })
})

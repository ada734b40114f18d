// @vitest-environment jsdom
import { render } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { RouteCoveredProvider, useWhenShownAgain } from './route-covered'
import { TabShown } from './tab-view'

/**
 * Draws nothing; it only gives the hook a component to run in.
 */
function Watcher({ onShownAgain }: { onShownAgain: () => void }) {
  useWhenShownAgain(onShownAgain)
  return null
}

/**
 * The tree keeps the same shape for every input, so a rerender updates the mounted Watcher and the
 * hook's ref survives.
 */
const drawn = (onShownAgain: () => void, { covered, shown }: { covered: boolean; shown: boolean }) => (
  <RouteCoveredProvider value={covered}>
    <TabShown shown={shown}>
      <Watcher onShownAgain={onShownAgain} />
    </TabShown>
  </RouteCoveredProvider>
)

describe('useWhenShownAgain', () => {
  it.each([
    ['its route is uncovered', { covered: true, shown: true }],
    ['its tab is shown', { covered: false, shown: false }],
  ])('runs once each time the view comes back into sight: %s', (_name, hidden) => {
    const onShownAgain = vi.fn()
    const inSight = { covered: false, shown: true }
    const view = render(drawn(onShownAgain, inSight))
    // The ref starts as in sight, so redrawing there is no return.
    view.rerender(drawn(onShownAgain, inSight))
    expect(onShownAgain).not.toHaveBeenCalled()
    view.rerender(drawn(onShownAgain, hidden))
    // The effect finds the ref false, calls back and sets it true; the identical redraw after it
    // changes no dependency, so the count stays at one.
    view.rerender(drawn(onShownAgain, inSight))
    view.rerender(drawn(onShownAgain, inSight))
    expect(onShownAgain).toHaveBeenCalledOnce()
  })

  it('runs when a view drawn out of sight first comes into it, and not while it stays out', () => {
    const onShownAgain = vi.fn()
    const view = render(drawn(onShownAgain, { covered: false, shown: false }))
    // Covering the route of a hidden tab leaves the view out of sight, so nothing changes for the
    // hook.
    view.rerender(drawn(onShownAgain, { covered: true, shown: false }))
    expect(onShownAgain).not.toHaveBeenCalled()
    view.rerender(drawn(onShownAgain, { covered: false, shown: true }))
    expect(onShownAgain).toHaveBeenCalledOnce()
  })
})

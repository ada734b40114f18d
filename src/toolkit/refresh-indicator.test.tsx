// @vitest-environment jsdom
import { render } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { RefreshController } from './refresh-controller'
import { RefreshIndicator } from './refresh-indicator'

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
  it('counts content shorter than the area as its end once per change of height', () => {
    let height = 300
    const restore = withLayout({ client: 800, scroll: () => height })
    const onEndReached = vi.fn()
    const view = (rows: number) => (
      <RefreshIndicator controller={new RefreshController()} onRefresh={() => undefined} onEndReached={onEndReached}>
        <div>{rows}</div>
      </RefreshIndicator>
    )
    const { rerender } = render(view(1))
    expect(onEndReached).toHaveBeenCalledTimes(1)
    rerender(view(1)) // a redraw after a failed page: not asked again
    expect(onEndReached).toHaveBeenCalledTimes(1)
    height = 600
    rerender(view(2))
    expect(onEndReached).toHaveBeenCalledTimes(2)
    height = 1200 // now it scrolls: only a scroll to the end reports it
    rerender(view(3))
    expect(onEndReached).toHaveBeenCalledTimes(2)
    restore()
  })
})

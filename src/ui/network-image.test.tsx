// @vitest-environment jsdom
import { fireEvent, render } from '@testing-library/react'
import { NetworkImage } from './network-image'

const FALLBACK = '/assets/fallback.png'

// what is drawn: each picture's address, and whether it is hidden while it loads
const drawn = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((img) => `${img.getAttribute('src')}${img.style.opacity === '0' ? ' (hidden)' : ''}`)
/**
 * Throws when the picture is not drawn, so a failing test names the missing address.
 */
const picture = (container: HTMLElement, src: string) => {
  const img = container.querySelector(`img[src="${src}"]`)
  if (!img) throw new Error(`no picture ${src}`)
  return img
}

describe('NetworkImage', () => {
  describe('in place (the fallback for a missing or failed picture)', () => {
    it.each([
      ['a missing address', undefined],
      ['an empty address', ''],
    ])('draws the fallback for %s', (_case, src) => {
      // Undefined and the empty string are both falsy, so the state is 'failed' from the first
      // draw and no load has to fail first.
      const { container } = render(<NetworkImage src={src} fallback={FALLBACK} />)
      expect(drawn(container)).toEqual([FALLBACK])
    })

    it('swaps a failed picture for the fallback, leaves a failing fallback alone, and tries a new address afresh', () => {
      const view = render(<NetworkImage src="/a.png" fallback={FALLBACK} className="logo" />)
      expect(drawn(view.container)).toEqual(['/a.png'])
      fireEvent.error(picture(view.container, '/a.png'))
      expect(drawn(view.container)).toEqual([FALLBACK])
      // The state is already 'failed' and the fallback's address does not change, so its own error
      // starts no new load.
      fireEvent.error(picture(view.container, FALLBACK))
      expect(drawn(view.container)).toEqual([FALLBACK])
      // The failure was recorded for /a.png; with another address the state counts as 'loading'
      // again.
      view.rerender(<NetworkImage src="/b.png" fallback={FALLBACK} className="logo" />)
      expect(drawn(view.container)).toEqual(['/b.png'])
      expect(view.container.querySelector('img')?.className).toBe('logo')
    })
  })

  describe('covering while it loads', () => {
    // The picture is in the page from the start, only transparent, so that it can load under the
    // fallback. Loading removes the fallback; an error removes the picture instead.
    it.each([
      ['while loading', undefined, [FALLBACK, '/a.png (hidden)']],
      ['once loaded', 'load', ['/a.png']],
      ['when it fails', 'error', [FALLBACK]],
    ] as const)('%s', (_case, event, expected) => {
      const { container } = render(<NetworkImage src="/a.png" fallback={FALLBACK} coverWhileLoading className="avatar" alt="Profile" />)
      if (event === 'load') fireEvent.load(picture(container, '/a.png'))
      if (event === 'error') fireEvent.error(picture(container, '/a.png'))
      expect(drawn(container)).toEqual(expected)
      // The caller's class goes on the surrounding box, next to the component's own, and not on
      // either picture.
      expect(container.firstElementChild?.className).toBe('network-image avatar')
    })

    it('a new address covers again until it loads', () => {
      const view = render(<NetworkImage src="/a.png" fallback={FALLBACK} coverWhileLoading alt="Profile" />)
      fireEvent.load(picture(view.container, '/a.png'))
      // The stored state still says 'loaded', but for /a.png, so it is ignored and the fallback
      // returns.
      view.rerender(<NetworkImage src="/b.png" fallback={FALLBACK} coverWhileLoading alt="Profile" />)
      expect(drawn(view.container)).toEqual([FALLBACK, '/b.png (hidden)'])
      // The fallback's alt is empty even while both are drawn, so the text finds the picture
      // alone.
      expect(view.getByAltText('Profile').getAttribute('src')).toBe('/b.png')
    })
  })
})

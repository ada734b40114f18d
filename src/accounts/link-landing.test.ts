/*
 * Checks on a bare Navigator that a link waits for the splash to leave and that only the latest
 * click navigates.
 */
import { expect, it } from 'vitest'
import { Navigator, pageRoute } from '../toolkit'
import { landLink, takeLinkClick } from './link-landing'

const page = (name: string) => pageRoute(() => null, { name })
const names = (navigator: Navigator) => navigator.routes.map((r) => r.name)

it('a link lands after the splash has left, on top of where the splash went', async () => {
  const navigator = new Navigator()
  void navigator.push(page('splash'))
  const landing = landLink(takeLinkClick(), navigator, () => page('team'))
  await Promise.resolve()
  expect(names(navigator)).toEqual(['splash'])
  // Removing the splash wakes the waiting link, whose own replaceAll then takes away main-shell as
  // well.
  void navigator.replaceAll(page('main-shell'))
  await landing
  expect(names(navigator)).toEqual(['team'])
})

it('of two links clicked close together, the later decides, whichever finishes first', async () => {
  const navigator = new Navigator()
  void navigator.push(page('main-shell'))
  const first = takeLinkClick()
  const second = takeLinkClick()
  await landLink(second, navigator, () => page('lobby'))
  // The first ticket went stale when the second was taken, so this late landing leaves 'lobby'
  // alone.
  await landLink(first, navigator, () => page('team'))
  expect(names(navigator)).toEqual(['lobby'])
})

/*
 * Runs isAppLink over a table of addresses with link settings passed in, so the build's config
 * plays no part; near misses such as a longer host or scheme must give false.
 */
import { isAppLink } from './deep-links'

describe('isAppLink', () => {
  const links = { shortLinkHost: 'link.example.org', appScheme: 'org.example.app' }

  it.each([
    ['https://link.example.org/abc?matchid=7', true],
    ['https://LINK.example.org/abc', true],
    ['org.example.app://open?matchid=7', true],
    ['http://link.example.org/abc', false],
    ['https://link.example.org.evil.test/abc', false],
    ['https://other.example.org/abc', false],
    ['org.example.apps://open', false],
    ['not an address', false],
  ])('%s: %s', (address, expected) => {
    expect(isAppLink(address, links)).toBe(expected)
  })
})

/*
 * Pins down which address a set of page parameters leads to, and which addresses may be shown
 * inside the app. Both functions get the fixed `WEB` settings instead of the real configuration,
 * so the expected addresses can be written out in full. The two belong together: the screen state
 * feeds the first one's result to the second.
 */
import { isInAppAddress, webPageAddress, type WebPageScreenProps } from './web-page-address'

/**
 * The two bases end in a slash because slugs and page names are appended directly. The promoter
 * address has none, being a whole page that only takes a query.
 */
const WEB = {
  mainBase: 'https://main.example/pages/',
  gamesBase: 'https://games.example/',
  promoterEarnings: 'https://main.example/promoterEarning',
}

/**
 * With no flags in `more`, this resolves to the slug on the main site.
 */
const page = (more: Partial<WebPageScreenProps>): WebPageScreenProps => ({ slug: 'aboutus', title: 'About Us', ...more })

describe('webPageAddress', () => {
  it.each([
    ['the slug on the main site', page({}), 'https://main.example/pages/aboutus'],
    ['the given address', page({ slug: 'how-to-play', useGivenAddress: 1, address: 'https://video.example/v' }), 'https://video.example/v'],
    ['the slug when the given address is missing', page({ slug: 'how-to-play', useGivenAddress: 1 }), 'https://main.example/pages/how-to-play'],
    ['the promoter page, its token percent-encoded', page({ promoterEarnings: 1, token: 'a+b/c=' }), 'https://main.example/promoterEarning?token=a%2Bb%2Fc%3D'],
    ['the legal page', page({ slug: 'responsible_gaming', legality: 1 }), 'https://games.example/legalities'],
    ['the how-to-play page', page({ slug: 'responsible_gaming', howToPlay: 1 }), 'https://games.example/how-to-play'],
    ['the account deletion page', page({ slug: 'responsible_gaming', deleteAccount: 1 }), 'https://games.example/account_delete_request'],
    ['the first flag that is set', page({ legality: 1, howToPlay: 1, deleteAccount: 1 }), 'https://games.example/legalities'],
    ['the slug when a flag holds anything but 1', page({ legality: 2, howToPlay: 0 }), 'https://main.example/pages/aboutus'],
  ])('gives %s', (_name, props, address) => {
    expect(webPageAddress(props, WEB)).toBe(address)
  })

  it('hands the service the token exactly as enciphered', () => {
    // `searchParams.get` decodes the query, and an unescaped "+" would come back as a space. The
    // token returns intact only if it was percent-encoded.
    const token = 'k1+/Zx==/+'
    const address = new URL(webPageAddress(page({ promoterEarnings: 1, token }), WEB))
    expect(address.searchParams.get('token')).toBe(token)
  })
})

describe('isInAppAddress', () => {
  // Addresses are parsed before comparison, so both climbs resolve to `/admin`, which is not under
  // `/pages/`. `/pagesx/a` fails because the base is matched with its closing slash. The promoter
  // page is compared by origin and path alone, so its token does not matter, and an empty string
  // does not parse at all.
  it.each([
    ['a main-site page', 'https://main.example/pages/fairplay', true],
    ['a games-site page', 'https://games.example/legalities', true],
    ['the promoter page with a token', 'https://main.example/promoterEarning?token=abc', true],
    ['a page beside the main base', 'https://main.example/admin', false],
    ['a climb out of the main base', 'https://main.example/pages/../admin', false],
    ['an encoded climb out of the main base', 'https://main.example/pages/%2e%2e/admin', false],
    ['a path that only starts like the base', 'https://main.example/pagesx/a', false],
    ['another host', 'https://video.example/v', false],
    ['a look-alike host', 'https://main.example.evil.example/pages/aboutus', false],
    ['another scheme on the same host', 'http://main.example/pages/aboutus', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no address at all', '', false],
  ])('%s: %s', (_name, address, inApp) => {
    expect(isInAppAddress(address, WEB)).toBe(inApp)
  })
})

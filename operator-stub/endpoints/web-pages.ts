/*
 * Serves the small HTML pages the app links to: legal and help texts, games pages and a promoter's
 * earnings. A page name is looked up in a fixed table and an unknown one gets a 404 page, while
 * the earnings page first deciphers its token to find the user. All of them are written by one
 * function that escapes its text.
 */
import type { Context } from 'hono'
import { decryptPayload } from '../data/wallet-cipher'
import type { StubServer, StubState } from '../stub-core'

// The operator's web sites as the app's default settings name them: legal and help pages by
// slug on the main site, the games site's pages, and the promoter's earnings page.
const MAIN_PAGES: Record<string, string> = {
  aboutus: 'About Us',
  fairplay: 'Fair Play',
  'fantasy-points-system': 'Fantasy Point System',
  'privacy-policy': 'Privacy Policy',
  'terms-conditions': 'Terms and Conditions',
  'refund-and-cancellation-policy-mirelt': 'Refund and Cancellation Policy',
  responsible_gaming: 'Responsible Gaming',
  'how-to-play': 'How to Play',
}

const GAMES_PAGES: Record<string, string> = {
  legalities: 'Legalities',
  'how-to-play': 'How to Play YorvGames',
  account_delete_request: 'Account Deletion Request',
}

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] ?? ch)

/**
 * Looks at own keys only, so a path such as "constructor" gives undefined instead of something
 * inherited from Object.
 */
const titleIn = (pages: Record<string, string>, name: string): string | undefined => (Object.hasOwn(pages, name) ? pages[name] : undefined)

/**
 * Heading and body are plain text and are escaped here, so callers must not escape them or pass
 * markup.
 */
function page(c: Context, heading: string, body: string, status: 200 | 400 | 404 = 200): Response {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(heading)}</title></head><body style="font-family:sans-serif;padding:16px"><h1>${escapeHtml(heading)}</h1><p>${escapeHtml(body)}</p></body></html>`
  return c.html(html, status)
}

/** The promoter named by the token, or why there is none; the app enciphers {"promoterid": id}. */
function promoterOf(state: StubState, token: string | undefined): { name: string } | { refusal: string } {
  if (!token) return { refusal: 'A promoter token is required' }
  let promoterId: unknown
  // Deciphering and parsing share one try, so a token that fails at either step gets the same
  // refusal.
  try {
    const payload: unknown = JSON.parse(decryptPayload(token))
    promoterId = typeof payload === 'object' && payload !== null && 'promoterid' in payload ? payload.promoterid : undefined
  } catch {
    return { refusal: 'The promoter token does not open' }
  }
  // The id must be a JSON number: 101 is looked up as "101", while the text "101" counts as
  // unknown.
  const user = typeof promoterId === 'number' ? state.users.get(String(promoterId)) : undefined
  return user ? { name: user.name } : { refusal: 'Unknown promoter' }
}

export function webPages(stub: StubServer): void {
  stub.routes((app) => {
    // Must stay ahead of /pages/:slug, which also matches this path and would answer 404.
    app.get('/pages/promoterEarning', (c) => {
      const promoter = promoterOf(stub.state, c.req.query('token'))
      if ('refusal' in promoter) return page(c, 'Promoter Earnings', promoter.refusal, 400)
      return page(c, 'Promoter Earnings', `Earnings of ${promoter.name}: ₹0`)
    })
    app.get('/pages/:slug', (c) => {
      const title = titleIn(MAIN_PAGES, c.req.param('slug'))
      return title ? page(c, title, `The ${title} page of the stand-in.`) : page(c, 'Not Found', 'No such page.', 404)
    })
    app.get('/games/:page', (c) => {
      const title = titleIn(GAMES_PAGES, c.req.param('page'))
      return title ? page(c, title, `The ${title} page of the stand-in.`) : page(c, 'Not Found', 'No such page.', 404)
    })
  })
}

/*
 * Checks the policy text one directive at a time: what a build without settings allows, what each
 * host or page base adds, and which host values make it throw. The settings are passed in as a
 * plain object, so no environment has to be stubbed.
 */
import { contentSecurityPolicy, type BuildEnv } from './content-security-policy'

const directives = (env: BuildEnv): Record<string, string> =>
  Object.fromEntries(
    contentSecurityPolicy(env)
      .split('; ')
      .map((d) => [d.slice(0, d.indexOf(' ')), d.slice(d.indexOf(' ') + 1)]),
  )

describe('contentSecurityPolicy', () => {
  it('allows only the page’s own origin when no host is set: scripts, styles, connections, frames', () => {
    expect(directives({})).toMatchObject({
      'script-src': "'self'",
      'style-src': "'self' 'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='",
      'connect-src': "'self'",
      'img-src': "'self' data: blob:",
      'frame-src': "'self'",
      'object-src': "'none'",
    })
  })

  it.each<[string, BuildEnv, string, string]>([
    ['the API host', { VITE_API_HOST: 'https://api.example.com' }, 'connect-src', "'self' https://api.example.com"],
    ['the image host, with its port', { VITE_IMAGE_HOST: 'https://img.example.com:8443/' }, 'img-src', "'self' data: blob: https://img.example.com:8443"],
    [
      'both hosts',
      { VITE_API_HOST: 'https://api.example.com', VITE_IMAGE_HOST: 'https://img.example.com' },
      'connect-src',
      "'self' https://api.example.com https://img.example.com",
    ],
    [
      'the page bases, by path',
      { VITE_WEB_MAIN_BASE: 'https://web.example.com/pages/', VITE_WEB_GAMES_BASE: 'https://games.example.com/play/' },
      'frame-src',
      'https://web.example.com/pages/ https://games.example.com/play/ https://web.example.com/pages/promoterEarning',
    ],
    [
      'a page base whose path would end the directive',
      { VITE_WEB_MAIN_BASE: 'https://web.example.com/a;b,c/', VITE_WEB_GAMES_BASE: 'https://web.example.com/a;b,c/', VITE_WEB_PROMOTER_EARNINGS: 'https://web.example.com/a;b,c/' },
      'frame-src',
      'https://web.example.com/a%3Bb%2Cc/',
    ],
    ['no page base: the pages are the app’s own', { VITE_API_HOST: 'https://api.example.com' }, 'frame-src', "'self'"],
  ])('a build with %s allows it', (_, env, name, sources) => {
    // The whole source list is compared, so order and repeats count. Where all three page settings
    // hold the same address, it must be listed once.
    expect(directives(env)[name]).toBe(sources)
  })

  // The first value has no scheme, the second parses but is not http or https, and the third does
  // not parse because its host would hold a space.
  it.each(['api.example.com', 'javascript:alert(1)', "https://x.example.com; script-src 'unsafe-inline'"])('refuses a host setting %s that is not an address', (host) => {
    expect(() => contentSecurityPolicy({ VITE_API_HOST: host })).toThrow('VITE_API_HOST')
  })
})

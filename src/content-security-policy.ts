// The app's content security policy, written into index.html at build time from the same VITE_*
// settings that src/config.ts reads, so a build pointed at other hosts allows exactly those.
// An unset host or page base is the page's own origin there, so it is 'self' here.

export type BuildEnv = Readonly<Record<string, string | undefined>>

// input-otp adds one empty <style> element and fills it through the style sheet object, which the
// policy does not govern; an empty style allows nothing, so its hash is safe to allow.
const EMPTY_STYLE_HASH = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='"

const setting = (env: BuildEnv, key: string): string | undefined => {
  const value = env[key]
  return value === undefined || value === '' ? undefined : value
}

function addressOf(key: string, value: string): URL {
  if (!URL.canParse(value) || !/^https?:$/.test(new URL(value).protocol)) throw new Error(`${key} is not an http(s) address: ${value}`)
  return new URL(value)
}

/** The host of a setting as a source: its origin, 'self' when unset. */
function hostSource(env: BuildEnv, key: string): string {
  const value = setting(env, key)
  return value === undefined ? "'self'" : addressOf(key, value).origin
}

/**
 * A web page base as a source: its origin and path, so only pages under it may be framed. The
 * two characters that end a source or a directive are written percent-encoded, as CSP reads them.
 */
function pageSource(key: string, value: string | undefined): string {
  if (value === undefined) return "'self'"
  const url = addressOf(key, value)
  return url.origin + url.pathname.replace(/;/g, '%3B').replace(/,/g, '%2C')
}

const directive = (name: string, sources: string[]): string => [name, ...new Set(sources)].join(' ')

export function contentSecurityPolicy(env: BuildEnv): string {
  const hosts = [hostSource(env, 'VITE_API_HOST'), hostSource(env, 'VITE_IMAGE_HOST')]
  const mainBase = setting(env, 'VITE_WEB_MAIN_BASE')
  // the promoter page defaults to a page under the main base, as in src/config.ts
  const promoter = setting(env, 'VITE_WEB_PROMOTER_EARNINGS') ?? (mainBase === undefined ? undefined : `${mainBase}promoterEarning`)
  return [
    directive('default-src', ["'self'"]),
    directive('script-src', ["'self'"]),
    directive('style-src', ["'self'", EMPTY_STYLE_HASH]),
    directive('img-src', ["'self'", 'data:', 'blob:', ...hosts]),
    directive('media-src', ["'self'", 'blob:', ...hosts]),
    directive('font-src', ["'self'"]),
    directive('connect-src', ["'self'", ...hosts]),
    directive('frame-src', [
      pageSource('VITE_WEB_MAIN_BASE', mainBase),
      pageSource('VITE_WEB_GAMES_BASE', setting(env, 'VITE_WEB_GAMES_BASE')),
      pageSource('VITE_WEB_PROMOTER_EARNINGS', promoter),
    ]),
    directive('object-src', ["'none'"]),
    directive('base-uri', ["'self'"]),
    directive('form-action', ["'self'"]),
  ].join('; ')
}

import { parseReplyText, type JsonValue } from '../../models/kit/json-text'
import { config } from '../../config'
import type { RequestHeaders } from '../api-headers'

/** The HTTP client's answer, before any variant looks at it. */
export interface RawReply {
  readonly status: number
  readonly contentType: string | null
  readonly bytes: Uint8Array
}

type FetchLike = (input: string, init: RequestInit) => Promise<Response>

const platformFetch: FetchLike = (input, init) => globalThis.fetch(input, init)
let currentFetch: FetchLike = platformFetch

/** Swaps the HTTP client (tests answer from a table); without an argument the platform's comes back. */
export function setFetch(fetchImpl?: FetchLike): void {
  currentFetch = fetchImpl ?? platformFetch
  warmed.clear()
}

// Requests sent ahead of their caller (the first Home page while the splash waits): the first
// identical send takes the answer, unread; the caller's policy then reads it as its own.
const WARM_MS = 15_000
const warmed = new Map<string, { reply: Promise<RawReply>; until: number }>()
const warmKey = (url: string, headers: RequestHeaders, bodyText: string | undefined) => JSON.stringify([url, Object.entries(headers), bodyText ?? null])

/**
 * Sends a read now whose caller comes later; an answer nobody takes within 15 s is dropped.
 * Resolves once the answer is in: true for a 200, false for anything else or no answer.
 */
export function warm(url: string, headers: RequestHeaders, bodyText: string | undefined): Promise<boolean> {
  for (const [key, entry] of warmed) if (entry.until < Date.now()) warmed.delete(key)
  const reply = sendNow(url, headers, bodyText)
  warmed.set(warmKey(url, headers, bodyText), { reply, until: Date.now() + WARM_MS })
  // a failed warm-up is sent again by its caller
  return reply.then(
    (r) => r.status === 200,
    () => false,
  )
}

function takeWarmed(key: string): Promise<RawReply> | undefined {
  const entry = warmed.get(key)
  warmed.delete(key)
  return entry !== undefined && entry.until >= Date.now() ? entry.reply : undefined
}

/** The answer did not come within the request time-out. */
export class RequestTimeoutError extends Error {
  override name = 'RequestTimeoutError'
}

/**
 * One POST with the headers in their order and the body as UTF-8 JSON text (the JSON content
 * type then completed with its charset, as the services expect for a UTF-8 body), or, without
 * a body, one GET with the headers as they are.
 */
export function send(url: string, headers: RequestHeaders, bodyText: string | undefined, signal?: AbortSignal): Promise<RawReply> {
  const early = signal === undefined ? takeWarmed(warmKey(url, headers, bodyText)) : undefined
  return early?.catch(() => sendNow(url, headers, bodyText)) ?? sendNow(url, headers, bodyText, signal)
}

function sendNow(url: string, headers: RequestHeaders, bodyText: string | undefined, signal?: AbortSignal): Promise<RawReply> {
  if (bodyText === undefined) return timed((s) => currentFetch(url, { method: 'GET', headers: Object.entries(headers), signal: s }), signal)
  const sent: [string, string][] = Object.entries(headers).map(([name, value]) =>
    name === 'Content-Type' && value === 'application/json' ? [name, 'application/json; charset=utf-8'] : [name, value],
  )
  return timed((s) => currentFetch(url, { method: 'POST', headers: sent, body: bodyText, signal: s }), signal)
}

/** One POST of a multipart form (a picture for the image host) with only the headers given. */
export function sendForm(url: string, headers: RequestHeaders, form: FormData, signal?: AbortSignal): Promise<RawReply> {
  return timed((s) => currentFetch(url, { method: 'POST', headers: Object.entries(headers), body: form, signal: s }), signal)
}

// Every request ends: a hung connection fails after the time-out, as a dropped one would.
async function timed(request: (signal: AbortSignal) => Promise<Response>, caller?: AbortSignal): Promise<RawReply> {
  const timer = new AbortController()
  const timeout = setTimeout(() => timer.abort(new RequestTimeoutError(`no answer within ${config.requestTimeoutMs} ms`)), config.requestTimeoutMs)
  try {
    return await replyOf(await request(caller ? AbortSignal.any([caller, timer.signal]) : timer.signal))
  } catch (error) {
    throw timer.signal.aborted ? timer.signal.reason : error
  } finally {
    clearTimeout(timeout)
  }
}

async function replyOf(response: Response): Promise<RawReply> {
  return {
    status: response.status,
    contentType: response.headers.get('Content-Type'),
    bytes: new Uint8Array(await response.arrayBuffer()),
  }
}

/** The charset parameter of a Content-Type, lower-cased and unquoted; undefined when it names none. */
export function charsetOf(contentType: string | null): string | undefined {
  if (!contentType) return undefined
  for (const part of contentType.split(';').slice(1)) {
    const at = part.indexOf('=')
    if (at < 0 || part.slice(0, at).trim().toLowerCase() !== 'charset') continue
    const value = part.slice(at + 1).trim().replace(/^"(.*)"$/, '$1').toLowerCase()
    return value || undefined
  }
  return undefined
}

/** The body as text: in its named charset, UTF-8 when it names none, Latin-1 when ours cannot read the named one. */
export function replyText(reply: RawReply): string {
  const charset = charsetOf(reply.contentType) ?? 'utf-8'
  let decoder: TextDecoder
  try {
    decoder = new TextDecoder(charset)
  } catch (error) {
    if (!(error instanceof RangeError)) throw error
    return latin1(reply.bytes)
  }
  return decoder.decode(reply.bytes)
}

// True ISO-8859-1: every byte is the code point of the same number (the web's "latin1" label means windows-1252).
function latin1(bytes: Uint8Array): string {
  let out = ''
  for (let i = 0; i < bytes.length; i += 8192) out += String.fromCharCode(...bytes.subarray(i, i + 8192))
  return out
}

/** Decodes a reply as the variants read it: text in its charset, then JSON with number lexemes kept. */
export function decodeReply(reply: RawReply): JsonValue {
  return parseReplyText(replyText(reply))
}

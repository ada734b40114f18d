/*
 * Checks how reply bytes become text and JSON, and when `send` takes an answer that `warm` fetched
 * earlier. The second part replaces fetch with a counter that puts each request's number in its
 * reply, so the body read tells which request answered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { JsonNumber } from '../../models/kit'
import { decodeReply, replyText, send, setFetch, warm } from './http-client'

const bytes = (...list: number[]) => new Uint8Array(list)
const RUPEE_UTF8 = bytes(0xe2, 0x82, 0xb9) // "₹"

describe('reply decoding', () => {
  // In the last row 0x80 must stay U+0080; a windows-1252 decoder would give '€'.
  it.each([
    ['no charset: UTF-8', 'application/json', RUPEE_UTF8, '₹'],
    ['no Content-Type at all: UTF-8', null, RUPEE_UTF8, '₹'],
    ['a named charset', 'text/plain; charset=ISO-8859-1', bytes(0xe9), 'é'],
    ['a quoted charset', 'application/json; charset="utf-8"', RUPEE_UTF8, '₹'],
    ['an unknown charset: Latin-1, byte for byte', 'application/json; charset=x-unknown', bytes(0x80, 0xe9), '\u0080é'],
  ])('%s', (_, contentType, body, text) => {
    expect(replyText({ status: 200, contentType, bytes: body })).toBe(text)
  })

  it('parses JSON keeping number lexemes', () => {
    const reply = decodeReply({ status: 200, contentType: null, bytes: new TextEncoder().encode('{"fee":"₹12","a":12.0}') })
    expect(reply).toEqual({ fee: '₹12', a: new JsonNumber('12.0') })
  })
})

describe('a request sent ahead', () => {
  // `setFetch()` also empties the store of warmed answers, so one left untaken cannot answer a
  // later test.
  afterEach(() => {
    setFetch()
    vi.useRealTimers()
  })

  function countingFetch(fail = false) {
    const urls: string[] = []
    setFetch(async (url) => {
      urls.push(url)
      // The request is counted before the throw, so a resend after the failed first one reads 2.
      if (fail && urls.length === 1) throw new TypeError('fetch failed')
      return new Response(`{"n":${urls.length}}`, { status: 200 })
    })
    return urls
  }
  const HEADERS = { 'Content-Type': 'application/json', Authorization: 'Bearer t' }
  const text = async (reply: Promise<{ bytes: Uint8Array }>) => new TextDecoder().decode((await reply).bytes)

  it('answers the first identical send only; another body, later sends and a stale one go out again', async () => {
    const urls = countingFetch()
    warm('/getMatch?page=1', HEADERS, '{"user_id":"101"}')
    expect(await text(send('/getMatch?page=1', HEADERS, '{"user_id":"101"}'))).toBe('{"n":1}')
    expect(await text(send('/getMatch?page=1', HEADERS, '{"user_id":"101"}'))).toBe('{"n":2}')
    warm('/getMatch?page=1', HEADERS, '{"user_id":"101"}')
    // Request 3 was the warm-up for user 101; another body makes another key, so this goes out as
    // request 4.
    expect(await text(send('/getMatch?page=1', HEADERS, '{"user_id":"102"}'))).toBe('{"n":4}')
    // Only Date is faked, leaving the request's timers real; 20 s passes the 15 s an answer is
    // kept, so request 5 is dropped and 6 goes out.
    vi.useFakeTimers({ toFake: ['Date'] })
    warm('/getBanners', HEADERS, '{}')
    vi.setSystemTime(Date.now() + 20_000)
    expect(await text(send('/getBanners', HEADERS, '{}'))).toBe('{"n":6}')
    expect(urls).toHaveLength(6)
  })

  it('a warm-up that failed is sent again by its caller', async () => {
    const urls = countingFetch(true)
    warm('/getMatch?page=1', HEADERS, '{}')
    expect(await text(send('/getMatch?page=1', HEADERS, '{}'))).toBe('{"n":2}')
    expect(urls).toHaveLength(2)
  })
})

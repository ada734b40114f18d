import { describe, expect, it } from 'vitest'
import { JsonNumber } from '../../models/kit'
import { decodeReply, replyText } from './http-client'

const bytes = (...list: number[]) => new Uint8Array(list)
const RUPEE_UTF8 = bytes(0xe2, 0x82, 0xb9) // "₹"

describe('reply decoding', () => {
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

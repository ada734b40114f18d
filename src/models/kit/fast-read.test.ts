import { describe, expect, it, vi } from 'vitest'
import { JsonNumber, JsonTextError, parseJsonText, parseReplyText } from './json-text'
import { defineModel, fromJson } from './model'
import * as r from './readers'

const n = (text: string) => new JsonNumber(text)
const Side = defineModel({ name: r.jText, score: r.jNum })
const Reply = defineModel({
  id: r.jInt,
  fee: r.jNum,
  rate: r.jReal,
  name: r.jText,
  raw: r.jRawArray,
  any: r.jAnyAsText,
  tol: r.jNumTolerant,
  gone: r.jNotKept(r.jNum),
  seen: r.jNotKept(r.jInt),
  side: r.jObj(Side),
  list: r.jList(Side),
})

const ORDERED = '{"id":1,"fee":2.5,"rate":0.25,"name":"A","raw":[1,1.5],"any":4.0,"tol":7,"gone":3.5,"seen":2,"side":{"name":"B","score":9.75},"list":[{"name":"C","score":1}]}'
const LONG_INTEGER = `1${'0'.repeat(400)}`

// Each text read by parseReply must give exactly what zod gives over the careful parse.
const TEXTS: [string, string][] = [
  ['keys in the model order, read in place', ORDERED],
  ['keys in another order', '{"list":[{"score":1,"name":"C"}],"side":{"score":9.75,"name":"B"},"gone":3.5,"fee":2.5,"id":1}'],
  ['keys the model does not name', '{"x":1.5,"id":1,"fee":2.5,"side":{"name":"B","score":9.75,"y":[2.5]},"z":"1.5"}'],
  ['fractions not in their shortest form', '{"fee":12.50,"rate":3.10,"side":{"score":1E2},"raw":[0.5,5e-1]}'],
  ['one double written two ways', '{"fee":0.5,"side":{"score":5e-1},"list":[{"score":0.50}]}'],
  ['fractions near where String writes an exponent or more digits', '{"fee":0.000001,"tol":0.0000001,"raw":[0.0012345678901234,0.1234567890123456,-123456789012.345,100.5]}'],
  ['long fractions', '{"fee":3333.3333333333335,"rate":0.1000000000000000055511151231257827,"tol":238.0952380952381}'],
  ['fractions that look like values inside texts', '{"name":"a:1.5,b","fee":1.5,"any":"[2.0]","side":{"name":"x: 2.0 ]"}}'],
  ['a fraction that is a whole number', '{"fee":2.0,"rate":1e2,"any":-0.0}'],
  ['minus zero and long integers', '{"fee":-0,"tol":12345678901234567890,"raw":[-0,9007199254740993],"side":{"score":1234567890123456}}'],
  ['minus zero for an integer', '{"id":-0,"fee":2.5}'],
  ['an infinity from a long integer and one from an exponent', `{"any":${LONG_INTEGER},"tol":1e400}`],
  ['a number kept raw or as text inside a list of texts', '{"raw":[{"a":1.25},[2.50,-0]],"any":{"b":[1.0,2]}}'],
]

// Texts whose read fails: the quick road must fail with the careful road's message.
const REFUSED: [string, string][] = [
  ['a whole fraction for an integer', '{"id":2.0}'],
  ['an exponent for an integer', '{"id":1e2,"fee":1.5}'],
  ['an integer beyond 2^53', '{"id":9007199254740993}'],
  ['a text for an integer read only for its check', '{"id":1,"fee":2.5,"rate":0.25,"name":"A","raw":[],"any":1,"tol":7,"gone":3.5,"seen":"2"}'],
  ['a nested number no double holds', '{"list":[{"score":1}, {"score":-1e400}]}'],
]

function carefulMessage(text: string): string {
  try {
    fromJson(Reply, parseJsonText(text))
  } catch (error) {
    return (error as Error).message
  }
  throw new Error('the careful road read it')
}

describe('the quick road of parseReply', () => {
  it.each(TEXTS)('%s', (_, text) => {
    const careful = Reply.parse(parseJsonText(text))
    expect(Reply.parseReply(text)).toStrictEqual(careful)
    // the transport's road: a reply's tree, read in place by its model
    expect(Reply.fromJson(parseReplyText(text))).toStrictEqual(careful)
  })

  it('keeps each lexeme as written', () => {
    expect(Reply.parseReply(ORDERED)).toEqual({
      id: 1,
      fee: n('2.5'),
      rate: 0.25,
      name: 'A',
      raw: [1, n('1.5')],
      any: '4.0',
      tol: n('7'),
      gone: undefined,
      seen: undefined,
      side: { name: 'B', score: n('9.75') },
      list: [{ name: 'C', score: n('1') }],
    })
    const reply = Reply.parseReply('{"fee":0.5,"side":{"score":5e-1},"any":-0,"raw":[12.50]}')
    expect([reply.fee, reply.side?.score, reply.any, reply.raw]).toEqual([n('0.5'), n('5e-1'), '-0', [n('12.50')]])
    expect(Reply.parseReply(`{"any":${LONG_INTEGER},"tol":1e400}`).any).toBe(LONG_INTEGER)
  })

  it.each(REFUSED)('refuses %s as the careful road does', (_, text) => {
    expect(() => Reply.parseReply(text)).toThrow(carefulMessage(text))
    expect(() => Reply.fromJson(parseReplyText(text))).toThrow(carefulMessage(text))
  })

  it.each(['{"fee":1.5,}', '{"fee":1.5 "id":1}', '{"name":"a:1.5,"', '{1.5:2}'])('refuses text that is not JSON: %s', (text) => {
    expect(() => Reply.parseReply(text)).toThrow(JsonTextError)
  })

  it('hands out a small whole number that no read can change for another', () => {
    const Count = defineModel({ n: r.jNum, list: r.jList(Side) })
    const first = Count.fromJson(parseReplyText('{"n":7,"list":[{"score":7}]}'))
    expect(() => Object.assign(first.n ?? {}, { kept: 8 })).toThrow(TypeError)
    expect(Count.parseReply('{"n":7,"list":[{"score":7.5}]}')).toStrictEqual({ n: n('7'), list: [{ score: n('7.5') }] })
    expect(first).toStrictEqual({ n: n('7'), list: [{ score: n('7') }] })
  })

  it('reports what a tolerant list set aside once, though the reply is read again for a lexeme', () => {
    const seen = vi.fn()
    const Model = defineModel({ k: r.jListTolerant(Side, seen), big: r.jNum })
    expect(Model.parseReply('{"k": 5, "big": -0}').big).toEqual(n('-0'))
    expect(seen.mock.calls).toEqual([[5]])
  })
})

describe('a reply tree read by more than its first model', () => {
  const Names = defineModel({ name: r.jText, side: r.jObj(defineModel({ name: r.jText })) })

  it.each(TEXTS)('gives every model what the careful road gives: %s', (_, text) => {
    const tree = parseReplyText(text)
    // the first read may turn the tree into its model; the later ones read the text again
    expect(Reply.fromJson(tree)).toStrictEqual(Reply.parse(parseJsonText(text)))
    expect(Names.fromJson(tree)).toStrictEqual(Names.parse(parseJsonText(text)))
    expect(Reply.fromJson(tree)).toStrictEqual(Reply.parse(parseJsonText(text)))
  })

  it('reads a part of a reply as the careful road does', () => {
    const tree = parseReplyText('{"rows":[{"name":"B","score":9.75},{"name":"C","score":1}]}') as { rows: unknown[] }
    expect(tree.rows.map((row) => Side.fromJson(row))).toStrictEqual([
      { name: 'B', score: n('9.75') },
      { name: 'C', score: n('1') },
    ])
  })

  it('refuses with the careful message after a read that failed half way', () => {
    const text = '{"id":1,"fee":2.5,"list":[{"name":"C","score":1},{"name":2}]}'
    const tree = parseReplyText(text)
    expect(() => Reply.fromJson(tree)).toThrow(carefulMessage(text))
    expect(() => Reply.fromJson(tree)).toThrow(carefulMessage(text))
  })
})

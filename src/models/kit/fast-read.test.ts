/*
 * Checks that the quick ways of reading a reply, `parseReply` over text and `fromJson` over a
 * `parseReplyText` tree, give the same value or the same refusal as zod over `parseJsonText`. The
 * careful result is computed in the test and used as the reference, so most cases are just JSON
 * texts with no expected value written out. Fixed tables cover lexemes, key order and refusals;
 * later groups read one tree several times and texts that open with U+0001. The last group builds
 * bodies from seeds and compares the outcomes of the three roads.
 */
import { describe, expect, it, vi } from 'vitest'
import { JsonNumber, JsonTextError, parseJsonText, parseReplyText } from './json-text'
import { z } from 'zod'
import { defineModel, fromJson } from './model'
import { ParseError } from './parse-error'
import * as r from './readers'

const n = (text: string) => new JsonNumber(text)
const Side = defineModel({ name: r.jText, score: r.jNum })
/**
 * The order of the keys matters here: `ORDERED` repeats it, and an object whose keys follow it
 * exactly can become the model in place. A key added here without being added to `ORDERED` at the
 * same position makes the walk leave that path and copy the rest.
 */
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
/**
 * A 1 with 400 zeros is beyond the largest double, so as a number it is Infinity, the same as
 * 1e400. Its digits can only come from the text.
 */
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

/**
 * The throw at the end stands outside the `try`, so a row of `REFUSED` that the careful road
 * starts to accept fails its test instead of comparing against a missing message.
 */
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
    // `toStrictEqual` tells an absent key from one holding undefined, so a field the quick road
    // leaves out where zod sets undefined, or the reverse, fails here.
    const careful = Reply.parse(parseJsonText(text))
    expect(Reply.parseReply(text)).toStrictEqual(careful)
    // the transport's road: a reply's tree, read in place by its model
    expect(Reply.fromJson(parseReplyText(text))).toStrictEqual(careful)
  })

  it('keeps each lexeme as written', () => {
    // `any` is '4.0' though the double is 4, and `raw` keeps 1 as a plain number while 1.5 becomes
    // a `JsonNumber`. `gone` and `seen` are checked but give undefined.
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
    // 0.5 and 5e-1 are one double with two lexemes, so a lookup from the double to its text cannot
    // serve both fields; each must still come back as it was written.
    const reply = Reply.parseReply('{"fee":0.5,"side":{"score":5e-1},"any":-0,"raw":[12.50]}')
    expect([reply.fee, reply.side?.score, reply.any, reply.raw]).toEqual([n('0.5'), n('5e-1'), '-0', [n('12.50')]])
    expect(Reply.parseReply(`{"any":${LONG_INTEGER},"tol":1e400}`).any).toBe(LONG_INTEGER)
  })

  it.each(REFUSED)('refuses %s as the careful road does', (_, text) => {
    expect(() => Reply.parseReply(text)).toThrow(carefulMessage(text))
    expect(() => Reply.fromJson(parseReplyText(text))).toThrow(carefulMessage(text))
  })

  // In the last text a number stands where a key must be. A parse that marks numbers as texts
  // would turn it into a valid key, so the reader has to refuse it itself.
  it.each(['{"fee":1.5,}', '{"fee":1.5 "id":1}', '{"name":"a:1.5,"', '{1.5:2}'])('refuses text that is not JSON: %s', (text) => {
    expect(() => Reply.parseReply(text)).toThrow(JsonTextError)
  })

  it('hands out a small whole number that no read can change for another', () => {
    const Count = defineModel({ n: r.jNum, list: r.jList(Side) })
    const first = Count.fromJson(parseReplyText('{"n":7,"list":[{"score":7}]}'))
    // Whole numbers from 0 to 1023 share one frozen `JsonNumber` each, so both 7s of this reply
    // may be the same object and adding a property must throw. If `n` were missing, the assignment
    // to `{}` would succeed and the test would fail.
    expect(() => Object.assign(first.n ?? {}, { kept: 8 })).toThrow(TypeError)
    expect(Count.parseReply('{"n":7,"list":[{"score":7.5}]}')).toStrictEqual({ n: n('7'), list: [{ score: n('7.5') }] })
    expect(first).toStrictEqual({ n: n('7'), list: [{ score: n('7') }] })
  })

  it('reports what a tolerant list set aside once, though the reply is read again for a lexeme', () => {
    const seen = vi.fn()
    const Model = defineModel({ k: r.jListTolerant(Side, seen), big: r.jNum })
    // The quick parse loses the sign of -0, so the first read is dropped and the reply read again.
    // A report made at once instead of being held until the read succeeds would give two calls
    // with 5.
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
    // By now the first read may have replaced numbers in the tree with `JsonNumber` objects and
    // `gone` with undefined, so a later model must not take its values from what is left there.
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
    // The failure sits in the second element of the last key, after `id`, `fee` and the first
    // element have been read and perhaps rewritten. The second attempt must still give the message
    // for the original text.
    const text = '{"id":1,"fee":2.5,"list":[{"name":"C","score":1},{"name":2}]}'
    const tree = parseReplyText(text)
    expect(() => Reply.fromJson(tree)).toThrow(carefulMessage(text))
    expect(() => Reply.fromJson(tree)).toThrow(carefulMessage(text))
  })
})

// every kind of key the reader reads, over the three roads: the quick parse read in place, the
// transport's reply tree, zod over the careful parse; one value or one refusal for every body
const Body = defineModel({
  ...Reply.shape,
  text0: r.jTextOr0,
  int0: r.jIntOr0,
  lenient: r.jIntOrTextInt,
  mixed: r.jTextOrNumberTolerant,
  listText: r.jListOrJsonText(Side),
})
const KEYS = Object.keys(Body.shape)
const SIDE_KEYS = Object.keys(Side.shape)

// zod over the careful parse, refusing as the models do
function careful(text: string): unknown {
  const result = Body.safeParse(parseJsonText(text))
  if (!result.success) throw ParseError.fromIssues(result.error.issues)
  return result.data
}

type Outcome = { value: unknown } | { refused: string }

/**
 * The error's name is kept with its message, so two roads that refuse in the same words but with
 * different error classes still count as disagreeing.
 */
function outcomeOf(read: () => unknown): Outcome {
  try {
    return { value: read() }
  } catch (error) {
    return { refused: `${(error as Error).name}: ${(error as Error).message}` }
  }
}

/**
 * The careful outcome comes first, and the fuzz test relies on that position. Each road parses the
 * text afresh, since a quick read may change its tree.
 */
function roads(text: string): Outcome[] {
  return [outcomeOf(() => careful(text)), outcomeOf(() => Body.parseReply(text)), outcomeOf(() => Body.fromJson(parseReplyText(text)))]
}

// mulberry32: a small seeded generator, so a failing body can be found again
function generator(seed: number) {
  let a = seed >>> 0
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    // Dividing an unsigned 32-bit value by 2^32 gives a result from 0 up to but not including 1,
    // so `pick` cannot index past the end: with six items the highest index is 5.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)]
  return { next, pick }
}

const INTEGERS = ['0', '-0', '7', '-12', '250', '9007199254740993']
const FRACTIONS = ['2.5', '12.50', '2.0', '-0.0', '0.000001', '1e2', '5e-1', '1E400', '12345678901234567890', '3333.3333333333335']
const FUZZ_TEXTS = ['', 'A', '250', '\\u0001', '\\u0001250', '\\u00012.5', 'a\\u0001b', '\\\\u0001', '1.5', 'x: 2.0 ]', '-0']
const LIST_TEXTS = ['[{\\"name\\":\\"C\\",\\"score\\":2.5}]', '\\u0001[]', '[]']

/**
 * All choices draw from one generator in sequence, so a seed gives the same body on each run.
 * Adding, removing or reordering a draw changes what the existing seeds produce.
 */
function bodyOf(seed: number): string {
  const { next, pick } = generator(seed)
  const text = () => `"${pick(FUZZ_TEXTS)}"`
  const number = () => pick(next() < 0.5 ? INTEGERS : FRACTIONS)
  const side = (): string => object(SIDE_KEYS, { name: text, score: number })
  const list = () => `[${Array.from({ length: Math.floor(next() * 3) }, side).join(',')}]`
  // mostly what each key's reader takes, sometimes anything at all
  const fitting: Record<string, () => string> = {
    id: () => pick(INTEGERS),
    fee: number,
    rate: number,
    name: text,
    raw: () => `[${number()},${number()}]`,
    any: () => (next() < 0.5 ? text() : number()),
    tol: () => (next() < 0.5 ? text() : number()),
    text0: text,
    int0: () => pick(INTEGERS),
    lenient: () => (next() < 0.5 ? text() : pick(INTEGERS)),
    mixed: () => (next() < 0.5 ? text() : number()),
    gone: number,
    seen: () => pick(INTEGERS),
    side,
    list,
    listText: () => (next() < 0.5 ? list() : `"${pick(LIST_TEXTS)}"`),
  }
  const anything = () => pick([text, number, () => pick(['true', 'false', 'null']), () => '[]'])()
  function object(keys: string[], values: Record<string, () => string>): string {
    const chosen = keys.filter(() => next() < 0.8)
    // About half the objects keep the model's order, which the in-place read needs; the others are
    // shuffled to reach the copying path.
    if (next() < 0.5) chosen.sort(() => next() - 0.5)
    // 'extra' has no entry in `values`, so it gets a value from `anything`. It goes last, where an
    // object with all its keys in order meets it only after the final model key.
    if (next() < 0.2) chosen.push('extra')
    return `{${chosen.map((key) => `"${key}":${next() < 0.97 && values[key] ? values[key]() : anything()}`).join(',')}}`
  }
  return object(KEYS, fitting)
}

// A service text may open with U+0001, the character that marks numbers inside the reader: it
// stays a text on every road. The rows are the kinds the fuzzed bodies found reading differently.
const MARKER_TEXTS: [string, z.ZodType, string, unknown][] = [
  ['a name of the marker alone', r.jText, '"\\u0001"', '\u0001'],
  ['a name that opens with it', r.jText, '"\\u0001250"', '\u0001250'],
  ['a required name of the marker alone', r.jRequired(r.jText), '"\\u0001"', '\u0001'],
  ['a price as number or text', r.jIntOrTextInt, '"\\u0001250"', undefined],
  ['a tolerant number', r.jNumTolerant, '"\\u0001"', undefined],
  ['a text or number', r.jTextOrNumberTolerant, '"\\u0001"', '\u0001'],
  ['any value as text', r.jAnyAsText, '"\\u00012.5"', '\u00012.5'],
  ['a text that defaults to "0"', r.jTextOr0, '"\\u0001"', '\u0001'],
  ['a key that opens with it in a raw array', r.jRawArray, '[{"\\u0001k":1.5}]', [{ '\u0001k': new JsonNumber('1.5') }]],
]

describe('a text that opens with the marker character', () => {
  it('stays a text for a model with a schema of its own', () => {
    // such a model's quick road restores the tree in place before zod reads it
    const Player = defineModel(z.object({ name: r.jText }).transform((player) => player))
    // Taken for a marked number, this text would become a `JsonNumber` with an empty lexeme, since
    // the marker is cut off.
    expect(Player.fromJson(parseJsonText('{"name":"\\u0001"}'))).toEqual({ name: '\u0001' })
  })

  it.each(MARKER_TEXTS)('%s stays what the service sent', (_, reader, json, expected) => {
    const One = defineModel({ v: reader, fee: r.jNum })
    const text = `{"v":${json},"fee":2.50}`
    const read = [One.parseReply(text), One.fromJson(parseReplyText(text)), One.fromJson(parseJsonText(text))]
    expect(read.map((model) => [model.v, model.fee])).toStrictEqual(Array(3).fill([expected, new JsonNumber('2.50')]))
  })
})

describe('the reader roads agree', () => {
  it('on a seeded set of fuzzed bodies', () => {
    const disagreeing: string[] = []
    for (let seed = 1; seed <= 3000; seed++) {
      const text = bodyOf(seed)
      const [careful, ...quick] = roads(text)
      for (const other of quick) {
        // The assertion serves as a deep comparison: a mismatch is collected instead of ending the
        // test, and `break` records a body once even when both quick roads differ.
        try {
          expect(other).toStrictEqual(careful)
        } catch {
          disagreeing.push(text)
          break
        }
      }
    }
    // A failure prints at most five bodies, yet one disagreement is enough to fail the test.
    expect(disagreeing.slice(0, 5)).toEqual([])
  })
})

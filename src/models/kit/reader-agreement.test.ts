/*
 * Checks that three ways of reading one JSON body end in the same outcome, a refusal and its
 * message included. A seed drives one generator, the generator builds a body for `Body`, and each
 * road reads that text from scratch. Zod's run over the careful parse is the reference the other
 * two are held to. A fixed table covers the texts that open with U+0001.
 */
import { describe, expect, it } from 'vitest'
import type { z } from 'zod'
import { JsonNumber, parseJsonText, parseReplyText } from './json-text'
import { defineModel } from './model'
import { ParseError } from './parse-error'
import * as r from './readers'

// The reader's roads (the quick parse read in place, the transport's reply tree, zod over the
// careful parse) must give one value, or one refusal, for every body.
const Side = defineModel({ name: r.jText, score: r.jNum, id: r.jInt })
const Body = defineModel({
  id: r.jInt,
  fee: r.jNum,
  rate: r.jReal,
  name: r.jText,
  raw: r.jRawArray,
  any: r.jAnyAsText,
  tol: r.jNumTolerant,
  text0: r.jTextOr0,
  int0: r.jIntOr0,
  lenient: r.jIntOrTextInt,
  mixed: r.jTextOrNumberTolerant,
  gone: r.jNotKept(r.jNum),
  seen: r.jNotKept(r.jText),
  side: r.jObj(Side),
  list: r.jList(Side),
  listText: r.jListOrJsonText(Side),
})
/**
 * A key added to `Body` enters the fuzzed bodies by itself, but without an entry in `fitting` it
 * gets its values from `anything` alone.
 */
const KEYS = Object.keys(Body.shape)
const SIDE_KEYS = Object.keys(Side.shape)

// zod over the careful parse, refusing as the models do
function careful(text: string): unknown {
  const result = Body.safeParse(parseJsonText(text))
  if (!result.success) throw ParseError.fromIssues(result.error.issues)
  return result.data
}

type Outcome = { value: unknown } | { refused: string }

function outcomeOf(read: () => unknown): Outcome {
  try {
    return { value: read() }
  } catch (error) {
    // A `ParseError` message holds the key path and the reason of the first problem, so two roads
    // that refuse one body for different causes count as disagreeing.
    return { refused: `${(error as Error).name}: ${(error as Error).message}` }
  }
}

function roads(text: string): Outcome[] {
  // The careful outcome must stay first, because the fuzz test takes the first entry as its
  // reference. Parsing happens inside each closure, so a throw from a parser becomes an outcome
  // too.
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
    // Dividing an unsigned 32-bit number by 2^32 keeps the result below 1, so `pick` cannot index
    // past the end of a list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)]
  return { next, pick }
}

/**
 * 9007199254740993 is 2^53 + 1, which `jInt` refuses, and -0 must come out as 0.
 */
const INTEGERS = ['0', '-0', '7', '-12', '250', '9007199254740993']
const FRACTIONS = ['2.5', '12.50', '2.0', '-0.0', '0.000001', '1e2', '5e-1', '1E400', '12345678901234567890', '3333.3333333333335']
/**
 * These are put between quotes as they stand, so they are already escaped JSON: the second form of
 * the marker, with two backslashes in the body, decodes to a backslash followed by u0001 and holds
 * no marker.
 */
const TEXTS = ['', 'A', '250', '\\u0001', '\\u0001250', '\\u00012.5', 'a\\u0001b', '\\\\u0001', '1.5', 'x: 2.0 ]', '-0']
const LIST_TEXTS = ['[{\\"name\\":\\"C\\",\\"score\\":2.5}]', '\\u0001[]', '[]']

function bodyOf(seed: number): string {
  const { next, pick } = generator(seed)
  const text = () => `"${pick(TEXTS)}"`
  const number = () => pick(next() < 0.5 ? INTEGERS : FRACTIONS)
  const side = (): string => object(SIDE_KEYS, { name: text, score: number, id: () => pick(INTEGERS) })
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
    seen: text,
    side,
    list,
    listText: () => (next() < 0.5 ? list() : `"${pick(LIST_TEXTS)}"`),
  }
  const anything = () => pick([text, number, () => pick(['true', 'false', 'null']), () => '[]'])()
  function object(keys: string[], values: Record<string, () => string>): string {
    const chosen = keys.filter(() => next() < 0.8)
    if (next() < 0.5) chosen.sort(() => next() - 0.5)
    if (next() < 0.2) chosen.push('extra')
    // One value of the wrong kind can refuse the whole body, so only about 3 in 100 come from
    // `anything`; a much higher share would leave few bodies that read to a value. The key `extra`
    // has no entry in `values` and takes that branch regardless of the draw.
    return `{${chosen.map((key) => `"${key}":${next() < 0.97 && values[key] ? values[key]() : anything()}`).join(',')}}`
  }
  return object(KEYS, fitting)
}

// A service text may open with U+0001, the character that marks numbers inside the reader: it
// stays a text on every road. The rows are the kinds the fuzzed bodies found reading differently.
const MARKER_TEXTS: [string, z.ZodType, string, unknown][] = [
  ['a name of the marker alone', r.jText, '"\\u0001"', '\u0001'],
  ['a name that opens with it', r.jText, '"\\u0001250"', '\u0001250'],
  ['a price as number or text', r.jIntOrTextInt, '"\\u0001250"', undefined],
  ['a tolerant number', r.jNumTolerant, '"\\u0001"', undefined],
  ['a text or number', r.jTextOrNumberTolerant, '"\\u0001"', '\u0001'],
  ['any value as text', r.jAnyAsText, '"\\u00012.5"', '\u00012.5'],
  ['a text that defaults to "0"', r.jTextOr0, '"\\u0001"', '\u0001'],
  ['a key that opens with it in a raw array', r.jRawArray, '[{"\\u0001k":1.5}]', [{ '\u0001k': new JsonNumber('1.5') }]],
]

describe('a text that opens with the marker character', () => {
  it.each(MARKER_TEXTS)('%s stays what the service sent', (_, reader, json, expected) => {
    const One = defineModel({ v: reader, fee: r.jNum })
    // The 2.50 must keep its last zero, so each row reads a number kept by its lexeme next to the
    // text under test.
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
        // `expect` throws on a difference, and the catch turns that into an entry in the list. The
        // break lists a body once even when both quick roads differ from the reference.
        try {
          expect(other).toStrictEqual(careful)
        } catch {
          disagreeing.push(text)
          break
        }
      }
    }
    expect(disagreeing.slice(0, 5)).toEqual([])
  })
})

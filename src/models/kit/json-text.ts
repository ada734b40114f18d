import { parse as losslessParse } from 'lossless-json'
import { UnreadableReply } from './unreadable-reply'

/**
 * A JSON number kept as its lexeme, so `12` and `12.0` stay apart and a value shown
 * as text keeps "4.0". The parse uses it for every number that is not a short plain
 * integer (see `JsonValue`); the readers hand it out where a key keeps its number as received.
 */
export class JsonNumber {
  // The double itself where `String` writes it back as the lexeme (most numbers: the quick read
  // then makes no text it may never need), else the lexeme. One lexeme is held one way only, so
  // two numbers are alike field for field exactly when their lexemes are.
  private readonly kept: number | string

  /** A number given for `lexeme` stands for the lexeme `String(lexeme)`, which is not written now. */
  constructor(lexeme: string | number) {
    if (typeof lexeme === 'number') {
      // String(-0) is "0"
      this.kept = lexeme === 0 ? 0 : lexeme
    } else {
      this.kept = writtenByString(lexeme) ? Number(lexeme) : lexeme
    }
  }

  get text(): string {
    return typeof this.kept === 'number' ? String(this.kept) : this.kept
  }

  get value(): number {
    return typeof this.kept === 'number' ? this.kept : Number(this.kept)
  }

  toString(): string {
    return this.text
  }

  // JSON.stringify of a model writes a number, not an object
  toJSON(): number {
    return this.value
  }
}

/**
 * A decoded JSON value. A number written as a plain integer of at most 15 digits (which a
 * double holds exactly, and whose text `String(n)` gives back) is an ordinary `number`;
 * every other number (a fraction, an exponent, a longer integer, "-0") is a `JsonNumber`,
 * except in a reply's tree (`parseReplyText`), which holds a fraction as a `number` where
 * `String(n)` gives its lexeme back. Either way no lexeme is lost.
 */
export type JsonValue = null | boolean | string | number | JsonNumber | JsonValue[] | JsonObject
export interface JsonObject {
  [key: string]: JsonValue
}

/** Ordinary JSON as `JSON.parse` gives it; what bodies and `toJson` produce. */
export type PlainJson = null | boolean | string | number | PlainJson[] | PlainJsonObject
export interface PlainJsonObject {
  [key: string]: PlainJson
}

/** The text was not JSON; the message says where. */
export class JsonTextError extends UnreadableReply {
  override name = 'JsonTextError'
}

/** A JSON object (not an array, not a number wrapper, not a class instance). */
export function isJsonObject(value: unknown): value is JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false
  const proto: unknown = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null
}

/** Any JSON array; its elements are what the parse made of them. */
export function isJsonArray(value: unknown): value is JsonValue[] {
  return Array.isArray(value)
}

/** The number's text as received (an ordinary number prints as it was written). */
export function numberText(value: number | JsonNumber): string {
  return typeof value === 'number' ? String(value) : value.text
}

/**
 * Parses a reply body. Numbers keep their lexeme (see `JsonValue`); a duplicate key keeps
 * its last value, as JSON.parse does. Throws `JsonTextError` when the text is not JSON.
 */
export function parseJsonText(text: string): JsonValue {
  // The escape of our marker character in the text would make a real string look like a
  // marked number; such rare texts take the slower lossless parse.
  if (text.includes('\\u0001')) return parseLossless(text)
  try {
    return parseNative(text)
  } catch {
    // the lossless parse either reads what JSON.parse refused or says where the text is wrong
    return parseLossless(text)
  }
}

/**
 * Parses a reply body for the readers, as `parseJsonText` reads it, but quicker for the common
 * reply: where every fraction is written as `String(n)` writes its double and no number loses its
 * lexeme to a double (no exponent, no integer of 16 digits or more, no "-0"), JSON.parse gives the
 * tree, its fractions as plain doubles (which `String` writes back as received). Any other text
 * takes the careful parse. The root object remembers its text, so the first model to read it may
 * read it in place (see `claimReply`).
 */
export function parseReplyText(text: string): JsonValue {
  let tree: JsonValue | undefined
  if (!text.includes('\\u0001') && !hasLongDigitRun(text) && !hasMinusZero(text) && fractionsAsWritten(text)) {
    try {
      tree = toJsonValue(JSON.parse(text))
    } catch {
      // not JSON: the careful road says where
    }
  }
  tree ??= parseJsonText(text)
  if (isJsonObject(tree)) replies.set(tree, { text, claimed: false })
  return tree
}

// Whether the text holds 16 digits in a row (an integer that long may pass 2^53). Such a run
// covers one position of every 16, so only those are looked at: far quicker than a search of every
// character. A run inside a text only sends the reply down the careful road.
function hasLongDigitRun(text: string): boolean {
  const n = text.length
  for (let i = 15; i < n; i += 16) {
    if (!isDigit(text.charCodeAt(i))) continue
    // a run of 16 through i has 8 of its digits on one side of i or the other
    if (!isDigit(text.charCodeAt(i + 7)) && !isDigit(text.charCodeAt(i - 8))) continue
    let end = i + 1
    while (end < n && isDigit(text.charCodeAt(end))) end++
    // a run of 16 through i that ends at `end` starts at end - 16 or before; most runs are short,
    // so the digit there is looked at first
    let k = end - 16
    if (k < 0) continue
    while (k < i && isDigit(text.charCodeAt(k))) k++
    if (k === i) return true
  }
  return false
}

// Whether "-0" stands alone somewhere (not "-0.5", not "-01" of a date): a double loses its sign's lexeme.
function hasMinusZero(text: string): boolean {
  for (let i = text.indexOf('-0'); i !== -1; i = text.indexOf('-0', i + 2)) {
    const next = text.charCodeAt(i + 2)
    if (!isDigit(next) && next !== 46 && next !== 101 && next !== 69) return true
  }
  return false
}

// The root objects of parsed replies, with their text; `claimed` once a model has read one in place.
const replies = new WeakMap<object, { text: string; claimed: boolean }>()

/**
 * The text of a reply's root that no model has read yet, which the caller may now read in place
 * (nothing else reads a reply's tree once its model has it); undefined for any other value.
 * A root read before hands out its text as `reread`: its tree may have become a model.
 */
export function claimReply(value: object): { text: string; reread: boolean } | undefined {
  const reply = replies.get(value)
  if (reply === undefined) return undefined
  const reread = reply.claimed
  reply.claimed = true
  return { text: reply.text, reread }
}

/**
 * The quick parse for the readers (see `fast-read.ts`): like `parseJsonText`, but a kept number
 * stays a marked text (`isMarkedNumber`) until a reader meets it, so no walk goes over the tree.
 */
export function parseMarkedText(text: string): JsonValue {
  if (text.includes('\\u0001')) return parseLossless(text)
  let marked: string | undefined
  try {
    marked = markKeptNumbers(text)
    return toJsonValue(JSON.parse(marked ?? text))
  } catch (error) {
    if (error instanceof JsonTextError) throw error
    return parseLossless(text)
  }
}

/** What the quick parse gives: the tree, and the lexemes of its fractions by their value. */
export interface QuickTree {
  tree: JsonValue
  /** Where the lexemes of the tree's fractions are; undefined when it holds none as a double. */
  fractions: FractionLexemes | undefined
  /**
   * Whether a text opened by the marker character in this tree, or in `parseMarkedText` of the
   * same text, is a marked number. False when the text writes the marker itself: then every road
   * takes the lossless parse, which marks nothing, and such a text is the service's own.
   */
  marked: boolean
}

/**
 * 'shortest': every fraction of the text is written as `String(n)` writes its double. Otherwise
 * the lexeme of every fraction or exponent by its double, null where two lexemes give one double.
 */
export type FractionLexemes = 'shortest' | Map<number, string | null>

/**
 * The quickest parse, for the readers' first try at a reply: JSON.parse itself, and a quick search
 * of the text for the lexemes that a double loses (fractions and exponents). Where each of those
 * gives a double that is no integer, a number in the tree that is no integer has its lexeme in
 * `fractions`, and every other number came from an integer lexeme, which `String(n)` gives back
 * when `lexemeKnown(n)`. Otherwise the fractions are marked in the text as in `parseMarkedText`.
 * A reader that meets a number whose lexeme it cannot tell must read the reply again from
 * `parseMarkedText`.
 */
export function parseQuickText(text: string): QuickTree {
  if (text.includes('\\u0001')) return { tree: parseLossless(text), fractions: undefined, marked: false }
  try {
    const fractions = fractionLexemes(text)
    if (fractions !== null) return { tree: toJsonValue(JSON.parse(text)), fractions, marked: true }
    // a fraction that gives an integer ("2.0") would pass for one: mark them in the text
    const marked = markFractions(text)
    return { tree: toJsonValue(JSON.parse(marked ?? text)), fractions: undefined, marked: true }
  } catch (error) {
    if (error instanceof JsonTextError) throw error
    // a quick mark that fell inside a text, or text that is not JSON: the careful road says which
    return { tree: parseMarkedText(text), fractions: undefined, marked: true }
  }
}

/** Whether `String(n)` gives back the integer lexeme that a quick parse read as `n`. */
export function lexemeKnown(n: number): boolean {
  return Number.isSafeInteger(n) && (n !== 0 || 1 / n > 0)
}

// Every fraction and exponent lexeme has a digit right before ".", "e" or "E"; so do texts such as
// "1.png" or "749.9". Dots are found with indexOf, exponents with one search for a digit, an "e" or
// "E", and a digit or sign.
const DIGIT_E = /[0-9][eE][-+0-9]/g

function isNumberChar(code: number): boolean {
  return isDigit(code) || code === 46 || code === 101 || code === 69 || code === 43 || code === 45
}

function isSpace(code: number): boolean {
  return code === 32 || code === 10 || code === 13 || code === 9
}

// The next "." at or after `from` between two digits, or -1; texts such as "1.png" hold dots too.
function nextDot(text: string, from: number): number {
  let i = text.indexOf('.', from)
  while (i !== -1 && (i === 0 || !isDigit(text.charCodeAt(i - 1)) || !isDigit(text.charCodeAt(i + 1)))) i = text.indexOf('.', i + 1)
  return i
}

// The next exponent's "e" or "E" at or after `from`, or -1.
function nextDigitE(text: string, from: number): number {
  DIGIT_E.lastIndex = from === 0 ? 0 : from - 1
  return DIGIT_E.test(text) ? DIGIT_E.lastIndex - 2 : -1
}

/**
 * Calls `found` with the span of every fraction and exponent lexeme, in text order. A hint counts
 * only where a number may stand: a whole number lexeme after ":", "," or "[" and before ",", "}" or
 * "]"; one inside a text can still look so, and the callers allow for that.
 */
function eachFraction(text: string, found: (start: number, end: number, form: number) => void): void {
  const n = text.length
  let dot = nextDot(text, 0)
  let smallE = nextDigitE(text, 0)
  for (;;) {
    let at = dot
    if (smallE !== -1 && (at === -1 || smallE < at)) at = smallE
    if (at === -1) return
    if (at === dot) {
      // most hints are plain fractions ("12.5"): read and judge them straight
      let start = at - 1
      while (start > 0 && isDigit(text.charCodeAt(start - 1))) start--
      const whole = start
      if (start > 0 && text.charCodeAt(start - 1) === 45) start--
      let end = at + 1
      while (end < n && isDigit(text.charCodeAt(end))) end++
      if ((start === 0 || !isNumberChar(text.charCodeAt(start - 1))) && (end === n || !isNumberChar(text.charCodeAt(end)))) {
        dot = nextDot(text, end)
        if (standsAsValue(text, start, end)) {
          const form = fractionForm(text, whole, at, end)
          if (form !== NOT_LEXEME) found(start, end, form)
        }
        continue
      }
    }
    let start = at - 1
    while (start > 0 && isNumberChar(text.charCodeAt(start - 1))) start--
    let end = at + 1
    while (end < n && isNumberChar(text.charCodeAt(end))) end++
    if (dot !== -1 && dot < end) dot = nextDot(text, end)
    if (smallE !== -1 && smallE < end) smallE = nextDigitE(text, end)
    if (!standsAsValue(text, start, end)) continue
    const form = lexemeForm(text, start, end)
    if (form !== NOT_LEXEME) found(start, end, form)
  }
}

/**
 * Where the lexemes of `eachFraction` are (see `FractionLexemes`): undefined when there are none,
 * null when one gives an integer. A span inside a text only adds a lexeme that no number has.
 */
function fractionLexemes(text: string): FractionLexemes | undefined | null {
  let any = false
  let shortest = true
  eachFraction(text, (start, end, form) => {
    any = true
    if (!shortest) return
    // most replies write fractions in their shortest form, which tells a double's lexeme at once
    if (form === LONG) {
      const lexeme = text.slice(start, end)
      shortest = String(Number(lexeme)) === lexeme
    } else if (form !== SHORTEST) {
      shortest = false
    }
  })
  if (!any) return undefined
  if (shortest) return 'shortest'
  const lexemes = new Map<number, string | null>()
  let integral = false
  eachFraction(text, (start, end) => {
    const lexeme = text.slice(start, end)
    const value = Number(lexeme)
    if (Number.isInteger(value)) integral = true
    const seen = lexemes.get(value)
    if (seen === undefined) lexemes.set(value, lexeme)
    else if (seen !== lexeme) lexemes.set(value, null)
  })
  return integral ? null : lexemes
}

/**
 * Whether every fraction and exponent lexeme that stands as a value is written as `String` writes
 * its double (what `fractionLexemes` calls 'shortest', or a text with none). A fraction of the
 * SHORTEST form needs no more than its digits: it is fine wherever it stands, so only the rare
 * others are looked at closely. Any exponent standing as a value fails.
 */
function fractionsAsWritten(text: string): boolean {
  const n = text.length
  for (let at = nextDigitE(text, 0); at !== -1; ) {
    let start = at - 1
    while (start > 0 && isNumberChar(text.charCodeAt(start - 1))) start--
    let end = at + 1
    while (end < n && isNumberChar(text.charCodeAt(end))) end++
    if (standsAsValue(text, start, end) && lexemeForm(text, start, end) !== NOT_LEXEME) return false
    at = nextDigitE(text, end)
  }
  for (let dot = text.indexOf('.'); dot !== -1; dot = text.indexOf('.', dot + 1)) {
    if (dot === 0 || !isDigit(text.charCodeAt(dot - 1)) || !isDigit(text.charCodeAt(dot + 1))) continue
    let whole = dot - 1
    while (whole > 0 && isDigit(text.charCodeAt(whole - 1))) whole--
    let end = dot + 2
    while (end < n && isDigit(text.charCodeAt(end))) end++
    if (fractionForm(text, whole, dot, end) !== SHORTEST && !fineAsValue(text, whole, dot, end)) return false
    dot = end - 1
  }
  return true
}

// For a fraction text[whole, end) not of the SHORTEST form: whether it does no harm where it
// stands (inside a text, part of something that is no number, or a long form `String` writes).
// An exponent after it was met by the exponent search.
function fineAsValue(text: string, whole: number, dot: number, end: number): boolean {
  let start = whole
  if (start > 0 && text.charCodeAt(start - 1) === 45) start--
  let form: number
  if ((start > 0 && isNumberChar(text.charCodeAt(start - 1))) || (end < text.length && isNumberChar(text.charCodeAt(end)))) {
    while (start > 0 && isNumberChar(text.charCodeAt(start - 1))) start--
    while (end < text.length && isNumberChar(text.charCodeAt(end))) end++
    if (!standsAsValue(text, start, end)) return true
    form = lexemeForm(text, start, end)
  } else {
    if (!standsAsValue(text, start, end)) return true
    form = fractionForm(text, whole, dot, end)
  }
  if (form === NOT_LEXEME || form === SHORTEST) return true
  if (form === OTHER) return false
  const lexeme = text.slice(start, end)
  return String(Number(lexeme)) === lexeme
}

/**
 * The text with every fraction and exponent lexeme as a marked string, or undefined when it has
 * none. A span inside a text that still looks like a value is marked all the same; that mark
 * closes the text and leaves a backslash outside any text, so JSON.parse refuses the result and
 * the careful road reads it instead.
 */
function markFractions(text: string): string | undefined {
  let out = ''
  let last = 0
  eachFraction(text, (start, end) => {
    out += text.slice(last, start) + '"\\u0001' + text.slice(start, end) + '"'
    last = end
  })
  return last === 0 ? undefined : out + text.slice(last)
}

// Whether text[start, end) stands where a value may: after ":", "," or "[" (or at the start) and
// before ",", "}" or "]" (or at the end), spaces aside.
function standsAsValue(text: string, start: number, end: number): boolean {
  let i = start - 1
  while (i >= 0 && isSpace(text.charCodeAt(i))) i--
  const before = i < 0 ? 44 : text.charCodeAt(i)
  if (before !== 58 && before !== 44 && before !== 91) return false
  i = end
  while (i < text.length && isSpace(text.charCodeAt(i))) i++
  const after = i >= text.length ? 44 : text.charCodeAt(i)
  return after === 44 || after === 125 || after === 93
}

// What text[start, end) is as a number lexeme -?(0|[1-9][0-9]*)(.[0-9]+)?([eE][+-]?[0-9]+)?:
// none; SHORTEST, a fraction of at most 15 digits, no trailing zero and at least 1e-6, which
// `String(n)` writes back as it stands (15 digits tell a double apart); LONG, such a fraction of
// more digits; or OTHER.
const NOT_LEXEME = 0
const SHORTEST = 1
const LONG = 2
const OTHER = 3

// lexemeForm of a plain fraction text[whole, end) (a minus before it aside), its dot at `dot`
// with digits on both sides
function fractionForm(text: string, whole: number, dot: number, end: number): number {
  const trailingZero = text.charCodeAt(end - 1) === 48
  if (text.charCodeAt(whole) === 48) {
    if (dot - whole > 1) return NOT_LEXEME
    if (trailingZero) return OTHER
    // "0.00125": the digits that count start after the zeros
    let i = dot + 1
    while (text.charCodeAt(i) === 48) i++
    if (i - dot - 1 > 5) return OTHER
    return end - i > 15 ? LONG : SHORTEST
  }
  if (trailingZero) return OTHER
  return end - whole - 1 > 15 ? LONG : SHORTEST
}

function lexemeForm(text: string, start: number, end: number): number {
  let i = start
  if (text.charCodeAt(i) === 45) i++
  const first = text.charCodeAt(i)
  let digits = 0
  if (first === 48) i++
  else if (first >= 49 && first <= 57) {
    while (i < end && isDigit(text.charCodeAt(i))) i++
    digits = i - start - (text.charCodeAt(start) === 45 ? 1 : 0)
  } else return NOT_LEXEME
  let form = OTHER
  if (i < end && text.charCodeAt(i) === 46) {
    const from = ++i
    let zeros = 0
    while (i < end && isDigit(text.charCodeAt(i))) {
      if (digits === 0 && text.charCodeAt(i) === 48) zeros++
      else digits++
      i++
    }
    if (i === from) return NOT_LEXEME
    if (text.charCodeAt(i - 1) !== 48 && zeros <= 5) form = digits > 15 ? LONG : SHORTEST
  }
  if (i < end && (text.charCodeAt(i) === 101 || text.charCodeAt(i) === 69)) {
    i++
    if (i < end && (text.charCodeAt(i) === 43 || text.charCodeAt(i) === 45)) i++
    const from = i
    while (i < end && isDigit(text.charCodeAt(i))) i++
    if (i === from) return NOT_LEXEME
    form = OTHER
  }
  return i === end ? form : NOT_LEXEME
}

// Whether `String` writes the double of `lexeme` back as it stands, mostly told from its form: a
// short integer (not "-0") or a fraction of the SHORTEST form. A longer lexeme, or one with a
// small e, is written and compared; String writes no other form (no trailing zero, no "E").
function writtenByString(lexeme: string): boolean {
  const len = lexeme.length
  if (len > 15 || lexeme.includes('e')) return String(Number(lexeme)) === lexeme
  if (lexemeForm(lexeme, 0, len) === SHORTEST) return true
  let i = lexeme.charCodeAt(0) === 45 ? 1 : 0
  const first = lexeme.charCodeAt(i)
  if (first < 49 || first > 57) return len === 1 && first === 48
  for (i++; i < len; i++) if (!isDigit(lexeme.charCodeAt(i))) return false
  return true
}

/** A kept number as the quick parse leaves it: a text opened by the marker character. */
export function isMarkedNumber(value: unknown): value is string {
  return typeof value === 'string' && value.charCodeAt(0) === MARK
}

function parseLossless(text: string): JsonValue {
  try {
    return toJsonValue(losslessParse(text, null, { parseNumber: keepNumber, onDuplicateKey: keepLast }))
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error)
    throw new JsonTextError(`not JSON: ${reason}`)
  }
}

const PLAIN_INTEGER = /^(?:0|-?[1-9][0-9]{0,14})$/

function keepNumber(lexeme: string): number | JsonNumber {
  return PLAIN_INTEGER.test(lexeme) ? Number(lexeme) : new JsonNumber(lexeme)
}

function keepLast(info: { newValue: unknown }): unknown {
  return info.newValue
}

// The lossless parse returns `unknown`; this checks it once instead of casting.
function toJsonValue(value: unknown): JsonValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') return value
  if (value instanceof JsonNumber) return value
  if (isJsonArray(value)) return value
  if (isJsonObject(value)) return value
  throw new JsonTextError('not JSON: unexpected value from the parser')
}

const MARK = 1 // U+0001 opens the string that stands for a kept number

/**
 * The fast road: every number that an ordinary number cannot stand for exactly is
 * rewritten as a marked string, JSON.parse does the heavy lifting natively, and a walk
 * turns the marked strings back into `JsonNumber`s. Texts with only short integers
 * (most replies) go straight to JSON.parse.
 */
function parseNative(text: string): JsonValue {
  const marked = markKeptNumbers(text)
  if (marked === undefined) return toJsonValue(JSON.parse(text))
  return restoreNumbers(toJsonValue(JSON.parse(marked)))
}

function isDigit(code: number): boolean {
  return code >= 48 && code <= 57
}

/** The text with kept numbers as marked strings, or undefined when it has none. */
function markKeptNumbers(text: string): string | undefined {
  const n = text.length
  let out: string | undefined
  let last = 0
  let i = 0
  while (i < n) {
    const c = text.charCodeAt(i)
    if (c === 34) {
      // skip a string: find the closing quote that no backslash escapes
      let j = text.indexOf('"', i + 1)
      while (j !== -1) {
        let k = j - 1
        while (text.charCodeAt(k) === 92) k--
        if ((j - 1 - k) % 2 === 0) break
        j = text.indexOf('"', j + 1)
      }
      if (j === -1) return out === undefined ? undefined : out + text.slice(last) // unterminated: JSON.parse reports it
      i = j + 1
    } else if (c === 45 || isDigit(c)) {
      const start = i
      if (c === 45) i++
      const intStart = i
      if (text.charCodeAt(i) === 48) i++
      else while (i < n && isDigit(text.charCodeAt(i))) i++
      const intDigits = i - intStart
      if (intDigits === 0) continue // a lone minus: JSON.parse reports it
      let kept = intDigits > 15 || (c === 45 && text.charCodeAt(intStart) === 48)
      if (text.charCodeAt(i) === 46 && isDigit(text.charCodeAt(i + 1))) {
        i += 2
        while (i < n && isDigit(text.charCodeAt(i))) i++
        kept = true
      }
      const e = text.charCodeAt(i)
      if (e === 101 || e === 69) {
        let k = i + 1
        const sign = text.charCodeAt(k)
        if (sign === 43 || sign === 45) k++
        if (isDigit(text.charCodeAt(k))) {
          i = k + 1
          while (i < n && isDigit(text.charCodeAt(i))) i++
          kept = true
        }
      }
      if (kept) {
        out = (out ?? '') + text.slice(last, start) + '"\\u0001' + text.slice(start, i) + '"'
        last = i
        // marked, a number where a key must stand would read as a key: not JSON
        let k = i
        while (k < n && (text.charCodeAt(k) === 32 || text.charCodeAt(k) === 10 || text.charCodeAt(k) === 13 || text.charCodeAt(k) === 9)) k++
        if (text.charCodeAt(k) === 58) throw new JsonTextError('not JSON: a number used as a key')
      }
    } else {
      i++
    }
  }
  return out === undefined ? undefined : out + text.slice(last)
}

const isMarked = isMarkedNumber

/** Turns the marked texts of a quick parse back into `JsonNumber`s, in place. */
export function restoreNumbers(value: JsonValue): JsonValue {
  if (isMarked(value)) return new JsonNumber(value.slice(1))
  if (isJsonArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const item = value[i]
      if (isMarked(item)) value[i] = new JsonNumber(item.slice(1))
      else if (typeof item === 'object' && item !== null) restoreNumbers(item)
    }
  } else if (isJsonObject(value)) {
    for (const key in value) {
      // a marked key means a number stood where a key must be: not JSON
      if (key.charCodeAt(0) === MARK) throw new JsonTextError('not JSON: a number used as a key')
      const item = value[key]
      if (isMarked(item)) {
        setKey(value, key, new JsonNumber(item.slice(1)))
      } else if (typeof item === 'object' && item !== null) {
        restoreNumbers(item)
      }
    }
  }
  return value
}

/** Ordinary JS values for callers that need plain JSON; a kept number becomes a double. */
export function toPlain(value: JsonValue): PlainJson {
  if (value instanceof JsonNumber) return value.value
  if (isJsonArray(value)) return value.map(toPlain)
  if (isJsonObject(value)) {
    const out: PlainJsonObject = {}
    for (const key of Object.keys(value)) setKey(out, key, toPlain(value[key]))
    return out
  }
  return value
}

/** Writes a key even when it is "__proto__", which plain assignment would not. */
export function setKey<V>(target: { [key: string]: V }, key: string, value: V): void {
  if (key === '__proto__') Object.defineProperty(target, key, { value, writable: true, enumerable: true, configurable: true })
  else target[key] = value
}

/** The JSON text of a value, numbers written as received. */
export function jsonText(value: JsonValue): string {
  if (value instanceof JsonNumber) return value.text
  if (isJsonArray(value)) return `[${value.map(jsonText).join(',')}]`
  if (isJsonObject(value)) {
    return `{${Object.keys(value)
      .map((key) => `${JSON.stringify(key)}:${jsonText(value[key])}`)
      .join(',')}}`
  }
  return JSON.stringify(value)
}

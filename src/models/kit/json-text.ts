import { parse as losslessParse } from 'lossless-json'
import { UnreadableReply } from './unreadable-reply'

/**
 * A JSON number kept as its lexeme, so `12` and `12.0` stay apart and a value shown
 * as text keeps "4.0". The parse uses it for every number that is not a short plain
 * integer (see `JsonValue`); the readers hand it out where a key keeps its number as received.
 */
export class JsonNumber {
  constructor(readonly text: string) {}

  get value(): number {
    return Number(this.text)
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
 * every other number (a fraction, an exponent, a longer integer, "-0") is a `JsonNumber`.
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

import { z } from 'zod'
import { JsonNumber, JsonTextError, isJsonArray, isJsonObject, isMarkedNumber, lexemeKnown, setKey, type FractionLexemes, type JsonObject, type JsonValue } from './json-text'

/*
 * The readers' quick road. A reply is read in one walk over the keys its models name: no zod
 * run and no second copy of the tree. A number whose lexeme a double loses (a fraction of
 * `parseQuickText`, a marked text of `parseMarkedText`) becomes a `JsonNumber` where a reader
 * meets it; common keys are read inline, and an object that holds just its model's keys, in the
 * model's order, becomes the model in place when the tree was parsed for this read alone. A
 * reader here gives the same field as its zod schema; where anything fails, the caller reads
 * again through zod, whose issues name the path, so a refusal says exactly what it always said.
 */

/** The read failed; zod says why. */
export const FAIL: unique symbol = Symbol('fail')
/** The key stays out of the model, as zod leaves out an absent optional key. */
export const SKIP: unique symbol = Symbol('skip')

/** What one key's reader makes of the key's value (`present` false: the key is absent). */
export type FastKey = (value: unknown, present: boolean) => unknown
/** What a model makes of a JSON object. */
export type FastModel = (value: unknown) => unknown

/**
 * Kinds of key the walk reads without calling the key's reader, giving what the reader would
 * give; `notKept` added to a kind reads it as `jNotKept` of that reader does. 0: the reader says.
 */
export const KIND = { other: 0, text: 1, int: 2, bool: 3, real: 4, num: 5, anyText: 6, notKept: 16 } as const
export type FastKind = number

const keyReaders = new WeakMap<z.ZodType, FastKey>()
const keyKinds = new WeakMap<z.ZodType, FastKind>()
const modelReaders = new WeakMap<z.ZodType, FastModel>()

/** Gives `schema`, a key's reader, its quick road. */
export function withFastKey<S extends z.ZodType>(schema: S, read: FastKey, kind: FastKind = KIND.other): S {
  keyReaders.set(schema, read)
  keyKinds.set(schema, kind)
  return schema
}

/** The quick road of a key's reader, when it has one. */
export function fastKeyOf(schema: z.ZodType): FastKey | undefined {
  return keyReaders.get(schema)
}

/** The kind a key's reader registered. */
export function fastKindOf(schema: z.ZodType): FastKind {
  return keyKinds.get(schema) ?? KIND.other
}

// The walk in progress: whether it may write into the tree it reads (a tree parsed for it alone),
// the lexemes of the tree's fractions (see `parseQuickText`), whether the tree's texts may be
// marked numbers, and whether it met a number whose lexeme the quick parse did not keep.
let owned = false
let fractions: FractionLexemes | undefined
let marks = false
let lexemeLost = false

/**
 * Whether `value` stands for a kept number: only in a tree parsed with marks, so a text of the
 * services that opens with the marker character stays a text.
 */
export function isMark(value: unknown): value is string {
  return marks && isMarkedNumber(value)
}

// A text that a text reader takes as it stands.
function isText(item: unknown): item is string {
  return typeof item === 'string' && !(marks && item.charCodeAt(0) === MARK)
}

// A number of the tree as the readers see it: a fraction of a quick parse as its `JsonNumber`.
function plainNumber(n: number): number | JsonNumber {
  if (lexemeKnown(n)) return n
  const lexeme = fractionLexeme(n)
  if (lexeme !== undefined) return new JsonNumber(lexeme)
  lexemeLost = true
  return n
}

// The lexeme of a fraction of a quick parse, or the fraction itself where its lexeme is `String(n)`
// (as `JsonNumber` takes it). An infinity may stand for a long integer as well.
function fractionLexeme(n: number): string | number | undefined {
  if (fractions === undefined || !Number.isFinite(n) || Number.isInteger(n)) return undefined
  if (fractions === 'shortest') return n
  return fractions.get(n) ?? undefined
}

// Restores, in place, the numbers of a value kept raw or read by zod: as `restoreNumbers` does for
// marked texts, and as `plainNumber` does for the numbers of a quick parse.
function restore(value: JsonValue): void {
  if (isJsonArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const item = value[i]
      if (typeof item === 'number') {
        if (!lexemeKnown(item)) value[i] = plainNumber(item)
      } else if (typeof item === 'object' && item !== null) {
        if (!(item instanceof JsonNumber)) restore(item)
      } else if (isMark(item)) {
        value[i] = new JsonNumber(item.slice(1))
      }
    }
  } else if (isJsonObject(value)) {
    for (const key in value) {
      // a marked key means a number stood where a key must be: not JSON
      if (marks && key.charCodeAt(0) === MARK) throw new JsonTextError('not JSON: a number used as a key')
      const item = value[key]
      if (typeof item === 'number') {
        if (!lexemeKnown(item)) setKey(value, key, plainNumber(item))
      } else if (typeof item === 'object' && item !== null) {
        if (!(item instanceof JsonNumber)) restore(item)
      } else if (isMark(item)) {
        setKey(value, key, new JsonNumber(item.slice(1)))
      }
    }
  }
}

/**
 * A value as a leaf reader sees it: a marked number or a quick parse's fraction as its
 * `JsonNumber`, an array or object (kept raw or written as text) with its numbers restored.
 */
export function leaf(value: unknown): unknown {
  if (typeof value === 'number') return plainNumber(value)
  if (isMark(value)) return new JsonNumber(value.slice(1))
  if (isJsonArray(value) || isJsonObject(value)) restore(value)
  return value
}

/** The quick road of a model: compiled from its keys' readers, or zod's own run where a key has none. */
export function fastModel(schema: z.ZodType): FastModel {
  let read = modelReaders.get(schema)
  if (read === undefined) {
    read = compile(schema)
    modelReaders.set(schema, read)
  }
  return read
}

const MARK = 1

// A present key's value as an inline kind reads it, or NOT_INLINE where the key's reader must say.
const NOT_INLINE: unique symbol = Symbol('not inline')

function inline(kind: FastKind, item: unknown): unknown {
  if (kind === KIND.other) return NOT_INLINE
  if (item === null) return undefined
  let fits: boolean
  switch (kind & 15) {
    case KIND.text:
    case KIND.anyText:
      fits = isText(item)
      break
    case KIND.int:
      fits = typeof item === 'number' && Number.isSafeInteger(item)
      break
    case KIND.real:
      // the double is all a real keeps, whatever the lexeme
      fits = typeof item === 'number' && Number.isFinite(item)
      break
    case KIND.bool:
      fits = typeof item === 'boolean'
      break
    case KIND.num:
      if (typeof item !== 'number') return NOT_INLINE
      {
        // an integer as `String` writes it, or a fraction of a quick parse, its lexeme from the text
        const lexeme = lexemeKnown(item) ? item : fractionLexeme(item)
        if (lexeme === undefined) return NOT_INLINE
        return kind & KIND.notKept ? undefined : numberOf(lexeme)
      }
    default:
      fits = false
  }
  if (!fits) return NOT_INLINE
  if (kind & KIND.notKept) return undefined
  // -0 reads as 0 for an integer, as its reader reads it
  if (kind === KIND.int && item === 0) return 0
  return item
}

// A JsonNumber holds its lexeme and never changes (these are frozen besides), so the small whole
// numbers that fill most replies (counts, flags, zero amounts) share one each: a long reply then
// makes far fewer objects, and the collector has less to move while the tree is read.
const SMALL = 1024
const smallNumbers: JsonNumber[] = []

function numberOf(lexeme: string | number): JsonNumber {
  if (typeof lexeme !== 'number' || !(lexeme >= 0 && lexeme < SMALL) || !Number.isInteger(lexeme)) return new JsonNumber(lexeme)
  let shared = smallNumbers[lexeme]
  if (shared === undefined) {
    shared = new JsonNumber(lexeme)
    Object.freeze(shared)
    smallNumbers[lexeme] = shared
  }
  return shared
}

function compile(schema: z.ZodType): FastModel {
  if (schema instanceof z.ZodObject && schema.def.catchall === undefined) {
    const shape = schema.shape as Record<string, z.ZodType>
    const keys = Object.keys(shape)
    const readers = keys.map((key) => keyReaders.get(shape[key]))
    const kinds = keys.map((key) => fastKindOf(shape[key]))
    if (readers.every((r) => r !== undefined)) {
      const fast = readers as FastKey[]
      const count = keys.length
      const writable = !keys.includes('__proto__')
      const template = writable ? templateOf(keys) : undefined
      // reads keys `from` on into `fields`, then builds the model from them
      const copy = (value: JsonObject, fields: unknown[], from: number): unknown => {
        let skipped = false
        for (let i = from; i < count; i++) {
          const item = value[keys[i]]
          let r = item === undefined ? NOT_INLINE : inline(kinds[i], item)
          if (r === NOT_INLINE) r = fast[i](item, item !== undefined)
          if (r === FAIL) return FAIL
          if (r === SKIP) skipped = true
          fields[i] = r
        }
        if (skipped || template === undefined) {
          const out: Record<string, unknown> = {}
          for (let i = 0; i < count; i++) if (fields[i] !== SKIP) out[keys[i]] = fields[i]
          return out
        }
        const out = { ...template }
        for (let i = 0; i < count; i++) out[keys[i]] = fields[i]
        return out
      }
      // the keys before `from` were read in place: the model takes them and reads on
      const readOn = (value: JsonObject, from: number): unknown => {
        const fields = new Array<unknown>(count)
        for (let j = 0; j < from; j++) fields[j] = value[keys[j]]
        return copy(value, fields, from)
      }
      return (value) => {
        if (!isJsonObject(value)) return FAIL
        if (!owned || !writable) return copy(value, new Array<unknown>(count), 0)
        // An object that holds just the model's keys, in the model's order (as the services send
        // them), becomes the model itself: its keys are read as they come, its fields rewritten.
        let i = 0
        for (const key in value) {
          if (i === count || key !== keys[i]) return readOn(value, i)
          const item = value[key]
          const kind = kinds[i]
          // most keys hold what their field keeps, as it stands
          if (kind === KIND.int ? typeof item === 'number' && lexemeKnown(item) : kind === KIND.text || kind === KIND.anyText ? isText(item) : kind === KIND.bool && typeof item === 'boolean') {
            i++
            continue
          }
          // a number kept as received: an integer as `String` writes it, or a fraction of a reply's tree
          if (kind === KIND.num && typeof item === 'number' && (lexemeKnown(item) || (fractions === 'shortest' && Number.isFinite(item) && !Number.isInteger(item)))) {
            value[key] = numberOf(item)
            i++
            continue
          }
          // a key read only for its kind's check
          if (kind > KIND.notKept) {
            const base = kind & 15
            if (base === KIND.int ? typeof item === 'number' && lexemeKnown(item) : base === KIND.bool ? typeof item === 'boolean' : (base === KIND.text || base === KIND.anyText) && isText(item)) {
              value[key] = undefined as unknown as JsonValue
              i++
              continue
            }
          }
          let r = inline(kind, item)
          if (r === NOT_INLINE) r = fast[i](item, true)
          // a present key always gives a field; SKIP here would be a reader's fault
          if (r === FAIL || r === SKIP) return FAIL
          // an integer read from -0 is 0, which === takes for the -0 it replaces
          if (r !== item || (r === 0 && 1 / r !== 1 / (item as number))) value[key] = r as JsonValue
          i++
        }
        return i === count ? value : readOn(value, i)
      }
    }
  }
  // a schema of its own (a transform, a preprocess): zod reads the restored value
  return (value) => {
    const r = schema.safeParse(leaf(value))
    return r.success ? r.data : FAIL
  }
}

/**
 * An object with the model's keys, for every output to start as a copy of: the walk then writes
 * fields that exist instead of adding keys one by one, which is far slower on this hot path. Each
 * field has held every kind of value once, so that no later write changes the object's layout.
 */
function templateOf(keys: string[]): Record<string, unknown> {
  const template: Record<string, unknown> = {}
  for (const key of keys) template[key] = null
  for (const key of keys) {
    for (const kind of [0, 0.5, '', undefined, {}, null]) template[key] = kind
  }
  return { ...template }
}

/** One element of a list of objects. */
export function fastElements(model: z.ZodType, list: unknown[]): unknown[] | typeof FAIL {
  const read = fastModel(model)
  const out = owned ? list : new Array<unknown>(list.length)
  for (let i = 0; i < list.length; i++) {
    const item = list[i]
    if (!isJsonObject(item)) return FAIL
    const r = read(item)
    if (r === FAIL) return FAIL
    out[i] = r
  }
  return out
}

// Reports a reader makes on the way (a tolerant list's set-aside value, a guard's failure) wait
// for the quick road's outcome: kept when it succeeds, dropped when zod reads the reply again.
let pending: (() => void)[] | undefined

/** Makes `note` now, or when the quick read in progress has succeeded. */
export function report(note: () => void): void {
  if (pending) pending.push(note)
  else note()
}

/** Runs a quick read; its reports are made only if it succeeds. */
export function quickly<T>(read: () => T | typeof FAIL): T | typeof FAIL {
  const outer = pending
  const outerOwned = owned
  const outerMarks = marks
  const mine: (() => void)[] = []
  pending = mine
  owned = false
  // a tree handed in was parsed whole: none of its texts is a marked number
  marks = false
  let out: T | typeof FAIL
  try {
    out = read()
  } finally {
    pending = outer
    owned = outerOwned
    marks = outerMarks
  }
  if (out !== FAIL) for (const note of mine) report(note)
  return out
}

/** The quick read met a number whose lexeme the quick parse lost: read the reply again. */
export const LOST: unique symbol = Symbol('lost')

/**
 * Runs a quick read of a tree parsed for this read alone, which it may change in place, with the
 * lexemes of its fractions and whether its parse marked numbers as texts; like `quickly`, and LOST
 * where the tree lacked a lexeme a reader needs.
 */
export function quicklyOwned<T>(read: () => T | typeof FAIL, lexemes: FractionLexemes | undefined, marked: boolean): T | typeof FAIL | typeof LOST {
  const outer = pending
  const outerOwned = owned
  const outerLost = lexemeLost
  const outerFractions = fractions
  const outerMarks = marks
  const mine: (() => void)[] = []
  pending = mine
  owned = true
  lexemeLost = false
  fractions = lexemes
  marks = marked
  let out: T | typeof FAIL
  let lost: boolean
  try {
    out = read()
  } finally {
    lost = lexemeLost
    pending = outer
    owned = outerOwned
    lexemeLost = outerLost
    fractions = outerFractions
    marks = outerMarks
  }
  if (lost) return LOST
  if (out !== FAIL) for (const note of mine) report(note)
  return out
}

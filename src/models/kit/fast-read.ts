import { z } from 'zod'
import { JsonNumber, isJsonObject, isMarkedNumber, lexemeKnown, restoreNumbers, type JsonValue } from './json-text'

/*
 * The readers' quick road. A reply is read in one walk over the keys its models name: no zod
 * run and no second copy of the tree, and the numbers the parse left marked (see
 * `parseMarkedText`) become `JsonNumber`s where a reader meets them. A reader here gives the
 * same field as its zod schema; where anything fails, the caller reads again through zod, whose
 * issues name the path, so a refusal says exactly what it always said.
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
 * What the walk can read in place, without calling the key's reader; it gives what the reader
 * would give. 'other' always calls the reader.
 */
export type FastKind = 'text' | 'int' | 'bool' | 'real' | 'num' | 'other'

const keyReaders = new WeakMap<z.ZodType, FastKey>()
const keyKinds = new WeakMap<z.ZodType, FastKind>()
const modelReaders = new WeakMap<z.ZodType, FastModel>()

/** Gives `schema`, a key's reader, its quick road. */
export function withFastKey<S extends z.ZodType>(schema: S, read: FastKey, kind: FastKind = 'other'): S {
  keyReaders.set(schema, read)
  keyKinds.set(schema, kind)
  return schema
}

/** The quick road of a key's reader, when it has one. */
export function fastKeyOf(schema: z.ZodType): FastKey | undefined {
  return keyReaders.get(schema)
}

// The walk in progress: whether it may write into the tree it reads (a tree parsed for it alone),
// and whether it met a number whose lexeme the quick parse did not keep (see `parseQuickText`).
let owned = false
let lexemeLost = false

/** Notes that the value holds a number whose lexeme the quick parse lost. */
function checkLexemes(value: unknown): void {
  if (typeof value === 'number') {
    if (!lexemeKnown(value)) lexemeLost = true
  } else if (Array.isArray(value)) {
    for (const item of value) if (typeof item === 'number' || (typeof item === 'object' && item !== null)) checkLexemes(item)
  } else if (isJsonObject(value)) {
    for (const key in value) {
      const item = value[key]
      if (typeof item === 'number' || (typeof item === 'object' && item !== null)) checkLexemes(item)
    }
  }
}

/**
 * A value as a leaf reader sees it: a marked number as its `JsonNumber`, an array or object
 * (kept raw or written as text) with its numbers restored.
 */
export function leaf(value: unknown): unknown {
  if (isMarkedNumber(value)) return new JsonNumber(value.slice(1))
  if (typeof value === 'number') {
    if (!lexemeKnown(value)) lexemeLost = true
  } else if (typeof value === 'object' && value !== null && !(value instanceof JsonNumber)) {
    restoreNumbers(value as JsonValue)
    checkLexemes(value)
  }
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

// A key's value as an inline kind reads it, or NOT_INLINE where the key's reader must say.
const NOT_INLINE: unique symbol = Symbol('not inline')

function inline(kind: FastKind, item: unknown): unknown {
  if (kind === 'other') return NOT_INLINE
  if (item === null) return undefined
  switch (kind) {
    case 'text':
      return typeof item === 'string' && item.charCodeAt(0) !== MARK ? item : NOT_INLINE
    case 'int':
      // -0 reads as 0, as the reader reads it
      return typeof item === 'number' && Number.isSafeInteger(item) ? (item === 0 ? 0 : item) : NOT_INLINE
    case 'bool':
      return typeof item === 'boolean' ? item : NOT_INLINE
    case 'real':
      return typeof item === 'number' && Number.isSafeInteger(item) ? item : NOT_INLINE
    case 'num':
      return typeof item === 'number' && lexemeKnown(item) ? new JsonNumber(String(item)) : NOT_INLINE
    default:
      return NOT_INLINE
  }
}

function compile(schema: z.ZodType): FastModel {
  if (schema instanceof z.ZodObject && schema.def.catchall === undefined) {
    const shape = schema.shape as Record<string, z.ZodType>
    const keys = Object.keys(shape)
    const readers = keys.map((key) => keyReaders.get(shape[key]))
    const kinds = keys.map((key) => keyKinds.get(shape[key]) ?? 'other')
    if (readers.every((r) => r !== undefined)) {
      const fast = readers as FastKey[]
      const count = keys.length
      const writable = !keys.includes('__proto__')
      const template = writable ? templateOf(keys) : undefined
      return (value) => {
        if (!isJsonObject(value)) return FAIL
        const fields = new Array<unknown>(count)
        let same = true
        let skipped = false
        for (let i = 0; i < count; i++) {
          const item = value[keys[i]]
          let r = item === undefined ? NOT_INLINE : inline(kinds[i], item)
          if (r === NOT_INLINE) r = fast[i](item, item !== undefined)
          if (r === FAIL) return FAIL
          if (r === SKIP) skipped = true
          else if (r !== item) same = false
          fields[i] = r
        }
        // an object that holds just the model's keys, read unchanged, is the model itself
        if (same && !skipped && owned && writable && Object.keys(value).length === count) return value
        if (skipped || template === undefined) {
          const out: Record<string, unknown> = {}
          for (let i = 0; i < count; i++) if (fields[i] !== SKIP) out[keys[i]] = fields[i]
          return out
        }
        const out = { ...template }
        for (let i = 0; i < count; i++) out[keys[i]] = fields[i]
        return out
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
  const mine: (() => void)[] = []
  pending = mine
  owned = false
  let out: T | typeof FAIL
  try {
    out = read()
  } finally {
    pending = outer
    owned = outerOwned
  }
  if (out !== FAIL) for (const note of mine) report(note)
  return out
}

/** The quick read met a number whose lexeme the quick parse lost: read the reply again. */
export const LOST: unique symbol = Symbol('lost')

/**
 * Runs a quick read of a tree parsed for this read alone, which it may change in place; like
 * `quickly`, and LOST where the tree lacked a lexeme that a reader needs.
 */
export function quicklyOwned<T>(read: () => T | typeof FAIL): T | typeof FAIL | typeof LOST {
  const outer = pending
  const outerOwned = owned
  const outerLost = lexemeLost
  const mine: (() => void)[] = []
  pending = mine
  owned = true
  lexemeLost = false
  let out: T | typeof FAIL
  let lost: boolean
  try {
    out = read()
  } finally {
    lost = lexemeLost
    pending = outer
    owned = outerOwned
    lexemeLost = outerLost
  }
  if (lost) return LOST
  if (out !== FAIL) for (const note of mine) report(note)
  return out
}

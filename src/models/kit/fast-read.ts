import { z } from 'zod'
import { JsonNumber, isJsonObject, isMarkedNumber, restoreNumbers, type JsonValue } from './json-text'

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

const keyReaders = new WeakMap<z.ZodType, FastKey>()
const modelReaders = new WeakMap<z.ZodType, FastModel>()

/** Gives `schema`, a key's reader, its quick road. */
export function withFastKey<S extends z.ZodType>(schema: S, read: FastKey): S {
  keyReaders.set(schema, read)
  return schema
}

/** The quick road of a key's reader, when it has one. */
export function fastKeyOf(schema: z.ZodType): FastKey | undefined {
  return keyReaders.get(schema)
}

/**
 * A value as a leaf reader sees it: a marked number as its `JsonNumber`, an array or object
 * (kept raw or written as text) with its numbers restored.
 */
export function leaf(value: unknown): unknown {
  if (isMarkedNumber(value)) return new JsonNumber(value.slice(1))
  if (typeof value === 'object' && value !== null && !(value instanceof JsonNumber)) restoreNumbers(value as JsonValue)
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

function compile(schema: z.ZodType): FastModel {
  if (schema instanceof z.ZodObject && schema.def.catchall === undefined) {
    const shape = schema.shape as Record<string, z.ZodType>
    const keys = Object.keys(shape)
    const readers = keys.map((key) => keyReaders.get(shape[key]))
    if (readers.every((r) => r !== undefined)) {
      const fast = readers as FastKey[]
      return (value) => {
        if (!isJsonObject(value)) return FAIL
        const out: Record<string, unknown> = {}
        for (let i = 0; i < keys.length; i++) {
          const key = keys[i]
          const item = value[key]
          const r = fast[i](item, item !== undefined)
          if (r === FAIL) return FAIL
          if (r !== SKIP) out[key] = r
        }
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

/** One element of a list of objects. */
export function fastElements(model: z.ZodType, list: unknown[]): unknown[] | typeof FAIL {
  const read = fastModel(model)
  const out = new Array<unknown>(list.length)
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
  const mine: (() => void)[] = []
  pending = mine
  let out: T | typeof FAIL
  try {
    out = read()
  } finally {
    pending = outer
  }
  if (out !== FAIL) for (const note of mine) report(note)
  return out
}

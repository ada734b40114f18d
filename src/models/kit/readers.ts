import { z } from 'zod'
import { FAIL, KIND, SKIP, fastElements, fastKeyOf, fastKindOf, fastModel, isMark, leaf, report, withFastKey, type FastKind, type FastModel } from './fast-read'
import { JsonNumber, isJsonArray, isJsonObject, jsonText, parseJsonText, type JsonObject, type JsonValue } from './json-text'
import { ParseError, describeJson } from './parse-error'

/*
 * One reader per kind of key. A model is `z.object({ key: reader, ... })` over the services'
 * own keys. Unless a reader says otherwise: an absent key or a JSON null leaves the field
 * empty (undefined), and a present value of another JSON type fails the whole parse, so a
 * key that is read only for its type check still needs its reader (see `jNotKept`).
 */

/** A reader whose field may stay empty; `jRequired` turns it into one that must be filled. */
export type Reader<T> = z.ZodOptional<z.ZodType<T | undefined>>

class Refused {
  constructor(readonly message: (value: unknown) => string) {}
}

function refused(expected: string): Refused {
  return new Refused((value) => `expected ${expected}, got ${describeJson(value)}`)
}

const MISSING = new Refused((value) => (value === null ? 'required, got null' : 'required, but absent'))

/** The name of a value's JSON kind, for the diagnostic lines that some tolerant keys print. */
export function jsonKindName(value: unknown): string {
  if (value === undefined || value === null) return 'null'
  if (typeof value === 'string') return 'text'
  if (typeof value === 'boolean') return 'boolean'
  if (typeof value === 'number' || value instanceof JsonNumber) return isIntegerLexeme(numberLexeme(value)) ? 'integer' : 'number'
  if (isJsonArray(value)) return 'array'
  return 'object'
}

// Runs `read`, turning a refusal into an issue at the key's path.
function check<T>(read: (value: unknown) => T | Refused) {
  return (value: unknown, ctx: z.core.$RefinementCtx): T => {
    const out = read(value)
    if (out instanceof Refused) {
      ctx.issues.push({ code: 'custom', message: out.message(value), input: value })
      return z.NEVER
    }
    return out
  }
}

// One zod step around `read`. A bare transform is the cheapest step, but zod lets an object
// skip it for an absent key, so a key that must be present starts from z.unknown() instead.
function step<T>(read: (value: unknown) => T | Refused) {
  return z.transform(check(read))
}

function mustStep<T>(read: (value: unknown) => T | Refused) {
  return z.unknown().transform(check(read))
}

const orFail = (out: unknown) => (out instanceof Refused ? FAIL : out)

// The common shape: absent or null leaves the field empty, anything else goes to `read`.
function optional<T>(read: (value: unknown) => T | Refused, kind?: FastKind): Reader<T> {
  return withFastKey(
    step((value) => (value === null ? undefined : read(value))).optional(),
    (v, present) => (!present ? SKIP : v === null ? undefined : orFail(read(leaf(v)))),
    kind,
  )
}

// For keys that always get a value: `read` also sees absence, as null.
function filled<T>(read: (value: unknown) => T | Refused): z.ZodType<T> {
  return withFastKey(step(read).prefault(null), (v, present) => orFail(read(present ? leaf(v) : null)))
}

// For keys that give `fallback` when absent; a present key goes to `read`, null included.
function defaulted<T>(read: (value: unknown) => T | Refused, fallback: T): z.ZodType<T> {
  return withFastKey(step(read).default(fallback as never) as unknown as z.ZodType<T>, (v, present) => (present ? orFail(read(leaf(v))) : fallback))
}

function numberLexeme(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined
  if (value instanceof JsonNumber) return value.text
  return undefined
}

function isIntegerLexeme(lexeme: string | undefined): lexeme is string {
  return lexeme !== undefined && /^-?[0-9]+$/.test(lexeme)
}

// A lexeme such as 1e400 parses to Infinity; no reader hands that out as a number, it is
// treated as a value of the wrong kind.
function isNumber(value: unknown): value is number | JsonNumber {
  if (typeof value === 'number') return Number.isFinite(value)
  return value instanceof JsonNumber && Number.isFinite(value.value)
}

function numberValue(value: number | JsonNumber): number {
  return typeof value === 'number' ? value : value.value
}

function keptNumber(value: unknown): JsonNumber | undefined {
  if (!isNumber(value)) return undefined
  return value instanceof JsonNumber ? value : new JsonNumber(value)
}

// -0 reads as 0: an integer has no sign of zero
function wholeNumber(n: number): number {
  return n === 0 ? 0 : n
}

function readInt(value: unknown): number | Refused {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return wholeNumber(value)
  const lexeme = numberLexeme(value)
  if (!isIntegerLexeme(lexeme)) return refused('an integer')
  const n = Number(lexeme)
  // beyond 2^53 a double would silently change the id
  return Number.isSafeInteger(n) ? wholeNumber(n) : refused('an integer that fits in 53 bits')
}

/** Reads a whole decimal integer from a text ("12", " -7 ", "+3"); anything else gives undefined. */
export function parseIntegerText(text: string): number | undefined {
  const trimmed = text.trim()
  if (!/^[+-]?[0-9]+$/.test(trimmed)) return undefined
  const n = Number(trimmed)
  return Number.isSafeInteger(n) ? wholeNumber(n) : undefined
}

/** Reads a decimal number from a text ("45.5", " 3 ", "1e3"); anything else, or one too large for a double, gives undefined. */
export function parseDecimalText(text: string): number | undefined {
  if (isPlainDecimal(text)) return Number(text)
  const trimmed = text.trim()
  if (!/^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/.test(trimmed)) return undefined
  const n = Number(trimmed)
  // "1e400" is written like a number but no double holds it
  return Number.isFinite(n) ? n : undefined
}

// Digits with at most one dot among them ("749.9", "12"), the form most texts of numbers take; a
// double holds every such text of at most 300 characters as a finite number.
function isPlainDecimal(text: string): boolean {
  const n = text.length
  if (n === 0 || n > 300) return false
  let dots = 0
  for (let i = 0; i < n; i++) {
    const c = text.charCodeAt(i)
    if (c === 46) dots++
    else if (c < 48 || c > 57) return false
  }
  return dots === 0 || (dots === 1 && n > 1)
}

/** The text form of any JSON value: a text as itself, a number as received, true as "true". */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null'
  if (typeof value === 'string') return value
  if (typeof value === 'boolean') return String(value)
  const lexeme = numberLexeme(value)
  if (lexeme !== undefined) return lexeme
  if (isJsonArray(value) || isJsonObject(value)) return jsonText(value)
  return String(value)
}

// ---- strict kinds -------------------------------------------------------------------------

/** text: a JSON string. `{"name": "Ravi"}` → "Ravi"; `{"name": 5}` fails. */
export const jText: Reader<string> = optional((v) => (typeof v === 'string' ? v : refused('a text')), KIND.text)

/**
 * int: a JSON number written without fraction or exponent. `12` → 12; `12.0`, `1e2` and
 * `"12"` fail; so does an integer beyond 2^53, which a double cannot hold.
 */
export const jInt: Reader<number> = optional(readInt, KIND.int)

/** num stored as a real: any JSON number as a double. `50` → 50, `4.5` → 4.5. */
export const jReal: Reader<number> = optional((v) => (isNumber(v) ? numberValue(v) : refused('a number')), KIND.real)

/**
 * num kept as received: any JSON number as a `JsonNumber`, whose `text` keeps "50" and
 * "50.0" apart and whose `value` is the double.
 */
export const jNum: Reader<JsonNumber> = optional((v) => keptNumber(v) ?? refused('a number'), KIND.num)

/** bool: JSON true or false. `1` and `"true"` fail. */
export const jBool: Reader<boolean> = optional((v) => (typeof v === 'boolean' ? v : refused('a boolean')), KIND.bool)

/** null only: accepts only absence or null; the field is always empty. `{"dismissal": "b Khan"}` fails. */
export const jNullOnly: Reader<never> = optional<never>(() => refused('null'))

// A raw array is kept unchecked, except that a number no double holds (1e400) stays out of it as
// it stays out of every other field.
function holdsOnlyFiniteNumbers(value: JsonValue): boolean {
  if (typeof value === 'number') return Number.isFinite(value)
  if (value instanceof JsonNumber) return Number.isFinite(value.value)
  if (isJsonArray(value)) return value.every(holdsOnlyFiniteNumbers)
  if (isJsonObject(value)) {
    for (const key in value) if (!holdsOnlyFiniteNumbers(value[key])) return false
  }
  return true
}

const RAW_ARRAY = refused('an array of JSON values with finite numbers')

/**
 * array, kept raw: any JSON array as received, elements unchecked but for numbers no double
 * holds. `[1, {"a": 2}]` → the same array; `[{"a": 1e400}]` fails.
 */
export const jRawArray: Reader<JsonValue[]> = optional((v) => (!isJsonArray(v) ? refused('an array') : holdsOnlyFiniteNumbers(v) ? v : RAW_ARRAY))

/**
 * any, as text: any JSON value stored as its text form; absent or null leaves it empty.
 * `4.0` → "4.0", `true` → "true", `"x"` → "x", `[1]` → "[1]".
 */
export const jAnyAsText: Reader<string> = optional(textForm, KIND.anyText)

/**
 * object → X: a JSON object read by model X. Nested failures keep their path
 * ("response.teama.name: ...").
 */
export function jObj<T>(model: z.ZodType<T>): Reader<T> {
  const schema = step<unknown>((v) => (v === null || v === undefined ? undefined : isJsonObject(v) ? v : refused('an object')))
    .pipe(model.optional())
    .optional()
  let read: FastModel | undefined
  return withFastKey(schema, (v, present) => (!present ? SKIP : v === null ? undefined : isJsonObject(v) ? (read ??= fastModel(model))(v) : FAIL))
}

// one element of a list of objects
function objectElement<T>(model: z.ZodType<T>): z.ZodType<T> {
  return step<unknown>((v) => (isJsonObject(v) ? v : refused('an object'))).pipe(model)
}

/**
 * list → X: a JSON array whose elements are all objects, one X per element in order.
 * Absent or null leaves the list undefined, not []; `[]` gives [].
 */
export function jList<T>(model: z.ZodType<T>): Reader<T[]> {
  const schema = step<unknown>((v) => (v === null || v === undefined ? undefined : isJsonArray(v) ? v : refused('an array')))
    .pipe(z.array(objectElement(model)).optional())
    .optional()
  return withFastKey(schema, (v, present) => (!present ? SKIP : v === null ? undefined : isJsonArray(v) ? fastElements(model, v) : FAIL))
}

/**
 * list → X, where an element without `key` (absent or null) is left out instead of failing the
 * whole list; any other fault of an element still fails. With "id": `[{"id": 1}, {}]` → one X.
 */
export function jListHaving<T>(model: z.ZodType<T>, key: string): Reader<T[]> {
  const holds = (e: unknown) => !isJsonObject(e) || (e[key] !== undefined && e[key] !== null)
  const schema = step<unknown>((v) => (v === null || v === undefined ? undefined : isJsonArray(v) ? v.filter(holds) : refused('an array')))
    .pipe(z.array(objectElement(model)).optional())
    .optional()
  return withFastKey(schema, (v, present) => (!present ? SKIP : v === null ? undefined : isJsonArray(v) ? fastElements(model, v.filter(holds)) : FAIL))
}

/**
 * list → X, also sent as text: either an array of objects or a text holding the JSON of
 * one. `"[{\"player_id\": \"7\"}]"` reads like the array itself; a text of an object fails.
 */
export function jListOrJsonText<T>(model: z.ZodType<T>): Reader<T[]> {
  const schema = step<unknown>((v) => {
    if (v === null || v === undefined || isJsonArray(v)) return v ?? undefined
    if (typeof v !== 'string') return refused('an array or a text holding one')
    const decoded = decodeJsonText(v)
    return isJsonArray(decoded) ? decoded : refused('a text holding an array')
  })
    .pipe(z.array(objectElement(model)).optional())
    .optional()
  return withFastKey(schema, (v, present) => {
    if (!present) return SKIP
    if (v === null) return undefined
    if (isJsonArray(v)) return fastElements(model, v)
    if (typeof v !== 'string' || isMark(v)) return FAIL
    const decoded = decodeJsonText(v)
    return isJsonArray(decoded) ? fastElements(model, decoded) : FAIL
  })
}

// A text that is not JSON holds no array: the caller refuses it with the key's path.
function decodeJsonText(text: string): JsonValue | undefined {
  try {
    return parseJsonText(text)
  } catch {
    return undefined
  }
}

// ---- lenient numbers ------------------------------------------------------------------------

/**
 * number-or-text: an integer, or a text holding one. `100` → 100, `"100"` → 100, `"abc"` →
 * empty (no failure); `100.0` and `true` fail.
 */
export const jIntOrTextInt: Reader<number> = optional((v) => {
  if (typeof v === 'string') return parseIntegerText(v)
  const n = readInt(v)
  return n instanceof Refused ? refused('an integer or a text') : n
})

/**
 * A text is parsed as an integer, 0 when it is not one; an integer is kept; anything else
 * (absent, null, a fraction, a boolean) gives 0. Never fails. `"250"` → 250, `"x"` → 0.
 */
export const jIntOrTextIntOr0: z.ZodType<number> = filled((v) => {
  if (typeof v === 'string') return parseIntegerText(v) ?? 0
  const n = readInt(v)
  return n instanceof Refused ? 0 : n
})

/**
 * integer, text or number: an integer is kept, a fraction is cut toward zero (`99.9` → 99,
 * `-2.5` → -2), a text holding an integer is read (`"250"` → 250; `"12.5"` or `""` → empty);
 * a boolean, object or array fails.
 */
export const jIntCutOrTextInt: Reader<number> = optional((v) => {
  if (typeof v === 'string') return parseIntegerText(v)
  if (!isNumber(v)) return refused('an integer, a number or a text')
  const n = wholeNumber(Math.trunc(numberValue(v)))
  return Number.isSafeInteger(n) ? n : refused('a number that fits in 53 bits')
})

/**
 * text or number, as a real: a number as its double (`45` → 45), a text holding a decimal
 * number after trimming (`" 3 "` → 3, `"45.5"` → 45.5; `""` or `"n/a"` → empty); a boolean,
 * object or array fails.
 */
export const jRealOrTextReal: Reader<number> = optional((v) => {
  if (typeof v === 'string') return parseDecimalText(v)
  return isNumber(v) ? numberValue(v) : refused('a number or a text')
})

/**
 * Any value whose text form is a decimal number, required: `45` → 45, `"45.5"` → 45.5;
 * absent, null, `""` or `"abc"` fail.
 */
const readRealOfTextForm = (v: unknown) => parseDecimalText(textForm(v)) ?? refused('a decimal number')
export const jRealOfTextForm: z.ZodType<number> = withFastKey(mustStep(readRealOfTextForm), (v, present) => orFail(readRealOfTextForm(present ? leaf(v) : undefined)))

// ---- keys that always get a value -----------------------------------------------------------

/** text-or-0: absent gives the text "0"; a present key must hold a text (null fails). */
export const jTextOr0: z.ZodType<string> = defaulted((v) => (typeof v === 'string' ? v : refused('a text')), '0')

/** int-or-0: absent gives 0; a present key must hold an integer (null fails). */
export const jIntOr0: z.ZodType<number> = defaulted(readInt, 0)

/**
 * any, as text, with null spelled out: like `jAnyAsText`, but absent or null gives the
 * four letters "null". Never fails. `12.3` → "12.3", absent → "null".
 */
export const jAnyAsTextNullWord: z.ZodType<string> = filled(textForm)

/** list → X where absent or null gives [] rather than an empty field. */
export function jListOrEmptyList<T>(model: z.ZodType<T>): z.ZodType<T[]> {
  const schema = step<unknown>((v) => (v === null ? [] : isJsonArray(v) ? v : refused('an array')))
    .pipe(z.array(objectElement(model)))
    .prefault(null)
  return withFastKey(schema, (v, present) => (!present || v === null ? [] : isJsonArray(v) ? fastElements(model, v) : FAIL))
}

/** object → X where absent or null is read as `{}`, so X's required keys still fail. */
export function jObjOrEmptyObj<T>(model: z.ZodType<T>): z.ZodType<T> {
  const schema = step<unknown>((v): JsonObject | Refused => (v === null ? {} : isJsonObject(v) ? v : refused('an object')))
    .pipe(model)
    .prefault(null)
  return withFastKey(schema, (v, present) => (!present || v === null ? fastModel(model)({}) : isJsonObject(v) ? fastModel(model)(v) : FAIL))
}

// ---- tolerant kinds: a wrong type leaves the field empty instead of failing -----------------

/** text-or-empty: a text is kept; any other value leaves the field empty. `5` → empty. */
export const jTextTolerant: Reader<string> = optional((v) => (typeof v === 'string' ? v : undefined))

/** bool-or-empty: true or false is kept; any other value leaves the field empty. */
export const jBoolTolerant: Reader<boolean> = optional((v) => (typeof v === 'boolean' ? v : undefined))

/** number-or-empty: a number is kept as received (`JsonNumber`); any other value leaves it empty. */
export const jNumTolerant: Reader<JsonNumber> = optional(keptNumber)

/** int-or-empty: an integer as `jInt` reads it; any other value (`12.0`, `"12"`) leaves the field empty. */
export const jIntTolerant: Reader<number> = optional((v) => {
  const n = readInt(v)
  return n instanceof Refused ? undefined : n
})

/** text-or-number-or-empty: a text as itself, a number as its text as received (`4.0` → "4.0"); any other value leaves it empty. */
export const jTextOrNumberTolerant: Reader<string> = optional((v) => (typeof v === 'string' ? v : numberLexeme(v)))

/** array-or-empty, kept raw: a JSON array as `jRawArray` keeps it; any other value (or an array holding 1e400) leaves the field empty. */
export const jRawArrayTolerant: Reader<JsonValue[]> = optional((v) => (isJsonArray(v) && holdsOnlyFiniteNumbers(v) ? v : undefined))

/**
 * object-or-empty → X: an object is read by model X (a nested failure still fails the parse);
 * any other value leaves the field empty.
 */
export function jObjTolerant<T>(model: z.ZodType<T>): Reader<T> {
  const schema = step<unknown>((v) => (isJsonObject(v) ? v : undefined))
    .pipe(model.optional())
    .optional()
  return withFastKey(schema, (v, present) => (!present ? SKIP : isJsonObject(v) ? fastModel(model)(v) : undefined))
}

/**
 * list-or-empty → X: an array is read like `jList` (a non-object element still fails);
 * any other value leaves the list empty. `onOther` sees that value (null when the key is
 * absent), for keys that report it on the device log.
 */
export function jListTolerant<T>(model: z.ZodType<T>, onOther?: (value: unknown) => void): Reader<T[]> {
  const schema = z
    .unknown()
    .prefault(null)
    .transform((v): unknown => {
      if (isJsonArray(v)) return v
      if (onOther) report(() => onOther(v))
      return undefined
    })
    .pipe(z.array(objectElement(model)).optional())
    .optional()
  return withFastKey(schema, (v, present) => {
    if (isJsonArray(v)) return fastElements(model, v)
    const other = present ? leaf(v) : null
    if (onOther) report(() => onOther(other))
    return present ? undefined : SKIP
  })
}

/**
 * A model read in its own guard: when it fails, `onError` gets the failure and the field
 * takes `fallback` (usually `{}`, every field empty); the enclosing parse goes on.
 */
export function jGuarded<T>(model: z.ZodType<T>, fallback: T, onError: (error: ParseError) => void): z.ZodType<T> {
  return model.catch((ctx) => {
    const error = ParseError.fromIssues(ctx.error.issues)
    report(() => onError(error))
    return fallback
  })
}

// ---- modifiers --------------------------------------------------------------------------------

/** required: absence or null fails the parse. `jRequired(jInt)`, `jRequired(jObj(Side))`. */
export function jRequired<T>(reader: Reader<T>): z.ZodType<T> {
  const schema = jRequiredSchema(reader)
  const inner = fastKeyOf(reader)
  if (!inner) return schema
  return withFastKey(schema, (v, present) => {
    if (!present || v === null) return FAIL
    const out = inner(v, true)
    return out === undefined || out === SKIP ? FAIL : out
  })
}

function jRequiredSchema<T>(reader: Reader<T>): z.ZodType<T> {
  return mustStep<unknown>((v) => (v === null || v === undefined ? MISSING : v))
    .pipe(reader.unwrap())
    .transform((v, ctx): T => {
      if (v !== undefined) return v
      // a tolerant reader emptied the value: required still means filled
      ctx.issues.push({ code: 'custom', message: 'required, but the value was not usable', input: v })
      return z.NEVER
    })
}

/**
 * read, not kept: the value is type-checked by `reader` (a required reader still requires
 * it) and then dropped, so the field is always empty. `jNotKept(jRequired(jInt))`.
 */
export function jNotKept(reader: z.ZodType) {
  // no outer .optional(): it would skip an absent key before a required reader could refuse it
  const schema = reader.pipe(z.transform(() => undefined).optional())
  const inner = fastKeyOf(reader)
  if (!inner) return schema
  const kind = fastKindOf(reader)
  return withFastKey(schema, (v, present) => (inner(v, present) === FAIL ? FAIL : present ? undefined : SKIP), kind === KIND.other ? kind : kind | KIND.notKept)
}

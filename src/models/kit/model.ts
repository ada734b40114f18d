import { z } from 'zod'
import { FAIL, LOST, fastModel, quickly, quicklyOwned } from './fast-read'
import { JsonNumber, claimReply, isJsonObject, parseJsonText, parseMarkedText, parseQuickText, setKey, type JsonObject, type PlainJson, type PlainJsonObject } from './json-text'
import { ParseError, describeJson } from './parse-error'

/**
 * Reads a decoded reply (or a nested object) with a model schema. The value must be a JSON
 * object; keys the model does not name are ignored. Throws `ParseError` naming the key path.
 */
export function fromJson<S extends z.ZodType>(schema: S, value: unknown): z.output<S> {
  if (isJsonObject(value)) {
    const reply = claimReply(value)
    // a reply's first model reads its tree in place; a later one reads the text again
    if (reply !== undefined) return reply.reread ? parseReply(schema, reply.text) : readInPlace(schema, value, reply.text)
    const read = fastModel(schema)
    const out = quickly(() => read(value))
    if (out !== FAIL) return out as z.output<S>
  }
  return readWithZod(schema, value)
}

// The slow road, and the one that says what failed: zod's run names the path.
function readWithZod<S extends z.ZodType>(schema: S, value: unknown): z.output<S> {
  if (!isJsonObject(value)) throw new ParseError([{ path: [], reason: `expected an object, got ${describeJson(value)}` }])
  const result = schema.safeParse(value)
  if (!result.success) throw ParseError.fromIssues(result.error.issues)
  return result.data
}

/**
 * Parses a reply body and reads it: `JsonTextError` when it is not JSON, `ParseError` when it
 * breaks the model. One parse and one walk over the keys the model names; a reply holding a
 * number the quick parse cannot tell the lexeme of is parsed again with every such number kept,
 * and a reply that fails is parsed and read again the slow way, for the failure's text.
 */
export function parseReply<S extends z.ZodType>(schema: S, text: string): z.output<S> {
  const read = fastModel(schema)
  const quick = parseQuickText(text)
  let out = isJsonObject(quick.tree) ? quicklyOwned(() => read(quick.tree), quick.fractions, quick.marked) : FAIL
  if (out === LOST) {
    // a number whose lexeme the quick parse did not keep (-0, a long integer): the careful parse keeps it
    const tree = parseMarkedText(text)
    out = isJsonObject(tree) ? quicklyOwned(() => read(tree), undefined, quick.marked) : FAIL
  }
  if (out !== FAIL && out !== LOST) return out as z.output<S>
  return readWithZod(schema, parseJsonText(text))
}

// A reply tree of `parseReplyText`: its fractions are doubles that `String` writes as received.
function readInPlace<S extends z.ZodType>(schema: S, tree: JsonObject, text: string): z.output<S> {
  const read = fastModel(schema)
  // the tree of a reply holds no marked numbers: JSON.parse's own, or the lossless parse's
  const out = quicklyOwned(() => read(tree), 'shortest', false)
  // the root keeps the reply's text for later reads: a model kept for long must not keep it too
  if (out === tree) return { ...tree } as z.output<S>
  if (out !== FAIL && out !== LOST) return out as z.output<S>
  // the tree may be half read: the careful parse of the text says what failed
  return readWithZod(schema, parseJsonText(text))
}

/**
 * Writes a model back under its keys: numbers as numbers (a kept `JsonNumber` as its double),
 * empty fields left out, nested models and lists written the same way.
 */
export function toJson(model: object): PlainJsonObject {
  return writeObject(model)
}

function writeObject(value: object): PlainJsonObject {
  const out: PlainJsonObject = {}
  for (const [key, field] of Object.entries(value)) {
    const written = write(field)
    if (written !== undefined) setKey(out, key, written)
  }
  return out
}

function write(value: unknown): PlainJson | undefined {
  if (value === undefined) return undefined
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (value instanceof JsonNumber) return write(value.value)
  if (Array.isArray(value)) return value.map((item: unknown) => write(item) ?? null)
  if (typeof value === 'object') return writeObject(value)
  return undefined
}

/** The parse helpers a model carries, so a screen can write `WalletResponse.fromJson(reply)`. */
export interface ModelApi<T> {
  fromJson(value: unknown): T
  parseReply(text: string): T
  toJson(model: T): PlainJsonObject
}

export type Model<S extends z.ZodType> = S & ModelApi<z.output<S>>

/**
 * Declares a model: a zod object over the services' own keys (or any zod schema, e.g. an
 * object with a `.transform` for a key read twice), plus `fromJson`, `parseReply` and `toJson`.
 * `type X = z.infer<typeof X>` gives its type.
 */
export function defineModel<Shape extends z.ZodRawShape>(shape: Shape): Model<z.ZodObject<Shape>>
export function defineModel<S extends z.ZodType>(schema: S): Model<S>
export function defineModel(shapeOrSchema: z.ZodRawShape | z.ZodType): Model<z.ZodType> {
  const schema = shapeOrSchema instanceof z.ZodType ? shapeOrSchema : z.object(shapeOrSchema)
  const api: ModelApi<unknown> = {
    fromJson: (value) => fromJson(schema, value),
    parseReply: (text) => parseReply(schema, text),
    toJson: (model) => (typeof model === 'object' && model !== null ? toJson(model) : {}),
  }
  return Object.assign(schema, api)
}

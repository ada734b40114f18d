import { JsonNumber, isJsonArray, isJsonObject } from './json-text'
import { UnreadableReply } from './unreadable-reply'

/** One problem found while reading a reply: where, and what was wrong there. */
export interface ParseProblem {
  readonly path: readonly (string | number)[]
  readonly reason: string
}

interface IssueLike {
  readonly path: readonly PropertyKey[]
  readonly message: string
}

/**
 * A reply that breaks its model's rules. The message names the key path of the first
 * problem: `response.matches[2].match_id: expected an integer, got 12.0`; a user sees only
 * the plain sentence of every unreadable reply.
 */
export class ParseError extends UnreadableReply {
  override name = 'ParseError'

  constructor(
    readonly problems: readonly ParseProblem[],
  ) {
    const first = problems[0] ?? { path: [], reason: 'no problem given' }
    super(first.path.length ? `${formatPath(first.path)}: ${first.reason}` : first.reason)
  }

  /** Path of the first problem, as keys and list indexes. */
  get path(): readonly (string | number)[] {
    return this.problems[0]?.path ?? []
  }

  /** What was wrong at that path, without the path. */
  get reason(): string {
    return this.problems[0]?.reason ?? ''
  }

  static fromIssues(issues: readonly IssueLike[]): ParseError {
    return new ParseError(
      issues.map((issue) => ({
        path: issue.path.map((key) => (typeof key === 'number' ? key : String(key))),
        reason: issue.message,
      })),
    )
  }
}

const PLAIN_KEY = /^[A-Za-z_$][A-Za-z0-9_$]*$/

/** `["response", "matches", 2, "Mega Contest"]` → `response.matches[2]["Mega Contest"]`. */
export function formatPath(path: readonly (string | number)[]): string {
  let out = ''
  for (const key of path) {
    if (typeof key === 'number') out += `[${key}]`
    else if (PLAIN_KEY.test(key)) out += out ? `.${key}` : key
    else out += `[${JSON.stringify(key)}]`
  }
  return out
}

/** A short picture of a value for error messages: its lexeme, a clipped text, or its kind. */
export function describeJson(value: unknown): string {
  if (value === undefined) return 'nothing'
  if (value === null) return 'null'
  if (typeof value === 'string') return JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)
  if (typeof value === 'number' || typeof value === 'boolean' || value instanceof JsonNumber) return String(value)
  if (isJsonArray(value)) return 'an array'
  if (isJsonObject(value)) return 'an object'
  return typeof value
}

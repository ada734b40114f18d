// The "%C" and "%VC" columns: the analytics share as a number with one digit after the point.

const DECIMAL = /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/
const SPECIAL = /^[+-]?(?:NaN|Infinity)$/

/** The text read as a double, as the service's own clients read it: no hex, no empty text. */
export function parseShare(text: string | undefined): number | undefined {
  if (text === undefined) return undefined
  const trimmed = text.trim()
  if (DECIMAL.test(trimmed)) return Number(trimmed)
  if (SPECIAL.test(trimmed)) return Number(trimmed.replace(/^\+/, ''))
  return undefined
}

/** What a column shows for a share that is missing or not a number. */
export const NO_SHARE = '--'

/**
 * One digit after the point, rounded from the double's exact value, a tie away from zero;
 * from 1e21 on in exponent form ("12.34" → "12.3", "7" → "7.0", "NaN" → "NaN").
 */
export function shareText(text: string | undefined): string {
  const value = parseShare(text)
  if (value === undefined) return NO_SHARE
  // toFixed drops the sign of a negative zero
  return Object.is(value, -0) ? '-0.0' : value.toFixed(1)
}

import type { JsonNumber } from './kit'

/*
 * Amounts of money as integer paise. Replies send rupees as decimal numbers or texts; they are
 * read here once from their decimal text, never through `x * 100` on a double (14.7 * 100 is
 * 1469.9999...), and every sum, share and comparison after that is integer arithmetic.
 */

declare const PAISE: unique symbol

/** A whole number of paise, always a safe integer (never NaN, Infinity or -0). */
export type Paise = number & { readonly [PAISE]: true }

/** Integer paise as `Paise`; anything that is not a safe integer is a programming error. */
export function asPaise(n: number): Paise {
  if (!Number.isSafeInteger(n)) throw new RangeError(`not a whole number of paise: ${n}`)
  return (n === 0 ? 0 : n) as Paise
}

export const ZERO_PAISE: Paise = asPaise(0)

// a decimal written as sign, digits and a power of ten: "-12.5e1" is -, "125", 0
interface Decimal {
  negative: boolean
  digits: string
  exponent: number
}

const DECIMAL = /^([+-]?)([0-9]*)(?:\.([0-9]*))?(?:[eE]([+-]?[0-9]+))?$/

function decimalOf(text: string): Decimal | undefined {
  const m = DECIMAL.exec(text.trim())
  if (!m) return undefined
  const [, sign, whole, fraction = '', exp] = m
  if (whole === '' && fraction === '') return undefined
  return {
    negative: sign === '-',
    digits: (whole + fraction).replace(/^0+/, ''),
    exponent: (exp === undefined ? 0 : Number(exp)) - fraction.length,
  }
}

// 16 digits can hold more than a safe integer, so the final check still decides
const MAX_DIGITS = 16

function paiseOfDecimal({ negative, digits, exponent }: Decimal): Paise | undefined {
  if (digits === '') return ZERO_PAISE
  const shift = exponent + 2
  let n: number
  if (shift >= 0) {
    if (digits.length + shift > MAX_DIGITS) return undefined
    n = Number(digits + '0'.repeat(shift))
  } else {
    const cut = -shift
    // below a tenth of a paisa: nothing is left after rounding
    if (cut > digits.length + 1) return ZERO_PAISE
    const padded = digits.padStart(cut + 1, '0')
    const kept = padded.slice(0, padded.length - cut)
    if (kept.length > MAX_DIGITS) return undefined
    // beyond the paisa the amount rounds half away from zero: "0.125" is 13 paise, "-0.125" is -13
    n = Number(kept) + (padded[padded.length - cut] >= '5' ? 1 : 0)
  }
  if (!Number.isSafeInteger(n)) return undefined
  return asPaise(negative ? -n : n)
}

/**
 * Paise from a rupee amount of a reply: a kept number lexeme (`JsonNumber`), a text ("124.95",
 * " 49 ", "1e2"), or a double a model already holds (read through its shortest decimal text,
 * so 14.7 is 1470). Up to two fraction digits are exact; more round half away from zero to the
 * paisa. A text that is not a decimal number, a value that is not finite, or one too large for
 * whole paise gives undefined.
 */
export function paiseOf(value: number | JsonNumber | string): Paise | undefined {
  if (typeof value === 'number' && !Number.isFinite(value)) return undefined
  const decimal = decimalOf(typeof value === 'string' ? value : String(value))
  return decimal && paiseOfDecimal(decimal)
}

function checked(n: number, what: string): Paise {
  if (!Number.isSafeInteger(n)) throw new RangeError(`${what} is beyond whole paise`)
  return asPaise(n)
}

export function addPaise(a: Paise, b: Paise): Paise {
  return checked(a + b, 'a sum')
}

export function subtractPaise(a: Paise, b: Paise): Paise {
  return checked(a - b, 'a difference')
}

/** An amount times a whole count, as the fee of each team times the teams entered. */
export function timesCount(amount: Paise, count: number): Paise {
  if (!Number.isSafeInteger(count)) throw new RangeError(`not a whole count: ${count}`)
  // a true product beyond 2^53 never comes out of the double as a safe integer
  return checked(amount * count, 'a product')
}

// n / d with the remainder rounded half away from zero
function roundedQuotient(n: bigint, d: bigint): bigint {
  const q = n / d
  const r = n % d
  const twice = 2n * (r < 0n ? -r : r)
  return twice >= d ? q + (n < 0n ? -1n : 1n) : q
}

/**
 * `percent` per cent of `total`, in whole paise. The share is worked out exactly from the
 * percent's decimal text (12.5 is 125/1000, never a double product); a share that falls between
 * two paise rounds half away from zero. Whole rupees and a whole percent never need rounding.
 */
export function shareOf(total: Paise, percent: number): Paise {
  const decimal = Number.isFinite(percent) ? decimalOf(String(percent)) : undefined
  if (decimal === undefined) throw new RangeError(`not a percent: ${percent}`)
  const signed = BigInt(total) * BigInt(decimal.digits || '0') * (decimal.negative ? -1n : 1n)
  // paise x digits x 10^exponent / 100
  const power = decimal.exponent - 2
  const share = power >= 0 ? signed * 10n ** BigInt(power) : roundedQuotient(signed, 10n ** BigInt(-power))
  if (share > BigInt(Number.MAX_SAFE_INTEGER) || share < BigInt(Number.MIN_SAFE_INTEGER)) {
    throw new RangeError('a share is beyond whole paise')
  }
  return asPaise(Number(share))
}

/** -1, 0 or 1 as `a` is less than, equal to or more than `b`. */
export function comparePaise(a: Paise, b: Paise): -1 | 0 | 1 {
  return a < b ? -1 : a > b ? 1 : 0
}

// whole rupees and the two fraction digits of an amount, by integer steps only
function parts(amount: Paise): { sign: string; rupees: number; fraction: string } {
  const abs = Math.abs(amount)
  const paise = abs % 100
  return { sign: amount < 0 ? '-' : '', rupees: (abs - paise) / 100, fraction: String(paise).padStart(2, '0') }
}

/** Exactly two decimals: 12495 → "124.95", 50 → "0.50", 0 → "0.00". */
export function twoDecimalText(amount: Paise): string {
  const { sign, rupees, fraction } = parts(amount)
  return `${sign}${rupees}.${fraction}`
}

/**
 * The plain decimal form of a real number: as few decimals as the amount needs, but at least
 * one. 5000 → "50.0", 13230 → "132.3", 3627 → "36.27".
 */
export function plainDecimalText(amount: Paise): string {
  const { sign, rupees, fraction } = parts(amount)
  return `${sign}${rupees}.${fraction.endsWith('0') ? fraction[0] : fraction}`
}

/** Exact rupees: a whole amount without decimals, any other to the paisa. 2500 → "25", 50 → "0.50", -1250 → "-12.50". */
export function rupeeText(amount: Paise): string {
  const { sign, rupees, fraction } = parts(amount)
  return fraction === '00' ? `${sign}${rupees}` : `${sign}${rupees}.${fraction}`
}

/** The amount in whole rupees, a half rupee rounding away from zero: 14750 → 148, -50 → -1. */
export function wholeRupees(amount: Paise): number {
  const abs = Math.abs(amount)
  const paise = abs % 100
  const rupees = (abs - paise) / 100 + (paise >= 50 ? 1 : 0)
  return amount < 0 && rupees !== 0 ? -rupees : rupees
}

/** Whole rupees as text, no decimals: 14700 → "147". */
export function wholeRupeeText(amount: Paise): string {
  return String(wholeRupees(amount))
}

// What a user typed into an amount field. JS `Number` reads "", " ", "1e3" and "0x10" as
// numbers, so typed amounts are matched against plain digit patterns instead.
const TYPED_WHOLE = /^[0-9]{1,12}$/
const TYPED_DECIMAL = /^[0-9]{1,12}(?:\.[0-9]*)?$|^\.[0-9]+$/

/** Whole rupees typed as digits only ("0500" is 500); anything else (a sign, a point, blanks) gives undefined. */
export function typedWholeRupees(text: string): Paise | undefined {
  return TYPED_WHOLE.test(text) ? asPaise(Number(text) * 100) : undefined
}

/** Whether the text is a plain decimal amount ("12.5", "12.", "0100"), with no sign, blank or exponent. */
export function isTypedDecimal(text: string): boolean {
  return TYPED_DECIMAL.test(text)
}

/** Rupees typed as a plain decimal, to the paisa ("12.5" is 1250); undefined for anything else. */
export function typedRupees(text: string): Paise | undefined {
  return isTypedDecimal(text) ? paiseOf(text) : undefined
}

/*
 * Checks paise amounts from the way in to the way out: rupee input is read into integer paise,
 * sums and percentage shares are worked out on those integers, and the result is rendered as text.
 * Most cases are table rows that run one shared assertion, with the row's label or values in the
 * test title. The tests share no changing state, so their order does not matter. Failure takes two
 * forms: unreadable input gives undefined, while arithmetic on impossible amounts throws
 * RangeError.
 */
import { describe, expect, it } from 'vitest'
import { JsonNumber } from './kit'
import {
  addPaise,
  asPaise,
  comparePaise,
  paiseOf,
  plainDecimalText,
  shareOf,
  subtractPaise,
  timesCount,
  twoDecimalText,
  typedRupees,
  typedWholeRupees,
  rupeeText,
  wholeRupeeText,
  wholeRupees,
  type Paise,
} from './money'

/**
 * Plain numbers do not type-check as `Paise`, so literals pass through here first. It also throws
 * on a fraction or an unsafe integer, so a mistyped amount fails at once.
 */
const p = asPaise

describe('paiseOf', () => {
  // The extreme exponents also guard the early exits: "1e-999999999" must return zero before any
  // padding to that length, and the huge positive exponent must be refused before zeros are
  // appended. The limit is tight: 90071992547409.91 gives 9007199254740991, the largest safe
  // integer, and one paisa more gives undefined.
  it.each<[string, number | JsonNumber | string, number | undefined]>([
    ['a reply integer', 49, 4900],
    ['a kept lexeme', new JsonNumber('124.95'), 12495],
    ['a lexeme with a trailing zero', new JsonNumber('50.0'), 5000],
    ['an exponent lexeme', new JsonNumber('1E2'), 10000],
    ['a negative exponent', new JsonNumber('1475e-2'), 1475],
    ['minus zero', new JsonNumber('-0'), 0],
    ['a text', '124.95', 12495],
    ['a text with one decimal', '49.5', 4950],
    ['a text with an exponent', '1e2', 10000],
    ['a padded text', ' 49 ', 4900],
    ['a text with a sign', '+3.5', 350],
    ['a text with a point only after', '7.', 700],
    ['a text with a point only before', '.5', 50],
    ['a negative text', '-12.30', -1230],
    ['zeros before the digits', '007.05', 705],
    // a third decimal rounds half away from zero
    ['a third decimal below half', '0.124', 12],
    ['a third decimal at half', '0.125', 13],
    ['a negative third decimal at half', '-0.125', -13],
    ['a half paisa after many zeros', '0.0050000', 1],
    ['less than half a paisa', '-0.001', 0],
    ['far below a paisa', '1e-999999999', 0],
    // a double through its decimal text, not through x * 100
    ['14.7 as a double', 14.7, 1470],
    ['0.57 as a double', 0.57, 57],
    ['1.005 as a double, read as written', 1.005, 101],
    ['0.1 + 0.2 as a double', 0.1 + 0.2, 30],
    ['a large double', 1e13, 1e15],
    ['more digits than a double holds', new JsonNumber('90071992547409.91'), Number.MAX_SAFE_INTEGER],
    ['beyond whole paise', new JsonNumber('90071992547409.92'), undefined],
    ['far beyond whole paise', new JsonNumber('1e14'), undefined],
    ['a lexeme a double cannot hold', new JsonNumber('1e400'), undefined],
    ['a huge exponent text', '1e99999999999999999999', undefined],
    ['Infinity', Infinity, undefined],
    ['NaN', NaN, undefined],
    ['the text Infinity', 'Infinity', undefined],
    ['the text NaN', 'NaN', undefined],
    ['an empty text', '', undefined],
    ['a lone point', '.', undefined],
    ['a grouped text', '1,000', undefined],
    ['a hex text', '0x10', undefined],
    ['a text with a unit', '49 Rs', undefined],
  ])('%s', (_, value, expected) => {
    // `toBe` compares with `Object.is`, so the rows expecting 0 would fail on -0, which "-0.001"
    // would yield if its rounded zero were merely negated.
    expect(paiseOf(value)).toBe(expected)
  })

})

describe('arithmetic', () => {
  it('sums and subtracts without float artefacts', () => {
    // 147 - 14.7 - 7.35 is 124.94999999999999 in rupee doubles
    expect(subtractPaise(subtractPaise(p(14700), p(1470)), p(735))).toBe(12495)
    // In rupee doubles this would be 0.1 + 0.2, which is 0.30000000000000004.
    expect(addPaise(p(10), p(20))).toBe(30)
  })

  it('multiplies a fee by the teams entered', () => {
    expect(timesCount(p(4900), 3)).toBe(14700)
    expect(timesCount(p(4900), 0)).toBe(0)
  })

  // Each row wraps its call in a function so that the throw happens inside the assertion, not
  // while the table is being built. The count 1.5 is paired with 100 on purpose: the product, 150,
  // is whole, so only the check on the count itself can refuse it. The large product is 2^54, an
  // exact double that is still outside the safe range.
  it.each<[string, () => Paise]>([
    ['a sum beyond whole paise', () => addPaise(p(Number.MAX_SAFE_INTEGER), p(1))],
    ['a product beyond whole paise', () => timesCount(p(2 ** 40), 2 ** 14)],
    ['a count that is not whole', () => timesCount(p(100), 1.5)],
    ['paise that are not whole', () => asPaise(0.5)],
    ['paise that are not finite', () => asPaise(Infinity)],
  ])('refuses %s', (_, run) => {
    expect(run).toThrow(RangeError)
  })

  it('never hands out minus zero', () => {
    expect(Object.is(subtractPaise(p(0), p(0)), 0)).toBe(true)
    // In doubles -5 * 0 is -0, so this passes only because the result goes through `asPaise`,
    // which turns it into 0.
    expect(Object.is(timesCount(p(-5), 0), 0)).toBe(true)
    expect(Object.is(asPaise(-0), 0)).toBe(true)
  })

  it('compares: an equal amount is not more', () => {
    expect(comparePaise(p(12495), p(12495))).toBe(0)
    expect(comparePaise(p(12496), p(12495))).toBe(1)
    expect(comparePaise(p(-1), p(0))).toBe(-1)
  })
})

describe('shareOf', () => {
  // The 12.5 row runs as 14700 * 125 = 1837500 over 1000, which is 1837 remainder 500; twice the
  // remainder reaches the divisor, so it becomes 1838. For -1 at 50 % the quotient is 0, so the
  // direction of rounding has to come from the sign of the numerator.
  it.each<[string, number, number, number]>([
    ['10 % of three ₹49 teams', 14700, 10, 1470],
    ['5 % of three ₹49 teams', 14700, 5, 735],
    ['0 %', 14700, 0, 0],
    ['100 %', 14700, 100, 14700],
    ['a decimal percent', 14700, 12.5, 1838], // 1837.5 rounds up
    ['a decimal percent that needs no rounding', 10000, 12.5, 1250],
    ['a share just below half a paisa', 1, 49, 0],
    ['a share at half a paisa', 1, 50, 1],
    ['a share of a negative amount', -1, 50, -1],
    // 14.7 * 100 would be off; the percent's decimal text is exact
    ['a percent that is no exact double', 10000, 14.7, 1470],
    ['a tiny percent', 100, 1e-7, 0],
    ['a free contest', 0, 10, 0],
  ])('%s', (_, total, percent, expected) => {
    expect(shareOf(p(total), percent)).toBe(expected)
  })

  // Two different guards are hit: NaN and Infinity are refused before any arithmetic, whereas
  // 1e300 is a readable decimal whose exact share is then found to be out of range.
  it.each([NaN, Infinity, 1e300])('refuses a percent of %s', (percent) => {
    expect(() => shareOf(p(14700), percent)).toThrow(RangeError)
  })

  it('splits the join confirmation as the sheet shows it', () => {
    const total = timesCount(p(4900), 3)
    const bonus = shareOf(total, 10)
    // Both shares are taken from the full total, not from what the first one leaves: 5 % of 14700
    // is 735, while 5 % of the remaining 13230 would round to 662 and change the payable amount.
    const extraCash = shareOf(total, 5)
    const payable = subtractPaise(subtractPaise(total, bonus), extraCash)
    expect([wholeRupeeText(total), twoDecimalText(bonus), twoDecimalText(extraCash), twoDecimalText(payable)]).toEqual(['147', '14.70', '7.35', '124.95'])
    expect(plainDecimalText(subtractPaise(total, bonus))).toBe('132.3')
  })
})

describe('texts', () => {
  // The rows around 50 and -50 fix where whole rupees round. At -49 the forms differ: the decimal
  // texts keep the minus sign, but whole rupees show a bare "0".
  it.each<[number, string, string, string, string]>([
    // paise, two decimals, plain decimal form, whole rupees, exact rupees
    [12495, '124.95', '124.95', '125', '124.95'],
    [13230, '132.30', '132.3', '132', '132.30'],
    [5000, '50.00', '50.0', '50', '50'],
    [3627, '36.27', '36.27', '36', '36.27'],
    [1405, '14.05', '14.05', '14', '14.05'],
    [50, '0.50', '0.5', '1', '0.50'],
    [49, '0.49', '0.49', '0', '0.49'],
    [7, '0.07', '0.07', '0', '0.07'],
    [0, '0.00', '0.0', '0', '0'],
    [-50, '-0.50', '-0.5', '-1', '-0.50'],
    [-49, '-0.49', '-0.49', '0', '-0.49'],
    [-12030, '-120.30', '-120.3', '-120', '-120.30'],
    [Number.MAX_SAFE_INTEGER, '90071992547409.91', '90071992547409.91', '90071992547410', '90071992547409.91'],
  ])('%i paise', (paise, fixed, plain, whole, exact) => {
    expect([twoDecimalText(p(paise)), plainDecimalText(p(paise)), wholeRupeeText(p(paise)), rupeeText(p(paise))]).toEqual([fixed, plain, whole, exact])
  })

  it('gives whole rupees as a number without minus zero', () => {
    // Checked on the number because `String(-0)` is "0", so the text table above could not reveal
    // a minus zero.
    expect(Object.is(wholeRupees(p(-49)), 0)).toBe(true)
    expect(wholeRupees(p(14750))).toBe(148)
  })
})

describe('typed amounts', () => {
  // Typed input is stricter than reply text: " 5" and "1e3" are refused here, though `paiseOf`
  // would trim the first and expand the second. Only "12.5" separates the two readers, as a point
  // rules out whole rupees. The `%j` title puts quotes around the text, which keeps the empty and
  // blank rows distinguishable.
  it.each<[string, number | undefined, number | undefined]>([
    // text, as whole rupees (paise), as a decimal (paise)
    ['500', 50000, 50000],
    ['0500', 50000, 50000],
    ['12.5', undefined, 1250],
    ['', undefined, undefined],
    [' ', undefined, undefined],
    [' 5', undefined, undefined],
    ['1e3', undefined, undefined],
    ['0x10', undefined, undefined],
    ['-5', undefined, undefined],
    ['abc', undefined, undefined],
  ])('%j', (text, whole, decimal) => {
    expect(typedWholeRupees(text)).toBe(whole)
    expect(typedRupees(text)).toBe(decimal)
  })
})

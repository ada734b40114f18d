/*
 * Checks the short form of amounts where the unit changes and where rounding carries over.
 */
import { formatAmountShort } from './amount-text'

describe('formatAmountShort', () => {
  it.each([
    [0, '0'],
    [99999, '99999'],
    [-500000, '-500000'],
    [100000, '1 Lakhs'],
    [123456, '1.2 Lakhs'],
    [150000, '1.5 Lakhs'],
    [115000, '1.2 Lakhs'], // a tie goes up
    [114999, '1.1 Lakhs'],
    [199999, '2.0 Lakhs'],
    [9999999, '100.0 Lakhs'],
    [10000000, '1 Crores'],
    [12345678, '1.2 Crores'],
    [2000000000, '200 Crores'],
    [10050000, '1.0 Crores'],
  ])('%i gives %s', (amount, text) => {
    // For 199999, adding half a tenth (5000) and dividing by 10000 gives 20 tenths, hence "2.0".
    expect(formatAmountShort(amount)).toBe(text)
  })
})

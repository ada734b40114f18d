const LAKH = 100_000
const CRORE = 10_000_000

/**
 * A rupee amount in short form: plain digits below one lakh, else lakhs or crores with one
 * decimal only when the quotient is not whole ("1 Lakhs", "1.2 Lakhs", "100.0 Lakhs").
 */
export function formatAmountShort(amount: number): string {
  if (amount < LAKH) return String(amount)
  return amount < CRORE ? `${inUnits(amount, LAKH)} Lakhs` : `${inUnits(amount, CRORE)} Crores`
}

// Integer arithmetic, so a tie such as 1.15 rounds up as written, not as its nearest double.
function inUnits(amount: number, unit: number): string {
  if (amount % unit === 0) return String(amount / unit)
  const tenth = unit / 10
  const tenths = Math.floor((amount + tenth / 2) / tenth)
  return `${Math.floor(tenths / 10)}.${tenths % 10}`
}

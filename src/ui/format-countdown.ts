const US_PER_SECOND = 1_000_000
const US_PER_MINUTE = 60 * US_PER_SECOND
const US_PER_HOUR = 60 * US_PER_MINUTE
const US_PER_DAY = 24 * US_PER_HOUR

export const TIME_OVER = 'Time Over'

const two = (n: number) => String(n).padStart(2, '0')

/**
 * The time-left text for a remaining time in microseconds. Anything under one whole second,
 * a start already passed included, is over: a past start must never read as time still left.
 * A time that is not a number (a match without its start time) reads as over too.
 */
export function formatCountdown(remainingUs: number): string {
  if (!(remainingUs >= US_PER_SECOND)) return TIME_OVER
  const days = Math.trunc(remainingUs / US_PER_DAY)
  const hours = Math.trunc(remainingUs / US_PER_HOUR) % 24
  const minutes = Math.trunc(remainingUs / US_PER_MINUTE) % 60
  const seconds = Math.trunc(remainingUs / US_PER_SECOND) % 60
  const ms = `${two(minutes)}m ${two(seconds)}s`
  if (days >= 1) return hours !== 0 ? `${days}d ${two(hours)}h ${ms}` : `${days}d ${ms}`
  return hours >= 1 ? `${two(hours)}h ${ms}` : ms
}

import { formatCountdown } from './format-countdown'

const S = 1_000_000
const M = 60 * S
const H = 60 * M
const D = 24 * H

describe('formatCountdown', () => {
  it.each([
    [2 * D + 3 * H + 5 * M + 9 * S, '2d 03h 05m 09s'],
    [2 * D + 5 * M + 9 * S, '2d 05m 09s'],
    [1 * D + 4 * M + 7 * S, '1d 04m 07s'],
    [25 * H, '1d 01h 00m 00s'],
    [1 * D, '1d 00m 00s'],
    [3 * H + 5 * M + 9 * S, '03h 05m 09s'],
    [59 * M + 59 * S, '59m 59s'],
    [3 * S, '00m 03s'],
    [S, '00m 01s'],
    // a fraction of a second is cut off, never rounded up
    [3 * S + 999_999, '00m 03s'],
    [999_999, 'Time Over'],
    [0, 'Time Over'],
    // a start already passed must not read as time left
    [-30 * S, 'Time Over'],
    [-H, 'Time Over'],
    [-(2 * D + 5 * S), 'Time Over'],
    // a missing start time
    [NaN, 'Time Over'],
  ])('%i µs reads %s', (remaining, text) => {
    expect(formatCountdown(remaining)).toBe(text)
  })
})

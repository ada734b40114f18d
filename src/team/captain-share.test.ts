import { shareText } from './captain-share'

describe('the "%C" and "%VC" values', () => {
  it.each([
    ['12.34', '12.3'],
    ['7', '7.0'],
    ['NaN', 'NaN'],
    // the double nearest 0.05 lies above it, so it rounds up, and its negative away from zero
    ['0.05', '0.1'],
    ['-0.05', '-0.1'],
    ['0.25', '0.3'],
    ['-0.04', '-0.0'],
    ['1e21', '1e+21'],
    ['999999999999999999999', '1e+21'],
    [' 45 ', '45.0'],
    ['1e400', 'Infinity'],
    ['', '--'],
    ['0x10', '--'],
    ['12,5', '--'],
    [undefined, '--'],
  ])('%j shows %s', (text, shown) => {
    expect(shareText(text)).toBe(shown)
  })
})

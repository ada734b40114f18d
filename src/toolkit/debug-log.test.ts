/*
 * Checks that a debug line follows the DEV flag and that a test run prints none, with a mock sink
 * recording the calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { debugLog, setDebugSink } from './debug-log'

afterEach(() => vi.unstubAllEnvs())

describe('the debug log', () => {
  it.each([
    ['a development build writes the line', true, [['Unexpected type for matchesList: text']]],
    ['a production build writes nothing', false, []],
  ])('%s', (_name, isDev, lines) => {
    vi.stubEnv('DEV', isDev)
    const sink = vi.fn()
    const previous = setDebugSink(sink)
    debugLog('Unexpected type for matchesList: text')
    // Putting the old sink back returns the one it replaces, so this restores and checks at once.
    expect(setDebugSink(previous)).toBe(sink)
    expect(sink.mock.calls).toEqual(lines)
  })

  it('keeps a test run quiet: no line reaches the console', () => {
    const debug = vi.spyOn(console, 'debug')
    debugLog('a line')
    expect(debug).not.toHaveBeenCalled()
  })
})

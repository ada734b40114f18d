/*
 * Checks on fake timers that each overlay entry is removed by its own timer, whatever else is on
 * screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { OverlayController, TOAST_MS } from './overlay'

afterEach(() => vi.useRealTimers())

describe('OverlayController', () => {
  it('keeps a snack bar for the time asked and a toast in its colours for its own', () => {
    vi.useFakeTimers()
    const overlay = new OverlayController()
    overlay.snackBar('Failed', 4000)
    overlay.toast('Payment Failed', 'light')
    expect(overlay.entries.map((e) => [e.kind, e.look])).toEqual([
      ['snackBar', undefined],
      ['toast', 'light'],
    ])
    vi.advanceTimersByTime(TOAST_MS)
    expect(overlay.entries.map((e) => e.kind)).toEqual(['snackBar'])
    // The clock stands at 2000 ms, so this moves it to 3999, one short of the snack bar's 4000.
    vi.advanceTimersByTime(3999 - TOAST_MS)
    expect(overlay.entries).toHaveLength(1)
    vi.advanceTimersByTime(1)
    expect(overlay.entries).toHaveLength(0)
  })
})

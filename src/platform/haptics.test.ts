/*
 * Drives the default pulse down both its paths, the native plugin and the browser's
 * navigator.vibrate, where a missing ability must stay silent.
 */
import { Capacitor } from '@capacitor/core'
import { Haptics, ImpactStyle } from '@capacitor/haptics'
import { haptics } from './haptics'

vi.mock('@capacitor/haptics', () => ({ Haptics: { impact: vi.fn(async () => undefined) }, ImpactStyle: { Light: 'LIGHT' } }))

describe('the pulse', () => {
  afterEach(() => vi.restoreAllMocks())

  it('on a device goes through the Haptics plugin, and a refusal there is not an error', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true)
    // pulse() returns no promise, so it must swallow this rejection itself; left unhandled, it
    // would fail the run.
    vi.mocked(Haptics.impact).mockRejectedValueOnce(new Error('no vibrator'))
    haptics().pulse()
    await Promise.resolve()
    expect(Haptics.impact).toHaveBeenCalledWith({ style: ImpactStyle.Light })
  })

  it.each([
    ['vibrates where the browser can', true],
    ['does nothing where it cannot', false],
  ])('in a browser %s', (_name, canVibrate) => {
    const vibrate = vi.fn(() => true)
    vi.stubGlobal('navigator', canVibrate ? { vibrate } : {})
    try {
      expect(() => haptics().pulse()).not.toThrow()
      expect(vibrate).toHaveBeenCalledTimes(canVibrate ? 1 : 0)
    } finally {
      // restoreAllMocks leaves stubbed globals in place, so the fake navigator is removed here
      // even when an expectation throws.
      vi.unstubAllGlobals()
    }
  })
})

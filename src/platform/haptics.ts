import { Capacitor } from '@capacitor/core'
import { Haptics, ImpactStyle } from '@capacitor/haptics'

/** A short buzz of the device, fired and forgotten. */
export interface HapticFeedback {
  pulse(): void
}

// the shortest pulse the browser's vibration offers; a phone's light impact is about as long
const BROWSER_PULSE_MS = 20

const devicePulse: HapticFeedback = {
  pulse() {
    if (Capacitor.isNativePlatform()) {
      // a phone without a vibrator refuses the call; the pulse only ever decorates a message
      Haptics.impact({ style: ImpactStyle.Light }).catch(() => undefined)
      return
    }
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(BROWSER_PULSE_MS)
  },
}

let current: HapticFeedback = devicePulse

export function haptics(): HapticFeedback {
  return current
}

/** Tests put a recording stand-in here; no argument puts the device's back. */
export function setHaptics(next: HapticFeedback = devicePulse): void {
  current = next
}

/** A stand-in that counts pulses and tells `onPulse`, so a test can see what came before what. */
export function recordingHaptics(onPulse: () => void = () => undefined): HapticFeedback & { readonly pulses: number } {
  let pulses = 0
  return {
    get pulses() {
      return pulses
    },
    pulse() {
      pulses++
      onPulse()
    },
  }
}

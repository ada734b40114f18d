import { Capacitor, registerPlugin } from '@capacitor/core'
import { Geolocation } from '@capacitor/geolocation'

/** "storage" is the pictures permission before Android 13, "photos" from Android 13 on. */
export type PermissionKind = 'location' | 'sms' | 'camera' | 'photos' | 'storage'
/**
 * "denied" may be asked again; "permanentlyDenied" will not show the system prompt any more,
 * only the app's settings page can grant it.
 */
export type PermissionAnswer = 'granted' | 'denied' | 'permanentlyDenied' | 'prompt'

/** Runtime permissions the app asks for, and the way to the app's settings page. */
export interface RuntimePermissions {
  request(kind: PermissionKind): Promise<PermissionAnswer>
  check(kind: PermissionKind): Promise<PermissionAnswer>
  /** Opens the system settings page of this app. */
  openAppSettings(): Promise<void>
}

const browserAnswerOf = (state: string): PermissionAnswer => (state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'prompt')

// Capacitor on Android reports "denied" only once the system will no longer ask ("don't ask
// again"); a refusal that may be asked again reads "prompt-with-rationale". A limited photo
// selection still lets the user pick.
const nativeAnswerOf = (state: string): PermissionAnswer => {
  switch (state) {
    case 'granted':
    case 'limited':
      return 'granted'
    case 'denied':
      return 'permanentlyDenied'
    case 'prompt-with-rationale':
      return 'denied'
    default:
      return 'prompt'
  }
}

// A browser asks for location only when the position is read, and knows no SMS permission.
async function browserLocationState(): Promise<PermissionAnswer> {
  if (typeof navigator === 'undefined' || !navigator.permissions) return 'prompt'
  const status = await navigator.permissions.query({ name: 'geolocation' })
  return browserAnswerOf(status.state)
}

// The browser's picture input needs no permission.
// the camera plugin is only needed for pictures, long after start-up
const loadCamera = () => import('@capacitor/camera')
const isPictureKind = (kind: PermissionKind) => kind === 'camera' || kind === 'photos' || kind === 'storage'

/** Our own small native interface: no official plugin opens the app's settings page. */
interface AppSettingsPlugin {
  open(): Promise<void>
}
const AppSettings = registerPlugin<AppSettingsPlugin>('AppSettings')

/**
 * The platform's permissions: location and pictures through Capacitor on a device, the browser's
 * own state on the web. No plugin reads SMS, so that permission is never granted here.
 */
export class PlatformPermissions implements RuntimePermissions {
  async request(kind: PermissionKind): Promise<PermissionAnswer> {
    if (kind === 'sms') return 'denied'
    if (!Capacitor.isNativePlatform()) return isPictureKind(kind) ? 'granted' : browserLocationState()
    if (kind === 'location') return nativeAnswerOf((await Geolocation.requestPermissions({ permissions: ['coarseLocation'] })).coarseLocation)
    // the camera plugin's "photos" is the storage permission before Android 13 and the photos one after
    const { Camera } = await loadCamera()
    const status = await Camera.requestPermissions({ permissions: [kind === 'camera' ? 'camera' : 'photos'] })
    return nativeAnswerOf(kind === 'camera' ? status.camera : status.photos)
  }

  async check(kind: PermissionKind): Promise<PermissionAnswer> {
    if (kind === 'sms') return 'denied'
    if (!Capacitor.isNativePlatform()) return isPictureKind(kind) ? 'granted' : browserLocationState()
    if (kind === 'location') return nativeAnswerOf((await Geolocation.checkPermissions()).coarseLocation)
    const { Camera } = await loadCamera()
    const status = await Camera.checkPermissions()
    return nativeAnswerOf(kind === 'camera' ? status.camera : status.photos)
  }

  async openAppSettings(): Promise<void> {
    // a web page has no settings page of its own
    if (Capacitor.isNativePlatform()) await AppSettings.open()
  }
}

/** Answers as told and records what was asked, for tests. */
export class StandInPermissions implements RuntimePermissions {
  readonly requested: PermissionKind[] = []
  answers: Partial<Record<PermissionKind, PermissionAnswer>> = {}
  settingsOpened = 0

  async request(kind: PermissionKind): Promise<PermissionAnswer> {
    this.requested.push(kind)
    return this.answers[kind] ?? 'denied'
  }

  async check(kind: PermissionKind): Promise<PermissionAnswer> {
    return this.answers[kind] ?? 'denied'
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened++
  }
}

let current: RuntimePermissions | undefined

export function runtimePermissions(): RuntimePermissions {
  current ??= new PlatformPermissions()
  return current
}

/** Swaps the permissions (tests install a stand-in); without an argument the platform's come back. */
export function setRuntimePermissions(permissions?: RuntimePermissions): void {
  current = permissions
}

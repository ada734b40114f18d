import { Capacitor } from '@capacitor/core'
import { Device } from '@capacitor/device'
import { runtimePermissions, type PermissionKind } from '../platform/permissions'

/** Android 13: from this API level pictures need the photos permission instead of storage. */
export const ANDROID_13 = 33

/** Android's API level on an Android device; none elsewhere. */
export async function androidSdkVersion(): Promise<number | undefined> {
  if (Capacitor.getPlatform() !== 'android') return undefined
  return (await Device.getInfo()).androidSDKVersion
}

/** The permission that lets the picker read pictures on this Android version (the newer one off Android). */
export const picturePermissionFor = (sdk: number | undefined): PermissionKind => (sdk !== undefined && sdk < ANDROID_13 ? 'storage' : 'photos')

export type PictureAccess = 'granted' | 'denied' | 'permanentlyDenied'

/** Asks for the pictures permission; "permanentlyDenied" when only the app's settings can grant it now. */
export async function requestPictureAccess(sdk: number | undefined): Promise<PictureAccess> {
  const permissions = runtimePermissions()
  const answer = await permissions.request(picturePermissionFor(sdk))
  if (answer === 'granted') return 'granted'
  if (answer === 'permanentlyDenied') return 'permanentlyDenied'
  // either one refused for good sends the user to the settings
  const forGood = (await permissions.check('photos')) === 'permanentlyDenied' || (await permissions.check('storage')) === 'permanentlyDenied'
  return forGood ? 'permanentlyDenied' : 'denied'
}

export const openAppSettings = () => runtimePermissions().openAppSettings()

import { currentPosition, type DevicePosition } from '../platform/geolocation'
import { runtimePermissions } from '../platform/permissions'
import { debugLog } from '../toolkit/debug-log'

export interface LocationSources {
  request(): Promise<unknown>
  isGranted(): Promise<boolean>
  position(): Promise<DevicePosition>
}

export const deviceLocation: LocationSources = {
  request: () => runtimePermissions().request('location'),
  isGranted: async () => (await runtimePermissions().check('location')) === 'granted',
  position: () => currentPosition({ lowAccuracy: true }),
}

/**
 * The wallet screens ask for the location when they open and read it once; nothing uses it.
 * Only a development build writes it to the console; a refusal or an error changes nothing.
 */
export async function probeLocation(sources: LocationSources = deviceLocation): Promise<DevicePosition | undefined> {
  try {
    await sources.request()
    if (!(await sources.isGranted())) return undefined
    const position = await sources.position()
    debugLog(`Latitude: ${position.latitude}, Longitude: ${position.longitude}`)
    return position
  } catch {
    return undefined // no service or no permission: the screen carries on without it
  }
}

import { Geolocation } from '@capacitor/geolocation'

export interface DevicePosition {
  latitude: number
  longitude: number
}

/** The current position; `lowAccuracy` lets the device answer from the network, without GPS. */
export async function currentPosition(opts: { lowAccuracy: boolean }): Promise<DevicePosition> {
  const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: !opts.lowAccuracy, maximumAge: 0 })
  return { latitude: coords.latitude, longitude: coords.longitude }
}

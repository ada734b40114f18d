import { Device, type DeviceInfo } from '@capacitor/device'
import type { DeviceDetails } from '../api/endpoints/account'

export const DEVICE_DETAILS_FAILED: DeviceDetails = { Error: 'Failed to get platform version.' }

/**
 * The device map the sign-in requests carry. The device plugin has no build names for "device",
 * "hardware", "product" and "display", so those take its closest values; the user-given device
 * name is never sent.
 */
export function deviceDetailsOf(info: DeviceInfo): DeviceDetails {
  return {
    brand: info.manufacturer,
    model: info.model,
    device: info.model,
    hardware: info.platform,
    product: info.operatingSystem,
    display: info.osVersion,
  }
}

/** Reads the device once; a device that cannot be read gives the failure map. */
export async function loadDeviceDetails(read: () => Promise<DeviceInfo> = () => Device.getInfo()): Promise<DeviceDetails> {
  try {
    return deviceDetailsOf(await read())
  } catch {
    return DEVICE_DETAILS_FAILED
  }
}

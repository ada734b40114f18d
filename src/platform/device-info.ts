import { Device, type DeviceInfo } from '@capacitor/device'
import type { DeviceDetails, DeviceFields, DeviceReadFailure, RegisterDeviceDetails } from '../api/endpoints/account'

export const DEVICE_DETAILS_FAILED: DeviceReadFailure = { Error: 'Failed to get platform version.' }

type ReadDevice = () => Promise<DeviceInfo>
const readDevice: ReadDevice = () => Device.getInfo()

/**
 * The device map the sign-in requests carry. The device plugin has no build names for "device",
 * "hardware", "product" and "display", so those take its closest values; the user-given device
 * name is never sent.
 */
export function deviceDetailsOf(info: DeviceInfo): DeviceFields {
  return {
    brand: info.manufacturer,
    model: info.model,
    device: info.model,
    hardware: info.platform,
    product: info.operatingSystem,
    display: info.osVersion,
  }
}

/** The sign-up's device map: the sign-in's, and the device's own system as "os". */
export const registerDeviceDetailsOf = (info: DeviceInfo): DeviceFields & { os: string } => ({ ...deviceDetailsOf(info), os: info.operatingSystem })

async function loadWith<T>(of: (info: DeviceInfo) => T, read: ReadDevice): Promise<T | DeviceReadFailure> {
  try {
    return of(await read())
  } catch {
    return DEVICE_DETAILS_FAILED
  }
}

/** Reads the device once; a device that cannot be read gives the failure map. */
export const loadDeviceDetails = (read: ReadDevice = readDevice): Promise<DeviceDetails> => loadWith(deviceDetailsOf, read)

/** The same for a sign-up. */
export const loadRegisterDeviceDetails = (read: ReadDevice = readDevice): Promise<RegisterDeviceDetails> => loadWith(registerDeviceDetailsOf, read)

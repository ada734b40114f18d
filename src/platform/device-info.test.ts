/*
 * Checks how a device reading becomes the map sent with sign-in and sign-up requests. Both loaders
 * take the read function as an argument, so a fixed reading or a rejected one replaces the plugin.
 */
import type { DeviceInfo } from '@capacitor/device'
import { describe, expect, it } from 'vitest'
import { DEVICE_DETAILS_FAILED, loadDeviceDetails, loadRegisterDeviceDetails } from './device-info'

const PHONE: DeviceInfo = {
  name: "Asha's phone",
  model: 'Pixel 7',
  platform: 'android',
  operatingSystem: 'android',
  osVersion: '14',
  manufacturer: 'Google',
  isVirtual: false,
  webViewVersion: '120',
}
/**
 * Expected from PHONE: the model fills both "model" and "device", and osVersion '14' becomes
 * "display".
 */
const FIELDS = { brand: 'Google', model: 'Pixel 7', device: 'Pixel 7', hardware: 'android', product: 'android', display: '14' }

describe('the device maps the account requests carry', () => {
  it.each([
    ['a sign-in', loadDeviceDetails, FIELDS],
    // the device's own system stands where a sign-up is asked for one, never a made-up value
    ['a sign-up', loadRegisterDeviceDetails, { ...FIELDS, os: 'android' }],
  ])('%s sends what the device says of itself, and never its user-given name', async (_name, load, expected) => {
    const details = await load(async () => PHONE)
    expect(details).toEqual(expected)
    // Searching the serialized map catches the name under whatever key it might appear.
    expect(JSON.stringify(details)).not.toContain("Asha's phone")
  })

  it.each([loadDeviceDetails, loadRegisterDeviceDetails])('a device that cannot be read gives the failure map', async (load) => {
    // The rejected read must resolve to the failure map, not reject.
    expect(await load(() => Promise.reject(new Error('not implemented')))).toEqual(DEVICE_DETAILS_FAILED)
  })
})

import { describe, expect, it } from 'vitest'
import { preferences } from '../platform/preferences'
import { ApiHeaders } from './api-headers'
import { PrefKeys } from '../platform/prefs-keys'

describe('ApiHeaders.build', () => {
  it('gives the three headers in order, reading the stored token afresh each time', async () => {
    const store = await preferences()
    await store.remove(PrefKeys.token.name)
    expect(Object.entries(await ApiHeaders.build())).toEqual([
      ['Content-Type', 'application/json'],
      ['YORV-TOKEN', 'c3R1Yi1hcHAtdG9rZW4tMDE='],
      ['Authorization', 'Bearer null'],
    ])
    void store.setString(PrefKeys.token.name, 'abc')
    expect((await ApiHeaders.build()).Authorization).toBe('Bearer abc')
  })

  it('fails when the stored token is not text', async () => {
    void (await preferences()).setInt(PrefKeys.token.name, 5)
    await expect(ApiHeaders.build()).rejects.toThrow(/Token/)
  })
})

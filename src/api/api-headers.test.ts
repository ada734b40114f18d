import { describe, expect, it } from 'vitest'
import { preferences } from '../platform/preferences'
import { ApiHeaders, TOKEN_KEY } from './api-headers'

describe('ApiHeaders.build', () => {
  it('gives the three headers in order, reading the stored token afresh each time', async () => {
    const store = await preferences()
    await store.remove(TOKEN_KEY)
    expect(Object.entries(await ApiHeaders.build())).toEqual([
      ['Content-Type', 'application/json'],
      ['YORV-TOKEN', 'c3R1Yi1hcHAtdG9rZW4tMDE='],
      ['Authorization', 'Bearer null'],
    ])
    void store.setString(TOKEN_KEY, 'abc')
    expect((await ApiHeaders.build()).Authorization).toBe('Bearer abc')
  })

  it('fails when the stored token is not text', async () => {
    void (await preferences()).setInt(TOKEN_KEY, 5)
    await expect(ApiHeaders.build()).rejects.toThrow(/Token/)
  })
})

import { describe, expect, it, vi } from 'vitest'
import { shareSheetOver, type SharePlatform } from './share'

describe('the share', () => {
  const cancelled = Object.assign(new Error('Share canceled'), { name: 'AbortError' })
  it.each<[string, Partial<SharePlatform> & { canShare: () => Promise<boolean> }, string]>([
    ['a share sheet', { canShare: async () => true }, 'shared'],
    ['a share sheet the user dismissed', { canShare: async () => true, share: () => Promise.reject(cancelled) }, 'cancelled'],
    ['no sheet but a clipboard', { canShare: async () => false, copy: async () => undefined }, 'copied'],
    ['no sheet, a clipboard that refuses', { canShare: async () => false, copy: () => Promise.reject(new Error('NotAllowedError')) }, 'unavailable'],
    ['neither', { canShare: async () => false }, 'unavailable'],
  ])('%s: %s', async (_case, platform, result) => {
    const share = vi.fn(platform.share ?? (async () => undefined))
    const copy = platform.copy && vi.fn(platform.copy)
    expect(await shareSheetOver({ ...platform, share, copy }).share('Use Contest Code *PV1001*')).toBe(result)
    if (result === 'copied') expect(copy?.mock.calls).toEqual([['Use Contest Code *PV1001*']])
  })
})

/*
 * Checks, for each answer a share sheet can give, both the result that shareWithNotice returns and
 * the notice it leaves in the overlay. A share that was taken or dismissed stays silent, while a
 * copy or a failure is told to the user.
 */
import { describe, expect, it } from 'vitest'
import type { ShareResult, ShareSheet } from '../platform/share'
import { makeTestContext } from '../testing/test-context'
import { SHARE_COPIED_TEXT, SHARE_UNAVAILABLE_TEXT, shareWithNotice } from './share-with-notice'

/**
 * Builds a sheet from one function, so a case can also reject; a rejection is expected to come
 * back as unavailable, not to be thrown.
 */
const answering = (share: () => Promise<ShareResult>): ShareSheet => ({ share })

describe('a share tells what it did', () => {
  it.each<[string, ShareSheet, ShareResult, string[]]>([
    ['the system sheet took it', answering(async () => 'shared'), 'shared', []],
    ['the user dismissed the sheet', answering(async () => 'cancelled'), 'cancelled', []],
    ['no sheet: the clipboard took it', answering(async () => 'copied'), 'copied', [SHARE_COPIED_TEXT]],
    ['neither a sheet nor a clipboard', answering(async () => 'unavailable'), 'unavailable', [SHARE_UNAVAILABLE_TEXT]],
    ['a sheet that failed', answering(() => Promise.reject(new Error('NotAllowedError'))), 'unavailable', [SHARE_UNAVAILABLE_TEXT]],
  ])('%s', async (_, sheet, result, said) => {
    const ctx = makeTestContext()
    expect(await shareWithNotice(ctx, 'Use Contest Code *PV1001*', sheet)).toBe(result)
    expect(ctx.overlay.entries.map((e) => e.text)).toEqual(said)
  })

  it("says the caller's own copied text, and nothing once the screen has gone", async () => {
    const ctx = makeTestContext()
    await shareWithNotice(ctx, 'x', answering(async () => 'copied'), 'Team link copied.')
    // The first notice stays in the entries, so finding that text alone afterwards shows that the
    // second share added nothing.
    ctx.mounted = false
    await shareWithNotice(ctx, 'x', answering(async () => 'unavailable'))
    expect(ctx.overlay.entries.map((e) => e.text)).toEqual(['Team link copied.'])
  })
})

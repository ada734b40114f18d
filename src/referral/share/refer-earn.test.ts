/*
 * Tests the copy and share actions of the referral screen's state, and the link helper beneath
 * them. The first group injects functions that record what was copied or shared. The table then
 * runs the default functions against test link and share services to check which message appears,
 * and the last group calls the helper directly. Those services are installed through setters, so
 * each test that reaches them sets its own before it shares.
 */
import { describe, expect, it, vi } from 'vitest'
import { UserProfileNotifier } from '../../accounts'
import { ok, type Outcome } from '../../api/outcome'
import { ProfileResponse } from '../../models/account'
import { parseJsonText } from '../../models/kit'
import { RecordingShareSheet, setShareSheet } from '../../platform/share'
import { SHARE_LINK_ERROR, StandInShareLinks, setShareLinks } from '../../platform/share-link'
import { HolderRegistry } from '../../toolkit'
import { makeTestContext } from '../../testing/test-context'
import { CODE_COPIED_TEXT, REFERRAL_COPIED_TEXT, REFERRAL_LINK_NOT_MADE_TEXT, ReferEarnState } from './refer-earn-state'
import { SHARE_UNAVAILABLE_TEXT } from '../../ui/share-with-notice'
import { ShareLinkHelper, referralShareText } from '../../platform/share-link-helper'

const profile = (json: string) => ProfileResponse.fromJson(parseJsonText(json))

/**
 * Builds a state whose profile load answers with `reply` and whose copies and shares land in
 * arrays. `bars` reads the message texts at the moment it is called, so call it after the action
 * under test.
 */
function screen(reply: () => Promise<Outcome<ProfileResponse>>) {
  const notifier = new UserProfileNotifier()
  const ctx = makeTestContext({ holders: new HolderRegistry().provide(UserProfileNotifier, notifier) })
  // The state finds this same notifier through the context, so replacing the method on the
  // instance is enough to control its load.
  vi.spyOn(notifier, 'loadProfile').mockImplementation(reply)
  const copied: string[] = []
  const shared: string[] = []
  const state = new ReferEarnState({}, ctx, {
    // The comma expression records the text and then yields true, so the state takes the copy as
    // done and shows its message.
    copy: async (text) => (copied.push(text), true),
    share: async (code) => void shared.push(code),
  })
  const bars = () => ctx.overlay.entries.map((e) => e.text)
  return { state, copied, shared, bars }
}

describe('Refer and Earn', () => {
  it('copies and shares the code of its own profile load, once it is in', async () => {
    // The resolver is kept outside the promise so that the test decides when the load completes.
    let answer!: (o: Outcome<ProfileResponse>) => void
    const s = screen(() => new Promise((resolve) => (answer = resolve)))
    // The load is called before loadCode first awaits, so `answer` is already set when initState
    // returns.
    s.state.initState()
    await s.state.copyCode()
    s.state.onShare()
    expect([s.copied, s.shared, s.bars()]).toEqual([[], [], []])

    answer(ok(profile('{"user_data": {"referal_code": "TEST101"}}')))
    // Resolving the promise only queues the rest of loadCode, so the code has to be waited for
    // before the next taps.
    await vi.waitFor(() => expect(s.state.code).toBe('TEST101'))
    await s.state.copyCode()
    s.state.onShare()
    // Just one message appears for the two taps: it belongs to the copy, as the injected share
    // records the code and shows nothing.
    expect([s.copied, s.shared, s.bars()]).toEqual([['TEST101'], ['TEST101'], [CODE_COPIED_TEXT]])
  })

  it('has nothing to copy for a profile without a code', async () => {
    // This load succeeds, so it is the empty code and not an unfinished load that stops the copy.
    const s = screen(async () => ok(profile('{"user_data": {}}')))
    await s.state.loadCode()
    await s.state.copyCode()
    expect([s.state.code, s.copied, s.bars()]).toEqual(['', [], []])
  })
})

// Each row gives the case's name, the origin of the link service, whether the clipboard takes the
// text, and the one message expected.
it.each([
  ['copied to the clipboard', 'http://127.0.0.1:8080', true, REFERRAL_COPIED_TEXT],
  ['neither shared nor copied', 'http://127.0.0.1:8080', false, SHARE_UNAVAILABLE_TEXT],
  // a device without the link service's SDK makes no link
  ['not made, since no link could be made', undefined, true, REFERRAL_LINK_NOT_MADE_TEXT],
])('a share without a share sheet says it was %s', async (_, origin, copied, said) => {
  setShareLinks(new StandInShareLinks(origin))
  setShareSheet(new RecordingShareSheet(false, copied))
  const notifier = new UserProfileNotifier()
  const ctx = makeTestContext({ holders: new HolderRegistry().provide(UserProfileNotifier, notifier) })
  vi.spyOn(notifier, 'loadProfile').mockResolvedValue(ok(profile('{"user_data": {"referal_code": "TEST101"}}')))
  const state = new ReferEarnState({}, ctx)
  await state.loadCode()
  state.onShare()
  // onShare returns nothing to await, so the message is polled for. Comparing the whole list also
  // fails the case if a second message shows.
  await vi.waitFor(() => expect(ctx.overlay.entries.map((e) => e.text)).toEqual([said]))
})

describe('the referral link', () => {
  it('is made with the code as its only data and shared with the code between asterisks', async () => {
    const links = new StandInShareLinks('http://127.0.0.1:8080')
    const sheet = new RecordingShareSheet()
    setShareLinks(links)
    setShareSheet(sheet)
    await ShareLinkHelper.shareReferral('TEST101')
    await vi.waitFor(() => expect(sheet.shared).toHaveLength(1))
    expect(links.requests[0]).toMatchObject({
      canonicalIdentifier: 'content/12345',
      data: { referral_code: 'TEST101' },
      properties: { feature: 'referral', stage: 'new user', campaign: 'refer-and-earn', channel: 'app' },
    })
    expect(sheet.shared[0]).toBe(referralShareText('http://127.0.0.1:8080/?referral_code=TEST101', 'TEST101'))
    expect(referralShareText('L', '')).toBe(
      'Refer to Your Friend and Get ₹ 1500 Bonus Amount on refer to Download YORVGAMES app Use My code ** to Register . Click L to Download',
    )
  })

  it('shares nothing when no link could be made', async () => {
    const sheet = new RecordingShareSheet()
    setShareLinks(Object.assign(new StandInShareLinks('http://127.0.0.1'), { fails: true }))
    setShareSheet(sheet)
    // The false result is what lets the screen say that no link could be made, so it matters as
    // much as the untouched share sheet.
    expect(await ShareLinkHelper.shareReferral('TEST101')).toBe(false)
    expect(sheet.shared).toEqual([])
    expect(SHARE_LINK_ERROR).toBe('error')
  })
})

import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { LinkData } from '../platform/deep-links'
import { memoryBackend, preferences, setPreferencesBackend } from '../platform/preferences'
import { Navigator } from '../toolkit'
import { isSafeLogoAddress } from './post-login-links'
import { openPrivateContestLink, type PrivateLinkDeps } from './private-contest-link'

const LINK = {
  '+clicked_branch_link': true,
  isprivatecontestdynamiclink: 'true',
  coupancode: 'PV1001',
  matchid: '1002',
  timeStampStart: '1767000000',
  timeStampEnd: '1767003600',
  teamaname: 'MUM',
  teambname: 'CHE',
  teamateamid: '11',
  teambteamid: '12',
  teamaimage: 'https://img.example/mum.png',
  teambimage: 'https://img.example/che.png',
}
const STATUS = { status: true, matchStatus: { line_up: false, status: 1, timestamp_start: '1767100000', timestamp_end: 1767103600 } }

beforeEach(() => setPreferencesBackend(memoryBackend({ userid: JSON.stringify({ t: 's', v: '7' }) })))

function run(data: LinkData, reply: unknown) {
  const navigator = new Navigator()
  const deps: PrivateLinkDeps = {
    prefs: preferences,
    getMatchStatus: vi.fn(async () => reply as never),
    navigator: () => navigator,
  }
  return { navigator, deps, done: openPrivateContestLink(data, deps) }
}

describe('a clicked private-contest link', () => {
  it('keeps its fields and opens the cricket lobby at the times the service gives', async () => {
    const { navigator, deps, done } = run(LINK, STATUS)
    await done
    const prefs = await preferences()
    expect([prefs.getString('coupancode'), prefs.getString('isprivatecontestdynamiclink'), prefs.getString('matchid')]).toEqual(['PV1001', 'true', '1002'])
    expect(deps.getMatchStatus).toHaveBeenCalledWith({ userId: '7', matchId: '1002' })
    expect(navigator.routes.map((r) => r.name)).toEqual(['contest-lobby'])
  })

  it.each([
    ['nobody is signed in', LINK, STATUS, false],
    ['a field is no text', { ...LINK, teambimage: 5 }, STATUS, false],
    ['a logo is not https', { ...LINK, teamaimage: 'javascript:alert(1)' }, STATUS, false],
    ['an id is no whole number', { ...LINK, teamateamid: '11; drop' }, STATUS, false],
    ['the service does not say whether the lineups are out', LINK, { status: true, matchStatus: { timestamp_start: '1', timestamp_end: '2' } }, true],
    ['the service gives no times', LINK, { status: true, matchStatus: { line_up: true } }, true],
    ['no reply', LINK, undefined, true],
  ])('opens nothing when %s', async (why, data, reply, asks) => {
    if (why === 'nobody is signed in') setPreferencesBackend(memoryBackend())
    const { navigator, deps, done } = run(data, reply)
    await done
    expect(navigator.routes).toEqual([])
    expect(vi.mocked(deps.getMatchStatus).mock.calls.length > 0).toBe(asks)
    // the fields stored before the routine ended stay, for the code sheet or the sign-in
    expect((await preferences()).getString('coupancode')).toBe('PV1001')
  })
})

describe('a logo address a link may carry', () => {
  it.each([
    ['https://img.example/a.png', true],
    ['/stub-media/logo/CHK.svg', true],
    ['http://localhost:5173/logo.svg', true],
    ['http://img.example/a.png', false],
    ['javascript:alert(1)', false],
    ['data:image/svg+xml,<svg/>', false],
  ])('%s: %s', (address, safe) => {
    expect(isSafeLogoAddress(address, 'https://app.example/?coupancode=X')).toBe(safe)
  })
})

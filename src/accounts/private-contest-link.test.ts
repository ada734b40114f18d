/*
 * Drives openPrivateContestLink from the click to the lobby route, with the match lookup and the
 * status call scripted and the preferences held in memory. The cases start it through one helper,
 * await its promise, then compare the routes pushed, the bars shown and the coupancode left in the
 * preferences. The function swallows exceptions, so a broken step shows up only as a missing
 * route, bar or stored value, never as a rejected promise.
 */
import { isValidElement } from 'react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { MatchLookup } from '../home'
import { LINK_NOT_VALID_TEXT, readContestLink } from '../platform/link-reader'
import { memoryBackend, preferences, setPreferencesBackend } from '../platform/preferences'
import { Navigator } from '../toolkit'
import { makeTestContext } from '../testing/test-context'
import { found, matchRecord } from '../testing/link-test-kit'
import { openPrivateContestLink, type PrivateLinkDeps } from './private-contest-link'

// the link names another match's sides over match 1002's ids
const LINK = readContestLink({
  coupancode: 'PV1001',
  matchid: '1002',
  timeStampStart: '1767000000',
  timeStampEnd: '1767003600',
  teamaname: 'MUS',
  teambname: 'DEC',
  teamateamid: '11',
  teambteamid: '12',
  teamaimage: '/logo/MUS.png',
  teambimage: '/logo/DEC.png',
})
/**
 * Same ids as the link, 11 and 12, under other names: only the ids are compared, so the link
 * passes and the lobby's heading reveals which source filled it.
 */
const CHK = { id: 11, shortName: 'CHK', logo: '/logo/CHK.png' }
const KOR = { id: 12, shortName: 'KOR', logo: '/logo/KOR.png' }
const MATCH_1002 = found(matchRecord(1002, 1767100000, 1767103600, CHK, KOR))
/**
 * line_up must be a boolean, even false, for the lobby to open.
 */
const STATUS = { status: true, matchStatus: { line_up: false, status: 1, timestamp_start: '1767100000', timestamp_end: 1767103600 } }

// A stored user id makes the signed-in path the default for the cases below.
beforeEach(() => setPreferencesBackend(memoryBackend({ userid: JSON.stringify({ t: 's', v: '7' }) })))

function run(lookup: MatchLookup, reply: unknown = STATUS) {
  if (!LINK) throw new Error('the fixture is no valid link')
  const navigator = new Navigator()
  const ctx = makeTestContext({ navigator })
  const deps: PrivateLinkDeps = {
    prefs: preferences,
    findMatch: vi.fn(async () => lookup),
    getMatchStatus: vi.fn(async () => reply as never),
    navigator: () => navigator,
  }
  const bars = () => ctx.overlay.entries.map((e) => e.text)
  // The opening starts here without being awaited, so a case that needs another preferences
  // backend must set it before calling run.
  return { navigator, deps, bars, done: openPrivateContestLink(LINK, ctx, deps) }
}

describe('a clicked private-contest link', () => {
  it("opens the lobby of the service's match, headed by its sides and times, not the link's", async () => {
    const { navigator, deps, done } = run(MATCH_1002)
    await done
    expect(deps.findMatch).toHaveBeenCalledWith(expect.anything(), 1002)
    expect(deps.getMatchStatus).toHaveBeenCalledWith({ userId: '7', matchId: '1002' })
    expect(navigator.routes.map((r) => r.name)).toEqual(['contest-lobby'])
    const view = navigator.routes[0].build()
    expect(isValidElement(view) && view.props).toMatchObject({
      matchId: 1002,
      teamAShortName: 'CHK',
      teamBShortName: 'KOR',
      teamALogo: '/logo/CHK.png',
      timestampStart: 1767100000,
      timestampEnd: 1767103600,
      isLineup: false,
    })
    const prefs = await preferences()
    expect([prefs.getString('coupancode'), prefs.getString('isprivatecontestdynamiclink')]).toEqual(['PV1001', 'true'])
  })

  // Side A's id 21 against the link's 11 makes the link invalid, and the user is told; a failed
  // lookup proves nothing about the link, so no bar appears.
  it.each<[string, MatchLookup, boolean]>([
    ["a match whose sides are not the link's", found(matchRecord(1002, 1, 2, { ...CHK, id: 21 }, KOR)), true],
    ['a match the service does not know', { kind: 'unknown' }, true],
    ['a service that could not be asked', { kind: 'failed' }, false],
  ])('opens and keeps nothing for %s', async (_, lookup, saysInvalid) => {
    const { navigator, deps, bars, done } = run(lookup)
    await done
    expect(navigator.routes).toEqual([])
    expect(deps.getMatchStatus).not.toHaveBeenCalled()
    expect(bars()).toEqual(saysInvalid ? [LINK_NOT_VALID_TEXT] : [])
    // The fields are stored only once the sides agree, so a rejected link leaves no code behind.
    expect((await preferences()).getString('coupancode')).toBeUndefined()
  })

  it('keeps the link for the sign-in and asks nothing while nobody is signed in', async () => {
    setPreferencesBackend(memoryBackend())
    const { navigator, deps, done } = run(MATCH_1002)
    await done
    expect([navigator.routes, vi.mocked(deps.findMatch).mock.calls]).toEqual([[], []])
    expect((await preferences()).getString('coupancode')).toBe('PV1001')
  })

  it('keeps the code for the lobby but opens nothing when the service does not say whether the lineups are out', async () => {
    // With line_up left out the lobby is withheld, but the fields were already stored before the
    // status was requested.
    const { navigator, done } = run(MATCH_1002, { status: true, matchStatus: { timestamp_start: '1', timestamp_end: '2' } })
    await done
    expect(navigator.routes).toEqual([])
    expect((await preferences()).getString('coupancode')).toBe('PV1001')
  })
})

import { afterAll, expect, it, vi } from 'vitest'
import { RecordingShareSheet } from '../platform/share'
import { StandInShareLinks } from '../platform/share-link'
import { makeTestContext } from '../testing/test-context'
import { LINK_NOT_MADE_TEXT, shareTeam, teamShareText, type TeamShareServices } from './team-share'

// the start is written in local time: the test pins the zone
const zone = process.env.TZ
process.env.TZ = 'Asia/Kolkata'
afterAll(() => {
  process.env.TZ = zone
})

/**
 * No start or end time here, so shareTeam has to ask `matchTimes`; the text test adds its own
 * start.
 */
const values = {
  matchId: 1001,
  teamAName: 'IND',
  teamBName: 'AUS',
  teamAId: 10,
  teamBId: 11,
  teamAImage: 'https://x/a.png',
  teamBImage: 'https://x/b.png',
  teamId: 5001,
  teamName: 'Test User (T1)',
}

// 1,900,000,000 seconds is 17:46:40 UTC; the pinned zone adds 5:30, which gives 11:16 PM on the
// same day.
it('writes the invitation exactly, in local time', () => {
  expect(teamShareText({ ...values, startTime: 1_900_000_000 }, 'http://127.0.0.1/?teamid=5001')).toBe(
    "Test User (T1)'s team for IND vs AUS \nSport: Cricket\nDate: *17-03-2030*  \nTime:  *11:16 PM*  \nhttp://127.0.0.1/?teamid=5001 Click to View the Team",
  )
})

function services(fails: boolean, times?: { start: number; end: number }) {
  const links = new StandInShareLinks('http://127.0.0.1')
  links.fails = fails
  const sheet = new RecordingShareSheet()
  const matchTimes = vi.fn(async () => times)
  return { links, sheet, matchTimes } satisfies TeamShareServices
}

// An undefined identifier marks a case that must share nothing and show only LINK_NOT_MADE_TEXT.
// The first case has times but no link; the second stops before a link is requested.
it.each([
  ['a link that could not be made', true, { start: 1, end: 2 }, undefined],
  ['a match whose times the service cannot give', false, undefined, undefined],
  ['a link', false, { start: 1_900_000_000, end: 1_900_014_400 }, 'teamshare/1001'],
])('with %s the loader closes and only a made link is shared', async (_, fails, times, identifier) => {
  const ctx = makeTestContext()
  const s = services(fails, times)
  await shareTeam(ctx, values, s)
  expect(ctx.navigator.routes).toHaveLength(0)
  expect(s.sheet.shared).toHaveLength(identifier ? 1 : 0)
  if (identifier) {
    expect(s.links.requests[0]).toMatchObject({ canonicalIdentifier: identifier, properties: { campaign: 'invite', feature: 'Team Share', stage: 'new_user', channel: 'app' } })
    expect(s.links.requests[0].data).toMatchObject({ matchid: '1001', timeStampStart: '1900000000', teamid: '5001', teamname: 'Test User (T1)', isteamsharelink: 'true' })
    expect(s.sheet.shared[0]).toContain('http://127.0.0.1/?matchid=1001')
  } else expect(ctx.overlay.entries.map((e) => e.text)).toEqual([LINK_NOT_MADE_TEXT])
})

/*
 * Exercises the team sheet client against the operator stub as a signed-in user, with no mocked
 * transport. A cricket contest takes two steps: a JSON reply, then a fetch of the address it
 * names. A kabaddi contest takes one, since the address is built locally and answers the document
 * itself. The refusals for an upcoming match, absent headers and a foreign user id are covered
 * too.
 */
import { describe, expect, it } from 'vitest'
import { catalogOf } from '../../../operator-stub/data/catalog'
import { fetchFile } from '../../platform/downloads'
import { ApiHeaders } from '../api-headers'
import { withSignedInStub } from '../../testing/api/signed-in-stub'
import { cricketTeamSheets, teamSheetAddress } from './team-sheets'

const stub = withSignedInStub()
const USER = '101'
// the first live match of each sport: the test user is in its first contest
const LIVE = { cricket: 1013, kabaddi: 3013 }

describe('the team sheets against the stand-in', () => {
  it('a cricket contest of a started match names an address that serves the PDF', async () => {
    // A match's first contest has the match id times 100 plus 1, so match 1013 gives contest
    // 101301.
    const reply = await cricketTeamSheets.teamDownload({ userId: USER, matchId: String(LIVE.cricket), contestId: LIVE.cricket * 100 + 1 })
    const body = reply.json() as { status: boolean; download_link: string }
    expect([reply.status, body.status]).toEqual([200, true])
    const sheet = await fetch(body.download_link)
    expect(sheet.headers.get('Content-Type')).toBe('application/pdf')
    expect((await sheet.text()).startsWith('%PDF-')).toBe(true)
  })

  it('a joined contest of an upcoming match has no sheet yet', async () => {
    // Looked up by status in the stub's own catalogue, so no match id is fixed here; the stub must
    // hold at least one upcoming cricket match.
    const upcoming = catalogOf(stub.stub.state).cricket.find((m) => m.status === 1)!
    const reply = await cricketTeamSheets.teamDownload({ userId: USER, matchId: String(upcoming.match_id), contestId: upcoming.match_id * 100 + 1 })
    expect(reply.json()).toMatchObject({ status: false, message: expect.stringContaining('not ready') })
  })

  it('a kabaddi contest answers the document itself, a few KB, with the common headers only', async () => {
    const address = teamSheetAddress({ userId: USER, matchId: String(LIVE.kabaddi), contestId: LIVE.kabaddi * 100 + 1 })
    const sheet = await fetchFile(address, await ApiHeaders.build())
    expect([sheet.status, sheet.contentType]).toEqual([200, 'application/pdf'])
    // Only the first five bytes are decoded, because the rest of a PDF need not be readable text.
    expect(new TextDecoder().decode(sheet.bytes.subarray(0, 5))).toBe('%PDF-')
    expect(sheet.bytes.length).toBeGreaterThan(1024)
    expect(sheet.bytes.length).toBeLessThan(16 * 1024)
    // The same address without headers is refused, so the address alone does not open the sheet.
    expect((await fetchFile(address, {})).status).toBe(401)
  })

  it('refuses another user id than the bearer\'s', async () => {
    // Match and contest are those of the first case; only the user id differs, so the 403 comes
    // from it.
    const reply = await cricketTeamSheets.teamDownload({ userId: '100', matchId: String(LIVE.cricket), contestId: LIVE.cricket * 100 + 1 })
    expect(reply.status).toBe(403)
  })
})

/*
 * Checks the home repositories of the three sports against a local signed-in server: banners with
 * joined matches, paging, the maintenance switch and a failing service. Replies pass through the
 * repository and are unwrapped with okOf or okValue, while the failure test looks at the raw
 * outcome. The last two tests first change the server's state and then call.
 */
import { describe, expect, it } from 'vitest'
import { withSignedInStub } from '../../testing/api/signed-in-stub'
import { callerScreen, chooseInDialog } from '../../testing/api/script-fetch'
import { ServiceFailure } from '../transport/service-failure'
import { okOf, okValue } from '../../testing/api/outcome'
import { cricketHomeRepository, footballHomeRepository, kabaddiHomeRepository } from './home'

const server = withSignedInStub()
const asker = { userId: '101', deviceId: 'fcm-1' }

/**
 * A row holds the sport, its repository, the first upcoming match id and the id of the first
 * joined match. The two ids are equal, since the first upcoming match is also a joined one.
 */
const sports = [
  ['cricket', cricketHomeRepository, 1001, 1001],
  ['football', footballHomeRepository, 2001, 2001],
  ['kabaddi', kabaddiHomeRepository, 3001, 3001],
] as const

describe('home lists against the stand-in', () => {
  it.each(sports)('%s getBanners gives the banners and the joined matches', async (_sport, repository, _first, joinedId) => {
    const reply = okOf(await repository.getBanners(asker, callerScreen().ctx))
    const [data] = reply.response?.matchdata ?? []
    expect(reply).toMatchObject({ status: true, maintainance: false, session_expired: false })
    expect(data.banners?.length).toBeGreaterThan(0)
    expect(data.joinedmatches[0]).toMatchObject({ title: expect.any(String), total_join_contests: 2, teama: { name: expect.any(String) } })
    expect(data.joinedmatches.map((m) => m.status)).not.toContain(3)
    expect(data.joinedmatches[0].match_id).toBe(joinedId)
  })

  it.each(sports)('%s getMatch pages through the upcoming matches', async (_sport, repository, firstMatch) => {
    const { ctx } = callerScreen()
    const first = okOf(await repository.getMatch(asker, 1, ctx))
    const last = okOf(await repository.getMatch(asker, 3, ctx))
    // A page without a response adds nothing, so a missing first page shows up as a wrong ids[0].
    const ids = [first, last].flatMap((page) => page.response?.matchdata[0].upcomingmatches?.map((m) => m.match_id) ?? [])
    expect(first.pagination?.total_pages).toBe(3)
    expect(ids[0]).toBe(firstMatch)
    // A Set drops duplicates, so equal sizes mean that no match appears on both page 1 and page 3.
    expect(new Set(ids).size).toBe(ids.length)
    // timestamp_start is in seconds, so the millisecond clock is divided by 1000 before comparing.
    expect(first.response?.matchdata[0].upcomingmatches?.[0].timestamp_start).toBeGreaterThan(Date.now() / 1000)
  })

  it('the maintenance switch shows in every home reply', async () => {
    await fetch(`${server.url}/__stub/maintainance`, { method: 'POST', body: JSON.stringify({ on: true }) })
    const { ctx } = callerScreen()
    await expect(okValue(cricketHomeRepository.getMatch(asker, 1, ctx))).resolves.toMatchObject({ maintainance: true })
    await expect(okValue(kabaddiHomeRepository.getBanners(asker, ctx))).resolves.toMatchObject({ maintainance: true })
  })

  it('a football 500 is a failure, its message no refusal; a cricket 500 shows the dialog and gives no reply', async () => {
    // Two faults are queued, one for the football call and one for the cricket call after it.
    server.stub.state.faults.set('getMatch', { kind: '500', times: 2 })
    const { ctx, navigator } = callerScreen()
    const football = await footballHomeRepository.getMatch(asker, 1, ctx)
    expect(football.kind === 'failed' && football.cause).toBeInstanceOf(ServiceFailure)
    // Not awaited yet: the call stays pending until the dialog is answered, so awaiting it here
    // would block the test before it could press back.
    const cricket = cricketHomeRepository.getMatch(asker, 1, ctx)
    await expect.poll(() => navigator.top?.name).toBe('server-error')
    chooseInDialog(navigator, 'back')
    expect(await cricket).toEqual({ kind: 'no-reply' })
  })
})

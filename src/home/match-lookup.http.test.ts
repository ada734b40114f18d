/*
 * Runs the match lookup against the stub service over a signed-in session, covering its three
 * answers: found, unknown and failed. The stub's request log shows where an answer came from,
 * since a match already in the Home list must cost no request.
 */
import { describe, expect, it } from 'vitest'
import { catalogOf } from '../../operator-stub/data/catalog'
import { withSignedInStub } from '../testing/api/signed-in-stub'
import { HolderRegistry, MutableScreenContext, Navigator, OverlayController, ScreenSize } from '../toolkit'
import { CricketMatchListProvider } from './cricket-match-list-provider'
import { findUpcomingCricketMatch } from './match-lookup'

const server = withSignedInStub()

/**
 * Each case gets its own empty list holder, so the lookup has to ask the service unless the case
 * fills the list first.
 */
function screen() {
  const lists = new CricketMatchListProvider()
  const ctx = new MutableScreenContext(new Navigator(), new HolderRegistry().provide(CricketMatchListProvider, lists), new ScreenSize(390, 844), new OverlayController())
  const pagesAsked = () => server.stub.state.requests.filter((r) => r.endpoint === 'getMatch').length
  return { lists, ctx, pagesAsked }
}

const upcoming = () => catalogOf(server.stub.state).cricket.filter((m) => m.status === 1)

describe("the service's record of a linked match", () => {
  it('is read page by page until the match is found, with its own sides', async () => {
    const { ctx, pagesAsked } = screen()
    // The last upcoming match sits on the final page, which forces the lookup through pages 1, 2
    // and 3.
    const last = upcoming()[upcoming().length - 1]
    const lookup = await findUpcomingCricketMatch(ctx, last.match_id)
    expect(lookup).toMatchObject({ kind: 'found', lobby: { matchId: last.match_id, teamAShortName: last.teama.short_name, teamBLogo: last.teamb.logo_url } })
    expect(pagesAsked()).toBe(3)
  })

  it('is taken from the Home list when it holds the match, with nothing asked', async () => {
    const { lists, ctx, pagesAsked } = screen()
    await lists.enter(ctx)
    // Entering the list asks for pages itself, so the count is taken after it.
    const before = pagesAsked()
    expect(await findUpcomingCricketMatch(ctx, upcoming()[0].match_id)).toMatchObject({ kind: 'found' })
    expect(pagesAsked()).toBe(before)
  })

  // The same unlisted id ends both ways: reading through the last page gives "unknown", while a
  // single refused page gives "failed" at once, so a refusal is not mistaken for a missing match.
  it.each<[string, () => void, string]>([
    ['unknown after the last page for a match the service does not list', () => undefined, 'unknown'],
    ['failed when the service refuses a page', () => server.stub.fault('getMatch', { kind: 'refuse', times: 1 }), 'failed'],
  ])('is %s', async (_, arrange, kind) => {
    const { ctx } = screen()
    arrange()
    expect((await findUpcomingCricketMatch(ctx, 999_999)).kind).toBe(kind)
  })
})

/*
 * Checks the match centre's player, commentary and score card calls against a local signed-in
 * server. Each goes through the cricket repository, also for football and kabaddi matches. One
 * test moves a live match forward between two reads to see the points grow; others set a one-time
 * fault or ask for an unknown match to see how failures come out.
 */
import { describe, expect, it } from 'vitest'
import { withSignedInStub } from '../../testing/api/signed-in-stub'
import { okValue } from '../../testing/api/outcome'
import type { CricketPlayersResponse } from '../../models/teams-players'
import { cricketLiveTabsRepository as repo } from './live-tabs'
import { findMatch } from '../../../operator-stub/data/catalog'
import { moveLiveMatch } from '../../../operator-stub/data/live-clock'

const stub = withSignedInStub()
const USER = '101'

// every player of the four role lists
const statsPlayersOf = (reply: CricketPlayersResponse) => Object.values(reply.response.players).flatMap((list) => list ?? [])
/**
 * A player without points counts as 0, which keeps the list as long as the list of players so that
 * positions can be compared.
 */
const points = (players: { points?: number }[]) => players.map((p) => p.points ?? 0)

describe('the match centre tabs against the stand-in', () => {
  it('gives a live cricket match its players in the four roles, their points moving on with the match', async () => {
    const reply = await okValue(repo.getPlayerStats('1013', USER))
    const roles = reply.response.players
    expect([roles.wk, roles.bat, roles.all, roles.bowl].map((list) => list?.length)).toEqual([4, 10, 6, 10])
    expect(roles.all?.[0].analytics.selection).toMatch(/^\d+(\.\d+)?$/)

    // four overs on, the points have moved with the balls bowled, and never back
    const match = findMatch(stub.stub.state, 'cricket', 1013)
    // The 24 balls are four overs of six. Throwing here keeps a match that did not move from
    // looking like a points error.
    if (!match || !moveLiveMatch(stub.stub.state, match, 24)) throw new Error('match 1013 is not live')
    const later = points(statsPlayersOf(await okValue(repo.getPlayerStats('1013', USER))))
    const before = points(statsPlayersOf(reply))
    // Players are compared by position, which relies on both replies listing them in the same
    // order. No single player may drop, while the sum below has to rise, as some players may score
    // nothing in these overs.
    expect(later.every((p, i) => p >= before[i])).toBe(true)
    expect(later.reduce((a, b) => a + b, 0)).toBeGreaterThan(before.reduce((a, b) => a + b, 0))
  })

  it('gives an upcoming cricket match no points yet', async () => {
    const reply = await okValue(repo.getPlayerStats('1001', USER))
    // An empty player list would give an empty Set and fail, so this also proves that there are
    // players.
    expect(new Set(points(statsPlayersOf(reply)))).toEqual(new Set([0]))
  })

  it.each([
    ['football', '2013'],
    ['kabaddi', '3015'],
  ])('answers a %s match on the cricket base, its players in the lists the tab draws and its scores told', async (_sport, matchId) => {
    const reply = await okValue(repo.getPlayerStats(matchId, USER))
    // The "all" list may be missing or empty for these sports; the next check makes sure the
    // players are in the other lists.
    expect(reply.response.players.all ?? []).toEqual([])
    expect(statsPlayersOf(reply).length).toBeGreaterThan(0)
    expect((await okValue(repo.getCommentary(matchId, USER))).length).toBeGreaterThan(0)
    const card = await okValue(repo.getScorecard(matchId, USER))
    expect(card.scores?.teama?.scores).toEqual(expect.any(String))
  })

  it('gives the score card of a completed cricket match both innings', async () => {
    // The score card can be asked for without a user id.
    const card = await okValue(repo.getScorecard('1015', undefined))
    expect(card.scores?.teama?.batsmen?.length).toBeGreaterThan(0)
    expect(card.scores?.teamb?.bowlers?.length).toBeGreaterThan(0)
  })

  // The call is wrapped in a function so that it runs after the fault is set, and can be made a
  // second time. The "Exception: " prefix comes from turning the cause into text.
  it.each([
    ['getScore', () => repo.getScorecard('1013', USER), 'Exception: Failed to load match score'],
    ['getCommentary', () => repo.getCommentary('1013', USER), 'Exception: Failed to load commentary'],
    ['getPlayerStats', () => repo.getPlayerStats('1013', USER), 'Exception: Failed to load tours'],
  ])('%s failing with a 500 fails with the tab\'s own words; the next call answers', async (endpoint, call, words) => {
    // The fault is used up by the first call, so the second one shows that a failure does not
    // stick.
    stub.stub.fault(endpoint, { kind: '500', times: 1 })
    const failed = await call()
    expect(failed.kind === 'failed' && String(failed.cause)).toBe(words)
    expect((await call()).kind).toBe('ok')
  })

  it('refuses an unknown match, which the tab shows as a failure, not as an empty list', async () => {
    // Either a refusal or a failure is accepted here; what counts is that no "ok" with an empty
    // list comes back.
    expect((await repo.getPlayerStats('999999', USER)).kind).not.toBe('ok')
  })
})

import { describe, expect, it } from 'vitest'
import { withSignedInStub } from '../testing/signed-in-stub'
import { okValue } from '../testing/outcome'
import type { CricketPlayersResponse } from '../../models/teams-players'
import { cricketLiveTabsRepository as repo } from './live-tabs'

const stub = withSignedInStub()
const USER = '101'

// every player of the four role lists
const statsPlayersOf = (reply: CricketPlayersResponse) => Object.values(reply.response.players).flatMap((list) => list ?? [])
const points = (players: { points?: number }[]) => players.map((p) => p.points ?? 0)

describe('the match centre tabs against the stand-in', () => {
  it('gives a live cricket match its players in the four roles, points growing from the match so far', async () => {
    const reply = await okValue(repo.getPlayerStats('1013', USER))
    const roles = reply.response.players
    expect([roles.wk, roles.bat, roles.all, roles.bowl].map((list) => list?.length)).toEqual([4, 10, 6, 10])
    // a started match: every player of the eleven has points, and somebody has scored beyond that
    expect(Math.max(...points(statsPlayersOf(reply)))).toBeGreaterThan(4)
    expect(roles.all?.[0].analytics.selection).toMatch(/^\d+(\.\d+)?$/)
  })

  it('gives an upcoming cricket match no points yet', async () => {
    const reply = await okValue(repo.getPlayerStats('1001', USER))
    expect(new Set(points(statsPlayersOf(reply)))).toEqual(new Set([0]))
  })

  it.each([
    ['football', '2013'],
    ['kabaddi', '3015'],
  ])('answers a %s match on the cricket base, with no cricket role lists', async (_sport, matchId) => {
    const reply = await okValue(repo.getPlayerStats(matchId, USER))
    expect(statsPlayersOf(reply)).toEqual([])
    expect(await okValue(repo.getCommentary(matchId, USER))).toEqual([])
    const card = await okValue(repo.getScorecard(matchId, USER))
    expect(card.scores?.teama?.scores).toEqual(expect.any(String))
  })

  it('gives the score card of a completed cricket match both innings', async () => {
    const card = await okValue(repo.getScorecard('1015', undefined))
    expect(card.scores?.teama?.batsmen?.length).toBeGreaterThan(0)
    expect(card.scores?.teamb?.bowlers?.length).toBeGreaterThan(0)
  })

  it.each([
    ['getScore', () => repo.getScorecard('1013', USER), 'Exception: Failed to load match score'],
    ['getCommentary', () => repo.getCommentary('1013', USER), 'Exception: Failed to load commentary'],
    ['getPlayerStats', () => repo.getPlayerStats('1013', USER), 'Exception: Failed to load tours'],
  ])('%s failing with a 500 fails with the tab\'s own words; the next call answers', async (endpoint, call, words) => {
    stub.stub.fault(endpoint, { kind: '500', times: 1 })
    const failed = await call()
    expect(failed.kind === 'failed' && String(failed.cause)).toBe(words)
    expect((await call()).kind).toBe('ok')
  })

  it('refuses an unknown match, which the tab shows as a failure, not as an empty list', async () => {
    expect((await repo.getPlayerStats('999999', USER)).kind).not.toBe('ok')
  })
})

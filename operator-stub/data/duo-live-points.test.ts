/*
 * Checks that duo points and ranks agree with the simulated innings of a live cricket match, and
 * that a match not yet started gives zero. Each case reads its match and entries from its own
 * stub.
 */
import { describe, expect, it } from 'vitest'
import { createStub } from '../server'
import { findMatch } from './catalog'
import { duoContestsOf, duoEntriesIn } from './duo-contests'
import { duoStanding, simPlayerPoints } from './duo-live-points'
import { simulate } from './score-sim'

describe('duo points at the stand-in', () => {
  it('follow the simulated score: runs and wickets of the picked player, the leader ranked first', () => {
    const stub = createStub()
    const match = findMatch(stub.state, 'cricket', 1013)
    if (!match || match.status !== 2) throw new Error('no live cricket match')
    const points = simPlayerPoints(match)
    const [first] = simulate(match).innings
    const opener = first.batters[0]
    const bowled = first.bowlers.find((b) => b.player.pid !== opener.player.pid)
    // A floor, not an exact figure: 10 runs with one four and one six need at least 10 + 1 + 2 =
    // 13 points.
    expect(points.get(opener.player.pid)).toBeGreaterThanOrEqual(opener.runs + opener.fours + 2 * opener.sixes)
    expect(points.get(bowled?.player.pid ?? 0)).toBeGreaterThanOrEqual(25 * (bowled?.wickets ?? 0))

    const entries = duoEntriesIn(stub.state, duoContestsOf(stub.state, 1013)[0].contestId)
    const standing = [...duoStanding(match, entries).values()]
    expect(standing).toHaveLength(2)
    const best = Math.max(...standing.map((s) => s.points))
    // A tie puts both entries at rank 1, which passes because both then hold the best points.
    expect(standing.filter((s) => s.rank === 1).every((s) => s.points === best)).toBe(true)
  })

  it('count nothing before the start', () => {
    const stub = createStub()
    const match = findMatch(stub.state, 'cricket', 1001)
    if (!match) throw new Error('no upcoming cricket match')
    const entries = duoEntriesIn(stub.state, duoContestsOf(stub.state, 1001)[0].contestId)
    // Comparing the whole list also pins the contest to a single entry.
    expect([...duoStanding(match, entries).values()].map((s) => s.points)).toEqual([0])
  })
})

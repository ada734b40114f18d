/*
 * Runs the score loader with its default dependencies against a stub service. A refused reply must
 * end as a failed result without a call to `apply`, while a normal reply must apply exactly one
 * score.
 */
import { describe, expect, it } from 'vitest'
import { withSignedInStub } from '../../testing/api/signed-in-stub'
import type { Sport } from '../../models/sport'
import { MatchScoreLoads } from './match-score-loads'

const server = withSignedInStub()

describe('a refused score against the stand-in', () => {
  // a body with "status" false holds no score: drawn, it would read "0 / 0" with an empty result line
  it.each<[Sport, string]>([
    ['cricket', '1013'],
    ['football', '2013'],
    ['kabaddi', '3016'],
  ])('is a failed load of the %s header, with nothing applied', async (sport, matchId) => {
    server.stub.state.faults.set('getScore', { kind: 'refuse', message: 'No score yet' })
    const applied: unknown[] = []
    // `pull` skips painting the stored cricket body, so the empty `applied` list shows that the
    // refusal itself painted nothing.
    const result = await new MatchScoreLoads().load(sport, matchId, 'pull', (score) => applied.push(score))
    expect([result, applied]).toEqual([{ kind: 'failed', failure: { kind: 'refused', message: 'No score yet' } }, []])
  })

  it('still applies a score the service gives', async () => {
    const applied: unknown[] = []
    expect(await new MatchScoreLoads().load('football', '2013', 'pull', (score) => applied.push(score))).toEqual({ kind: 'applied' })
    expect(applied).toHaveLength(1)
  })
})

/*
 * Checks score replies for matches in different states, some through the cricket repository and
 * the rest by posting "getScore" directly and reading the body with one of two models. The
 * scorecard cases add up the figures of a side and compare them with its own score line, so they
 * hold whatever runs the stub makes up.
 */
import { describe, expect, it } from 'vitest'
import type { Sport } from '../../models/sport'
import { withSignedInStub } from '../../testing/api/signed-in-stub'
import { ScoreResponse } from '../../models/score'
import { ScorecardResponse, type ScorecardInnings } from '../../models/score-card'
import { apiCall } from '../transport'
import { callerScreen } from '../../testing/api/script-fetch'
import { okValue } from '../../testing/api/outcome'
import { cricketScoreRepository } from './score'

withSignedInStub()
const USER = '101'

// the match screens ask "getScore" themselves, user first
const askScore = (sport: Sport, matchId: string) =>
  apiCall({ sport, endpoint: 'getScore', variant: 'bare', body: { user_id: USER, match_id: matchId } })

/**
 * A missing entry counts as 0, so 10, undefined and 4 give 14.
 */
const sum = (values: ({ value: number } | undefined)[]) => values.reduce((total, v) => total + (v?.value ?? 0), 0)

// what a side's batters and extras add up to, against its score line
function inningsTotal(side: ScorecardInnings | undefined): [number, string | undefined] {
  const runs = sum((side?.batsmen ?? []).map((b) => b.runs)) + sum((side?.extras ?? []).map((e) => e.total))
  // Keeps the part before the slash, so "180/6" gives "180". It stays text, which is why the
  // caller converts the runs before comparing.
  return [runs, side?.scores?.split('/')[0]]
}

describe('scores against the stand-in', () => {
  it('gives the duo live view the batters at the crease and the bowler', async () => {
    const score = await okValue(cricketScoreRepository.getScore({ matchId: '1013', userId: USER }, callerScreen().ctx))
    expect(score.scores).toMatchObject({ match_id: 1013, status: 2, status_str: 'Live', teama: { overs: '20' } })
    expect(score.scores?.last_bastmen).toHaveLength(2)
    expect(score.scores?.last_bowler).toHaveLength(1)
  })

  it.each(['1013', '1015'])('gives match %s a scorecard that adds up', async (matchId) => {
    const card = ScorecardResponse.fromJson(await askScore('cricket', matchId))
    for (const side of [card.scores?.teama, card.scores?.teamb]) {
      const [runs, line] = inningsTotal(side)
      expect(String(runs)).toBe(line)
      // Those who batted and those who did not must together make the full side of eleven.
      expect((side?.batsmen?.length ?? 0) + (side?.did_not_bat?.length ?? 0)).toBe(11)
    }
  })

  it.each<[Sport, string]>([
    ['football', '2013'],
    ['kabaddi', '3016'],
    // the scorecard tab asks the cricket base for every sport
    ['cricket', '2013'],
  ])('gives a %s-base score line for match %s', async (sport, matchId) => {
    const score = ScoreResponse.fromJson(await askScore(sport, matchId))
    // Digits only: "34" passes, while a cricket line such as "180/6" would not.
    expect(score.scores?.teama?.scores).toMatch(/^\d+$/)
    // Outside cricket the field is absent, whereas the upcoming cricket match below has it as an
    // empty list.
    expect(score.scores?.last_bastmen).toBeUndefined()
  })

  it('gives an upcoming match no score yet', async () => {
    const score = ScoreResponse.fromJson(await askScore('cricket', '1001'))
    expect(score.scores).toMatchObject({ status: 1, teama: { scores: '' }, last_bastmen: [] })
  })
})

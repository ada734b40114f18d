import { ALL_BASES, ok, refuse, type StubRequest, type StubServer } from '../stub-core'
import { sportsFirst, matchOnAnyBase } from '../data/score-match'
import { cricketScores, plainScores, simulate } from '../data/score-sim'

/**
 * "getScore" on every base. The scorecard tab asks the cricket base for a match of any sport,
 * so the match is looked up by id across the sports, the base's own first.
 */
export function scoreEndpoints(stub: StubServer): void {
  stub.on(ALL_BASES, 'getScore', (req: StubRequest) => {
    const match = matchOnAnyBase(req.state, sportsFirst(req.base), req.body.match_id)
    if (!match) return refuse('Match not found')
    const scores = match.sport === 'cricket' ? cricketScores(simulate(match)) : plainScores(match)
    return ok({ system_time: req.state.now(), scores })
  })
}

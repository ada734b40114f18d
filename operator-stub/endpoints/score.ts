import { ALL_BASES, ok, refuse, type StubRequest, type StubServer } from '../stub-core'
import { sportsFirst, matchOnAnyBase } from '../data/score-match'
import { cricketScores, plainScores, simulate } from '../data/score-sim'
import { moveLiveMatch } from '../data/live-clock'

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

  // for tests: {"match_id", "balls"} moves a live match on at once; the reply tells where it got to
  stub.routes((app) =>
    app.post('/__stub/score', async (c) => {
      const body: unknown = await c.req.json().catch(() => undefined)
      const { match_id: matchId, balls } = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {}
      if (typeof balls !== 'number' || !Number.isInteger(balls) || balls < 0) return c.json({ ok: false, message: '"balls" must be a whole number' }, 400)
      const match = matchOnAnyBase(stub.state, sportsFirst('cricket'), matchId)
      if (!match || !moveLiveMatch(stub.state, match, balls)) return c.json({ ok: false, message: 'No live match with that id' }, 404)
      const scores = match.sport === 'cricket' ? cricketScores(simulate(match)) : plainScores(match)
      return c.json({ ok: true, match_id: match.match_id, balls: match.liveBalls, teama: scores.teama, teamb: scores.teamb })
    }),
  )
}

import { ok, refuse, type StubServer } from '../stub-core'
import { playerStatsOf } from '../data/player-stats'
import { matchOnAnyBase, sportsFirst } from '../data/score-match'

/**
 * "getPlayerStats" on the cricket base, which the match centres of every sport ask, like
 * "getScore" and "getCommentary": the match is looked up by id across the sports.
 */
export function playerStatsEndpoints(stub: StubServer): void {
  stub.on('cricket', 'getPlayerStats', (req) => {
    const match = matchOnAnyBase(req.state, sportsFirst('cricket'), req.body.match_id)
    if (!match) return refuse('Match not found')
    return ok({ is_linup: match.is_linup, response: { players: playerStatsOf(match) } })
  })
}

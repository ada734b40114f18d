import { ok, refuse, type StubServer } from '../stub-core'
import { commentaryOf, plainCommentaryOf } from '../data/score-commentary'
import { sportsFirst, matchOnAnyBase } from '../data/score-match'
import { simulate } from '../data/score-sim'

/**
 * "getCommentary" on the cricket base, which the match centres of every sport ask: a cricket
 * match's balls, a football match's goals, a kabaddi match's points.
 */
export function commentaryEndpoints(stub: StubServer): void {
  stub.on('cricket', 'getCommentary', (req) => {
    const match = matchOnAnyBase(req.state, sportsFirst('cricket'), req.body.match_id)
    if (!match) return refuse('Match not found')
    const commentary = match.sport === 'cricket' ? commentaryOf(simulate(match), match.timestamp_start) : plainCommentaryOf(match)
    return ok({ commentary })
  })
}

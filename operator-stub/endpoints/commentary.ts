import { ok, refuse, type StubServer } from '../stub-core'
import { commentaryOf } from '../data/score-commentary'
import { sportsFirst, matchOnAnyBase } from '../data/score-match'
import { simulate } from '../data/score-sim'

/**
 * "getCommentary" on the cricket base, which the match centres of every sport ask; a football
 * or kabaddi match has no ball-by-ball commentary, so its list is empty.
 */
export function commentaryEndpoints(stub: StubServer): void {
  stub.on('cricket', 'getCommentary', (req) => {
    const match = matchOnAnyBase(req.state, sportsFirst('cricket'), req.body.match_id)
    if (!match) return refuse('Match not found')
    const commentary = match.sport === 'cricket' ? commentaryOf(simulate(match), match.timestamp_start) : []
    return ok({ commentary })
  })
}

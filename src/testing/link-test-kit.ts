// Test data for the link routines: the service's record of a match as the Home list holds it.
import { contestLobbyProps } from '../contests'
import type { MatchLookup } from '../home'
import { CricketUpcomingMatch } from '../models/home'
import { parseJsonText } from '../models/kit'

interface Side {
  id: number
  shortName: string
  logo: string
}

/** The service's record of an upcoming cricket match with these sides and times. */
export function matchRecord(matchId: number, start: number, end: number, teamA: Side, teamB: Side): CricketUpcomingMatch {
  const side = (s: Side) => ({ team_id: s.id, name: `${s.shortName} side`, short_name: s.shortName, logo_url: s.logo })
  const json = { match_id: matchId, status: 1, timestamp_start: start, timestamp_end: end, is_lineup: false, teama: side(teamA), teamb: side(teamB), last_match_played: [] }
  return CricketUpcomingMatch.fromJson(parseJsonText(JSON.stringify(json)))
}

/** Found, with the lobby the Home card of the record opens. */
export function found(match: CricketUpcomingMatch): MatchLookup {
  const side = (s: CricketUpcomingMatch['teama']) => ({ id: s.team_id, shortName: s.short_name, logo: s.logo_url })
  const source = { matchId: match.match_id, timestampStart: match.timestamp_start, timestampEnd: match.timestamp_end, teamA: side(match.teama), teamB: side(match.teamb), isLineup: match.is_lineup === true }
  return { kind: 'found', match, lobby: contestLobbyProps(source, 'null') }
}

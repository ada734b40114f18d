import type { JsonObject } from '../stub-core'
import { ROLES, type Match, type Player, type Sport } from './catalog'
import { matchPointsOf } from './match-points'

// The match centre's player statistics. A player's points are the ones his teams count (the
// match's one source of points), so they move with the team points.

/**
 * One player as the service lists him, with the points and shares the caller's list counts; the
 * fields stand in the service's order.
 */
export function playerRowOf(match: Match, p: Player, counted: { playerPoints: number; points: number; analytics: JsonObject }): JsonObject {
  const side = p.team_id === match.teama.team_id ? match.teama : match.teamb
  return {
    playerPoints: counted.playerPoints,
    team_name: side.short_name,
    pid: p.pid,
    match_id: match.match_id,
    team_id: p.team_id,
    player_image: p.image,
    points: counted.points,
    short_name: p.short_name,
    full_name: p.name,
    fantasy_player_rating: String(p.credit),
    analytics: counted.analytics,
    playing11: p.playing11,
  }
}

function statsRow(match: Match, p: Player): JsonObject {
  const points = matchPointsOf(match, p)
  return playerRowOf(match, p, {
    playerPoints: points,
    points,
    // shares in halves of a percent, as the service sends them
    analytics: {
      selection: p.selected_by,
      captain: ((p.selected_by * 3) % 80) / 2,
      vice_captain: ((p.selected_by * 7) % 60) / 2,
    },
  })
}

/**
 * The cricket service's four lists a football or kabaddi player is filed under: the keepers'
 * list, the batters' and the bowlers' ("all" is not drawn by the stats tab, so nothing goes there).
 */
const LIST_OF_ROLE: Record<Exclude<Sport, 'cricket'>, Record<string, string>> = {
  football: { Goalkeeper: 'wk', Defender: 'bat', Midfielder: 'bat', Forward: 'bowl' },
  kabaddi: { raider: 'bat', allrounder: 'bat', defender: 'bowl' },
}

/** The "players" object of "getPlayerStats": the cricket service's four role lists, for a match of any sport. */
export function playerStatsOf(match: Match): JsonObject {
  const byList: Record<string, JsonObject[]> = {}
  const listOf = (p: Player) => (match.sport === 'cricket' ? p.role : LIST_OF_ROLE[match.sport][p.role])
  for (const list of ROLES.cricket) byList[list] = []
  for (const p of match.players) byList[listOf(p)]?.push(statsRow(match, p))
  return byList
}

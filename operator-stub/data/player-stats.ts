import type { JsonObject } from '../stub-core'
import { ROLES, type Match, type Player } from './catalog'
import { livePointsOf } from './live-clock'

// The match centre's player statistics. A player's points are the ones his teams count (the
// sample points and what the live clock has added), so they move with the team points.

/** A player's points as the service sends them on cricket: a whole number, none before the start. */
export function statsPointsOf(match: Match, p: Player): number {
  return match.status === 1 ? 0 : Math.floor(p.points + livePointsOf(match, p))
}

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
  const points = statsPointsOf(match, p)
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
 * The "players" object of "getPlayerStats": cricket's four role lists; a football or kabaddi
 * match has none of them, so its object is empty.
 */
export function playerStatsOf(match: Match): JsonObject {
  if (match.sport !== 'cricket') return {}
  const byRole: JsonObject = {}
  for (const role of ROLES.cricket) byRole[role] = match.players.filter((p) => p.role === role).map((p) => statsRow(match, p))
  return byRole
}

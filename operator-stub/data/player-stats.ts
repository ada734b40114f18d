import type { JsonObject } from '../stub-core'
import { ROLES, type Match, type Player } from './catalog'
import type { SimulatedMatch } from './score-sim'

// The match centre's player statistics: each cricket player's fantasy points as far as the
// simulated match has got, so they grow with the score and the scorecard.

const PLAYING_POINTS = 4
const FOUR_BONUS = 1
const SIX_BONUS = 2
const WICKET_POINTS = 25
const MAIDEN_POINTS = 12

/** Points per player id from the innings played so far; nobody has any before the start. */
export function simulatedPoints(sim: SimulatedMatch): Map<number, number> {
  const points = new Map<number, number>()
  const add = (player: Player, n: number) => points.set(player.pid, (points.get(player.pid) ?? 0) + n)
  if (sim.innings.length === 0) return points
  for (const p of sim.match.players) if (p.playing11) add(p, PLAYING_POINTS)
  for (const inn of sim.innings) {
    for (const b of inn.batters) add(b.player, b.runs + b.fours * FOUR_BONUS + b.sixes * SIX_BONUS)
    for (const b of inn.bowlers) add(b.player, b.wickets * WICKET_POINTS + b.maidens * MAIDEN_POINTS)
  }
  return points
}

function statsRow(match: Match, p: Player, points: number): JsonObject {
  const side = p.team_id === match.teama.team_id ? match.teama : match.teamb
  return {
    playerPoints: points,
    team_name: side.short_name,
    pid: p.pid,
    match_id: match.match_id,
    team_id: p.team_id,
    player_image: p.image,
    points,
    short_name: p.short_name,
    full_name: p.name,
    fantasy_player_rating: String(p.credit),
    // shares in halves of a percent, as the service sends them
    analytics: {
      selection: p.selected_by,
      captain: ((p.selected_by * 3) % 80) / 2,
      vice_captain: ((p.selected_by * 7) % 60) / 2,
    },
    playing11: p.playing11,
  }
}

/**
 * The "players" object of "getPlayerStats": cricket's four role lists; a football or kabaddi
 * match has none of them, so its object is empty.
 */
export function playerStatsOf(match: Match, sim: SimulatedMatch | undefined): JsonObject {
  if (match.sport !== 'cricket' || !sim) return {}
  const points = simulatedPoints(sim)
  const byRole: JsonObject = {}
  for (const role of ROLES.cricket) {
    byRole[role] = match.players.filter((p) => p.role === role).map((p) => statsRow(match, p, points.get(p.pid) ?? 0))
  }
  return byRole
}

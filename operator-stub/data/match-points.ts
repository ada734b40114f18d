import type { Match, Player } from './catalog'
import { scoringEventsOf } from './plain-events'
import { simulate, type SimulatedMatch } from './score-sim'

// The one source of every player's points in a match. Cricket reads the ball-by-ball
// simulation the score, scorecard and commentary come from; football and kabaddi read the
// scoring events their score line is made of. Team points, leaderboards, ranks, winnings, the
// duo standings and the player screens all count from here, so one player has one figure on
// every screen, and it moves with the live clock.

/** What one player did in the match, and the points it is worth. */
export interface PlayerEvents {
  points: number
  runs: number
  balls: number
  fours: number
  sixes: number
  out: boolean
  wickets: number
  maidens: number
  /** Football goals, kabaddi raid points. */
  scores: number
  /** Football assists, kabaddi tackle points. */
  assists: number
}

// cricket: a run 1, a four 1 more, a six 2 more, a wicket 25, a maiden 12
const CRICKET = { run: 1, four: 1, six: 2, wicket: 25, maiden: 12 }
// football: a goal by role, an assist 20; kabaddi: a raid point 1, a tackle point 2
const GOAL_POINTS: Record<string, number> = { Forward: 40, Midfielder: 50, Defender: 60, Goalkeeper: 60 }
const ASSIST_POINTS = 20
const RAID_POINTS = 1
const TACKLE_POINTS = 2

const none = (): PlayerEvents => ({ points: 0, runs: 0, balls: 0, fours: 0, sixes: 0, out: false, wickets: 0, maidens: 0, scores: 0, assists: 0 })

/** A player's events, made on first mention. */
function eventsBook() {
  const events = new Map<number, PlayerEvents>()
  const of = (p: Player): PlayerEvents => {
    let e = events.get(p.pid)
    if (!e) events.set(p.pid, (e = none()))
    return e
  }
  return { events, of }
}

function cricketEvents(sim: SimulatedMatch): Map<number, PlayerEvents> {
  const { events, of } = eventsBook()
  for (const inn of sim.innings) {
    for (const b of inn.batters) {
      const e = of(b.player)
      Object.assign(e, { runs: e.runs + b.runs, balls: e.balls + b.balls, fours: e.fours + b.fours, sixes: e.sixes + b.sixes, out: e.out || b.out })
    }
    for (const b of inn.bowlers) {
      const e = of(b.player)
      e.wickets += b.wickets
      e.maidens += b.maidens
    }
  }
  for (const e of events.values()) {
    e.points = CRICKET.run * e.runs + CRICKET.four * e.fours + CRICKET.six * e.sixes + CRICKET.wicket * e.wickets + CRICKET.maiden * e.maidens
  }
  return events
}

function plainEvents(match: Match): Map<number, PlayerEvents> {
  const { events, of } = eventsBook()
  for (const event of scoringEventsOf(match)) {
    const scorer = of(event.scorer)
    if (match.sport === 'football') {
      scorer.scores += 1
      scorer.points += GOAL_POINTS[event.scorer.role] ?? 40
      if (event.helper) {
        const helper = of(event.helper)
        helper.assists += 1
        helper.points += ASSIST_POINTS
      }
    } else if (event.tackle) {
      scorer.assists += 1
      scorer.points += TACKLE_POINTS
    } else {
      scorer.scores += 1
      scorer.points += RAID_POINTS
    }
  }
  return events
}

// one count per match and clock position: a leaderboard asks for hundreds of teams at once
const cache = new WeakMap<Match, { at: string; events: Map<number, PlayerEvents> }>()

/** Every player's events in the match as far as it has got; empty before the start. */
export function matchEventsOf(match: Match): Map<number, PlayerEvents> {
  const at = `${match.status}:${match.liveBalls ?? ''}`
  const cached = cache.get(match)
  if (cached && cached.at === at) return cached.events
  const events = match.status === 1 ? new Map<number, PlayerEvents>() : match.sport === 'cricket' ? cricketEvents(simulate(match)) : plainEvents(match)
  cache.set(match, { at, events })
  return events
}

/** One player's events; all zero for a player who did nothing (or before the start). */
export const playerEventsOf = (match: Match, player: Pick<Player, 'pid'>): PlayerEvents => matchEventsOf(match).get(player.pid) ?? none()

/** A player's points in the match: a whole number, 0 before the start. */
export const matchPointsOf = (match: Match, player: Pick<Player, 'pid'>): number => playerEventsOf(match, player).points

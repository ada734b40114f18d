import type { Match, Player, Side } from './catalog'
import { liveProgressOf } from './live-clock'

// The goals of a football match and the points of a kabaddi match, one by one: the score line,
// the commentary and the players' points are all read from these events, so they agree.

/** A goal (football) or a point (kabaddi), at a tick of the match's clock. */
export interface ScoringEvent {
  tick: number
  side: Side
  scorer: Player
  /** Football: who set the goal up; kabaddi: unused. */
  helper?: Player
  /** Kabaddi: a tackle point rather than a raid point. */
  tackle: boolean
  /** The side's score after the event, and the other side's. */
  score: number
  otherScore: number
}

/** Live ticks per goal or point that each side adds while the clock runs. */
export const TICKS_PER_SCORE = { football: 30, kabaddi: 3 }
/** The ticks a match had at its sample start, over which its first scores are spread. */
const SAMPLE_TICKS = { football: 75, kabaddi: 30 }

/** Deterministic pseudo-random numbers (mulberry32), one stream per seed. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/** Each side's score of a football or kabaddi match as far as it has got. */
export function plainScoreLine(match: Match): [number, number] {
  const next = seeded(match.match_id * 104729)
  const top = match.sport === 'football' ? 5 : 45
  const per = TICKS_PER_SCORE[match.sport === 'football' ? 'football' : 'kabaddi']
  const ticks = liveProgressOf(match)
  // the sides take turns to score, side A half a turn ahead, so the line moves every half turn
  const gained = (first: boolean) => Math.floor((ticks + (first ? per / 2 : 0)) / per)
  const a = Math.floor(next() * top) + gained(true)
  const b = Math.floor(next() * top) + gained(false)
  return [a, b]
}

/** The scoring events behind a football or kabaddi score line, oldest first; none before the start. */
export function scoringEventsOf(match: Match): ScoringEvent[] {
  if (match.status === 1 || match.sport === 'cricket') return []
  const sport = match.sport
  const [a, b] = plainScoreLine(match)
  const per = TICKS_PER_SCORE[sport]
  const sample = SAMPLE_TICKS[sport]
  const events: Omit<ScoringEvent, 'score' | 'otherScore'>[] = []
  const sides: [Side, number, boolean][] = [[match.teama, a, true], [match.teamb, b, false]]
  for (const [side, total, first] of sides) {
    const gained = Math.floor((liveProgressOf(match) + (first ? per / 2 : 0)) / per)
    const base = total - gained
    const xi = match.players.filter((p) => p.team_id === side.team_id && p.playing11)
    const next = seeded(match.match_id * 31 + side.team_id)
    for (let k = 0; k < total; k++) {
      // the sample's scores spread over its first ticks, then one a turn of the live clock, at the
      // whole tick the score line moves on (side A half a turn ahead: a kabaddi turn of 3 ticks has no whole half)
      const tick = k < base ? Math.floor(((k + 1) * sample) / (base + 1)) : Math.ceil(sample + (k - base + 1) * per - (first ? per / 2 : 0))
      events.push({ tick, side, ...pickScorer(sport, xi, next) })
    }
  }
  events.sort((x, y) => x.tick - y.tick || x.side.team_id - y.side.team_id)
  const running = new Map<number, number>()
  return events.map((e) => {
    const score = (running.get(e.side.team_id) ?? 0) + 1
    running.set(e.side.team_id, score)
    const other = e.side.team_id === match.teama.team_id ? match.teamb : match.teama
    return { ...e, score, otherScore: running.get(other.team_id) ?? 0 }
  })
}

function pickScorer(sport: 'football' | 'kabaddi', xi: Player[], next: () => number): { scorer: Player; helper?: Player; tackle: boolean } {
  const weight = (p: Player) =>
    sport === 'football' ? ({ Forward: 5, Midfielder: 3, Defender: 1 } as Record<string, number>)[p.role] ?? 0 : p.role === 'defender' ? 1 : 2
  const pool = xi.flatMap((p) => Array.from({ length: weight(p) }, () => p))
  const scorer = pool[Math.floor(next() * pool.length)] ?? xi[0]
  if (sport === 'kabaddi') return { scorer, tackle: scorer.role === 'defender' }
  const others = xi.filter((p) => p.pid !== scorer.pid)
  return { scorer, helper: others[Math.floor(next() * others.length)], tackle: false }
}

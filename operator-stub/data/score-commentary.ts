/*
 * Turns match data into commentary entries. For cricket, `commentaryOf` walks the stored
 * deliveries in bowling order and rebuilds the players' figures as they stood at each ball,
 * because the innings' own tables hold just the latest totals. Per-over state is gathered
 * alongside and cleared when an over closes. For football and kabaddi, `plainCommentaryOf` maps
 * scoring events straight to entries. Both build their lists in order of play and reverse them
 * last.
 */
import type { JsonObject } from '../stub-core'
import type { Match, Player } from './catalog'
import { scoringEventsOf } from './plain-events'
import type { Ball, SimulatedMatch } from './score-sim'

// Ball-by-ball commentary read from the simulated match: a ball event per delivery and an
// "overend" summary after each completed over, newest first, for the innings in play (or the
// last one once the match is over).

interface Running {
  runs: number
  balls: number
  fours: number
  sixes: number
}

interface RunningBowler {
  balls: number
  runs: number
  wickets: number
  maidens: number
}

const playerJson = (p: Player): JsonObject => ({ pid: p.pid, title: p.name, playing_role: p.role })

/**
 * The digit after the point counts balls, not tenths: 14 balls give 2.2. Such values can't be
 * summed or averaged.
 */
const oversOf = (balls: number): number => Number(`${Math.floor(balls / 6)}.${balls % 6}`)

/**
 * Wickets are tested first and need no "no ball" prefix, since the simulation gives them on legal
 * balls alone.
 */
function ballText(ball: Ball): string {
  if (ball.wicket) return `${ball.bowler.short_name} to ${ball.batter.short_name}, OUT! ${ball.how_out}`
  if (ball.wide) return `${ball.bowler.short_name} to ${ball.batter.short_name}, wide`
  const what = ball.bat_run === 0 ? 'no run' : ball.bat_run === 4 ? 'FOUR' : ball.bat_run === 6 ? 'SIX' : `${ball.bat_run} run${ball.bat_run > 1 ? 's' : ''}`
  return `${ball.bowler.short_name} to ${ball.batter.short_name}, ${ball.noball ? 'no ball, ' : ''}${what}`
}

/** The "commentary" array of a cricket match; empty before the start. */
export function commentaryOf(sim: SimulatedMatch, startTime: number): JsonObject[] {
  const inn = sim.innings[sim.innings.length - 1]
  if (!inn) return []
  // Entries are changed in place, so events must copy the numbers out, or later balls would alter
  // them.
  const batters = new Map<number, Running>()
  const bowlers = new Map<number, RunningBowler>()
  const events: JsonObject[] = []
  let overRuns = 0
  let overBatters: Player[] = []
  let overBowler: Player | undefined
  inn.balls.forEach((ball, i) => {
    const legal = !ball.wide && !ball.noball
    const b = batters.get(ball.batter.pid) ?? { runs: 0, balls: 0, fours: 0, sixes: 0 }
    const w = bowlers.get(ball.bowler.pid) ?? { balls: 0, runs: 0, wickets: 0, maidens: 0 }
    // A wide or no ball adds one run to the bat's: a no ball hit for 4 makes 5, all charged to the
    // bowler.
    const total = ball.bat_run + (ball.wide || ball.noball ? 1 : 0)
    // A no ball counts as faced and a wide does not, as in `playInnings`, so commentary and
    // scorecard agree.
    if (!ball.wide) {
      b.runs += ball.bat_run
      b.balls += 1
      if (ball.bat_run === 4) b.fours += 1
      if (ball.bat_run === 6) b.sixes += 1
    }
    w.runs += total
    if (legal) w.balls += 1
    if (ball.wicket) w.wickets += 1
    batters.set(ball.batter.pid, b)
    bowlers.set(ball.bowler.pid, w)
    overRuns += total
    // Lists who faced a ball in this over; a partner who faced none is left out.
    if (!overBatters.some((p) => p.pid === ball.batter.pid)) overBatters.push(ball.batter)
    overBowler = ball.bowler
    // Deliveries are 40 seconds apart, extras included: the fourth of the second innings comes
    // 5400 + 3 * 40 = 5520 seconds after the start.
    const timestamp = startTime + (inn.number - 1) * 5400 + i * 40
    // `over` counts from 0 and `ball` from 1: after 13 legal balls comes over 2, ball 2. A wide
    // and the next delivery share that pair, so `event_id` is built on the index instead.
    events.push({
      event: ball.wicket ? 'wicket' : 'ball',
      over: String(Math.floor(ball.legalBefore / 6)),
      runs: String(total),
      score: `${ball.score}/${ball.wickets}`,
      commentary: ballText(ball),
      event_id: String(sim.match.match_id * 10000 + inn.number * 1000 + i),
      batsman_id: String(ball.batter.pid),
      bowler_id: String(ball.bowler.pid),
      ball: String((ball.legalBefore % 6) + 1),
      noball_dismissal: false,
      timestamp,
      run: total,
      noball_run: ball.noball ? '1' : '0',
      wide_run: ball.wide ? '1' : '0',
      bye_run: '0',
      legbye_run: '0',
      bat_run: String(ball.bat_run),
      noball: ball.noball,
      wideball: ball.wide,
      six: ball.bat_run === 6,
      four: ball.bat_run === 4,
      wicket_batsman_id: ball.wicket ? String(ball.batter.pid) : '',
      how_out: ball.how_out,
      batsman_runs: String(b.runs),
      batsman_balls: String(b.balls),
    })
    // Without the `legal` test, a wide bowled after five legal balls would close the over early.
    const overDone = legal && (ball.legalBefore + 1) % 6 === 0
    if (overDone && overBowler) {
      // Done before the push, which copies the maidens. A single wide spoils one, as `overRuns`
      // includes extras.
      if (overRuns === 0) w.maidens += 1
      const bowlerNow = overBowler
      const figures = overBatters.map((p) => ({ p, f: batters.get(p.pid) ?? { runs: 0, balls: 0, fours: 0, sixes: 0 } }))
      events.push({
        event: 'overend',
        over: String((ball.legalBefore + 1) / 6),
        runs: String(overRuns),
        score: `${ball.score}/${ball.wickets}`,
        bats: figures.map(({ p, f }) => ({ runs: f.runs, balls_faced: f.balls, fours: f.fours, sixes: f.sixes, batsman_id: p.pid })),
        bowls: [{ runs_conceded: w.runs, maidens: w.maidens, wickets: w.wickets, bowler_id: bowlerNow.pid, overs: oversOf(w.balls) }],
        commentary: `End of over ${(ball.legalBefore + 1) / 6}`,
        batsmen: figures.map(({ p, f }) => ({ runs: f.runs, balls_faced: f.balls, fours: f.fours, sixes: f.sixes, batsman_id: p.pid, batsmen: playerJson(p) })),
        bowlers: [{ runs_conceded: w.runs, maidens: w.maidens, wickets: w.wickets, bowler_id: bowlerNow.pid, overs: oversOf(w.balls), bowlers: playerJson(bowlerNow) }],
        timestamp: timestamp + 20,
      })
      // An over cut short never gets here, so it has no summary.
      overRuns = 0
      overBatters = []
    }
  })
  return events.reverse()
}

/** The "commentary" array of a football or kabaddi match: one event per goal or point, newest first. */
export function plainCommentaryOf(match: Match): JsonObject[] {
  return scoringEventsOf(match)
    .map((e, i) => {
      // An event's `score` is the scoring side's, while the text puts `teama` first: when `teamb`
      // goes 2-1 up, it reads "1-2".
      const [a, b] = e.side.team_id === match.teama.team_id ? [e.score, e.otherScore] : [e.otherScore, e.score]
      const what =
        match.sport === 'football'
          ? `GOAL! ${e.scorer.name} scores for ${e.side.name}${e.helper ? `, set up by ${e.helper.short_name}` : ''}`
          : `${e.tackle ? 'Tackle' : 'Raid'} point for ${e.side.name}: ${e.scorer.name}`
      return {
        event: match.sport === 'football' ? 'goal' : e.tackle ? 'tackle' : 'raid',
        // the minute of the match stands where a ball's over does
        over: String(e.tick),
        ball: '0',
        runs: '1',
        run: 1,
        score: `${a}-${b}`,
        commentary: what,
        event_id: String(match.match_id * 10000 + i),
        timestamp: match.timestamp_start + e.tick * 60,
        noball: false,
        wideball: false,
        six: false,
        four: false,
      }
    })
    .reverse()
}

/*
 * Plays out cricket matches from a seed and shapes the outcome into score replies. `simulate`
 * keeps one result per match object and has `simulateAfresh` replay the match whenever its status
 * or live ball count changes. Both innings draw from one random stream, so the first must be
 * played in full before the second, which also needs its total as the target. `playInnings` fills
 * the figures ball by ball, and `cricketScores` then reads them without drawing again.
 * `plainScores` takes a separate path that touches no innings.
 */
import type { JsonObject } from '../stub-core'
import type { Match, Player, Side } from './catalog'
import { LIVE_CHASE_BALLS } from './live-clock'
import { matchTitles } from './match-rows'
import { plainScoreLine, seeded } from './plain-events'

// A made-up but self-consistent cricket match: a seeded ball-by-ball simulation from which the
// score line, the scorecard and the commentary are all read, so the three always agree.
// Football and kabaddi get a plain score line, read from their scoring events (plain-events.ts).
// A live match goes on with the stand-in's clock (live-clock.ts): the chase has as many balls as
// the match's live count says, and the match is over once the chase is.

const BALLS_PER_INNINGS = 120

/**
 * Created when the batter comes in and updated in place. The run tallies need not add up to
 * `balls`: threes have no tally, and sixes are counted in `sixes`.
 */
export interface BatterFigures {
  player: Player
  runs: number
  balls: number
  fours: number
  sixes: number
  /** Balls from which the batter scored 0, 1, 2, 4 and 5 runs. */
  run0: number
  run1: number
  run2: number
  run4: number
  /**
   * Stays 0, as no draw in `playInnings` yields five runs.
   */
  run5: number
  how_out: string
  out: boolean
}

/**
 * `balls` counts legal deliveries, while `runs` includes the penalty run of each wide and no ball.
 */
export interface BowlerFigures {
  player: Player
  balls: number
  maidens: number
  runs: number
  wickets: number
  wides: number
  noballs: number
}

/**
 * The state just after the wicket ball, which is itself counted in `balls`; `number` runs from 1
 * to 10.
 */
export interface Fall {
  player: Player
  score: number
  balls: number
  number: number
}

/** One delivery, as the commentary tells it. */
export interface Ball {
  innings: number
  /** Legal balls bowled before this one. */
  legalBefore: number
  batter: Player
  bowler: Player
  /**
   * Runs off the bat alone: 0 on a wide, and without the penalty run on a no ball.
   */
  bat_run: number
  wide: boolean
  noball: boolean
  wicket: boolean
  how_out: string
  /** Team score after the ball. */
  score: number
  wickets: number
  batterRuns: number
  batterBalls: number
}

export interface Innings {
  number: number
  batting: Side
  bowling: Side
  batters: BatterFigures[]
  bowlers: BowlerFigures[]
  yetToBat: Player[]
  falls: Fall[]
  runs: number
  wickets: number
  legalBalls: number
  extras: { byes: number; leg_byes: number; wides: number; no_balls: number }
  balls: Ball[]
  /** Striker first, while the innings is open. */
  atCrease: BatterFigures[]
  /**
   * The same object as this bowler's entry in `bowlers`, which lets the scorecard find him by
   * identity. It stays set after the innings closes.
   */
  currentBowler?: BowlerFigures
}

/**
 * `innings` holds either none or both, so a first innings implies a second. `result` is empty
 * until the chase is decided.
 */
export interface SimulatedMatch {
  match: Match
  innings: Innings[]
  result: string
}

/**
 * Position in this list is the sort key. Players of equal role keep the order of `match.players`.
 */
const BATTING_ORDER = ['bat', 'wk', 'all', 'bowl']

function xi(match: Match, side: Side): Player[] {
  return match.players.filter((p) => p.team_id === side.team_id && p.playing11)
}

/**
 * Whole overs carry no point: 12 balls give "2" and 14 give "2.2", two overs and two balls.
 */
export const oversText = (legalBalls: number): string =>
  legalBalls % 6 === 0 ? String(legalBalls / 6) : `${Math.floor(legalBalls / 6)}.${legalBalls % 6}`

/**
 * Needs eleven players in the batting side, as two open and nine more may follow, and at least one
 * `bowl` or `all` player in the other. `target` is the score that wins, left undefined for the
 * first innings.
 */
function playInnings(match: Match, number: number, batting: Side, bowling: Side, maxBalls: number, target: number | undefined, next: () => number): Innings {
  const order = [...xi(match, batting)].sort((a, b) => BATTING_ORDER.indexOf(a.role) - BATTING_ORDER.indexOf(b.role))
  const attack = xi(match, bowling).filter((p) => p.role === 'bowl' || p.role === 'all')
  const fielders = xi(match, bowling)
  const newBatter = (player: Player): BatterFigures => ({
    player, runs: 0, balls: 0, fours: 0, sixes: 0, run0: 0, run1: 0, run2: 0, run4: 0, run5: 0, how_out: 'not out', out: false,
  })
  const inn: Innings = {
    number, batting, bowling, batters: [], bowlers: [], yetToBat: [], falls: [], runs: 0, wickets: 0, legalBalls: 0,
    extras: { byes: 0, leg_byes: 0, wides: 0, no_balls: 0 }, balls: [], atCrease: [],
  }
  let nextIn = 0
  const bringIn = () => {
    const b = newBatter(order[nextIn++])
    inn.batters.push(b)
    return b
  }
  let striker = bringIn()
  let other = bringIn()
  // A returning bowler gets his existing entry, so figures add up over all his overs, and the list
  // keeps the order of first use.
  const bowlerOf = (player: Player) => {
    let f = inn.bowlers.find((b) => b.player.pid === player.pid)
    if (!f) {
      f = { player, balls: 0, maidens: 0, runs: 0, wickets: 0, wides: 0, noballs: 0 }
      inn.bowlers.push(f)
    }
    return f
  }
  // Tested before every delivery, so an innings can stop in mid-over. The total may pass the
  // target: chasing 151 from 149, a four ends it on 153.
  const done = () => inn.wickets >= 10 || inn.legalBalls >= maxBalls || (target !== undefined && inn.runs >= target)
  while (!done()) {
    // Bowlers take turns by over: with an attack of six, the seventh over (index 6) returns to the
    // first bowler.
    const over = Math.floor(inn.legalBalls / 6)
    const bowler = bowlerOf(attack[over % attack.length])
    inn.currentBowler = bowler
    const runsBefore = bowler.runs
    while (!done()) {
      // The number and order of draws fix the whole match: one for a wide, two for other balls,
      // four for a wicket. An added or moved draw changes everything after it.
      const r = next()
      const ball: Ball = {
        innings: number, legalBefore: inn.legalBalls, batter: striker.player, bowler: bowler.player,
        bat_run: 0, wide: false, noball: false, wicket: false, how_out: '', score: 0, wickets: 0, batterRuns: 0, batterBalls: 0,
      }
      // A wide costs a run but is no ball faced or bowled, so `legalBalls` stands still and the
      // delivery is made again.
      if (r < 0.03) {
        ball.wide = true
        inn.extras.wides += 1
        bowler.wides += 1
        bowler.runs += 1
        inn.runs += 1
      } else {
        // Draws from 0.03 up to 0.045 are no balls: they cost a run and don't advance the over,
        // yet the batter may still score.
        const legal = r >= 0.045
        if (!legal) {
          ball.noball = true
          inn.extras.no_balls += 1
          bowler.noballs += 1
          bowler.runs += 1
          inn.runs += 1
        }
        const s = next()
        const wicket = legal && s < 0.05
        // The limits are cumulative: 0.75 is past 0.7 but under 0.8, so it gives 2. On a no ball,
        // a draw under 0.05 is no wicket and falls into the 0 band.
        const runs = wicket ? 0 : s < 0.38 ? 0 : s < 0.7 ? 1 : s < 0.8 ? 2 : s < 0.82 ? 3 : s < 0.95 ? 4 : 6
        ball.bat_run = runs
        striker.balls += 1
        striker.runs += runs
        bowler.runs += runs
        inn.runs += runs
        if (runs === 4) striker.fours += 1
        if (runs === 6) striker.sixes += 1
        if (runs === 0) striker.run0 += 1
        if (runs === 1) striker.run1 += 1
        if (runs === 2) striker.run2 += 1
        if (runs === 4) striker.run4 += 1
        if (legal) {
          bowler.balls += 1
          inn.legalBalls += 1
        }
        if (wicket) {
          // Drawn even when the batter turns out bowled, so both kinds of dismissal use up the
          // same count of draws.
          const catcher = fielders[Math.floor(next() * fielders.length)]
          striker.how_out = next() < 0.6 ? `c ${catcher.short_name} b ${bowler.player.short_name}` : `b ${bowler.player.short_name}`
          striker.out = true
          ball.wicket = true
          ball.how_out = striker.how_out
          bowler.wickets += 1
          inn.wickets += 1
          // Comes after the counters have moved: a wicket on the 14th legal ball records 14, shown
          // as 2.2 overs.
          inn.falls.push({ player: striker.player, score: inn.runs, balls: inn.legalBalls, number: inn.wickets })
        }
        // After one or three runs the batters have crossed. A wicket brings no runs, so the
        // dismissed batter is still `striker` below.
        if (runs % 2 === 1) [striker, other] = [other, striker]
      }
      ball.score = inn.runs
      ball.wickets = inn.wickets
      // The pair may just have swapped, so the batter is found by id. This must run before a
      // replacement takes the dismissed batter's place.
      ball.batterRuns = ball.batter.pid === striker.player.pid ? striker.runs : other.runs
      ball.batterBalls = ball.batter.pid === striker.player.pid ? striker.balls : other.balls
      inn.balls.push(ball)
      // The tenth wicket brings nobody in, as the order is used up.
      if (ball.wicket && inn.wickets < 10) {
        const fresh = bringIn()
        if (striker.out) striker = fresh
        else other = fresh
      }
      // The legality test matters: a wide as the first ball of an over leaves `legalBalls` on a
      // multiple of 6 and would otherwise end the over at once.
      if (!ball.wide && !ball.noball && inn.legalBalls % 6 === 0) break
    }
    // Only a full over counts, and a wide or no ball spoils it, since both add to the bowler's
    // runs.
    if (inn.legalBalls % 6 === 0 && bowler.runs === runsBefore) bowler.maidens += 1
    ;[striker, other] = [other, striker]
  }
  inn.yetToBat = order.slice(nextIn)
  // Compares with the full 120 balls, not `maxBalls`: a live chase halted at 45 balls is still
  // open and keeps its two batters. An empty `atCrease` is how the other functions recognise a
  // finished innings.
  const closed = inn.wickets >= 10 || inn.legalBalls >= BALLS_PER_INNINGS || (target !== undefined && inn.runs >= target)
  inn.atCrease = closed ? [] : [striker, other]
  return inn
}

/** Whether a live chase has ended: the target reached, all out or the last ball bowled. */
export const chaseIsOver = (sim: SimulatedMatch): boolean => sim.innings.length === 2 && sim.innings[1].atCrease.length === 0

// every look at the catalogue asks whether a chase is over: one simulation per clock position
const simulated = new WeakMap<Match, { at: string; sim: SimulatedMatch }>()

/** The cricket match as far as it has got: nothing before the start, one and a bit innings while live, two when completed. */
export function simulate(match: Match): SimulatedMatch {
  // The key holds all that makes a replay necessary, such as "2:45" for a live match at 45 balls.
  // Changes to other fields of the same match object go unnoticed.
  const at = `${match.status}:${match.liveBalls ?? ''}`
  const cached = simulated.get(match)
  // Callers share this object, so they must treat it as read-only.
  if (cached && cached.at === at) return cached.sim
  const sim = simulateAfresh(match)
  simulated.set(match, { at, sim })
  return sim
}

function simulateAfresh(match: Match): SimulatedMatch {
  if (match.status === 1) return { match, innings: [], result: '' }
  // The seed depends on the match id alone, so a later live position replays the same balls and
  // adds to them.
  const next = seeded(match.match_id * 7919)
  const first = playInnings(match, 1, match.teama, match.teamb, BALLS_PER_INNINGS, undefined, next)
  // A live count above 120 is capped, and a completed match gets the full allowance.
  const chaseBalls = match.status === 2 ? Math.min(BALLS_PER_INNINGS, match.liveBalls ?? LIVE_CHASE_BALLS) : BALLS_PER_INNINGS
  // The target is one more than the first total: after 150 it is 151, so level scores don't end
  // the chase.
  const second = playInnings(match, 2, match.teamb, match.teama, chaseBalls, first.runs + 1, next)
  let result = ''
  if (match.status === 3 || second.atCrease.length === 0) {
    // Wickets in hand give the margin: four down means "won by 6 wickets". A side defending 160
    // against 148 wins by 12 runs.
    if (second.runs > first.runs) result = `${match.teamb.name} won by ${10 - second.wickets} wickets`
    else if (second.runs < first.runs) result = `${match.teama.name} won by ${first.runs - second.runs} runs`
    else result = 'Match tied'
  }
  return { match, innings: [first, second], result }
}

// ---- the services' shapes -------------------------------------------------------------------

const round2 = (n: number) => Math.round(n * 100) / 100

/**
 * Without an innings the score texts are empty rather than "0/0".
 */
function sideLine(match: Match, side: Side, inn: Innings | undefined): JsonObject {
  return {
    match_id: match.match_id,
    team_id: side.team_id,
    name: side.name,
    short_name: side.short_name,
    scores_full: inn ? `${inn.runs}/${inn.wickets} (${oversText(inn.legalBalls)} ov)` : '',
    scores: inn ? `${inn.runs}/${inn.wickets}` : '',
    overs: inn ? oversText(inn.legalBalls) : '',
  }
}

/**
 * A side's tables: the batting of its own innings and the bowling of its own players, which the
 * scorecard draws under the other side's innings (they bowled at it).
 */
function scorecardTables(sim: SimulatedMatch, inn: Innings, bowled: Innings | undefined): JsonObject {
  const m = sim.match.match_id
  // Innings ids append the innings number to the match id: match 1901 has 19011 and 19012.
  const iid = m * 10 + inn.number
  const ids = { iid, inumber: inn.number, match_id: m }
  // Bowling rows carry the id of the innings they were bowled in, which differs from that of the
  // side's own batting.
  const bowling = bowled ? { iid: m * 10 + bowled.number, inumber: bowled.number, match_id: m } : ids
  // Rates are worked out from balls, not from the overs figure: 25 runs off 20 balls (3.2 overs)
  // is an economy of 25 * 6 / 20 = 7.5. With no balls yet they are 0, which avoids dividing by
  // zero.
  return {
    batsmen: inn.batters.map((b, i) => ({
      batting_team_id: inn.batting.team_id, ...ids, batsman_id: b.player.pid, name: b.player.name,
      batting: b.out ? 'false' : 'true', position: String(i + 1), role: b.player.role,
      runs: b.runs, balls_faced: b.balls, fours: b.fours, sixes: b.sixes,
      run0: b.run0, run1: b.run1, run2: b.run2, run4: b.run4, run5: b.run5,
      how_out: b.how_out, dismissal: null, strike_rate: b.balls ? round2((b.runs * 100) / b.balls) : 0, bowler_id: null,
    })),
    bowlers: (bowled?.bowlers ?? []).map((b, i) => ({
      fielding_team_id: bowled?.bowling.team_id ?? inn.batting.team_id, ...bowling, bowler_id: b.player.pid, name: b.player.name,
      bowling: b === bowled?.currentBowler && bowled.atCrease.length ? 'true' : 'false', position: String(i + 1),
      overs: Number(oversText(b.balls)), maidens: b.maidens, runs_conceded: b.runs, wickets: b.wickets,
      noballs: b.noballs, wides: b.wides, econ: b.balls ? round2((b.runs * 6) / b.balls) : 0, runs0: null,
    })),
    extras: [{
      batting_team_id: inn.batting.team_id, match_id: m, iid, inumber: inn.number, ...inn.extras,
      total: inn.extras.byes + inn.extras.leg_byes + inn.extras.wides + inn.extras.no_balls,
    }],
    did_not_bat: inn.yetToBat.map((p) => ({ ...ids, batting_team_id: inn.batting.team_id, player_id: p.pid, name: p.name })),
    fows: inn.falls.map((f) => ({
      batting_team_id: inn.batting.team_id, match_id: m, iid, inumber: inn.number, batsman_id: f.player.pid,
      name: f.player.name, score_at_dismissal: f.score, overs_at_dismissal: Number(oversText(f.balls)), number: f.number,
    })),
  }
}

function statusNote(sim: SimulatedMatch): string {
  const [first, second] = sim.innings
  if (!first) return 'Match yet to begin'
  if (sim.match.status === 3 || second.atCrease.length === 0) return sim.result
  // With 150 to chase and 100 made after 60 balls, this gives 51 runs needed in 60 balls.
  const need = first.runs + 1 - second.runs
  return `${second.batting.name} need ${need} runs in ${BALLS_PER_INNINGS - second.legalBalls} balls`
}

/** The "scores" object of a cricket "getScore" reply: the light keys and the scorecard tables together. */
export function cricketScores(sim: SimulatedMatch): JsonObject {
  const { match } = sim
  const [first, second] = sim.innings
  // Finds the open chase. It is undefined before the start and after the end, which leaves both
  // `last_` lists empty.
  const live = sim.innings.find((i) => i.atCrease.length > 0)
  // Each side gets its own innings for batting and the other one for its bowlers, hence the
  // swapped arguments. Before the start the table keys are absent altogether.
  return {
    ...matchTitles(match),
    result: sim.result,
    status_note: statusNote(sim),
    last_bastmen: (live?.atCrease ?? []).map((b, i) => ({
      name: b.player.name, position: i === 0 ? 'striker' : 'non striker', role: b.player.role,
      runs: b.runs, balls_faced: b.balls, fours: b.fours, sixes: b.sixes,
      strike_rate: b.balls ? round2((b.runs * 100) / b.balls) : 0,
    })),
    last_bowler: live?.currentBowler
      ? [{
          name: live.currentBowler.player.name, position: 'active bowler', overs: Number(oversText(live.currentBowler.balls)),
          runs_conceded: live.currentBowler.runs, wickets: live.currentBowler.wickets, wides: live.currentBowler.wides,
          econ: live.currentBowler.balls ? round2((live.currentBowler.runs * 6) / live.currentBowler.balls) : 0,
          maidens: live.currentBowler.maidens,
        }]
      : [],
    teama: { ...sideLine(match, match.teama, first), ...(first ? scorecardTables(sim, first, second) : {}) },
    teamb: { ...sideLine(match, match.teamb, second), ...(second ? scorecardTables(sim, second, first) : {}) },
  }
}

/** The "scores" object for football and kabaddi: goals or points per side, no overs; a live match's grow with its clock. */
export function plainScores(match: Match): JsonObject {
  const [a, b] = plainScoreLine(match)
  const line = (side: Side, score: number) => {
    // An unstarted match shows blanks, so it can't be mistaken for a goalless one.
    const s = match.status === 1 ? '' : String(score)
    return { match_id: match.match_id, team_id: side.team_id, name: side.name, short_name: side.short_name, scores_full: s, scores: s, overs: '' }
  }
  return {
    ...matchTitles(match),
    result: match.status === 3 ? 'Full time' : '',
    status_note: match.status === 1 ? 'Match yet to begin' : match.status === 2 ? 'In progress' : 'Full time',
    teama: line(match.teama, a),
    teamb: line(match.teamb, b),
  }
}

import type { Base, StubState } from '../stub-core'
import { LIVE_CHASE_BALLS, advanceLiveMatches } from './live-clock'
import { chaseIsOver, simulate } from './score-sim'

// The stand-in's sample world, in a neutral form: every endpoint module maps these records
// into its own reply shape, so one match id gives the same match through every endpoint.

export type Sport = Base
/** Match state as the services number it: 1 not started, 2 live, 3 completed. */
export type MatchState = 1 | 2 | 3

export interface Side {
  team_id: number
  name: string
  short_name: string
  logo_url: string
}

export interface Player {
  pid: number
  name: string
  short_name: string
  /** The sport's role word: cricket wk/bat/bowl/all, football Goalkeeper/Defender/Midfielder/Forward, kabaddi raider/defender/allrounder. */
  role: string
  team_id: number
  credit: number
  points: number
  selected_by: number
  playing11: boolean
  image: string
}

export interface Match {
  sport: Sport
  match_id: number
  title: string
  short_title: string
  status: MatchState
  status_str: string
  /** Unix seconds. */
  timestamp_start: number
  timestamp_end: number
  competition: string
  teama: Side
  teamb: Side
  players: Player[]
  is_linup: boolean
  mega_prize: number
  /** A live match: the balls its cricket chase (or its football and kabaddi minutes) has got to, by the live clock. */
  liveBalls?: number
}

export const ROLES: Record<Sport, string[]> = {
  cricket: ['wk', 'bat', 'all', 'bowl'],
  football: ['Goalkeeper', 'Defender', 'Midfielder', 'Forward'],
  kabaddi: ['raider', 'defender', 'allrounder'],
}

/** Players per side per role, enough to fill every role's maximum. */
const SQUAD: Record<Sport, number[]> = {
  cricket: [2, 5, 3, 5],
  football: [2, 5, 5, 4],
  kabaddi: [4, 4, 3],
}

const SIDE_NAMES: Record<Sport, [string, string][]> = {
  cricket: [
    ['Mumbai Strikers', 'MUS'], ['Delhi Chargers', 'DEC'], ['Chennai Kings', 'CHK'], ['Kolkata Riders', 'KOR'],
    ['Punjab Lions', 'PUL'], ['Jaipur Royals', 'JPR'], ['Hyderabad Risers', 'HYR'], ['Bengaluru Blaze', 'BEB'],
  ],
  football: [
    ['Goa Mariners', 'GOM'], ['Kerala Tuskers', 'KET'], ['Bengal Tigers', 'BET'], ['Odisha Waves', 'ODW'],
    ['Assam Rhinos', 'ASR'], ['Pune Falcons', 'PUF'], ['Chennai Surf', 'CHS'], ['Mumbai Tides', 'MUT'],
  ],
  kabaddi: [
    ['Patna Panthers', 'PAP'], ['Jaipur Jaguars', 'JAJ'], ['Bengal Bulls', 'BEB'], ['Telugu Titans', 'TET'],
    ['Haryana Hawks', 'HAH'], ['Gujarat Giants', 'GUG'], ['Delhi Dabangs', 'DED'], ['Puducherry Pirates', 'PUP'],
  ],
}

const FIRST = ['Aarav', 'Vihaan', 'Arjun', 'Kabir', 'Rohan', 'Ishaan', 'Aditya', 'Karan', 'Siddharth', 'Dev', 'Nikhil', 'Rahul', 'Yash', 'Varun', 'Manish', 'Pranav']
const LAST = ['Sharma', 'Patel', 'Iyer', 'Reddy', 'Singh', 'Nair', 'Gupta', 'Rao', 'Das', 'Khan', 'Joshi', 'Mehta']

const SPORT_ID_BASE: Record<Sport, number> = { cricket: 1000, football: 2000, kabaddi: 3000 }
const COMPETITION: Record<Sport, string> = { cricket: 'Premier T20 League', football: 'Super Football League', kabaddi: 'Pro Kabaddi Series' }

/** Upcoming start offsets in minutes from the seeding; then two live and two completed matches. */
const UPCOMING_OFFSETS_MIN = [25, 90, 180, 60 * 8, 60 * 26, 60 * 50, 60 * 74, 60 * 98, 60 * 122, 60 * 146, 60 * 170, 60 * 194]

/**
 * How long after a started match its replacement starts. Longer than the spread of the
 * upcoming starts, so a replacement is always the latest upcoming match and the list keeps
 * its start order.
 */
export const REPLACEMENT_AFTER_S = 200 * 3600

function side(sport: Sport, index: number): Side {
  const [name, short_name] = SIDE_NAMES[sport][index % SIDE_NAMES[sport].length]
  const team_id = SPORT_ID_BASE[sport] * 10 + index
  return { team_id, name, short_name, logo_url: `/stub-media/logo/${short_name}.png` }
}

function squad(sport: Sport, match_id: number, a: Side, b: Side): Player[] {
  const players: Player[] = []
  let n = 0
  for (const s of [a, b]) {
    ROLES[sport].forEach((role, r) => {
      for (let i = 0; i < SQUAD[sport][r]; i++) {
        const first = FIRST[(n * 7 + r) % FIRST.length]
        const last = LAST[(n * 5 + i) % LAST.length]
        const pid = s.team_id * 100 + n
        players.push({
          pid,
          name: `${first} ${last}`,
          short_name: `${first[0]} ${last}`,
          role,
          team_id: s.team_id,
          credit: [8, 8.5, 9, 9.5, 10, 10.5][(n + match_id) % 6],
          points: ((n * 13 + match_id) % 90) + (n % 2 ? 0.5 : 0),
          selected_by: ((n * 17 + match_id) % 95) + 1,
          playing11: i < Math.max(1, SQUAD[sport][r] - 1),
          image: `/stub-media/player/${pid}.png`,
        })
        n++
      }
    })
  }
  return players
}

const STATUS_TEXT: Record<MatchState, string> = { 1: 'Scheduled', 2: 'Live', 3: 'Completed' }

/** The `i`-th match of a sport (0-based), in state `state`, starting at `start`. */
function makeMatch(sport: Sport, i: number, state: MatchState, start: number): Match {
  const match_id = SPORT_ID_BASE[sport] + i + 1
  const teama = side(sport, i * 2)
  const teamb = side(sport, i * 2 + 1)
  return {
    sport,
    match_id,
    title: `${teama.name} vs ${teamb.name}`,
    short_title: `${teama.short_name} vs ${teamb.short_name}`,
    status: state,
    status_str: STATUS_TEXT[state],
    timestamp_start: start,
    timestamp_end: start + (sport === 'cricket' ? 4 * 3600 : 2 * 3600),
    competition: COMPETITION[sport],
    teama,
    teamb,
    players: squad(sport, match_id, teama, teamb),
    is_linup: state !== 1 || i % 3 === 0,
    mega_prize: [1000000, 2500000, 50000, 15000000][i % 4],
  }
}

function makeMatches(sport: Sport, now: number): Match[] {
  const states: { state: MatchState; start: number }[] = [
    ...UPCOMING_OFFSETS_MIN.map((m) => ({ state: 1 as MatchState, start: now + m * 60 })),
    { state: 2, start: now - 45 * 60 },
    { state: 2, start: now - 100 * 60 },
    { state: 3, start: now - 26 * 3600 },
    { state: 3, start: now - 50 * 3600 },
  ]
  return states.map(({ state, start }, i) => makeMatch(sport, i, state, start))
}

/**
 * Starts every upcoming match whose start time has passed, and puts a new upcoming match in its
 * place, so the home keeps its upcoming list however long the stand-in runs. The result
 * depends only on the seeding time and `now`, not on how often it is asked.
 */
function startDueMatches(matches: Match[], now: number): void {
  for (;;) {
    const due = matches.filter((m) => m.status === 1 && m.timestamp_start <= now).sort((a, b) => a.timestamp_start - b.timestamp_start)[0]
    if (!due) return
    Object.assign(due, { status: 2, status_str: STATUS_TEXT[2], is_linup: true })
    // the next index gives the next id, so ids stay in their sport's thousand
    matches.push(makeMatch(due.sport, matches.length, 1, due.timestamp_start + REPLACEMENT_AFTER_S))
  }
}

/** The matches of every sport, with start times relative to `now` (Unix seconds). */
export function makeCatalog(now: number): Record<Sport, Match[]> {
  return { cricket: makeMatches('cricket', now), football: makeMatches('football', now), kabaddi: makeMatches('kabaddi', now) }
}

/**
 * One catalogue per stand-in state, made on first use after each reset and brought up to the
 * state's clock on every look.
 */
export function catalogOf(state: StubState): Record<Sport, Match[]> {
  const catalog = state.slot('catalog', () => makeCatalog(state.now()))
  const now = state.now()
  for (const matches of Object.values(catalog)) {
    startDueMatches(matches, now)
    advanceLiveMatches(state, matches, openingBalls)
    endFinishedChases(matches)
  }
  return catalog
}

/** A cricket match first seen live mid-chase: at the sample's ball, or earlier where its chase would be over by then. */
function openingBalls(match: Match): number {
  if (match.sport !== 'cricket') return LIVE_CHASE_BALLS
  const saved = match.liveBalls
  let balls = LIVE_CHASE_BALLS
  for (; balls > 0; balls--) {
    match.liveBalls = balls
    if (!chaseIsOver(simulate(match))) break
  }
  match.liveBalls = saved
  return balls
}

/** A live cricket match whose chase is over (won, all out, or out of balls) is completed. */
function endFinishedChases(matches: Match[]): void {
  for (const match of matches) {
    if (match.sport === 'cricket' && match.status === 2 && chaseIsOver(simulate(match))) {
      Object.assign(match, { status: 3, status_str: STATUS_TEXT[3] })
    }
  }
}

const PAST_MATCHES = 18
const FIRST_PAST_ID = 1901
const DAY_S = 86_400

/**
 * Older completed cricket matches (ids 1901..), two days apart before the catalogue's completed
 * ones. No list of the home or My Matches holds them, only the affiliate history; a service
 * still finds a past match by its id, so their contests, boards and scores open like any other's.
 */
export const pastMatchesOf = (state: StubState): Match[] =>
  state.slot('past-matches', () => {
    const completed = catalogOf(state).cricket.filter((m) => m.status === 3)
    const before = Math.min(...completed.map((m) => m.timestamp_start), state.now())
    // the index that gives the id also gives sides and players of their own
    return Array.from({ length: PAST_MATCHES }, (_, k) => makeMatch('cricket', FIRST_PAST_ID - SPORT_ID_BASE.cricket - 1 + k, 3, before - (2 + k * 2) * DAY_S))
  })

export function findMatch(state: StubState, sport: Sport, matchId: unknown): Match | undefined {
  const id = Number(matchId)
  return catalogOf(state)[sport].find((m) => m.match_id === id) ?? (sport === 'cricket' ? pastMatchesOf(state).find((m) => m.match_id === id) : undefined)
}

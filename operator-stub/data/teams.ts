import type { JsonObject, StubState } from '../stub-core'
import { ROLES, catalogOf, findMatch, type Match, type Player, type Sport } from './catalog'
import { TEST_USER } from '../endpoints/seed-users'
import { matchPointsOf } from './match-points'

// The users' saved fantasy teams. Every endpoint that shows or uses a team (my teams, points,
// joins, switching, the join-status team lists) reads this one store, so a team saved through
// "createTeam" is the same team everywhere.

/** One saved team of one user for one match. */
export interface SavedTeam {
  /** Unique across users, sports and matches. */
  team_id: number
  user_id: string
  sport: Sport
  match_id: number
  /** 1-based position among the user's teams of the match: the "T1" of the team name. */
  number: number
  /** Player ids in the order the builder sent them. */
  players: number[]
  captain: number
  vice_captain: number
  /** The expert whose team was copied; 0 when none. */
  expert_user_id: number
}

/** What "createTeam" asks for, already read from its body. */
export interface TeamRequest {
  user_id: string
  sport: Sport
  match_id: number
  side_ids: number[]
  players: number[]
  captain: number
  vice_captain: number
  /** The team being edited; undefined for a new team or a clone. */
  edit_team_id?: number
  expert_user_id: number
}

interface TeamLimits {
  size: number
  perSide: number
  /** [min, max] per role word. */
  roles: Record<string, [number, number]>
}

/** The builder's limits, so a team the app could not build is refused here too. */
export const TEAM_LIMITS: Record<Sport, TeamLimits> = {
  cricket: { size: 11, perSide: 10, roles: { wk: [1, 8], bat: [1, 8], all: [1, 8], bowl: [1, 8] } },
  football: { size: 11, perSide: 7, roles: { Goalkeeper: [1, 1], Defender: [1, 5], Midfielder: [2, 5], Forward: [1, 3] } },
  kabaddi: { size: 7, perSide: 5, roles: { raider: [1, 3], allrounder: [1, 2], defender: [1, 4] } },
}

/** The experts who publish cricket teams; their ids are the "expert_user_id" of a copied team. */
export const EXPERTS: { user_id: string; name: string }[] = [
  { user_id: '9001', name: 'Guru Anand' },
  { user_id: '9002', name: 'Guru Meera' },
  { user_id: '9003', name: 'Guru Farhan' },
]

export const isExpert = (userId: string): boolean => EXPERTS.some((e) => e.user_id === userId)

const CAPTAIN_FACTOR = 2
const VICE_CAPTAIN_FACTOR = 1.5

interface TeamStore {
  teams: SavedTeam[]
  nextId: number
}

const storeOf = (state: StubState): TeamStore => state.slot('teams', () => seededStore(state))

/** Makes the sample teams at seeding: they are picked by match state, which changes as matches start. */
export const seedTeams = (state: StubState): void => void storeOf(state)

/** The user's teams of a match, in the order they were first saved. */
export function teamsOf(state: StubState, userId: string, sport: Sport, matchId: number): SavedTeam[] {
  return storeOf(state).teams.filter((t) => t.user_id === userId && t.sport === sport && t.match_id === matchId)
}

/** Any saved team by id (an expert's or another user's team included). */
export function findTeam(state: StubState, sport: Sport, teamId: number): SavedTeam | undefined {
  return storeOf(state).teams.find((t) => t.sport === sport && t.team_id === teamId)
}

/**
 * A made-up team of a started match for an id the store does not hold: the other players of
 * a leaderboard have no saved teams here, yet their teams can be opened once the match runs.
 */
export function standInTeam(match: Match, teamId: number): SavedTeam | undefined {
  if (match.status === 1) return undefined
  return { team_id: teamId, user_id: '', sport: match.sport, match_id: match.match_id, number: 1, ...sampleTeam(match, teamId), expert_user_id: 0 }
}

/** The team only when it belongs to `userId` and is of `matchId`. */
export function ownTeam(state: StubState, userId: string, sport: Sport, matchId: number, teamId: number): SavedTeam | undefined {
  const team = findTeam(state, sport, teamId)
  return team && team.user_id === userId && team.match_id === matchId ? team : undefined
}

/**
 * Saves a new team, or replaces the players of the edited one. Returns the saved team, or
 * the refusal message when the team breaks a rule.
 */
export function saveTeam(state: StubState, request: TeamRequest): SavedTeam | string {
  const match = findMatch(state, request.sport, request.match_id)
  if (!match) return 'Match not found'
  if (match.status !== 1) return 'Match has already started'
  const problem = teamProblem(match, request)
  if (problem) return problem
  const store = storeOf(state)
  if (request.edit_team_id !== undefined) {
    const edited = ownTeam(state, request.user_id, request.sport, request.match_id, request.edit_team_id)
    if (!edited) return 'Team not found'
    Object.assign(edited, { players: [...request.players], captain: request.captain, vice_captain: request.vice_captain })
    return edited
  }
  const team: SavedTeam = {
    team_id: store.nextId++,
    user_id: request.user_id,
    sport: request.sport,
    match_id: request.match_id,
    number: teamsOf(state, request.user_id, request.sport, request.match_id).length + 1,
    players: [...request.players],
    captain: request.captain,
    vice_captain: request.vice_captain,
    expert_user_id: request.expert_user_id,
  }
  store.teams.push(team)
  return team
}

/** Why the team breaks a rule of its sport; undefined when it is a valid team of `match`. */
export function teamProblem(match: Match, request: TeamRequest): string | undefined {
  const limits = TEAM_LIMITS[match.sport]
  const sides = [match.teama.team_id, match.teamb.team_id]
  if (request.side_ids.length !== 2 || request.side_ids.some((id, i) => id !== sides[i])) return 'Invalid teams for this match'
  if (new Set(request.players).size !== request.players.length) return 'A player can be picked only once'
  if (request.players.length !== limits.size) return `Please select ${limits.size} players`
  const picked = request.players.map((pid) => match.players.find((p) => p.pid === pid))
  if (picked.some((p) => p === undefined)) return 'Invalid player selected'
  const players = picked.filter((p): p is Player => p !== undefined)
  for (const side of sides) {
    if (players.filter((p) => p.team_id === side).length > limits.perSide) return `Max ${limits.perSide} players from one team`
  }
  for (const [role, [min, max]] of Object.entries(limits.roles)) {
    const count = players.filter((p) => p.role === role).length
    if (count < min || count > max) return `Select ${min} - ${max} ${role}`
  }
  if (!request.players.includes(request.captain)) return 'Please select a captain'
  if (!request.players.includes(request.vice_captain) || request.vice_captain === request.captain) return 'Please select a vice captain'
  return undefined
}

/** The team's players in saved order, as the catalogue holds them. */
export function teamPlayers(state: StubState, team: SavedTeam): Player[] {
  const match = findMatch(state, team.sport, team.match_id)
  return team.players.map((pid) => match?.players.find((p) => p.pid === pid)).filter((p): p is Player => p !== undefined)
}

/** A player's points inside this team: the captain's count double, the vice-captain's one and a half. */
export function playerTeamPoints(team: SavedTeam, player: Player, match: Match): number {
  if (match.status === 1) return 0
  const factor = player.pid === team.captain ? CAPTAIN_FACTOR : player.pid === team.vice_captain ? VICE_CAPTAIN_FACTOR : 1
  return matchPointsOf(match, player) * factor
}

/** The team's total points; 0 before the match starts. */
export function teamPoints(state: StubState, team: SavedTeam): number {
  const match = findMatch(state, team.sport, team.match_id)
  return match ? teamPointsIn(match, team) : 0
}

/** The team's total points in its match, counted from the match's one source of player points. */
export function teamPointsIn(match: Match, team: Pick<SavedTeam, 'players' | 'captain' | 'vice_captain'>): number {
  if (match.status === 1) return 0
  return team.players.reduce((sum, pid) => {
    const factor = pid === team.captain ? CAPTAIN_FACTOR : pid === team.vice_captain ? VICE_CAPTAIN_FACTOR : 1
    return sum + matchPointsOf(match, { pid }) * factor
  }, 0)
}

/** The team name the services show: the owner's name and the team's number. */
export function teamName(state: StubState, team: SavedTeam): string {
  const owner = state.users.get(team.user_id)?.name ?? EXPERTS.find((e) => e.user_id === team.user_id)?.name ?? `User ${team.user_id}`
  return `${owner} (T${team.number})`
}

/**
 * The saved team in the services' user-team shape ("created_team", the sport's role arrays,
 * "c", "vc", "match", "team", ...), as "getMyTeam" and the join-status team lists send it.
 */
export function userTeamJson(state: StubState, team: SavedTeam): JsonObject {
  const match = findMatch(state, team.sport, team.match_id)
  const players = teamPlayers(state, team)
  const byPid = (pid: number) => players.find((p) => p.pid === pid)
  const ref = (p: Player | undefined): JsonObject => ({ pid: p?.pid ?? 0, name: p?.name ?? '' })
  const out: JsonObject = { created_team: { team_id: team.team_id } }
  for (const role of ROLES[team.sport]) {
    out[role] = players.filter((p) => p.role === role).map((p) => ({ pid: p.pid, name: p.name, short_name: p.short_name, team_id: p.team_id }))
  }
  const sides = match ? [match.teama, match.teamb] : []
  Object.assign(out, {
    c: ref(byPid(team.captain)),
    vc: ref(byPid(team.vice_captain)),
    match: match ? [{ match_id: match.match_id, title: match.title }] : [],
    team: sides.map((s) => ({ name: s.short_name, count: players.filter((p) => p.team_id === s.team_id).length })),
    c_img: byPid(team.captain)?.image ?? '',
    vc_img: byPid(team.vice_captain)?.image ?? '',
    t_img: '',
    team_name: teamName(state, team),
    points: teamPoints(state, team),
    rank: 0,
  })
  return out
}

/**
 * A valid team of `match` picked from the squad, shifted by `variant` so that two seeded
 * teams differ; the captain and vice-captain move with it.
 */
export function sampleTeam(match: Match, variant: number): { players: number[]; captain: number; vice_captain: number } {
  const counts = SAMPLE_ROLE_COUNTS[match.sport]
  const players: number[] = []
  // each role takes its own window of the squad, so many variants make many different teams
  let rest = variant
  sampleRolesOf(match).forEach((ordered, r) => {
    const offset = r === 0 ? variant : rest % ordered.length
    rest = Math.floor(rest / ordered.length) + variant
    for (let i = 0; i < counts[r]; i++) players.push(ordered[(i + offset) % ordered.length].pid)
  })
  return { players, captain: players[variant % players.length], vice_captain: players[(variant + 3) % players.length] }
}

// a leaderboard makes a sample team for each of thousands of rivals from the same squad
const sampleRoles = new WeakMap<Match, { squad: Match['players']; roles: Match['players'][] }>()

/** Each role's players of the match, the two sides alternating so no side exceeds its maximum. */
function sampleRolesOf(match: Match): Match['players'][] {
  const cached = sampleRoles.get(match)
  if (cached && cached.squad === match.players) return cached.roles
  const roles = ROLES[match.sport].map((role) => {
    const a = match.players.filter((p) => p.role === role && p.team_id === match.teama.team_id)
    const b = match.players.filter((p) => p.role === role && p.team_id === match.teamb.team_id)
    return a.flatMap((p, i) => (b[i] ? [p, b[i]] : [p]))
  })
  sampleRoles.set(match, { squad: match.players, roles })
  return roles
}

/** Role counts of the sample teams, in the catalogue's role order. */
const SAMPLE_ROLE_COUNTS: Record<Sport, number[]> = {
  cricket: [1, 4, 2, 4],
  football: [1, 4, 4, 2],
  kabaddi: [2, 3, 2],
}

// The test user starts with teams in the first upcoming match and in every live and
// completed match, so points, switching and the live views have something to show; every
// upcoming cricket match also has one team of each expert.
function seededStore(state: StubState): TeamStore {
  const store: TeamStore = { teams: [], nextId: 5001 }
  const add = (userId: string, match: Match, number: number, variant: number) =>
    store.teams.push({
      team_id: store.nextId++,
      user_id: userId,
      sport: match.sport,
      match_id: match.match_id,
      number,
      ...sampleTeam(match, variant),
      expert_user_id: 0,
    })
  const catalog = catalogOf(state)
  for (const sport of Object.keys(catalog) as Sport[]) {
    const matches = catalog[sport]
    const chosen = [matches.find((m) => m.status === 1), ...matches.filter((m) => m.status !== 1)]
    for (const match of chosen) {
      if (!match) continue
      const howMany = match.status === 2 ? 2 : 1
      for (let n = 0; n < howMany; n++) add(TEST_USER.id, match, n + 1, n)
    }
  }
  for (const match of catalog.cricket.filter((m) => m.status === 1)) {
    EXPERTS.forEach((expert, i) => add(expert.user_id, match, 1, i + 2))
  }
  return store
}

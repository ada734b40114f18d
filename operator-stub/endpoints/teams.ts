/*
 * Answers the requests that list, build, switch and score fantasy teams. A handler checks the
 * shape of the request body where it depends on it, looks up the match, player or team in the
 * request's state, and turns a failed check into a refusal. Team changes go through `saveTeam` or
 * straight onto a contest entry, and later reads pick them up from the same state. The points
 * requests find a team in different ways but share one routine that builds the reply.
 */
import { ALL_BASES, ok, refuse, type Json, type JsonObject, type StubReply, type StubRequest, type StubServer } from '../stub-core'
import { ROLES, catalogOf, findMatch, type Match, type Player, type Sport } from '../data/catalog'
import { decryptPayload } from '../data/wallet-cipher'
import {
  findTeam,
  isExpert,
  ownTeam,
  playerTeamPoints,
  saveTeam,
  seedTeams,
  standInTeam,
  teamPlayers,
  teamPoints,
  teamsOf,
  userTeamJson,
  type SavedTeam,
} from '../data/teams'
import { findContest, userEntriesIn } from '../data/contests'
import { entryTeam } from '../data/leaderboard-rows'
import { seedSwitchSamples } from '../data/switch-seed'
import { findAnyMatch } from '../data/account-app'
import { playerRowOf } from '../data/player-stats'
import { matchPointsOf, playerEventsOf } from '../data/match-points'

/** Teams, players and points on every base; expert points and shared-link points on cricket. */
export function teamsEndpoints(stub: StubServer): void {
  stub.seed(seedTeams)
  stub.seed(seedSwitchSamples)
  stub.on(ALL_BASES, 'getMyTeam', myTeams)
  stub.on(ALL_BASES, 'getPlayer', players)
  stub.on(ALL_BASES, 'createTeam', createTeam)
  stub.on(ALL_BASES, 'switchTeam', switchTeam)
  // The owner may see a team's points at any time; another user's team opens up once its match is
  // no longer upcoming.
  stub.on(ALL_BASES, 'getPoints', (req) => pointsByBody(req, (team, user) => team.user_id === user || !isUpcoming(req, team)))
  stub.on('cricket', 'getExpertTeamPoints', (req) => pointsByBody(req, (team) => isExpert(team.user_id)))
  stub.on('cricket', 'getPointsByToken', pointsByToken)
  // the team builder's player history ("getPlayerStats" has its own module, for every sport's match)
  stub.on('cricket', 'getPlayersPlayedHistory', playedHistory)
  stub.on('cricket', 'playerPointsInfo', playerPointsInfo)
}

const userOf = (req: StubRequest): string => req.user?.id ?? ''

function matchOf(req: StubRequest): Match | undefined {
  return findMatch(req.state, req.base, req.body.match_id)
}

/**
 * Match status 1 means not started: switchTeam refuses any other status as already started.
 */
function isUpcoming(req: StubRequest, team: SavedTeam): boolean {
  return findMatch(req.state, team.sport, team.match_id)?.status === 1
}

/**
 * Both times are Unix seconds, so a client can take one from the other without converting.
 */
const matchEnvelope = (req: StubRequest, match: Match) => ({
  system_time: req.state.now(),
  match_status: match.status_str,
  match_time: match.timestamp_start,
})

function myTeams(req: StubRequest): StubReply {
  const match = matchOf(req)
  if (!match) return refuse('Match not found')
  const teams = teamsOf(req.state, userOf(req), req.base, match.match_id)
  return ok({
    ...matchEnvelope(req, match),
    teamCount: teams.length,
    response: { myteam: teams.map((t) => userTeamJson(req.state, t)) },
  })
}

/**
 * `playerPoints` is rounded down for every sport, `points` for all but football: 12.5 gives 12 and
 * 12.5 in football, 12 and 12 elsewhere. The captain shares are worked out from `selected_by`, so
 * they stay the same between calls: 50 gives 150 % 40 = 30 for captain and 350 % 30 = 20 for
 * vice-captain.
 */
function playerJson(sport: Sport, match: Match, p: Player): JsonObject {
  return playerRowOf(match, p, {
    playerPoints: Math.floor(p.points),
    // football sends a player's points as any number, the other sports as an integer
    points: sport === 'football' ? p.points : Math.floor(p.points),
    analytics: {
      captain: (p.selected_by * 3) % 40,
      vice_captain: (p.selected_by * 7) % 30,
      selection: p.selected_by,
    },
  })
}

function players(req: StubRequest): StubReply {
  const match = matchOf(req)
  if (!match) return refuse('Match not found')
  const byRole: JsonObject = {}
  // Walking the sport's role list gives each role a key, with an empty list when nobody plays it.
  // A player whose role is not in that list would not be sent.
  for (const role of ROLES[req.base]) {
    byRole[role] = match.players.filter((p) => p.role === role).map((p) => playerJson(req.base, match, p))
  }
  return ok({ is_linup: match.is_linup, response: { players: byRole } })
}

/**
 * Numeric strings, fractions, NaN and missing fields all fail, and the type guard lets the code
 * after the checks use the values as numbers.
 */
const isInt = (v: Json | undefined): v is number => typeof v === 'number' && Number.isInteger(v)

function createTeam(req: StubRequest): StubReply {
  const b = req.body
  const sides = b.team_id
  const picked = b.teams
  // The types are strict, with no conversion: `create_team_id` has to be sent as null or an
  // integer, so leaving it out is refused too.
  if (
    !isInt(b.match_id) ||
    typeof b.user_id !== 'string' ||
    b.contest_id !== '' ||
    !Array.isArray(sides) ||
    !sides.every(isInt) ||
    !Array.isArray(picked) ||
    !picked.every(isInt) ||
    !isInt(b.captain) ||
    !isInt(b.vice_captain) ||
    !(b.create_team_id === null || isInt(b.create_team_id)) ||
    !isInt(b.expert_user_id)
  ) {
    return refuse('Invalid team details')
  }
  if (b.user_id !== userOf(req)) return refuse('Invalid user')
  // A null `create_team_id` is passed on as undefined, which marks a new team; an integer names
  // the team to edit.
  const saved = saveTeam(req.state, {
    user_id: userOf(req),
    sport: req.base,
    match_id: b.match_id,
    side_ids: sides,
    players: picked,
    captain: b.captain,
    vice_captain: b.vice_captain,
    edit_team_id: b.create_team_id ?? undefined,
    expert_user_id: b.expert_user_id,
  })
  // `saveTeam` reports failure as a string, which becomes the refusal message; otherwise it
  // returns the saved team.
  if (typeof saved === 'string') return refuse(saved)
  return ok({ response: { team_id: saved.team_id } }, b.create_team_id === null ? 'Team Created Successfully' : 'Team Updated Successfully')
}

function switchTeam(req: StubRequest): StubReply {
  const b = req.body
  // Here the two team ids are strings while the match and contest ids are numbers, unlike
  // createTeam, whose ids for teams are integers.
  if (
    typeof b.user_id !== 'string' ||
    !isInt(b.match_id) ||
    typeof b.contest_id !== 'number' ||
    typeof b.switch_created_team_id !== 'string' ||
    typeof b.curr_created_team_id !== 'string'
  ) {
    return refuse('Invalid switch details')
  }
  const user = userOf(req)
  if (b.user_id !== user) return refuse('Invalid user')
  const match = findMatch(req.state, req.base, b.match_id)
  if (!match) return refuse('Match not found')
  if (match.status !== 1) return refuse('Match has already started')
  const chosen = ownTeam(req.state, user, req.base, match.match_id, Number(b.switch_created_team_id))
  const current = ownTeam(req.state, user, req.base, match.match_id, Number(b.curr_created_team_id))
  if (!chosen || !current) return refuse('Team not found')
  // Has to come before the entry checks, where the same team on both sides would be reported as
  // already joined.
  if (chosen.team_id === current.team_id) return refuse('Please select another team')
  const contest = findContest(req.state, req.base, b.contest_id)
  // A contest can exist and still belong to another match of the same sport, so its match is
  // compared as well.
  if (!contest || contest.match_id !== match.match_id) return refuse('Contest not found')
  const entries = userEntriesIn(req.state, user, req.base, contest.contestId)
  // Compares the team that `entryTeam` resolves for an entry rather than reading `teamId` off it,
  // and the check on the chosen team below does the same.
  const entry = entries.find((e) => entryTeam(req.state, e)?.team_id === current.team_id)
  if (!entry) return refuse('This team has not joined the contest')
  // Keeps a team to one entry per contest: with teams 11 and 12 both entered, switching 11 to 12
  // would enter 12 twice.
  if (entries.some((e) => entryTeam(req.state, e)?.team_id === chosen.team_id)) return refuse('This team has already joined the contest')
  // Changes the stored entry in place, after every check has passed, so a refused switch leaves
  // the contest as it was.
  entry.teamId = chosen.team_id
  return ok({}, 'Team Switched Successfully')
}

function pointsJson(req: StubRequest, team: SavedTeam): StubReply {
  const match = findMatch(req.state, team.sport, team.match_id)
  if (!match) return refuse('Match not found')
  // The match's top scorers, as many as the team has players. The list is copied before sorting
  // because `sort` works in place, and playedHistory depends on the squad order of
  // `match.players`. Players with equal points keep their squad order.
  const best = new Set(
    [...match.players].sort((x, y) => matchPointsOf(match, y) - matchPointsOf(match, x)).slice(0, team.players.length).map((p) => p.pid),
  )
  // `points` is worked out for this team, whereas `best` ranks by the player's match points alone.
  // `is_dream_team` stays 0 until the match has started.
  const rows = teamPlayers(req.state, team).map((p) => ({
    pid: String(p.pid),
    team_id: p.team_id,
    name: p.name,
    short_name: p.short_name,
    player_image: p.image,
    points: playerTeamPoints(team, p, match),
    fantasy_player_rating: p.credit,
    role: p.role,
    captain: p.pid === team.captain,
    vice_captain: p.pid === team.vice_captain,
    trump: false,
    playing11: p.playing11,
    is_dream_team: match.status !== 1 && best.has(p.pid) ? 1 : 0,
  }))
  return ok({
    match_id: match.match_id,
    total_points: teamPoints(req.state, team),
    response: { player_points: rows },
  })
}

/**
 * Shared by getPoints and getExpertTeamPoints, which differ in `mayView`. A team of another match
 * and a team the caller may not view get the same refusal as an unknown one.
 */
function pointsByBody(req: StubRequest, mayView: (team: SavedTeam, user: string) => boolean): StubReply {
  const b = req.body
  if (typeof b.match_id !== 'string' || !isInt(b.team_id)) return refuse('Invalid request')
  const match = findMatch(req.state, req.base, b.match_id)
  if (!match) return refuse('Match not found')
  const team = findTeam(req.state, req.base, b.team_id) ?? standInTeam(match, b.team_id)
  if (!team || team.match_id !== match.match_id || !mayView(team, userOf(req))) return refuse('Team not found')
  return pointsJson(req, team)
}

function pointsByToken(req: StubRequest): StubReply {
  const encoded = req.body.encodedPayload
  if (typeof encoded !== 'string') return refuse('Invalid request')
  let payload: unknown
  // Decrypting and parsing both sit inside the `try`, so a failure in either becomes a refusal
  // instead of an exception.
  try {
    payload = JSON.parse(decryptPayload(encoded))
  } catch (error) {
    return refuse(`Invalid payload: ${String(error)}`)
  }
  if (typeof payload !== 'object' || payload === null || !('match_id' in payload) || !('team_id' in payload)) {
    return refuse('Invalid payload')
  }
  const { match_id, team_id } = payload
  if (typeof match_id !== 'string' || typeof team_id !== 'number') return refuse('Invalid payload')
  const team = findTeam(req.state, 'cricket', team_id)
  if (!team || String(team.match_id) !== match_id) return refuse('Team not found')
  return pointsJson(req, team)
}

/**
 * The player's earlier matches: the catalogue's completed cricket matches, each with what the
 * player of the same place in its squad (the same name) did there, the figures that match's own
 * player stats and points show.
 */
function playedHistory(req: StubRequest): StubReply {
  const pid = Number(req.text('player_id'))
  const match = findMatch(req.state, 'cricket', req.body.match_id)
  const player = match?.players.find((p) => p.pid === pid)
  if (!match || !player) return refuse('Player not found')
  // The position in the squad links a player across matches: index 4 here is read as index 4 in
  // each completed match.
  const place = match.players.indexOf(player)
  const rows = catalogOf(req.state)
    .cricket.filter((m) => m.status === 3)
    .flatMap((m) => {
      // A shorter squad has nobody at this place; the empty list makes `flatMap` drop that match.
      const there = m.players[place]
      if (!there) return []
      const e = playerEventsOf(m, there)
      // The start time goes from seconds to milliseconds and is cut to the minute, in UTC. The run
      // flags are independent: 55 runs set both `thirty` and `fifty`, 35 runs only `thirty`.
      return [
        {
          playerPoints: e.points,
          match_title: m.short_title,
          rating: String(there.credit),
          match_date_time: new Date(m.timestamp_start * 1000).toISOString().slice(0, 16).replace('T', ' '),
          run: String(e.runs),
          six: String(e.sixes),
          four: String(e.fours),
          fifty: e.runs >= 50 ? '1' : '0',
          wkts: String(e.wickets),
          thirty: e.runs >= 30 ? '1' : '0',
        },
      ]
    })
  return ok({ response: { playermatch: rows } })
}

/**
 * A player's point events in one match, asked on the cricket base for every sport: texts for
 * the events, an integer "point"; null for a player with no events (a match not started yet).
 */
function playerPointsInfo(req: StubRequest): StubReply {
  const b = req.body
  if (typeof b.user_id !== 'string' || typeof b.match_id !== 'string' || typeof b.player_id !== 'string') return refuse('Invalid request')
  if (b.user_id !== userOf(req)) return refuse('Invalid user')
  const match = findAnyMatch(req.state, b.match_id)
  const pid = Number(b.player_id)
  const player = match?.players.find((p) => p.pid === pid)
  if (!match || !player) return refuse('Player not found')
  // A player outside the playing eleven gets null as well, even after the match has started.
  if (match.status === 1 || !player.playing11) return ok({ match_player_points: null })
  // the events are the cricket service's own; a football or kabaddi player has none of them
  const e = playerEventsOf(match, player)
  // `duck` needs a dismissal, so 0 not out leaves it '0'. `sr` is runs per hundred balls, rounded:
  // 45 off 32 is 140.6, sent as '141'. With no balls faced it is '0', which avoids dividing by
  // zero.
  return ok({
    match_player_points: {
      id: pid * 10 + 1,
      match_id: match.match_id,
      pid: String(pid),
      name: player.name,
      role: player.role,
      rating: String(player.credit),
      point: e.points,
      bonuscatch: '0',
      duck: e.out && e.runs === 0 ? '1' : '0',
      er: '0',
      fifty: e.runs >= 50 ? '1' : '0',
      four: String(e.fours),
      maidenover: String(e.maidens),
      six: String(e.sixes),
      sr: e.balls > 0 ? String(Math.round((e.runs * 100) / e.balls)) : '0',
      wkts: String(e.wickets),
    },
  })
}

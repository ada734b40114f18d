/*
 * Answers the duo contests of cricket matches: the players, the contest groups, one contest with
 * its entries, joining, switching the player and the user's joined contests, and also the expert
 * teams. The reading handlers find the match, collect contests and entries from the state and
 * shape them into JSON. The two writing handlers check field types, the user and the contest's
 * match before they call joinDuo or flipDuo. Those two return a text when they decline, and it
 * becomes the refusal message.
 */
import { ok, refuse, type JsonObject, type StubReply, type StubRequest, type StubServer } from '../stub-core'
import { findMatch, type Match, type Player } from '../data/catalog'
import {
  DUO_GROUPS,
  duoContestsOf,
  duoEntriesIn,
  duoPlayersOf,
  entryPoints,
  entryRank,
  findDuoContest,
  flipDuo,
  joinDuo,
  seedDuoEntries,
  userDuoEntries,
  type DuoContest,
  type DuoEntry,
} from '../data/duo-contests'
import { duoStanding } from '../data/duo-live-points'
import { matchPointsOf } from '../data/match-points'
import { EXPERTS, teamPlayers, teamsOf, userTeamJson } from '../data/teams'

/** Duo (master) contests and expert teams; all on the cricket base. */
export function duoEndpoints(stub: StubServer): void {
  stub.seed(seedDuoEntries)
  stub.on('cricket', 'getDuoPlayers', duoPlayers)
  stub.on('cricket', 'getMasterContestByMatchId', masterContests)
  stub.on('cricket', 'getMasterTeamByMatchId', masterTeam)
  stub.on('cricket', 'masterJoinContest', masterJoin)
  stub.on('cricket', 'flipMasterPlayer', flipPlayer)
  stub.on('cricket', 'getMyMasterJoinedContest', myJoined)
  stub.on('cricket', 'getExpertGuruTeams', expertTeams)
}

const userOf = (req: StubRequest): string => req.user?.id ?? ''

/**
 * Calls answer only once the match is found, so the handlers built on it can take a Match as given
 * and share one refusal.
 */
function withMatch(req: StubRequest, answer: (match: Match) => StubReply): StubReply {
  const match = findMatch(req.state, 'cricket', req.body.match_id)
  return match ? answer(match) : refuse('Match not found')
}

/**
 * Birth date, nationality and batting style are the same for every player. The bowling style is
 * filled for the roles 'bowl' and 'all' and is empty text for the rest.
 */
function playerCard(p: Player): JsonObject {
  return {
    pid: p.pid,
    team_id: p.team_id,
    player_image: p.image,
    playing_role: p.role,
    short_name: p.short_name,
    full_name: p.name,
    birth_date: '1995-01-01',
    nationality: 'India',
    batting_style: 'Right-hand bat',
    bowling_style: p.role === 'bowl' || p.role === 'all' ? 'Right-arm medium' : '',
  }
}

function duoPlayers(req: StubRequest): StubReply {
  return withMatch(req, (match) => {
    // the banner shows the two most picked players of each side
    const sides = [match.teama.team_id, match.teamb.team_id]
    // Works side by side, so a popular team cannot crowd out the other: teama's two come first,
    // then teamb's, four at most. With 60, 45 and 30 the first two stay. filter() makes a new
    // array, so sort() does not reorder the list from duoPlayersOf.
    const featured = sides.flatMap((side) =>
      duoPlayersOf(match)
        .filter((p) => p.team_id === side)
        .sort((a, b) => b.selected_by - a.selected_by)
        .slice(0, 2),
    )
    return ok({ duoContests: { duoPlayers: featured.map((p) => ({ ...playerCard(p), match_id: match.match_id })) } })
  })
}

/**
 * filledSpots is counted from the entries at each reply, so it follows joins without a counter to
 * keep in step.
 */
function contestJson(req: StubRequest, c: DuoContest): JsonObject {
  return {
    contest_type_id: c.contest_type_id,
    isCancelled: false,
    maxAllowedTeam: c.maxAllowedTeam,
    usable_bonus: c.usable_bonus,
    bonus_contest: c.bonus_contest,
    totalSpots: c.totalSpots,
    firstPrice: c.firstPrice,
    sort_by: c.sort_by,
    totalWinningPrize: c.totalWinningPrize,
    contestId: c.contestId,
    entryFees: c.entryFees,
    filledSpots: duoEntriesIn(req.state, c.contestId).length,
    winnerPercentage: c.winnerPercentage,
    winnerCount: c.winnerCount,
    cancellation: false,
  }
}

/**
 * Every group of DUO_GROUPS is sent, also one whose contest list is empty for this match.
 */
function masterContests(req: StubRequest): StubReply {
  return withMatch(req, (match) =>
    ok({
      system_time: req.state.now(),
      match_status: null,
      match_time: null,
      response: {
        matchcontests: DUO_GROUPS.map((g) => ({
          contest_type_id: g.contest_type_id,
          contestTitle: g.contestTitle,
          contestSubTitle: null,
          contests: duoContestsOf(req.state, match.match_id)
            .filter((c) => c.contest_type_id === g.contest_type_id)
            .map((c) => contestJson(req, c)),
        })),
      },
    }),
  )
}

function masterTeam(req: StubRequest): StubReply {
  return withMatch(req, (match) => {
    const contest = findDuoContest(req.state, Number(req.text('contest_id')))
    // The contest is found by its id alone, so its match has to be compared or a contest of
    // another match would be shown with these players.
    if (!contest || contest.match_id !== match.match_id) return refuse('Contest not found')
    const entries = duoEntriesIn(req.state, contest.contestId)
    // joined_teams holds the entries of all users in the contest, and each rank is worked out
    // against that whole list.
    return ok({
      system_time: req.state.now(),
      joined_teams: entries.map((e) => ({
        user_id: Number(e.user_id),
        user_name: e.user_name,
        team_name: e.user_name,
        user_player_id: e.player_id,
        points: entryPoints(match, e),
        ranks: entryRank(match, entries, e),
      })),
      match_teams: duoPlayersOf(match).map((p) => ({
        playerPoints: matchPointsOf(match, p),
        playing11: p.playing11,
        ...playerCard(p),
        match_id: match.match_id,
        fantasy_player_rating: String(p.credit),
      })),
    })
  })
}

/**
 * Number.isInteger already rejects NaN, Infinity and 1.5, and a numeric text such as "1001" fails
 * as well.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v)

function masterJoin(req: StubRequest): StubReply {
  const b = req.body
  const user = req.user
  if (!user) return refuse('Invalid user')
  // Match, user and contest ids must be text here and only the player id a number; match_id 1001
  // sent as a number is refused.
  if (typeof b.match_id !== 'string' || typeof b.user_id !== 'string' || typeof b.contest_id !== 'string' || !isInt(b.user_player_id)) {
    return refuse('Invalid request')
  }
  // Keeps a signed-in user from joining in the name of another.
  if (b.user_id !== user.id) return refuse('Invalid user')
  const contest = findDuoContest(req.state, Number(b.contest_id))
  // The match ids are compared as text, so "1001" fits match 1001 but "01001" does not.
  if (!contest || String(contest.match_id) !== b.match_id) return refuse('Contest not found')
  // Charging and the rules of joining are left to joinDuo; a returned text means it declined.
  const problem = joinDuo(req.state, user, contest, b.user_player_id)
  return problem ? refuse(problem) : ok({}, 'Contest Joined Successfully')
}

function flipPlayer(req: StubRequest): StubReply {
  const b = req.body
  // The types differ from masterJoin: the match id is an integer and the player id text, which is
  // turned into a number for flipDuo below.
  if (typeof b.user_id !== 'string' || !isInt(b.match_id) || typeof b.contest_id !== 'string' || typeof b.user_player_id !== 'string') {
    return refuse('Invalid request')
  }
  if (b.user_id !== userOf(req)) return refuse('Invalid user')
  const contest = findDuoContest(req.state, Number(b.contest_id))
  if (!contest || contest.match_id !== b.match_id) return refuse('Contest not found')
  const problem = flipDuo(req.state, userOf(req), contest, Number(b.user_player_id))
  return problem ? refuse(problem) : ok({}, 'Player Switched Successfully')
}

/**
 * Takes the standing as an argument, so it is worked out once per contest and not again for each
 * entry.
 */
function joinedEntryJson(match: Match, contest: DuoContest, entries: DuoEntry[], e: DuoEntry, standing: ReturnType<typeof duoStanding>): JsonObject {
  const player = match.players.find((p) => p.pid === e.player_id)
  // The standing is looked up by the entry object itself, so e must come from the list given to
  // duoStanding. An entry without a standing counts as 0 points and rank 1.
  const { points, rank } = standing.get(e) ?? { points: 0, rank: 1 }
  // the leader of a full contest is winning while the match runs and has won once it is over
  const winning = match.status !== 1 && rank === 1 && entries.length === contest.totalSpots
  // With one of two spots filled, a rank of 1 does not make isWinning true and the prize stays 0;
  // once both are filled and the match has started, the leader gets firstPrice.
  return {
    team_name: e.user_name,
    player_name: player?.name ?? '',
    user_id: e.user_id,
    playing11: player?.playing11 ?? false,
    player_image: player?.image ?? '',
    master_player_id: e.player_id,
    contestId: contest.contestId,
    isWinning: winning,
    rank,
    points,
    // the services send the amount as text
    prize_amount: winning ? String(contest.firstPrice) : 0,
  }
}

function myJoined(req: StubRequest): StubReply {
  return withMatch(req, (match) => {
    const mine = userDuoEntries(req.state, userOf(req), match.match_id)
    const contests = mine.map((entry) => {
      const contest = findDuoContest(req.state, entry.contestId)
      // Leaves a gap that the filter in the reply removes, so an entry without its contest does
      // not fail the whole list.
      if (!contest) return undefined
      const entries = duoEntriesIn(req.state, contest.contestId)
      const standing = duoStanding(match, entries)
      // The user's entry is searched again in entries because the standing is keyed by those
      // objects.
      const own = entries.find((e) => e.user_id === entry.user_id)
      // The contest's own prize_amount waits for status 3, a completed match, whereas the rows in
      // joinedTeams show the prize while it is still running.
      const won = match.status === 3 && own !== undefined && standing.get(own)?.rank === 1
      return {
        isCancelled: false,
        prize_amount: won ? contest.firstPrice : 0,
        maxAllowedTeam: contest.maxAllowedTeam,
        usable_bonus: contest.usable_bonus,
        bonus_contest: contest.bonus_contest,
        totalSpots: contest.totalSpots,
        firstPrice: contest.firstPrice,
        totalWinningPrize: contest.totalWinningPrize,
        contestTitle: contest.contestTitle,
        contestSubTitle: null,
        contestId: contest.contestId,
        entryFees: contest.entryFees,
        filledSpots: entries.length,
        winnerPercentage: contest.winnerPercentage,
        winnerCount: contest.winnerCount,
        cancellation: false,
        maxEntries: contest.totalSpots,
        joinedTeams: entries.map((e) => joinedEntryJson(match, contest, entries, e, standing)),
      }
    })
    return ok({
      system_time: req.state.now(),
      match_status: match.status_str,
      match_time: match.timestamp_start,
      response: { my_joined_contest: contests.filter((c) => c !== undefined) },
    })
  })
}

function expertTeams(req: StubRequest): StubReply {
  const b = req.body
  if (!isInt(b.match_id)) return refuse('Invalid request')
  const match = findMatch(req.state, 'cricket', b.match_id)
  if (!match) return refuse('Match not found')
  // Collects which experts the user's own teams were copied from. Team owners' user_id is turned
  // into a number below, because the set is searched by number.
  const copied = new Set(teamsOf(req.state, userOf(req), 'cricket', match.match_id).map((t) => t.expert_user_id))
  // Experts' teams are stored under their user ids like those of other users. The result follows
  // the order of EXPERTS, and an expert with no team for the match adds nothing.
  const teams = EXPERTS.flatMap((e) => teamsOf(req.state, e.user_id, 'cricket', match.match_id))
  const myteam = teams.map((t) => {
    const saved = userTeamJson(req.state, t)
    const players = teamPlayers(req.state, t)
    const ids = (role: string) => players.filter((p) => p.role === role).map((p) => p.pid)
    // updated_at is set one hour before the start. timestamp_start is in seconds, so a start at
    // 10,000 gives 10,000,000 - 3,600,000 = 6,400,000 milliseconds.
    return {
      created_team: { team_id: t.team_id },
      bat: ids('bat'),
      all: ids('all'),
      bowl: ids('bowl'),
      wk: ids('wk'),
      c: saved.c,
      vc: saved.vc,
      match: [match.short_title],
      team: saved.team,
      c_img: saved.c_img,
      vc_img: saved.vc_img,
      t_img: '',
      updated_at: new Date(match.timestamp_start * 1000 - 3600_000).toISOString(),
      team_name: saved.team_name,
      expert_user_id: Number(t.user_id),
      isTeamCopied: copied.has(Number(t.user_id)),
    }
  })
  return ok({ system_time: req.state.now(), match_status: null, match_time: null, teamCount: myteam.length, response: { myteam } })
}

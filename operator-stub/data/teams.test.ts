/*
 * Runs the saved-team rules against the seeded catalogue. A test builds a valid request from a
 * sample team, changes the part under test and passes it to `saveTeam`, which answers with the
 * stored team or a refusal text. The later tests also read the store back through `teamsOf`,
 * `findTeam` and `teamPoints`, so they depend on the teams seeding puts there.
 */
import { describe, expect, it } from 'vitest'
import { StubState } from '../stub-core'
import { catalogOf, type Match, type Sport } from './catalog'
import { TEST_USER } from '../endpoints/seed-users'
import { findTeam, sampleTeam, saveTeam, teamProblem, teamsOf, teamPoints, type TeamRequest } from './teams'
import { matchPointsOf } from './match-points'

const SPORTS: Sport[] = ['cricket', 'football', 'kabaddi']
/**
 * Teams are stored in the state, so a new one per test keeps saved teams and their numbers from
 * leaking between tests.
 */
const state = () => new StubState()
/**
 * Index 1 skips the first match, where the test user already has a seeded team; a team saved here
 * therefore starts at number 1.
 */
const upcoming = (s: StubState, sport: Sport) => catalogOf(s)[sport][1]

function request(match: Match, change: Partial<TeamRequest> = {}, variant = 0): TeamRequest {
  // `change` is spread last so it overrides the sample's players and captains as well as the plain
  // fields.
  return {
    user_id: TEST_USER.id,
    sport: match.sport,
    match_id: match.match_id,
    side_ids: [match.teama.team_id, match.teamb.team_id],
    ...sampleTeam(match, variant),
    expert_user_id: 0,
    ...change,
  }
}

/** `counts` players of each role, taking the two sides in turn. */
function pickRoles(match: Match, counts: Record<string, number>): number[] {
  // Six midfielders come out as a0, b0, a1, b1, a2, b2. Alternating keeps each side under its
  // maximum, so a test of a role limit is not refused earlier for its sides.
  return Object.entries(counts).flatMap(([role, n]) => {
    const a = match.players.filter((p) => p.role === role && p.team_id === match.teama.team_id)
    const b = match.players.filter((p) => p.role === role && p.team_id === match.teamb.team_id)
    return a.flatMap((p, i) => (b[i] ? [p, b[i]] : [p])).slice(0, n).map((p) => p.pid)
  })
}

describe('the saved-team store', () => {
  // Seeding stores its teams without calling `teamProblem`. Variants 0 to 4 cover the ones it
  // uses: 0 and 1 for the test user, 2 to 4 for the experts.
  it.each(SPORTS)('%s: the sample teams of every match are valid teams', (sport) => {
    for (const match of catalogOf(state())[sport]) {
      for (let variant = 0; variant < 5; variant++) expect(teamProblem(match, request(match, {}, variant))).toBeUndefined()
    }
  })

  // `teamProblem` reports only the first broken rule, so each row must pass the checks before its
  // own. Dropping the first cricket player also drops the captain, yet the size message wins
  // because size is checked earlier.
  it.each<[string, Sport, (m: Match, r: TeamRequest) => Partial<TeamRequest>, string]>([
    ['a player short', 'cricket', (_m, r) => ({ players: r.players.slice(1) }), 'Please select 11 players'],
    ['eleven of one side', 'cricket', (m) => ({ players: m.players.filter((p) => p.team_id === m.teama.team_id && p.playing11).map((p) => p.pid) }),
      'Max 10 players from one team'],
    ['no goalkeeper', 'football', (m, r) => ({
      players: r.players.map((pid) => (m.players.find((p) => p.pid === pid)?.role === 'Goalkeeper' ? m.players.filter((p) => p.role === 'Defender')[4].pid : pid)),
    }), 'Select 1 - 1 Goalkeeper'],
    ['six midfielders', 'football', (m) => ({ players: pickRoles(m, { Goalkeeper: 1, Defender: 2, Midfielder: 6, Forward: 2 }) }), 'Select 2 - 5 Midfielder'],
    ['a player picked twice', 'kabaddi', (_m, r) => ({ players: [...r.players.slice(1), r.players[2]] }), 'A player can be picked only once'],
    ['a player of another match', 'kabaddi', (_m, r) => ({ players: [...r.players.slice(1), 1] }), 'Invalid player selected'],
    ['the sides swapped', 'football', (m) => ({ side_ids: [m.teamb.team_id, m.teama.team_id] }), 'Invalid teams for this match'],
    ['a captain outside the team', 'cricket', () => ({ captain: 1 }), 'Please select a captain'],
    ['the captain as vice-captain', 'cricket', (_m, r) => ({ vice_captain: r.captain }), 'Please select a vice captain'],
  ])('refuses %s', (_name, sport, change, message) => {
    const s = state()
    const match = upcoming(s, sport)
    expect(saveTeam(s, request(match, change(match, request(match))))).toBe(message)
  })

  // the teams the builder's rules let through at their edges
  it.each<[string, Sport, Record<string, number>, Record<string, number>]>([
    ['eight bowlers, then a wicket-keeper and an all-rounder', 'cricket', { wk: 1, bat: 1, all: 1, bowl: 4 }, { bowl: 4 }],
    ['ten of one side', 'cricket', { wk: 1, bat: 3, all: 2, bowl: 4 }, { bowl: 1 }],
    ['two midfielders, the ninth pick forced by the midfield rule', 'football', { Goalkeeper: 1, Defender: 3, Midfielder: 1, Forward: 2 }, { Defender: 2, Midfielder: 1, Forward: 1 }],
    ['seven of one side', 'football', { Goalkeeper: 1, Defender: 3, Midfielder: 2, Forward: 1 }, { Defender: 1, Midfielder: 1, Forward: 2 }],
    ['three raiders, three defenders and the seventh an all-rounder', 'kabaddi', { raider: 2, defender: 2, allrounder: 1 }, { raider: 1, defender: 1 }],
    ['five of one side', 'kabaddi', { raider: 2, defender: 2, allrounder: 1 }, { raider: 1, allrounder: 1 }],
  ])('accepts %s (%s)', (_name, sport, sideA, sideB) => {
    const s = state()
    const match = upcoming(s, sport)
    // Picks from one side only, so a row sets the split exactly: ten of one side is 1 + 3 + 2 + 4
    // = 10, the cricket maximum, and one bowler of the other side makes eleven.
    const of = (side: number, counts: Record<string, number>) =>
      Object.entries(counts).flatMap(([role, n]) => match.players.filter((p) => p.role === role && p.team_id === side).slice(0, n).map((p) => p.pid))
    const players = [...of(match.teama.team_id, sideA), ...of(match.teamb.team_id, sideB)]
    // The sample's captains may not be among these players, so both are replaced along with the
    // list.
    const saved = saveTeam(s, request(match, { players, captain: players[0], vice_captain: players[1] }))
    expect(saved).toMatchObject({ players })
  })

  it('accepts a football team with two midfielders, as the builder allows', () => {
    const s = state()
    const match = upcoming(s, 'football')
    // Side A gets 1 + 3 + 1 + 2 = 7 players, exactly football's limit per side, and side B gets 4.
    const players = pickRoles(match, { Goalkeeper: 1, Defender: 5, Midfielder: 2, Forward: 3 })
    const saved = saveTeam(s, request(match, { players, captain: players[0], vice_captain: players[1] }))
    expect(saved).toMatchObject({ players })
  })

  it('refuses a team for a match that has started, and an edit of a team that is not the user\'s', () => {
    const s = state()
    const live = catalogOf(s).cricket.find((m) => m.status === 2)
    if (!live) throw new Error('no live match')
    expect(saveTeam(s, request(live))).toBe('Match has already started')
    const match = upcoming(s, 'cricket')
    // Seeding gives this expert a team in every upcoming cricket match, so the id exists and the
    // refusal comes from the ownership check.
    const expertTeam = teamsOf(s, '9001', 'cricket', match.match_id)[0]
    expect(saveTeam(s, request(match, { edit_team_id: expertTeam.team_id }))).toBe('Team not found')
  })

  it('numbers new teams per match and keeps an edited team\'s id and number', () => {
    const s = state()
    const match = upcoming(s, 'football')
    const first = saveTeam(s, request(match))
    const second = saveTeam(s, request(match, {}, 1))
    if (typeof first === 'string' || typeof second === 'string') throw new Error(`refused: ${String(first)} ${String(second)}`)
    expect([first.number, second.number]).toEqual([1, 2])
    // The edit changes the stored object in place and adds nothing, hence still two teams below.
    const edited = saveTeam(s, request(match, { edit_team_id: first.team_id }, 2))
    expect(edited).toMatchObject({ team_id: first.team_id, number: 1, captain: sampleTeam(match, 2).captain })
    expect(teamsOf(s, TEST_USER.id, 'football', match.match_id)).toHaveLength(2)
  })

  it('counts the captain double and the vice-captain one and a half, and nothing before the start', () => {
    const s = state()
    const [live] = teamsOf(s, TEST_USER.id, 'cricket', catalogOf(s).cricket.find((m) => m.status === 2)?.match_id ?? 0)
    const match = catalogOf(s).cricket.find((m) => m.match_id === live.match_id)
    const points = (pid: number) => (match ? matchPointsOf(match, { pid }) : 0)
    const plain = live.players.reduce((sum, pid) => sum + points(pid), 0)
    // `plain` already counts everyone once, so the captain adds one more share and the
    // vice-captain half. With 20 and 10 points and 70 from the rest, 100 + 20 + 5 = 125.
    expect(teamPoints(s, live)).toBeCloseTo(plain + points(live.captain) + 0.5 * points(live.vice_captain))
    // The user does have a seeded team here, so the 0 comes from the match status.
    const [before] = teamsOf(s, TEST_USER.id, 'cricket', catalogOf(s).cricket[0].match_id)
    expect(teamPoints(s, before)).toBe(0)
    // The id exists, but the lookup must match the sport too.
    expect(findTeam(s, 'football', live.team_id)).toBeUndefined()
  })
})

/*
 * Drives team creation and team switching through the stub's own HTTP routes, signed in as the
 * test user. The tests read the stub's state directly to pick a match or contest and to see what a
 * request changed, while the replies are checked as a client would receive them. Each test case
 * builds its own stub, so counts and contest entries start from the seeded data and no case
 * depends on another.
 */
import { describe, expect, it } from 'vitest'
import { BASES, STUB_APP_TOKEN, type StubServer } from '../stub-core'
import { createStub } from '../server'
import { catalogOf, type Sport } from '../data/catalog'
import { contestsOf, userEntriesIn } from '../data/contests'
import { entryTeam } from '../data/leaderboard-rows'
import { sampleTeam, teamsOf } from '../data/teams'
import { TEST_USER } from './seed-users'

interface Reply {
  status: boolean
  message: string
  teamCount?: number
  response?: { team_id?: number; myjoinedTeams?: number | unknown[] }
}

/**
 * Issues a new token for the test user on each call. The HTTP status is not checked here, so a
 * refusal reaches the caller as a body with `status: false`.
 */
async function post(stub: StubServer, sport: Sport, endpoint: string, body: Record<string, unknown>): Promise<Reply> {
  const res = await stub.app().request(`${BASES[sport]}${endpoint}`, {
    method: 'POST',
    headers: { 'YORV-TOKEN': STUB_APP_TOKEN, 'Content-Type': 'application/json', Authorization: `Bearer ${stub.state.issueToken(TEST_USER.id)}` },
    body: JSON.stringify(body),
  })
  return (await res.json()) as Reply
}

/**
 * `myjoinedTeams` may be a number or a list, and both come out as a number. A reply without
 * `response` gives undefined, which fails against an expected 0 instead of passing for it.
 */
const countOf = (joined: Reply['response']) => {
  const teams = joined?.myjoinedTeams
  return Array.isArray(teams) ? teams.length : teams
}

// the replies that carry the user's team count of a match, besides getMyTeam
const COUNT_SOURCES: [Sport, string][] = [
  ['cricket', 'getContestByMatch'],
  ['football', 'getMyContestDetails'],
  ['kabaddi', 'getMyContestDetails'],
  ['kabaddi', 'getContestByMatch'],
]

describe('createTeam and the team counts', () => {
  it.each(COUNT_SOURCES)('%s: a new team raises the count of %s and getMyTeam; an edit does not', async (sport, endpoint) => {
    const stub = createStub()
    // the third upcoming match: the user has no team there (the second holds the join samples)
    const match = catalogOf(stub.state)[sport][2]
    // Reads both sources afresh on each call, the endpoint under test first and getMyTeam second,
    // so a pair such as [1, 1] means the two agree.
    const counts = async () => [
      countOf((await post(stub, sport, endpoint, { match_id: String(match.match_id) })).response),
      (await post(stub, sport, 'getMyTeam', { match_id: match.match_id })).teamCount,
    ]
    // A null `create_team_id` asks for a new team and a number asks for an edit of that team; the
    // variant changes which sample team is sent.
    const save = (variant: number, create_team_id: number | null) => {
      const team = sampleTeam(match, variant)
      return post(stub, sport, 'createTeam', {
        match_id: match.match_id,
        user_id: TEST_USER.id,
        contest_id: '',
        team_id: [match.teama.team_id, match.teamb.team_id],
        teams: team.players,
        captain: team.captain,
        vice_captain: team.vice_captain,
        create_team_id,
        expert_user_id: 0,
      })
    }
    expect(await counts()).toEqual([0, 0])

    const created = await save(0, null)
    expect(created).toMatchObject({ status: true, message: 'Team Created Successfully' })
    expect(await counts()).toEqual([1, 1])

    const edited = await save(1, created.response?.team_id ?? 0)
    expect(edited).toMatchObject({ status: true, message: 'Team Updated Successfully', response: { team_id: created.response?.team_id } })
    expect(await counts()).toEqual([1, 1])

    // Creating again after the edit shows the count still moves: one create, one edit and one more
    // create make 2, not 3.
    expect(await save(2, null)).toMatchObject({ status: true })
    expect(await counts()).toEqual([2, 2])
  })
})

describe('switchTeam and its request id', () => {
  it('a switch sent twice with one id is answered alike and applied once; a new id is a new switch', async () => {
    const stub = createStub()
    const sport = 'cricket'
    const match = catalogOf(stub.state)[sport][0]
    const mine = () => teamsOf(stub.state, TEST_USER.id, sport, match.match_id).map((t) => t.team_id)
    // Exactly one entry by the user keeps the check simple: `enteredNow()` is then a one-item
    // list, and any other team of the user is free to switch in.
    const contest = contestsOf(stub.state, sport, match.match_id).find((c) => userEntriesIn(stub.state, TEST_USER.id, sport, c.contestId).length === 1)
    if (!contest) throw new Error('no contest with one entry of the user')
    const enteredNow = () => userEntriesIn(stub.state, TEST_USER.id, sport, contest.contestId).map((e) => entryTeam(stub.state, e)?.team_id)
    const [current] = enteredNow()
    const team = sampleTeam(match, 5)
    await post(stub, sport, 'createTeam', {
      match_id: match.match_id, user_id: TEST_USER.id, contest_id: '', team_id: [match.teama.team_id, match.teamb.team_id],
      teams: team.players, captain: team.captain, vice_captain: team.vice_captain, create_team_id: null, expert_user_id: 0,
    })
    // The team created above guarantees a candidate besides the entered one. `mine()` reads the
    // state when called, so it sees that team.
    const chosen = mine().find((id) => id !== current) ?? 0
    const body = { user_id: TEST_USER.id, match_id: match.match_id, contest_id: contest.contestId, switch_created_team_id: String(chosen), curr_created_team_id: String(current), request_id: 'switch-1' }
    const first = await post(stub, sport, 'switchTeam', body)
    expect([first, enteredNow()]).toEqual([expect.objectContaining({ status: true, message: 'Team Switched Successfully' }), [chosen]])
    // the browser's own resend of the same POST: the first answer, not "This team has not joined the contest"
    expect(await post(stub, sport, 'switchTeam', body)).toEqual(first)
    expect(enteredNow()).toEqual([chosen])
    // Under a new id the same body is judged afresh. `current` no longer holds the entry, and
    // switchTeam looks for that entry before it checks whether `chosen` is already in, hence this
    // message.
    expect(await post(stub, sport, 'switchTeam', { ...body, request_id: 'switch-2' })).toMatchObject({ status: false, message: 'This team has not joined the contest' })
  })
})

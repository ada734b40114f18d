import { describe, expect, it } from 'vitest'
import { BASES, STUB_APP_TOKEN, type StubServer } from '../stub-core'
import { createStub } from '../server'
import { catalogOf, type Sport } from '../data/catalog'
import { sampleTeam } from '../data/teams'
import { TEST_USER } from './seed-users'

interface Reply {
  status: boolean
  message: string
  teamCount?: number
  response?: { team_id?: number; myjoinedTeams?: number | unknown[] }
}

async function post(stub: StubServer, sport: Sport, endpoint: string, body: Record<string, unknown>): Promise<Reply> {
  const res = await stub.app().request(`${BASES[sport]}${endpoint}`, {
    method: 'POST',
    headers: { 'YORV-TOKEN': STUB_APP_TOKEN, 'Content-Type': 'application/json', Authorization: `Bearer ${stub.state.issueToken(TEST_USER.id)}` },
    body: JSON.stringify(body),
  })
  return (await res.json()) as Reply
}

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
    const counts = async () => [
      countOf((await post(stub, sport, endpoint, { match_id: String(match.match_id) })).response),
      (await post(stub, sport, 'getMyTeam', { match_id: match.match_id })).teamCount,
    ]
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

    expect(await save(2, null)).toMatchObject({ status: true })
    expect(await counts()).toEqual([2, 2])
  })
})

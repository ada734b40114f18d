/*
 * Runs the match history repositories and two winners page endpoints against a local signed-in
 * server and checks the parsed replies. The history tests go through the repository, so a reply
 * passes the endpoint, outcomeOf and the model before okValue unwraps it. The winners tests fetch
 * by hand and parse the text themselves. Both groups share the one server.
 */
import { describe, expect, it } from 'vitest'
import { withSignedInStub } from '../../testing/api/signed-in-stub'
import { RecentWinnersResponse, storiesOf } from '../../models/history-winners'
import { parseJsonText } from '../../models/kit'
import { ApiHeaders } from '../api-headers'
import { API_BASES } from '../transport'
import { callerScreen } from '../../testing/api/script-fetch'
import { okValue } from '../../testing/api/outcome'
import { cricketHistoryRepository, footballHistoryRepository, kabaddiHistoryRepository } from './history'

const server = withSignedInStub()

// The catalogue's first upcoming matches (the second holds the test user's private contest, the
// fourth the contest detail samples), then its two live and two completed ones, per sport.
describe('match history against the stand-in', () => {
  // A row holds the sport, the tab, its repository, the match ids in the order they must come, and
  // the joined contest count of the first match.
  it.each([
    ['cricket', 'upcoming', cricketHistoryRepository, ['1001', '1002', '1004', '1006'], 2],
    ['football', 'live', footballHistoryRepository, ['2013', '2014'], 5],
    ['kabaddi', 'completed', kabaddiHistoryRepository, ['3015', '3016'], 5],
  ] as const)('%s %s lists the joined matches of that tab', async (_sport, action, repository, ids, contests) => {
    const reply = await okValue(repository.getMatchHistory('101', action, callerScreen().ctx))
    // A reply without matchdata becomes an empty list, so the test fails at the id comparison
    // instead of on a property read.
    const matches = reply.response.matchdata?.[0].matches ?? []
    expect(reply.status).toBe(true)
    expect(matches.map((m) => m.match_id?.text)).toEqual(ids)
    expect(matches[0]).toMatchObject({ total_join_contests: expect.objectContaining({ value: contests }), teama: { name: expect.any(String) } })
  })
})

describe('Winners page lists against the stand-in', () => {
  const get = async (sport: keyof typeof API_BASES, endpoint: string) => {
    // No repository is involved here, so the base address and the app headers have to be put
    // together by hand.
    const reply = await fetch(`${server.url}${API_BASES[sport]}${endpoint}`, { headers: { ...(await ApiHeaders.build()) } })
    expect(reply.status).toBe(200)
    return parseJsonText(await reply.text())
  }

  it.each(['cricket', 'football', 'kabaddi'] as const)('%s serves stories and recent winners by GET', async (sport) => {
    // The photo address has to contain the sport's name, which shows that each base answers with
    // its own stories.
    expect(storiesOf(await get(sport, 'getStories'))?.[0]).toMatchObject({ id: 1, photo: expect.stringContaining(sport) })
    const winners = RecentWinnersResponse.fromJson(await get(sport, 'getRecentWinners'))
    expect(winners['Mega Contest']?.matches?.[0]).toMatchObject({ winners: [expect.objectContaining({ rank: '1' }), expect.anything(), expect.anything()], team_a: { name: expect.any(String) } })
  })
})

/*
 * Checks what each team, player and points method hands to the transport, without sending
 * anything. The transport is mocked, so a case calls one client method and then reads back the
 * request that apiCall received. Bodies are compared as JSON text, which makes key order and the
 * difference between numbers and text part of the check. The shared team's body is deciphered
 * first, as its ids do not travel in the clear.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { decryptPayload } from '../payload-cipher'
import { makeTestContext } from '../../testing/test-context'
import { expectSent, lastRequest } from '../../testing/api/sent-request'
import { apiCall, type Variant } from '../transport'
import { cricketTeams, footballTeams, kabaddiTeams, switchBody, teamBody } from './teams'

// Vitest hoists this call above the imports, so the teams module already receives the mock when it
// loads. The factory supplies apiCall alone, since the other names taken from the transport are
// types and vanish at run time.
vi.mock('../transport', () => ({ apiCall: vi.fn(async () => ({ status: true })) }))

const ctx = makeTestContext()

/**
 * The player ids are out of numeric order, so the expected [3,1,2] shows that teamBody keeps the
 * order it is given.
 */
const newTeam = teamBody({
  matchId: 1001, userId: '101', sideIds: [10000, 10001], playerIds: [3, 1, 2], captainId: 1, viceCaptainId: 2, editTeamId: null, expertUserId: 0, requestId: 's1',
})
/**
 * Here the user id is the text 'null', which goes out in quotes, whereas the null editTeamId of
 * the new team goes out as a bare JSON null.
 */
const editedTeam = teamBody({
  matchId: 2001, userId: 'null', sideIds: [20000, 20001], playerIds: [5], captainId: 5, viceCaptainId: 5, editTeamId: 5004, expertUserId: 9001, requestId: 's2',
})
/**
 * Both team ids are numbers here: joining the one chosen id gives "5003", and String turns the
 * current one into "5002".
 */
const oneSwitch = switchBody({ userId: '101', matchId: 1001, contestId: 100103, chosenTeamIds: [5003], currentTeamId: 5002, requestId: 'r1' })

describe('team, player and points requests', () => {
  // mockClear forgets the recorded calls but keeps the implementation, so apiCall still resolves
  // to a status of true in each case.
  beforeEach(() => vi.mocked(apiCall).mockClear())

  // Each row gives a name, the call, the sport and endpoint, the variant, the body text and
  // whether the screen context is passed on. The call is wrapped in a function so that it runs
  // inside the test, after the mock has been cleared.
  it.each<[string, () => unknown, string, Variant, string, boolean]>([
    ['cricket teams', () => cricketTeams.getMyTeam({ matchId: '1001', userId: '101' }, ctx), 'cricket:getMyTeam', 'status-first', '{"match_id":"1001","user_id":"101"}', true],
    ['football teams', () => footballTeams.getMyTeam({ matchId: '2001', userId: '101' }, ctx), 'football:getMyTeam', 'throwing', '{"match_id":"2001","user_id":"101"}', false],
    ['kabaddi players', () => kabaddiTeams.getPlayer({ matchId: '3001', userId: 'null' }, ctx), 'kabaddi:getPlayer', 'session-only-unguarded',
      '{"match_id":"3001","user_id":"null"}', true],
    ['cricket players', () => cricketTeams.getPlayer({ matchId: '1001', userId: '101' }, ctx), 'cricket:getPlayer', 'standard', '{"match_id":"1001","user_id":"101"}', true],
    // the contest id always goes out empty, and a new team names no edited team
    ['a new cricket team', () => cricketTeams.createTeam(newTeam, ctx), 'cricket:createTeam', 'session-only',
      '{"match_id":1001,"user_id":"101","contest_id":"","team_id":[10000,10001],"teams":[3,1,2],"captain":1,"vice_captain":2,"create_team_id":null,"expert_user_id":0,"request_id":"s1"}',
      true],
    ['an edited football team', () => footballTeams.createTeam(editedTeam, ctx), 'football:createTeam', 'session-only-unguarded',
      '{"match_id":2001,"user_id":"null","contest_id":"","team_id":[20000,20001],"teams":[5],"captain":5,"vice_captain":5,"create_team_id":5004,"expert_user_id":9001,"request_id":"s2"}',
      true],
    // the match id goes as a number, the team ids as text
    ['a cricket switch', () => cricketTeams.switchTeam(oneSwitch, ctx), 'cricket:switchTeam', 'unchecked',
      '{"user_id":"101","match_id":1001,"contest_id":100103,"switch_created_team_id":"5003","curr_created_team_id":"5002","request_id":"r1"}', true],
    ['a kabaddi switch', () => kabaddiTeams.switchTeam(oneSwitch, ctx), 'kabaddi:switchTeam', 'unchecked-error-map',
      '{"user_id":"101","match_id":1001,"contest_id":100103,"switch_created_team_id":"5003","curr_created_team_id":"5002","request_id":"r1"}', false],
    ['cricket points', () => cricketTeams.getPoints({ matchId: '1001', userId: '101', teamId: 5001 }, ctx), 'cricket:getPoints', 'session-only',
      '{"match_id":"1001","user_id":"101","team_id":5001}', true],
    ['football points', () => footballTeams.getPoints({ matchId: '2001', userId: '101', teamId: 5008 }, ctx), 'football:getPoints', 'session-only-unguarded',
      '{"match_id":"2001","user_id":"101","team_id":5008}', true],
    ['expert points', () => cricketTeams.getExpertTeamPoints({ matchId: '1001', userId: '101', teamId: 5040 }, ctx), 'cricket:getExpertTeamPoints', 'session-only',
      '{"match_id":"1001","user_id":"101","team_id":5040}', true],
  ])('%s', async (_name, call, where, variant, body, withCtx) => {
    await call()
    const request = lastRequest()
    expectSent(request, where, variant, body)
    // toBe compares identity, so the very context given must arrive. The rows marked false give a
    // context too, but the football and kabaddi getMyTeam and switchTeam take it without
    // forwarding it.
    expect(request.ctx).toBe(withCtx ? ctx : undefined)
  })

  it('switches to several chosen teams as their ids joined without a separator', () => {
    expect(switchBody({ userId: '101', matchId: 1, contestId: 2, chosenTeamIds: [5003, 5004], currentTeamId: 5002, requestId: 'r1' }).switch_created_team_id).toBe('50035004')
  })

  it('sends a shared team\'s ids enciphered, and answers an expired session quietly', async () => {
    await cricketTeams.getPointsByToken({ matchId: '1001', teamId: 5001 })
    const request = lastRequest()
    expect(`${request.sport}:${request.endpoint}:${request.variant}`).toBe('cricket:getPointsByToken:quiet-session')
    // The body has this single key, so neither the match id nor the team id appears beside the
    // enciphered text.
    expect(Object.keys(request.body)).toEqual(['encodedPayload'])
    const { encodedPayload } = request.body
    // The typeof test narrows the value for decryptPayload; anything but text makes the expression
    // false, which fails the comparison. The match id stays text and the team id a number through
    // the round trip.
    expect(typeof encodedPayload === 'string' && decryptPayload(encodedPayload)).toBe('{"match_id":"1001","team_id":5001}')
  })
})

/*
 * Scripts the answer to a team save and follows it through createTeam to the way the builder has
 * to treat it: saved, refused or to be checked. The first table varies the body of a 200 reply and
 * reads the outcome with readMoneyReply. The second loses the reply and looks at the outcome, the
 * dialogs and the number of requests.
 */
import { setFetch } from '../transport'
import { readMoneyReply } from '../money-reply'
import { isLostReply } from '../outcome'
import { callerScreen, errorDialogs, scriptFetch, type FakeAnswer } from '../../testing/api/script-fetch'
import { teamSaveRepository } from './team-save'

/**
 * Two players are enough, since the scripted fetch answers without looking at the team.
 */
const fields = { matchId: 1001, userId: '101', sideIds: [1, 2] as [number, number], playerIds: [5, 6], captainId: 5, viceCaptainId: 6, editTeamId: null, expertUserId: 0, requestId: 'save-1' }
const json = (text: string): FakeAnswer => ({ status: 200, body: text })

// Takes the scripted fetch away again, so that it does not answer for a later test.
afterEach(() => setFetch())

describe('saving a team', () => {
  // the code decides, as the money reader takes it: saved, refused, or one to check
  it.each([
    ['the number 200', '{"status":true,"code":200}', 'done'],
    ['200 written as 200.0', '{"status":true,"code":200.0}', 'done'],
    ['"200" as text', '{"status":true,"code":"200","message":"Not saved"}', 'refused'],
    ['another code', '{"status":true,"code":400,"message":"Not saved"}', 'refused'],
    ['a refusal', '{"status":false,"code":400,"message":"Not saved"}', 'refused'],
    ['a refusal without a code', '{"status":false,"message":"Not saved"}', 'refused'],
    // neither saved nor refused: the team may be saved
    ['no code', '{"status":true,"message":"Not saved"}', 'lost'],
    ['nothing at all', '{}', 'lost'],
  ])('a reply with %s is %s', async (_name, body, kind) => {
    scriptFetch(() => json(body))
    // "lost" appears only after this second reader: for {} createTeam itself gives an ok outcome
    // with an undefined status.
    const reply = readMoneyReply(await teamSaveRepository.createTeam('kabaddi', callerScreen().ctx, fields))
    expect(reply.kind).toBe(kind)
    if (reply.kind === 'refused') expect(reply.message).toBe('Not saved')
  })

  // The last row has "status" false like the refusals above, but on a 500 the body does not count
  // as the service's answer.
  it.each([
    ['cricket', 'drop'],
    ['football', 'drop'],
    ['kabaddi', { status: 502, body: '<html>Bad gateway</html>' }],
    ['cricket', { status: 500, body: '{"status":false}' }],
  ] as const)('%s: a reply lost (%j) is a lost reply for the builder to check, with no dialog and no resend', async (sport, answer) => {
    let calls = 0
    scriptFetch(() => (calls++, answer as FakeAnswer | 'drop'))
    const { ctx, navigator } = callerScreen()
    const outcome = await teamSaveRepository.createTeam(sport, ctx, fields)
    expect(isLostReply(outcome)).toBe(true)
    expect(errorDialogs(navigator)).toEqual([])
    // The team may have been saved although its reply was lost, so the request must go out exactly
    // once.
    expect(calls).toBe(1)
  })
})

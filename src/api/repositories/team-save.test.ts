import { setFetch } from '../transport'
import { isLostReply } from '../outcome'
import { callerScreen, errorDialogs, scriptFetch, type FakeAnswer } from '../../testing/api/script-fetch'
import { teamSaveRepository } from './team-save'

const fields = { matchId: 1001, userId: '101', sideIds: [1, 2] as [number, number], playerIds: [5, 6], captainId: 5, viceCaptainId: 6, editTeamId: null, expertUserId: 0, requestId: 'save-1' }
const json = (text: string): FakeAnswer => ({ status: 200, body: text })

afterEach(() => setFetch())

describe('saving a team', () => {
  it.each([
    ['the number 200', '{"status":true,"code":200}', 'ok'],
    ['200 written as 200.0', '{"status":true,"code":200.0}', 'ok'],
    ['"200" as text', '{"status":true,"code":"200","message":"Not saved"}', 'refused'],
    ['no code', '{"status":true,"message":"Not saved"}', 'refused'],
    ['a refusal', '{"status":false,"code":400,"message":"Not saved"}', 'refused'],
  ])('a reply with %s is %s', async (_name, body, kind) => {
    scriptFetch(() => json(body))
    const outcome = await teamSaveRepository.createTeam('kabaddi', callerScreen().ctx, fields)
    expect(outcome.kind).toBe(kind)
    if (outcome.kind === 'refused') expect(outcome.message).toBe('Not saved')
  })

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
    expect(calls).toBe(1)
  })
})

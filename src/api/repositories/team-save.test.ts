import { setFetch } from '../transport'
import { callerScreen, chooseInDialog, errorDialogs, scriptFetch, settle, type FakeAnswer } from '../transport/testing'
import { teamSaveRepository } from './team-save'

const fields = { matchId: 1001, userId: '101', sideIds: [1, 2] as [number, number], playerIds: [5, 6], captainId: 5, viceCaptainId: 6, editTeamId: null, expertUserId: 0 }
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

  it('football: a lost connection is a failure, with no dialog', async () => {
    scriptFetch(() => 'drop')
    const { ctx, navigator } = callerScreen()
    expect((await teamSaveRepository.createTeam('football', ctx, fields)).kind).toBe('failed')
    expect(errorDialogs(navigator)).toEqual([])
  })

  it('cricket: a failure shows the error dialog; "Back" gives no reply, "Retry" the next reply', async () => {
    let calls = 0
    scriptFetch(() => (++calls % 2 === 1 ? 'drop' : json('{"status":true,"code":200}')))
    const { ctx, navigator } = callerScreen()
    const back = teamSaveRepository.createTeam('cricket', ctx, fields)
    await settle(() => errorDialogs(navigator).length > 0)
    chooseInDialog(navigator, 'back')
    expect((await back).kind).toBe('no-reply')

    calls = 0
    const retry = teamSaveRepository.createTeam('cricket', { ...ctx, route: undefined }, fields)
    await settle(() => errorDialogs(navigator).length > 0)
    chooseInDialog(navigator, 'retry')
    expect((await retry).kind).toBe('ok')
  })
})

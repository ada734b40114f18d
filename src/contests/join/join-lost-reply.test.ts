// Every call that moves money or an entry, through the real sources and transport against a
// scripted service: a reply lost in any way is never resent; the user's contests are asked, and
// what they show is what the user is told. A list that does not show it yet is "not known", never
// "not done": the service may still do it, and the same action asked again goes with the same id.
import { describe, expect, it } from 'vitest'
import { pendingActions } from '../../api/pending-actions'
import { CALLS, DONE, LOSSES, REFUSAL, before, screen, service, until, withScriptedService, type Call } from '../../testing/join-calls-kit'

withScriptedService()

// what the user's contests show when the check looks
const SHOWN = [
  ['did it before the check', 'done'],
  ['has not done it (yet)', 'not shown'],
  ['the look failing too', 'drop'],
] as const

const listAt = (call: Call, shown: (typeof SHOWN)[number][1]) => (shown === 'done' ? call.done : shown === 'drop' ? 'drop' : before(call))

/** One press, run until the user was told something. */
async function pressed(stack: ReturnType<typeof screen>, sheet: ReturnType<Call['open']>, told = stack.shown().length + 1) {
  const press = sheet.press()
  await until(() => stack.shown().length >= told)
  await press
}

describe.each(CALLS.map((c) => [c.name, c] as const))('%s', (_name, call) => {
  it.each(LOSSES.flatMap(([loss, answer]) => SHOWN.map(([did, shown]) => [loss, did, answer, shown] as const)))(
    'after %s, when the service %s: sent once, told the truth, kept pending while not known',
    async (_loss, _did, answer, shown) => {
      const stack = screen()
      const { requestIds } = service(call, answer, listAt(call, shown))
      const sheet = call.open(stack)
      await pressed(stack, sheet)

      expect(requestIds()).toEqual([expect.stringMatching(/^[0-9a-f-]{36}$/)])
      const pending = await pendingActions.list()
      if (shown === 'done') {
        expect([stack.shown(), stack.names(), pending]).toEqual([[call.said.done], ['base'], []])
        return
      }
      // never "not done": the sheet stays, the action is pending with its id, the opener reloads once it closes
      expect([stack.shown(), stack.names(), pending.map((a) => a.requestId)]).toEqual([[call.said.unknown], ['base', 'sheet'], requestIds()])
      sheet.close()
      await expect(sheet.word).resolves.toBe(call.reloadWord)
    },
  )

  it('done by the service after the check: a second tap, and a sheet opened anew, send the same id and are told it was done', async () => {
    const stack = screen()
    const svc = service(call, 'drop', before(call))
    const first = call.open(stack)
    await pressed(stack, first)
    await pressed(stack, first)
    expect(stack.shown()).toEqual([call.said.unknown, call.said.unknown])
    first.close()
    await first.word

    // the service did it meanwhile, and answers the same id with its first answer
    svc.answers.money = DONE
    svc.answers.after = call.done
    const again = call.open(stack)
    await pressed(stack, again)
    const [id] = svc.requestIds()
    expect([svc.requestIds(), stack.shown().at(-1), stack.names(), await pendingActions.list()]).toEqual([[id, id, id], call.said.done, ['base'], []])
  })

  it('a refusal is the answer: its words, nothing pending, no check, and the next tap is a new action', async () => {
    const stack = screen()
    const svc = service(call, REFUSAL, call.done)
    const sheet = call.open(stack)
    await pressed(stack, sheet)
    expect([stack.shown(), stack.names(), await pendingActions.list()]).toEqual([[call.said.refused], ['base', 'sheet'], []])
    await pressed(stack, sheet)
    // the only looks at the user's contests are the counts taken before each send
    const looks = svc.sent.filter((s) => s.url.endsWith('getMyContest')).length
    expect([new Set(svc.requestIds()).size, looks]).toEqual([2, call.waits.includes('getMyContest') ? 2 : 0])
  })
})

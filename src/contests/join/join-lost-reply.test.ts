// Every call that moves money or an entry, through the real sources and transport against a
// scripted service: a reply lost in any way is never resent; the user's contests are asked, and
// what they show is what the user is told.
import { describe, expect, it } from 'vitest'
import { CALLS, LOSSES, before, screen, service, until, withScriptedService } from '../../testing/join-calls-kit'

withScriptedService()

const CASES = CALLS.flatMap((call) =>
  LOSSES.flatMap(([loss, answer]) => [
    [call, loss, answer, 'done', call.done] as const,
    [call, loss, answer, 'not done', before(call)] as const,
    [call, loss, answer, 'the look failing too', 'drop'] as const,
  ]),
)

describe.each(CALLS.map((c) => [c.name, c] as const))('%s', (_name, call) => {
  it.each(CASES.filter(([c]) => c === call).map(([, loss, answer, did, after]) => [loss, did, answer, after] as const))(
    'after %s, with the service\'s list showing it %s: sent once, then told the truth',
    async (_loss, did, answer, after) => {
      const stack = screen()
      const { moneyRequests } = service(call, answer, after)
      const sheet = call.open(stack)
      const pressed = sheet.press()
      await until(() => stack.shown().length > 0)
      await pressed

      expect(moneyRequests()).toHaveLength(1)
      expect(moneyRequests()[0].body.request_id).toEqual(expect.stringMatching(/^[0-9a-f-]{36}$/))
      const said = did === 'done' ? call.said.done : did === 'not done' ? call.said.notDone : call.said.unknown
      expect(stack.shown()).toEqual([said])
      if (did === 'done') {
        expect(stack.names()).toEqual(['base'])
        return
      }
      // the sheet stays, for the way to try again; a result not known has the opener reload once it closes
      expect(stack.names()).toEqual(['base', 'sheet'])
      sheet.close()
      await expect(sheet.word).resolves.toBe(did === 'not done' ? undefined : call.reloadWord)
    },
  )

  it('trying again after a result not known is the same action: the same request id', async () => {
    const stack = screen()
    const { moneyRequests } = service(call, 'drop', 'drop')
    const sheet = call.open(stack)
    const first = sheet.press()
    await until(() => stack.shown().length > 0)
    await first
    const second = sheet.press()
    await until(() => stack.shown().length > 1)
    await second
    expect(moneyRequests()).toHaveLength(2)
    expect(moneyRequests()[1].body.request_id).toBe(moneyRequests()[0].body.request_id)
  })
})

// A wait the user gave up: a loader closed before any await on the way to a call that moves money
// leaves that call unsent, and its sheet unable to send it until opened again. A loader closed
// once the call is out leaves it heard to its end: its outcome is told over whatever is on top.
import { describe, expect, it, vi } from 'vitest'
import { pendingActions } from '../../api/pending-actions'
import { CALLS, DONE, before, screen, service, until, withScriptedService, type Call } from '../../testing/join-calls-kit'

withScriptedService()

const CASES = CALLS.flatMap((call) => call.waits.map((wait) => [call.name, wait, call] as const))

/** The double back on the loader; the coupon sheet has none, the sheet itself is the wait. */
function giveUp(stack: ReturnType<typeof screen>, sheet: ReturnType<Call['open']>): void {
  const loader = stack.navigator.routes.find((r) => r.name === 'loader')
  if (loader) stack.navigator.removeRoute(loader)
  else sheet.close()
}

describe('a loader closed on the way', () => {
  it.each(CASES)('%s, closed during %s, sends nothing, then or on the next tap', async (_name, wait, call) => {
    const stack = screen()
    const { sent, moneyRequests, release } = service(call, DONE, call.done, wait === 'second' ? undefined : wait)
    const sheet = call.open(stack)
    void sheet.press()
    if (wait === 'second') {
      await until(() => sent.some((s) => s.url.endsWith('getWallet')))
      await vi.advanceTimersByTimeAsync(500)
    } else {
      await until(() => sent.some((s) => s.url.endsWith(wait)))
    }
    giveUp(stack, sheet)
    release()
    await until(() => false)
    expect(moneyRequests()).toEqual([])

    await sheet.press()
    await until(() => false)
    expect(moneyRequests()).toEqual([])
    expect(stack.shown()).toEqual([])
    expect(stack.names()).toEqual(['base', 'sheet'])
  })

  it('the coupon sheet closed as its join starts sends nothing', async () => {
    const call = CALLS.find((c) => c.name === 'the coupon join')!
    const stack = screen()
    const { moneyRequests } = service(call, DONE, call.done)
    const sheet = call.open(stack)
    const pressed = sheet.press()
    sheet.close()
    await pressed
    await until(() => false)
    expect(moneyRequests()).toEqual([])
  })
})

describe.each(CALLS.map((c) => [c.name, c] as const))('%s, given up while its request is out', (_name, call) => {
  it.each([
    ['the service did it', DONE, 'done'],
    ['the reply is lost and the list does not show it', 'drop', 'unknown'],
  ] as const)('%s: heard to its end and told over what is on top; a tap meanwhile says it is not known', async (_case, answer, said) => {
    const stack = screen()
    const svc = service(call, answer, said === 'done' ? call.done : before(call), call.endpoint)
    const told = vi.fn()
    const stopHearing = pendingActions.listen((_action, change) => told(change))
    const sheet = call.open(stack)
    void sheet.press()
    await until(() => svc.moneyRequests().length === 1)
    giveUp(stack, sheet)

    // the next tap is never silent while the call is out, and sends nothing
    await sheet.press()
    expect([stack.shown(), svc.moneyRequests().length]).toEqual([[call.said.unknown], 1])

    svc.release()
    await until(() => stack.shown().length === 2)
    expect(stack.shown()[1]).toBe(call.said[said])
    // the screens that show the effect hear of it, the sheet went with its reload word
    expect(told).toHaveBeenLastCalledWith('told')
    // not known: a sheet still there stays, for the close that reloads (the coupon's was the wait, and went)
    expect(stack.names()).toEqual(said === 'unknown' && call.name !== 'the coupon join' ? ['base', 'sheet'] : ['base'])
    if (said === 'done') await expect(sheet.word).resolves.toBe(call.reloadWord)
    expect((await pendingActions.list()).length).toBe(said === 'done' ? 0 : 1)
    stopHearing()
  })
})

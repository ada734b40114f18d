// A wait the user gave up stays given up: a loader closed before any await on the way to a call
// that moves money leaves that call unsent, and its sheet unable to send it until opened again.
import { describe, expect, it, vi } from 'vitest'
import { CALLS, screen, service, until, withScriptedService } from '../../testing/join-calls-kit'

withScriptedService()

const CASES = CALLS.flatMap((call) => call.waits.map((wait) => [call.name, wait, call] as const))

describe('a loader closed on the way', () => {
  it.each(CASES)('%s, closed during %s, sends nothing, then or on the next tap', async (_name, wait, call) => {
    const stack = screen()
    const { sent, moneyRequests, release } = service(call, { status: 200, body: '{"status":true,"message":"done"}' }, call.done, wait === 'second' ? undefined : wait)
    const sheet = call.open(stack)
    void sheet.press()
    if (wait === 'second') {
      await until(() => sent.some((s) => s.url.endsWith('getWallet')))
      await vi.advanceTimersByTimeAsync(500)
    } else {
      await until(() => sent.some((s) => s.url.endsWith(wait)))
    }
    // the double back on the loader
    const loader = stack.navigator.routes.find((r) => r.name === 'loader')!
    stack.navigator.removeRoute(loader)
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
    const { moneyRequests } = service(call, { status: 200, body: '{"status":true}' }, call.done)
    const sheet = call.open(stack)
    const pressed = sheet.press()
    sheet.close()
    await pressed
    await until(() => false)
    expect(moneyRequests()).toEqual([])
  })
})

/*
 * Runs ResetAccountState without rendering its form, on a real navigator and overlay, with
 * forgotPassword answering whatever the case scripts. The cases set the text, start sendOtp and
 * follow the route names and toasts through the loader, the reply and Change Password. The promise
 * of sendOtp stays pending while Change Password is open, so those cases wait for the route to
 * appear, close it themselves and only then await the promise.
 */
import { isValidElement } from 'react'
import type { JsonValue } from '../models/kit'
import { HolderRegistry, MutableScreenContext, Navigator, OverlayController, ScreenSize, pageRoute } from '../toolkit'
import { PASSWORD_CHANGED, type ChangePasswordProps } from './change-password-state'
import { ResetAccountState } from './reset-account-state'

// Reset Account on a stack above the screen that opened it, with a scripted forgotPassword.
function setup(answer: () => Promise<JsonValue | undefined>) {
  const navigator = new Navigator()
  // A screen below Reset Account shows that a changed password closes this route alone and returns
  // to its opener.
  void navigator.push(pageRoute(() => null, { name: 'login' }))
  const route = pageRoute(() => null, { name: 'reset-account' })
  void navigator.push(route)
  // The context carries the state's own route, which is what gets closed after a change.
  const ctx = new MutableScreenContext(navigator, new HolderRegistry(), new ScreenSize(390, 844), new OverlayController(), route)
  const forgotPassword = vi.fn((_typed: string) => answer())
  const state = new ResetAccountState(ctx, { forgotPassword })
  const names = () => navigator.routes.map((r) => r.name)
  const toasts = () => ctx.overlay.entries.map((e) => e.text)
  return { ctx, navigator, state, forgotPassword, names, toasts }
}

const sent = { status: true, message: 'OTP sent on your registered mobile number', token: 'reset-1', user_data: { user_id: '101' } }

describe('ResetAccountState', () => {
  it('asks for a number before calling the service', async () => {
    const { state, forgotPassword, toasts, names } = setup(async () => sent)
    await state.sendOtp()
    expect(toasts()).toEqual(['Enter Mobile Number'])
    expect(forgotPassword).not.toHaveBeenCalled()
    expect(names()).toEqual(['login', 'reset-account'])
  })

  // Only length is limited: the 11 digits are cut to 10, while the 9 characters of the address fit
  // and pass unfiltered.
  it.each([
    ['an 11th digit is cut off', '98765432101', '9876543210'],
    ['an e-mail address goes out as typed', 'a1@ex.com', 'a1@ex.com'],
  ])('%s', async (_name, typed, expected) => {
    const { state, forgotPassword } = setup(async () => sent)
    state.setTyped(typed)
    // Not awaited, because the successful reply opens Change Password and nothing here closes it.
    void state.sendOtp()
    await vi.waitFor(() => expect(forgotPassword).toHaveBeenCalledWith(expected, expect.anything()))
  })

  it('opens Change Password with the reply token and user id, and closes with it after a change', async () => {
    const { state, navigator, names, toasts } = setup(async () => sent)
    state.setTyped('9876543210')
    const done = state.sendOtp()
    await vi.waitFor(() => expect(names()).toEqual(['login', 'reset-account', 'change-password']))
    expect(toasts()).toEqual([sent.message])
    const element = navigator.top?.build()
    expect(isValidElement<ChangePasswordProps>(element) && element.props).toEqual({ token: 'reset-1', userId: '101' })

    const top = navigator.top
    // Removing the route with this result settles the push inside sendOtp, which then closes Reset
    // Account too.
    if (top) navigator.removeRoute(top, PASSWORD_CHANGED)
    await done
    expect(names()).toEqual(['login'])
  })

  it('stays on Reset Account when Change Password is left without a change', async () => {
    const { state, navigator, names } = setup(async () => sent)
    state.setTyped('9876543210')
    const done = state.sendOtp()
    await vi.waitFor(() => expect(names()).toContain('change-password'))
    // Leaving this way does not deliver PASSWORD_CHANGED, so the form's route stays.
    await navigator.maybePop()
    await done
    expect(names()).toEqual(['login', 'reset-account'])
  })

  // The message is shown before the status is tested, so refusals and incomplete successes still
  // produce a toast; an undefined reply returns before either step.
  it.each<[string, JsonValue | undefined, string[]]>([
    ['a refusal shows its message', { status: false, message: 'No account found' }, ['No account found']],
    ['"status" must be the literal true', { status: 'true', message: 'odd' }, ['odd']],
    ['a success without a user id opens nothing', { status: true, message: 'sent', token: 't' }, ['sent']],
    ['the dialog closed with Back shows nothing more', undefined, []],
  ])('%s: the loader closes and the form keeps its text', async (_name, reply, expectedToasts) => {
    const { state, names, toasts } = setup(async () => reply)
    state.setTyped('9876543210')
    const done = state.sendOtp()
    // The loader is pushed before the first await, so it is already on the stack when sendOtp
    // returns its promise.
    expect(names()).toEqual(['login', 'reset-account', 'loader'])
    await done
    expect(names()).toEqual(['login', 'reset-account'])
    expect(toasts()).toEqual(expectedToasts)
    expect(state.typed).toBe('9876543210')
  })

  it('does nothing with a reply that comes after the user left', async () => {
    // The placeholder is replaced when forgotPassword is called, which happens during sendOtp
    // itself; answering earlier would leave the request pending forever.
    let answer: (reply: JsonValue) => void = () => undefined
    const { ctx, state, names, toasts } = setup(() => new Promise((resolve) => (answer = resolve)))
    state.setTyped('9876543210')
    const done = state.sendOtp()
    // The loader is closed before mounted is checked, so it disappears even though the reply's
    // message and user id are ignored.
    ctx.mounted = false
    answer(sent)
    await done
    expect(names()).toEqual(['login', 'reset-account'])
    expect(toasts()).toEqual([])
  })

})

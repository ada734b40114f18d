import type { JsonValue } from '../models/kit'
import { HolderRegistry, MutableScreenContext, Navigator, OverlayController, ScreenSize, pageRoute } from '../toolkit'
import { ChangePasswordState, PASSWORD_CHANGED } from './change-password-state'

type Answer = () => Promise<JsonValue>

// Change Password above Reset Account, with a scripted changePassword.
function setup(...answers: Answer[]) {
  const navigator = new Navigator()
  void navigator.push(pageRoute(() => null, { name: 'reset-account' }))
  const route = pageRoute(() => null, { name: 'change-password' })
  const closedWith = navigator.push(route)
  const ctx = new MutableScreenContext(navigator, new HolderRegistry(), new ScreenSize(390, 844), new OverlayController(), route)
  const changePassword = vi.fn((_userId: string, _otp: string, _password: string, _token: string | undefined) => {
    const next = answers.shift()
    return next ? next() : Promise.reject(new Error('no answer scripted'))
  })
  const state = new ChangePasswordState({ token: 'reset-1', userId: '101' }, ctx, { changePassword })
  const names = () => navigator.routes.map((r) => r.name)
  const toasts = () => ctx.overlay.entries.map((e) => e.text)
  return { ctx, navigator, state, changePassword, closedWith, names, toasts }
}

const changed = async () => ({ status: true, message: 'Password changed successfully' })

describe('ChangePasswordState', () => {
  it.each([
    ['no code', '', 'secret1', 'Enter OTP'],
    ['no code and no password', '', '', 'Enter OTP'],
    ['no password', '123456', '', 'Enter Password'],
    ['a password of blanks only', '123456', '   ', 'Enter Password'],
  ])('%s: toasts "%s" and sends nothing', async (_name, otp, password, toast) => {
    const { state, changePassword, toasts, names } = setup(changed)
    state.setOtp(otp)
    state.setNewPassword(password)
    await state.verifyOtp()
    expect(toasts()).toEqual([toast])
    expect(changePassword).not.toHaveBeenCalled()
    expect(names()).toEqual(['reset-account', 'change-password'])
  })

  it('sends the id, the code cut to six digits, the trimmed password and the reset token, then closes with the change', async () => {
    const { state, changePassword, closedWith, names, toasts } = setup(changed)
    state.setOtp('1234567')
    state.setNewPassword('  secret1 ')
    await state.verifyOtp()
    expect(changePassword).toHaveBeenCalledWith('101', '123456', 'secret1', 'reset-1')
    expect(names()).toEqual(['reset-account'])
    await expect(closedWith).resolves.toBe(PASSWORD_CHANGED)
    expect(toasts()).toEqual(['Password changed successfully'])
  })

  it('a wrong code closes only the loader and keeps both fields', async () => {
    const { state, names, toasts } = setup(async () => ({ status: false, message: 'Invalid OTP' }))
    state.setOtp('000000')
    state.setNewPassword('secret1')
    await state.verifyOtp()
    expect(names()).toEqual(['reset-account', 'change-password'])
    expect(toasts()).toEqual(['Invalid OTP'])
    expect([state.otp, state.newPassword]).toEqual(['000000', 'secret1'])
  })

  it('a request that fails twice closes the loader and offers the dialog, whose Retry sends again', async () => {
    const { state, navigator, changePassword, names } = setup(() => Promise.reject(new Error('offline')), changed)
    state.setOtp('123456')
    state.setNewPassword('secret1')
    const done = state.verifyOtp()
    await vi.waitFor(() => expect(names()).toEqual(['reset-account', 'change-password', 'server-error']))
    const dialog = navigator.top
    if (dialog) navigator.removeRoute(dialog, 'retry')
    await done
    expect(changePassword).toHaveBeenCalledTimes(2)
    expect(names()).toEqual(['reset-account'])
  })

  it('dialog Back leaves the form as typed', async () => {
    const { state, navigator, names } = setup(() => Promise.reject(new Error('offline')))
    state.setOtp('123456')
    state.setNewPassword('secret1')
    const done = state.verifyOtp()
    await vi.waitFor(() => expect(navigator.top?.name).toBe('server-error'))
    const dialog = navigator.top
    if (dialog) navigator.removeRoute(dialog, 'back')
    await done
    expect(names()).toEqual(['reset-account', 'change-password'])
    expect(state.otp).toBe('123456')
  })

  it('the eye button flips the password between hidden and shown', () => {
    const { state } = setup()
    const seen = [state.obscurePassword]
    state.togglePasswordVisibility()
    seen.push(state.obscurePassword)
    state.togglePasswordVisibility()
    seen.push(state.obscurePassword)
    expect(seen).toEqual([true, false, true])
  })
})

/*
 * Runs SignUpState against the toolkit's navigator and overlay, an in-memory preferences store and
 * scripted service replies. setup() puts a sign-up route above a login route, and the cases read
 * the outcome from route names, toasts, stored preferences and calls on the mocked dependencies.
 * The first group covers prefilling from the referral code and Google, the second follows
 * registration through replies, failures and retries. The preferences backend is replaced before
 * each test, so a token stored by one case cannot leak into the next.
 */
import { JsonNumber, type JsonValue } from '../models/kit'
import { memoryBackend, preferences, setPreferencesBackend } from '../platform/preferences'
import { PrefKeys, getPref, setPref } from '../platform/prefs-keys'
import { HolderRegistry, MutableScreenContext, Navigator, OverlayController, ScreenSize, pageRoute } from '../toolkit'
import type { SignUpBody, SignUpFields } from './sign-up-form'
import { SignUpState, type SignUpDeps, type SignUpGoogleAccount } from './sign-up-state'

const DEVICE = { brand: 'Acme', model: 'A1', device: 'A1', hardware: 'android', product: 'android', display: '14', os: 'android' }
const ACCOUNT: SignUpGoogleAccount = { id: 'g-7', email: 'asha@example.com', displayName: 'Asha' }
/**
 * fill() walks this list and calls setField for each name, so a filled form passes through the
 * same length cut and Google e-mail check as typed text.
 */
const FIELD_NAMES = ['referCode', 'name', 'teamName', 'mobileNumber', 'email', 'password'] as const
const FORM: SignUpFields = { referCode: 'TEST101', name: 'Asha', teamName: 'AshaXI', mobileNumber: '9123456780', email: 'asha@example.com', password: 'secret1' }

// Sign-up above the login screen, with scripted replies for each register call in turn.
function setup(opts: { replies?: (() => Promise<JsonValue>)[]; account?: () => Promise<SignUpGoogleAccount | undefined> } = {}) {
  const navigator = new Navigator()
  // signIn() pops the top route, so a login route has to lie below sign-up for it to return to.
  void navigator.push(pageRoute(() => null, { name: 'login' }))
  const route = pageRoute(() => null, { name: 'sign-up' })
  void navigator.push(route)
  // The mutable context lets a case set mounted to false while a request is still open.
  const ctx = new MutableScreenContext(navigator, new HolderRegistry(), new ScreenSize(390, 844), new OverlayController(), route)
  // A copy, because the register mock takes replies off the front with shift() and would otherwise
  // empty the caller's array.
  const replies = [...(opts.replies ?? [])]
  // A register call beyond the scripted replies rejects, which leads to the server-error dialog.
  // satisfies checks the mocks against SignUpDeps yet keeps their mock types, so their calls can
  // be inspected.
  const deps = {
    register: vi.fn((_body: SignUpBody) => replies.shift()?.() ?? Promise.reject(new Error('no reply scripted'))),
    deviceDetails: vi.fn(async () => DEVICE),
    pickGoogleAccount: vi.fn(opts.account ?? (async () => undefined)),
    signOutOfGoogle: vi.fn(async () => undefined),
    openOtp: vi.fn((_ctx: MutableScreenContext, _mobile: string | undefined, _userId: string) => undefined),
  } satisfies SignUpDeps
  const state = new SignUpState(ctx, deps)
  const fill = (fields: SignUpFields) => FIELD_NAMES.forEach((key) => state.setField(key, fields[key]))
  const names = () => navigator.routes.map((r) => r.name)
  const toasts = () => ctx.overlay.entries.map((e) => e.text)
  return { ctx, navigator, state, deps, fill, names, toasts }
}

/**
 * The flag is 0 at the top level but 1 inside user_data, and the mobile number differs from the
 * one in FORM, so the cases can tell which source register() used.
 */
const needsOtp = {
  status: true,
  message: 'Registered successfully. We have sent an OTP on your number',
  token: 'session-9',
  is_account_verified: 0,
  user_data: { user_id: '102', mobile_number: '9000000002', is_account_verified: 1 },
}

beforeEach(() => setPreferencesBackend(memoryBackend()))

describe('SignUpState set-up', () => {
  it('puts a stored referral code into the refer-code field and leaves a dismissed picker without effect', async () => {
    await setPref(await preferences(), PrefKeys.referCode, 'RAVI100')
    const { state, deps } = setup()
    // initState() starts both reads and returns without a promise to await, hence the waitFor on
    // the refer code.
    state.initState()
    await vi.waitFor(() => expect(state.fields.referCode).toBe('RAVI100'))
    expect(deps.pickGoogleAccount).toHaveBeenCalledOnce()
    expect({ ...state.fields, referCode: '' }).toEqual({ referCode: '', name: '', teamName: '', mobileNumber: '', email: '', password: '' })
  })

  it.each<[string, () => Promise<SignUpGoogleAccount | undefined>, [string, string, string | undefined]]>([
    ['an account fills name, e-mail and the Google id', async () => ACCOUNT, ['Asha', 'asha@example.com', 'g-7']],
    ['an account without a name leaves the name empty', async () => ({ id: 'g-8', email: 'x@example.com' }), ['', 'x@example.com', 'g-8']],
    ['a failing picker changes nothing', () => Promise.reject(new Error('picker')), ['', '', undefined]],
  ])('%s', async (_name, account, [name, email, providerId]) => {
    const { state } = setup({ account })
    // In the failing row the rejection is caught inside prefillFromGoogle, so this await completes
    // instead of throwing.
    await state.prefillFromGoogle()
    expect([state.fields.name, state.fields.email, state.providerId]).toEqual([name, email, providerId])
  })

  it('the Google button signs out first, so the picker asks afresh', async () => {
    const { state, deps } = setup({ account: async () => ACCOUNT })
    await state.chooseGoogleAccount()
    expect(deps.signOutOfGoogle).toHaveBeenCalledBefore(deps.pickGoogleAccount)
    expect(state.fields.email).toBe('asha@example.com')
  })
})

describe('SignUpState registration', () => {
  it('three quick taps on Register send one request; a tap after its reply sends again', async () => {
    // Replaced by the promise's resolver once held() runs; until the test calls it, the first
    // request stays open.
    let answer: (reply: JsonValue) => void = () => {}
    const held = () => new Promise<JsonValue>((resolve) => (answer = resolve))
    const { state, deps, fill } = setup({ replies: [held, async () => ({ status: false, message: 'Mobile number is already registered' })] })
    fill(FORM)
    // The three presses start while no reply can have come, so singleFlight has one running
    // registration and the later two presses send nothing.
    const taps = [state.onRegisterPressed(), state.onRegisterPressed(), state.onRegisterPressed()]
    await vi.waitFor(() => expect(deps.register).toHaveBeenCalledOnce())
    answer({ status: false, message: 'Try again' })
    await Promise.all(taps)
    expect(deps.register).toHaveBeenCalledOnce()
    // The first run has ended, so singleFlight starts a new one, which takes the second scripted
    // reply.
    await state.onRegisterPressed()
    expect(deps.register).toHaveBeenCalledTimes(2)
  })

  it('a missing detail only toasts', async () => {
    const { state, deps, fill, toasts, names } = setup()
    fill({ ...FORM, password: '' })
    await state.onRegisterPressed()
    expect(toasts()).toEqual(['Please Enter Password'])
    expect(deps.register).not.toHaveBeenCalled()
    // The field check comes before register(), so no loader route was pushed either.
    expect(names()).toEqual(['login', 'sign-up'])
  })

  it('sends the form with the push token, the device and the Google account', async () => {
    // Without a stored push token, device_id would be the text 'null'.
    await setPref(await preferences(), PrefKeys.fcmToken, 'fcm-1')
    const { state, deps, fill } = setup({ replies: [async () => needsOtp], account: async () => ({ ...ACCOUNT, photoUrl: 'https://img/a.png' }) })
    await state.prefillFromGoogle()
    // FORM has the same e-mail as ACCOUNT, so setField keeps the photo address and id; another
    // address would turn both into null.
    fill(FORM)
    await state.onRegisterPressed()
    expect(deps.register.mock.calls[0][0]).toMatchObject({
      referral_code: 'TEST101',
      image_url: 'https://img/a.png',
      provider_id: 'g-7',
      device_id: 'fcm-1',
      deviceDetails: DEVICE,
    })
  })

  // In the second row '' already differs from the Google address, so the account is forgotten at
  // that edit, and typing the same address back does not restore it.
  it.each([
    ['replaced', ['other@example.com']],
    ['cleared, then typed back', ['', 'asha@example.com']],
  ])('a Google e-mail %s sends no photo address or Google id', async (_name, edits) => {
    const { state, deps, fill } = setup({ replies: [async () => needsOtp], account: async () => ({ ...ACCOUNT, photoUrl: 'https://img/a.png' }) })
    await state.prefillFromGoogle()
    for (const text of edits) state.setField('email', text)
    // Keeps the last edit in the e-mail field, which the address in FORM would otherwise
    // overwrite.
    fill({ ...FORM, email: edits.at(-1) ?? '' })
    await state.onRegisterPressed()
    expect(deps.register.mock.calls[0][0]).toMatchObject({ image_url: null, provider_id: null })
  })

  it('an account to confirm stores the token, toasts the message once and opens the OTP screen for the number of the reply', async () => {
    const { ctx, state, deps, fill, names, toasts } = setup({ replies: [async () => needsOtp] })
    fill(FORM)
    const done = state.onRegisterPressed()
    // Read before anything is awaited: the press runs synchronously as far as showLoader, so the
    // loader route is already on top.
    expect(names()).toEqual(['login', 'sign-up', 'loader'])
    await done
    // The loader is gone, and no OTP route follows because openOtp is a mock here.
    expect(names()).toEqual(['login', 'sign-up'])
    expect(toasts()).toEqual([needsOtp.message])
    expect(getPref(await preferences(), PrefKeys.token)).toBe('session-9')
    // The account id is handed to openOtp as an argument and is not stored.
    expect(getPref(await preferences(), PrefKeys.userId)).toBeUndefined()
    expect(deps.openOtp).toHaveBeenCalledWith(ctx, '9000000002', '102')
  })

  // The rows stop at successive checks in register(): the first at status, the second and third at
  // the flag, the fourth at the account id. All of these come before setPref, so the token stays
  // unset.
  it.each<[string, JsonValue]>([
    ['a refusal', { status: false, message: 'Mobile number is already registered' }],
    ['an account that needs no confirmation', { ...needsOtp, message: 'Welcome', is_account_verified: 1 }],
    ['the text "0" is not the number 0', { ...needsOtp, message: 'Welcome', is_account_verified: '0' }],
    ['a confirmation without the account id', { ...needsOtp, user_data: { mobile_number: '9000000002' } }],
  ])('%s: the loader closes, the message shows once, no session is kept and the form stays', async (_name, reply) => {
    const { state, deps, fill, names, toasts } = setup({ replies: [async () => reply] })
    fill(FORM)
    await state.onRegisterPressed()
    expect(names()).toEqual(['login', 'sign-up'])
    expect(toasts()).toHaveLength(1)
    expect(deps.openOtp).not.toHaveBeenCalled()
    expect(getPref(await preferences(), PrefKeys.token)).toBeUndefined()
    expect(state.fields).toEqual(FORM)
  })

  it('reads 0.0 as the number 0', async () => {
    // A literal 0.0 in TypeScript is the same number as 0, so the spelling has to be carried by a
    // JsonNumber.
    const { state, deps, fill } = setup({ replies: [async () => ({ ...needsOtp, is_account_verified: new JsonNumber('0.0') })] })
    fill(FORM)
    await state.onRegisterPressed()
    expect(deps.openOtp).toHaveBeenCalledOnce()
  })

  it('a failed request closes the loader and offers the dialog, whose Retry sends the form again', async () => {
    const { state, navigator, deps, fill, names } = setup({ replies: [() => Promise.reject(new Error('offline')), async () => needsOtp] })
    fill(FORM)
    const done = state.onRegisterPressed()
    // register() is waiting for the dialog's choice here, so awaiting done before the route is
    // removed would hang.
    await vi.waitFor(() => expect(names()).toEqual(['login', 'sign-up', 'server-error']))
    const dialog = navigator.top
    // The second argument becomes the dialog's choice. 'retry' makes register() call itself inside
    // the same run, so done covers both requests.
    if (dialog) navigator.removeRoute(dialog, 'retry')
    await done
    expect(deps.register).toHaveBeenCalledTimes(2)
    expect(deps.openOtp).toHaveBeenCalledOnce()
  })

  it('dialog Back keeps the form as typed', async () => {
    const { state, navigator, fill, names } = setup({ replies: [() => Promise.reject(new Error('offline'))] })
    fill(FORM)
    const done = state.onRegisterPressed()
    await vi.waitFor(() => expect(navigator.top?.name).toBe('server-error'))
    const dialog = navigator.top
    // A choice other than 'retry' ends register() without a second request, and that path does not
    // touch the fields.
    if (dialog) navigator.removeRoute(dialog, 'back')
    await done
    expect(names()).toEqual(['login', 'sign-up'])
    expect(state.fields).toEqual(FORM)
  })

  it('a reply after the user left opens nothing', async () => {
    let answer: (reply: JsonValue) => void = () => undefined
    const { ctx, state, deps, fill, names, toasts } = setup({ replies: [() => new Promise((resolve) => (answer = resolve))] })
    fill(FORM)
    const done = state.onRegisterPressed()
    await vi.waitFor(() => expect(deps.register).toHaveBeenCalled())
    // Set after the request went out and before its reply: the loader is still closed, then the
    // mounted check stops the toast and the OTP screen.
    ctx.mounted = false
    answer(needsOtp)
    await done
    expect(deps.openOtp).not.toHaveBeenCalled()
    expect(toasts()).toEqual([])
    expect(names()).toEqual(['login', 'sign-up'])
  })

  it('"Sign In" empties the form and goes back', () => {
    const { state, fill, names } = setup()
    fill(FORM)
    state.signIn()
    expect(Object.values(state.fields).every((v) => v === '')).toBe(true)
    expect(names()).toEqual(['login'])
  })

  it('the mobile field takes at most ten characters', () => {
    const { state } = setup()
    // Eleven digits go in; slice(0, 10) drops the final 1.
    state.setField('mobileNumber', '91234567801')
    expect(state.fields.mobileNumber).toBe('9123456780')
  })
})

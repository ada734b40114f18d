import { CALL_FAILED_TEXT } from '../api/outcome'
import { isValidElement } from 'react'
import { startTestStub, type TestStub } from '../../operator-stub/testing'
import { TEST_USER, UNVERIFIED_USER } from '../../operator-stub/endpoints/seed-users'
import { setApiHost } from '../api/transport'
import { preferences } from '../platform/preferences'
import { PrefKeys, setPref } from '../platform/prefs-keys'
import { HolderRegistry, MutableScreenContext, Navigator, OverlayController, ScreenSize, pageRoute, type Route } from '../toolkit'
import { AadhaarKycState } from './aadhaar-kyc-state'
import { AadhaarOtpState, type AadhaarOtpProps } from './aadhaar-otp-state'
import { BankAccountState } from './bank-account-state'
import { VerifyAccountState } from './verify-account-state'

// The hub and its two forms against the stand-in: what the hub shows as documents are sent and reviewed.

let server: TestStub
// One server serves the whole file, and calls are pointed at it before the first test runs.
beforeAll(async () => {
  server = await startTestStub()
  setApiHost(server.url)
})
afterAll(() => server.close())

async function signIn(userId: string) {
  // The reset comes before the sign-in and undoes what an earlier test submitted: two tests use
  // the same unverified user and both expect to start from "Not Verified".
  server.stub.reset()
  const store = await preferences()
  await setPref(store, PrefKeys.token, server.signIn(userId))
  await store.setString('userid', userId)
}

/**
 * Builds the hub on top of a menu route, with one navigator and one overlay behind every context
 * made by "on". Forms given such a context push to the same stack and post to the same message
 * list that the tests read.
 */
function hub() {
  const navigator = new Navigator()
  const overlay = new OverlayController()
  void navigator.push(pageRoute(() => null, { name: 'menu' }))
  const on = (route?: Route) => new MutableScreenContext(navigator, new HolderRegistry(), new ScreenSize(390, 844), overlay, route)
  const route = pageRoute(() => null, { name: 'VerifyAccountScreen' })
  void navigator.push(route)
  const state = new VerifyAccountState({}, on(route))
  const names = () => navigator.routes.map((r) => r.name)
  const messages = () => overlay.entries.map((e) => e.text)
  // Waits for the load to end either way, ready or failed, so the failure tests can use it as
  // well.
  const loaded = async () => vi.waitFor(() => expect(state.status).not.toBe('loading'))
  return { navigator, on, state, names, messages, loaded }
}

const badges = (state: VerifyAccountState) => [state.page?.identity.badge, state.page?.bank.badge]
/**
 * Changes the record on the server only; the hub shows the decision after its next reload.
 */
const review = (body: object) => fetch(`${server.url}/__stub/review`, { method: 'POST', body: JSON.stringify(body) })
/**
 * A picked picture that already has its uploaded address, with empty bytes, so no real file is
 * needed.
 */
const picture = (side: string) => ({ picked: { previewUrl: side, bytes: async () => new Uint8Array(), release: () => undefined }, url: `${server.url}/stub-media/uploads/${side}` })

describe('VerifyAccountState against the stand-in', () => {
  it('shows a verified user as verified, with the numbers masked', async () => {
    await signIn(TEST_USER.id)
    const { state, loaded } = hub()
    await state.initState()
    await loaded()
    expect(state.page).toEqual({
      mobileNumber: TEST_USER.mobile,
      identity: { title: 'pan', detail: 'XXXXXX234K', badge: 'Verified' },
      bank: { title: 'Bank Account', detail: 'XXXXXXXX4321', badge: 'Verified' },
    })
  })

  it('moves the Aadhaar row from Not Verified to Pending to Verified through the form, the code and the review', async () => {
    await signIn(UNVERIFIED_USER.id)
    const { navigator, on, state, names, messages, loaded } = hub()
    await state.initState()
    expect(badges(state)).toEqual(['Not Verified', 'Not Verified'])

    // Not awaited, since it ends only after the form has closed and the hub has reloaded. The push
    // happens before its first wait, so the form is already on top in the next line.
    const opened = state.openForm('aadhaar')
    const formRoute = navigator.top
    expect(formRoute?.name).toBe('AadhaarKycScreen')
    const form = new AadhaarKycState({}, on(formRoute), { androidSdkVersion: async () => 34, upload: async () => undefined })
    form.setName('Ravi Kumar')
    form.setNumber('123456789012')
    form.chooseState('Delhi')
    form.toggleConsent()
    form.front = picture('front')
    form.back = picture('back')
    // Submitting waits for the confirmation dialog, so the promise is kept and the dialog is
    // answered first. Popping with true below gives the same result as tapping "Save Detail".
    const submitted = form.submit()
    await vi.waitFor(() => expect(navigator.top?.name).toBe('confirm-details'))
    navigator.pop(true)
    await vi.waitFor(() => expect(names().slice(-3)).toEqual(['AadhaarKycScreen', 'loader', 'AadhaarOtpScreen']))
    expect(messages()).toContain('Otp sent on your aadhar linked mobile number')

    const codeRoute = navigator.top
    // The code screen's props are made during the submission. Building the route gives the element
    // that carries them, and the test makes its own state from those props.
    const element = codeRoute?.build()
    if (!isValidElement<AadhaarOtpProps>(element)) throw new Error('the code screen drew no element')
    const code = new AadhaarOtpState(element.props, on(codeRoute))
    const sentCode = server.stub.state.lastOtp?.otp ?? ''
    // Picks a code that is sure to be wrong: normally 000000, or 111111 if the server happened to
    // send 000000.
    code.setCode(sentCode === '000000' ? '111111' : '000000')
    await code.verify()
    // a wrong code keeps the screen for another try
    expect(navigator.top).toBe(codeRoute)
    expect(messages().at(-1)).toBe('Invalid OTP')
    code.setCode(sentCode)
    await code.verify()
    await submitted
    // the code screen, the loader beneath it and the form are gone: back on Verify Account
    expect(names().slice(-2)).toEqual(['menu', 'VerifyAccountScreen'])
    await opened
    await loaded()
    expect(state.page?.identity).toEqual({ title: 'Aadhaar Card', detail: 'XXXXXXXX9012', badge: 'Pending' })
    // The review touches the document alone, so the bank badge must stay "Not Verified" after the
    // reload.
    await review({ user_id: UNVERIFIED_USER.id, document: 'verified' })
    await state.reload()
    expect(badges(state)).toEqual(['Verified', 'Not Verified'])
  })

  it('moves the bank row to Pending after the form, then to Rejected after the review, and reloads once the form closes', async () => {
    await signIn(UNVERIFIED_USER.id)
    const { navigator, on, state, messages, loaded } = hub()
    await state.initState()
    const opened = state.openForm('bank')
    const form = new BankAccountState({}, on(navigator.top))
    form.setHolderName('Ravi Kumar')
    form.setAccountNumber('123456784321')
    form.setIfsc('sbin0001234')
    form.chooseBank('State Bank of India')
    const submitted = form.submit()
    await vi.waitFor(() => expect(navigator.top?.name).toBe('confirm-details'))
    navigator.pop(true)
    await submitted
    await opened
    await loaded()
    // The full list is compared, so a second message during the submission would fail the test.
    expect(messages()).toEqual(['Bank account submitted for verification'])
    expect(state.page?.bank).toEqual({ title: 'Bank Account', detail: 'XXXXXXXX4321', badge: 'Pending' })
    await review({ user_id: UNVERIFIED_USER.id, bank: 'rejected' })
    await state.reload()
    expect(badges(state)).toEqual(['Not Verified', 'Rejected'])
  })

  it.each<[string, 'drop' | '500' | 'nonjson', RegExp | string]>([
    ['an HTTP error', '500', /^Error: Exception: Failed to load data$/],
    ['a non-JSON error page', 'nonjson', /^Error: Exception: Failed to load data$/],
    ['a lost connection', 'drop', `Error: ${CALL_FAILED_TEXT}`],
  ])('shows %s as the single failure line', async (_name, kind, text) => {
    await signIn(UNVERIFIED_USER.id)
    // The fault applies to one wallet call, which is the load started by initState.
    server.stub.state.faults.set('getWallet', { kind, times: 1 })
    const { state, loaded } = hub()
    await state.initState()
    await loaded()
    expect(state.status).toBe('failed')
    // The two patterns are anchored and fix the whole line; a plain string has only to occur in
    // it.
    expect(state.failureText).toMatch(text)
  })
})

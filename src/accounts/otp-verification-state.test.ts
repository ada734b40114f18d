/*
 * Tests the OTP page's logic without drawing it: first the two pure functions, codeFromSms and
 * resendRowOf, then OtpVerificationState itself. openScreen starts a state over fakes that record
 * checks and resends. A check stays open until the test calls answer, which makes it possible to
 * press again while one is running. Time is faked, so ticks and promise callbacks run when a test
 * advances the clock.
 */
import { StandInSmsCode } from '../platform/sms-code'
import { NO_LOADER } from '../toolkit'
import { makeTestContext } from '../testing/test-context'
import { OtpVerificationState, RESEND_TICK_MS, codeFromSms, resendRowOf, type OtpVerificationDeps } from './otp-verification-state'

// The service's SMS puts the code after a fixed greeting of 48 characters.
const GREETING = 'Dear player, your Mirelt verification code is: '.padEnd(48, '.')
/**
 * The greeting fills indexes 0 to 47, so slice(48, 54) cuts out exactly the code and leaves the
 * words after it.
 */
const SMS = `${GREETING}482913 Do not share it with anyone.`

describe('the code in an SMS', () => {
  // A text needs at least 48 + 6 = 54 characters. The failure text is far shorter, so it yields no
  // code without a special case.
  it.each([
    ['a long enough text gives characters 48 to 53', { text: SMS }, '482913'],
    ['a text of exactly 54 characters', { text: `${GREETING}482913` }, '482913'],
    ['a text one character short gives nothing', { text: `${GREETING}48291` }, undefined],
    ['the failure text gives nothing', { text: 'Failed to get SMS.' }, undefined],
    ['a code read out by the platform', { code: '482913' }, '482913'],
  ])('%s', (_name, delivery, code) => {
    expect(codeFromSms(delivery)).toBe(code)
  })
})

describe('the countdown row', () => {
  // 30 is a marker for the link and not a number of seconds. Seconds are not padded, hence "00:5".
  it.each([
    [30, { kind: 'link' }],
    [29, { kind: 'countdown', text: '00:29' }],
    [5, { kind: 'countdown', text: '00:5' }],
    [1, { kind: 'countdown', text: '00:1' }],
    [0, { kind: 'none' }],
  ])('at %i', (counter, row) => {
    expect(resendRowOf(counter)).toEqual(row)
  })
})

function openScreen(props: { mobileNumber?: string } = { mobileNumber: '9876543210' }) {
  const sms = new StandInSmsCode()
  const checks: string[] = []
  const resends: string[] = []
  // Does nothing until a check starts; from then on it settles the latest one.
  let answerCheck: (answered: boolean) => void = () => {}
  const deps: OtpVerificationDeps = {
    sms,
    generateOtp: async (mobile) => {
      resends.push(mobile)
      return { status: false, message: 'Please wait before asking again' }
    },
    showLoader: () => ({ ...NO_LOADER, close: () => {} }),
    verifyAndSignIn: (_ctx, _loader, check) => {
      checks.push(check.otp)
      return new Promise((resolve) => (answerCheck = resolve))
    },
  }
  const ctx = makeTestContext()
  const state = new OtpVerificationState({ userId: '101', ...props }, ctx, deps)
  void state.initState()
  return { state, ctx, sms, checks, resends, answer: (answered: boolean) => answerCheck(answered) }
}

describe('OtpVerificationState', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('counts down from 29, shows nothing at 0 and offers the resend after 30 s', async () => {
    const { state } = openScreen()
    expect(state.resendRow).toEqual({ kind: 'countdown', text: '00:29' })
    // The 29th tick reaches 0, and one more tick is needed to go from 0 to 30.
    await vi.advanceTimersByTimeAsync(29 * RESEND_TICK_MS)
    expect(state.resendRow).toEqual({ kind: 'none' })
    await vi.advanceTimersByTimeAsync(RESEND_TICK_MS)
    expect(state.resendRow).toEqual({ kind: 'link' })
    await vi.advanceTimersByTimeAsync(5 * RESEND_TICK_MS)
    expect(state.counter).toBe(30) // the finished countdown stays stopped
  })

  it('each resend tap restarts one countdown and toasts the reply whatever its status', async () => {
    const { state, ctx, resends } = openScreen()
    await vi.advanceTimersByTimeAsync(30 * RESEND_TICK_MS)
    state.tapResend()
    // The second tap lands halfway through the first tap's interval. Had that interval survived,
    // it would fire 500 ms later and the new one 500 ms after that, taking the counter from 30 to
    // 28.
    await vi.advanceTimersByTimeAsync(RESEND_TICK_MS / 2)
    state.tapResend()
    await vi.advanceTimersByTimeAsync(RESEND_TICK_MS)
    expect(state.counter).toBe(29) // one countdown, not two
    expect(resends).toEqual(['9876543210', '9876543210'])
    expect(ctx.overlay.entries.map((e) => e.text)).toEqual(['Please wait before asking again', 'Please wait before asking again'])
  })

  it('without a number, a resend sends nothing', async () => {
    const { state, resends } = openScreen({})
    state.tapResend()
    await vi.advanceTimersByTimeAsync(0)
    expect(resends).toEqual([])
  })

  it('an SMS fills the field and starts the check; a press while it runs sends nothing, a press after its answer sends again', async () => {
    const { state, sms, checks, answer } = openScreen()
    sms.deliver(SMS)
    // The delivery reaches changeCode through an awaited promise, so the field is still empty
    // until this flush.
    await vi.advanceTimersByTimeAsync(0)
    expect(state.code).toBe('482913')
    state.pressVerify()
    state.pressVerify()
    expect(checks).toEqual(['482913'])
    answer(true)
    await vi.advanceTimersByTimeAsync(0)
    state.pressVerify()
    expect(checks).toEqual(['482913', '482913'])
  })

  // The state does not read the boolean a check resolves to. Either answer ends the running check,
  // which is what allows the next press to send.
  it.each([
    ['an answered code', true],
    ['a check that got no answer', false],
  ])('after %s, pressing again sends the same code again', async (_name, answered) => {
    const { state, checks, answer } = openScreen()
    state.changeCode('123456')
    answer(answered)
    await vi.advanceTimersByTimeAsync(0)
    state.pressVerify()
    expect(checks).toEqual(['123456', '123456'])
  })

  // The check is never answered here, so the second press finds it still running.
  it('"OTP Verify" sends an incomplete code as it stands, once while it is checked', () => {
    const { state, checks } = openScreen()
    state.changeCode('12345')
    state.pressVerify()
    state.pressVerify()
    expect(checks).toEqual(['12345'])
  })

  it('leaving stops listening for the SMS, and a late one changes nothing', async () => {
    const { state, ctx, sms, checks } = openScreen()
    // The test context does not come from a real route, so the test marks it unmounted by hand.
    // listenForSms looks at this flag after its wait and returns before touching the field.
    ctx.mounted = false
    state.dispose()
    expect(sms.listening).toBe(false)
    sms.deliver(SMS)
    await vi.advanceTimersByTimeAsync(0)
    expect([state.code, checks]).toEqual(['', []])
  })

  it('a failing retriever leaves the field for the user to type', async () => {
    const { state, sms } = openScreen()
    // The rejection is caught and replaced by the failure text, 18 characters long, from which
    // codeFromSms gets nothing; changeCode is therefore not called.
    sms.fail()
    await vi.advanceTimersByTimeAsync(0)
    expect(state.code).toBe('')
  })
})

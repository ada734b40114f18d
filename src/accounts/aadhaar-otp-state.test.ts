/*
 * Checks what AadhaarOtpState sends and which answers close its screen. A scripted fetch gives one
 * fixed answer per test, and the outcome is read from the routes left on the navigator, the
 * messages in the overlay and the isLoading flag.
 */
import { CALL_FAILED_TEXT } from '../api/outcome'
import type { JsonValue } from '../models/kit'
import { scriptFetch, type FakeAnswer } from '../testing/api/script-fetch'
import { setFetch } from '../api/transport'
import { HolderRegistry, MutableScreenContext, Navigator, OverlayController, ScreenSize, pageRoute } from '../toolkit'
import { AadhaarOtpState } from './aadhaar-otp-state'

/**
 * Builds the stack the form leaves behind: 'form', its 'loader', then 'code', to which the context
 * is tied. A screen that closes itself must take away 'code' alone and leave the loader for the
 * form to close.
 */
function setup(answer: FakeAnswer) {
  const sent = scriptFetch(() => answer)
  const navigator = new Navigator()
  void navigator.push(pageRoute(() => null, { name: 'form' }))
  void navigator.push(pageRoute(() => null, { name: 'loader' }))
  const route = pageRoute(() => null, { name: 'code' })
  void navigator.push(route)
  const ctx = new MutableScreenContext(navigator, new HolderRegistry(), new ScreenSize(390, 844), new OverlayController(), route)
  const state = new AadhaarOtpState({ clientId: 'c-1' }, ctx)
  const names = () => navigator.routes.map((r) => r.name)
  const messages = () => ctx.overlay.entries.map((e) => e.text)
  return { sent, state, names, messages }
}

const reply = (body: JsonValue): FakeAnswer => ({ status: 200, body: JSON.stringify(body) })

afterEach(() => setFetch())

describe('AadhaarOtpState', () => {
  it('sends the typed code, digits only, as "otp"', async () => {
    const { sent, state } = setup(reply({ status: true, message: 'ok' }))
    // Seven digits with a letter and a dash among them: the two other characters are dropped,
    // leaving 1234567, and the seventh digit is cut.
    state.setCode('12a3-4567')
    expect(state.code).toBe('123456')
    await state.verify()
    expect(sent.map((r) => r.body)).toEqual(['{"user_id":"null","client_id":"c-1","otp":"123456"}'])
  })

  // the loader beneath belongs to the form, which closes it once this screen is gone; the
  // spinner is cleared whenever the screen stays for another try
  it.each<[string, FakeAnswer, string[], string[], boolean]>([
    ['a confirmed code closes the screen', reply({ status: true, message: 'Aadhaar submitted' }), ['form', 'loader'], ['Aadhaar submitted'], true],
    ['the age refusal closes the screen', reply({ status: false, message: 'Your age should be 18+' }), ['form', 'loader'], ['Your age should be 18+'], false],
    ['a wrong code keeps it open', reply({ status: false, message: 'Invalid OTP' }), ['form', 'loader', 'code'], ['Invalid OTP'], false],
    ['a lost connection keeps it open and says so', 'drop', ['form', 'loader', 'code'], [CALL_FAILED_TEXT], false],
  ])('%s', async (_name, answer, routes, shown, spinning) => {
    const { state, names, messages } = setup(answer)
    state.setCode('123456')
    // Held back so the flag can be read while the call is running; verify has to set it before its
    // first await.
    const done = state.verify()
    expect(state.isLoading).toBe(true)
    await done
    expect(names()).toEqual(routes)
    expect(messages()).toEqual(shown)
    // Still true after a confirmed code, where the screen has gone, but false after the age
    // refusal, which closes the screen too.
    expect(state.isLoading).toBe(spinning)
  })
})

// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react'
import type { GoogleLoginBody } from '../api/endpoints/account'
import { createAppServices } from '../toolkit/app-services'
import { showExitSheet } from '../ui/exit-sheet'
import { manualConnectivity, setConnectivitySource } from '../platform/connectivity'
import { loadDeviceDetails } from '../platform/device-info'
import { PluginGoogleSignIn, StandInGoogleSignIn, type AccountServicePlugin, type GoogleSignInService } from '../platform/google-sign-in'
import { memoryBackend, preferences, setPreferencesBackend } from '../platform/preferences'
import { NO_LOADER, slideRightRoute } from '../toolkit'
import type { LoginDeps } from './login-state'
import { LoginScreen } from './login-screen'
import { renderStack } from '../testing/render-stack'
import { settleView } from '../testing/settle'


async function showLogin(opts: { google?: GoogleSignInService; token?: string } = {}) {
  const services = createAppServices()
  const mobileLogins: [string, string, string][] = []
  const googleLogins: GoogleLoginBody[] = []
  const loaders: string[] = []
  let exits = 0
  const deps: LoginDeps = {
    push: { getToken: async () => opts.token ?? Promise.reject(new Error('Failed to retrieve token')) },
    // The real device reader runs over a loader that fails, so the map sent with a Google login is
    // the reader's own failure result and not a value made up here.
    loadDeviceDetails: () => loadDeviceDetails(() => Promise.reject(new Error('no device plugin'))),
    google: opts.google ?? new StandInGoogleSignIn(),
    // The comma expression records the text first, then gives back a handle built on `NO_LOADER`.
    // No loader is drawn, so the overlay and the routes hold just what the screen itself adds.
    showLoader: () => (loaders.push('Please-wait login-in'), { ...NO_LOADER, close: () => {} }),
    // `void` drops the new length that `push` returns, so the promise resolves to undefined as the
    // type demands.
    loginByMobileNumber: async (_ctx, _loader, mobile, password, pushToken) => void mobileLogins.push([mobile, password, pushToken]),
    loginWithGoogle: async (_ctx, _loader, body) => void googleLogins.push(body),
    showExitSheet,
    exitApp: async () => void (exits += 1),
  }
  void services.navigator.push(slideRightRoute(() => <LoginScreen deps={deps} />, 'login'))
  renderStack(services)
  await settleView(20) // the set-up reads the device and asks for the messaging token
  // Read at the moment of the call, so call it after the tap and the wait. A list taken at set-up
  // would miss later toasts.
  const toasts = () => services.overlay.entries.filter((e) => e.kind === 'toast').map((e) => e.text)
  const names = () => services.navigator.routes.map((r) => r.name)
  // The arrays are shared, so later logins show up in them. `exits` is a plain number and would be
  // stuck at 0 if returned directly, hence the function.
  return { services, mobileLogins, googleLogins, loaders, toasts, names, exits: () => exits }
}

/**
 * Sets the whole value in one event. Setting a value from code goes past the input's `maxLength`,
 * so in these tests it is `setMobile` that does the cutting.
 */
const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } })

beforeEach(() => {
  // A new store for each test. Otherwise the token 'fcm-7' saved by one test would turn up in the
  // others, which expect 'null'.
  setPreferencesBackend(memoryBackend())
  setConnectivitySource(manualConnectivity())
})

describe('LoginScreen', () => {
  // Columns are name, phone, password, expected toasts and expected sends. ' 98765432 ' is exactly
  // 10 characters with its blanks, so the cut leaves it whole and the trim then gives 8 digits.
  // Three blanks are not an empty string, so they pass the check and go out as ''. '987654321012'
  // has 12 characters and loses the last two.
  it.each([
    ['both fields empty: only the phone toast', '', '', ['Please Enter Mobile Number'], []],
    ['no password', '9876543210', '', ['Please Enter Password'], []],
    ['blanks pass and go out trimmed', ' 98765432 ', '   ', [], [['98765432', '', 'null']]],
    ['a pasted number is cut to 10 characters', '987654321012', 'Test@123', [], [['9876543210', 'Test@123', 'null']]],
  ])('Login: %s', async (_name, phone, password, toasts, sent) => {
    const view = await showLogin()
    type('Phone number', phone)
    type('Password', password)
    fireEvent.click(screen.getByText('Login'))
    await settleView(20)
    expect(view.toasts()).toEqual(toasts)
    expect(view.mobileLogins).toEqual(sent)
    // The loader is shown after both field checks, so an attempt that ends in a toast must leave
    // this count at 0.
    expect(view.loaders).toHaveLength(sent.length)
  })

  it('stores the messaging token and sends it with the login', async () => {
    const view = await showLogin({ token: 'fcm-7' })
    // The login reads the token back from the preferences and not from the screen's state, so it
    // has to be stored before the button is tapped.
    expect((await preferences()).getString('fcm_token')).toBe('fcm-7')
    type('Phone number', '9876543210')
    type('Password', 'Test@123')
    fireEvent.click(screen.getByText('Login'))
    await settleView(20)
    expect(view.mobileLogins).toEqual([['9876543210', 'Test@123', 'fcm-7']])
  })

  it('the eye shows and hides the password', async () => {
    await showLogin()
    const field = screen.getByLabelText('Password')
    expect(field.getAttribute('type')).toBe('password')
    fireEvent.click(screen.getByLabelText('Show password'))
    // The same element is checked before and after: the toggle changes its `type` and must not
    // replace the input.
    expect(field.getAttribute('type')).toBe('text')
  })

  it('Google: a cancelled picker ends without a loader or a request', async () => {
    const google = new StandInGoogleSignIn()
    // With no account picked, `loginWithGoogle` returns before it builds a body. The loader comes
    // after the body, so neither may appear.
    google.account = undefined
    const view = await showLogin({ google })
    fireEvent.click(screen.getByText('Login With Google'))
    await settleView(20)
    expect([view.loaders, view.googleLogins, view.toasts()]).toEqual([[], [], []])
  })

  it('Google: the request in its order, "null" without a token, the failure map for an unreadable device', async () => {
    const view = await showLogin()
    fireEvent.click(screen.getByText('Login With Google'))
    await settleView(20)
    expect(view.loaders).toHaveLength(1)
    // `toEqual` ignores the order of an object's keys. Comparing lists of pairs makes the order
    // count too.
    expect(view.googleLogins.map((body) => Object.entries(body))).toEqual([
      [
        ['name', 'Test User'],
        ['email', 'test.user@example.com'],
        ['device_id', 'null'],
        ['user_type', 'googleAuth'],
        ['provider_id', 'uid-google-test-user'],
        ['deviceDetails', { Error: 'Failed to get platform version.' }],
      ],
    ])
  })

  // A rejected sign-in is caught in `googleUser` and ends like a cancel, so nothing is sent. In
  // the other row `provider_id` must come from `user.uid`, not from the credential's `providerId`.
  it.each<[string, () => ReturnType<AccountServicePlugin['signInWithGoogle']>, string[]]>([
    ['a closed picker sends nothing', () => Promise.reject(new Error('Authorization canceled.')), []],
    [
      'a signed-in account sends the account-service user id',
      async () => ({
        user: { uid: 'firebase-uid-1', displayName: 'Asha', email: 'asha@example.com', providerData: [] },
        credential: { providerId: 'google.com', accessToken: 'access-1', idToken: 'id-1' },
        additionalUserInfo: null,
      }) as never,
      ['firebase-uid-1'],
    ],
  ])('Google on a device: %s as "provider_id"', async (_name, signInWithGoogle, sent) => {
    // The real `PluginGoogleSignIn` runs here. Just the plugin underneath it is faked, handed over
    // through an async loader.
    const view = await showLogin({ google: new PluginGoogleSignIn(async () => ({ signInWithGoogle, signOut: async () => {} })) })
    fireEvent.click(screen.getByText('Login With Google'))
    await settleView(20)
    expect(view.googleLogins.map((body) => body.provider_id)).toEqual(sent)
    expect(view.toasts()).toEqual([])
  })

  it('a back press asks first: "Not Now" keeps what was typed, "Yes" ends the app', async () => {
    const view = await showLogin()
    type('Phone number', '98765')
    // The login screen's pop handler refuses the pop and opens the exit sheet itself, so the login
    // route stays and the sheet lands on top of it.
    await act(() => view.services.navigator.maybePop())
    expect(view.names()).toEqual(['login', 'exit-sheet'])
    fireEvent.click(screen.getByText('Not Now'))
    await settleView(20)
    expect(view.names()).toEqual(['login'])
    expect(screen.getByLabelText<HTMLInputElement>('Phone number').value).toBe('98765')
    // The second back press shows that "Not Now" did not use up the handler: the question comes
    // again, and "Yes" is what raises the count to 1.
    await act(() => view.services.navigator.maybePop())
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }))
    await settleView(20)
    expect(view.exits()).toBe(1)
  })

  it.each([
    ['Forgot Password', 'reset-account'],
    ['Register Now', 'sign-up'],
  ])('"%s" opens its screen over the login screen', async (link, route) => {
    const view = await showLogin()
    // the screen loads on demand: the tap's act is awaited while it does
    await act(async () => fireEvent.click(screen.getByText(link)))
    await settleView(20)
    // The login route must still be underneath, so that going back from the link's screen returns
    // to it.
    expect(view.names()).toEqual(['login', route])
  })
})

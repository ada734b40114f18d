/*
 * Exercises `LoginState` and the on-demand sign-in code directly, without rendering the login
 * screen. The state tests hand in just the dependencies their path reaches, cast from a partial
 * object, so a path that starts to use another one needs it added here. The last test goes through
 * the real `loginDeps()` over a mocked flow module.
 */
import { memoryBackend, setPreferencesBackend } from '../platform/preferences'
import { pageRoute } from '../toolkit'
import { makeTestContext } from '../testing/test-context'
import { showLoader } from '../ui/loader-dialog'
import { LoginState, loginDeps, postLoginFlow, type LoginDeps } from './login-state'
import { loginByMobileNumber } from './post-login-flow'
import { nextTask } from '../testing/settle'

// Vitest lifts this call above the imports, so the static import here and the `import()` inside
// `postLoginFlow` both get the same fakes.
vi.mock('./post-login-flow', () => ({ loginByMobileNumber: vi.fn(async () => undefined), loginWithGoogle: vi.fn(async () => undefined) }))

beforeEach(() => setPreferencesBackend(memoryBackend()))

describe('a sign-in whose loader the user closed', () => {
  it('ends at once: the next "Login" sends, while the first reply is still out', async () => {
    const ctx = makeTestContext()
    void ctx.navigator.push(pageRoute(() => null, { name: 'login' }))
    const sent: string[] = []
    const deps = {
      showLoader: (c) => showLoader(c, 'Please-wait login-in', 13.5),
      // the replies never come
      loginByMobileNumber: async (_c, _loader, mobile) => {
        // Recorded before the wait, so an attempt counts as sent although its reply never comes.
        sent.push(mobile)
        await new Promise(() => undefined)
      },
    } as Partial<LoginDeps> as LoginDeps
    const state = new LoginState(ctx, deps)
    state.setMobile('9876543210')
    state.setPassword('Test@123')
    state.onLoginPressed()
    // `loginWithMobile` awaits the preferences before it sends, so the request is not out yet when
    // `onLoginPressed` returns.
    await nextTask()
    state.onLoginPressed() // the first attempt still holds the button
    await nextTask()
    expect(sent).toEqual(['9876543210'])
    // The login promise never settles, so closing the loader is the one thing that can end the
    // race and free the button.
    ctx.navigator.removeRoute(ctx.navigator.top!) // the loader's double back
    await nextTask()
    state.setMobile('9876500100')
    state.onLoginPressed()
    await nextTask()
    expect(sent).toEqual(['9876543210', '9876500100'])
  })
})

describe('the signed-in screens', () => {
  it('start loading once, when the user first begins to sign in', () => {
    let preloads = 0
    const state = new LoginState(makeTestContext(), { preloadSignedIn: () => void preloads++ } as Partial<LoginDeps> as LoginDeps)
    expect(preloads).toBe(0)
    state.beginSignIn() // a field took focus
    state.setMobile('98765')
    state.setPassword('Test@123')
    // The focus and both setters call `beginSignIn`, three calls in all, and its flag lets the
    // first one through.
    expect(preloads).toBe(1)
  })
})

describe('the sign-in code', () => {
  it('is called in the tap\'s own turn once it has loaded, so the request leaves before the loader is drawn', async () => {
    const ctx = makeTestContext()
    const loader = showLoader(ctx, 'Please-wait login-in', 13.5)
    await postLoginFlow() // loaded as the user began to sign in
    void loginDeps().loginByMobileNumber(ctx, loader, '9876543210', 'Test@123', 'token')
    // Nothing is awaited between the call and this check. Going through the `import()` promise
    // again would leave the fake uncalled at this point.
    expect(loginByMobileNumber).toHaveBeenCalledWith(ctx, loader, '9876543210', 'Test@123', 'token')
  })
})

/*
 * Runs the whole logout from both of its entries against fake timers, real navigator routes and
 * stored preferences. Each case starts signed in, answers the confirmation by popping its route
 * with a value, then moves the clock and reads the route names to see which stage was reached. The
 * push token's deletion is the one part that varies, because logout must finish whatever becomes
 * of it.
 */
import { noReply, type Outcome } from '../api/outcome'
import type { ProfileResponse } from '../models/account'
import { UserProfileNotifier } from '../accounts/user-profile-notifier'
import { setAccountServices, type AccountServices } from '../platform/account-services'
import { preferences } from '../platform/preferences'
import { PrefKeys, getPref, setPref } from '../platform/prefs-keys'
import { HolderRegistry, pageRoute, type ScreenContext } from '../toolkit'
import { makeTestContext } from '../testing/test-context'
import { LOGOUT_WAIT_MS, PUSH_TOKEN_WAIT_MS } from './drawer-logout'
import { MainShellState } from './main-shell-state'
import { SideMenuState } from './side-menu-state'

/**
 * Answers a profile load at once with noReply, so no case depends on a server.
 */
class QuietProfile extends UserProfileNotifier {
  override async loadProfile(_ctx: ScreenContext): Promise<Outcome<ProfileResponse>> {
    return noReply
  }
}

// the two ways in: the drawer's button and the side menu's card
const ENTRIES = [
  ['drawer', (ctx: ScreenContext) => new MainShellState({ isLudoActive: 0 }, ctx).logout()],
  ['side menu', (ctx: ScreenContext) => new SideMenuState({}, ctx).confirmLogout()],
] as const

/**
 * names is a function because the stack changes during a case; each call reads the routes as they
 * are then.
 */
function signedInScreen() {
  const ctx = makeTestContext({ holders: new HolderRegistry().provide(UserProfileNotifier, new QuietProfile()) })
  void ctx.navigator.push(pageRoute(() => null, { name: 'MainShell' }))
  const names = () => ctx.navigator.routes.map((r) => r.name)
  return { ctx, names }
}

/** Account services whose push-token deletion behaves as the case asks. */
function accountsWhere(deleteToken: () => Promise<void>): AccountServices {
  // Both sign-outs succeed immediately, leaving the token deletion as the only thing that can
  // delay or fail.
  const signOut = async () => {}
  return { messaging: { deleteToken }, firebaseAuth: { signOut }, googleSignIn: { signOut } }
}

/**
 * The last promise never settles, so that case can end only through the time limit.
 */
const TOKEN_OUTCOMES = [
  ['is deleted', async () => {}],
  ['fails to go (offline)', async () => Promise.reject(new Error('offline'))],
  ['never answers', () => new Promise<void>(() => {})],
] as const

describe.each(ENTRIES)('logout from the %s', (_entry, startLogout) => {
  // The keys are written again before every case, since a completed logout removes them.
  beforeEach(async () => {
    vi.useFakeTimers()
    const prefs = await preferences()
    await setPref(prefs, PrefKeys.userId, '101')
    await setPref(prefs, PrefKeys.token, 'bearer')
  })
  afterEach(() => vi.useRealTimers())

  it('"Cancel" leaves everything as it was', async () => {
    const { ctx, names } = signedInScreen()
    const done = startLogout(ctx)
    expect(names()).toEqual(['MainShell', 'confirm-logout'])
    ctx.navigator.pop(false)
    await done
    // Running every remaining timer shows that cancelling left no delayed sign-out behind.
    await vi.runAllTimersAsync()
    expect(names()).toEqual(['MainShell'])
    expect(getPref(await preferences(), PrefKeys.userId)).toBe('101')
  })

  it.each(TOKEN_OUTCOMES)('signs out behind the loader when the push token %s', async (_outcome, deleteToken) => {
    setAccountServices(accountsWhere(deleteToken))
    const { ctx, names } = signedInScreen()
    const done = startLogout(ctx)
    ctx.navigator.pop(true)
    // Moving the clock by zero lets the pending promises run, so the loader replaces the dialog
    // without using up any of its minimum time.
    await vi.advanceTimersByTimeAsync(0)
    expect(names()).toEqual(['MainShell', 'loader'])
    // At 999 ms the loader must still be up, even where the token went at once.
    await vi.advanceTimersByTimeAsync(LOGOUT_WAIT_MS - 1)
    expect(names()).toEqual(['MainShell', 'loader'])
    // 999 + 5001 gives 6000 ms, exactly the 1000 ms minimum plus the 5000 ms limit, so even the
    // deletion that never answers has been given up by now.
    await vi.advanceTimersByTimeAsync(PUSH_TOKEN_WAIT_MS + 1)
    await done
    expect(names()).toEqual(['login'])
    const prefs = await preferences()
    expect([getPref(prefs, PrefKeys.userId), getPref(prefs, PrefKeys.token)]).toEqual([undefined, undefined])
  })
})

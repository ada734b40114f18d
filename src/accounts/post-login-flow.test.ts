import { isValidElement } from 'react'
import type { GoogleLoginBody } from '../api/endpoints/account'
import { ERROR_MAP } from '../api/transport'
import { showLoader } from '../ui/loader-dialog'
import type { JsonValue } from '../models/kit'
import { memoryBackend, preferences, setPreferencesBackend } from '../platform/preferences'
import { PENDING_SHARE_LINK_KEYS, PrefKeys, getPref } from '../platform/prefs-keys'
import { HolderRegistry, MutableScreenContext, Navigator, OverlayController, ScreenSize, pageRoute, sheetRoute, type Route } from '../toolkit'
import { found, matchRecord } from '../testing/link-test-kit'
import { LINK_NOT_VALID_TEXT, readTeamLink, type TeamLink } from '../platform/link-reader'
import { pendingSharedTeam } from './post-login-links'
import { openSharedTeam } from './shared-team-link'
import type { MatchLookup } from '../home'
import { SIGN_IN_UNUSABLE_TEXT, loginByMobileNumber, loginWithGoogle, verifyOtpAndSignIn, type PostLoginDeps, type SignInPath } from './post-login-flow'

// the first Home page's warm-up, held where a test says so
const warm = vi.hoisted(() => ({ held: undefined as Promise<void> | undefined, calls: 0, users: [] as (string | undefined)[] }))
vi.mock('../home', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../home')>()),
  warmHomePage: (userId?: string) => {
    warm.calls += 1
    warm.users.push(userId)
    return warm.held ?? Promise.resolve()
  },
}))

const signedIn = (verified: JsonValue, message: JsonValue = 'Login successfully'): JsonValue => ({
  status: true,
  code: 200,
  message,
  token: 'tok-1',
  user_data: { user_id: '101', mobile_number: '9000000001', is_account_verified: verified },
})
const VERIFIED = signedIn(1)
const REFUSED: JsonValue = { status: false, message: 'Invalid mobile number or password' }

const UPDATE_OK: JsonValue = { status: false, url: null, isLudoActive: 0, promotion: [{ url: 'https://cdn.example.com/p1.png' }] }
const UPDATE_BARE: JsonValue = { status: false }
const UPDATE_FORCED: JsonValue = { status: true, url: 'https://cdn.example.com/app.apk', isLudoActive: 1 }

const CONTEST_LINK = {
  coupancode: 'JOIN1',
  matchid: '501',
  timeStampStart: '1700000000',
  timeStampEnd: '1700003600',
  teamaname: 'CSK',
  teambname: 'MI',
  teamateamid: '11',
  teambteamid: '12',
  teamaimage: '/media/csk.png',
  teambimage: '/media/mi.png',
}
const LINKS = {
  none: {},
  contest: { ...CONTEST_LINK, isprivatecontestdynamiclink: 'true' },
  unmarkedContest: CONTEST_LINK,
  unmarkedContestAndTeam: { ...CONTEST_LINK, isteamsharelink: 'true' },
  both: { ...CONTEST_LINK, isprivatecontestdynamiclink: 'true', isteamsharelink: 'true' },
  contestNoStart: { ...CONTEST_LINK, isprivatecontestdynamiclink: 'true', timeStampStart: undefined },
  contestBadId: { ...CONTEST_LINK, isprivatecontestdynamiclink: 'true', teamateamid: '11 OR 1=1' },
  contestLongCode: { ...CONTEST_LINK, isprivatecontestdynamiclink: 'true', coupancode: 'EVIL<b>CODE' },
  badContestAndTeam: { ...CONTEST_LINK, isprivatecontestdynamiclink: 'true', isteamsharelink: 'true', teamid: '5001', timeStampStart: undefined },
  team: { ...CONTEST_LINK, coupancode: undefined, isteamsharelink: 'true' },
  teamHttpLogo: { ...CONTEST_LINK, coupancode: undefined, isteamsharelink: 'true', teamaimage: 'http://cdn.example.com/csk.png' },
}
type LinkKind = keyof typeof LINKS

interface Script {
  signIn: JsonValue | undefined | 'throw'
  device?: 'ok' | 'reject' | 'reject-once'
  update?: JsonValue | number | undefined | 'error-map'
  matchStatus?: JsonValue | undefined
  /** The service's record of the link's match; by default one with the link's sides. */
  match?: MatchLookup
  /** The answers to the "Error" dialog, in order; "back" after them. */
  dialog?: ('retry' | 'back')[]
}

interface Expected {
  routes: string[]
  toasts?: string[]
  token?: string
  userId?: string
  ludo?: number
  dialogs?: number
  linkKept?: boolean
  /** Props of the top route's screen that must hold. */
  props?: Record<string, unknown>
  /** How often the first Home page was asked for, when not once on the way to the shell only. */
  warms?: number
  /** Message-bar texts. */
  bars?: string[]
}

const GOOGLE_BODY: GoogleLoginBody = {
  name: 'Test User',
  email: 'test.user@example.com',
  device_id: 'fcm-1',
  user_type: 'googleAuth',
  provider_id: 'uid-1',
  deviceDetails: { Error: 'Failed to get platform version.' },
}

function setUp(script: Script, path: SignInPath) {
  const calls: string[] = []
  const openedTeams: TeamLink[] = []
  const dialogAnswers = [...(script.dialog ?? [])]
  let dialogs = 0
  let deviceFailures = script.device === 'reject' ? Infinity : script.device === 'reject-once' ? 1 : 0
  const navigator = new Navigator()
  const login = pageRoute(() => null, { name: 'login' })
  void navigator.push(login)
  let screen: Route = login
  if (path === 'otp') {
    screen = pageRoute(() => null, { name: 'otp-verification' })
    void navigator.push(screen)
  }
  const ctx = new MutableScreenContext(navigator, new HolderRegistry(), new ScreenSize(390, 844), new OverlayController(), screen)
  const signInReply = async () => {
    if (script.signIn === 'throw') throw new TypeError('fetch failed')
    return script.signIn
  }
  const signInAnswer = async (name: string) => {
    calls.push(name)
    const reply = await signInReply()
    if (reply === undefined) throw new Error('the bare client always gives a reply')
    return reply
  }
  const deps: PostLoginDeps = {
    api: {
      loginByMobileNumber: async (mobile) => (calls.push(`loginByMobileNumber ${mobile}`), signInReply()),
      login: async () => (calls.push('login'), signInReply()),
      verifyOtp: () => signInAnswer('verifyOtp'),
      deviceNotification: async ({ userId, pushId }) => {
        calls.push(`deviceNotification ${userId} ${pushId}`)
        if (deviceFailures-- > 0) throw new TypeError('fetch failed')
        return { status: true }
      },
      apkUpdate: async () => {
        calls.push('apkUpdate')
        return script.update === 'error-map' ? ERROR_MAP : script.update
      },
      getMatchStatus: async ({ matchId }) => (calls.push(`getMatchStatus ${matchId}`), script.matchStatus),
      findMatch: async () => script.match ?? LINKED_MATCH,
    },
    packageInfo: async () => ({ version: '1.0.0', buildNumber: '7' }),
    savePromotions: async () => void calls.push('savePromotions'),
    showLoader: (c) => showLoader(c, 'Please-wait login-in', 13.5),
    showUpdateSheet: (c) => void c.navigator.push(sheetRoute(() => null, { name: 'update-sheet', dismissible: false })),
    showServerError: async () => {
      dialogs += 1
      return dialogAnswers.shift() ?? 'back'
    },
    clearPendingShareLink: async () => {
      const prefs = await preferences()
      for (const key of PENDING_SHARE_LINK_KEYS) void prefs.remove(key.name)
    },
    sharedTeam: {
      readTeamLinkData: pendingSharedTeam.readTeamLinkData,
      openSharedTeam: async (link) => {
        openedTeams.push(link)
        void navigator.replaceAll(pageRoute(() => null, { name: 'shared-team' }))
      },
    },
  }
  return { ctx, deps, calls, openedTeams, dialogs: () => dialogs }
}

async function run(path: SignInPath, ctx: MutableScreenContext, deps: PostLoginDeps): Promise<void> {
  const loader = deps.showLoader(ctx)
  if (path === 'mobile') await loginByMobileNumber(ctx, loader, '9876543210', 'Test@123', 'fcm-1', deps)
  if (path === 'google') await loginWithGoogle(ctx, loader, GOOGLE_BODY, deps)
  if (path === 'otp') await verifyOtpAndSignIn(ctx, loader, { otp: '123456', mobileNumber: '9876543210', userId: '101' }, deps)
}

const shell = (ludo: number): Expected => ({ routes: ['main-shell'], token: 'tok-1', userId: '101', props: { isLudoActive: ludo } })
const welcome = ['Login successfully', 'Welcome back']
const LOBBY_PROPS = { matchId: 501, timestampStart: 1700000000, timestampEnd: 1700003600, teamAId: 11, teamBId: 12, teamAShortName: 'CSK', teamBLogo: '/media/mi.png', isLineup: true }
const LINED_UP: JsonValue = { status: true, matchStatus: { line_up: true, status: 1 } }
const csk = { id: 11, shortName: 'CSK', logo: '/media/csk.png' }
const mi = { id: 12, shortName: 'MI', logo: '/media/mi.png' }
const LINKED_MATCH = found(matchRecord(501, 1700000000, 1700003600, csk, mi))
const OTHER_SIDES = found(matchRecord(501, 1700000000, 1700003600, { ...csk, id: 21 }, mi))

// prettier-ignore
const ROWS: [string, SignInPath, LinkKind, Script, Expected][] = [
  ['verified, no link: the shell, the login message, then "Welcome back"', 'mobile', 'none', { signIn: VERIFIED, update: UPDATE_OK }, { ...shell(0), toasts: welcome, ludo: 0 }],
  ['Google, games flag absent: stored as 1', 'google', 'none', { signIn: VERIFIED, update: UPDATE_BARE }, { ...shell(1), toasts: welcome, ludo: 1 }],
  ['OTP: no login message, games flag not stored', 'otp', 'none', { signIn: { status: true, token: 'tok-1' }, update: UPDATE_OK }, { ...shell(0), toasts: ['Welcome back'] }],
  ['unverified mobile: token only, the OTP screen with the typed number', 'mobile', 'none', { signIn: signedIn(0) }, { routes: ['login', 'otp-verification'], token: 'tok-1', props: { mobileNumber: '9876543210', userId: '101' } }],
  ['unverified Google: the OTP screen with the reply\'s number', 'google', 'none', { signIn: signedIn(0) }, { routes: ['login', 'otp-verification'], token: 'tok-1', props: { mobileNumber: '9000000001' } }],
  ['refused: its message, nothing stored', 'mobile', 'none', { signIn: REFUSED }, { routes: ['login'], toasts: ['Invalid mobile number or password'] }],
  ['refused code: the OTP screen stays', 'otp', 'none', { signIn: { status: false, message: 'Invalid OTP' } }, { routes: ['login', 'otp-verification'], toasts: ['Invalid OTP'] }],
  ['Google unregistered: sign-up over the login screen', 'google', 'none', { signIn: { status: false, message: 'Account is not registered' } }, { routes: ['login', 'sign-up'], toasts: ['Account is not registered'] }],
  ['Google, other refusal: only its message', 'google', 'none', { signIn: { status: false, message: 'Blocked' } }, { routes: ['login'], toasts: ['Blocked'] }],
  ['forced update: the sheet over the login screen, no toast', 'mobile', 'none', { signIn: VERIFIED, update: UPDATE_FORCED }, { routes: ['login', 'update-sheet'], token: 'tok-1', userId: '101', ludo: 1, warms: 1 }],
  ['"Welcome back" from the service is toasted once', 'mobile', 'none', { signIn: signedIn(1, 'Welcome back'), update: UPDATE_OK }, { ...shell(0), toasts: ['Welcome back'], ludo: 0 }],
  // "status" true without what a session needs: no sign-in, whatever the message says
  ['odd verification value: loader closed, a plain text, no session', 'mobile', 'none', { signIn: signedIn(2) }, { routes: ['login'], toasts: [SIGN_IN_UNUSABLE_TEXT] }],
  ['no token', 'mobile', 'none', { signIn: { ...(VERIFIED as object), token: null } }, { routes: ['login'], toasts: [SIGN_IN_UNUSABLE_TEXT] }],
  ['a blank token', 'google', 'none', { signIn: { ...(VERIFIED as object), token: ' ' } }, { routes: ['login'], toasts: [SIGN_IN_UNUSABLE_TEXT] }],
  ['an empty user id', 'mobile', 'none', { signIn: { ...(VERIFIED as object), user_data: { user_id: '', is_account_verified: 1 } } }, { routes: ['login'], toasts: [SIGN_IN_UNUSABLE_TEXT] }],
  ['a user id of null', 'google', 'none', { signIn: { ...(VERIFIED as object), user_data: { user_id: null, is_account_verified: 1 } } }, { routes: ['login'], toasts: [SIGN_IN_UNUSABLE_TEXT] }],
  ['a code check without a token', 'otp', 'none', { signIn: { status: true, token: '', message: 'Login successfully' } }, { routes: ['login', 'otp-verification'], toasts: [SIGN_IN_UNUSABLE_TEXT] }],
  // only the boolean true signs in: a "status" of another kind is no sign-in and no refusal
  ['"status" as the text "true": a plain text, no session', 'mobile', 'none', { signIn: { ...(VERIFIED as object), status: 'true' } }, { routes: ['login'], toasts: [SIGN_IN_UNUSABLE_TEXT] }],
  ['Google, "status" 1', 'google', 'none', { signIn: { ...(VERIFIED as object), status: 1 } }, { routes: ['login'], toasts: [SIGN_IN_UNUSABLE_TEXT] }],
  ['code check without a "status"', 'otp', 'none', { signIn: { token: 'tok-1', message: 'Login successfully' } }, { routes: ['login', 'otp-verification'], toasts: [SIGN_IN_UNUSABLE_TEXT] }],
  ['refusal without a message: the dialog, never "null"', 'mobile', 'none', { signIn: { status: false } }, { routes: ['login'], dialogs: 1 }],
  ['code check throws: loader closed, the dialog', 'otp', 'none', { signIn: 'throw' }, { routes: ['login', 'otp-verification'], dialogs: 1 }],
  ['device report fails: the dialog, the token taken back', 'mobile', 'none', { signIn: VERIFIED, device: 'reject', update: UPDATE_OK }, { routes: ['login'], dialogs: 1, warms: 1 }],
  ['device report fails once, "Retry": signed in', 'mobile', 'none', { signIn: VERIFIED, device: 'reject-once', update: UPDATE_OK, dialog: ['retry'] }, { ...shell(0), dialogs: 1, toasts: welcome, ludo: 0, warms: 2 }],
  ['Google ignores a failing device report', 'google', 'none', { signIn: VERIFIED, device: 'reject', update: UPDATE_OK }, { ...shell(0), toasts: welcome, ludo: 0 }],
  ['update check answers 500: the dialog, no session', 'otp', 'none', { signIn: { status: true, token: 'tok-1' }, update: 500 }, { routes: ['login', 'otp-verification'], dialogs: 1, warms: 1 }],
  ['update check throws: the dialog, no session', 'google', 'none', { signIn: VERIFIED, update: 'error-map' }, { routes: ['login'], dialogs: 1, warms: 1 }],
  ['session expired at the update check: loader closed, no "userid"', 'mobile', 'none', { signIn: VERIFIED, update: undefined }, { routes: ['login'], token: 'tok-1', warms: 1 }],
  ['contest link: the lobby, links kept', 'mobile', 'contest', { signIn: VERIFIED, update: UPDATE_OK, matchStatus: LINED_UP }, { routes: ['contest-lobby'], toasts: welcome, token: 'tok-1', userId: '101', ludo: 0, linkKept: true, props: LOBBY_PROPS }],
  ['Google needs the private marker: the team link instead', 'google', 'unmarkedContestAndTeam', { signIn: VERIFIED, update: UPDATE_OK, matchStatus: LINED_UP }, { routes: ['shared-team'], toasts: welcome, token: 'tok-1', userId: '101', ludo: 0, linkKept: true }],
  ['Google, unmarked contest and no team link: the shell', 'google', 'unmarkedContest', { signIn: VERIFIED, update: UPDATE_OK }, { ...shell(0), toasts: welcome, ludo: 0, linkKept: true }],
  ['both links: only the contest one, all kept', 'otp', 'both', { signIn: { status: true, token: 'tok-1' }, update: UPDATE_OK, matchStatus: LINED_UP }, { routes: ['contest-lobby'], toasts: ['Welcome back'], token: 'tok-1', userId: '101', linkKept: true }],
  ['contest link without a start time: dropped, the shell', 'mobile', 'contestNoStart', { signIn: VERIFIED, update: UPDATE_OK, matchStatus: LINED_UP }, { ...shell(0), toasts: welcome, ludo: 0, linkKept: false }],
  ['contest link with a non-integer id: dropped, the shell', 'google', 'contestBadId', { signIn: VERIFIED, update: UPDATE_OK, matchStatus: LINED_UP }, { ...shell(0), toasts: welcome, ludo: 0, linkKept: false }],
  ['a failing contest link beside a team link: the team', 'mobile', 'badContestAndTeam', { signIn: VERIFIED, update: UPDATE_OK, matchStatus: LINED_UP }, { routes: ['shared-team'], toasts: welcome, token: 'tok-1', userId: '101', ludo: 0, linkKept: true }],
  ['contest link with a code of ten characters: dropped, the shell', 'mobile', 'contestLongCode', { signIn: VERIFIED, update: UPDATE_OK, matchStatus: LINED_UP }, { ...shell(0), toasts: welcome, ludo: 0, linkKept: false }],
  ['contest link whose sides are not the match\'s: dropped, the shell', 'mobile', 'contest', { signIn: VERIFIED, update: UPDATE_OK, matchStatus: LINED_UP, match: OTHER_SIDES }, { ...shell(0), toasts: welcome, ludo: 0, linkKept: false, bars: [LINK_NOT_VALID_TEXT] }],
  ['contest link for a match the service does not know: dropped, the shell', 'google', 'contest', { signIn: VERIFIED, update: UPDATE_OK, matchStatus: LINED_UP, match: { kind: 'unknown' } }, { ...shell(0), toasts: welcome, ludo: 0, linkKept: false, bars: [LINK_NOT_VALID_TEXT] }],
  ['no boolean "line_up": the shell, links kept', 'mobile', 'contest', { signIn: VERIFIED, update: UPDATE_OK, matchStatus: { status: true } }, { ...shell(0), toasts: welcome, ludo: 0, linkKept: true }],
  ['team link: the shared team', 'mobile', 'team', { signIn: VERIFIED, update: UPDATE_OK }, { routes: ['shared-team'], toasts: welcome, token: 'tok-1', userId: '101', ludo: 0, linkKept: true }],
  ['team link with a plain-http logo: dropped, the shell', 'otp', 'teamHttpLogo', { signIn: { status: true, token: 'tok-1' }, update: UPDATE_OK }, { ...shell(0), toasts: ['Welcome back'], linkKept: false }],
]

describe('sign-in paths and the routing after them', () => {
  beforeEach(async () => {
    setPreferencesBackend(memoryBackend())
    const prefs = await preferences()
    void prefs.setString(PrefKeys.fcmToken.name, 'fcm-1')
    void prefs.setString(PrefKeys.oneSignalPlayerId.name, 'player-1')
  })

  it.each(ROWS)('%s (%s, %s link)', async (_name, path, linkKind, script, want) => {
    const prefs = await preferences()
    for (const [key, value] of Object.entries(LINKS[linkKind])) if (value !== undefined) void prefs.setString(key, value)
    // a team link keeps its whole data beside its fields
    if ('isteamsharelink' in LINKS[linkKind]) void prefs.setString(PrefKeys.teamBranchData.name, JSON.stringify({ ...CONTEST_LINK, ...JSON.parse(JSON.stringify(LINKS[linkKind])), teamid: '77', teamname: 'Asha' }))
    const { ctx, deps, dialogs } = setUp(script, path)
    warm.calls = 0

    await run(path, ctx, deps)

    const routes = ctx.navigator.routes
    expect(routes.map((r) => r.name)).toEqual(want.routes)
    // the first Home page is asked for once on the way to the shell: beside the checks when no
    // link is pending (so also before a sheet or a failure), else once the shell is the route
    expect(warm.calls).toBe(want.warms ?? (want.routes.includes('main-shell') ? 1 : 0))
    expect(ctx.overlay.entries.filter((e) => e.kind === 'toast').map((e) => e.text)).toEqual(want.toasts ?? [])
    expect(ctx.overlay.entries.filter((e) => e.kind !== 'toast').map((e) => e.text)).toEqual(want.bars ?? [])
    expect(dialogs()).toBe(want.dialogs ?? 0)
    expect({ token: getPref(prefs, PrefKeys.token), userId: getPref(prefs, PrefKeys.userId), ludo: getPref(prefs, PrefKeys.isLudoActive) }).toEqual({
      token: want.token,
      userId: want.userId,
      ludo: want.ludo,
    })
    const stored = Object.keys(LINKS[linkKind]).filter((key) => prefs.containsKey(key))
    if (want.linkKept !== undefined) expect(stored.length > 0).toBe(want.linkKept)
    if (want.props) {
      const view = routes[routes.length - 1].build()
      expect(isValidElement(view) && view.props).toMatchObject(want.props)
    }
  })

  it.each([
    ['mobile', ['loginByMobileNumber 9876543210', 'deviceNotification 101 player-1', 'apkUpdate', 'savePromotions', 'getMatchStatus 501']],
    ['otp', ['verifyOtp', 'deviceNotification 101 fcm-1', 'apkUpdate', 'savePromotions', 'getMatchStatus 501']],
  ] as const)('the %s path reports the right device id and asks the match status of the link', async (path, calls) => {
    const prefs = await preferences()
    for (const [key, value] of Object.entries(LINKS.contest)) void prefs.setString(key, value)
    const run$ = setUp({ signIn: VERIFIED, update: UPDATE_OK, matchStatus: LINED_UP }, path)
    await run(path, run$.ctx, run$.deps)
    expect(run$.calls).toEqual(calls)
  })

  it.each([
    ['a report that fails after the update answered: the "Error" dialog, not the shell', true, ['login'], 1],
    ['a report answered after the update: the shell, only once the report is in', false, ['main-shell'], 0],
  ] as const)('both checks go out at once and are read report first: %s', async (_name, reportFails, routes, dialogs) => {
    const run$ = setUp({ signIn: VERIFIED, update: UPDATE_OK }, 'mobile')
    const sent: string[] = []
    let report!: () => void
    run$.deps.api.deviceNotification = () =>
      new Promise((done, fail) => {
        sent.push('deviceNotification')
        report = () => (reportFails ? fail(new TypeError('fetch failed')) : done({ status: true }))
      })
    run$.deps.api.apkUpdate = async () => (sent.push('apkUpdate'), UPDATE_OK)
    const signingIn = run('mobile', run$.ctx, run$.deps)
    await vi.waitFor(() => expect(sent).toEqual(['deviceNotification', 'apkUpdate']))
    await new Promise((tick) => setTimeout(tick, 10))
    expect(run$.ctx.navigator.routes.map((r) => r.name)).toEqual(['login', 'loader'])
    report()
    await signingIn
    expect(run$.ctx.navigator.routes.map((r) => r.name)).toEqual(routes)
    expect(run$.dialogs()).toBe(dialogs)
  })

  it.each([
    ['sent', true],
    ['could not be sent', false],
  ] as const)('the first Home page is asked for before the shell is drawn, and the shell follows when it %s', async (_name, sent) => {
    let settle!: () => void
    warm.held = new Promise<void>((done, fail) => (settle = () => (sent ? done() : fail(new TypeError('fetch failed')))))
    warm.calls = 0
    try {
      const run$ = setUp({ signIn: VERIFIED, update: UPDATE_OK }, 'mobile')
      const signingIn = run('mobile', run$.ctx, run$.deps)
      await vi.waitFor(() => expect(warm.calls).toBe(1))
      await new Promise((tick) => setTimeout(tick, 10))
      expect(run$.ctx.navigator.routes.map((r) => r.name)).not.toContain('main-shell')
      settle()
      await signingIn
      expect(run$.ctx.navigator.routes.map((r) => r.name)).toEqual(['main-shell'])
      expect(run$.ctx.overlay.entries.filter((e) => e.kind === 'toast').map((e) => e.text)).toEqual(welcome)
    } finally {
      warm.held = undefined
    }
  })

  it('the first Home page goes out for the new user beside the checks, before the update check answers', async () => {
    const run$ = setUp({ signIn: VERIFIED, update: UPDATE_OK }, 'mobile')
    let answer!: () => void
    run$.deps.api.apkUpdate = () => new Promise((done) => (answer = () => done(UPDATE_OK)))
    warm.calls = 0
    warm.users = []
    const signingIn = run('mobile', run$.ctx, run$.deps)
    await vi.waitFor(() => expect(answer).toBeDefined())
    expect(warm.users).toEqual(['101'])
    expect(getPref(await preferences(), PrefKeys.userId)).toBeUndefined()
    answer()
    await signingIn
    // not asked again on the way to the shell
    expect(warm.calls).toBe(1)
    expect(run$.ctx.navigator.routes.map((r) => r.name)).toEqual(['main-shell'])
  })

  it('a player id that was never stored is reported as "null"', async () => {
    const prefs = await preferences()
    void prefs.remove(PrefKeys.oneSignalPlayerId.name)
    const run$ = setUp({ signIn: VERIFIED, update: UPDATE_OK }, 'mobile')
    await run('mobile', run$.ctx, run$.deps)
    expect(run$.calls).toContain('deviceNotification 101 null')
  })
})

describe('an abandoned sign-in', () => {
  it('whose reply comes after a newer sign-in writes nothing and routes nowhere', async () => {
    const { ctx, deps } = setUp({ signIn: VERIFIED, update: UPDATE_OK }, 'mobile')
    const held: ((reply: JsonValue) => void)[] = []
    deps.api.loginByMobileNumber = (mobile) =>
      new Promise((resolve) => held.push((reply) => resolve(mobile === '9000000002' ? { ...(reply as object), token: 'tok-2', user_data: { user_id: '102', is_account_verified: 1 } } : reply)))
    const first = loginByMobileNumber(ctx, deps.showLoader(ctx), '9000000001', 'Test@123', 'fcm-1', deps)
    const second = loginByMobileNumber(ctx, deps.showLoader(ctx), '9000000002', 'Test@123', 'fcm-1', deps)
    held[1](VERIFIED)
    await second
    held[0](VERIFIED) // the slow reply of the attempt given up on
    await first
    const prefs = await preferences()
    expect([getPref(prefs, PrefKeys.token), getPref(prefs, PrefKeys.userId)]).toEqual(['tok-2', '102'])
    expect(ctx.navigator.routes.map((r) => r.name)).toEqual(['main-shell'])
  })

  it.each(['mobile', 'google', 'otp'] as const)('%s: whose loader the user closed writes no session and routes nowhere, even with no newer attempt', async (path) => {
    const { ctx, deps } = setUp({ signIn: VERIFIED, update: UPDATE_OK }, path)
    const prefs = await preferences()
    void prefs.remove(PrefKeys.token.name)
    void prefs.remove(PrefKeys.userId.name)
    let answer!: (reply: JsonValue) => void
    const held = () => new Promise<JsonValue>((resolve) => (answer = resolve))
    deps.api.loginByMobileNumber = held
    deps.api.login = held
    deps.api.verifyOtp = held
    const before = ctx.navigator.routes.map((r) => r.name)
    const signingIn = run(path, ctx, deps)
    await Promise.resolve()
    ctx.navigator.removeRoute(ctx.navigator.top!) // the double back on the loader
    answer(VERIFIED)
    await signingIn
    expect([getPref(prefs, PrefKeys.token), getPref(prefs, PrefKeys.userId)]).toEqual([undefined, undefined])
    expect(ctx.navigator.routes.map((r) => r.name)).toEqual(before)
  })

  it.each([
    ['mobile', 'apkUpdate'],
    ['google', 'apkUpdate'],
    ['otp', 'apkUpdate'],
    ['mobile', 'deviceNotification'],
    ['google', 'savePromotions'],
  ] as const)('%s: whose loader the user closed while %s was on its way leaves no token and no user, and routes nowhere', async (path, step) => {
    const { ctx, deps } = setUp({ signIn: path === 'otp' ? { status: true, token: 'tok-1' } : VERIFIED, update: UPDATE_OK }, path)
    const prefs = await preferences()
    void prefs.remove(PrefKeys.token.name)
    let answer!: () => void
    const waiting = new Promise<void>((resolve) => (answer = resolve))
    let reached = false
    const hold = async <T>(value: T): Promise<T> => ((reached = true), await waiting, value)
    if (step === 'apkUpdate') deps.api.apkUpdate = () => hold(UPDATE_OK)
    if (step === 'deviceNotification') deps.api.deviceNotification = () => hold({ status: true })
    if (step === 'savePromotions') deps.savePromotions = () => hold(undefined)
    const before = ctx.navigator.routes.map((r) => r.name)
    const signingIn = run(path, ctx, deps)
    await vi.waitFor(() => expect(reached).toBe(true))
    ctx.navigator.removeRoute(ctx.navigator.top!)
    answer()
    await signingIn
    await vi.waitFor(() => expect([getPref(prefs, PrefKeys.token), getPref(prefs, PrefKeys.userId)]).toEqual([undefined, undefined]))
    expect(ctx.navigator.routes.map((r) => r.name)).toEqual(before)
  })

  it("that gives up after a newer attempt stored its token leaves that token alone", async () => {
    const { ctx, deps } = setUp({ signIn: VERIFIED, update: UPDATE_OK }, 'mobile')
    const updates: (() => void)[] = []
    deps.api.apkUpdate = () => new Promise((resolve) => updates.push(() => resolve(UPDATE_OK)))
    deps.api.loginByMobileNumber = async (mobile) => (mobile === '9000000002' ? { ...(VERIFIED as object), token: 'tok-2', user_data: { user_id: '102', is_account_verified: 1 } } : VERIFIED)
    const first = loginByMobileNumber(ctx, deps.showLoader(ctx), '9000000001', 'Test@123', 'fcm-1', deps)
    await vi.waitFor(() => expect(updates).toHaveLength(1))
    const second = loginByMobileNumber(ctx, deps.showLoader(ctx), '9000000002', 'Test@123', 'fcm-1', deps)
    await vi.waitFor(() => expect(updates).toHaveLength(2))
    updates[0]()
    await first
    updates[1]()
    await second
    const prefs = await preferences()
    expect([getPref(prefs, PrefKeys.token), getPref(prefs, PrefKeys.userId)]).toEqual(['tok-2', '102'])
    expect(ctx.navigator.routes.map((r) => r.name)).toEqual(['main-shell'])
  })
})

describe('a team link that waited for the sign-in', () => {
  beforeEach(() => setPreferencesBackend(memoryBackend()))

  it.each(['mobile', 'google', 'otp'] as const)('%s: opens after it with the data the link brought, its team name included', async (path) => {
    const link = readTeamLink({ ...CONTEST_LINK, coupancode: undefined, teamid: '77', teamname: 'Asha (T2)' })
    if (!link) throw new Error('the fixture is no valid team link')
    const neverAsked = () => Promise.reject(new Error('not signed in: nothing is fetched'))
    await openSharedTeam(link, { prefs: preferences, getMatchStatus: neverAsked, getPointsByToken: neverAsked, navigator: () => null })
    const run$ = setUp({ signIn: path === 'otp' ? { status: true, token: 'tok-1' } : VERIFIED, update: UPDATE_OK }, path)
    await run(path, run$.ctx, run$.deps)
    expect(run$.openedTeams).toEqual([{ ...link }])
    expect(run$.openedTeams[0]).toMatchObject({ teamname: 'Asha (T2)', teamid: '77', matchid: '501' })
  })
})

/*
 * Checks where SplashState sends the user, what it requests and stores on the way, and how it
 * recovers when a start check fails. Each test fills in-memory preferences, scripts the network
 * replies, builds a state with splashAt and then runs start() directly, or initState() where the
 * waiting time matters. Results are read from the navigator's route names, the recorded requests
 * and the preferences. The preferences backend and the fetch function are shared by the module, so
 * they are set up or put back around each test.
 */
import { isValidElement } from 'react'
import { errorDialogs, chooseInDialog, scriptFetch, settle, type FakeAnswer, type SentRequest } from '../testing/api/script-fetch'
import { setFetch } from '../api/transport'
import { ConnectivityStream, manualConnectivity } from '../platform/connectivity'
import { memoryBackend, preferences, setPreferencesBackend } from '../platform/preferences'
import { PrefKeys, getPref, setPref } from '../platform/prefs-keys'
import { StandInPermissions } from '../platform/permissions'
import { StandInPush } from '../platform/push'
import { StandInNotifications } from '../platform/local-notifications'
import { HolderRegistry, MutableScreenContext, Navigator, OverlayController, ScreenSize, pageRoute } from '../toolkit'
import type { MainShellProps } from './main-shell-state'
import { PushNotificationService } from '../ui/push-notification-service'
import { SPLASH_WAIT_MS, SplashState, splashDeps, type SplashDeps } from './splash-state'

/**
 * The null url means no update is asked for. The sport flags differ on purpose, so the stored [1,
 * 1, 0] shows that each one lands under its own key.
 */
const OK_REPLY = { isLudoActive: 1, activeSports: { football: 1, cricket: 1, kabaddi: 0 }, status: true, url: null }
/**
 * The body is text, so a reply goes through the app's own JSON parsing and a wrong type reaches
 * its checks as it would from a server.
 */
const json = (body: unknown): FakeAnswer => ({ status: 200, body: JSON.stringify(body) })

function splashAt(opts: { token?: string; online?: boolean; deps?: Partial<SplashDeps> } = {}) {
  const navigator = new Navigator()
  const route = pageRoute(() => null, { name: 'splash' })
  // The splash is the bottom route, so ['splash'] in a later check means that nothing has been
  // routed yet.
  void navigator.push(route)
  const ctx = new MutableScreenContext(navigator, new HolderRegistry(), new ScreenSize(390, 844), new OverlayController(), route)
  const network = manualConnectivity(opts.online === false ? 'none' : 'wifi')
  const sheets: string[] = []
  const push = new StandInPush({ token: opts.token })
  const state = new SplashState(ctx, new PushNotificationService(push, new StandInNotifications()), {
    ...splashDeps(),
    permissions: new StandInPermissions(),
    readPosition: async () => ({}),
    // Records the address in place of showing a sheet, so the route stack stays at the splash when
    // an update is forced.
    showUpdateSheet: (_ctx, url) => void sheets.push(url),
    connectivity: new ConnectivityStream(network),
    // The default does nothing, so no Home request mixes with the two start checks in the list of
    // sent requests.
    warmHome: async () => undefined,
    ...opts.deps,
  })
  return { state, ctx, navigator, sheets, network }
}

const names = (navigator: Navigator) => navigator.routes.map((r) => r.name)
/**
 * Keeps the last path segment, so a url ending in "/apkUpdate" becomes "apkUpdate" whatever the
 * base address is.
 */
const endpoints = (sent: SentRequest[]) => sent.map((r) => r.url.split('/').at(-1))

/**
 * Reads the flag from the props of the element the bottom route builds, without rendering the
 * shell. Any other bottom route gives undefined.
 */
function shellFlag(navigator: Navigator): number | undefined {
  const view = navigator.routes[0].build()
  return navigator.routes[0].name === 'main-shell' && isValidElement<MainShellProps>(view) ? view.props.isLudoActive : undefined
}

/**
 * Writes just the values given, so a missing one stays absent, which is not the same as stored
 * empty. Call it before start(), which reads them.
 */
async function store(values: { userid?: string; player?: string; promotions?: string }) {
  const prefs = await preferences()
  if (values.userid !== undefined) void setPref(prefs, PrefKeys.userId, values.userid)
  if (values.player !== undefined) void setPref(prefs, PrefKeys.oneSignalPlayerId, values.player)
  if (values.promotions !== undefined) void setPref(prefs, PrefKeys.promotionData, values.promotions)
}

// A new backend for each test, so a user id stored by one does not sign in the next.
beforeEach(() => setPreferencesBackend(memoryBackend()))
afterEach(() => {
  setFetch()
  // One test installs fake timers; left in place they would stall later tests that wait on
  // setTimeout.
  vi.useRealTimers()
})

describe('SplashState routing', () => {
  // The optional fields of a row switch on the matching checks below. A row without requests must
  // send exactly the device report and then the update check.
  it.each([
    {
      name: 'no stored user: the login screen, no request',
      stored: {},
      reply: OK_REPLY,
      routes: ['login'],
      requests: [],
    },
    {
      name: 'status true without url: the shell with the games flag',
      stored: { userid: '101', player: 'p-1' },
      reply: OK_REPLY,
      routes: ['main-shell'],
      flag: 1,
      deviceId: 'p-1',
    },
    {
      name: 'status false with a url: the shell',
      stored: { userid: '101', player: 'p-1' },
      reply: { ...OK_REPLY, isLudoActive: 0, status: false, url: 'https://example.com/new.apk' },
      routes: ['main-shell'],
      flag: 0,
    },
    {
      name: 'status true with a url: the sheet over the splash',
      stored: { userid: '101', player: 'p-1' },
      reply: { ...OK_REPLY, url: 'https://example.com/new.apk' },
      routes: ['splash'],
      sheet: 'https://example.com/new.apk',
    },
    {
      name: 'status "true" as text is not a forced update',
      stored: { userid: '101' },
      reply: { ...OK_REPLY, status: 'true', url: 'https://example.com/new.apk' },
      routes: ['main-shell'],
    },
    {
      name: 'no player id: the device report sends "null"',
      stored: { userid: '101' },
      reply: OK_REPLY,
      routes: ['main-shell'],
      deviceId: 'null',
    },
    {
      name: 'promotion absent keeps the stored list',
      stored: { userid: '101', promotions: '[{"id":9}]' },
      reply: OK_REPLY,
      routes: ['main-shell'],
      promotions: '[{"id":9}]',
    },
    {
      name: 'promotion null keeps the stored list',
      stored: { userid: '101', promotions: '[{"id":9}]' },
      reply: { ...OK_REPLY, promotion: null },
      routes: ['main-shell'],
      promotions: '[{"id":9}]',
    },
    {
      name: 'a promotion list replaces it, numbers as received',
      stored: { userid: '101', promotions: '[{"id":9}]' },
      reply: { ...OK_REPLY, promotion: [{ id: 1, url: 'a.svg' }] },
      routes: ['main-shell'],
      promotions: '[{"id":1,"url":"a.svg"}]',
    },
  ])('$name', async (row) => {
    await store(row.stored)
    const sent = scriptFetch(() => json(row.reply))
    const { state, navigator, sheets } = splashAt()
    await state.start()

    expect(names(navigator)).toEqual(row.routes)
    // The signed-out row gives an empty list. An empty array is truthy, so this branch runs and
    // proves that nothing was sent.
    if (row.requests) expect(sent).toEqual(row.requests)
    else expect(endpoints(sent)).toEqual(['deviceNotification', 'apkUpdate'])
    if (row.flag !== undefined) expect(shellFlag(navigator)).toBe(row.flag)
    // The report is the first request. With no stored player id the expected device_id is the text
    // "null", not a JSON null.
    if (row.deviceId !== undefined) expect(JSON.parse(sent[0].body)).toEqual({ user_id: '101', device_id: row.deviceId })
    if (row.sheet) expect(sheets).toEqual([row.sheet])
    const prefs = await preferences()
    // Compared as stored text, so the row with a new list also fixes the key order and the number
    // format.
    if (row.promotions) expect(getPref(prefs, PrefKeys.promotionData)).toBe(row.promotions)
    if (row.stored.userid) {
      // Signed-in rows send two requests, and the update check is the second.
      expect(JSON.parse(sent[1].body)).toEqual({ user_id: '101', version_code: '1' })
      const flags = [PrefKeys.isFootballActive, PrefKeys.isCricketActive, PrefKeys.isKabaddiActive].map((key) => getPref(prefs, key))
      expect(flags).toEqual([1, 1, 0])
    }
  })

  // primeHome is held open by the test, which shows that the shell waits for it. The second case
  // replaces the routes during that read, and start() must then leave the new page alone.
  it.each([
    ['the shell once the Home lists are read ahead', false, ['main-shell']],
    ['no shell over a page that read routed to', true, ['maintenance']],
  ])('%s', async (_case, routesAway, routes) => {
    await store({ userid: '101', player: 'p-1' })
    scriptFetch(() => json(OK_REPLY))
    // Assigned when primeHome is called, so waiting for it to be defined also proves that start()
    // has got that far.
    let read!: () => void
    const { state, navigator } = splashAt({
      deps: {
        primeHome: (ctx) =>
          new Promise<void>((resolve) => {
            read = () => {
              // The navigation comes before resolve(), so start() already finds the splash gone
              // when it goes on.
              if (routesAway) void ctx.navigator.replaceAll(pageRoute(() => null, { name: 'maintenance' }))
              resolve()
            }
          }),
      },
    })
    const started = state.start()
    await settle(() => read !== undefined)
    expect(names(navigator)).toEqual(['splash'])
    read()
    await started
    expect(names(navigator)).toEqual(routes)
  })

  describe('the shell drawn ahead while the splash waits', () => {
    // The stored flag is what the early shell can be drawn with; the reply's flag decides whether
    // it is still right. Stored 1 with reply 1 keeps the prepared route, stored 0 with reply 1
    // needs a new one, and an update url leaves the splash on the stack.
    it.each([
      ['drawn with the flag the check gives: it is the shell shown', 1, OK_REPLY, ['main-shell'], true],
      ['drawn with another flag: a shell drawn anew is shown', 0, OK_REPLY, ['main-shell'], false],
      ['the check asks for an update: thrown away under the update sheet', 1, { ...OK_REPLY, url: 'https://example.test/app' }, ['splash'], false],
    ])('%s', async (_case, storedFlag, reply, routes, shownAhead) => {
      await store({ userid: '101', player: 'p-1' })
      void setPref(await preferences(), PrefKeys.isLudoActive, storedFlag)
      scriptFetch(() => json(reply))
      const { state, navigator } = splashAt({ deps: { readHomeAhead: async () => true, primeHome: async () => undefined } })
      state.initState()
      // Wait for the prepared route before starting, or there would be nothing to keep or throw
      // away.
      await settle(() => navigator.preparedRoute !== undefined)
      const ahead = navigator.preparedRoute
      await state.start()
      // Ends the state that initState() set up, whose waiting time has not run out in this test.
      state.dispose()
      // Names alone cannot tell the early shell from one drawn anew, so the route objects are
      // compared by identity. In each case no prepared route may be left behind.
      expect([names(navigator), navigator.routes[0] === ahead, navigator.preparedRoute]).toEqual([routes, shownAhead, undefined])
    })

    it('is not drawn once the splash has routed', async () => {
      await store({ userid: '101', player: 'p-1' })
      scriptFetch(() => json(OK_REPLY))
      let read!: () => void
      // Holds the early read open so that it can finish after the splash has routed.
      const { state, navigator } = splashAt({ deps: { readHomeAhead: () => new Promise((resolve) => (read = () => resolve(true))) } })
      state.initState()
      await settle(() => read !== undefined)
      await state.start()
      read()
      // Lets the promise callbacks started by read() run first; without this the check could pass
      // before a late shell had been prepared.
      await new Promise((resolve) => setTimeout(resolve, 0))
      expect([names(navigator), navigator.preparedRoute]).toEqual([['main-shell'], undefined])
      state.dispose()
    })
  })

  it('routes 2 s after set-up, not before', async () => {
    vi.useFakeTimers()
    const { state, navigator } = splashAt()
    state.initState()
    // One millisecond short of the wait, 1999 of 2000 ms, must leave the splash in place. The
    // async form also lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(SPLASH_WAIT_MS - 1)
    expect(names(navigator)).toEqual(['splash'])
    await vi.advanceTimersByTimeAsync(1)
    // No user is stored, so the login screen is the expected end.
    expect(names(navigator)).toEqual(['login'])
  })

  it.each([
    ['signed out', undefined, [false], 0],
    ['signed in', '41', [true], 1],
  ])('%s, it prepares only what the splash leads to while it waits', async (_case, userid, preloads, warmUps) => {
    await store({ userid })
    const seen = { preloads: [] as boolean[], warmUps: 0 }
    const { state } = splashAt({ deps: { preload: (signedIn) => void seen.preloads.push(signedIn), warmHome: async () => void seen.warmUps++ } })
    state.initState()
    await new Promise((resolve) => setTimeout(resolve, 0))
    // Disposed long before the splash wait is over, so what was recorded belongs to the waiting
    // phase.
    state.dispose()
    expect(seen).toEqual({ preloads, warmUps })
  })

  it('stores the messaging token even when it arrives after the splash has gone', async () => {
    const { state, ctx } = splashAt({ token: 'tok-1' })
    await state.start()
    // Mimics a screen that has been removed. The token must still reach both the state's field and
    // the preferences.
    ctx.mounted = false
    state.dispose()
    await settle(() => state.fcmToken !== undefined)
    expect([state.fcmToken, getPref(await preferences(), PrefKeys.fcmToken)]).toEqual(['tok-1', 'tok-1'])
  })
})

// With both requests held open, each can be answered in a chosen order, which shows that the
// second does not wait for the first but the routing waits for both.
describe('SplashState sends both checks at once', () => {
  /** A fetch whose answers wait until the test gives them, one per endpoint. */
  function heldFetch() {
    const sent: string[] = []
    // Keyed by endpoint, so a second request to the same endpoint would replace the first one's
    // resolver.
    const answers = new Map<string, (answer: FakeAnswer) => void>()
    setFetch(async (url) => {
      const endpoint = url.split('/').at(-1) ?? ''
      sent.push(endpoint)
      const answer = await new Promise<FakeAnswer>((give) => answers.set(endpoint, give))
      // A rejected fetch signals a lost connection with a TypeError, unlike an error status, which
      // still gives a Response.
      if (answer === 'drop') throw new TypeError('fetch failed')
      return new Response(answer.body, { status: answer.status, headers: { 'Content-Type': 'application/json' } })
    })
    // Does nothing if the endpoint has not been requested yet, so wait for the request before
    // answering it.
    const answer = (endpoint: string, with_: FakeAnswer) => answers.get(endpoint)?.(with_)
    return { sent, answer }
  }

  it.each([
    { name: 'the update check answers first: nothing routes until the report is in', report: json({ status: true }), routes: ['main-shell'], dialog: false },
    { name: 'the report fails after the check answered: the "Error" dialog, as when the check was never sent', report: 'drop' as const, routes: ['splash', 'server-error'], dialog: true },
  ])('$name', async (row) => {
    await store({ userid: '101' })
    const { sent, answer } = heldFetch()
    const { state, navigator } = splashAt()
    const started = state.start()
    // Neither request has an answer at this point, so reaching two proves that they were sent
    // together.
    await settle(() => sent.length === 2)
    expect(sent).toEqual(['deviceNotification', 'apkUpdate'])
    answer('apkUpdate', json(OK_REPLY))
    // The condition is never true, so this just gives pending work time to run before checking
    // that nothing was routed.
    await settle(() => false)
    expect(names(navigator)).toEqual(['splash'])
    answer('deviceNotification', row.report)
    // In the failing case start() is still waiting for the user's choice in the dialog, so
    // awaiting it here would hang.
    if (row.dialog) await settle(() => errorDialogs(navigator).length > 0)
    else await started
    expect(names(navigator)).toEqual(row.routes)
  })
})

describe('SplashState when a start check fails', () => {
  // Each entry is a title, the endpoint that fails and its bad answer. The last two are valid JSON
  // with status 200 but a wrong type inside, and must be handled like a lost connection.
  const FAILURES: [string, string, FakeAnswer][] = [
    ['the device report loses the connection', 'deviceNotification', 'drop'],
    ['the update check answers 500', 'apkUpdate', { status: 500, body: '{}' }],
    ['the update check loses the connection', 'apkUpdate', 'drop'],
    ['the update reply has no integer games flag', 'apkUpdate', json({ ...OK_REPLY, isLudoActive: '1' })],
    ['the promotion is not a list', 'apkUpdate', json({ ...OK_REPLY, promotion: {} })],
  ]

  /** Answers `bad` to the first request to `endpoint`, and well to everything else. */
  function failOnce(endpoint: string, bad: FakeAnswer) {
    let failed = false
    const sent = scriptFetch((request) => {
      // Other endpoints, and repeats of the failed one, get the good reply, so the second round of
      // checks can succeed.
      if (failed || !request.url.endsWith(endpoint)) return json(OK_REPLY)
      failed = true
      return bad
    })
    // A function, because returning the plain boolean would fix it at its value of false.
    return { sent, failed: () => failed }
  }

  it.each(FAILURES)('online, %s: shows the "Error" dialog, and Retry runs the checks again', async (_name, endpoint, bad) => {
    await store({ userid: '101' })
    const { sent } = failOnce(endpoint, bad)
    const { state, navigator } = splashAt()
    const started = state.start()
    await settle(() => errorDialogs(navigator).length > 0)
    expect(names(navigator)).toEqual(['splash', 'server-error'])
    // Marks where the first round ends, so the slice below holds just the requests made by the
    // retry.
    const before = sent.length
    chooseInDialog(navigator, 'retry')
    await started
    // Both checks are sent again, even though just one of them failed.
    expect(endpoints(sent.slice(before))).toEqual(['deviceNotification', 'apkUpdate'])
    expect(names(navigator)).toEqual(['main-shell'])
  })

  it.each(FAILURES)('offline, %s: no "Error" dialog over the no-internet page; the checks run again once the network is back', async (_name, endpoint, bad) => {
    await store({ userid: '101' })
    const { sent, failed } = failOnce(endpoint, bad)
    const { state, navigator, network } = splashAt({ online: false })
    const started = state.start()
    // Confirms that the bad answer has been given out; the next wait leaves time for a dialog that
    // must not appear.
    await settle(() => failed())
    await settle(() => false)
    expect(names(navigator)).toEqual(['splash'])
    const before = sent.length
    // This event takes the place of the Retry button: start() goes on by itself and finishes in
    // the shell.
    network.emit('wifi')
    await started
    expect(endpoints(sent.slice(before))).toEqual(['deviceNotification', 'apkUpdate'])
    expect(names(navigator)).toEqual(['main-shell'])
  })

  it('online, the dialog waits for the user, network events or not', async () => {
    await store({ userid: '101' })
    failOnce('deviceNotification', 'drop')
    const { state, navigator, network } = splashAt()
    // Not awaited, since the test leaves the dialog unanswered and start() stays pending.
    void state.start()
    await settle(() => errorDialogs(navigator).length > 0)
    // The same event that restarts the checks offline must not close the dialog or retry behind it
    // here.
    network.emit('wifi')
    await settle(() => false)
    expect(names(navigator)).toEqual(['splash', 'server-error'])
  })
})

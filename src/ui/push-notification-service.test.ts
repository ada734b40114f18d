import { StandInNotifications } from '../platform/local-notifications'
import { memoryBackend, preferences, setPreferencesBackend } from '../platform/preferences'
import { PrefKeys, getPref, setPref } from '../platform/prefs-keys'
import { config } from '../config'
import { DevicePlayerPush, StandInPush, type PlayerPushPlugin } from '../platform/push'
import { BACKGROUND_CHANNEL, FOREGROUND_CHANNEL, PushNotificationService, initPushService, storePushPlayerId } from './push-notification-service'

/**
 * Reads what is on show, keyed by notification id, so a replaced notification no longer appears
 * here.
 */
const texts = (tray: StandInNotifications) => [...tray.onShow.entries()].map(([id, n]) => [id, n.title, n.body, n.channel.id])

beforeEach(() => setPreferencesBackend(memoryBackend()))
// One test installs fake timers; without this they would stay in place for the tests after it.
afterEach(() => vi.useRealTimers())

describe('push notifications', () => {
  it.each([
    [{ title: 'Match starts', body: 'Join now' }, 'Match starts', 'Join now'],
    [{ body: 'Join now' }, 'No Title', 'Join now'],
    [{ title: 'Match starts' }, 'Match starts', 'No Body'],
    [{}, 'No Title', 'No Body'],
  ])('a foreground push %j is posted as %s / %s and the service shows nothing', async (notification, title, body) => {
    const push = new StandInPush()
    const tray = new StandInNotifications()
    await initPushService(push, tray)
    // The null is what the handler passes to event.complete, which tells the push service to
    // display nothing of its own.
    expect(push.deliverForeground(notification)).toBeNull()
    // The handler starts the post without awaiting it, so one microtask turn passes before the
    // tray is read.
    await Promise.resolve()
    expect(texts(tray)).toEqual([[0, title, body, FOREGROUND_CHANNEL.id]])
  })

  it('a second push replaces the first', async () => {
    const push = new StandInPush()
    const tray = new StandInNotifications()
    await initPushService(push, tray)
    push.deliverForeground({ title: 'one' })
    push.deliverForeground({ title: 'two' })
    await Promise.resolve()
    // Both pushes carry id 0, so one entry is left, and it holds the second title with the
    // fallback body.
    expect(texts(tray)).toEqual([[0, 'two', 'No Body', FOREGROUND_CHANNEL.id]])
  })

  it('background messages post on the next turn, on one fixed channel, with the texts they carry', async () => {
    // showFromMessage posts from a zero-delay timer; fake timers let the test look at the tray
    // before and after that timer fires.
    vi.useFakeTimers()
    const tray = new StandInNotifications()
    const service = new PushNotificationService(new StandInPush(), tray)
    await service.showFromMessage({ data: {} })
    // The returned promise resolves before the timer runs, so awaiting it does not mean the
    // notification is posted.
    expect(tray.posted).toEqual([])
    await vi.advanceTimersByTimeAsync(0)
    await service.showFromMessage({ data: { title: 'Won', alert: 'You won 50' } })
    await vi.advanceTimersByTimeAsync(0)
    // Background texts get no fallback: an absent title or alert stays undefined, where a
    // foreground push would say No Title or No Body. The body comes from the alert field.
    expect(tray.posted.map((n) => [n.title, n.body, n.channel.id, n.channel.name])).toEqual([
      [undefined, undefined, BACKGROUND_CHANNEL.id, 'High Importance Notification'],
      ['Won', 'You won 50', BACKGROUND_CHANNEL.id, 'High Importance Notification'],
    ])
    // Two posts leave one notification on show because they share an id, and one channel because
    // the channel id is fixed.
    expect([tray.onShow.size, tray.channels.size]).toEqual([1, 1])
  })

  it.each([
    ['a reported player id replaces the stored one', 'player-2', 'player-2'],
    ['no player id keeps the stored one', undefined, 'player-1'],
  ])('%s', async (_name, reported, stored) => {
    const prefs = await preferences()
    void setPref(prefs, PrefKeys.oneSignalPlayerId, 'player-1')
    // Without a reported id the function returns before its write, so player-1 stays; player-2
    // overwrites it.
    await storePushPlayerId(new StandInPush({ playerId: reported }))
    expect(getPref(prefs, PrefKeys.oneSignalPlayerId)).toBe(stored)
  })

  it('fails the token request when the service has none', async () => {
    const service = new PushNotificationService(new StandInPush(), new StandInNotifications())
    await expect(service.getToken()).rejects.toThrow('Failed to retrieve token')
  })
})

/** The vendor plugin as a device answers it; `display` hands it a notification the way the device does. */
function fakePlayerPlugin(answers: { permission?: boolean; id?: string | null; fails?: boolean } = {}) {
  // One listener is kept per event name, in the order of registration, which the start-up test
  // compares.
  const listeners = new Map<string, (event: never) => void>()
  const calls: unknown[][] = []
  const plugin: PlayerPushPlugin = {
    initialize: (appId) => void calls.push(['initialize', appId]),
    Notifications: {
      requestPermission: async (fallback) => {
        calls.push(['requestPermission', fallback])
        // The call is recorded before the throw, so a refused prompt still shows up in the list of
        // calls.
        if (answers.fails) throw new Error('the service is not set up')
        return answers.permission ?? true
      },
      addEventListener: (event: string, listener: (event: never) => void) => void listeners.set(event, listener),
    },
    User: { pushSubscription: { getIdAsync: async () => answers.id ?? null } },
  }
  // Returns whether the listener called preventDefault, that is, whether the app took over the
  // display. With no listener registered it returns false.
  const display = (notification: { title?: string; body?: string }) => {
    let prevented = false
    listeners.get('foregroundWillDisplay')?.({ getNotification: () => notification, preventDefault: () => void (prevented = true) } as never)
    return prevented
  }
  return { plugin, calls, listeners, display }
}

describe('the player-id push service through its plugin', () => {
  it('sets the service up in order, stores the player id it gives and posts a foreground push as its own', async () => {
    const fake = fakePlayerPlugin({ id: 'os-player-9' })
    const tray = new StandInNotifications()
    await initPushService(new DevicePlayerPush(async () => fake.plugin), tray)
    // The app id must be set before permission is asked, and the false says not to send the user
    // on to the settings after a refusal.
    expect(fake.calls).toEqual([
      ['initialize', config.pushAppId],
      ['requestPermission', false],
    ])
    expect([...fake.listeners.keys()]).toEqual(['foregroundWillDisplay', 'click'])
    expect(getPref(await preferences(), PrefKeys.oneSignalPlayerId)).toBe('os-player-9')

    // The true shows that the plugin's own display was held back; the tray check below shows that
    // the app posted its own instead.
    expect(fake.display({ title: 'Match starts' })).toBe(true)
    await Promise.resolve()
    expect(texts(tray)).toEqual([[0, 'Match starts', 'No Body', FOREGROUND_CHANNEL.id]])
  })

  it.each([
    ['no player id yet', fakePlayerPlugin({ id: null }).plugin],
    ['a refused prompt', fakePlayerPlugin({ fails: true }).plugin],
  ])('%s keeps the stored id', async (_name, plugin) => {
    const prefs = await preferences()
    // Seeding an id makes a wrongly written null or a cleared key visible, which an empty store
    // would not tell apart from success.
    void setPref(prefs, PrefKeys.oneSignalPlayerId, 'player-1')
    await storePushPlayerId(new DevicePlayerPush(async () => plugin))
    expect(getPref(prefs, PrefKeys.oneSignalPlayerId)).toBe('player-1')
  })

  it('a plugin that does not load stores nothing and still lets start-up go on', async () => {
    // The await is itself a check: if the failed load escaped from initPushService, the test would
    // fail here.
    await initPushService(new DevicePlayerPush(() => Promise.reject(new Error('no native side'))), new StandInNotifications())
    expect(getPref(await preferences(), PrefKeys.oneSignalPlayerId)).toBeUndefined()
  })
})

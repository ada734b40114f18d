import { App } from '@capacitor/app'
import { Capacitor } from '@capacitor/core'
import { PushNotifications, type PushNotificationsPlugin } from '@capacitor/push-notifications'
import { config } from '../config'
import type { NotificationChannel } from './local-notifications'

/** A notification the player-id push service is about to show while the app is in front. */
export interface ForegroundPushEvent {
  readonly notification: { readonly title?: string; readonly body?: string }
  /** Completing with null tells the service to show nothing itself. */
  complete(shown: null): void
}

/** The player-id push service: sends campaign pushes to the device it knows by its player id. */
export interface PlayerPushService {
  setAppId(appId: string): void
  setForegroundWillShowHandler(handler: (event: ForegroundPushEvent) => void): void
  setNotificationOpenedHandler(handler: () => void): void
  /** Shows the permission prompt; the answer is whether pushes are allowed. */
  promptForPushPermission(fallbackToSettings: boolean): Promise<boolean>
  /** The device as the service knows it; `userId` is the player id. */
  getDeviceState(): Promise<{ userId?: string } | undefined>
}

/** A message of the cloud messaging service: a map of text keys. */
export interface CloudMessage {
  readonly data: Readonly<Partial<Record<string, string>>>
}

/** The cloud messaging service: device token, permission and background messages. */
export interface CloudMessaging {
  initializeApp(): Promise<void>
  requestPermission(): Promise<void>
  /** The device token; none when the service has not issued one. */
  getToken(): Promise<string | undefined>
  setBackgroundMessageHandler(handler: (message: CloudMessage) => Promise<void>): void
}

/**
 * Both push services as one stand-in, because their SDKs do not run here. A test sets what the
 * services answer and delivers messages with `deliverForeground` and `deliverBackground`.
 */
export class StandInPush implements PlayerPushService, CloudMessaging {
  appId: string | undefined = undefined
  /** What the permission prompt answers. */
  permissionAnswer = true
  playerId: string | undefined
  token: string | undefined
  permissionRequests = 0
  private foreground: ((event: ForegroundPushEvent) => void) | undefined
  private background: ((message: CloudMessage) => Promise<void>) | undefined

  constructor(ids: { playerId?: string; token?: string } = {}) {
    this.playerId = ids.playerId
    this.token = ids.token
  }

  setAppId(appId: string): void {
    this.appId = appId
  }

  setForegroundWillShowHandler(handler: (event: ForegroundPushEvent) => void): void {
    this.foreground = handler
  }

  // nothing handles a tap on a notification: it only brings the app up
  setNotificationOpenedHandler(): void {}

  async promptForPushPermission(): Promise<boolean> {
    return this.permissionAnswer
  }

  async getDeviceState(): Promise<{ userId?: string } | undefined> {
    return this.playerId === undefined ? undefined : { userId: this.playerId }
  }

  async initializeApp(): Promise<void> {}

  async requestPermission(): Promise<void> {
    this.permissionRequests += 1
  }

  async getToken(): Promise<string | undefined> {
    return this.token
  }

  setBackgroundMessageHandler(handler: (message: CloudMessage) => Promise<void>): void {
    this.background = handler
  }

  /** Returns what the service would show itself: null when the handler completed with null. */
  deliverForeground(notification: { title?: string; body?: string }): null | 'service-default' {
    let shown: null | 'service-default' = 'service-default'
    this.foreground?.({ notification, complete: (value) => void (shown = value) })
    return shown
  }

  async deliverBackground(message: CloudMessage): Promise<void> {
    await this.background?.(message)
  }
}

// like a device's registration, the browser's ids stay the same from one start to the next
const BROWSER_ID_KEY = 'web-push-id'

function browserIds(): { playerId: string; token: string } {
  const storage = typeof localStorage === 'undefined' ? undefined : localStorage
  let id = storage?.getItem(BROWSER_ID_KEY) ?? undefined
  if (id === undefined) {
    id = typeof crypto !== 'undefined' && 'randomUUID' in crypto ? crypto.randomUUID() : String(Date.now())
    try {
      storage?.setItem(BROWSER_ID_KEY, id)
    } catch {
      // storage full or refused: a fresh id next start, as before
    }
  }
  return { playerId: `web-player-${id}`, token: `web-token-${id}` }
}

/** The channel pushes are shown on; the system also shows a message that names it while the app is closed. */
export const HIGH_IMPORTANCE_CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notification',
  description: 'This channel is used for important notifications.',
  importance: 4,
  sound: 'customsound',
  vibration: true,
  lights: false,
}

/** What the device side uses of the push plugin. */
export type PushPlugin = Pick<
  PushNotificationsPlugin,
  'register' | 'unregister' | 'requestPermissions' | 'createChannel' | 'addListener'
>

/**
 * The cloud messaging service on a device, through the push plugin: its token, its permission
 * and the messages that reach the app while it runs in the background. A message that arrives
 * while the app is in front is not shown, as before; one that arrives while the app is closed
 * is shown by the system only when it carries a notification of its own (no native handler runs
 * our code then).
 */
export class DevicePush implements CloudMessaging {
  private token: Promise<string | undefined> | undefined

  constructor(
    private readonly plugin: PushPlugin,
    private readonly isInFront: () => Promise<boolean>,
    private readonly channel: NotificationChannel = HIGH_IMPORTANCE_CHANNEL,
  ) {}

  /** Firebase itself starts natively, from the package's google-services.json. */
  async initializeApp(): Promise<void> {
    const { id, name, description, importance, sound, vibration, lights } = this.channel
    await this.plugin.createChannel({ id, name, description, importance, sound, vibration, lights })
  }

  async requestPermission(): Promise<void> {
    await this.plugin.requestPermissions()
  }

  getToken(): Promise<string | undefined> {
    this.token ??= this.register().then((token) => {
      // a failed registration is asked again by the next caller
      if (token === undefined) this.token = undefined
      return token
    })
    return this.token
  }

  /** Deletes the device's token; the next `getToken` registers anew. */
  async deleteToken(): Promise<void> {
    this.token = undefined
    await this.plugin.unregister()
  }

  setBackgroundMessageHandler(handler: (message: CloudMessage) => Promise<void>): void {
    void this.plugin.addListener('pushNotificationReceived', async (notification) => {
      if (await this.isInFront()) return
      await handler({ data: textsOf(notification.data) })
    })
  }

  // the token arrives as an event after register(); an error event means there is none
  private async register(): Promise<string | undefined> {
    let settle: (token: string | undefined) => void = () => {}
    const answer = new Promise<string | undefined>((resolve) => (settle = resolve))
    const handles = await Promise.all([
      this.plugin.addListener('registration', ({ value }) => settle(value === '' ? undefined : value)),
      this.plugin.addListener('registrationError', () => settle(undefined)),
    ])
    try {
      await this.plugin.register()
      return await answer
    } catch {
      return undefined // a registration the plugin refused gives no token
    } finally {
      for (const handle of handles) void handle.remove()
    }
  }
}

/** A message's data as text keys: a value of any other type is not one the app reads. */
function textsOf(data: unknown): Record<string, string> {
  if (typeof data !== 'object' || data === null) return {}
  return Object.fromEntries(Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'))
}

/**
 * The player-id push service on a device built without its app id: it knows no device and gives
 * no player id. Its prompt is the system's notification permission.
 */
export class DeviceWithoutPlayerPush implements PlayerPushService {
  constructor(private readonly plugin: Pick<PushPlugin, 'requestPermissions'>) {}

  setAppId(): void {}

  // no service delivers to these handlers on a device
  setForegroundWillShowHandler(): void {}
  setNotificationOpenedHandler(): void {}

  async promptForPushPermission(): Promise<boolean> {
    return (await this.plugin.requestPermissions()).receive === 'granted'
  }

  async getDeviceState(): Promise<{ userId?: string } | undefined> {
    return undefined
  }
}

/** What the device side uses of the player-id push service's plugin. */
export interface PlayerPushPlugin {
  initialize(appId: string): void
  Notifications: {
    requestPermission(fallbackToSettings?: boolean): Promise<boolean>
    addEventListener(event: 'foregroundWillDisplay', listener: (event: PlayerPushDisplayEvent) => void): void
    addEventListener(event: 'click', listener: () => void): void
  }
  User: { pushSubscription: { getIdAsync(): Promise<string | null> } }
}

/** The plugin's event for a notification about to show while the app is in front. */
export interface PlayerPushDisplayEvent {
  preventDefault(discard?: boolean): void
  getNotification(): { title?: string; body?: string }
}

/**
 * The player-id push service on a device, through its vendor's plugin, loaded on first use. The
 * set-up calls return at once, as the service's own do, and reach the plugin in their order.
 */
export class DevicePlayerPush implements PlayerPushService {
  private loaded: Promise<PlayerPushPlugin> | undefined

  constructor(private readonly load: () => Promise<PlayerPushPlugin>) {}

  setAppId(appId: string): void {
    this.later((plugin) => plugin.initialize(appId))
  }

  setForegroundWillShowHandler(handler: (event: ForegroundPushEvent) => void): void {
    this.later((plugin) =>
      plugin.Notifications.addEventListener('foregroundWillDisplay', (event) => {
        const { title, body } = event.getNotification()
        // the plugin takes "show nothing" only while its listener runs
        handler({ notification: { title, body }, complete: () => event.preventDefault() })
      }),
    )
  }

  setNotificationOpenedHandler(handler: () => void): void {
    this.later((plugin) => plugin.Notifications.addEventListener('click', () => handler()))
  }

  async promptForPushPermission(fallbackToSettings: boolean): Promise<boolean> {
    return (await this.plugin()).Notifications.requestPermission(fallbackToSettings)
  }

  async getDeviceState(): Promise<{ userId?: string } | undefined> {
    const id = await (await this.plugin()).User.pushSubscription.getIdAsync()
    return id === null || id === '' ? undefined : { userId: id }
  }

  private plugin(): Promise<PlayerPushPlugin> {
    this.loaded ??= this.load()
    return this.loaded
  }

  private later(step: (plugin: PlayerPushPlugin) => void): void {
    // a plugin that did not load leaves the service off, as on a build without it
    this.plugin().then(step, () => {})
  }
}

const loadPlayerPushPlugin = async (): Promise<PlayerPushPlugin> => (await import('onesignal-cordova-plugin')).default

/** The device's player-id service: its plugin when the build names the app id, else none. */
export function devicePlayerPush(appId: string = config.pushAppId, plugin: Pick<PushPlugin, 'requestPermissions'> = PushNotifications): PlayerPushService {
  return appId === '' ? new DeviceWithoutPlayerPush(plugin) : new DevicePlayerPush(loadPlayerPushPlugin)
}

const appIsInFront = async (): Promise<boolean> => (await App.getState()).isActive

let current: { player: PlayerPushService; messaging: CloudMessaging } | undefined
let device: DevicePush | undefined

/**
 * The two push services of the process: the push plugin on a device, the stand-in in a browser,
 * whose made-up ids never leave the browser.
 */
export function pushServices(): { player: PlayerPushService; messaging: CloudMessaging } {
  if (!current) {
    if (Capacitor.isNativePlatform()) {
      device = new DevicePush(PushNotifications, appIsInFront)
      current = { player: devicePlayerPush(), messaging: device }
    } else {
      const standIn = new StandInPush(browserIds())
      current = { player: standIn, messaging: standIn }
    }
  }
  return current
}

/** The device's messaging, for deleting its token; none in a browser. */
export function devicePush(): DevicePush | undefined {
  if (!Capacitor.isNativePlatform()) return undefined
  pushServices()
  return device
}

export function setPushServices(next: { player: PlayerPushService; messaging: CloudMessaging }): void {
  current = next
}

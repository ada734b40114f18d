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

function browserIds(): { playerId: string; token: string } {
  const id = typeof crypto !== 'undefined' && 'randomUUID' in crypto ? crypto.randomUUID() : String(Date.now())
  return { playerId: `web-player-${id}`, token: `web-token-${id}` }
}

let current: { player: PlayerPushService; messaging: CloudMessaging } | undefined

/** The two push services of the process. */
export function pushServices(): { player: PlayerPushService; messaging: CloudMessaging } {
  if (!current) {
    const standIn = new StandInPush(browserIds())
    current = { player: standIn, messaging: standIn }
  }
  return current
}

export function setPushServices(next: { player: PlayerPushService; messaging: CloudMessaging }): void {
  current = next
}

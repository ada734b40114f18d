import { config } from '../config'
import { localNotifications, type LocalNotification, type LocalNotificationService, type NotificationChannel } from '../platform/local-notifications'
import { preferences } from '../platform/preferences'
import { PrefKeys, setPref } from '../platform/prefs-keys'
import { HIGH_IMPORTANCE_CHANNEL, pushServices, type CloudMessage, type CloudMessaging, type ForegroundPushEvent, type PlayerPushService } from '../platform/push'

// Every notification uses one id, so a new one replaces the one on show.
export const NOTIFICATION_ID = 0
export const NO_TITLE = 'No Title'
export const NO_BODY = 'No Body'

const ICON = 'ic_launcher'

export const FOREGROUND_CHANNEL: NotificationChannel = HIGH_IMPORTANCE_CHANNEL

// One fixed channel for background messages: a new channel per message would pile up in the
// device's notification settings.
export const BACKGROUND_CHANNEL: NotificationChannel = {
  ...FOREGROUND_CHANNEL,
  id: 'high_importance_background_channel',
  description: 'Your Channel Description',
}

const common = { id: NOTIFICATION_ID, smallIcon: ICON, autoCancel: true, ongoing: false, silent: false }

/** Holds the shared messaging handle and notification service; every instance shares the same two. */
export class PushNotificationService {
  constructor(
    readonly messaging: CloudMessaging = pushServices().messaging,
    readonly notifications: LocalNotificationService = localNotifications(),
  ) {}

  requestPermission(): Promise<void> {
    return this.messaging.requestPermission()
  }

  async getToken(): Promise<string> {
    const token = await this.messaging.getToken()
    if (token === undefined) throw new Error('Failed to retrieve token')
    return token
  }

  /** Posts a background message as a notification on the next turn and returns at once. */
  showFromMessage(message: CloudMessage): Promise<void> {
    const notification: LocalNotification = {
      ...common,
      title: message.data.title,
      body: message.data.alert,
      channel: BACKGROUND_CHANNEL,
      ticker: 'ticker',
    }
    setTimeout(() => void this.notifications.show(notification), 0)
    return Promise.resolve()
  }
}

/** Posts a push that arrived while the app is in front; the service shows nothing itself. */
export function showForegroundNotification(
  body: string | undefined,
  title: string | undefined,
  notifications: LocalNotificationService = localNotifications(),
): Promise<void> {
  return notifications.show({ ...common, title: title ?? NO_TITLE, body: body ?? NO_BODY, channel: FOREGROUND_CHANNEL })
}

export function onForegroundPushWillShow(event: ForegroundPushEvent, notifications: LocalNotificationService = localNotifications()): void {
  void showForegroundNotification(event.notification.body, event.notification.title, notifications)
  event.complete(null)
}

/** Asks for push permission and keeps the player id; any failure leaves the stored id as it was. */
export async function storePushPlayerId(player: PlayerPushService = pushServices().player): Promise<void> {
  try {
    await player.promptForPushPermission(false)
    const state = await player.getDeviceState()
    if (state?.userId === undefined) return
    await setPref(await preferences(), PrefKeys.oneSignalPlayerId, state.userId)
  } catch {
    // start-up goes on without a player id: the stored one stays and the next start asks again
    return
  }
}

export async function initPushService(
  player: PlayerPushService = pushServices().player,
  notifications: LocalNotificationService = localNotifications(),
): Promise<void> {
  player.setAppId(config.pushAppId)
  player.setForegroundWillShowHandler((event) => onForegroundPushWillShow(event, notifications))
  player.setNotificationOpenedHandler(() => {})
  await storePushPlayerId(player)
}

/** Runs in the messaging service's own background context, which shares nothing but the platform. */
export async function firebaseMessagingBackgroundHandler(message: CloudMessage): Promise<void> {
  const { messaging } = pushServices()
  await messaging.initializeApp()
  void new PushNotificationService(messaging, localNotifications()).showFromMessage(message)
}

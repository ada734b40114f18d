import { Capacitor } from '@capacitor/core'
import { LocalNotifications } from '@capacitor/local-notifications'

/** An Android notification channel; it is created when it does not exist yet. */
export interface NotificationChannel {
  id: string
  name: string
  description: string
  /** Android importance: 4 is high. */
  importance: 4
  /** A raw sound resource of the app. */
  sound: string
  vibration: boolean
  lights: boolean
}

/** One notification the app posts itself. */
export interface LocalNotification {
  /** A new notification with the id of a shown one replaces it. */
  id: number
  title?: string
  body?: string
  channel: NotificationChannel
  smallIcon: string
  ticker?: string
  autoCancel: boolean
  ongoing: boolean
  silent: boolean
}

export interface LocalNotificationService {
  show(notification: LocalNotification): Promise<void>
}

const capacitorNotifications: LocalNotificationService = {
  async show(n) {
    const { channel } = n
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      sound: channel.sound,
      vibration: channel.vibration,
      lights: channel.lights,
    })
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title ?? '',
          body: n.body ?? '',
          channelId: channel.id,
          smallIcon: n.smallIcon,
          sound: channel.sound,
          autoCancel: n.autoCancel,
          ongoing: n.ongoing,
          silent: n.silent,
        },
      ],
    })
  },
}

/**
 * Stands in for the notification tray where there is none (a browser, tests): it keeps the
 * channels it was asked for and the notifications on show, one per id.
 */
export class StandInNotifications implements LocalNotificationService {
  readonly channels = new Map<string, NotificationChannel>()
  readonly onShow = new Map<number, LocalNotification>()
  /** Every notification posted, in order. */
  readonly posted: LocalNotification[] = []

  async show(n: LocalNotification): Promise<void> {
    if (!this.channels.has(n.channel.id)) this.channels.set(n.channel.id, n.channel)
    this.onShow.set(n.id, n)
    this.posted.push(n)
  }
}

let service: LocalNotificationService | undefined

/** The process's notification service, shared by the app and the background message handler. */
export function localNotifications(): LocalNotificationService {
  service ??= Capacitor.isNativePlatform() ? capacitorNotifications : new StandInNotifications()
  return service
}

export function setLocalNotifications(next: LocalNotificationService): void {
  service = next
}

import { deepLinks, type DeepLinkService } from '../platform/deep-links'
import { localNotifications, type LocalNotificationService } from '../platform/local-notifications'
import { pushServices, type CloudMessaging, type PlayerPushService } from '../platform/push'
import { lockPortrait, setSystemBarsBlack } from '../platform/system-ui'
import { PushNotificationService, firebaseMessagingBackgroundHandler, initPushService } from '../ui/push-notification-service'

/** What start-up reaches: the platform services, and the step that shows the app. */
export interface StartUpServices {
  notifications(): LocalNotificationService
  lockPortrait(): Promise<void>
  setSystemBarsBlack(): Promise<void>
  player: PlayerPushService
  messaging: CloudMessaging
  deepLinks: DeepLinkService
  runApp(): void
}

export function startUpServices(runApp: () => void): StartUpServices {
  const { player, messaging } = pushServices()
  return { notifications: localNotifications, lockPortrait, setSystemBarsBlack, player, messaging, deepLinks: deepLinks(), runApp }
}

/**
 * The process's start, in this order. The first screen appears only after the push permission
 * prompt has been answered, because that step is awaited.
 */
export async function main(services: StartUpServices): Promise<void> {
  // React needs no binding to the platform before the first platform call
  const notifications = services.notifications()
  void services.lockPortrait()
  void services.setSystemBarsBlack()
  await services.messaging.initializeApp()
  await initPushService(services.player, notifications)
  services.deepLinks.setTrackingDisabled(false)
  services.messaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler)
  void new PushNotificationService(services.messaging, notifications).requestPermission()
  services.runApp()
}

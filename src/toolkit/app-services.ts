/*
 * Wires up the objects the screens share, and keeps one set that is built on the first appServices
 * call.
 */
import { HolderRegistry } from './holders'
import { Navigator, appNavigatorKey } from './navigator'
import { OverlayController } from './overlay'
import type { AppServices } from './screen-context'
import { ScreenSize } from './screen-size'

/** The process's navigator, holders, overlay and frame size, made once. */
export function createAppServices(): AppServices {
  const navigator = new Navigator()
  // Every call repoints this key, so it holds the navigator made last.
  appNavigatorKey.current = navigator
  return { navigator, holders: new HolderRegistry(), size: new ScreenSize(), overlay: new OverlayController() }
}

let services: AppServices | undefined
export function appServices(): AppServices {
  services ??= createAppServices()
  return services
}

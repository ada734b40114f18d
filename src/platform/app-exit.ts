import { App } from '@capacitor/app'
import { Capacitor } from '@capacitor/core'

/** Ends the app's own process. */
export interface AppExit {
  exit(): Promise<void>
}

const capacitorExit: AppExit = { exit: () => App.exitApp() }

/** A page cannot end its browser: the stand-in records the request for tests to see. */
export class StandInAppExit implements AppExit {
  exits = 0
  async exit(): Promise<void> {
    this.exits += 1
  }
}

let current: AppExit | undefined

export function appExit(): AppExit {
  current ??= Capacitor.isNativePlatform() ? capacitorExit : new StandInAppExit()
  return current
}

export function setAppExit(next: AppExit): void {
  current = next
}

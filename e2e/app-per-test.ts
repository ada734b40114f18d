// The app a test file's tests open one at a time, each closed after its test.
import type { Page } from 'playwright-core'
import { afterEach } from 'vitest'
import { TEST_USER } from '../operator-stub/endpoints/seed-users'
import type { StubUser } from '../operator-stub/stub-core'
import { openApp, route, type Harness } from './harness'
import { signInBrowser } from './sign-in'

export interface AppPerTest {
  /** The app this test opened. */
  harness(): Harness
  /** Opens a fresh app for this test. */
  open(opts?: Parameters<typeof openApp>[0]): Promise<Harness>
  /**
   * Opens the app unless this test has it open, runs `before` on it, signs `user` in and waits
   * for the main shell.
   */
  signedIn(user?: StubUser, before?: (app: Harness) => Promise<unknown> | unknown): Promise<Page>
}

export function appPerTest(): AppPerTest {
  let app: Harness | undefined
  afterEach(async () => {
    await app?.close()
    app = undefined
  })
  return {
    harness() {
      if (!app) throw new Error('no app open')
      return app
    },
    async open(opts) {
      app = await openApp(opts)
      return app
    },
    async signedIn(user = TEST_USER, before) {
      app ??= await openApp()
      await before?.(app)
      await signInBrowser(app.page, app.url, user)
      await app.page.locator(route('main-shell')).waitFor()
      return app.page
    },
  }
}

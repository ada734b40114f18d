/*
 * Opens the app once for the file and checks that a request before sign-in gets 401 and one app
 * frame is drawn.
 */
import { afterAll, beforeAll, expect, it } from 'vitest'
import { openApp, type Harness } from './harness'

let app: Harness
beforeAll(async () => {
  app = await openApp()
})
afterAll(() => app?.close())

it('serves the app and the stand-in on one origin', async () => {
  const res = await app.page.request.post(`${app.url}/api/v6/getProfile`, { data: {} })
  expect(res.status()).toBe(401)
  await expect.poll(() => app.page.locator('.app-frame').count()).toBe(1)
})

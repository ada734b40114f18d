import type { Page } from 'playwright-core'
import { TEST_USER } from '../operator-stub/endpoints/seed-users'
import { STUB_APP_TOKEN, type StubUser } from '../operator-stub/stub-core'

/** A text preference as the app's web storage keeps it. */
const stored = (value: string) => JSON.stringify({ t: 's', v: value })

/**
 * Signs `user` in at the stand-in, writes the session where the app's preferences read it on the
 * web, and reloads the page so that the app starts signed in.
 */
export async function signInBrowser(page: Page, url: string, user: StubUser = TEST_USER): Promise<{ token: string; userId: string }> {
  const res = await page.request.post(`${url}/api/v6/loginByMobileNumber`, {
    headers: { 'YORV-TOKEN': STUB_APP_TOKEN },
    data: { mobile_number: user.mobile, device_token: 'e2e', password: user.password },
  })
  const body: unknown = await res.json()
  const token = typeof body === 'object' && body !== null && 'token' in body ? body.token : undefined
  const data = typeof body === 'object' && body !== null && 'user_data' in body ? body.user_data : undefined
  const userId = typeof data === 'object' && data !== null && 'user_id' in data ? data.user_id : undefined
  if (typeof token !== 'string' || typeof userId !== 'string') throw new Error(`the stand-in did not sign ${user.mobile} in`)
  await page.evaluate(
    ([tokenValue, userValue]) => {
      localStorage.setItem('CapacitorStorage.Token', tokenValue)
      localStorage.setItem('CapacitorStorage.userid', userValue)
    },
    [stored(token), stored(userId)],
  )
  await page.reload()
  return { token, userId }
}

import { afterAll, beforeAll, beforeEach } from 'vitest'
import { startTestStub, type TestStub } from '../../../operator-stub/testing'
import { preferences } from '../../platform/preferences'
import { PrefKeys } from '../../platform/prefs-keys'
import { setApiHost } from '../../api/transport'

/**
 * For a test file that talks HTTP to the stand-in: starts it once, points the clients at it,
 * and before each test resets it and signs the test user in (the "Token" preference).
 */
export function withSignedInStub(): TestStub {
  let started: TestStub | undefined
  const live = (): TestStub => {
    if (!started) throw new Error('the stand-in is not started yet')
    return started
  }
  beforeAll(async () => {
    started = await startTestStub()
    setApiHost(started.url)
  })
  afterAll(() => live().close())
  beforeEach(async () => {
    live().stub.reset()
    await (await preferences()).setString(PrefKeys.token.name, live().signIn())
  })
  return {
    get url() {
      return live().url
    },
    get stub() {
      return live().stub
    },
    signIn: (userId) => live().signIn(userId),
    close: () => live().close(),
  }
}

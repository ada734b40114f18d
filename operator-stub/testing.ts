import type { ServerType } from '@hono/node-server'
import { startServer } from './server'
import type { StubServer } from './stub-core'
import { TEST_USER } from './endpoints/seed-users'

export interface TestStub {
  url: string
  stub: StubServer
  /** Opens a session for a seeded user (the test user by default) and returns its bearer token. */
  signIn(userId?: string): string
  close(): Promise<void>
}

/** Starts the stand-in on a free localhost port, for tests that talk HTTP to it. */
export async function startTestStub(): Promise<TestStub> {
  const { stub, server, url } = await startServer({ port: 0 })
  return {
    url,
    stub,
    signIn: (userId = TEST_USER.id) => stub.state.issueToken(userId),
    close: () => closeServer(server),
  }
}

function closeServer(server: ServerType): Promise<void> {
  return new Promise((resolve) => server.close(() => resolve()))
}

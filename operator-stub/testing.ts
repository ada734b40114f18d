import type { ServerType } from '@hono/node-server'
import { startServer } from './server'
import { BASES, STUB_APP_TOKEN, type StubServer } from './stub-core'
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

/** A signed-in POST to the stand-in's cricket base, handled in process, its JSON reply read as `T`. */
export async function postSignedIn<T>(stub: StubServer, endpoint: string, body: Record<string, unknown>, userId = TEST_USER.id): Promise<T> {
  const res = await stub.app().request(`${BASES.cricket}${endpoint}`, {
    method: 'POST',
    headers: { 'YORV-TOKEN': STUB_APP_TOKEN, 'Content-Type': 'application/json', Authorization: `Bearer ${stub.state.issueToken(userId)}` },
    body: JSON.stringify(body),
  })
  return (await res.json()) as T
}

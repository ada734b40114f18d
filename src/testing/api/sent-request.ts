import { expect, vi } from 'vitest'
import { apiCall, type ApiRequest, type Variant } from '../../api/transport'

// For the client-method tests. Each test file mocks the transport itself, as vi.mock works per file:
//   vi.mock('../../api/transport', () => ({ apiCall: vi.fn(async () => ({ status: true })) }))

/** What the last client call handed the transport. */
export function lastRequest(): ApiRequest<Variant> {
  const call = vi.mocked(apiCall).mock.calls.at(-1)
  if (!call) throw new Error('no request was made')
  return call[0]
}

/** What the client call handed the transport, when it must have made exactly one call. */
export function onlyRequest(): ApiRequest<Variant> {
  expect(vi.mocked(apiCall).mock.calls).toHaveLength(1)
  return lastRequest()
}

/**
 * Checks where a request goes ("sport:endpoint"), its variant, its body as it goes on the wire
 * (key order and JSON types, which toEqual would not see) and its page.
 */
export function expectSent(request: ApiRequest<Variant>, where: string, variant: Variant, body: string, page?: number): void {
  expect(`${request.sport}:${request.endpoint}`).toBe(where)
  expect(request.variant).toBe(variant)
  expect(JSON.stringify(request.body)).toBe(body)
  expect(request.page).toBe(page)
}

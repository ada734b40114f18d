// Fakes the join states are driven with: a navigator with a base screen, a context on a route of
// its own, and sources whose replies each test chooses.
import { vi } from 'vitest'
import { noReply, ok, type Outcome } from '../../api/outcome'
import { WalletResponse } from '../../models/wallet'
import { HolderRegistry, MutableScreenContext, Navigator, OverlayController, ScreenSize, pageRoute, type Route } from '../../toolkit'
import type { JoinReply, JoinSources } from './join-sources'

export function stackWithBase() {
  const navigator = new Navigator()
  void navigator.push(pageRoute(() => null, { name: 'base' }))
  const overlay = new OverlayController()
  const holders = new HolderRegistry()
  const size = new ScreenSize(390, 844)
  /** A context on `route`, which is pushed first when it is not on the stack yet. */
  const contextOn = (route: Route) => {
    if (!navigator.contains(route)) void navigator.push(route)
    return new MutableScreenContext(navigator, holders, size, overlay, route)
  }
  const names = () => navigator.routes.map((r) => r.name)
  const texts = () => overlay.entries.map((e) => `${e.kind}: ${e.text}`)
  return { navigator, overlay, contextOn, names, texts }
}

export function walletReply(info: Record<string, unknown>): Outcome<WalletResponse> {
  return ok(WalletResponse.fromJson({ walletInfo: { is_account_verified: {}, ...info } }))
}

/** Sources that answer what the test sets; calls are recorded by the mocks. */
export function fakeSources(overrides: Partial<JoinSources> = {}) {
  const sources = {
    joinStatus: vi.fn<JoinSources['joinStatus']>(async () => noReply),
    wallet: vi.fn<JoinSources['wallet']>(async () => walletReply({ wallet_amount: 1000, document_verified: 2 })),
    joinContest: vi.fn<JoinSources['joinContest']>(async () => ok<JoinReply>({ joined: true, message: 'Contest joined successfully' })),
    joinPublicContest: vi.fn<JoinSources['joinPublicContest']>(async () => ok<JoinReply>({ joined: true })),
    myContests: vi.fn<JoinSources['myContests']>(async () => noReply),
    teamPoints: vi.fn<JoinSources['teamPoints']>(async () => noReply),
    ...overrides,
  }
  return sources as typeof sources & JoinSources
}

/** Lets every pending promise and zero-delay timer run (fake timers). */
export async function settle(ms = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms)
}

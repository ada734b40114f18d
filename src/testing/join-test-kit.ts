// Fakes the join states are driven with: a navigator with a base screen, a context on a route of
// its own, and sources whose replies each test chooses.
import { vi } from 'vitest'
import { noReply, ok, type Outcome } from '../api/outcome'
import { freshPendingActions } from './api/pending'
import { ActionReply } from '../models/action-reply'
import { WalletResponse } from '../models/wallet'
import { HolderRegistry, MutableScreenContext, Navigator, OverlayController, ScreenSize, pageRoute, type Route } from '../toolkit'
import type { JoinSources } from '../contests/join/join-sources'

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
  return { navigator, overlay, holders, size, contextOn, names, texts }
}

export function walletReply(info: Record<string, unknown>): Outcome<WalletResponse> {
  return ok(WalletResponse.fromJson({ walletInfo: { is_account_verified: {}, ...info } }))
}

/** A money call's reply as the service sends it, `readMoneyReply` to read. */
export const actionReply = (json: object): Outcome<ActionReply> => ok(ActionReply.fromJson(json))

/** Sources that answer what the test sets; calls are recorded by the mocks. */
export function fakeSources(overrides: { [K in keyof JoinSources]?: JoinSources[K] extends (...args: never[]) => unknown ? (...args: never[]) => Promise<unknown> : JoinSources[K] } = {}) {
  const sources = {
    joinStatus: vi.fn<(...args: Parameters<JoinSources['joinStatus']>) => Promise<Outcome<unknown>>>(async () => noReply),
    wallet: vi.fn<JoinSources['wallet']>(async () => walletReply({ wallet_amount: 1000, document_verified: 2 })),
    joinContest: vi.fn<JoinSources['joinContest']>(async () => actionReply({ status: true, message: 'Contest joined successfully' })),
    joinPublicContest: vi.fn<JoinSources['joinPublicContest']>(async () => actionReply({ status: true })),
    myContests: vi.fn<JoinSources['myContests']>(async () => noReply),
    checkMyContests: vi.fn<JoinSources['checkMyContests']>(async () => noReply),
    teamPoints: vi.fn<JoinSources['teamPoints']>(async () => noReply),
    // a store of its own: nothing pending from another test
    pending: freshPendingActions().store,
    ...overrides,
  }
  return sources as unknown as typeof sources & JoinSources
}

/** Lets every pending promise and zero-delay timer run (fake timers). */
export { settleTimers as settle } from './settle'

/** A saved team of `sport` as a join-status reply sends it, with `roles` players in each role list. */
export function teamJson(sport: 'cricket' | 'football' | 'kabaddi', id: number, roles: Record<string, number> = {}) {
  const keys = { cricket: ['wk', 'bat', 'all', 'bowl'], football: ['Goalkeeper', 'Defender', 'Midfielder', 'Forward'], kabaddi: ['raider', 'defender', 'allrounder'] }[sport]
  const lists = Object.fromEntries(keys.map((k) => [k, Array.from({ length: roles[k] ?? 1 }, (_, i) => ({ pid: i }))]))
  return {
    created_team: { team_id: id },
    team_name: `Test User (T${id})`,
    c: { pid: 1, name: 'Captain' },
    vc: { pid: 2, name: 'Vice' },
    team: [
      { name: 'IND', count: 6 },
      { name: 'AUS', count: 5 },
    ],
    c_img: '',
    vc_img: '',
    ...lists,
  }
}

/** The join-status reply of `sport` listing `ids` as open teams. */
export function joinStatusJson(sport: 'cricket' | 'football' | 'kabaddi', ids: number[]) {
  return { status: true, message: 'ok', team_list: [{ open_team: ids.map((id) => teamJson(sport, id)) }] }
}

export const MATCH = {
  matchId: 1002,
  timestampStart: 1_900_000_000,
  timestampEnd: 1_900_014_400,
  teamAId: 10,
  teamBId: 11,
  teamAShortName: 'IND',
  teamBShortName: 'AUS',
  teamALogo: '/a.svg',
  teamBLogo: '/b.svg',
  isLineup: false,
  lastMatchPlayed: [],
}

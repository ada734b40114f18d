// The calls that move money or an entry, each with its sheet, driven through the real sources
// and transport against a scripted service whose answers each test chooses.
import { afterEach, beforeEach, vi } from 'vitest'
import { config } from '../config'
import { setFetch } from '../api/transport/http-client'
import { memoryBackend, setPreferencesBackend } from '../platform/preferences'
import { dialogRoute, sheetRoute } from '../toolkit'
import { CouponJoinSheetState } from '../contests/join/coupon-join-sheet-state'
import { FootballJoinContestSheetState, JOINED_TEXT, JoinContestSheetState, KabaddiJoinContestSheetState } from '../contests/join/join-contest-sheet-state'
import { MATCH, stackWithBase, teamJson } from './join-test-kit'
import { JOIN_RESULT_NOT_KNOWN_TEXT } from '../contests/join/pending-joins'
import { PrivateContestCodeSheetState } from '../contests/private/private-contest-code-sheet-state'
import { CREATED_TEXT, PrivateContestConfirmSheetState } from '../contests/private/private-contest-confirm-sheet-state'
import { PAID_CONFIRM_PARAMS } from './private-test-kit'

export type Answer = { status: number; body: string; contentType?: string } | 'drop' | 'hang'

// how the join-like call's reply is lost: each after the service may have done the work
export const LOSSES: [string, Answer][] = [
  ['a reset connection', 'drop'],
  ['no answer before the time-out', 'hang'],
  ['a 500 page', { status: 500, body: '<html>Internal Server Error</html>', contentType: 'text/html' }],
  ['a 503 in JSON', { status: 503, body: '{"status":false,"message":"Internal Server Error"}' }],
  ['a body that is not JSON', { status: 200, body: 'Internal Server Error', contentType: 'text/plain' }],
  ['a cut body', { status: 200, body: '{"status": true, "mess' }],
  ['an empty body', { status: 200, body: '' }],
  ['JSON of the wrong kind', { status: 200, body: '[{"status":true}]' }],
  ['JSON that says neither done nor refused', { status: 200, body: '{"code":200,"message":"OK"}' }],
  ['an empty object', { status: 200, body: '{}' }],
  ['a status that is a text', { status: 200, body: '{"status":"true","message":"Joined"}' }],
]

/** The service's refusal, in its words. */
export const REFUSAL: Answer = { status: 200, body: '{"status":false,"message":"Contest is full"}' }
/** The service's answer that it did it, without words of its own. */
export const DONE: Answer = { status: 200, body: '{"status":true}' }

const MATCH_ID = MATCH.matchId
const CONTEST_ID = 100201
const CODE = 'PV1001'
const TEAM = 12

const listOf = (contests: object[]) => ({ status: true, response: { my_joined_contest: contests } })
const joined = (fields: object) => ({ ...fields, joinedTeams: [{ createdTeamId: TEAM }] })
const NOTHING_JOINED = listOf([])
const CREATED = { is_private_creater: 1, totalSpots: 10, entryFees: 50, contestTitle: 'Friends Cup' }

interface Sheet {
  press(): Promise<void>
  close(): void
  /** The word the sheet closed with. */
  word: Promise<unknown>
}

/** One call that moves money: how its sheet opens and is pressed, its endpoint, and what its user's list shows once it was done. */
export interface Call {
  name: string
  base: string
  endpoint: string
  /** The list of the user's contests when the call was done. */
  done: object
  open(stack: ReturnType<typeof stackWithBase>): Sheet
  /** What the user is told, each with where it shows ("toast: ", "messageBar: "). */
  said: { done: string; unknown: string; refused: string }
  /** What the call awaits before it sends: a request by its endpoint, or the sport's one-second wait. */
  waits: string[]
  /** The word the sheet closes with when the result was not known: the opener reloads. */
  reloadWord: string
}

const joinCall = (sport: 'cricket' | 'football' | 'kabaddi', base: string): Call => ({
  name: `the ${sport} join`,
  base,
  endpoint: 'joinContest',
  done: listOf([joined({ contestId: CONTEST_ID })]),
  open(stack) {
    const route = dialogRoute(() => null, { name: 'sheet', dismissible: false })
    const word = stack.navigator.push(route)
    const params = { entryFee: 49, matchId: MATCH_ID, usableBonus: 10, contestId: CONTEST_ID, extraCash: 5, teamIds: [TEAM] }
    const ctx = stack.contextOn(route)
    const state =
      sport === 'cricket' ? new JoinContestSheetState(params, ctx) : sport === 'football' ? new FootballJoinContestSheetState(params, ctx) : new KabaddiJoinContestSheetState(params, ctx)
    return { press: () => state.onJoinPressed(), close: state.popSheet, word }
  },
  said: { done: `toast: ${JOINED_TEXT}`, unknown: `toast: ${JOIN_RESULT_NOT_KNOWN_TEXT}`, refused: 'toast: Contest is full' },
  reloadWord: 'joinrefresh',
  waits: sport === 'cricket' ? ['getWallet'] : ['getWallet', 'second'],
})

export const CALLS: Call[] = [
  joinCall('cricket', '/api/v6/'),
  joinCall('football', '/api/fb/v1/'),
  joinCall('kabaddi', '/api/kb/v1/'),
  {
    name: 'the coupon join',
    base: '/api/v6/',
    endpoint: 'joinPublicContest',
    done: listOf([joined({ contestId: CONTEST_ID })]),
    open(stack) {
      const route = sheetRoute(() => null, { name: 'sheet' })
      const word = stack.navigator.push(route)
      const state = new CouponJoinSheetState({ matchId: MATCH_ID, contestId: CONTEST_ID, teamIds: [TEAM] }, stack.contextOn(route))
      state.setCode('SAVE20')
      return { press: () => state.joinWithCoupon(), close: state.close, word }
    },
    said: { done: `toast: ${JOINED_TEXT}`, unknown: `messageBar: ${JOIN_RESULT_NOT_KNOWN_TEXT}`, refused: 'messageBar: Contest is full' },
    reloadWord: 'joinrefresh',
    // no loader: the sheet itself is the wait
    waits: [],
  },
  {
    name: 'the code join',
    base: '/api/v6/',
    endpoint: 'joinPrivateContest',
    done: listOf([joined({ contestId: 555, private_contest_code: CODE })]),
    open(stack) {
      const route = sheetRoute(() => null, { name: 'sheet' })
      const word = stack.navigator.push(route)
      const state = new PrivateContestCodeSheetState(MATCH, stack.contextOn(route))
      state.setCode(CODE)
      return { press: () => state.onConfirmPressed(), close: state.close, word }
    },
    said: { done: `messageBar: ${JOINED_TEXT}`, unknown: `messageBar: ${JOIN_RESULT_NOT_KNOWN_TEXT}`, refused: 'messageBar: Contest is full' },
    reloadWord: 'refresh',
    // the teams, then the count of the code's contests before it is sent
    waits: ['getMyTeam', 'getMyContest'],
  },
  {
    name: 'the private creation',
    base: '/api/v6/',
    endpoint: 'joinPrivateContest',
    // another contest of the same fee, spots and team stood before; the new one is one more
    done: listOf([joined({ ...CREATED, contestId: 700 }), joined({ ...CREATED, contestId: 701 })]),
    open(stack) {
      const route = dialogRoute(() => null, { name: 'sheet' })
      const word = stack.navigator.push(route)
      const params = { ...PAID_CONFIRM_PARAMS, matchId: String(MATCH_ID), createdTeamId: String(TEAM) }
      const state = new PrivateContestConfirmSheetState(params, stack.contextOn(route))
      return { press: () => state.onCreatePressed(), close: state.popSheet, word }
    },
    said: { done: `toast: ${CREATED_TEXT}`, unknown: `toast: ${JOIN_RESULT_NOT_KNOWN_TEXT}`, refused: 'toast: Contest is full' },
    reloadWord: 'joinrefresh',
    // the count of such contests before it is sent
    waits: ['getMyContest'],
  },
]

/** The list before the call: for the creation, the one like it that stood already. */
export const before = (call: Call) => (call.name === 'the private creation' ? listOf([joined({ ...CREATED, contestId: 700 })]) : NOTHING_JOINED)

interface Sent {
  url: string
  body: Record<string, unknown>
}

/**
 * A scripted service: the money call answers `answers.money`; the user's contests answer `before`
 * until it came, then `answers.after`. A test may change either between taps. A request to `held`
 * waits for `release`.
 */
export function service(call: Call, loss: Answer, after: object | 'drop', held?: string) {
  const answers = { money: loss, after }
  const sent: Sent[] = []
  let reached = false
  let release = () => undefined as void
  const gate = new Promise<void>((resolve) => (release = resolve))
  setFetch(async (url, init) => {
    // as a browser's fetch: a request whose signal is already aborted never leaves
    if (init.signal?.aborted) throw init.signal.reason
    const body = typeof init.body === 'string' && init.body !== '' ? (JSON.parse(init.body) as Record<string, unknown>) : {}
    sent.push({ url, body })
    if (held !== undefined && url.endsWith(held)) await gate
    const answer = (a: Answer): Promise<Response> => {
      if (a === 'drop') return Promise.reject(new TypeError('fetch failed'))
      if (a === 'hang') return new Promise((_, reject) => init.signal?.addEventListener('abort', () => reject(init.signal?.reason)))
      return Promise.resolve(new Response(a.body, { status: a.status, headers: { 'Content-Type': a.contentType ?? 'application/json' } }))
    }
    const json = (value: object) => answer({ status: 200, body: JSON.stringify(value) })
    if (url.endsWith(`${call.base}${call.endpoint}`)) {
      reached = true
      return answer(answers.money)
    }
    if (url.endsWith('getWallet')) return json({ status: true, walletInfo: { wallet_amount: 1000, bonus_amount: 100, extra_cash: 100, document_verified: 2, is_account_verified: {} } })
    if (url.endsWith('getMyTeam')) return json({ status: true, response: { myteam: [teamJson('cricket', TEAM)] } })
    if (url.endsWith(`${call.base}getMyContest`)) return reached ? (answers.after === 'drop' ? answer('drop') : json(answers.after)) : json(before(call))
    return answer({ status: 404, body: '{}' })
  })
  const moneyRequests = () => sent.filter((s) => s.url.endsWith(`${call.base}${call.endpoint}`))
  const requestIds = () => moneyRequests().map((s) => s.body.request_id)
  return { sent, moneyRequests, requestIds, answers, release: () => release() }
}

/** Runs timers and replies until `done` holds. */
export async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 400 && !done(); i++) {
    await vi.advanceTimersByTimeAsync(config.requestTimeoutMs / 300)
    await new Promise((resolve) => setImmediate(resolve))
  }
}

/** The stack, and every text the user was shown, in order, however briefly. */
export function screen() {
  const stack = stackWithBase()
  const seen = new Map<number, string>()
  stack.overlay.addListener(() => stack.overlay.entries.forEach((e) => seen.has(e.id) || seen.set(e.id, `${e.kind}: ${e.text}`)))
  return { ...stack, shown: () => [...seen.values()] }
}

/** Fake timers for the waits and time-outs; the replies still come in their own turns. Each test has its own preferences, so nothing is pending from another. */
export function withScriptedService(): void {
  beforeEach(() => {
    setPreferencesBackend(memoryBackend())
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  })
  afterEach(() => {
    vi.useRealTimers()
    setFetch()
  })
}


/*
 * Checks how the list states turn loads into what is drawn. The mapping from data to view is
 * tested alone first, then the request each sport sends, then when a pull ends and what a football
 * list keeps after a refused, lost or late reply. The pull and own-list tests use a held history,
 * whose replies stay pending until the test answers, so the state between asking and answering can
 * be looked at.
 */
import { failed, isFailure, ok, type Failure, type Outcome } from '../api/outcome'
import { setFetch } from '../api/transport'
import { callerScreen, scriptFetch, settle } from '../testing/api/script-fetch'
import { MatchHistoryResponse } from '../models/history'
import { parseJsonText } from '../models/kit'
import { preferences } from '../platform/preferences'
import { PrefKeys, setPref } from '../platform/prefs-keys'
import { makeTestContext } from '../testing/test-context'
import {
  CricketLiveMatchesListState,
  CricketUpcomingMatchesListState,
  FootballLiveMatchesListState,
  KabaddiCompletedMatchesListState,
  OWN_LIST_REFRESH_WAIT_MS,
  OwnMatchesListState,
  matchesListViewOf,
} from './my-matches-list-state'
import { CricketLiveMatchesProvider, CricketUpcomingMatchesProvider, MATCHES_LOAD_FAILED_TEXT, type CricketMyMatchesProvider, type MatchHistorySource } from './my-matches-providers'
import { FOOTBALL_MATCHES } from './my-matches-sports'

const MATCH = {
  match_id: 2013,
  title: 'Goa vs Kerala',
  teama: { team_id: 1, short_name: 'GOA' },
  teamb: { team_id: 2, short_name: 'KER' },
}
/**
 * The same text serves as a raw fetch body and, once parsed, as a MatchHistoryResponse. The
 * matchdata is a list of groups, each with its matches under the kind, as in [{ live: [MATCH] }].
 */
const historyText = (status: boolean, matchdata: unknown) => JSON.stringify({ status, session_expired: false, response: { matchdata } })
const historyOf = (status: boolean, matchdata: unknown) => MatchHistoryResponse.fromJson(parseJsonText(historyText(status, matchdata)))

/** A history whose replies the test hands out one by one. */
function heldHistory() {
  // Holds the resolvers of unanswered requests, oldest first. An answer removes one, so asked()
  // counts what is still pending, not what was ever sent.
  const waiting: ((outcome: Outcome<MatchHistoryResponse>) => void)[] = []
  const source: MatchHistorySource = {
    getMatchHistory: () => new Promise((resolve) => waiting.push(resolve)),
  }
  const answer = async (reply: MatchHistoryResponse | Failure) => {
    // A test may answer before the load has got as far as asking; without this wait the shift
    // would find nothing and the reply would be lost.
    await settle(() => waiting.length > 0)
    // A failure is already an outcome and goes out as it is; a response has to be wrapped first.
    waiting.shift()?.(isFailure(reply) ? reply : ok(reply))
    // The condition never comes true, so this only gives the code waiting on the reply time to
    // run.
    await settle(() => false)
  }
  return { source, answer, asked: () => waiting.length }
}

beforeEach(async () => {
  // This id is the user_id expected in the request bodies below.
  void setPref(await preferences(), PrefKeys.userId, '101')
})
// Fake timers left in place would hold up the zero-delay wait at the start of a cricket pull.
afterEach(() => {
  setFetch()
  vi.useRealTimers()
})

describe('what a list draws', () => {
  const reply = (matchdata: unknown) => historyOf(true, matchdata)
  // The cases follow the order of the checks: a reply counts only once isLoading is false, a
  // failure text matters only while there is no such reply, and a status of false wins over any
  // cards in the reply.
  it.each([
    ['the spinner before any reply', { isLoading: true, reply: undefined, failureText: undefined }, 'loading'],
    ['why, when nothing came', { isLoading: true, reply: undefined, failureText: 'down' }, 'failed'],
    ['"No Data Found!" without matchdata', { isLoading: false, reply: reply(null), failureText: undefined }, 'empty'],
    ['"No Data Found!" for an empty group', { isLoading: false, reply: reply([{ live: [] }]), failureText: undefined }, 'empty'],
    ['the cards of the first group only', { isLoading: false, reply: reply([{ live: [MATCH] }, { live: [MATCH, MATCH] }]), failureText: undefined }, 'ready'],
    ['the cards, not a failed refresh', { isLoading: false, reply: reply([{ live: [MATCH] }]), failureText: 'down' }, 'ready'],
    ['why, for a kept refusal', { isLoading: false, reply: historyOf(false, [{ live: [MATCH] }]), failureText: undefined }, 'failed'],
  ])('%s', (_name, data, status) => {
    const view = matchesListViewOf(data)
    expect(view.status).toBe(status)
    // In the case with two groups, joining them would give three matches; a length of 1 shows that
    // the second group was left out.
    if (view.status === 'ready') expect(view.matches).toHaveLength(1)
  })
})

describe('each sport asks its own base', () => {
  // The default parameter makes the screen when create() is called inside the test, not while this
  // table is built.
  it.each([
    [
      'cricket',
      (ctx = callerScreen().ctx) => {
        // A cricket list reads its data from a holder looked up in the context, so the holder must
        // be registered before initState; the other two sports keep their data in the list state.
        ctx.holders.register(CricketUpcomingMatchesProvider, () => new CricketUpcomingMatchesProvider())
        return new CricketUpcomingMatchesListState({}, ctx)
      },
      '/api/v6/getMatchHistory',
      'upcoming',
    ],
    ['football', (ctx = callerScreen().ctx) => new FootballLiveMatchesListState({}, ctx), '/api/fb/v1/getMatchHistory', 'live'],
    ['kabaddi', (ctx = callerScreen().ctx) => new KabaddiCompletedMatchesListState({}, ctx), '/api/kb/v1/getMatchHistory', 'completed'],
  ])('%s', async (_sport, create, path, kind) => {
    const sent = scriptFetch(() => ({ status: 200, body: historyText(true, [{ [kind]: [MATCH] }]) }))
    const list = create()
    list.initState()
    // initState drops the promise of its load, so the test watches the view to learn that the
    // reply has landed.
    await settle(() => matchesListViewOf(list.source).status === 'ready')
    // Comparing the whole array also proves that exactly one request was sent.
    expect(sent.map((r) => [new URL(r.url).pathname, JSON.parse(r.body)])).toEqual([[path, { user_id: '101', action_type: kind }]])
  })
})

describe('a cricket pull', () => {
  it.each([
    ['Upcoming keeps the indicator until the reply', CricketUpcomingMatchesProvider, CricketUpcomingMatchesListState, false],
    ['Live lets it go at once', CricketLiveMatchesProvider, CricketLiveMatchesListState, true],
  ] as const)('%s', async (_name, Holder, List, endsFirst) => {
    const history = heldHistory()
    const ctx = makeTestContext()
    const holder: CricketMyMatchesProvider = new Holder(history.source)
    ctx.holders.provide<CricketMyMatchesProvider>(Holder, holder)
    const list = new List({}, ctx)
    let ended = false
    // The flag flips when the promise of refresh settles, which is what lets the indicator go.
    const pull = list.refresh().then(() => (ended = true))
    // the pull waits a zero-delay timer first, which a loop of immediates can outrun
    await vi.waitFor(() => expect(history.asked()).toBeGreaterThan(0))
    await settle(() => false)
    // The request is out but unanswered here: Upcoming still awaits its load, while Live has
    // already returned.
    expect(ended).toBe(endsFirst)
    await history.answer(historyOf(true, null))
    await pull
    // A reply with null matchdata is still a reply, so it ends the loading.
    expect(holder.isLoading).toBe(false)
  })
})

describe('a football or kabaddi list', () => {
  // Keeps the football settings but swaps in the held history, and starts the first load, so each
  // test begins with one request to answer.
  function ownList() {
    const history = heldHistory()
    const ctx = makeTestContext()
    const list = new OwnMatchesListState({}, ctx, { ...FOOTBALL_MATCHES, history: history.source }, 'live')
    list.initState()
    return { list, ctx, history }
  }

  it.each([
    ['with the service\'s message', { status: false, message: 'Matches are being settled' }, 'Matches are being settled'],
    ['without a message', { status: false }, MATCHES_LOAD_FAILED_TEXT],
  ])('a refused reply %s is not shown; the list says why and can be pulled', async (_name, head, text) => {
    const { list, history } = ownList()
    // The refused reply carries a match on purpose, to show that its cards are dropped as well.
    await history.answer(MatchHistoryResponse.fromJson(parseJsonText(JSON.stringify({ ...head, session_expired: false, response: { matchdata: [{ live: [MATCH] }] } }))))
    expect(matchesListViewOf(list)).toEqual({ status: 'failed', text })
    expect(list.reply).toBeUndefined()
  })

  it('keeps its cards when a later load fails, and tells why in a toast', async () => {
    const { list, ctx, history } = ownList()
    const shown = historyOf(true, [{ live: [MATCH] }])
    await history.answer(shown)
    // Calls load directly to skip the 2 s of a pull. The first reply has set isLoading to false,
    // and that is what makes the failure raise a toast.
    void list.load()
    await history.answer(failed(new TypeError('offline')))
    expect([list.reply, matchesListViewOf(list).status]).toEqual([shown, 'ready'])
    expect(ctx.overlay.entries.map((e) => e.text)).toEqual([MATCHES_LOAD_FAILED_TEXT])
  })

  it('a pull waits its 2 s before it asks, and asks nothing once the list has gone', async () => {
    // Only these two are faked; immediates must stay real because settle loops on them.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const { list, ctx, history } = ownList()
    await history.answer(historyOf(true, null))
    void list.refresh()
    await vi.advanceTimersByTimeAsync(OWN_LIST_REFRESH_WAIT_MS - 1)
    // The first request has been answered and removed, so 0 after 1999 ms means the pull has not
    // asked yet; one more millisecond brings the count to 1.
    expect(history.asked()).toBe(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(history.asked()).toBe(1)

    // The request of the first pull is still unanswered, so a count that stays at 1 means this
    // second pull added none.
    void list.refresh()
    ctx.mounted = false
    await vi.advanceTimersByTimeAsync(OWN_LIST_REFRESH_WAIT_MS)
    expect(history.asked()).toBe(1)
  })

  it('a reply after the list has gone changes nothing', async () => {
    const { list, ctx, history } = ownList()
    ctx.mounted = false
    await history.answer(historyOf(true, [{ live: [MATCH] }]))
    // These are the values the list started with.
    expect([list.isLoading, list.reply]).toEqual([true, undefined])
  })
})

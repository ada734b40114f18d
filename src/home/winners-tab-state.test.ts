/*
 * Checks how the Winners page state loads its two parts, winners and stories, and what it shows
 * when either fails. A scripted fetch answers by endpoint and records what was asked, while the
 * state is driven directly on a test context, without rendering. Each test scripts its answers
 * first, because creating the page starts the requests, and then waits for things to settle before
 * reading the state. The last groups cover opening a story and the wording of a prize.
 */
import { setFetch } from '../api/transport/http-client'
import { settle } from '../testing/api/script-fetch'
import { preferences } from '../platform/preferences'
import { setPref, PrefKeys } from '../platform/prefs-keys'
import { type Navigator } from '../toolkit'
import { makeTestContext } from '../testing/test-context'
import {
  CricketWinnersTabState,
  FootballWinnersTabState,
  KabaddiWinnersTabState,
  WINNERS_LOAD_FAILED_TEXT,
  winningPrizeText,
  type WinnersTabState,
} from './winners-tab-state'

/**
 * sort_by equals the id, so a list sent as 2, 1 stays in that order only if the state keeps the
 * reply order and ignores sort_by.
 */
const story = (id: number) => ({ id, username: `u${id}`, photo: `/p/${id}.svg`, video: `/v/${id}.webm`, sort_by: id })
const WINNERS = {
  'Mega Contest': {
    matches: [{ competition_name: 'Premier', winning_prize: '150000', team_a: { short_name: 'MUS' }, winners: [{ name: 'Priya', rank: '1', won_amount: '1,000' }] }],
  },
}

/**
 * 'drop' stands for a request that gets no reply at all, as opposed to one with an error status.
 */
type Answer = { status: number; body: string } | 'drop'
const ok = (value: unknown): Answer => ({ status: 200, body: JSON.stringify(value) })

/** Answers each Winners request from `answers` by endpoint (the next one each time) and records the address asked. */
function scriptGets(answers: { getStories?: Answer[]; getRecentWinners?: Answer[] }) {
  const asked: { url: string; authorization: string | null }[] = []
  setFetch(async (url: string, init: RequestInit) => {
    // Headers looks names up without regard to case and gives null when the header is absent, so a
    // missing bearer shows up in the comparison.
    asked.push({ url, authorization: new Headers(init.headers).get('Authorization') })
    const endpoint = url.endsWith('getStories') ? 'getStories' : 'getRecentWinners'
    // Answers are used up in order. An endpoint with none left gets an empty success, [] for
    // stories and {} for winners, so a test scripts only what it cares about.
    const answer = answers[endpoint]?.shift() ?? ok(endpoint === 'getStories' ? [] : {})
    // A TypeError is what fetch rejects with when the network fails.
    if (answer === 'drop') throw new TypeError('Failed to fetch')
    return new Response(answer.body, { status: answer.status })
  })
  // The array is returned before anything is asked and fills up as requests arrive, so read it
  // after settling.
  return asked
}

/**
 * No screen mounts the state here, so initState is called by hand; that is what starts the
 * loading.
 */
function winnersPage(create: (ctx: ReturnType<typeof makeTestContext>) => WinnersTabState = (ctx) => new CricketWinnersTabState({}, ctx)) {
  const ctx = makeTestContext()
  const state = create(ctx)
  state.initState()
  return { state, ctx }
}

const idle = () => settle(() => false)
const routeNames = (navigator: Navigator) => navigator.routes.map((r) => r.name)

beforeEach(async () => {
  // This stored token is where the expected 'Bearer tok-1' comes from.
  void setPref(await preferences(), PrefKeys.token, 'tok-1')
})
afterEach(() => {
  setFetch()
})

describe('the Winners requests', () => {
  it.each([
    ['cricket', '/api/v6/', (ctx: ReturnType<typeof makeTestContext>) => new CricketWinnersTabState({}, ctx)],
    ['football', '/api/kb/v1/', (ctx: ReturnType<typeof makeTestContext>) => new FootballWinnersTabState({}, ctx)],
    ['kabaddi', '/api/kb/v1/', (ctx: ReturnType<typeof makeTestContext>) => new KabaddiWinnersTabState({}, ctx)],
  ])('%s asks %s, winners first, with the bearer', async (_sport, base, create) => {
    const asked = scriptGets({})
    winnersPage(create)
    await idle()
    // The array keeps the order in which requests went out, so this also checks that winners are
    // asked before stories.
    expect(asked.map((a) => [new URL(a.url).pathname, a.authorization])).toEqual([
      [`${base}getRecentWinners`, 'Bearer tok-1'],
      [`${base}getStories`, 'Bearer tok-1'],
    ])
  })
})

describe('the Winners page', () => {
  it.each([
    ['a single story object', ok(story(7)), [7]],
    ['an array, in reply order', ok([story(2), story(1)]), [2, 1]],
    ['an empty array', ok([]), []],
  ])('shows %s', async (_name, stories, ids) => {
    scriptGets({ getStories: [stories], getRecentWinners: [ok(WINNERS)] })
    const { state } = winnersPage()
    await idle()
    expect([state.status, state.stories.map((s) => s.id), state.megaContest?.matches?.length]).toEqual(['shown', ids, 1])
  })

  // The service's own message is shown for the 403 but not for the 500, where the general text is
  // used. A body that is not JSON, or a group of the wrong type, gives the general text too.
  it.each([
    ['a failed request', 'drop', WINNERS_LOAD_FAILED_TEXT],
    ['a refusal with its message', { status: 403, body: '{"status": false, "message": "Server busy"}' }, 'Server busy'],
    ['a failing service, whose message is no refusal', { status: 500, body: '{"status": false, "message": "Internal Server Error"}' }, WINNERS_LOAD_FAILED_TEXT],
    ['a refusal that is not JSON', { status: 502, body: '<html>' }, WINNERS_LOAD_FAILED_TEXT],
    ['a reply that does not parse', ok({ 'Mega Contest': 'none' }), WINNERS_LOAD_FAILED_TEXT],
  ] as const)('leaves the shimmer for a way out after %s, and a pull recovers', async (_name, failure, text) => {
    scriptGets({ getStories: [ok([story(1)])], getRecentWinners: [failure, ok(WINNERS)] })
    const { state } = winnersPage()
    await idle()
    // The stories arrived, so their flag is down, yet the page counts as failed because the
    // winners are missing.
    expect([state.status, state.failureText, state.storiesLoading]).toEqual(['failed', text, false])
    // The pull asks both endpoints again. Winners get their second scripted answer, and stories
    // fall back to the empty success.
    await state.refreshController.show()
    expect([state.status, state.megaContest?.matches?.length]).toEqual(['shown', 1])
  })

  it('stays loading while a part is still on its way', async () => {
    // Stories fail at once while the winners promise never settles, so one finished part is not
    // enough to leave the loading state.
    setFetch(vi.fn(async (url: string) => (url.endsWith('getStories') ? Promise.reject(new TypeError('down')) : new Promise<Response>(() => {}))))
    const { state } = winnersPage()
    await idle()
    expect(state.status).toBe('loading')
  })

  // A wrong type in "matches" is read as undefined and the page is shown, whereas a wrong type for
  // the whole group, as in the failure table, fails the load.
  it('a group without matches shows as no winners, not as a failure', async () => {
    scriptGets({ getRecentWinners: [ok({ 'Mega Contest': { matches: 'none' } })] })
    const { state } = winnersPage()
    await idle()
    expect([state.status, state.megaContest?.matches]).toEqual(['shown', undefined])
  })

  it('a failed refresh keeps what is shown and tells why in a toast', async () => {
    // In the refresh the stories are dropped and the winners reply is empty. The old story stays,
    // but the winners are replaced by the new reply, so the group becomes undefined.
    scriptGets({ getStories: [ok([story(1)]), 'drop'], getRecentWinners: [ok(WINNERS), ok({})] })
    const { state, ctx } = winnersPage()
    await idle()
    await state.refresh()
    expect([state.status, state.stories.length, state.megaContest]).toEqual(['shown', 1, undefined])
    expect(ctx.overlay.entries.map((e) => e.text)).toEqual([WINNERS_LOAD_FAILED_TEXT])
  })

  it('replies after the page has gone change nothing', async () => {
    scriptGets({ getStories: [ok([story(1)])], getRecentWinners: [ok(WINNERS)] })
    const { state, ctx } = winnersPage()
    // The context is unmounted before the replies are handled, so both loading flags stay up and
    // no story is stored.
    ctx.mounted = false
    await idle()
    expect([state.winnersLoading, state.storiesLoading, state.stories]).toEqual([true, true, []])
  })
})

describe('opening a story', () => {
  it('plays only the story tapped, each time, and closes back to the page', async () => {
    scriptGets({})
    const { state, ctx } = winnersPage()
    state.openStory(story(1))
    const first = ctx.navigator.top
    expect([routeNames(ctx.navigator), state.storyPages.map((p) => p.url)]).toEqual([['story-viewer'], ['/v/1.webm']])
    // The first viewer is closed before the second opens, which is why the route list holds a
    // single viewer again.
    if (first) state.closeStory(first)
    state.openStory(story(2))
    expect([routeNames(ctx.navigator), state.storyPages.map((p) => p.url)]).toEqual([['story-viewer'], ['/v/2.webm']])
  })
})

describe('the prize of a match card', () => {
  // From a lakh (100000) the prize is divided, so 150000 reads 1.5, and 25000000 is divided by a
  // crore (10000000) to give 2.5. 99999 stays as it is, '1,000' keeps its comma, and a missing
  // prize leaves just the sign and its space.
  it.each([
    ['99999', '₹ 99999'],
    ['150000', '₹ 1.5 Lakhs'],
    ['200000', '₹ 2 Lakhs'],
    ['10000000', '₹ 1 Crores'],
    ['25000000', '₹ 2.5 Crores'],
    ['1,000', '₹ 1,000'],
    [undefined, '₹ '],
  ])('%s reads %s', (prize, text) => {
    expect(winningPrizeText(prize)).toBe(text)
  })
})

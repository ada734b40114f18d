/*
 * Checks that cricket's first Home page can be requested early and handed to the lists without
 * asking twice. The calls run in a fixed order: warm, then optionally read ahead, then prime, each
 * taking over the promise the one before left in module state. A fake fetch records every request,
 * so the request count shows whether warmed answers were reused. Each context has its own registry
 * and so its own lists.
 */
import { setFetch } from '../api/transport'
import { memoryBackend, preferences, setPreferencesBackend } from '../platform/preferences'
import { PrefKeys, removePref, setPref } from '../platform/prefs-keys'
import { HolderRegistry, holderOf, pageRoute } from '../toolkit'
import { makeTestContext } from '../testing/test-context'
import { CricketMatchListProvider } from './cricket-match-list-provider'
import { primeFirstHomePage, readFirstHomePageAhead, warmFirstHomePage } from './home-warm-up'
import { homeJson, upcomingJson } from '../testing/home-test-data'

/**
 * The keys are endpoint names as `services` cuts them from the address. There is one page in
 * total, so no paging request can disturb the counts.
 */
const REPLIES: Record<string, unknown> = {
  getMatch: homeJson({ response: { matchdata: [{ upcomingmatches: [upcomingJson(1), upcomingJson(2)] }] }, pagination: { current_page: 1, total_pages: 1, total_items: 2 } }),
  getBanners: homeJson({ response: { matchdata: [{ banners: [{ url: '/b/1.svg' }] }] } }),
}

/** The services answer each request after `delayMs`; the first of each is lost when `lost`. What was asked is kept. */
function services(delayMs: number, lost = false, replies = REPLIES) {
  const asked: string[] = []
  setFetch(async (url) => {
    // Takes the last path segment without its query, so an address ending in /getMatch?page=1
    // gives getMatch.
    const endpoint = (url.split('/').at(-1) ?? '').split('?')[0]
    // Recorded before the delay and before any loss, so failed requests count too, and the check
    // for the first request below already includes the current one.
    asked.push(endpoint)
    await new Promise((resolve) => setTimeout(resolve, delayMs))
    // Rejects as fetch does on a network failure. The count is per endpoint, so getMatch and
    // getBanners each lose their first request.
    if (lost && asked.filter((a) => a === endpoint).length === 1) throw new TypeError('Failed to fetch')
    return new Response(JSON.stringify(replies[endpoint]), { status: 200, headers: { 'Content-Type': 'application/json' } })
  })
  return asked
}

// A fresh store for each test with a user in it, because the warm-up sends nothing when there is
// no user.
beforeEach(async () => {
  setPreferencesBackend(memoryBackend())
  void setPref(await preferences(), PrefKeys.userId, '101')
})
afterEach(() => setFetch())

describe('the first Home page read ahead of the shell', () => {
  // The columns after the name are the delay, whether first requests are lost, whether the lists
  // are still loading after the prime, and the total requests. A delay of 400 ms outlasts the 100
  // ms wait, yet the tab takes over the pending answers, so the total stays 2. Lost answers cost
  // two requests plus two repeats, which makes 4.
  it.each([
    ['answered in time: the lists are read before the shell is drawn', 0, false, false, 2],
    ['answered too late: left to the Home tab, which reads the same answers', 400, false, true, 2],
    ['lost: left to the Home tab, which asks again', 0, true, true, 4],
  ])('%s', async (_case, delayMs, lost, leftToTab, requests) => {
    const asked = services(delayMs, lost)
    const ctx = makeTestContext({ holders: new HolderRegistry().register(CricketMatchListProvider, () => new CricketMatchListProvider()) })
    await warmFirstHomePage()
    await primeFirstHomePage(ctx, 100)
    const lists = holderOf(ctx, CricketMatchListProvider)
    expect(lists.isFirstLoading).toBe(leftToTab)
    // Stands in for the tab being opened. After a prime that worked it must add no request.
    await lists.enter(ctx)
    expect([lists.upcoming.rows.map((m) => m.match_id), lists.banners.length, asked.length]).toEqual([[1, 2], 1, requests])
  })
})

describe('the first Home page warmed by a sign-in', () => {
  it('asked for the user the sign-in names before that id is stored; read once it is, with nothing asked again', async () => {
    const prefs = await preferences()
    // Undoes the id stored by `beforeEach`, so the warm-up can know the user only from its
    // argument.
    void removePref(prefs, PrefKeys.userId)
    const asked = services(0)
    const ctx = makeTestContext({ holders: new HolderRegistry().register(CricketMatchListProvider, () => new CricketMatchListProvider()) })
    await warmFirstHomePage('101')
    // Has to come before the prime: the lists then ask for the stored user, who must be the one
    // the warmed answers belong to.
    void setPref(prefs, PrefKeys.userId, '101')
    await primeFirstHomePage(ctx, 100)
    const lists = holderOf(ctx, CricketMatchListProvider)
    expect([lists.isFirstLoading, lists.upcoming.rows.map((m) => m.match_id), asked.length]).toEqual([false, [1, 2], 2])
  })

  it('nobody named and nobody stored: nothing is asked', async () => {
    void removePref(await preferences(), PrefKeys.userId)
    const asked = services(0)
    // The warm-up returns before sending anything, so even the banners are not requested.
    await warmFirstHomePage()
    expect(asked).toEqual([])
  })
})

describe('the first Home page read while the splash waits', () => {
  const maintenance = { ...REPLIES, getMatch: homeJson({ maintainance: true, response: { matchdata: [] } }) }
  // `routes` holds the top route before the prime and after it. Both rows expect the lists to be
  // loaded already at the first reading.
  it.each([
    ['the lists are read before the checks are through, and the prime asks nothing', REPLIES, ['splash', 'splash']],
    ['a maintenance reply routes only once the checks are through and the prime runs', maintenance, ['splash', 'maintenance']],
  ])('%s', async (_case, replies, routes) => {
    const asked = services(0, false, replies)
    const ctx = makeTestContext({ holders: new HolderRegistry().register(CricketMatchListProvider, () => new CricketMatchListProvider()) })
    void ctx.navigator.push(pageRoute(() => null, { name: 'splash' }))
    const top = () => ctx.navigator.top?.name
    await warmFirstHomePage()
    // Waiting for the read here means it finishes before the prime has released routing, so a
    // maintenance reply is held back.
    expect(await readFirstHomePageAhead(ctx)).toBe(true)
    const lists = holderOf(ctx, CricketMatchListProvider)
    // Captured now because the prime may change the top route, and `top()` reads the current one.
    const before = [top(), lists.isFirstLoading]
    // Finds the finished read, so it only releases the routing and does not read the lists again;
    // the total stays at 2 requests.
    await primeFirstHomePage(ctx, 100)
    expect([before, top(), asked.length]).toEqual([[routes[0], false], routes[1], 2])
  })

  it('answers later than the prime: a maintenance reply then routes at once, as the tab\'s own would', async () => {
    services(150, false, maintenance)
    const ctx = makeTestContext({ holders: new HolderRegistry().register(CricketMatchListProvider, () => new CricketMatchListProvider()) })
    void ctx.navigator.push(pageRoute(() => null, { name: 'splash' }))
    await warmFirstHomePage()
    // Kept without waiting. The answers take 150 ms and the prime waits only 20, so the prime
    // marks the read as released first; the read then skips holding the routing and goes to
    // maintenance by itself.
    const read = readFirstHomePageAhead(ctx)
    await primeFirstHomePage(ctx, 20)
    const before = ctx.navigator.top?.name
    await read
    expect([before, ctx.navigator.top?.name]).toEqual(['splash', 'maintenance'])
  })
})

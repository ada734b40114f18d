/*
 * Exercises `HomeLists` and `homeViewOf` against a repository that records requests and leaves
 * them pending until the test replies. A test starts a load without awaiting it, since the load
 * cannot finish before its answers arrive, then answers requests in the order the lists send them
 * and checks the rows, failure text, toasts, route or request log. That order matters: a first
 * load may ask for matches before banners or both together, while a refresh asks for banners
 * first. Most behaviour is run for the three sports' settings, and the rest picks the one whose
 * settings it needs.
 */
import { failed, isFailure, noReply, ok, type Failure, type Outcome } from '../api/outcome'
import { pageRoute, type ScreenContext } from '../toolkit'
import { makeTestContext } from '../testing/test-context'
import { HOME_LOAD_FAILED, HomeLists, homeViewOf } from './home-lists'
import type { BannerRow, HomeReply, JoinedMatchRow, UpcomingMatchRow } from './home-rows'
import type { HomeSport } from './home-sports'
import { SPORT_ROWS, homeJson, joinedJson, upcomingJson, type SportRows } from '../testing/home-test-data'
import { flushMicrotasks } from '../testing/settle'

/**
 * Built on the row shapes the sports share, so one test body can serve any of them.
 */
type Reply = HomeReply<UpcomingMatchRow, BannerRow, JoinedMatchRow>
type Answer = Reply | Failure

interface Call {
  endpoint: 'getMatch' | 'getBanners'
  page?: number
  /**
   * Settles only after the microtasks are flushed, so the lists have taken in the reply when the
   * caller goes on.
   */
  answer(reply: Answer): Promise<void>
}


/** Home lists of one sport over a repository whose replies the test gives out call by call. */
function homeOf(rows: SportRows) {
  const calls: Call[] = []
  const ask = (endpoint: Call['endpoint'], page?: number) =>
    new Promise<Outcome<Reply>>((resolve) => {
      // The promise executor runs synchronously, so a request is in `calls` as soon as the
      // repository is asked, in sending order.
      calls.push({
        endpoint,
        page,
        answer: async (reply) => {
          // A failure is already an `Outcome` and passes as it is; a plain reply is wrapped in
          // `ok`.
          resolve(isFailure(reply) ? reply : ok(reply))
          await flushMicrotasks()
        },
      })
    })
  // Only the repository is replaced: load order, maintenance toasts and whether a maintenance
  // reply is still applied come from `rows.sport`.
  const sport: HomeSport<UpcomingMatchRow, BannerRow, JoinedMatchRow> = {
    ...rows.sport,
    repository: { getMatch: (_asker, page) => ask('getMatch', page), getBanners: () => ask('getBanners') },
  }
  const lists = new HomeLists(sport)
  const ctx = makeTestContext()
  // Gives the navigator a named route to start from, so a test can tell staying on the shell from
  // being sent to the maintenance page.
  void ctx.navigator.push(pageRoute(() => null, { name: 'main-shell' }))
  /** Answers the latest request to `endpoint`, once the loads have had time to send it. */
  const answer = async (endpoint: Call['endpoint'], reply: Answer) => {
    // The lists await the stored ids before they call the repository, so without this flush the
    // request would not be recorded yet.
    await flushMicrotasks()
    // Takes the newest request even if it was answered before. Resolving a promise twice does
    // nothing, so an answer given before the next request is sent would be silently lost.
    const call = calls.filter((c) => c.endpoint === endpoint).at(-1)
    if (!call) throw new Error(`no ${endpoint} was asked`)
    await call.answer(reply)
  }
  const asked = async () => {
    await flushMicrotasks()
    // Banner requests carry no page and are logged by endpoint alone; a matches request reads like
    // `getMatch 2`.
    return calls.map((c) => (c.page ? `${c.endpoint} ${c.page}` : c.endpoint))
  }
  return { lists, ctx, answer, asked }
}

/**
 * An undefined `totalPages` leaves the paging key out altogether. `current_page` stays 1 even when
 * the reply serves page 2 or 3, which does no harm because the lists read only `total_pages`.
 * `extra` is spread last, so it can override the other keys.
 */
const page = (rows: SportRows, ids: number[], totalPages: number | undefined, extra: Record<string, unknown> = {}) =>
  rows.reply(
    homeJson({
      ...(totalPages === undefined ? {} : { pagination: { current_page: 1, total_pages: totalPages, total_items: 9 } }),
      response: { matchdata: [{ upcomingmatches: ids.map((id) => upcomingJson(id)) }, { banners: [] }] },
      ...extra,
    }),
  )

/**
 * The banners are split over two `matchdata` items, so a load that read only the first item would
 * miss `/b/2.svg`.
 */
const banners = (rows: SportRows, extra: Record<string, unknown> = {}) =>
  rows.reply(homeJson({ response: { matchdata: [{ banners: [{ url: '/b/1.svg' }], joinedmatches: [joinedJson()] }, { banners: [{ url: '/b/2.svg' }] }] }, ...extra }))

const ids = (lists: HomeLists<UpcomingMatchRow, BannerRow, JoinedMatchRow>) => lists.upcoming.rows.map((m) => m.match_id)

/**
 * Matches are answered first because that suits both load orders: where the loads run one after
 * the other, banners are not requested until the matches have settled, and answering them earlier
 * would throw.
 */
async function loaded(rows: SportRows) {
  const home = homeOf(rows)
  void home.lists.enter(home.ctx)
  await home.answer('getMatch', page(rows, [1, 2], 3))
  await home.answer('getBanners', banners(rows))
  return home
}

const topRoute = (ctx: ScreenContext) => ctx.navigator.top?.name

describe('home lists', () => {
  it.each([
    { rows: SPORT_ROWS[0], first: ['getMatch 1'] },
    { rows: SPORT_ROWS[1], first: ['getMatch 1', 'getBanners'] },
    { rows: SPORT_ROWS[2], first: ['getMatch 1', 'getBanners'] },
  ])('$rows.name asks at first for $first', async ({ rows, first }) => {
    const home = homeOf(rows)
    void home.lists.enter(home.ctx)
    expect(await home.asked()).toEqual(first)
  })

  describe.each(SPORT_ROWS)('$name', (rows) => {
    it('applies every item of the replies and leaves the shimmer', async () => {
      const { lists } = await loaded(rows)
      expect([ids(lists), lists.upcoming.totalPages, lists.banners.map((b) => b.url), lists.joinedMatches.length]).toEqual([[1, 2], 3, ['/b/1.svg', '/b/2.svg'], 1])
      expect([lists.isFirstLoading, lists.failure]).toEqual([false, undefined])
    })

    it('pages on until the last page and asks for none past it', async () => {
      const home = await loaded(rows)
      void home.lists.loadNextPage(home.ctx)
      // Called while page 2 is still pending; the log below must show a single `getMatch 2`.
      void home.lists.loadNextPage(home.ctx)
      await home.answer('getMatch', page(rows, [3], 3))
      void home.lists.loadNextPage(home.ctx)
      await home.answer('getMatch', page(rows, [4], 3))
      // Page 3 of 3 is in, so this call must send nothing.
      void home.lists.loadNextPage(home.ctx)
      expect((await home.asked()).filter((a) => a.startsWith('getMatch'))).toEqual(['getMatch 1', 'getMatch 2', 'getMatch 3'])
      expect([ids(home.lists), home.lists.upcoming.isAtEnd]).toEqual([[1, 2, 3, 4], true])
    })

    it('a reply without paging ends the list', async () => {
      const home = homeOf(rows)
      void home.lists.enter(home.ctx)
      // With no paging key the lists report 0 total pages, which puts page 1 at the end already.
      await home.answer('getMatch', page(rows, [1], undefined))
      void home.lists.loadNextPage(home.ctx)
      expect([home.lists.upcoming.isAtEnd, (await home.asked()).filter((a) => a.startsWith('getMatch'))]).toEqual([true, ['getMatch 1']])
    })

    it.each([
      ['refused', (r: SportRows) => r.reply(homeJson({ status: false })), HOME_LOAD_FAILED],
      ['refused with a message', (r: SportRows) => r.reply(homeJson({ status: false, message: 'Try later' })), 'Try later'],
      ['refused with an empty message', (r: SportRows) => r.reply(homeJson({ status: false, message: '' })), HOME_LOAD_FAILED],
      ['lost', () => failed(new TypeError('Failed to fetch')), HOME_LOAD_FAILED],
      ['answered by the error dialog', () => noReply, HOME_LOAD_FAILED],
    ])('a %s first load leaves the shimmer for the message and a retry', async (_case, reply, message) => {
      const home = homeOf(rows)
      void home.lists.enter(home.ctx)
      await home.answer('getMatch', reply(rows))
      // Banners still load after the matches failed, so the message that remains comes from the
      // matches alone, and the retry asks only for them.
      await home.answer('getBanners', banners(rows))
      expect([home.lists.isFirstLoading, home.lists.failure]).toEqual([false, message])
      void home.lists.retry(home.ctx)
      await home.answer('getMatch', page(rows, [1], 1))
      expect([ids(home.lists), home.lists.failure]).toEqual([[1], undefined])
    })

    it('a failed refresh keeps what is on screen', async () => {
      const home = await loaded(rows)
      void home.lists.refresh(home.ctx)
      // A refresh loads banners before page 1 whatever the sport, hence this answer order. Both
      // loads fail here, and the arrays are emptied only once a good reply is in, so the 2 banners
      // stay.
      await home.answer('getBanners', rows.reply(homeJson({ status: false })))
      await home.answer('getMatch', failed(new TypeError('Failed to fetch')))
      expect([ids(home.lists), home.lists.banners.length, home.lists.failure]).toEqual([[1, 2], 2, HOME_LOAD_FAILED])
    })

    it('entering again with page 2 in replaces the list with page 1 instead of adding page 2 twice', async () => {
      const home = await loaded(rows)
      void home.lists.loadNextPage(home.ctx)
      await home.answer('getMatch', page(rows, [3], 3))
      // The lists have loaded, so entering refreshes: page 1 replaces [1, 2, 3] with [1, 2], and
      // the joined matches are emptied before being filled, leaving 1 and not 2.
      void home.lists.enter(home.ctx)
      await home.answer('getBanners', banners(rows))
      await home.answer('getMatch', page(rows, [1, 2], 3))
      expect([ids(home.lists), home.lists.upcoming.page, home.lists.joinedMatches.length]).toEqual([[1, 2], 1, 1])
    })
  })

  it.each([
    { rows: SPORT_ROWS[0], toasts: ['App Under Maintanance', 'The App is Under Maintance'], applied: [1] },
    { rows: SPORT_ROWS[1], toasts: ['Under Maintainace', 'The App is Under Maintance'], applied: [] },
    { rows: SPORT_ROWS[2], toasts: ['Under Maintainace', 'The App is Under Maintance'], applied: [] },
  ])('$rows.name under maintenance shows $toasts, opens the maintenance page and applies $applied', async ({ rows, toasts, applied }) => {
    const home = homeOf(rows)
    void home.lists.enter(home.ctx)
    await home.answer('getMatch', page(rows, [1], 1, { maintainance: true }))
    expect(home.ctx.overlay.entries.map((e) => e.text)).toEqual(toasts)
    // A route count of 1 shows that the maintenance page replaced the shell and was not pushed on
    // top of it.
    expect([topRoute(home.ctx), home.ctx.navigator.routes.length]).toEqual(['maintenance', 1])
    expect(ids(home.lists)).toEqual(applied)
  })

  it('a read whose routing is held shows no maintenance until released, then shows it; later ones show at once', async () => {
    const rows = SPORT_ROWS[0]
    const home = homeOf(rows)
    const seen = () => [home.ctx.overlay.entries.length, topRoute(home.ctx)]
    home.lists.holdRouting()
    // Priming is the load that can run before a tab exists; the hold keeps the context of its
    // maintenance reply until the release.
    void home.lists.prime(home.ctx)
    await home.answer('getMatch', page(rows, [1], 1, { maintainance: true }))
    expect(seen()).toEqual([0, 'main-shell'])
    home.lists.releaseRouting()
    expect(seen()).toEqual([2, 'maintenance'])
    // Back to the shell first, otherwise the last check would find the maintenance page left by
    // the release. The toasts are not cleared, so a second showing takes the count from 2 to 4.
    void home.ctx.navigator.replaceAll(pageRoute(() => null, { name: 'main-shell' }))
    void home.lists.refresh(home.ctx)
    await home.answer('getBanners', banners(rows))
    await home.answer('getMatch', page(rows, [1], 1, { maintainance: true }))
    expect(seen()).toEqual([4, 'maintenance'])
  })

  it('draws the shimmer, then the list with its end: a spinner, the failure with its retry, or nothing', async () => {
    const rows = SPORT_ROWS[1]
    const home = homeOf(rows)
    const view = () => homeViewOf(home.lists)
    void home.lists.enter(home.ctx)
    expect(view()).toEqual({ status: 'loading' })
    // An empty page with no failure has nothing to draw, so the view is ready but `upcomingEnd` is
    // undefined, not `end`.
    await home.answer('getMatch', page(rows, [], 1))
    await home.answer('getBanners', banners(rows))
    expect(view()).toEqual({ status: 'ready', upcomingEnd: undefined })
    void home.lists.refresh(home.ctx)
    await home.answer('getBanners', banners(rows))
    await home.answer('getMatch', page(rows, [1], 2))
    expect(view()).toEqual({ status: 'ready', upcomingEnd: { status: 'more' } })
    void home.lists.loadNextPage(home.ctx)
    await home.answer('getMatch', failed(new TypeError('Failed to fetch')))
    expect(view()).toEqual({ status: 'ready', upcomingEnd: { status: 'failed', text: HOME_LOAD_FAILED } })
    void home.lists.retry(home.ctx)
    // Read without a flush: no banners failure has to be awaited first, so `retry` reaches the
    // paged list synchronously and the spinner replaces the message at once.
    expect(view()).toEqual({ status: 'ready', upcomingEnd: { status: 'more' } })
    await home.answer('getMatch', page(rows, [2], 2))
    expect(view()).toEqual({ status: 'ready', upcomingEnd: { status: 'end' } })
  })

  describe('loaded ahead of the tab', () => {
    const rows = SPORT_ROWS[0]
    it.each([
      ['in', true],
      ['still on its way', false],
    ])('the first tab takes lists primed and %s without asking again', async (_case, answeredFirst) => {
      const home = homeOf(rows)
      const primed = home.lists.prime(home.ctx)
      if (answeredFirst) {
        await home.answer('getMatch', page(rows, [1, 2], 3))
        await home.answer('getBanners', banners(rows))
        // With both answers in, the primed load can finish, and the lists are whole before any tab
        // enters.
        await primed
        expect(home.lists.isFirstLoading).toBe(false)
      }
      // Uses up the primed mark and returns without a request, whether the load is done or still
      // running.
      void home.lists.enter(home.ctx)
      if (!answeredFirst) {
        await home.answer('getMatch', page(rows, [1, 2], 3))
        await home.answer('getBanners', banners(rows))
      }
      expect([await home.asked(), ids(home.lists)]).toEqual([['getMatch 1', 'getBanners'], [1, 2]])
      // the tab after it refreshes, as for lists it loaded itself
      void home.lists.enter(home.ctx)
      // Only banners are added to the log, because the refresh waits for their reply before it
      // asks for page 1 again.
      expect(await home.asked()).toEqual(['getMatch 1', 'getBanners', 'getBanners'])
    })

    it('lists already loaded are not primed again: their tab refreshes them', async () => {
      const home = await loaded(rows)
      // Must return without marking the lists as primed; otherwise the next `enter` would take
      // them as they are and skip its refresh.
      await home.lists.prime(home.ctx)
      void home.lists.enter(home.ctx)
      expect(await home.asked()).toEqual(['getMatch 1', 'getBanners', 'getBanners'])
    })
  })

  it('cricket keeps the last reply for its information board', async () => {
    const rows = SPORT_ROWS[0]
    const home = homeOf(rows)
    void home.lists.enter(home.ctx)
    await home.answer('getMatch', page(rows, [1], 1, { information_board: 'Big match tonight' }))
    // The reply is kept as soon as the matches are applied, so the board's text is there while the
    // banners are still pending.
    expect(home.lists.lastHomeReply?.information_board).toBe('Big match tonight')
  })
})

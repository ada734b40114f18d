/*
 * Tests the state objects of the lobbies and contest type lists without drawing them. The fake
 * sources record each call and leave it pending until a case resolves it, so the case decides the
 * order in which replies land. Seven paged views are wrapped in one small interface and put
 * through the same paging cases; the later groups check counts, failures, the countdown and the
 * join sheets. A case starts a load, lets it settle so that the request is recorded, answers that
 * request by its index, and then reads the state.
 */
import { sharedClock } from '../../toolkit'
import type { Outcome } from '../../api/outcome'
import { MatchCountdownProvider } from '../../home'
import { AppUtils } from '../../ui/app-utils'
import { CricketContestLobbyState, FootballContestLobbyState, KabaddiContestLobbyState, type ContestLobbyState } from './contest-lobby-state'
import { cricketSport, footballSport, kabaddiSport } from './contest-lobby-sports'
import { ContestTypeListState } from './contest-type-list-state'
import { contestsLoadFailureText } from './lobby-loads'
import {
  MATCH,
  NOW_S,
  categoryPage,
  counts,
  countedPage,
  failure,
  fakeCountedSources,
  fakeCricketSources,
  listPage,
  lobbyContext,
  ok,
  settle,
  teamsWith,
  type Asked,
} from '../../testing/lobby-test-kit'

/** One paged view of the lobby family, driven through the same few steps. */
interface PagedView {
  /**
   * Starts the first load without waiting for it, so a case must settle before it answers.
   */
  begin(): void
  /**
   * The page numbers in the order they were requested, with repeats.
   */
  asked(): number[]
  /**
   * `i` is the place in `asked()`, not a page number: after requests for pages 1, 2, 3 and 1,
   * index 3 answers the second request for page 1.
   */
  answer(i: number, rows: string[], totalPages: number): Promise<void>
  fail(i: number): Promise<void>
  rows(): string[]
  end(): void
  refresh(): void
}

/**
 * Settling after the reply lets the promise chain behind it run, so the caller can read the new
 * state at once.
 */
async function resolveWith<T>(asked: Asked<unknown[], T>[], i: number, value: Outcome<T>) {
  asked[i].resolve(value)
  await settle()
}

function cricketLobbyView(): PagedView {
  const fake = fakeCricketSources()
  const state = new CricketContestLobbyState(MATCH, lobbyContext().ctx, cricketSport(fake.sources))
  return {
    begin: () => state.initState(),
    // The sources are called with context, match id, user id and page, so `args[3]` is the page
    // number.
    asked: () => fake.contestPage.map((a) => a.args[3]),
    answer: (i, rows, total) => resolveWith(fake.contestPage, i, ok(categoryPage(rows, total))),
    fail: (i) => resolveWith(fake.contestPage, i, failure),
    rows: () => state.list.categories.rows.map((c) => c.contestTitle ?? ''),
    end: () => state.onScroll(),
    refresh: () => void state.refresh(),
  }
}

/**
 * Drives the same lobby state with a filter applied and without `initState`, so no category load
 * is started first. `onScroll` and `refresh` are the lobby's own, which checks that both reach the
 * filtered list while a filter is in force.
 */
function cricketFilteredView(): PagedView {
  const fake = fakeCricketSources()
  const state = new CricketContestLobbyState(MATCH, lobbyContext().ctx, cricketSport(fake.sources))
  // These lists hold contests with numeric ids, not titles: 'p2' becomes id 2 here, and `rows()`
  // turns it back into 'p2', so the shared cases can compare plain strings.
  const ids = (rows: string[]) => rows.map((r) => Number(r.slice(1)))
  return {
    begin: () => {
      state.filter.toggle('Guaranteed')
      void state.filter.apply()
    },
    asked: () => fake.filtered.map((a) => a.args[3]),
    answer: (i, rows, total) => resolveWith(fake.filtered, i, ok(listPage(ids(rows), total))),
    fail: (i) => resolveWith(fake.filtered, i, failure),
    // There may be no filtered list yet, which reads as no rows.
    rows: () => (state.filter.contests?.rows ?? []).map((c) => `p${c.contestId}`),
    end: () => state.onScroll(),
    refresh: () => void state.refresh(),
  }
}

/**
 * Returns a maker, not a view, so every case gets its own fake and state.
 */
function countedLobbyView(make: (fake: ReturnType<typeof fakeCountedSources>) => ContestLobbyState) {
  return (): PagedView => {
    const fake = fakeCountedSources()
    const state = make(fake)
    // `splice(0)` empties the list of pending count calls as it resolves them, so a later answer
    // does not resolve the same ones again.
    const answerDetails = async () => {
      for (const call of fake.details.splice(0)) call.resolve(counts(1, 1))
      await settle()
    }
    return {
      begin: () => state.initState(),
      asked: () => fake.contestPage.map((a) => a.args[3]),
      // The page has to be answered first: `categoryPage` asks for the counts only after the page
      // reply is in, so until then there is no count call to resolve.
      answer: async (i, rows, total) => {
        await resolveWith(fake.contestPage, i, countedPage(rows, total))
        await answerDetails()
      },
      // The counts are asked for before the page reply is judged, so even a failed page leaves a
      // count call pending. Without an answer to it the load would never end.
      fail: async (i) => {
        await resolveWith(fake.contestPage, i, failure)
        await answerDetails()
      },
      rows: () => state.list.categories.rows.map((c) => c.contestTitle ?? ''),
      end: () => state.onScroll(),
      refresh: () => void state.refresh(),
    }
  }
}

function typeListView(sport: 'cricket' | 'football' | 'kabaddi') {
  return (): PagedView => {
    const cricket = fakeCricketSources()
    const counted = fakeCountedSources()
    const descriptor = sport === 'cricket' ? cricketSport(cricket.sources) : sport === 'football' ? footballSport(counted.sources) : kabaddiSport(counted.sources)
    // Both fakes exist, but the sport decides which one the state calls, so requests and answers
    // must go through that one's list.
    const asked = sport === 'cricket' ? cricket.list : counted.list
    const state = new ContestTypeListState({ ...MATCH, contestTypeId: 1, contestCount: 7 }, lobbyContext().ctx, descriptor)
    const ids = (rows: string[]) => rows.map((r) => Number(r.slice(1)))
    return {
      // The type list is started by refreshing its pager directly; `initState` is not called in
      // these cases.
      begin: () => void state.contests.refresh(),
      asked: () => asked.map((a) => a.args[3]),
      answer: (i, rows, total) => resolveWith(asked, i, ok(listPage(ids(rows), total))),
      fail: (i) => resolveWith(asked, i, failure),
      rows: () => state.contests.rows.map((c) => `p${c.contestId}`),
      end: () => state.onScroll(),
      refresh: () => void state.contests.refresh(),
    }
  }
}

/**
 * Holds makers, so nothing is built while the cases are being collected. Each view is made inside
 * its case, after `beforeEach` has put the fake clock in place.
 */
const VIEWS: [string, () => PagedView][] = [
  ['cricket lobby', cricketLobbyView],
  ['cricket filtered list', cricketFilteredView],
  ['football lobby', countedLobbyView((f) => new FootballContestLobbyState(MATCH, lobbyContext().ctx, footballSport(f.sources)))],
  ['kabaddi lobby', countedLobbyView((f) => new KabaddiContestLobbyState(MATCH, lobbyContext().ctx, kabaddiSport(f.sources)))],
  ['cricket type list', typeListView('cricket')],
  ['football type list', typeListView('football')],
  ['kabaddi type list', typeListView('kabaddi')],
]

beforeEach(() => {
  // the app's one clock outlives a case; each starts it anew under this case's fake timers
  sharedClock.stopAll()
  // Only intervals and `Date` are faked. `setTimeout` and promises stay real, so waits that rest
  // on them still end without the clock being advanced.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
  // `NOW_S` is in seconds and the system time in milliseconds.
  vi.setSystemTime(NOW_S * 1000)
})
afterEach(() => vi.useRealTimers())

describe.each(VIEWS)('paging of the %s', (_name, make) => {
  // A total of 0 or 1 stops after page 1; a total of 3 goes on to page 3.
  it.each([
    [0, [1]],
    [1, [1]],
    [3, [1, 2, 3]],
  ])('with "total_pages" %i asks for pages %j and nothing more at the end', async (totalPages, pages) => {
    const view = make()
    view.begin()
    await settle()
    for (let i = 0; i < pages.length; i++) {
      await view.answer(i, [`p${pages[i]}`], totalPages)
      // The end of the list is reported twice before anything settles. The second report must not
      // ask for the same page again, or a total of 3 would give 1, 2, 2 and so on. After the last
      // page neither report may ask for anything.
      view.end()
      view.end()
      await settle()
    }
    expect(view.asked()).toEqual(pages)
    expect(view.rows()).toEqual(pages.map((p) => `p${p}`))
  })

  it('a refresh while page 3 loads asks for page 1, and page 3 landing later is dropped', async () => {
    const view = make()
    view.begin()
    await settle()
    await view.answer(0, ['p1'], 3)
    view.end()
    await settle()
    await view.answer(1, ['p2'], 3)
    view.end()
    await settle()
    view.refresh()
    await settle()
    expect(view.asked()).toEqual([1, 2, 3, 1])
    // Indexes 0 to 3 stand for pages 1, 2, 3 and 1. The refreshed page 1 is answered first and the
    // old page 3 after it; if the old reply were still taken, the rows would be p1 and p3.
    await view.answer(3, ['p1'], 3)
    await view.answer(2, ['p3'], 3)
    expect(view.rows()).toEqual(['p1'])
  })

  it('a failed page keeps the rows and is asked again at the next end of the list', async () => {
    const view = make()
    view.begin()
    await settle()
    await view.answer(0, ['p1'], 3)
    view.end()
    await settle()
    await view.fail(1)
    expect(view.rows()).toEqual(['p1'])
    // Page 2 failed, so the next end must ask for page 2 again and not move on to 3. The retry is
    // the third request, hence index 2 in the answer below.
    view.end()
    await settle()
    expect(view.asked()).toEqual([1, 2, 2])
    await view.answer(2, ['p2'], 3)
    expect(view.rows()).toEqual(['p1', 'p2'])
  })
})

describe('lobby loads', () => {
  it('cricket takes the counts from the category reply and a filter load leaves them', async () => {
    const fake = fakeCricketSources()
    const state = new CricketContestLobbyState(MATCH, lobbyContext().ctx, cricketSport(fake.sources))
    state.initState()
    await settle()
    // Before the reply both counts are 0 and the lobby is loading; the reply then sets teams to 3
    // and contests to 4 and ends the loading.
    expect([state.list.myTeamsCount, state.list.myContestsCount, state.isLoading]).toEqual([0, 0, true])
    await resolveWith(fake.contestPage, 0, ok(categoryPage(['Mega'], 1, { teams: 3, contests: 4 })))
    expect([state.list.myTeamsCount, state.list.myContestsCount, state.isLoading]).toEqual([3, 4, false])
    state.filter.toggle('Flexible')
    void state.filter.apply()
    await settle()
    // The filtered reply's total of 9 goes to the filter's own count, while the lobby's team count
    // stays at 3.
    await resolveWith(fake.filtered, 0, ok(listPage([5], 1, 9)))
    expect([state.list.myTeamsCount, state.filter.totalContestCount, state.filter.choice.active]).toEqual([3, 9, true])
  })

  // A refusal shows the server's own message; the other two share the general text. In the third
  // row the category list is present but empty, and the load still fails because `categoryPage`
  // throws when the counts are absent.
  it.each([
    ['a refusal', { kind: 'refused', message: 'Match not found', reply: {} } as const, 'Match not found'],
    ['a lost reply', failure, 'Could not load the contests. Pull down to try again.'],
    ['a reply without its counts', ok({ status: true, response: { matchcontests: [] }, pagination: { total_pages: 1 } }), 'Could not load the contests. Pull down to try again.'],
  ])('a first cricket load ending in %s ends the loading with the failure to show', async (_name, outcome, text) => {
    const fake = fakeCricketSources()
    const state = new CricketContestLobbyState(MATCH, lobbyContext().ctx, cricketSport(fake.sources))
    state.initState()
    await settle()
    // The three outcomes have different types, and one reply leaves out fields on purpose, so the
    // cast gets them past the compiler.
    await resolveWith(fake.contestPage, 0, outcome as never)
    expect([state.isLoading, state.list.categories.rows.length, contestsLoadFailureText(state.list.categories.failure)]).toEqual([false, 0, text])
  })

  it.each([
    ['football', (f: ReturnType<typeof fakeCountedSources>) => new FootballContestLobbyState(MATCH, lobbyContext().ctx, footballSport(f.sources))],
    ['kabaddi', (f: ReturnType<typeof fakeCountedSources>) => new KabaddiContestLobbyState(MATCH, lobbyContext().ctx, kabaddiSport(f.sources))],
  ])('%s asks the counts with every page and keeps the page and the last counts when that call fails', async (_sport, make) => {
    const fake = fakeCountedSources()
    const state = make(fake)
    state.initState()
    await settle()
    await resolveWith(fake.contestPage, 0, countedPage(['A'], 2))
    // This call exists only now that the page has been answered, since the counts are asked for
    // second.
    await resolveWith(fake.details, 0, counts(2, 5))
    expect([state.list.myTeamsCount, state.list.myContestsCount]).toEqual([2, 5])
    state.onScroll()
    await settle()
    await resolveWith(fake.contestPage, 1, countedPage(['B'], 2))
    expect(fake.details).toHaveLength(2)
    // A failed count call yields undefined counts: row B is still added, and the counts stay at 2
    // and 5 from the first page.
    await resolveWith(fake.details, 1, failure)
    expect(state.list.categories.rows.map((c) => c.contestTitle)).toEqual(['A', 'B'])
    expect([state.list.myTeamsCount, state.list.myContestsCount]).toEqual([2, 5])
  })

  it('a late reply after the lobby closed changes nothing', async () => {
    const fake = fakeCricketSources()
    const { ctx } = lobbyContext()
    const state = new CricketContestLobbyState(MATCH, ctx, cricketSport(fake.sources))
    state.initState()
    await settle()
    // The context is unmounted and the state disposed while the request is still pending, and only
    // then does the reply arrive. The case does not tell which of the two steps keeps it out.
    ctx.mounted = false
    state.dispose()
    await resolveWith(fake.contestPage, 0, ok(categoryPage(['Mega'], 1, { teams: 3, contests: 4 })))
    expect(state.list.categories.rows).toEqual([])
  })
})

describe('lobby countdown', () => {
  it('runs the time-over step once when the start comes while the lobby is shown, and nothing after dispose', () => {
    const timeOver = vi.spyOn(AppUtils, 'matchTimeOver').mockResolvedValue(undefined)
    const fake = fakeCricketSources()
    const first = lobbyContext()
    // The start lies 3 seconds ahead, so advancing 3000 ms reaches it exactly. The time-over step
    // is replaced by a spy, so its real work does not run.
    const state = new CricketContestLobbyState({ ...MATCH, timestampStart: NOW_S + 3 }, first.ctx, cricketSport(fake.sources))
    state.initState()
    vi.advanceTimersByTime(3000)
    expect(timeOver).toHaveBeenCalledExactlyOnceWith(first.ctx)
    timeOver.mockClear()

    // Advancing the fake timers moved `Date` too, so 7 seconds of these 10 are left, and the 20
    // seconds below run well past the start. The first lobby is not disposed, so a second
    // time-over from it would fail the case as well.
    const again = new CricketContestLobbyState({ ...MATCH, timestampStart: NOW_S + 10 }, lobbyContext().ctx, cricketSport(fake.sources))
    again.initState()
    again.dispose()
    vi.advanceTimersByTime(20_000)
    expect(timeOver).not.toHaveBeenCalled()
    timeOver.mockRestore()
  })

  it("a second lobby's countdown survives the first lobby's dispose", () => {
    const { ctx, holders } = lobbyContext()
    const fake = fakeCricketSources()
    const first = new CricketContestLobbyState(MATCH, ctx, cricketSport(fake.sources))
    first.initState()
    // The copied context is an object of its own but shares the first one's holders, so both
    // lobbies use the same countdown provider.
    const second = new CricketContestLobbyState(MATCH, { ...ctx, route: undefined, mounted: true }, cricketSport(fake.sources))
    second.initState()
    first.dispose()
    // The first lobby's dispose must leave alone a countdown that the second has since started;
    // only the second's dispose stops it.
    expect(holders.get(MatchCountdownProvider).isRunning).toBe(true)
    second.dispose()
    expect(holders.get(MatchCountdownProvider).isRunning).toBe(false)
  })
})

describe('each card kind', () => {
  const CARD = { contestId: 501, entryFees: 49, usable_bonus: 10, extra_cash: 5, maxAllowedTeam: 20 }
  const LOBBIES = {
    cricket: (fake: ReturnType<typeof fakeCricketSources>, ctx: ReturnType<typeof lobbyContext>['ctx']) => new CricketContestLobbyState(MATCH, ctx, cricketSport(fake.sources)),
    football: (fake: ReturnType<typeof fakeCountedSources>, ctx: ReturnType<typeof lobbyContext>['ctx']) => new FootballContestLobbyState(MATCH, ctx, footballSport(fake.sources)),
    kabaddi: (fake: ReturnType<typeof fakeCountedSources>, ctx: ReturnType<typeof lobbyContext>['ctx']) => new KabaddiContestLobbyState(MATCH, ctx, kabaddiSport(fake.sources)),
  }
  // An expert card changes the loader's wording but keeps its sport's usual sheet, while a coupon
  // card keeps the wording and opens a sheet that cricket and football share.
  it.each([
    ['cricket', 'public', 'Please-wait We are Joining the Contest', 'JoinContestSheet'],
    ['cricket', 'coupon', 'Please-wait We are Joining the Contest', 'CouponJoinSheet'],
    ['cricket', 'expert', 'Please-wait We are Joining the Private Contest', 'JoinContestSheet'],
    ['football', 'public', 'Please-wait We are Joining the Contest', 'FootballJoinContestSheet'],
    ['football', 'coupon', 'Please-wait We are Joining the Contest', 'CouponJoinSheet'],
    ['kabaddi', 'compact', 'Please-wait We are Joining the Contest', 'KabaddiJoinContestSheet'],
    ['kabaddi', 'expert', 'Please-wait We are Joining the Private Contest', 'KabaddiJoinContestSheet'],
  ] as const)('%s %s: its loader, then its sheet for one open team', async (sport, kind, loader, sheet) => {
    const { ctx, navigator } = lobbyContext()
    ctx.mounted = true
    const fake = sport === 'cricket' ? fakeCricketSources() : fakeCountedSources()
    // Indexing by a union of sports gives a union of functions, which would accept only a fake
    // that fits both kinds of source. The cast is sound because `fake` was chosen by the same
    // sport.
    const state = (LOBBIES[sport] as (f: typeof fake, c: typeof ctx) => ContestLobbyState)(fake, ctx)
    // Not awaited, because the join stays pending until the fake reply is given below.
    void state.cardActionsOf(kind).join(CARD)
    // The loader must be on top before the reply is given, or the case could not tell that it came
    // first. This wait and the one for the sheet take up to 15 seconds each, which is why the case
    // allows 30.
    await vi.waitFor(() => expect(navigator.top?.label).toBe(loader), { timeout: 15_000 })
    await resolveWith(fake.join, 0, ok(teamsWith(77)))
    await vi.waitFor(() => expect(navigator.top?.name).toBe(sheet), { timeout: 15_000 })
    // the join screens load on first use, which is slow on a busy machine
  }, 30_000)
})

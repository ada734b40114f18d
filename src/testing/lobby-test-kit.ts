// Fakes for the lobby family's tests: sources whose replies a test hands out, and the match.
import { failed, ok, refused, type Outcome } from '../api/outcome'
import { MatchCountdownProvider } from '../home'
import type { CricketContestCategory, CricketContestPageResponse } from '../models/contests'
import type { ContestListItem, ContestListResponse } from '../models/contests-list'
import type { CricketMyTeamsResponse } from '../models/teams'
import { HolderRegistry, MutableScreenContext, Navigator, pageRoute, type Route } from '../toolkit'
import { makeTestContext } from './test-context'
import type { LobbyWithLastMatchesProps } from '../contests/lobby/contest-lobby-props'
import type { JoinStatusLike } from '../contests/lobby/join-decision'
import type { CountedSources, CricketSources, FilterLists, LobbyContestCounts } from '../contests/lobby/lobby-sources'

/**
 * In seconds, not milliseconds. It is a plain constant and sets no clock: `MATCH` starts two hours
 * after it (7200 s) and ends half an hour after that (9000 s), which holds for the code under test
 * only while its clock reads this moment.
 */
export const NOW_S = 1_700_000_000

export const MATCH: LobbyWithLastMatchesProps = {
  matchId: 1001,
  timestampStart: NOW_S + 7200,
  timestampEnd: NOW_S + 9000,
  teamAId: 11,
  teamBId: 12,
  teamAShortName: 'MUS',
  teamBShortName: 'DEC',
  teamALogo: '/a.png',
  teamBLogo: '/b.png',
  isLineup: false,
  lastMatchPlayed: [{ player_id: '7' }],
}

/** A call the test answers later. */
export interface Asked<A, T> {
  args: A
  /**
   * Settles the promise the caller is waiting on. It takes an `Outcome`, so a failed call is
   * answered with `failed(...)` or `refused`, not by a rejection; answering the same call twice
   * has no further effect.
   */
  resolve(value: Outcome<T>): void
}

/** A fake call: every call waits until the test answers it, or answers at once with `auto`. */
export function fakeCall<A extends unknown[], T>(auto?: (...args: A) => Outcome<T>) {
  // Calls are kept in the order they were made and are not removed once answered, so `asked[0]`
  // stays the first call and `asked.length` counts them all. With `auto` nothing is recorded and
  // the list stays empty.
  const asked: Asked<A, T>[] = []
  const call = (...args: A) =>
    new Promise<Outcome<T>>((resolve) => {
      // The executor runs during the call itself, so the entry is in `asked` as soon as the code
      // under test has made its call. Even with `auto` the caller's await continues in a later
      // microtask, so the test still has to settle.
      if (auto) resolve(auto(...args))
      else asked.push({ args, resolve })
    })
  return { call, asked }
}

/**
 * The merge is shallow: passing `contests` replaces the whole list. Without it, every category
 * holds a contest with the same id, 1.
 */
export const category = (title: string, extra: Partial<CricketContestCategory> = {}): CricketContestCategory => ({
  contestTitle: title,
  contestSubTitle: `${title} sub`,
  contest_type_id: 1,
  is_bte: 0,
  is_public: 0,
  total_contest_count: 1,
  contests: [{ contestId: 1, totalSpots: 10, filled_spot: 1, maxAllowedTeam: 1, no_of_users_team: 0, entryFees: 10 }],
  ...extra,
})

/**
 * Returned bare, so it needs `ok(...)` before it can answer a call, unlike `countedPage`. The
 * joined team and contest counts travel inside the page itself.
 */
export const categoryPage = (titles: string[], totalPages: number, counts = { teams: 1, contests: 2 }): CricketContestPageResponse => ({
  status: true,
  response: { myjoinedTeams: counts.teams, myjoinedContest: counts.contests, matchcontests: titles.map((t) => category(t)) },
  pagination: { total_pages: totalPages },
})

/**
 * Two teams are allowed here but one in the contest of `category`, so with `no_of_users_team: 1`
 * this contest has room for another team and that one is full.
 */
export const listItem = (contestId: number, extra: Partial<ContestListItem> = {}): ContestListItem => ({
  contestId,
  entryFees: 10,
  totalSpots: 10,
  filled_spot: 1,
  maxAllowedTeam: 2,
  no_of_users_team: 0,
  ...extra,
})

/**
 * `total` stands for the whole list, not this page, and falls back to the number of ids given. For
 * a list of several pages it has to be passed: `listPage([1, 2], 3, 6)` is two rows out of six.
 */
export const listPage = (ids: number[], totalPages: number, total = ids.length): ContestListResponse => ({
  status: true,
  response: { total_contest_count: total, matchcontests: ids.map((id) => listItem(id)), contestTypeDetails: { contestTitle: 'Mega Contest', contestSubTitle: 'Big' } },
  pagination: { total_pages: totalPages },
})

export const counts = (teams: number, contests: number): Outcome<LobbyContestCounts> => ok({ response: { myjoinedTeams: teams, myjoinedContest: contests } })

/**
 * All ids go into one group: `teamsWith(5, 6)` is a single `team_list` entry with two open teams.
 * Without ids the group is still there, with an empty `open_team`.
 */
export const teamsWith = (...ids: number[]) => ({ team_list: [{ open_team: ids.map((team_id) => ({ created_team: { team_id } })) }] })

export { failed, ok, refused }

/** Fake cricket sources; each call waits for the test unless given an answer. */
export function fakeCricketSources() {
  // Each source has a queue of its own, so a test can answer the calls in another order than they
  // were made, for instance the list before the page.
  const contestPage = fakeCall<[unknown, string, string, number], CricketContestPageResponse>()
  const filtered = fakeCall<[unknown, string, string, number, FilterLists], ContestListResponse>()
  const list = fakeCall<[unknown, string, string, number, number], ContestListResponse>()
  const join = fakeCall<[unknown, string, number, string], JoinStatusLike>()
  const myTeams = fakeCall<[unknown, string, string], CricketMyTeamsResponse>()
  // The cast goes through `unknown`, so the compiler does not compare this object with
  // `CricketSources`: a source that isn't listed here is undefined when called.
  const sources = {
    contestPage: contestPage.call,
    filteredContests: filtered.call,
    contestList: list.call,
    joinStatus: join.call,
    myTeams: myTeams.call,
  } as unknown as CricketSources
  return { sources, contestPage: contestPage.asked, filtered: filtered.asked, list: list.asked, join: join.asked, myTeams: myTeams.asked }
}

/**
 * Unlike the cricket page, the response has no joined counts; they are asked for separately
 * through `myContestCounts`.
 */
type CountedPage = { status?: boolean; response: { matchcontests?: CricketContestCategory[] }; pagination?: { total_pages: number } }

export function fakeCountedSources() {
  const contestPage = fakeCall<[unknown, string, string, number], CountedPage>()
  // Answers `myContestCounts`, though its queue is returned as `details`; the `counts` builder
  // makes its reply.
  const details = fakeCall<[unknown, string, string], LobbyContestCounts>()
  const list = fakeCall<[unknown, string, string, number, number], ContestListResponse>()
  const join = fakeCall<[unknown, string, number, string], JoinStatusLike>()
  const sources = {
    contestPage: contestPage.call,
    myContestCounts: details.call,
    contestList: list.call,
    joinStatus: join.call,
  } as unknown as CountedSources<CountedPage, JoinStatusLike>
  return { sources, contestPage: contestPage.asked, details: details.asked, list: list.asked, join: join.asked }
}

export const countedPage = (titles: string[], totalPages: number): Outcome<CountedPage> =>
  ok({ status: true, response: { matchcontests: titles.map((t) => category(t)) }, pagination: { total_pages: totalPages } })

/** Lets the awaited steps after a reply run. */
export { flushMicrotasks as settle } from './settle'

/** A context on a route of its own, over a navigator with a screen beneath, and the countdown holder. */
export function lobbyContext(opts: { alone?: boolean } = {}) {
  const navigator = new Navigator()
  const holders = new HolderRegistry().register(MatchCountdownProvider, () => new MatchCountdownProvider())
  // Pushed before the lobby so that it lies beneath it. With `alone` the lobby is the only route,
  // and there is no screen to go back to.
  if (!opts.alone) void navigator.push(pageRoute(() => null, { name: 'main-shell' }))
  const route: Route = pageRoute(() => null, { name: 'contest-lobby' })
  void navigator.push(route)
  // Only the size and the overlay are taken from the shared test context; the navigator and
  // holders are the ones made above, so the returned `navigator` is the one `ctx` acts on.
  const { size, overlay } = makeTestContext()
  const ctx = new MutableScreenContext(navigator, holders, size, overlay, route)
  return { ctx, navigator, holders, route }
}

/**
 * Built once when the module loads, so every test that uses it gets the same error object.
 */
export const failure = failed(new Error('offline'))

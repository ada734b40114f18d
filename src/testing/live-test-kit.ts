// Fakes for the live contest states: a stack with the view on it, a sport descriptor whose calls
// answer from the test, and reply builders.
import { vi } from 'vitest'
import { ok, type Outcome } from '../api/outcome'
import { LeaderboardResponse, PrizeBreakupResponse } from '../models/breakups'
import { ScoreResponse } from '../models/score'
import type { Sport } from '../models/sport'
import { HolderRegistry, MutableScreenContext, Navigator, OverlayController, ScreenSize, pageRoute } from '../toolkit'
import type { CricketLiveContestProps, SportLiveContestProps } from '../live/contest/live-contest-props'
import { LIVE_CONTEST_SPORTS, type LiveContestSport } from '../live/contest/live-contest-sports'
import { flushMicrotasks, settleTimers } from './settle'

/** Lets the awaited steps after a reply run, then the timers due now (fake timers). */
export async function settle(): Promise<void> {
  // Microtasks go first: a timer that is only set once an awaited reply has come in must be queued
  // before the timers due now are run.
  await flushMicrotasks()
  await settleTimers(0, 0)
}

/**
 * The context belongs to the 'live' route, which is pushed second and so lies above 'centre'; a
 * state that pops its own screen leaves 'centre' in `names()`. `names`, `toasts` and `bars` read
 * the navigator and the overlay afresh at each call, so a test can keep them and ask again after
 * every step.
 */
export function liveStack() {
  const navigator = new Navigator()
  void navigator.push(pageRoute(() => null, { name: 'centre' }))
  const overlay = new OverlayController()
  const route = pageRoute(() => null, { name: 'live' })
  void navigator.push(route)
  const ctx = new MutableScreenContext(navigator, new HolderRegistry(), new ScreenSize(390, 844), overlay, route)
  const names = () => navigator.routes.map((r) => r.name)
  // Toasts and message bars are told apart by `kind`; an overlay entry of another kind shows up in
  // neither list.
  const toasts = () => overlay.entries.filter((e) => e.kind === 'toast').map((e) => e.text)
  const bars = () => overlay.entries.filter((e) => e.kind === 'messageBar').map((e) => e.text)
  return { navigator, overlay, ctx, names, toasts, bars }
}

/**
 * The team number also gives the label, the rank and the user's name: `entry(11)` is T11, ranked
 * 11, of 'User 11'. `more` is spread last, so it can replace these values as well as add to them.
 */
export const entry = (team: number, userId = 'u2', more: object = {}) => ({
  team_id: team,
  user_id: userId,
  team: `T${team}`,
  point: 10,
  rank: team,
  user: { team_name: `User ${team}` },
  ...more,
})

/** Page `n` of a board: two rows whose teams are n1 and n2; the user's own row on page 1. */
export const boardPage = (n: number, totalPages: number | undefined, status: boolean | undefined = true) =>
  ok(
    LeaderboardResponse.fromJson({
      ...(status === undefined ? {} : { status }),
      total_team_count: 250,
      is_pdf_generated: 1,
      leaderBoard: [entry(n * 10 + 1, n === 1 ? 'u1' : 'u2'), entry(n * 10 + 2)],
      ...(totalPages === undefined ? {} : { pagination: { current_page: n, total_pages: totalPages } }),
    }),
  )

export const breakupReply = (price = 500) => ok(PrizeBreakupResponse.fromJson({ status: true, response: { prizeBreakup: [{ range: '1', price }] } }))

/**
 * Returned bare, not wrapped in `ok`, because `loadScore` hands the score to its `apply` callback
 * instead of returning it.
 */
export const scoreReply = (note: string) => ScoreResponse.fromJson({ status: true, scores: { status_note: note } })

export type Reply<T> = Promise<Outcome<T>>

/** The sport's own descriptor with every call replaced. */
export function fakeSport(sport: Sport, pages: (p: number) => Reply<LeaderboardResponse> = (p) => Promise.resolve(boardPage(p, 3))) {
  // The default `loadScore` applies its score before it resolves with 'applied', so the score is
  // in place by the time the caller's await continues. `leaderBoard` passes just the page number
  // on to `pages`.
  const calls = {
    userId: vi.fn(async () => 'u1' as string | undefined),
    loadScore: vi.fn<LiveContestSport['loadScore']>(async (_m, _mode, apply) => (apply(scoreReply('first')), { kind: 'applied' })),
    prizeBreakup: vi.fn<LiveContestSport['prizeBreakup']>(async () => breakupReply()),
    leaderBoard: vi.fn<LiveContestSport['leaderBoard']>(async (page) => pages(page.page)),
    teamPoints: vi.fn<LiveContestSport['teamPoints']>(async () => ({ kind: 'no-reply' })),
  }
  // The mocks are spread last and so win over the sport's own calls; whatever else the descriptor
  // holds stays real.
  const descriptor: LiveContestSport = { ...LIVE_CONTEST_SPORTS[sport](), ...calls }
  // Page numbers in the order they were asked for, repeats included: loading 1, then 2, then 1
  // again gives [1, 2, 1].
  const pagesAsked = () => calls.leaderBoard.mock.calls.map((c) => c[0].page)
  return { descriptor, calls, pagesAsked }
}

export const CRICKET_PROPS: CricketLiveContestProps = {
  contestId: 9,
  matchId: '1001',
  status: 'Live',
  teamAShortName: 'IND',
  teamBShortName: 'AUS',
  teamAFullName: 'India',
  teamBFullName: 'Australia',
  teamALogo: 'a.png',
  teamBLogo: 'b.png',
  teamAId: 1,
  teamBId: 2,
  isBte: 0,
  // Does nothing and resolves at once; a test that watches for refreshes has to pass its own
  // callback.
  onScoreRefresh: async () => {},
}

/**
 * The full names and logos go under other keys than in `CRICKET_PROPS` (`teamAName`,
 * `teamALogoUrl`), and there is no refresh callback, so the two sets can't be swapped.
 */
export const SPORT_PROPS: SportLiveContestProps = {
  contestId: 9,
  matchId: '2001',
  teamAShortName: 'MCI',
  teamBShortName: 'ARS',
  status: 'Live',
  teamAId: 1,
  teamALogoUrl: 'a.png',
  teamBLogoUrl: 'b.png',
  teamAName: 'Manchester',
  teamBName: 'Arsenal',
  isBte: 0,
}

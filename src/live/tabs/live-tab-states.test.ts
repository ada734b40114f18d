/*
 * Drives the commentary, player stats and score card states without rendering them, using sources
 * whose promises the test settles by hand. A test starts a load, lets the user id lookup pass with
 * settle so that the call lands in `calls`, answers that entry, and settles again before reading
 * the state. Answering by index is what lets a test finish loads out of order. The commentary and
 * player stats tabs run the same tests through the LISTED table; the score card has its own,
 * because it keeps its failures silent.
 */
import { describe, expect, it } from 'vitest'
import { CALL_FAILED_TEXT, LoadException, failed, ok, type Outcome } from '../../api/outcome'
import { commentaryEventsOf } from '../../models/commentary'
import { parseJsonText } from '../../models/kit'
import { ScorecardResponse } from '../../models/score-card'
import { CricketPlayersResponse } from '../../models/teams-players'
import { type ScreenContext } from '../../toolkit'
import { makeTestContext } from '../../testing/test-context'
import { CommentaryState } from './commentary-state'
import type { LiveTabSources } from './live-tab-state'
import { PlayerStatsState } from './player-stats-state'
import { ScorecardState } from './scorecard-state'
import { nextTask } from '../../testing/settle'

/** Sources whose calls wait until the test answers them, in any order. */
function fakeSources() {
  // In the order the calls were made, so calls[1] is the second load's call whichever is answered
  // first. An entry stays pending until its `answer` runs.
  const calls: { endpoint: string; matchId: string; userId: string | undefined; answer: (o: Outcome<unknown>) => void }[] = []
  // each call's outcome is whatever the test answers; the states read it through their own types
  const call =
    (endpoint: string) =>
    <T,>(matchId: string, userId: string | undefined): Promise<Outcome<T>> =>
      new Promise<Outcome<T>>((resolve) => calls.push({ endpoint, matchId, userId, answer: (o) => resolve(o as Outcome<T>) }))
  const sources: LiveTabSources = {
    // No signed-in user, which the two listed tabs turn into the text 'null' and the score card
    // passes on as undefined.
    userId: async () => undefined,
    scorecard: call('getScore'),
    commentary: call('getCommentary'),
    playerStats: call('getPlayerStats'),
  }
  return { sources, calls, settle: nextTask }
}

const EVENTS = (n: number) => commentaryEventsOf(parseJsonText(JSON.stringify({ commentary: Array.from({ length: n }, (_, i) => ({ event_id: `e${i}`, run: 1 })) })))
const PLAYERS = (n: number) =>
  CricketPlayersResponse.fromJson({ response: { players: { all: Array.from({ length: n }, (_, i) => ({ short_name: `P${i}`, analytics: {} })) } } })
/** A context of a tab on screen. */
function shownContext() {
  const ctx = makeTestContext()
  // Replies are dropped by `latest` unless the context is mounted, so a state built on an
  // unmounted one would never change.
  ctx.mounted = true
  return ctx
}
const FAILED_500 = (words: string) => failed(new LoadException(words))

// the two tabs that show their failure: what each asks, and how many rows a reply gives
const LISTED = [
  {
    tab: 'commentary',
    make: (sources: LiveTabSources, ctx: ScreenContext) => new CommentaryState({ matchId: '2013' }, ctx, sources),
    // The casts let both table entries take the same union, so the shared tests can pass either
    // state; each entry's `make` builds the state its casts name.
    load: (s: CommentaryState | PlayerStatsState) => (s as CommentaryState).loadCommentary(),
    rows: (s: CommentaryState | PlayerStatsState) => (s as CommentaryState).events.length,
    reply: (n: number) => ok(EVENTS(n)),
    endpoint: 'getCommentary',
    failure: 'Exception: Failed to load commentary',
    words: 'Failed to load commentary',
  },
  {
    tab: 'player stats',
    make: (sources: LiveTabSources, ctx: ScreenContext) => new PlayerStatsState({ matchId: '2013' }, ctx, sources),
    load: (s: CommentaryState | PlayerStatsState) => (s as PlayerStatsState).loadPlayerStats(),
    rows: (s: CommentaryState | PlayerStatsState) => (s as PlayerStatsState).players.length,
    reply: (n: number) => ok(PLAYERS(n)),
    endpoint: 'getPlayerStats',
    failure: 'Exception: Failed to load tours',
    words: 'Failed to load tours',
  },
] as const

describe.each(LISTED)('the $tab tab', ({ make, load, rows, reply, endpoint, failure, words }) => {
  function started() {
    const fake = fakeSources()
    const ctx = shownContext()
    return { ...fake, ctx, state: make(fake.sources, ctx) }
  }

  it('loads once after its first frame through its indicator, asking with the match id and the word null for no user', async () => {
    const { state, calls, settle } = started()
    // No indicator is rendered here, so its action is wired by hand; without it show() would have
    // no load to run.
    state.refreshKey.onRefresh = state.onRefresh
    state.initState()
    expect(state.isLoading).toBe(true)
    // The call sits behind two zero delays, one before the indicator shows and one inside
    // onRefresh, hence two settles before `calls` is read.
    await settle()
    await settle()
    expect(calls.map((c) => [c.endpoint, c.matchId, c.userId])).toEqual([[endpoint, '2013', 'null']])
    calls[0].answer(reply(3))
    await settle()
    expect([state.isLoading, state.errorText, rows(state)]).toEqual([false, '', 3])
  })

  it('shows a failure, then a pull that answers clears it; a later failure keeps the rows for the next pull', async () => {
    const { state, calls, settle } = started()
    void load(state)
    await settle()
    calls[0].answer(FAILED_500(words))
    await settle()
    expect([state.isLoading, state.errorText, rows(state)]).toEqual([false, failure, 0])

    void state.onRefresh()
    await settle()
    await settle()
    calls[1].answer(reply(2))
    await settle()
    expect([state.errorText, rows(state)]).toEqual(['', 2])

    void load(state)
    await settle()
    // An error that is not a LoadException gives the general call text instead of its own message,
    // and the two rows of the earlier reply stay.
    calls[2].answer(failed(new TypeError('Failed to fetch')))
    await settle()
    expect([state.errorText, rows(state)]).toEqual([CALL_FAILED_TEXT, 2])
  })

  it('keeps the newer load when two are answered out of order, and takes nothing once the tab has gone', async () => {
    const { state, ctx, calls, settle } = started()
    void load(state)
    void load(state)
    await settle()
    // The second load is answered first with 5 rows; the first one's single row then arrives late
    // and fails isLatest, so 5 remain.
    calls[1].answer(reply(5))
    calls[0].answer(reply(1))
    await settle()
    expect(rows(state)).toBe(5)

    void load(state)
    await settle()
    // This load is still the latest, so only the mounted check keeps its 9 rows out.
    ctx.mounted = false
    calls[2].answer(reply(9))
    await settle()
    expect(rows(state)).toBe(5)
  })
})

describe('the score card tab', () => {
  const card = ScorecardResponse.fromJson({ scores: { teama: {} } })

  it('keeps its placeholder through a failed first load, then keeps the last card through a failed pull', async () => {
    const { sources, calls, settle } = fakeSources()
    const state = new ScorecardState({ matchId: '3015', teamAName: 'A', teamBName: 'B', teamAScore: '', teamBScore: '' }, shownContext(), sources)
    const loads = [state.loadScore(), state.loadScore()]
    await settle()
    expect(calls.map((c) => [c.endpoint, c.matchId, c.userId])).toEqual([
      ['getScore', '3015', undefined],
      ['getScore', '3015', undefined],
    ])
    calls[0].answer(ok(card))
    calls[1].answer(FAILED_500('Failed to load match score'))
    // Both loads finish normally even though one is dropped and one failed, since a failure
    // arrives as an outcome and not as a rejection.
    await Promise.all(loads)
    // the older reply does not count, and the newer one failed
    expect([state.isLoaded, state.scorecard]).toEqual([false, undefined])

    const pull = state.loadScore()
    await settle()
    calls[2].answer(ok(card))
    await pull
    expect([state.isLoaded, state.scorecard]).toEqual([true, card])

    const failedPull = state.loadScore()
    await settle()
    calls[3].answer(failed(new TypeError('Failed to fetch')))
    await failedPull
    expect([state.isLoaded, state.scorecard]).toEqual([true, card])
  })
})

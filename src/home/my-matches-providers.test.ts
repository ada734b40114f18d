/*
 * Checks the cricket holders on their own, without a list: what each one asks for and what it
 * keeps after a good, refused or lost reply. A scripted history stands in for the service, so each
 * load uses up the next outcome. The fields isLoading, reply and failureText are compared
 * together, because the list's view is worked out from all three.
 */
import type { MatchHistoryAction } from '../api/endpoints/history'
import { failed, noReply, ok, type Failure } from '../api/outcome'
import { MatchHistoryResponse } from '../models/history'
import { preferences } from '../platform/preferences'
import { PrefKeys, setPref } from '../platform/prefs-keys'
import { type ScreenContext } from '../toolkit'
import { makeTestContext } from '../testing/test-context'
import {
  CricketCompletedMatchesProvider,
  CricketLiveMatchesProvider,
  CricketUpcomingMatchesProvider,
  MATCHES_LOAD_FAILED_TEXT,
  type MatchHistorySource,
} from './my-matches-providers'

/**
 * Null matchdata is enough here, as the holders are checked for which reply they keep, not for its
 * matches.
 */
const reply = (fields: { status?: boolean } = {}) =>
  MatchHistoryResponse.fromJson({ status: true, ...fields, response: { matchdata: null } })

/** A history that answers each call with the next scripted outcome and records what it was asked. */
function fakeHistory(...outcomes: (MatchHistoryResponse | Failure)[]) {
  const asked: { userId: string; actionType: MatchHistoryAction; ctx: ScreenContext }[] = []
  const source: MatchHistorySource = {
    async getMatchHistory(userId, actionType, ctx) {
      asked.push({ userId, actionType, ctx })
      // A load beyond the script gets a failure instead of undefined, which the next line could
      // not handle.
      const next = outcomes.shift() ?? failed(new Error('no more replies'))
      // Outcomes carry a kind and responses do not, which tells a scripted failure from a reply
      // that still needs wrapping.
      return 'kind' in next ? next : ok(next)
    },
  }
  return { source, asked }
}

beforeEach(async () => {
  void setPref(await preferences(), PrefKeys.userId, '101')
})

describe('the cricket My Matches holders', () => {
  it.each([
    [CricketUpcomingMatchesProvider, 'upcoming'],
    [CricketLiveMatchesProvider, 'live'],
    [CricketCompletedMatchesProvider, 'completed'],
  ] as const)('%o asks for its own kind for the stored user', async (Holder, kind) => {
    const { source, asked } = fakeHistory(reply())
    const ctx = makeTestContext()
    await new Holder(source).load(ctx)
    // Comparing the whole list also shows that one load asks just once.
    expect(asked).toEqual([{ userId: '101', actionType: kind, ctx }])
  })

  it('keeps a refused reply and stops loading, telling its listeners', async () => {
    const refused = reply({ status: false })
    const holder = new CricketLiveMatchesProvider(fakeHistory(refused).source)
    const heard = vi.fn()
    holder.addListener(heard)
    await holder.load(makeTestContext())
    // Unlike a football or kabaddi list, a cricket holder keeps the refusal as its reply and sets
    // no failure text; the view later reads the reason from the reply.
    expect({ isLoading: holder.isLoading, reply: holder.reply, failureText: holder.failureText }).toEqual({
      isLoading: false,
      reply: refused,
      failureText: undefined,
    })
    // One call means the reply and the end of loading are announced together.
    expect(heard).toHaveBeenCalledOnce()
  })

  it('a first load without a reply stays loading but says why, and the next load recovers', async () => {
    const later = reply()
    const holder = new CricketUpcomingMatchesProvider(fakeHistory(noReply, later).source)
    const ctx = makeTestContext()
    await holder.load(ctx)
    // With isLoading still true and a failure text set, the list draws the failed view and not the
    // spinner.
    expect([holder.isLoading, holder.reply, holder.failureText]).toEqual([true, undefined, MATCHES_LOAD_FAILED_TEXT])
    await holder.load(ctx)
    // A good reply also clears the old failure text.
    expect([holder.isLoading, holder.reply, holder.failureText]).toEqual([false, later, undefined])
  })

  it('a failed refresh keeps the reply it had', async () => {
    const first = reply()
    const holder = new CricketCompletedMatchesProvider(fakeHistory(first, failed(new TypeError('offline'))).source)
    await holder.load(makeTestContext())
    await holder.load(makeTestContext())
    // Reply and failure text stand side by side here; the view looks at the reply first, so the
    // list goes on drawing it.
    expect([holder.isLoading, holder.reply, holder.failureText]).toEqual([false, first, MATCHES_LOAD_FAILED_TEXT])
  })
})

// The joins of a contest detail screen: the entry-fee join, the beat-the-expert join of the lobby
// screens and the coupon join. All three run the one join sequence (loader, status check and its
// refusal, builder, sheet or team choice); what differs is the request and what closes the screen.
import type { Outcome } from '../../../api/outcome'
import type { Sport } from '../../../models/sport'
import { SingleFlight, type ScreenContext } from '../../../toolkit'
import type { JoinPath } from '../../join/join-paths'
import { runJoinSequence, type JoinRequest, type JoinResult } from '../../join/join-sequence'
import { JOINREFRESH, type JoinMatch } from '../../join/join-params'
import { joinSources, type JoinSources, type JoinStatusOf } from '../../join/join-sources'
import type { DetailContest, DetailScreenParams, DetailVariant } from '../detail-variants'

/** What the joins need of the detail screen's state. */
export interface DetailJoinHost {
  readonly ctx: ScreenContext
  readonly variant: DetailVariant
  readonly params: DetailScreenParams
  readonly contest: DetailContest
  /** Closes the detail screen with the word for its opener ("joinrefresh", or what a join screen gave). */
  close(word: unknown): void
  /** Starts moving the leaderboard back to its top (2 s, ease-in-out) and returns at once. */
  scrollToTop(): void
  /** Keeps the last join-status reply, as `joinStatus`. */
  keepJoinStatus(reply: JoinStatusOf<Sport>): void
}

// one join at a time per screen, whichever button started it: a second tap sends nothing
const flights = new WeakMap<DetailJoinHost, SingleFlight>()
const flightOf = (host: DetailJoinHost): SingleFlight => {
  let flight = flights.get(host)
  if (!flight) flights.set(host, (flight = new SingleFlight()))
  return flight
}
const JOIN_FLIGHT = 'join'

/** The sport's join-status check for a contest; an answer is kept on the host. */
export async function checkJoinStatus<S extends Sport>(
  host: DetailJoinHost,
  ctx: ScreenContext,
  contestId: number,
  sources: JoinSources = joinSources,
): Promise<Outcome<JoinStatusOf<S>>> {
  const outcome = await sources.joinStatus(host.variant.sport as S, ctx, host.params.matchId, contestId)
  if (outcome.kind === 'ok') host.keepJoinStatus(outcome.value)
  return outcome
}

/** The join sequence's door to the services, with the status check that keeps its reply. */
const sourcesOf = (host: DetailJoinHost, sources: JoinSources): JoinSources => ({
  ...sources,
  joinStatus: (_sport, ctx, _matchId, contestId) => checkJoinStatus(host, ctx, contestId, sources),
})

/** The screen's match as the join screens take it; kabaddi passes no last-matches list. */
function matchOf({ params, variant }: DetailJoinHost): JoinMatch {
  const match: JoinMatch = {
    matchId: params.matchId,
    timestampStart: params.timestampStart,
    timestampEnd: params.timestampEnd,
    teamAId: params.teamAId,
    teamBId: params.teamBId,
    teamAShortName: params.teamAShortName,
    teamBShortName: params.teamBShortName,
    teamALogo: params.teamALogo,
    teamBLogo: params.teamBLogo,
    isLineup: params.isLineup,
  }
  return variant.hasLastMatches && params.lastMatchPlayed ? { ...match, lastMatchPlayed: params.lastMatchPlayed } : match
}

/**
 * What the single-team sheet and the team choice are given: the contest's whole-number figures,
 * the extra-cash percent on cricket only (0 when absent). None without a contest id.
 */
export function buildJoinSheet(host: DetailJoinHost): JoinRequest | undefined {
  const c = host.contest
  if (c.contestId === undefined) return undefined
  return {
    match: matchOf(host),
    contest: {
      contestId: c.contestId,
      entryFee: c.entryFees,
      usableBonus: c.usable_bonus,
      ...(host.variant.passesExtraCash ? { extraCash: c.extra_cash ?? 0 } : {}),
      maxAllowedTeam: c.maxAllowedTeam,
    },
  }
}

/** The sheet or the team choice closed; the builder's return never closes the screen. */
const joinScreenClosed = (result: JoinResult) => result.opened === 'sheet' || result.opened === 'team-choice'

function run(host: DetailJoinHost, request: JoinRequest | undefined, path: JoinPath, sources: JoinSources, after: (result: JoinResult) => void): Promise<void> {
  if (!request) return Promise.resolve()
  return flightOf(host).run(JOIN_FLIGHT, async () => {
    const result = await runJoinSequence(host.ctx, request, path, sourcesOf(host, sources))
    if (host.ctx.mounted) after(result)
  })
}

/** The entry-fee button: closes on "joinrefresh", or, on the fb/kb type lists, on whatever the join screen gave. */
export function joinContest(host: DetailJoinHost, sources: JoinSources = joinSources): Promise<void> {
  return run(host, buildJoinSheet(host), host.variant.joins.entryFee, sources, (result) => {
    if (!joinScreenClosed(result)) return
    if (host.variant.closeRule === 'any-result') host.close(result.word)
    else if (result.word === JOINREFRESH) host.close(JOINREFRESH)
  })
}

/** The green fee box of a lobby's beat-the-expert card; after a join through the team choice the board goes back to its top. */
export function joinFromBeatTheExpertCard(host: DetailJoinHost, sources: JoinSources = joinSources): Promise<void> {
  const request = buildJoinSheet(host)
  return run(host, request && { ...request, opensBuilder: host.variant.beatTheExpertOpensBuilder }, host.variant.joins.beatTheExpert, sources, (result) => {
    if (!joinScreenClosed(result) || result.word !== JOINREFRESH) return
    if (result.opened === 'team-choice') host.scrollToTop()
    host.close(JOINREFRESH)
  })
}

/** "Join By Coupan": the coupon sheet or the coupon team choice; any word they close with closes the screen. */
export function joinByCoupon(host: DetailJoinHost, sources: JoinSources = joinSources): Promise<void> {
  // the same contest as the entry-fee join, joined with a code: the coupon sheet and team choice
  return run(host, buildJoinSheet(host), host.variant.joins.coupon, sources, (result) => {
    if (joinScreenClosed(result) && result.word !== undefined && result.word !== null) host.close(result.word)
  })
}

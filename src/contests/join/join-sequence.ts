// The one join sequence: the loader, the sport's join-status check, the refusal, then the team
// builder (no team yet), the sheet (one open team) or the team choice (none or several) of the
// way in, a row of JOIN_PATHS passed through as it is. Every join button of the app runs it; the word the opened screen closes with says
// whether the opener reloads.
import { failureText } from '../../api/outcome'
import type { ScreenContext } from '../../toolkit'
import { AppUtils } from '../../ui/app-utils'
import { loaderContext } from '../../ui/loader-dialog'
import { MessageBar } from '../../ui/message-bar'
import { openCouponJoinSheet } from './coupon-join-sheet'
import { openCouponSelectTeam } from './coupon-select-team-screen'
import { newTeamValuesOf, openTeamBuilder } from './join-openings'
import { JOINREFRESH, type JoinMatch } from './join-params'
import type { JoinPath } from './join-paths'
import { openJoinSheet } from './join-sheet-openings'
import { joinSources, type JoinSources } from './join-sources'
import { openSelectTeam } from './select-team-openings'

/** A refusal of the status check that gives no "message" of its own. */
export const JOIN_NOT_OPEN_TEXT = 'This contest cannot be joined now'
export const JOIN_CHECK_FAILED_TEXT = 'Could not check the contest. Please try again.'

/** The contest values the sequence passes on. */
export interface JoinContestValues {
  contestId: number
  entryFee: number | undefined
  usableBonus: number | undefined
  /** Cricket's sheet only. */
  extraCash?: number | undefined
  maxAllowedTeam: number | undefined
}

/** The contest to join and its match; the way in (`JoinPath`) says the sport, the loader and the screens. */
export interface JoinRequest {
  match: JoinMatch
  contest: JoinContestValues
  /** False where a reply without "team_list" opens nothing rather than the team builder. */
  opensBuilder?: boolean
}

/** What the sequence reads of a join-status reply, whichever sport's it is. */
export interface JoinStatusLike {
  status?: boolean
  message?: string
  team_list?: readonly { open_team?: readonly { created_team: { team_id?: number } }[] }[]
}

export type JoinStep = { kind: 'builder' } | { kind: 'sheet'; teamId: number } | { kind: 'team-choice' }

/**
 * Where a join-status reply leads: no "team_list" means no team for the match yet; exactly one
 * open team goes straight to the sheet; none (an empty list, or a first group without
 * "open_team", included) or several go to the team choice.
 */
export function joinStepOf(reply: JoinStatusLike): JoinStep {
  if (reply.team_list === undefined) return { kind: 'builder' }
  const open = reply.team_list[0]?.open_team ?? []
  const teamId = open.length === 1 ? open[0].created_team.team_id : undefined
  return teamId === undefined ? { kind: 'team-choice' } : { kind: 'sheet', teamId }
}

export interface JoinResult {
  /** What the sequence opened after the check; 'nothing' when it stopped there. */
  opened: 'nothing' | JoinStep['kind']
  /** The word the opened screen closed with. */
  word: unknown
  /** The opener reloads: a team was saved, or a contest joined. */
  reloads: boolean
}

const STOPPED: JoinResult = { opened: 'nothing', word: undefined, reloads: false }

/** Runs the sequence of `path` on the screen of `ctx`; completes when the screen it opened has closed. */
export async function runJoinSequence(ctx: ScreenContext, request: JoinRequest, path: JoinPath, sources: JoinSources = joinSources): Promise<JoinResult> {
  const loader = AppUtils.showLoader(ctx, path.loaderText, path.loaderSize)
  const outcome = await sources.joinStatus(path.sport, loaderContext(ctx), request.match.matchId, request.contest.contestId).finally(() => loader.close())
  // the user closed the loader: the wait is abandoned, nothing opens or shows
  if (!ctx.mounted || loader.cancelled) return STOPPED
  if (outcome.kind === 'refused') {
    MessageBar.show(ctx, outcome.message || JOIN_NOT_OPEN_TEXT)
    return STOPPED
  }
  if (outcome.kind === 'failed') {
    MessageBar.show(ctx, failureText(outcome, JOIN_CHECK_FAILED_TEXT))
    return STOPPED
  }
  if (outcome.kind === 'no-reply') return STOPPED // the transport showed its dialog or signed the user out
  const step = joinStepOf(outcome.value)
  if (step.kind === 'builder' && request.opensBuilder === false) return STOPPED
  const word = await openStep(ctx, path, request, step)
  return { opened: step.kind, word, reloads: word === (step.kind === 'builder' ? 'refresh' : JOINREFRESH) }
}

function openStep(ctx: ScreenContext, path: JoinPath, { match, contest }: JoinRequest, step: JoinStep): Promise<unknown> {
  const { sport } = path
  const { contestId } = contest
  // the coupon choice and the kabaddi screens take the match without its last matches
  const { lastMatchPlayed, ...plainMatch } = match
  switch (step.kind) {
    case 'builder':
      return openTeamBuilder(ctx, sport, newTeamValuesOf(match, sport))
    case 'sheet': {
      const teamIds = [step.teamId]
      if (path.sheet === 'CouponJoinSheet') return openCouponJoinSheet(ctx, { matchId: match.matchId, contestId, teamIds, sport })
      return openJoinSheet(ctx, path.sheet, {
        entryFee: contest.entryFee ?? 0,
        matchId: match.matchId,
        usableBonus: contest.usableBonus ?? 0,
        contestId,
        ...(path.sheet === 'JoinContestSheet' ? { extraCash: contest.extraCash ?? 0 } : {}),
        teamIds,
      })
    }
    case 'team-choice':
      if (path.teamChoice === 'CouponSelectTeamScreen') return openCouponSelectTeam(ctx, { ...plainMatch, contestId, maxAllowedTeam: contest.maxAllowedTeam, sport })
      return openSelectTeam(ctx, path.teamChoice, {
        ...(path.teamChoice === 'KabaddiSelectTeamScreen' || lastMatchPlayed === undefined ? plainMatch : { ...plainMatch, lastMatchPlayed }),
        contestId,
        maxAllowedTeam: contest.maxAllowedTeam,
        usableBonus: contest.usableBonus,
        entryFee: contest.entryFee,
        ...(path.teamChoice === 'CricketSelectTeamScreen' ? { extraCash: contest.extraCash } : {}),
      })
  }
}

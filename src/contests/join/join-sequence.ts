// The one join sequence: the loader, the sport's join-status check, the refusal, then the team
// builder (no team yet), the sport's sheet (one open team) or its team choice (none or several),
// or their coupon twins. Join again on the My Contests tabs runs it, and the lobby and the detail
// screens can; the word the opened screen closes with says whether the opener reloads.
import { failureText } from '../../api/outcome'
import type { ScreenContext } from '../../toolkit'
import { AppUtils } from '../../ui/app-utils'
import { MessageBar } from '../../ui/message-bar'
import { openCouponJoinSheet } from './coupon-join-sheet'
import { openCouponSelectTeam } from './coupon-select-team-screen'
import { JOINING_TEXT, loaderContext } from './join-contest-sheet-state'
import { newTeamValuesOf, openTeamBuilder } from './join-openings'
import { JOINREFRESH, type JoinMatch } from './join-params'
import { JOIN_SHEETS, openJoinSheet } from './join-sheet-openings'
import { joinSources, type JoinSources, type JoinSportName, type JoinStatusOf } from './join-sources'
import { SELECT_TEAM_SCREENS, openSelectTeam } from './select-team-openings'
import { teamIdOf } from './team-choice-state'

/** A refusal of the status check that gives no "message" of its own. */
export const JOIN_NOT_OPEN_TEXT = 'This contest cannot be joined now'
export const JOIN_CHECK_FAILED_TEXT = 'Could not check the contest. Please try again.'

/** The contest values the sequence passes on, as whole numbers. */
export interface JoinContestValues {
  contestId: number
  entryFee: number | undefined
  usableBonus: number | undefined
  /** Cricket's sheet only. */
  extraCash?: number | undefined
  maxAllowedTeam: number | undefined
}

export interface JoinRequest {
  sport: JoinSportName
  match: JoinMatch
  contest: JoinContestValues
  /** A coupon contest: the coupon sheet and the coupon team choice. */
  coupon?: boolean
}

export type JoinStep = { kind: 'builder' } | { kind: 'sheet'; teamId: number } | { kind: 'team-choice' }

/**
 * Where a join-status reply leads: no "team_list" means no team for the match yet; exactly one
 * open team goes straight to the sheet; none (an empty list included) or several to the choice.
 */
export function joinStepOf(reply: JoinStatusOf<JoinSportName>): JoinStep {
  if (reply.team_list === undefined) return { kind: 'builder' }
  const open = reply.team_list[0]?.open_team ?? []
  const teamId = open.length === 1 ? teamIdOf(open[0]) : undefined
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

/** Runs the sequence on the screen of `ctx`; completes when the screen it opened has closed. */
export async function runJoinSequence(ctx: ScreenContext, request: JoinRequest, sources: JoinSources = joinSources): Promise<JoinResult> {
  const loader = AppUtils.showLoader(ctx, JOINING_TEXT, 11)
  const outcome = await sources.joinStatus(request.sport, loaderContext(ctx), request.match.matchId, request.contest.contestId).finally(() => loader.close())
  if (!ctx.mounted) return STOPPED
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
  const word = await openStep(ctx, request, step)
  return { opened: step.kind, word, reloads: word === (step.kind === 'builder' ? 'refresh' : JOINREFRESH) }
}

function openStep(ctx: ScreenContext, { sport, match, contest, coupon }: JoinRequest, step: JoinStep): Promise<unknown> {
  const { contestId } = contest
  switch (step.kind) {
    case 'builder':
      return openTeamBuilder(ctx, sport, newTeamValuesOf(match, sport))
    case 'sheet': {
      const teamIds = [step.teamId]
      if (coupon) return openCouponJoinSheet(ctx, { matchId: match.matchId, contestId, teamIds })
      return openJoinSheet(ctx, JOIN_SHEETS[sport], {
        entryFee: contest.entryFee ?? 0,
        matchId: match.matchId,
        usableBonus: contest.usableBonus ?? 0,
        contestId,
        ...(sport === 'cricket' ? { extraCash: contest.extraCash ?? 0 } : {}),
        teamIds,
      })
    }
    case 'team-choice':
      if (coupon) return openCouponSelectTeam(ctx, { ...match, contestId, maxAllowedTeam: contest.maxAllowedTeam, sport })
      return openSelectTeam(ctx, SELECT_TEAM_SCREENS[sport], {
        ...match,
        contestId,
        maxAllowedTeam: contest.maxAllowedTeam,
        usableBonus: contest.usableBonus,
        entryFee: contest.entryFee,
        ...(sport === 'cricket' ? { extraCash: contest.extraCash } : {}),
      })
  }
}

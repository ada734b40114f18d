// The join decision that every active entry button runs: ask which of the user's teams can still
// enter, then the team builder (no team yet), the confirmation sheet (one open team) or the team
// choice (none or several). One routine over one table of the paths, so a new screen that joins
// (a detail screen, "join again") adds a row, not a copy.
import type { Outcome } from '../api/outcome'
import { MutableScreenContext, type ScreenContext } from '../toolkit'
import { AppUtils } from '../ui/app-utils'
import { MessageBar } from '../ui/message-bar'
import {
  openCouponJoinSheet,
  openJoinSheet,
  openTeamBuilder,
  openTeamChoice,
  type JoinSheetName,
  type LobbySportName,
  type MatchParams,
  type TeamChoiceName,
} from './lobby-openings'

export const JOINING_TEXT = 'Please-wait We are Joining the Contest'
export const JOINING_PRIVATE_TEXT = 'Please-wait We are Joining the Private Contest'
/** A refusal that gives no "message" of its own. */
export const JOIN_REFUSED_TEXT = 'This contest cannot be joined now'
export const JOIN_CHECK_FAILED_TEXT = 'Could not check the contest. Please try again.'

/** What the decision reads of a join-status reply, whichever sport's it is. */
export interface JoinStatusLike {
  status?: boolean
  message?: string
  team_list?: readonly { open_team?: readonly { created_team: { team_id?: number } }[] }[]
}

/** The keys of a contest that the decision and the next screens read. */
export interface JoinableContest {
  contestId?: number
  entryFees?: number
  usable_bonus?: number
  extra_cash?: number
  maxAllowedTeam?: number
}

export interface JoinPath {
  readonly sport: LobbySportName
  readonly loaderText: string
  readonly loaderSize: number
  /** The sheet for one open team; the coupon sheet takes no amounts. */
  readonly sheet: JoinSheetName | 'CouponJoinSheet'
  readonly teamChoice: TeamChoiceName
}

const path = (sport: LobbySportName, sheet: JoinPath['sheet'], teamChoice: TeamChoiceName, expert = false): JoinPath => ({
  sport,
  loaderText: expert ? JOINING_PRIVATE_TEXT : JOINING_TEXT,
  loaderSize: expert ? 10 : 11,
  sheet,
  teamChoice,
})

/** The thirteen ways in, by screen and card. The kabaddi joins confirm in the kabaddi sheet, football's type list in football's. */
export const JOIN_PATHS = {
  cricketLobbyPublic: path('cricket', 'JoinContestSheet', 'CricketSelectTeamScreen'),
  cricketLobbyCoupon: path('cricket', 'CouponJoinSheet', 'CouponSelectTeamScreen'),
  cricketLobbyExpert: path('cricket', 'JoinContestSheet', 'CricketSelectTeamScreen', true),
  cricketLobbyFiltered: path('cricket', 'JoinContestSheet', 'CricketSelectTeamScreen'),
  cricketTypeList: path('cricket', 'JoinContestSheet', 'CricketSelectTeamScreen'),
  footballLobbyPublic: path('football', 'FootballJoinContestSheet', 'FootballSelectTeamScreen'),
  footballLobbyCoupon: path('football', 'CouponJoinSheet', 'CouponSelectTeamScreen'),
  footballLobbyExpert: path('football', 'FootballJoinContestSheet', 'FootballSelectTeamScreen', true),
  footballTypeList: path('football', 'FootballJoinContestSheet', 'FootballSelectTeamScreen'),
  kabaddiLobbyCompact: path('kabaddi', 'KabaddiJoinContestSheet', 'KabaddiSelectTeamScreen'),
  kabaddiLobbyCoupon: path('kabaddi', 'CouponJoinSheet', 'CouponSelectTeamScreen'),
  kabaddiLobbyExpert: path('kabaddi', 'KabaddiJoinContestSheet', 'KabaddiSelectTeamScreen', true),
  kabaddiTypeList: path('kabaddi', 'KabaddiJoinContestSheet', 'KabaddiSelectTeamScreen'),
} as const satisfies Record<string, JoinPath>

export type JoinPathName = keyof typeof JOIN_PATHS

/** The screen a join runs on. */
export interface JoinHost {
  readonly ctx: ScreenContext
  readonly match: MatchParams
  /** Asks the join status with `dialogCtx` (the transport's dialog closes that context's route) and keeps the reply. */
  checkJoinStatus(contestId: number, dialogCtx: ScreenContext): Promise<Outcome<JoinStatusLike>>
  /** Reloads the screen from page 1 after the next frame. */
  scheduleRefresh(): void
  /** The type lists keep every word a join step gave back. */
  keepWord?(word: unknown): void
  /** One join at a time on a screen: set while a decision runs. */
  joining: boolean
}

/** What follows the status check. */
export type JoinStep =
  | { kind: 'builder' }
  | { kind: 'sheet'; teamId: number }
  | { kind: 'team-choice' }

/**
 * The step a join-status reply leads to. An empty "team_list" counts as none; a first entry
 * without "open_team", or one open team without an id, leads to the team choice.
 */
export function joinStepOf(reply: JoinStatusLike): JoinStep {
  const groups = reply.team_list
  if (!groups || groups.length === 0) return { kind: 'builder' }
  const open = groups[0].open_team ?? []
  const teamId = open.length === 1 ? open[0].created_team.team_id : undefined
  return teamId === undefined ? { kind: 'team-choice' } : { kind: 'sheet', teamId }
}

/** A contest can be joined only with its id and fee known. */
export const isJoinable = (contest: JoinableContest): boolean => contest.contestId !== undefined && contest.entryFees !== undefined

/** The context of the loader's route: the dialog's "Back" then closes the loader, not the screen. */
function loaderContext(ctx: ScreenContext): ScreenContext {
  return new MutableScreenContext(ctx.navigator, ctx.holders, ctx.size, ctx.overlay, ctx.navigator.top)
}

/** Runs the decision for `contest` on `host`; completes when the opened step has closed and its word was tested. */
export async function runJoinDecision(host: JoinHost, joinPath: JoinPath, contest: JoinableContest): Promise<void> {
  const { contestId } = contest
  if (host.joining || contestId === undefined) return
  host.joining = true
  try {
    const { ctx } = host
    const loader = AppUtils.showLoader(ctx, joinPath.loaderText, joinPath.loaderSize)
    let outcome: Outcome<JoinStatusLike>
    try {
      outcome = await host.checkJoinStatus(contestId, loaderContext(ctx))
    } finally {
      loader.close()
    }
    if (!ctx.mounted) return
    if (outcome.kind === 'refused') return MessageBar.show(ctx, outcome.message || JOIN_REFUSED_TEXT)
    if (outcome.kind === 'failed') return MessageBar.show(ctx, JOIN_CHECK_FAILED_TEXT)
    if (outcome.kind === 'no-reply') return // the transport showed its dialog or signed the user out
    const word = await openStep(host, joinPath, contest, contestId, joinStepOf(outcome.value))
    host.keepWord?.(word.value)
    if (word.reloads && ctx.mounted) host.scheduleRefresh()
  } finally {
    host.joining = false
  }
}

async function openStep(host: JoinHost, joinPath: JoinPath, contest: JoinableContest, contestId: number, step: JoinStep) {
  const { ctx, match } = host
  switch (step.kind) {
    case 'builder': {
      const value = await openTeamBuilder(ctx, joinPath.sport, match)
      return { value, reloads: value === 'refresh' }
    }
    case 'sheet': {
      const value = await openSheet(ctx, joinPath, contest, contestId, match.matchId, step.teamId)
      return { value, reloads: value === 'joinrefresh' }
    }
    case 'team-choice': {
      const value = await openChoice(ctx, joinPath, contest, contestId, match)
      return { value, reloads: value === 'joinrefresh' }
    }
  }
}

function openSheet(ctx: ScreenContext, joinPath: JoinPath, contest: JoinableContest, contestId: number, matchId: number, teamId: number) {
  const teamIds = [teamId]
  if (joinPath.sheet === 'CouponJoinSheet') return openCouponJoinSheet(ctx, { matchId, contestId, teamIds })
  return openJoinSheet(ctx, joinPath.sheet, {
    entryFee: contest.entryFees ?? 0,
    matchId,
    usableBonus: contest.usable_bonus ?? 0,
    contestId,
    ...(joinPath.sheet === 'JoinContestSheet' ? { extraCash: contest.extra_cash ?? 0 } : {}),
    teamIds,
  })
}

function openChoice(ctx: ScreenContext, joinPath: JoinPath, contest: JoinableContest, contestId: number, match: MatchParams) {
  if (joinPath.teamChoice === 'CouponSelectTeamScreen') {
    const { lastMatchPlayed: _none, ...rest } = match
    // the coupon team choice lists the contest's own sport's teams
    return openTeamChoice(ctx, 'CouponSelectTeamScreen', { ...rest, contestId, maxAllowedTeam: contest.maxAllowedTeam, sport: joinPath.sport })
  }
  return openTeamChoice(ctx, joinPath.teamChoice, {
    ...match,
    contestId,
    maxAllowedTeam: contest.maxAllowedTeam,
    usableBonus: contest.usable_bonus,
    entryFee: contest.entryFees,
    ...(joinPath.teamChoice === 'CricketSelectTeamScreen' ? { extraCash: contest.extra_cash } : {}),
  })
}

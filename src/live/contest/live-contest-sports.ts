// What the three live contest views differ in, as data and calls. The board calls are the
// sport's repositories; a test hands the state a descriptor with fakes in their place.
import type { LeaderboardPageAsk } from '../../api/endpoints/breakups'
import type { ContestUser } from '../../api/endpoints/params'
import type { Outcome } from '../../api/outcome'
import { cricketBreakupsRepository, footballBreakupsRepository, kabaddiBreakupsRepository } from '../../api/repositories/breakups'
import type { LeaderboardResponse, PrizeBreakupResponse } from '../../models/breakups'
import type { ScoreResponse } from '../../models/score'
import type { PerSport, Sport } from '../../models/sport'
import { storedUserId } from '../../platform/signed-in-user'
import { appTeamPoints, type PointsMatch, type TeamPointsSource } from '../../team'
import type { ScreenContext } from '../../toolkit'
import type { HeaderHost } from '../header/match-score-header'
import { matchScoreLoads, type ScoreLoadMode, type ScoreLoadResult } from '../score/match-score-loads'

/** The sides as a points view takes them, from a view's own parameters. */
export type PointsSides = Omit<PointsMatch, 'matchId'>

export interface SideParams {
  teamAShortName: string
  teamBShortName: string
  teamAId: number
  teamBId?: number
  teamALogo?: string
  teamBLogo?: string
  teamALogoUrl?: string
  teamBLogoUrl?: string
}

export interface LiveContestSport {
  sport: Sport
  /** Cricket asks the breakup again with every pull; football and kabaddi only when the list stands on page 1. */
  breakupOnEveryRefresh: boolean
  /** Cricket shows its skeleton list while nothing is in yet; football and kabaddi a spinner. */
  skeletonWhileLoading: boolean
  /** How the score header is drawn over this view. */
  headerHost: HeaderHost
  /** Football and kabaddi show the tapped row's points as the team's total; cricket the reply's. */
  pointsFromRow: boolean
  pointsSides(params: SideParams): PointsSides
  userId(): Promise<string | undefined>
  /** The match's score through the one score road; `apply` gets each score it shows. */
  loadScore(matchId: string, mode: ScoreLoadMode, apply: (score: ScoreResponse) => void): Promise<ScoreLoadResult>
  prizeBreakup(ids: ContestUser, ctx: ScreenContext): Promise<Outcome<PrizeBreakupResponse>>
  leaderBoard(page: LeaderboardPageAsk, ctx: ScreenContext): Promise<Outcome<LeaderboardResponse>>
  teamPoints: TeamPointsSource
}

const BREAKUPS = { cricket: cricketBreakupsRepository, football: footballBreakupsRepository, kabaddi: kabaddiBreakupsRepository }

function sportCalls(sport: Sport): Pick<LiveContestSport, 'userId' | 'loadScore' | 'prizeBreakup' | 'leaderBoard' | 'teamPoints'> {
  return {
    userId: storedUserId,
    loadScore: (matchId, mode, apply) => matchScoreLoads.load(sport, matchId, mode, apply),
    prizeBreakup: (ids, ctx) => BREAKUPS[sport].getPrizeBreakup(ids, ctx),
    leaderBoard: (page, ctx) => BREAKUPS[sport].leaderBoard(page, ctx),
    teamPoints: appTeamPoints,
  }
}

export const LIVE_CONTEST_SPORTS: PerSport<() => LiveContestSport> = {
  cricket: () => ({
    sport: 'cricket',
    breakupOnEveryRefresh: true,
    skeletonWhileLoading: true,
    headerHost: 'cricketLiveContest',
    pointsFromRow: false,
    pointsSides: (p) => ({
      teamAId: p.teamAId,
      teamBId: p.teamBId ?? 0,
      teamAName: p.teamAShortName,
      teamBName: p.teamBShortName,
      teamAImage: p.teamALogo ?? '',
      teamBImage: p.teamBLogo ?? '',
    }),
    ...sportCalls('cricket'),
  }),
  football: () => twinSport('football'),
  kabaddi: () => twinSport('kabaddi'),
}

function twinSport(sport: 'football' | 'kabaddi'): LiveContestSport {
  return {
    sport,
    breakupOnEveryRefresh: false,
    skeletonWhileLoading: false,
    headerHost: sport === 'football' ? 'footballLiveContest' : 'kabaddiLiveContest',
    pointsFromRow: true,
    // the football and kabaddi views are not given side B's id
    pointsSides: (p) => ({
      teamAId: p.teamAId,
      teamBId: 0,
      teamAName: p.teamAShortName,
      teamBName: p.teamBShortName,
      teamAImage: p.teamALogoUrl ?? '',
      teamBImage: p.teamBLogoUrl ?? '',
    }),
    ...sportCalls(sport),
  }
}

// The one door of the join screens to the services: the join-status check, the wallet, the joins,
// the joined contests and a team's points, each as one `Outcome`. The rest of this folder never
// calls a client or a repository itself.
import type { Sport } from '../../models/sport'
import { LostReplyError, failed, ok, type Outcome } from '../../api/outcome'
import type { OneAction } from '../../api/endpoints/joins'
import { cricketJoinsRepository, footballJoinsRepository, kabaddiJoinsRepository } from '../../api/repositories/joins'
import { cricketMyContestsRepository, footballMyContestsRepository, kabaddiMyContestsRepository } from '../../api/repositories/my-contests'
import { cricketTeamsRepository, footballTeamsRepository, kabaddiTeamsRepository } from '../../api/repositories/teams'
import { cricketWalletRepository } from '../../api/repositories/wallet'
import type { ActionReply } from '../../models/action-reply'
import type { MyContestsResponse } from '../../models/my-contests'
import type { CricketUserTeam, FootballUserTeam, KabaddiUserTeam } from '../../models/teams'
import type { TeamPointsResponse } from '../../models/teams-points'
import type { WalletResponse } from '../../models/wallet'
import { storedUserId, userIdOrEmpty } from '../../platform/signed-in-user'
import type { ScreenContext } from '../../toolkit'

interface SportTeams {
  cricket: CricketUserTeam
  football: FootballUserTeam
  kabaddi: KabaddiUserTeam
}

/** A saved team of the sport as a join-status reply lists it. */
export type OpenTeamOf<S extends Sport> = SportTeams[S]
export type AnyOpenTeam = OpenTeamOf<Sport>

/** A join-status reply of the sport: "status", "message" and the groups of open teams. */
export interface JoinStatusOf<S extends Sport> {
  status?: boolean
  message?: string
  team_list?: { open_team?: OpenTeamOf<S>[] }[]
}

/** What a join answers: joined or not, and the service's words. */
export interface JoinReply {
  joined: boolean
  message?: string
}

/** Every call the join screens make; tests hand the states a fake of this. */
export interface JoinSources {
  joinStatus<S extends Sport>(sport: S, ctx: ScreenContext, matchId: number, contestId: number): Promise<Outcome<JoinStatusOf<S>>>
  /** The wallet always comes from the cricket base, whatever the contest's sport. */
  wallet(ctx: ScreenContext): Promise<Outcome<WalletResponse>>
  joinContest(sport: Sport, ctx: ScreenContext, matchId: number, contestId: number, teamIds: readonly number[], action: OneAction): Promise<Outcome<JoinReply>>
  /** A coupon join, on the cricket base for every sport; the code goes as typed. */
  joinPublicContest(ctx: ScreenContext, matchId: number, contestId: number, teamIds: readonly number[], couponCode: string, action: OneAction): Promise<Outcome<JoinReply>>
  myContests(sport: Sport, ctx: ScreenContext, matchId: number): Promise<Outcome<MyContestsResponse>>
  /** The same list as the look after a lost reply: no error dialog, a failure is the caller's. */
  checkMyContests?(sport: Sport, ctx: ScreenContext, matchId: number): Promise<Outcome<MyContestsResponse>>
  teamPoints(sport: Sport, ctx: ScreenContext, matchId: string, teamId: number): Promise<Outcome<TeamPointsResponse>>
}

const JOINS = { cricket: cricketJoinsRepository, football: footballJoinsRepository, kabaddi: kabaddiJoinsRepository }
const MY_CONTESTS = { cricket: cricketMyContestsRepository, football: footballMyContestsRepository, kabaddi: kabaddiMyContestsRepository }
const TEAMS = { cricket: cricketTeamsRepository, football: footballTeamsRepository, kabaddi: kabaddiTeamsRepository }

/**
 * What a reply that moves money or an entry says: done, or refused with the service's words.
 * A reply that says neither (no "status" it can read) is as good as lost: the caller asks.
 */
export function actionReplyOf(outcome: Outcome<ActionReply>): Outcome<{ done: boolean; message?: string }> {
  if (outcome.kind === 'ok') {
    if (outcome.value.status !== true) return failed(new LostReplyError('the reply said neither done nor refused'))
    return ok({ done: true, message: outcome.value.message })
  }
  if (outcome.kind === 'refused') return ok({ done: false, message: outcome.message })
  return outcome
}

/** A join's outcome as the sheets read it: a refusal is an answer ("Insufficient balance"), not a failure. */
function joinReplyOf(outcome: Outcome<ActionReply>): Outcome<JoinReply> {
  const reply = actionReplyOf(outcome)
  return reply.kind === 'ok' ? ok({ joined: reply.value.done, message: reply.value.message }) : reply
}

export const joinSources: JoinSources = {
  async joinStatus<S extends Sport>(sport: S, ctx: ScreenContext, matchId: number, contestId: number) {
    const ids = { matchId: String(matchId), userId: userIdOrEmpty(await storedUserId()), contestId }
    // the three models differ only in the team model inside their groups
    return (await JOINS[sport].joinNewContestStatus(ids, ctx)) as Outcome<JoinStatusOf<S>>
  },

  async wallet(ctx) {
    return cricketWalletRepository.getWallet(userIdOrEmpty(await storedUserId()), ctx)
  },

  async joinContest(sport, ctx, matchId, contestId, teamIds, action) {
    const join = { matchId: String(matchId), userId: userIdOrEmpty(await storedUserId()), contestId, teamIds, ...action }
    return joinReplyOf(await JOINS[sport].joinContest(join, ctx))
  },

  async joinPublicContest(ctx, matchId, contestId, teamIds, couponCode, action) {
    const join = { matchId: String(matchId), userId: userIdOrEmpty(await storedUserId()), contestId, teamIds, couponCode, ...action }
    return joinReplyOf(await cricketJoinsRepository.joinPublicContest(join, ctx))
  },

  async myContests(sport, ctx, matchId) {
    return MY_CONTESTS[sport].getMyContest({ matchId: String(matchId), userId: userIdOrEmpty(await storedUserId()) }, ctx)
  },

  async checkMyContests(sport, ctx, matchId) {
    return MY_CONTESTS[sport].getMyContest({ matchId: String(matchId), userId: userIdOrEmpty(await storedUserId()) }, ctx, true)
  },

  // a refused points reply is the outcome's refusal: the caller closes its own loader and shows it
  async teamPoints(sport, ctx, matchId, teamId) {
    return TEAMS[sport].getPoints({ matchId, userId: userIdOrEmpty(await storedUserId()), teamId }, ctx)
  },
}

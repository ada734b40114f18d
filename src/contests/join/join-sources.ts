// The one door of the join screens to the services: the join-status check, the wallet, the joins,
// the joined contests and a team's points, each as one `Outcome`. The rest of this folder never
// calls a client or a repository itself.
import { outcomeOf, type Outcome } from '../../api/outcome'
import { cricketJoins, footballJoins, kabaddiJoins } from '../../api/endpoints/joins'
import { cricketMyContests, footballMyContests, kabaddiMyContests } from '../../api/endpoints/my-contests'
import { cricketTeams, footballTeams, kabaddiTeams } from '../../api/endpoints/teams'
import { cricketWallet } from '../../api/endpoints/wallet'
import { isJsonObject, type JsonObject } from '../../models/kit'
import { FootballJoinStatusResponse, JoinStatusResponse, KabaddiJoinStatusResponse } from '../../models/joins'
import { MyContestsResponse } from '../../models/my-contests'
import type { CricketUserTeam, FootballUserTeam, KabaddiUserTeam } from '../../models/teams'
import { TeamPointsResponse } from '../../models/teams-points'
import { WalletResponse } from '../../models/wallet'
import { preferences } from '../../platform/preferences'
import { PrefKeys, getPref } from '../../platform/prefs-keys'
import type { ScreenContext } from '../../toolkit'

export type JoinSportName = 'cricket' | 'football' | 'kabaddi'

interface SportTeams {
  cricket: CricketUserTeam
  football: FootballUserTeam
  kabaddi: KabaddiUserTeam
}

/** A saved team of the sport as a join-status reply lists it. */
export type OpenTeamOf<S extends JoinSportName> = SportTeams[S]
export type AnyOpenTeam = OpenTeamOf<JoinSportName>

/** A join-status reply of the sport: "status", "message" and the groups of open teams. */
export interface JoinStatusOf<S extends JoinSportName> {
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
  joinStatus<S extends JoinSportName>(sport: S, ctx: ScreenContext, matchId: number, contestId: number): Promise<Outcome<JoinStatusOf<S>>>
  /** The wallet always comes from the cricket base, whatever the contest's sport. */
  wallet(ctx: ScreenContext): Promise<Outcome<WalletResponse>>
  joinContest(sport: JoinSportName, ctx: ScreenContext, matchId: number, contestId: number, teamIds: readonly number[]): Promise<Outcome<JoinReply>>
  /** A coupon join, on the cricket base for every sport; the code goes as typed. */
  joinPublicContest(ctx: ScreenContext, matchId: number, contestId: number, teamIds: readonly number[], couponCode: string): Promise<Outcome<JoinReply>>
  myContests(sport: JoinSportName, ctx: ScreenContext, matchId: number): Promise<Outcome<MyContestsResponse>>
  teamPoints(sport: JoinSportName, ctx: ScreenContext, matchId: number, teamId: number): Promise<Outcome<TeamPointsResponse>>
}

/** "user_id" of every request: always the signed-in user's stored id. */
export async function storedUserId(): Promise<string> {
  return getPref(await preferences(), PrefKeys.userId) ?? ''
}

const JOIN_CLIENTS = { cricket: cricketJoins, football: footballJoins, kabaddi: kabaddiJoins }
const JOIN_STATUS_MODELS = { cricket: JoinStatusResponse, football: FootballJoinStatusResponse, kabaddi: KabaddiJoinStatusResponse }
const MY_CONTEST_CLIENTS = { cricket: cricketMyContests, football: footballMyContests, kabaddi: kabaddiMyContests }
const POINTS_CLIENTS = { cricket: cricketTeams, football: footballTeams, kabaddi: kabaddiTeams }

const joinReplyOf = (reply: JsonObject): JoinReply => ({
  joined: reply.status === true,
  message: typeof reply.message === 'string' ? reply.message : undefined,
})

/**
 * The football and kabaddi lists complete with the error map when the request failed in
 * transport; no dialog was shown for it, so here it is a failure the screen shows, not silence.
 */
async function failingOnErrorMap(call: () => Promise<unknown>): Promise<unknown> {
  const result = await call()
  if (isJsonObject(result) && result.error === 'An error occurred' && Object.keys(result).length === 1) {
    throw new Error('the request did not reach the service')
  }
  return result
}

export const joinSources: JoinSources = {
  async joinStatus<S extends JoinSportName>(sport: S, ctx: ScreenContext, matchId: number, contestId: number) {
    const userId = await storedUserId()
    const model = JOIN_STATUS_MODELS[sport]
    // the three models differ only in the team model inside their groups
    return outcomeOf(() => JOIN_CLIENTS[sport].joinNewContestStatus(String(matchId), userId, contestId, ctx), (reply) => model.fromJson(reply) as JoinStatusOf<S>)
  },

  async wallet(ctx) {
    const userId = await storedUserId()
    return outcomeOf(() => cricketWallet.getWallet(userId, ctx), (reply) => WalletResponse.fromJson(reply))
  },

  async joinContest(sport, ctx, matchId, contestId, teamIds) {
    const userId = await storedUserId()
    return outcomeOf(() => JOIN_CLIENTS[sport].joinContest(String(matchId), userId, contestId, teamIds, ctx), joinReplyOf, 'never')
  },

  async joinPublicContest(ctx, matchId, contestId, teamIds, couponCode) {
    const userId = await storedUserId()
    return outcomeOf(() => cricketJoins.joinPublicContest(String(matchId), userId, contestId, teamIds, couponCode, ctx), joinReplyOf, 'never')
  },

  async myContests(sport, ctx, matchId) {
    const userId = await storedUserId()
    return outcomeOf(() => failingOnErrorMap(() => MY_CONTEST_CLIENTS[sport].getMyContest(String(matchId), userId, ctx)), (reply) => MyContestsResponse.fromJson(reply))
  },

  // the client, not the repository: the repository's refusal closes the top route, and here the
  // caller closes its own loader
  async teamPoints(sport, ctx, matchId, teamId) {
    const userId = await storedUserId()
    return outcomeOf(() => POINTS_CLIENTS[sport].getPoints(String(matchId), userId, teamId, ctx), (reply) => TeamPointsResponse.fromJson(reply))
  },
}

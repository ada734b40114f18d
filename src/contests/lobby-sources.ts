// Every service call of the lobby family, each read into one `Outcome`. The clients are called
// and their replies read by the models here, rather than through the repositories, so that a
// call the transport already answered with its dialog (or a sign-out) stays `no-reply` instead of
// turning into a parse failure.
import type { z } from 'zod'
import { cricketContests, footballContests, kabaddiContests } from '../api/endpoints/contests'
import { cricketJoins, footballJoins, kabaddiJoins } from '../api/endpoints/joins'
import { cricketTeams } from '../api/endpoints/teams'
import { outcomeOf, type Outcome } from '../api/outcome'
import { CricketContestPageResponse, FootballContestPageResponse, KabaddiContestPageResponse } from '../models/contests'
import { ContestListResponse } from '../models/contests-list'
import { FootballJoinStatusResponse, JoinStatusResponse, KabaddiJoinStatusResponse } from '../models/joins'
import { defineModel, jInt, jObj, jRequired } from '../models/kit'
import { CricketMyTeamsResponse } from '../models/teams'
import type { ScreenContext } from '../toolkit'

/** The user's entries in a match, as "getMyContestDetails" counts them. */
export const MyContestCounts = defineModel({
  response: jRequired(
    jObj(
      defineModel({
        myjoinedTeams: jRequired(jInt),
        myjoinedContest: jRequired(jInt),
      }),
    ),
  ),
})
export type MyContestCounts = z.infer<typeof MyContestCounts>

/** The four applied filter groups, each a list of the labels' own texts. */
export interface FilterLists {
  entry: readonly string[]
  spots: readonly string[]
  prizePool: readonly string[]
  contestType: readonly string[]
}

/** The calls every sport's lobby and type list make. */
export interface ContestSources<Page, JoinStatus> {
  contestPage(ctx: ScreenContext, matchId: string, userId: string, page: number): Promise<Outcome<Page>>
  /** Type 0 lists every contest of the match. */
  contestList(ctx: ScreenContext, matchId: string, userId: string, page: number, contestTypeId: number): Promise<Outcome<ContestListResponse>>
  joinStatus(ctx: ScreenContext, matchId: string, contestId: number, userId: string): Promise<Outcome<JoinStatus>>
}

export interface CricketSources extends ContestSources<CricketContestPageResponse, JoinStatusResponse> {
  filteredContests(ctx: ScreenContext, matchId: string, userId: string, page: number, lists: FilterLists): Promise<Outcome<ContestListResponse>>
  myTeams(ctx: ScreenContext, matchId: string, userId: string): Promise<Outcome<CricketMyTeamsResponse>>
}

export interface CountedSources<Page, JoinStatus> extends ContestSources<Page, JoinStatus> {
  myContestCounts(ctx: ScreenContext, matchId: string, userId: string): Promise<Outcome<MyContestCounts>>
}

type Contests = typeof footballContests

function sharedSources<Page, JoinStatus>(
  contests: Pick<Contests, 'getContestByMatch' | 'getAllContestByMatch'>,
  joins: Pick<typeof footballJoins, 'joinNewContestStatus'>,
  page: { fromJson(value: unknown): Page },
  joinStatus: { fromJson(value: unknown): JoinStatus },
): ContestSources<Page, JoinStatus> {
  return {
    contestPage: (ctx, matchId, userId, n) => outcomeOf(() => contests.getContestByMatch(matchId, userId, n, ctx), page.fromJson),
    contestList: (ctx, matchId, userId, n, typeId) =>
      outcomeOf(() => contests.getAllContestByMatch(matchId, userId, n, typeId, ctx), ContestListResponse.fromJson),
    joinStatus: (ctx, matchId, contestId, userId) => outcomeOf(() => joins.joinNewContestStatus(matchId, userId, contestId, ctx), joinStatus.fromJson),
  }
}

export const cricketSources: CricketSources = {
  ...sharedSources(cricketContests, cricketJoins, CricketContestPageResponse, JoinStatusResponse),
  filteredContests: (ctx, matchId, userId, page, lists) =>
    outcomeOf(
      () =>
        cricketContests.getContestByFilter(matchId, userId, page, [...lists.entry], [...lists.spots], [...lists.prizePool], [...lists.contestType], ctx),
      ContestListResponse.fromJson,
    ),
  myTeams: (ctx, matchId, userId) => outcomeOf(() => cricketTeams.getMyTeam(matchId, userId, ctx), CricketMyTeamsResponse.fromJson),
}

function countedSources<Page, JoinStatus>(
  contests: Contests,
  joins: typeof footballJoins,
  page: { fromJson(value: unknown): Page },
  joinStatus: { fromJson(value: unknown): JoinStatus },
): CountedSources<Page, JoinStatus> {
  return {
    ...sharedSources(contests, joins, page, joinStatus),
    myContestCounts: (ctx, matchId, userId) => outcomeOf(() => contests.getMyContestDetails(matchId, userId, ctx), MyContestCounts.fromJson),
  }
}

export const footballSources = countedSources(footballContests, footballJoins, FootballContestPageResponse, FootballJoinStatusResponse)
export const kabaddiSources = countedSources(kabaddiContests, kabaddiJoins, KabaddiContestPageResponse, KabaddiJoinStatusResponse)

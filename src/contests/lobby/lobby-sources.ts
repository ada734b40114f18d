// Every service call of the lobby family, each as one `Outcome`, through the repositories.
import type { z } from 'zod'
import { failed, ok, type Outcome } from '../../api/outcome'
import { cricketContestsRepository, footballContestsRepository, kabaddiContestsRepository } from '../../api/repositories/contests'
import { cricketJoinsRepository, footballJoinsRepository, kabaddiJoinsRepository } from '../../api/repositories/joins'
import { cricketTeamsRepository } from '../../api/repositories/teams'
import type { CricketContestPageResponse, FootballContestPageResponse, KabaddiContestPageResponse, MyContestDetailsResponse } from '../../models/contests'
import type { ContestListResponse } from '../../models/contests-list'
import type { FootballJoinStatusResponse, JoinStatusResponse, KabaddiJoinStatusResponse } from '../../models/joins'
import { defineModel, jInt, jObj, jRequired } from '../../models/kit'
import type { CricketMyTeamsResponse } from '../../models/teams'
import type { ScreenContext } from '../../toolkit'

/** The user's entries in a match, as "getMyContestDetails" counts them. */
export const LobbyContestCounts = defineModel({
  response: jRequired(
    jObj(
      defineModel({
        myjoinedTeams: jRequired(jInt),
        myjoinedContest: jRequired(jInt),
      }),
    ),
  ),
})
/**
 * The type shares its name with the model and is inferred from it, so a field added to the model
 * reaches both. Imports used as a value get the model, imports used as a type get this.
 */
export type LobbyContestCounts = z.infer<typeof LobbyContestCounts>

/** The four applied filter groups, each a list of the labels' own texts. */
export interface FilterLists {
  /**
   * The lists are read-only because they belong to the applied filter; the cricket call copies
   * each one before handing it to the repository.
   */
  entry: readonly string[]
  spots: readonly string[]
  prizePool: readonly string[]
  contestType: readonly string[]
}

/** The calls every sport's lobby and type list make. */
export interface ContestSources<Page, JoinStatus> {
  /**
   * Callers pass the context first and the match id as text. matchId and userId are both strings
   * and sit side by side, so swapping them would still compile.
   */
  contestPage(ctx: ScreenContext, matchId: string, userId: string, page: number): Promise<Outcome<Page>>
  /** Type 0 lists every contest of the match. */
  contestList(ctx: ScreenContext, matchId: string, userId: string, page: number, contestTypeId: number): Promise<Outcome<ContestListResponse>>
  /**
   * Here contestId comes before userId, unlike in the object the repository receives; its number
   * type makes a swap of those two a compile error.
   */
  joinStatus(ctx: ScreenContext, matchId: string, contestId: number, userId: string): Promise<Outcome<JoinStatus>>
}

/**
 * Cricket adds filtering and the team list but has no count call, so code that needs
 * myContestCounts must ask for CountedSources instead.
 */
export interface CricketSources extends ContestSources<CricketContestPageResponse, JoinStatusResponse> {
  filteredContests(ctx: ScreenContext, matchId: string, userId: string, page: number, lists: FilterLists): Promise<Outcome<ContestListResponse>>
  myTeams(ctx: ScreenContext, matchId: string, userId: string): Promise<Outcome<CricketMyTeamsResponse>>
}

export interface CountedSources<Page, JoinStatus> extends ContestSources<Page, JoinStatus> {
  myContestCounts(ctx: ScreenContext, matchId: string, userId: string): Promise<Outcome<LobbyContestCounts>>
}

/**
 * Names just the three repository methods the shared calls use. Each sport's merged repository is
 * checked against it by shape, so a renamed or retyped method fails to compile where the sources
 * are built.
 */
type PageRepository<Page, JoinStatus> = {
  getContestByMatch(list: { matchId: string; userId: string; page: number }, ctx: ScreenContext): Promise<Outcome<Page>>
  getAllContestByMatch(list: { matchId: string; userId: string; page: number; contestTypeId: number }, ctx: ScreenContext): Promise<Outcome<ContestListResponse>>
  joinNewContestStatus(ids: { matchId: string; userId: string; contestId: number }, ctx: ScreenContext): Promise<Outcome<JoinStatus>>
}

/**
 * Turns the lobby's positional arguments into the named objects the repositories take. The outcome
 * is returned as it comes, so failures keep their kind and callers must check it before reading a
 * value.
 */
function sharedSources<Page, JoinStatus>(repository: PageRepository<Page, JoinStatus>): ContestSources<Page, JoinStatus> {
  return {
    contestPage: (ctx, matchId, userId, page) => repository.getContestByMatch({ matchId, userId, page }, ctx),
    contestList: (ctx, matchId, userId, page, contestTypeId) => repository.getAllContestByMatch({ matchId, userId, page, contestTypeId }, ctx),
    joinStatus: (ctx, matchId, contestId, userId) => repository.joinNewContestStatus({ matchId, userId, contestId }, ctx),
  }
}

/**
 * The two repositories are spread into one object because sharedSources takes a single one; if
 * both ever had a key of the same name, the joins one would win. The spread reads the methods when
 * the module loads, so replacing a repository method later does not change the three shared calls,
 * while the two below look theirs up on each call.
 */
export const cricketSources: CricketSources = {
  ...sharedSources<CricketContestPageResponse, JoinStatusResponse>({ ...cricketContestsRepository, ...cricketJoinsRepository }),
  // Each list is copied into a fresh array, since read-only lists do not fit a mutable array type,
  // and so the request never holds the filter's own arrays.
  filteredContests: (ctx, matchId, userId, page, lists) =>
    cricketContestsRepository.getContestByFilter(
      { matchId, userId, page, entryFees: [...lists.entry], spotSizes: [...lists.spots], prizePools: [...lists.prizePool], contestTypes: [...lists.contestType] },
      ctx,
    ),
  myTeams: (ctx, matchId, userId) => cricketTeamsRepository.getMyTeam({ matchId, userId }, ctx),
}

// the lobby needs both counts; a reply without them is a failure, and the last counts stay
function countsOf(outcome: Outcome<MyContestDetailsResponse>): Outcome<LobbyContestCounts> {
  // A missing reply and a failure pass through unchanged, so a caller can still tell them apart.
  if (outcome.kind !== 'ok') return outcome
  const counts = outcome.value.response
  // The test is for undefined, not for falsy, because zero is a real count: 0 teams and 0 contests
  // give ok, while 2 teams with no contest count give a failure. A reply without a response fails
  // at the first half of the test, so the second half can read counts directly.
  if (counts?.myjoinedTeams === undefined || counts.myjoinedContest === undefined) return failed(new Error('the reply has no counts'))
  // Only the two counts are carried over, which gives callers a type where neither can be
  // undefined.
  return ok({ response: { myjoinedTeams: counts.myjoinedTeams, myjoinedContest: counts.myjoinedContest } })
}

/**
 * Extends the shared shape by the count call, so one merged repository object can serve both
 * sharedSources and countedSources.
 */
type CountedRepository<Page, JoinStatus> = PageRepository<Page, JoinStatus> & {
  getMyContestDetails(ids: { matchId: string; userId: string }, ctx: ScreenContext): Promise<Outcome<MyContestDetailsResponse>>
}

function countedSources<Page, JoinStatus>(repository: CountedRepository<Page, JoinStatus>): CountedSources<Page, JoinStatus> {
  return {
    ...sharedSources(repository),
    // The raw reply goes through countsOf before anyone sees it, so a partial reply reaches the
    // lobby as a failure rather than as half a pair of counts.
    myContestCounts: async (ctx, matchId, userId) => countsOf(await repository.getMyContestDetails({ matchId, userId }, ctx)),
  }
}

/**
 * The type arguments fix which page and join replies the sport gives; the compiler checks the
 * merged repositories against them.
 */
export const footballSources = countedSources<FootballContestPageResponse, FootballJoinStatusResponse>({ ...footballContestsRepository, ...footballJoinsRepository })
export const kabaddiSources = countedSources<KabaddiContestPageResponse, KabaddiJoinStatusResponse>({ ...kabaddiContestsRepository, ...kabaddiJoinsRepository })

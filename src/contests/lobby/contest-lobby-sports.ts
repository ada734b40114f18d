// What differs between the three sports' lobbies and type lists, as data.
import type { Outcome } from '../../api/outcome'
import type {
  CricketContestCard,
  CricketContestCategory,
  FootballContestCard,
  FootballContestCategory,
  KabaddiContestCard,
  KabaddiContestCategory,
} from '../../models/contests'
import type { ContestListResponse } from '../../models/contests-list'
import type { Sport } from '../../models/sport'
import type { ScreenContext } from '../../toolkit'
import type { CardKind } from './contest-card-rules'
import { JOIN_PATHS, type JoinPath, type JoinStatusLike } from './join-decision'
import { goodReply, incomplete, type CountedPage } from './lobby-loads'
import { cricketSources, footballSources, kabaddiSources, type CountedSources, type CricketSources } from './lobby-sources'

export type AnyContestCard = CricketContestCard | FootballContestCard | KabaddiContestCard
export type AnyContestCategory = CricketContestCategory | FootballContestCategory | KabaddiContestCategory

/** The card that draws a category whose flags ask for no other. */
export type PlainCard = 'public' | 'compact'

export interface ContestSport {
  readonly name: Sport
  /** Cricket and football hand the match's last matches on; kabaddi has none. */
  readonly hasLastMatches: boolean
  readonly plainCard: PlainCard
  /** One page of categories, with the counts when this sport's load brings them. */
  categoryPage(ctx: ScreenContext, matchId: string, userId: string, page: number): Promise<CountedPage<AnyContestCategory>>
  contestList(ctx: ScreenContext, matchId: string, userId: string, page: number, contestTypeId: number): Promise<Outcome<ContestListResponse>>
  joinStatus(ctx: ScreenContext, matchId: string, contestId: number, userId: string): Promise<Outcome<JoinStatusLike>>
  readonly joins: { readonly plain: JoinPath; readonly coupon: JoinPath; readonly expert: JoinPath; readonly typeList: JoinPath }
}

/** The way in that the entry-fee button of each card kind takes: a plain card's is the sport's plain one. */
export const CARD_JOINS: Readonly<Record<CardKind, 'plain' | 'coupon' | 'expert'>> = { public: 'plain', compact: 'plain', coupon: 'coupon', expert: 'expert' }

export interface CricketSport extends ContestSport {
  readonly sources: CricketSources
}

/** Cricket counts the user's entries in the contest page itself. */
export function cricketSport(sources: CricketSources = cricketSources): CricketSport {
  return {
    name: 'cricket',
    hasLastMatches: true,
    plainCard: 'public',
    sources,
    async categoryPage(ctx, matchId, userId, page) {
      const { response, pagination } = goodReply(await sources.contestPage(ctx, matchId, userId, page))
      const { matchcontests, myjoinedTeams, myjoinedContest } = response
      if (matchcontests === undefined) throw incomplete('"matchcontests"')
      if (pagination === undefined) throw incomplete('"pagination"')
      if (myjoinedTeams === undefined || myjoinedContest === undefined) throw incomplete('counts')
      return { rows: matchcontests, totalPages: pagination.total_pages, counts: { teams: myjoinedTeams, contests: myjoinedContest } }
    },
    contestList: sources.contestList,
    joinStatus: sources.joinStatus,
    joins: {
      plain: JOIN_PATHS.cricketLobbyPublic,
      coupon: JOIN_PATHS.cricketLobbyCoupon,
      expert: JOIN_PATHS.cricketLobbyExpert,
      typeList: JOIN_PATHS.cricketTypeList,
    },
  }
}

type CountedPageReply = { status?: boolean; response: { matchcontests?: AnyContestCategory[] }; pagination?: { total_pages: number } }

/**
 * Football and kabaddi take the counts from "getMyContestDetails", asked with every load; when
 * that call fails the page still counts and the last counts stay.
 */
function countedSport(
  name: 'football' | 'kabaddi',
  sources: CountedSources<CountedPageReply, JoinStatusLike>,
  joins: ContestSport['joins'],
): ContestSport {
  return {
    name,
    hasLastMatches: name === 'football',
    plainCard: name === 'football' ? 'public' : 'compact',
    async categoryPage(ctx, matchId, userId, page) {
      const pageOutcome = await sources.contestPage(ctx, matchId, userId, page)
      const countsOutcome = await sources.myContestCounts(ctx, matchId, userId)
      const { response, pagination } = goodReply(pageOutcome)
      if (response.matchcontests === undefined) throw incomplete('"matchcontests"')
      if (pagination === undefined) throw incomplete('"pagination"')
      const counts =
        countsOutcome.kind === 'ok' ? { teams: countsOutcome.value.response.myjoinedTeams, contests: countsOutcome.value.response.myjoinedContest } : undefined
      return { rows: response.matchcontests, totalPages: pagination.total_pages, counts }
    },
    contestList: sources.contestList,
    joinStatus: sources.joinStatus,
    joins,
  }
}

export function footballSport(sources: CountedSources<CountedPageReply, JoinStatusLike> = footballSources): ContestSport {
  return countedSport('football', sources, {
    plain: JOIN_PATHS.footballLobbyPublic,
    coupon: JOIN_PATHS.footballLobbyCoupon,
    expert: JOIN_PATHS.footballLobbyExpert,
    typeList: JOIN_PATHS.footballTypeList,
  })
}

export function kabaddiSport(sources: CountedSources<CountedPageReply, JoinStatusLike> = kabaddiSources): ContestSport {
  return countedSport('kabaddi', sources, {
    plain: JOIN_PATHS.kabaddiLobbyCompact,
    coupon: JOIN_PATHS.kabaddiLobbyCoupon,
    expert: JOIN_PATHS.kabaddiLobbyExpert,
    typeList: JOIN_PATHS.kabaddiTypeList,
  })
}

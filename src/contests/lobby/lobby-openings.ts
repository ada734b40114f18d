// The screens of other parts that the lobby family opens or embeds, each in one place. Until a
// screen exists it is a placeholder that names it and shows what it was given; a placeholder
// closes without a word.
import { Suspense, createElement, type ReactNode } from 'react'
import type { ContestListItem } from '../../models/contests-list'
import type { Sport } from '../../models/sport'
import type { CricketContestCard, FootballContestCard, KabaddiContestCard } from '../../models/contests'
import type { LastMatchPlayed } from '../../models/home'
import { RouteLoading, type ScreenContext } from '../../toolkit'
import { openCreateTeam } from '../../team'
import { openWalletScreen } from '../../wallet'
import { ExpertTeamsScreen } from '../../duo'
import { DuoContestListScreen, type DuoMatchValues } from '../../duo'
import { openContestDetailScreen } from '../detail'
import * as join from '../join'
import * as myTeams from '../my-teams'
import { builderMatchOf } from '../join/join-params'
import * as privateContests from '../private'
import type { ContestLobbyProps } from './contest-lobby-props'

/** A lobby's match; the kabaddi screens carry no last matches list. */
export type LobbyMatch = ContestLobbyProps & { lastMatchPlayed?: readonly LastMatchPlayed[] }

/** The match as the next screens take it: every field, the list only where the sport has one. */
export type MatchParams = LobbyMatch

export type LobbyDetailParams = MatchParams & {
  contest: CricketContestCard | FootballContestCard | KabaddiContestCard
  isBte: number
  /** Kabaddi only: 1 offers the detail screen's own coupon join. */
  couponFlag?: number
}

export type TypeListDetailParams = MatchParams & {
  contest: ContestListItem
  /** Cricket only. */
  isBte?: number
}

export type TabPageParams = MatchParams & {
  /** The lobby's reload, which completes when its load ends (My Contests: cricket only). */
  reloadLobby?: () => Promise<void>
}

export type DuoPageParams = DuoMatchValues

/** The sport's team builder for a new team; completes with its word ("refresh" after a save). */
export function openLobbyTeamBuilder(ctx: ScreenContext, sport: Sport, match: MatchParams): Promise<unknown> {
  return openCreateTeam(ctx, sport, builderMatchOf(match))
}


/** The detail screen of a lobby card; completes with its word ("joinrefresh" after a join there). */
export function openLobbyContestDetail(ctx: ScreenContext, sport: Sport, params: LobbyDetailParams): Promise<unknown> {
  // only the kabaddi lobby hands on its category's coupon flag
  const couponFlag = sport === 'kabaddi' ? (params.couponFlag ?? 0) : 0
  return openContestDetailScreen(ctx, 'lobby', sport, { ...params, isPrivate: 0, couponFlag })
}

/** The detail screen of a type-list or filtered card. */
export function openTypeListContestDetail(ctx: ScreenContext, sport: Sport, params: TypeListDetailParams): Promise<unknown> {
  // football and kabaddi type lists never draw the beat-the-expert card
  const isBte = sport === 'cricket' ? (params.isBte ?? 0) : 0
  return openContestDetailScreen(ctx, 'type-list', sport, { ...params, isBte, isPrivate: 0, couponFlag: 0 })
}

/** The "Create Contest" form; completes with "joinrefresh" once a contest is made. */
export function openCreateContestForm(ctx: ScreenContext, params: MatchParams): Promise<unknown> {
  return privateContests.openCreatePrivateContest(ctx, params)
}

/** The private-contest code sheet, kept above the on-screen keyboard; completes with "refresh" after a join. */
export function openPrivateCodeSheet(ctx: ScreenContext, params: MatchParams): Promise<unknown> {
  return privateContests.openPrivateContestCodeSheet(ctx, params)
}

/** The wallet from an app bar, from the bottom; its result is not read. */
export function openWalletFromAppBar(ctx: ScreenContext): void {
  openWalletScreen(ctx)
}

/** The "My Contests(" n ")" page of a lobby. */
export function lobbyMyContestsPage(sport: Sport, params: TabPageParams): ReactNode {
  // the page's code loads on its own: the lobby stays drawn meanwhile
  return createElement(Suspense, { fallback: createElement(RouteLoading) }, join.myContestsTabPage(sport, params))
}

/** The "My Teams(" n ")" page of a lobby. */
export function lobbyMyTeamsPage(sport: Sport, params: TabPageParams): ReactNode {
  return myTeams.myTeamsTabPage(sport, params)
}

/** The cricket "Guide" page: the match's expert teams. */
export function expertTeamsPage(params: Omit<TabPageParams, 'isLineup'>): ReactNode {
  return createElement(Suspense, { fallback: createElement(RouteLoading) }, createElement(ExpertTeamsScreen, params))
}

/** The cricket "DUO" page. */
export function duoContestsPage(params: DuoPageParams): ReactNode {
  // the page's code loads on its own: the lobby stays drawn meanwhile
  return createElement(Suspense, { fallback: createElement(RouteLoading) }, createElement(DuoContestListScreen, params))
}

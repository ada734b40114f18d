// The screens of other parts that the lobby family opens or embeds, each in one place. Until a
// screen exists it is a placeholder that names it and shows what it was given; a placeholder
// closes without a word.
import { Suspense, createElement, type ReactNode } from 'react'
import type { ContestListItem } from '../models/contests-list'
import type { Sport } from '../models/sport'
import type { CricketContestCard, FootballContestCard, KabaddiContestCard } from '../models/contests'
import type { LastMatchPlayed } from '../models/home'
import { RouteLoading, sheetRoute, slideRightRoute, type ScreenContext } from '../toolkit'
import { PlaceholderScreen } from '../ui/placeholder-screen'
import { openCreateTeam, type BuilderMatch } from '../team'
import { openWalletScreen } from '../wallet'
import { openContestDetailScreen } from './detail'
import * as join from './join'
import type { CouponJoinSheetParams, CouponSelectTeamParams, JoinSheetParams, SelectTeamParams } from './join'
import type { ContestLobbyProps } from './contest-lobby-props'

export type LobbySportName = Sport

/** A lobby's match; the kabaddi screens carry no last matches list. */
export type LobbyMatch = ContestLobbyProps & { lastMatchPlayed?: readonly LastMatchPlayed[] }

/** The match as the next screens take it: every field, the list only where the sport has one. */
export type MatchParams = LobbyMatch

// what the join screens take is theirs to say
export type { CouponJoinSheetParams, CouponSelectTeamParams, JoinSheetParams, SelectTeamParams } from './join'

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

export interface CreatePrivateContestParams {
  matchId: number
  timestampStart: number
  timestampEnd: number
  teamAShortName: string
  teamBShortName: string
  contestId: number
}

export type TabPageParams = MatchParams & {
  /** Cricket: the lobby's reload, which completes when its load ends. */
  reloadLobby?: () => Promise<void>
}

export interface DuoPageParams {
  matchId: number
  timestampStart: number
  timestampEnd: number
  teamAShortName: string
  teamBShortName: string
  teamAId: string
  teamBId: string
}

/** The parameters of every screen opened here, by its name. */
export interface OpenedScreens {
  CricketTeamBuilderScreen: MatchParams
  FootballTeamBuilderScreen: MatchParams
  KabaddiTeamBuilderScreen: MatchParams
  JoinContestSheet: JoinSheetParams
  FootballJoinContestSheet: JoinSheetParams
  KabaddiJoinContestSheet: JoinSheetParams
  CouponJoinSheet: CouponJoinSheetParams
  CricketSelectTeamScreen: SelectTeamParams
  FootballSelectTeamScreen: SelectTeamParams
  KabaddiSelectTeamScreen: SelectTeamParams
  CouponSelectTeamScreen: CouponSelectTeamParams
  CricketLobbyContestDetailScreen: LobbyDetailParams
  FootballLobbyContestDetailScreen: LobbyDetailParams
  KabaddiLobbyContestDetailScreen: LobbyDetailParams
  CricketTypeListContestDetailScreen: TypeListDetailParams
  FootballTypeListContestDetailScreen: TypeListDetailParams
  KabaddiTypeListContestDetailScreen: TypeListDetailParams
  CreatePrivateContestScreen: CreatePrivateContestParams
  PrivateContestCodeSheet: MatchParams
}

export type JoinSheetName = 'JoinContestSheet' | 'FootballJoinContestSheet' | 'KabaddiJoinContestSheet'
export type TeamChoiceName = 'CricketSelectTeamScreen' | 'FootballSelectTeamScreen' | 'KabaddiSelectTeamScreen' | 'CouponSelectTeamScreen'

const placeholder = (title: string, params: object) => createElement(PlaceholderScreen, { title, params: { ...params } })

function pushPage<N extends keyof OpenedScreens>(ctx: ScreenContext, name: N, params: OpenedScreens[N]): Promise<unknown> {
  return ctx.navigator.push(slideRightRoute(() => placeholder(name, params), name))
}

function pushSheet<N extends keyof OpenedScreens>(ctx: ScreenContext, name: N, params: OpenedScreens[N], frame: string): Promise<unknown> {
  return ctx.navigator.push(
    sheetRoute(() => createElement('div', { className: frame, 'data-testid': 'join-sheet-frame' }, placeholder(name, params)), { name }),
  )
}

/** The team builder's values for a lobby's match. */
export const builderMatchOf = (match: MatchParams): BuilderMatch => ({
  lineupOut: match.isLineup,
  lastMatchPlayed: match.lastMatchPlayed,
  currentMatchId: match.matchId,
  teamALogo: match.teamALogo,
  teamAName: match.teamAShortName,
  teamAId: match.teamAId,
  teamBLogo: match.teamBLogo,
  teamBName: match.teamBShortName,
  teamBId: match.teamBId,
  endTime: match.timestampEnd,
  startTime: match.timestampStart,
})

/** The sport's team builder for a new team; completes with its word ("refresh" after a save). */
export function openTeamBuilder(ctx: ScreenContext, sport: LobbySportName, match: MatchParams): Promise<unknown> {
  return openCreateTeam(ctx, sport, builderMatchOf(match))
}

/** A join confirmation sheet over the screen; completes with "joinrefresh" after a join. */
export function openJoinSheet(ctx: ScreenContext, name: JoinSheetName, params: JoinSheetParams): Promise<unknown> {
  return join.openJoinSheet(ctx, name, params)
}

/** The coupon sheet, kept above the on-screen keyboard while the code is typed. */
export function openCouponJoinSheet(ctx: ScreenContext, params: CouponJoinSheetParams): Promise<unknown> {
  return join.openCouponJoinSheet(ctx, params)
}

export function openTeamChoice(ctx: ScreenContext, name: 'CouponSelectTeamScreen', params: CouponSelectTeamParams): Promise<unknown>
export function openTeamChoice(ctx: ScreenContext, name: Exclude<TeamChoiceName, 'CouponSelectTeamScreen'>, params: SelectTeamParams): Promise<unknown>
export function openTeamChoice(ctx: ScreenContext, name: TeamChoiceName, params: SelectTeamParams | CouponSelectTeamParams): Promise<unknown> {
  return name === 'CouponSelectTeamScreen' ? join.openTeamChoice(ctx, name, params as CouponSelectTeamParams) : join.openTeamChoice(ctx, name, params as SelectTeamParams)
}

/** The detail screen of a lobby card; completes with its word ("joinrefresh" after a join there). */
export function openLobbyContestDetail(ctx: ScreenContext, sport: LobbySportName, params: LobbyDetailParams): Promise<unknown> {
  // only the kabaddi lobby hands on its category's coupon flag
  const couponFlag = sport === 'kabaddi' ? (params.couponFlag ?? 0) : 0
  return openContestDetailScreen(ctx, 'B', sport, { ...params, isPrivate: 0, couponFlag })
}

/** The detail screen of a type-list or filtered card. */
export function openTypeListContestDetail(ctx: ScreenContext, sport: LobbySportName, params: TypeListDetailParams): Promise<unknown> {
  // football and kabaddi type lists never draw the beat-the-expert card
  const isBte = sport === 'cricket' ? (params.isBte ?? 0) : 0
  return openContestDetailScreen(ctx, 'C', sport, { ...params, isBte, isPrivate: 0, couponFlag: 0 })
}

export function openCreatePrivateContest(ctx: ScreenContext, params: CreatePrivateContestParams): Promise<unknown> {
  return pushPage(ctx, 'CreatePrivateContestScreen', params)
}

/** The private-contest code sheet, kept above the on-screen keyboard. */
export function openPrivateCodeSheet(ctx: ScreenContext, params: MatchParams): Promise<unknown> {
  return pushSheet(ctx, 'PrivateContestCodeSheet', params, 'keyboard-safe-sheet')
}

/** The wallet from an app bar, from the bottom; its result is not read. */
export function openWalletFromAppBar(ctx: ScreenContext): void {
  openWalletScreen(ctx)
}

const MY_TEAMS = { cricket: 'CricketMyTeamsTab', football: 'FootballMyTeamsTab', kabaddi: 'KabaddiMyTeamsTab' } as const

// the reload callback cannot be shown; the placeholder says that it was given one
const shown = ({ reloadLobby, ...rest }: Omit<TabPageParams, 'isLineup'>) => (reloadLobby ? { ...rest, reloadLobby: 'given' } : rest)

/** The "My Contests(" n ")" page of a lobby. */
export function myContestsTabPage(sport: LobbySportName, params: TabPageParams): ReactNode {
  // the page's code loads on its own: the lobby stays drawn meanwhile
  return createElement(Suspense, { fallback: createElement(RouteLoading) }, join.myContestsTabPage(sport, params))
}

/** The "My Teams(" n ")" page of a lobby. */
export function myTeamsTabPage(sport: LobbySportName, params: TabPageParams): ReactNode {
  return placeholder(MY_TEAMS[sport], shown(params))
}

/** The cricket "Guide" page: the match's expert teams. */
export function expertTeamsPage(params: Omit<TabPageParams, 'isLineup'>): ReactNode {
  return placeholder('ExpertTeamsScreen', shown(params))
}

/** The cricket "DUO" page. */
export function duoContestsPage(params: DuoPageParams): ReactNode {
  return placeholder('DuoContestListScreen', params)
}

// The screens of other parts that the join screens open, each in one place. A screen that is not
// built yet is a placeholder that names it and shows what it was given.
import { createElement } from 'react'
import { AadhaarKycScreen } from '../../accounts'
import type { LastMatchPlayed } from '../../models/home'
import type { JoinedContest } from '../../models/my-contests'
import type { Sport } from '../../models/sport'
import { slideRightRoute, type ScreenContext } from '../../toolkit'
import { openCreateTeam } from '../../team'
import { AddCashScreen, openWalletScreen } from '../../wallet'
import { openContestDetailScreen } from '../detail'
import { builderMatchOf, type JoinMatch } from './join-params'

/** What a team builder gets for a new team: the match only, never the values of an edited team. */
export interface NewTeamValues {
  matchId: number
  teamAId: number
  teamBId: number
  teamAShortName: string
  teamBShortName: string
  teamALogo: string
  teamBLogo: string
  timestampStart: number
  timestampEnd: number
  isLineup: boolean
  /** Absent for kabaddi. */
  lastMatchPlayed?: readonly LastMatchPlayed[]
}

export function newTeamValuesOf(match: JoinMatch, sport: Sport): NewTeamValues {
  const { lastMatchPlayed, ...values } = match
  return sport === 'kabaddi' ? values : { ...values, lastMatchPlayed: lastMatchPlayed ?? [] }
}

/** The sport's team builder for a new team; completes with its word ("refresh" after a save). */
export function openTeamBuilder(ctx: ScreenContext, sport: Sport, values: NewTeamValues): Promise<unknown> {
  return openCreateTeam(ctx, sport, builderMatchOf(values))
}

export type ContestDetailValues = Omit<JoinMatch, 'lastMatchPlayed'> & {
  contest: JoinedContest
  isBte: number
  isPrivate: number
  /** Football and kabaddi: 1 lets the detail screen offer "Join By Coupan". */
  couponFlag?: number
  /** Cricket and football. */
  lastMatchPlayed?: readonly LastMatchPlayed[]
}

/** A joined contest's detail screen; completes with a word when it changed something. */
export function openContestDetail(ctx: ScreenContext, sport: Sport, values: ContestDetailValues): Promise<unknown> {
  return openContestDetailScreen(ctx, 'my-contests', sport, { ...values, couponFlag: values.couponFlag ?? 0 })
}

/** The deposit screen; the join does not wait for it. */
export function openAddCash(ctx: ScreenContext): void {
  void ctx.navigator.push(slideRightRoute(() => createElement(AddCashScreen), 'AddCashScreen'))
}

/** The identity-document screen; the join does not wait for it. */
export function openDocumentVerification(ctx: ScreenContext): void {
  void ctx.navigator.push(slideRightRoute(() => createElement(AadhaarKycScreen), 'AadhaarKycScreen'))
}

/** The wallet, as the coupon team choice's wallet icon opens it. */
export function openWallet(ctx: ScreenContext): void {
  openWalletScreen(ctx)
}

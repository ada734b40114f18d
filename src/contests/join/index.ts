// The join screens as the lobby and the detail screens see them: typed openings whose code loads
// with its own chunk on first use.
import { createElement, type ReactNode } from 'react'
import type { Sport } from '../../models/sport'
import { lazyScreen, type ScreenContext } from '../../toolkit'
import type { CouponJoinSheetParams, CouponSelectTeamParams, JoinSheetParams, JoinWord, SelectTeamParams } from './join-params'
import type { JoinSheetName, SelectTeamName, TeamChoiceName } from './join-paths'
import type { JoinRequest, JoinResult } from './join-sequence'
import type { JoinSources } from './join-sources'
import type { MyContestsTabParams } from './my-contests-state'

export type { CouponJoinSheetParams, CouponSelectTeamParams, JoinMatch, JoinSheetParams, JoinWord, SelectTeamParams } from './join-params'
export { JOIN_PATHS, JOINING_PRIVATE_TEXT, JOINING_TEXT, joinPathOf, wayOf } from './join-paths'
export type { JoinPath, JoinPathName, JoinSheetName, JoinWay, SelectTeamName, TeamChoiceName } from './join-paths'
export type { JoinContestValues, JoinRequest, JoinResult, JoinStatusLike } from './join-sequence'
export type { JoinSources } from './join-sources'
export type { MyContestsTabParams } from './my-contests-state'
export { layoutOf, sentText, shortAmount, wholeOf } from './joined-contest-rules'
export { lookUpJoins, onLateJoin } from './pending-joins'

const join = () => import('./join-entry')

/** A join confirmation sheet in the join frame; "joinrefresh" after a join, nothing when closed. */
export async function openJoinSheet(ctx: ScreenContext, name: JoinSheetName, params: JoinSheetParams): Promise<JoinWord | undefined> {
  return (await join()).openJoinSheet(ctx, name, params)
}

/** The coupon sheet from the bottom; "joinrefresh" after a join, nothing when closed. */
export async function openCouponJoinSheet(ctx: ScreenContext, params: CouponJoinSheetParams): Promise<JoinWord | undefined> {
  return (await join()).openCouponJoinSheet(ctx, params)
}

/** A team choice: a sport's Select Team screen, or the coupon one; "joinrefresh" after a join. */
export function openTeamChoice(ctx: ScreenContext, name: 'CouponSelectTeamScreen', params: CouponSelectTeamParams): Promise<JoinWord | undefined>
export function openTeamChoice(ctx: ScreenContext, name: SelectTeamName, params: SelectTeamParams): Promise<JoinWord | undefined>
export async function openTeamChoice(ctx: ScreenContext, name: TeamChoiceName, params: SelectTeamParams | CouponSelectTeamParams): Promise<JoinWord | undefined> {
  const screens = await join()
  return name === 'CouponSelectTeamScreen' ? screens.openCouponSelectTeam(ctx, params) : screens.openSelectTeam(ctx, name, params as SelectTeamParams)
}

/**
 * The whole join sequence from a contest's button; completes when the screen it opened has closed.
 * A screen that keeps its own join-status reply passes its check in `sources`; the rest are the app's.
 */
export async function runJoinSequence(ctx: ScreenContext, request: JoinRequest, sources: Partial<JoinSources> = {}): Promise<JoinResult> {
  const screens = await join()
  return screens.runJoinSequence(ctx, request, { ...screens.joinSources, ...sources })
}

export const CricketMyContestsTab = lazyScreen<MyContestsTabParams>(() => join().then((m) => m.CricketMyContestsTab))
export const FootballMyContestsTab = lazyScreen<MyContestsTabParams>(() => join().then((m) => m.FootballMyContestsTab))
export const KabaddiMyContestsTab = lazyScreen<MyContestsTabParams>(() => join().then((m) => m.KabaddiMyContestsTab))

const MY_CONTESTS_TABS = { cricket: CricketMyContestsTab, football: FootballMyContestsTab, kabaddi: KabaddiMyContestsTab }

/** The "My Contests(" n ")" page of a lobby, for its sport. */
export function myContestsTabPage(sport: Sport, params: MyContestsTabParams): ReactNode {
  return createElement(MY_CONTESTS_TABS[sport], params)
}

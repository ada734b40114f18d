// The join screens as the lobby and the detail screens see them: typed openings whose code loads
// with its own chunk on first use.
import { createElement, type ReactNode } from 'react'
import type { Sport } from '../../models/sport'
import { lazyScreen, type ScreenContext } from '../../toolkit'
import type { JoinPath } from './join-paths'
import type { JoinRequest, JoinResult } from './join-sequence'
import type { JoinSources } from './join-sources'
import type { MyContestsTabParams } from './my-contests-state'

export type { JoinRequest, JoinResult, JoinStatusLike } from './join-sequence'
export type { JoinSources } from './join-sources'
export type { MyContestsTabParams } from './my-contests-state'
export { layoutOf, sentText, shortAmount, wholeOf } from './joined-contest-rules'
export { lookUpJoins, onLateJoin } from './pending-joins'

const loadJoinScreens = () => import('./join-entry')

/**
 * The whole join sequence from a contest's button, along `path` (a row of `JOIN_PATHS`); completes
 * when the screen it opened has closed. A screen that keeps its own join-status reply passes its
 * check in `sources`; the rest are the app's.
 */
export async function startJoin(ctx: ScreenContext, request: JoinRequest, path: JoinPath, sources: Partial<JoinSources> = {}): Promise<JoinResult> {
  const screens = await loadJoinScreens()
  return screens.runJoinSequence(ctx, request, path, { ...screens.joinSources, ...sources })
}

export const CricketMyContestsTab = lazyScreen(() => loadJoinScreens(), (m) => m.CricketMyContestsTab)
export const FootballMyContestsTab = lazyScreen(() => loadJoinScreens(), (m) => m.FootballMyContestsTab)
export const KabaddiMyContestsTab = lazyScreen(() => loadJoinScreens(), (m) => m.KabaddiMyContestsTab)

const MY_CONTESTS_TABS = { cricket: CricketMyContestsTab, football: FootballMyContestsTab, kabaddi: KabaddiMyContestsTab }

/** The "My Contests(" n ")" page of a lobby, for its sport. */
export function myContestsTabPage(sport: Sport, params: MyContestsTabParams): ReactNode {
  return createElement(MY_CONTESTS_TABS[sport], params)
}

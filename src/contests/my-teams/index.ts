// The saved-team lists of a match as the lobby, the detail screens and the match centre see them:
// each loads with its own chunk.
import { Suspense, createElement, type ReactNode } from 'react'
import type { Sport } from '../../models/sport'
import { RouteLoading, lazyScreen, slideRightRoute, type ScreenContext } from '../../toolkit'
import type { MyTeamsTabParams } from './my-teams-state'
import type { TeamSwitchParams } from './team-switch-state'

export type { MyTeamsTabParams } from './my-teams-state'
export type { TeamSwitchParams } from './team-switch-state'

const loadMyTeamsTabs = () => import('./my-teams-tab')
const loadTeamSwitchScreens = () => import('./team-switch-screen')
const loadMatchTeamsTab = () => import('./match-teams-tab')

export const CricketMyTeamsTab = lazyScreen(() => loadMyTeamsTabs(), (m) => m.CricketMyTeamsTab)
export const FootballMyTeamsTab = lazyScreen(() => loadMyTeamsTabs(), (m) => m.FootballMyTeamsTab)
export const KabaddiMyTeamsTab = lazyScreen(() => loadMyTeamsTabs(), (m) => m.KabaddiMyTeamsTab)
const MY_TEAMS = { cricket: CricketMyTeamsTab, football: FootballMyTeamsTab, kabaddi: KabaddiMyTeamsTab }

/** Loads and readies every sport's "My Teams(" page, so the lobby's tab draws it at once. */
export const preloadMyTeamsTabs = (): Promise<unknown> => Promise.all(Object.values(MY_TEAMS).map((tab) => tab.preload()))

/** The "My Teams(" page of a lobby; the lobby stays drawn while its code loads. */
export function myTeamsTabPage(sport: Sport, params: MyTeamsTabParams): ReactNode {
  return createElement(Suspense, { fallback: createElement(RouteLoading) }, createElement(MY_TEAMS[sport], params))
}

export const CricketTeamSwitchScreen = lazyScreen(() => loadTeamSwitchScreens(), (m) => m.CricketTeamSwitchScreen)
export const FootballTeamSwitchScreen = lazyScreen(() => loadTeamSwitchScreens(), (m) => m.FootballTeamSwitchScreen)
export const KabaddiTeamSwitchScreen = lazyScreen(() => loadTeamSwitchScreens(), (m) => m.KabaddiTeamSwitchScreen)
const SWITCHES = { cricket: CricketTeamSwitchScreen, football: FootballTeamSwitchScreen, kabaddi: KabaddiTeamSwitchScreen }
const SWITCH_NAMES = { cricket: 'CricketTeamSwitchScreen', football: 'FootballTeamSwitchScreen', kabaddi: 'KabaddiTeamSwitchScreen' } as const

/** The sport's "Switch Team" screen; completes when it closes, whatever it did. */
export function openTeamSwitchScreen(ctx: ScreenContext, sport: Sport, params: TeamSwitchParams): Promise<unknown> {
  const screen = SWITCHES[sport]
  return ctx.navigator.push(slideRightRoute(() => createElement(screen, params), SWITCH_NAMES[sport]))
}

/** The cricket match centre's "My Team" tab. */
export const CricketMatchTeamsTab = lazyScreen(() => loadMatchTeamsTab(), (m) => m.CricketMatchTeamsTab)

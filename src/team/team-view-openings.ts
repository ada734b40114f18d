// The team views and player screens as their openers push them: each loads with its own chunk.
import { createElement } from 'react'
import type { PerSport } from '../models/sport'
import { lazyScreen, slideRightRoute, type LazyScreen, type ScreenContext } from '../toolkit'
import type { PlayerHistoryProps } from './player-history-state'
import type { PlayerPointsInfoProps } from './player-points-info-state'
import type { TeamPointsProps, TeamPreviewProps } from './team-view-props'

/**
 * Each loader holds its `import()` inside a function, so the chunk is fetched on the first call
 * rather than when an opener's module loads. All three sports name the same module here, so
 * loading one sport's preview brings in the others too.
 */
const loadPreviewScreens = () => import('./team-preview-screen')
const loadPointsScreens = () => import('./team-points-screen')
const loadPlayerScreens = () => import('./player-screens')

/** Loads and readies every sport's team preview, so a "Preview" tap draws it at once. */
export const preloadTeamPreviews = (): Promise<unknown> => Promise.all(Object.values(TeamPreviewScreens).map((screen) => screen.preload()))

/**
 * Declared below `preloadTeamPreviews`, which works because that function reads the table only
 * when called. Calling it while this module is still being evaluated would throw.
 */
export const TeamPreviewScreens: PerSport<LazyScreen<TeamPreviewProps>> = {
  cricket: lazyScreen(() => loadPreviewScreens(), (m) => m.CricketTeamPreviewScreen),
  football: lazyScreen(() => loadPreviewScreens(), (m) => m.FootballTeamPreviewScreen),
  kabaddi: lazyScreen(() => loadPreviewScreens(), (m) => m.KabaddiTeamPreviewScreen),
}

export const TeamPointsScreens: PerSport<LazyScreen<TeamPointsProps>> = {
  cricket: lazyScreen(() => loadPointsScreens(), (m) => m.CricketTeamPointsScreen),
  football: lazyScreen(() => loadPointsScreens(), (m) => m.FootballTeamPointsScreen),
  kabaddi: lazyScreen(() => loadPointsScreens(), (m) => m.KabaddiTeamPointsScreen),
}

export const PlayerPointsInfoScreen = lazyScreen(() => loadPlayerScreens(), (m) => m.PlayerPointsInfoScreen)
export const PlayerHistoryScreen = lazyScreen(() => loadPlayerScreens(), (m) => m.PlayerHistoryScreen)

/**
 * Route names are plain strings, so a route has its name at the push, before the screen's chunk
 * has loaded.
 */
const SCREEN_NAMES = {
  preview: { cricket: 'CricketTeamPreviewScreen', football: 'FootballTeamPreviewScreen', kabaddi: 'KabaddiTeamPreviewScreen' },
  points: { cricket: 'CricketTeamPointsScreen', football: 'FootballTeamPointsScreen', kabaddi: 'KabaddiTeamPointsScreen' },
} as const

/** The sport's preview; completes when it closes (it never gives a word). */
export function pushTeamPreview(ctx: ScreenContext, props: TeamPreviewProps): Promise<unknown> {
  // The screen and the route name are both picked by `props.sport`: 'football' gives the football
  // screen and 'FootballTeamPreviewScreen'. A sport added to one table needs its entry in the
  // other.
  const screen = TeamPreviewScreens[props.sport]
  return ctx.navigator.push(slideRightRoute(() => createElement(screen, props), SCREEN_NAMES.preview[props.sport]))
}

export function pushTeamPoints(ctx: ScreenContext, props: TeamPointsProps): Promise<unknown> {
  const screen = TeamPointsScreens[props.sport]
  // The builder closes over `props`, so the route keeps drawing the object handed over at the
  // push. An opener that later builds a new one doesn't change the open screen.
  return ctx.navigator.push(slideRightRoute(() => createElement(screen, props), SCREEN_NAMES.points[props.sport]))
}

export function pushPlayerPointsInfo(ctx: ScreenContext, props: PlayerPointsInfoProps): Promise<unknown> {
  return ctx.navigator.push(slideRightRoute(() => createElement(PlayerPointsInfoScreen, props), 'PlayerPointsInfoScreen'))
}

export function pushPlayerHistory(ctx: ScreenContext, props: PlayerHistoryProps): Promise<unknown> {
  // Shares its chunk with the points info screen, so once either has loaded, opening the other
  // fetches nothing more.
  return ctx.navigator.push(slideRightRoute(() => createElement(PlayerHistoryScreen, props), 'PlayerHistoryScreen'))
}

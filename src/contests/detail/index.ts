// The contest detail screens as the rest of the contests feature opens them; their code loads
// with the first one shown.
import { createElement } from 'react'
import type { PerSport, Sport } from '../../models/sport'
import { lazyScreen, slideRightRoute, type LazyScreen, type ScreenContext } from '../../toolkit'
import type { DetailEntry, DetailScreenParams } from './detail-variants'

export type { DetailEntry, DetailScreenParams } from './detail-variants'

const loadDetailScreens = () => import('./contest-detail-screen')
type ScreenName = Exclude<keyof Awaited<ReturnType<typeof loadDetailScreens>>, 'ContestDetailView'>

const lazy = (name: ScreenName) => lazyScreen(() => loadDetailScreens(), (m) => m[name])

const NAMES: Record<DetailEntry, PerSport<ScreenName>> = {
  'my-contests': { cricket: 'CricketContestDetailScreen', football: 'FootballContestDetailScreen', kabaddi: 'KabaddiContestDetailScreen' },
  lobby: { cricket: 'CricketLobbyContestDetailScreen', football: 'FootballLobbyContestDetailScreen', kabaddi: 'KabaddiLobbyContestDetailScreen' },
  'type-list': { cricket: 'CricketTypeListContestDetailScreen', football: 'FootballTypeListContestDetailScreen', kabaddi: 'KabaddiTypeListContestDetailScreen' },
}

const SCREENS = Object.fromEntries(
  Object.entries(NAMES).map(([entry, bySport]) => [entry, Object.fromEntries(Object.entries(bySport).map(([sport, name]) => [sport, lazy(name)]))]),
) as Record<DetailEntry, PerSport<LazyScreen<DetailScreenParams>>>

/** Pushes the variant's detail screen; completes with the word it closes with ("joinrefresh" after a join, none on back). */
export function openContestDetailScreen(ctx: ScreenContext, entry: DetailEntry, sport: Sport, params: DetailScreenParams): Promise<unknown> {
  const name = NAMES[entry][sport]
  const Screen = SCREENS[entry][sport]
  return ctx.navigator.push(slideRightRoute(() => createElement(Screen, params), name))
}

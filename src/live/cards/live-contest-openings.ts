// The joined contests' live views and the duo live view, each loaded with its own chunk when a
// card first opens one.
import { createElement } from 'react'
import { DuoLiveScreen, type DuoLiveProps } from '../../duo'
import { lazyScreen, slideRightRoute, type ScreenContext } from '../../toolkit'
import type { CricketLiveContestProps, SportLiveContestProps } from '../contest/live-contest-props'

const loadLiveContestViews = () => import('../contest/live-contest-screens')
const CricketLiveContest = lazyScreen(() => loadLiveContestViews(), (m) => m.CricketLiveContestScreen)
const FootballLiveContest = lazyScreen(() => loadLiveContestViews(), (m) => m.FootballLiveContestScreen)
const KabaddiLiveContest = lazyScreen(() => loadLiveContestViews(), (m) => m.KabaddiLiveContestScreen)

/** Loads and readies the live contest views, so a joined contest's card draws its board at once. */
export const preloadLiveContests = (): Promise<unknown> => Promise.all([CricketLiveContest, FootballLiveContest, KabaddiLiveContest].map((view) => view.preload()))

/** Pushes the cricket live contest view; its result is not used. */
export function pushCricketLiveContest(ctx: ScreenContext, props: CricketLiveContestProps): void {
  void ctx.navigator.push(slideRightRoute(() => createElement(CricketLiveContest, props), 'CricketLiveContestScreen'))
}

const SPORT_VIEWS = {
  football: { screen: FootballLiveContest, name: 'FootballLiveContestScreen' },
  kabaddi: { screen: KabaddiLiveContest, name: 'KabaddiLiveContestScreen' },
} as const

export function pushSportLiveContest(ctx: ScreenContext, sport: 'football' | 'kabaddi', props: SportLiveContestProps): void {
  const view = SPORT_VIEWS[sport]
  void ctx.navigator.push(slideRightRoute(() => createElement(view.screen, props), view.name))
}

export function pushDuoLive(ctx: ScreenContext, props: DuoLiveProps): void {
  void ctx.navigator.push(slideRightRoute(() => createElement(DuoLiveScreen, props), 'DuoLiveScreen'))
}

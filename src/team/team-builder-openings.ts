// Each way of opening a builder is a typed function whose promise gives the route's result word.
import type { Sport } from '../models/sport'
import { createElement, type ReactNode } from 'react'
import { lazyScreen, slideRightRoute, type ScreenContext } from '../toolkit'
import { warmPictures } from '../ui/warm-pictures'
import type {
  BuilderMatch,
  CricketHandedInTeam,
  CricketTeamBuilderProps,
  FootballHandedInTeam,
  FootballTeamBuilderProps,
  KabaddiHandedInTeam,
  KabaddiTeamBuilderProps,
  TeamBuilderResult,
} from './team-builder-props'

export type { BuilderMatch, TeamBuilderResult } from './team-builder-props'

const loadBuilderScreens = () => import('./team-builder-screen')
export const CricketTeamBuilderScreen = lazyScreen(() => loadBuilderScreens(), (m) => m.CricketTeamBuilderScreen)
export const FootballTeamBuilderScreen = lazyScreen(() => loadBuilderScreens(), (m) => m.FootballTeamBuilderScreen)
export const KabaddiTeamBuilderScreen = lazyScreen(() => loadBuilderScreens(), (m) => m.KabaddiTeamBuilderScreen)

/** Loads and readies every sport's builder, so its first tap draws it at once. */
export const preloadTeamBuilders = (): Promise<unknown> =>
  Promise.all([CricketTeamBuilderScreen, FootballTeamBuilderScreen, KabaddiTeamBuilderScreen].map((screen) => screen.preload())).then(() => warmPictures(BUILDER_PICTURES))

// the builder's own pictures on its first screen (the players' photos come with the reply)
const BUILDER_PICTURES = ['que.png', 'delete.svg', 'clip.svg', 'playerProfile.png', 'add.png'].map((name) => `/assets/appIcons/${name}`)

/** A saved team as each sport's builder takes it. */
export interface HandedInTeams {
  cricket: CricketHandedInTeam
  football: FootballHandedInTeam
  kabaddi: KabaddiHandedInTeam
}

interface BuilderProps {
  cricket: CricketTeamBuilderProps
  football: FootballTeamBuilderProps
  kabaddi: KabaddiTeamBuilderProps
}

const push = (ctx: ScreenContext, name: string, build: () => ReactNode) => ctx.navigator.push(slideRightRoute<TeamBuilderResult>(build, name))

const OPENERS: { [S in Sport]: (ctx: ScreenContext, props: BuilderProps[S]) => Promise<TeamBuilderResult> } = {
  cricket: (ctx, props) => push(ctx, 'CricketTeamBuilderScreen', () => createElement(CricketTeamBuilderScreen, props)),
  football: (ctx, props) => push(ctx, 'FootballTeamBuilderScreen', () => createElement(FootballTeamBuilderScreen, props)),
  kabaddi: (ctx, props) => push(ctx, 'KabaddiTeamBuilderScreen', () => createElement(KabaddiTeamBuilderScreen, props)),
}

function open<S extends Sport>(ctx: ScreenContext, sport: S, props: BuilderProps[S]): Promise<TeamBuilderResult> {
  return OPENERS[sport](ctx, props)
}

/** A new team for the match; "refresh" once it is saved. */
export function openCreateTeam(ctx: ScreenContext, sport: Sport, match: BuilderMatch): Promise<TeamBuilderResult> {
  return open(ctx, sport, match)
}

/** Changes a saved team: it starts picked, with its captains, and the save updates it. */
export function openEditTeam<S extends Sport>(ctx: ScreenContext, sport: S, match: BuilderMatch, team: HandedInTeams[S]): Promise<TeamBuilderResult> {
  // every sport's builder takes the same flags beside its own lists
  return open(ctx, sport, { ...match, ...team, isEdit: true, prefillTeam: true, isClone: true } as BuilderProps[S])
}

/** A new team that starts as a copy of a saved one. */
export function openCloneTeam<S extends Sport>(ctx: ScreenContext, sport: S, match: BuilderMatch, team: HandedInTeams[S]): Promise<TeamBuilderResult> {
  return open(ctx, sport, { ...match, ...team, isEdit: false, prefillTeam: true, isClone: true } as BuilderProps[S])
}

/** A new cricket team copied from an expert's; the save names the expert (0 when the opener has none). */
export function openExpertTeamClone(ctx: ScreenContext, match: BuilderMatch, team: CricketHandedInTeam, expertAccountId: number): Promise<TeamBuilderResult> {
  return open(ctx, 'cricket', {
    ...match,
    ...team,
    // an expert's team is copied without the lineup view
    lineupOut: false,
    isEdit: false,
    prefillTeam: true,
    isClone: true,
    isGuruClone: true,
    expertAccountId,
  })
}

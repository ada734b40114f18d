import { createElement } from 'react'
import { slideRightRoute, type ScreenContext } from '../toolkit'
import { PlaceholderScreen } from '../ui/placeholder-screen'

// The previews and the player history belong to a later issue: until then each opens as a
// placeholder named after it, showing the values it is handed.

export type LaterScreen = 'CricketTeamPreviewScreen' | 'FootballTeamPreviewScreen' | 'KabaddiTeamPreviewScreen' | 'PlayerHistoryScreen'

export function pushLaterScreen(ctx: ScreenContext, name: LaterScreen, params: Record<string, unknown>): void {
  void ctx.navigator.push(slideRightRoute(() => createElement(PlaceholderScreen, { title: name, params }), name))
}

/** A field as those screens print it: a missing one reads "null". */
export const textOf = (value: { toString(): string } | undefined | null): string => (value === undefined || value === null ? 'null' : String(value))

/*
 * Draws a sheet with two buttons and pushes it over the lobby. The sheet holds no state: it hands
 * its own route to the private-contest object, which decides when to remove it. Creating keeps the
 * sheet up until the user's teams have loaded, so a failed load leaves it open for another try,
 * while entering a code removes it at once.
 */
import { createElement } from 'react'
import { sheetRoute, type Route, type ScreenContext } from '../../toolkit'
import type { LobbyPrivateContests } from './lobby-private-contests'
import { icon } from '../lobby-parts'

/** The two ways into private contests, from the word "Contest" of the lobby's bar. */
export function PrivateChoiceSheet({ contests, route }: { contests: LobbyPrivateContests; route: Route }) {
  return (
    <div className="private-choice" data-testid="private-choice">
      <button type="button" className="private-choice-row" onClick={() => void contests.openCreateForm(route)}>
        <img src={icon('p1.svg')} alt="" />
        Create a Contest
      </button>
      <div className="private-choice-divider" />
      <button type="button" className="private-choice-row" onClick={() => contests.enterCode(route)}>
        <img src={icon('p2.svg')} alt="" />
        Enter a Contest Code
      </button>
    </div>
  )
}

/** Shows the choice sheet over the lobby. */
export function openPrivateChoiceSheet(ctx: ScreenContext, contests: LobbyPrivateContests): void {
  // The builder refers to the route being declared, which works because it reads the constant when
  // the sheet is drawn. Calling it before sheetRoute has returned would throw.
  const route: Route = sheetRoute(() => createElement(PrivateChoiceSheet, { contests, route }), { name: 'private-choice' })
  void ctx.navigator.push(route)
}

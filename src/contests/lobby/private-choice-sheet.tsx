import type { Route } from '../../toolkit'
import type { CricketContestLobbyState } from './contest-lobby-state'
import { icon } from '../lobby-parts'

/** The two ways into private contests, from the word "Contest" of the lobby's bar. */
export function PrivateChoiceSheet({ state, route }: { state: CricketContestLobbyState; route: Route }) {
  return (
    <div className="private-choice" data-testid="private-choice">
      <button type="button" className="private-choice-row" onClick={() => void state.openCreatePrivateContest(route)}>
        <img src={icon('p1.svg')} alt="" />
        Create a Contest
      </button>
      <div className="private-choice-divider" />
      <button type="button" className="private-choice-row" onClick={() => state.onEnterCodeTap(route)}>
        <img src={icon('p2.svg')} alt="" />
        Enter a Contest Code
      </button>
    </div>
  )
}

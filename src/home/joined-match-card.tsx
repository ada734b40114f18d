/*
 * Draws one joined match as a card that can open the match. `joinedCardView` turns the row into
 * finished texts on each render, so the markup only decides whether the winnings and the mega
 * prize appear; logos and team names come straight from the row's two sides. Where a tap leads is
 * left to the caller through `onOpen`.
 */
import { wf } from '../toolkit'
import type { JoinedMatchRow } from './home-rows'
import { CardNames, CardSide } from './match-card-parts'
import { joinedCardView } from './match-card-rules'

/**
 * Both sides of the card get this same ring colour.
 */
const LOGO_RING = '#f1b10e'

/** One match the user joined: title, winnings, teams, mega prize, status and counts; a tap opens it when given `onOpen`. */
export function JoinedMatchCard({ match, onOpen }: { match: JoinedMatchRow; onOpen: (() => void) | undefined }) {
  // A "Live" row with a prize of "150" gives "Winning" and "150" here; an "Upcoming" one gives no
  // winnings, whatever its prize.
  const view = joinedCardView(match)
  // Without `onOpen` the card has neither the button role nor a click handler, so it is not
  // announced as something to press.
  return (
    <div className="home-joined-card" data-testid="joined-card" role={onOpen ? 'button' : undefined} onClick={onOpen} style={{ width: wf(0.9), height: wf(0.25) }}>
      <div className="joined-card-top">
        <span className="joined-card-title" style={{ marginLeft: wf(0.035), width: wf(0.5) }}>
          {view.title}
        </span>
        {view.winnings ? (
          <span className="joined-card-winnings" style={{ width: wf(0.3) }}>
            {view.winnings.word}
            <img src="/assets/appIcons/coin.png" alt="" />
            {view.winnings.amount}
          </span>
        ) : (
          <span style={{ width: wf(0.2) }} />
        )}
      </div>
      <div className="card-teams">
        <CardSide side={match.teama} ring={LOGO_RING} />
        <div className="joined-card-centre">
          {view.megaText !== undefined && (
            <span className="joined-card-mega" style={{ width: wf(0.2) }}>
              <img src="/assets/appIcons/trphy.png" alt="" style={{ width: wf(0.03), height: wf(0.03) }} />
              <img src="/assets/appIcons/coin.png" alt="" />
              {view.megaText}
            </span>
          )}
          <b className="joined-card-status">{view.status}</b>
          <span className="joined-card-counts">{view.countLine}</span>
        </div>
        <CardSide side={match.teamb} ring={LOGO_RING} isRight />
      </div>
      <CardNames a={match.teama} b={match.teamb} />
    </div>
  )
}

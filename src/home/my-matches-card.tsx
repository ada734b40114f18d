/*
 * Draws one joined match as a tappable card and works out which screen the tap opens. The texts
 * come ready-made from myMatchesCardFields, while the route is worked out only at the tap. Sizes
 * are fractions of the frame's width turned into CSS by wf, and the card is drawn from the same
 * margins and height that cardRowWidths adds up, so a list can reserve a row's room without
 * measuring it. The cricket cards fix the sport and the kind and leave the rest to MyMatchesCard.
 */
import type { MatchHistoryMatch } from '../models/history'
import { contestLobby } from '../contests'
import { matchCentre } from '../live'
import { slideRightRoute, useAppServices, wf, type Route } from '../toolkit'
import { myMatchLobbyParamsOf, myMatchCentreParamsOf, myMatchesCardFields, type MatchesKind } from './my-matches-card-fields'
import { CRICKET_MATCHES, type MyMatchesSport } from './my-matches-sports'
import { TeamLogo } from './team-logo'
import './my-matches.css'

const RIBBON = '/assets/appIcons/rect.png'
const TROPHY = '/assets/appIcons/trphy.png'
const LOGO_RING = '#f1b10e'

/** The screen a card's tap opens: the lobby for an upcoming match, the match centre otherwise; none when the match lacks what it needs. */
const CARD_MARGIN_TOP = 0.005
const CARD_MARGIN_BOTTOM = 0.035
/**
 * The height hangs on the kind alone, not on whether the winnings line is drawn, so the rows of
 * one list are equally tall. With the margins a completed card takes 0.005 + 0.375 + 0.035 = 0.415
 * frame widths and the others 0.355; on a frame 400 wide that is 166 and 142.
 */
const cardHeight = (kind: MatchesKind) => (kind === 'completed' ? 0.375 : 0.315)

/** The room one card takes in its list, margins included, in frame widths (the unit of `wf`). */
export const cardRowWidths = (kind: MatchesKind): number => CARD_MARGIN_TOP + cardHeight(kind) + CARD_MARGIN_BOTTOM

/**
 * Live and completed matches share the match centre, so the kind goes into its params.
 */
export function matchRouteOf(sport: MyMatchesSport, kind: MatchesKind, match: MatchHistoryMatch): Route | undefined {
  if (kind === 'upcoming') {
    const params = myMatchLobbyParamsOf(match)
    // When there are no params the undefined is passed straight on as the result. The lobby itself
    // is made inside the function given to the route, not here.
    return params && slideRightRoute(() => contestLobby(sport.name, params), 'contest-lobby')
  }
  const params = myMatchCentreParamsOf(kind, match)
  return params && slideRightRoute(() => matchCentre(sport.name, params), 'match-centre')
}

/** One joined match of My Matches; the tap opens its lobby or match centre and the list does not wait for it. */
export function MyMatchesCard({ sport, kind, match }: { sport: MyMatchesSport; kind: MatchesKind; match: MatchHistoryMatch }) {
  const { navigator } = useAppServices()
  const fields = myMatchesCardFields(kind, match)
  // A sport can ask for the painted look, but it applies to live cards only; it changes the class
  // name, not the sizes.
  const painted = sport.paintedLiveCard && kind === 'live'
  const open = () => {
    const route = matchRouteOf(sport, kind, match)
    // A match without a route leaves the tap without effect. The promise of push is dropped, so
    // nothing here runs after the opened screen closes.
    if (route) void navigator.push(route)
  }
  return (
    <div
      role="button"
      tabIndex={0}
      className={`my-matches-card ${painted ? 'painted' : 'plain'}`}
      data-testid="my-matches-card"
      onClick={open}
      onKeyDown={(e) => e.key === 'Enter' && open()}
      style={{
        margin: `${wf(CARD_MARGIN_TOP)} ${wf(0.0175)} ${wf(CARD_MARGIN_BOTTOM)}`,
        height: wf(cardHeight(kind)),
      }}
    >
      <div className="my-matches-card-header">
        <div className="my-matches-card-title" style={{ width: wf(0.5), padding: wf(0.035) }}>
          {fields.title}
        </div>
        <div className="my-matches-card-ribbon" style={{ left: wf(0.575), width: wf(0.225) }}>
          <img src={RIBBON} alt="" style={{ maxWidth: wf(0.3) }} />
        </div>
        <div
          className={`my-matches-card-status ${kind}`}
          data-testid="my-matches-status"
          style={{ top: wf(0.01), left: wf(kind === 'upcoming' ? 0.6 : 0.62), width: wf(0.18) }}
        >
          {kind === 'live' && <span className="my-matches-live-dot" style={{ width: wf(0.02), height: wf(0.02), marginRight: wf(0.02) }} />}
          <span className="my-matches-ellipsis">{fields.statusLine}</span>
        </div>
      </div>
      <div className="my-matches-card-middle" style={{ padding: `0 ${wf(0.02)}` }}>
        <div className="my-matches-side">
          <TeamLogo url={fields.sideA.logo} ring={LOGO_RING} />
          <span className="my-matches-short-name">{fields.sideA.shortName}</span>
        </div>
        <span className="my-matches-contest-line">{fields.contestLine}</span>
        <div className="my-matches-side">
          <span className="my-matches-short-name">{fields.sideB.shortName}</span>
          <TeamLogo url={fields.sideB.logo} ring={LOGO_RING} />
        </div>
      </div>
      <div style={{ height: wf(0.01), flex: 'none' }} />
      <div className="my-matches-card-names" style={{ padding: wf(0.02) }}>
        <span style={{ width: wf(0.3) }}>{fields.sideA.name}</span>
        <span style={{ width: wf(0.3), textAlign: 'right' }}>{fields.sideB.name}</span>
      </div>
      {fields.winnings !== undefined && (
        <div className="my-matches-winnings" style={{ margin: `${wf(0.0165)} ${wf(0.05)} 0` }}>
          <img src={TROPHY} alt="" style={{ width: wf(0.045), height: wf(0.045) }} />
          <span className="my-matches-you-won">YOU WON </span>
          <span className="my-matches-amount">{` ₹ ${fields.winnings}`}</span>
        </div>
      )}
    </div>
  )
}

/**
 * Takes nothing but the match, so the cricket list state can pick a card from a table by kind and
 * build it with that one prop.
 */
export function CricketUpcomingMatchCard({ match }: { match: MatchHistoryMatch }) {
  return <MyMatchesCard sport={CRICKET_MATCHES} kind="upcoming" match={match} />
}

/**
 * Of the three cricket cards only this one can be painted, and only if CRICKET_MATCHES sets
 * paintedLiveCard.
 */
export function CricketLiveMatchCard({ match }: { match: MatchHistoryMatch }) {
  return <MyMatchesCard sport={CRICKET_MATCHES} kind="live" match={match} />
}

export function CricketCompletedMatchCard({ match }: { match: MatchHistoryMatch }) {
  return <MyMatchesCard sport={CRICKET_MATCHES} kind="completed" match={match} />
}

/*
 * Draws the Winners page for cricket, football and kabaddi from one shared set of components. Each
 * exported tab passes a factory for its own state class to WinnersTab, which holds the state and
 * puts the content behind the offline gate. WinnersContent then picks the shimmer, the failure
 * with its retry button, or the stories and match cards from the state's status. Data flows down
 * as props, while taps, pulls and retries go back up to methods of the state object. Apart from
 * the data, the pages differ only in the sizes and refresh class held in the state's sport.
 */
import type { CSSProperties } from 'react'
import { OfflineGate, useConnectivity } from '../ui/offline-gate'
import type { HomeStory, RecentWinner, RecentWinnerMatch, RecentWinnerSide } from '../models/history-winners'
import { RefreshIndicator, hf, useScreenState, wf, type ScreenContext } from '../toolkit'
import { NetworkImage } from '../ui/network-image'
import {
  CricketWinnersTabState,
  FootballWinnersTabState,
  KabaddiWinnersTabState,
  winningPrizeText,
  type WinnersSport,
  type WinnersTabState,
} from './winners-tab-state'
import './winners-tab.css'

/** Drawn in place of a person's photo that is missing or cannot be loaded. */
const PROFILE_PLACEHOLDER = '/assets/appIcons/playerProfile.png'

/**
 * Shown when the winners reply has no Mega Contest group as well as when that group has no
 * matches; a failed load shows its own text instead.
 */
export const NO_WINNERS_TEXT = 'No data Found'
const HEADING_TROPHY = '/assets/appIcons/tphy.png'
const CARD_RIBBON = '/assets/appIcons/rect.png'
const CARD_BELL = '/assets/appIcons/bell.png'
const PRIZE_TROPHY = '/assets/appIcons/trphy.png'

function WinnersShimmer() {
  // The height is a fraction that goes through wf, while padding and radius are plain numbers that
  // React writes as pixels. The width is used as given, so callers pass a finished CSS length such
  // as '100%' or wf(0.3).
  const block = (width: string, height: number, padding: number, radius: number) => (
    <div style={{ padding }}>
      <div className="winners-shimmer-block" style={{ width, height: wf(height), borderRadius: radius }} />
    </div>
  )
  return (
    <div className="winners-shimmer" aria-busy="true" data-testid="winners-shimmer">
      {block('100%', 0.11, 20, 5)}
      {block(wf(0.3), 0.1, 20, 5)}
      {block('100%', 0.3, 12, 7.5)}
      {block('100%', 0.25, 12, 7.5)}
      {block('100%', 0.25, 12, 7.5)}
    </div>
  )
}

/**
 * The key joins the id with the position, so stories with a missing or repeated id still get
 * distinct keys: two without an id become "story-0" and "story-1". The label counts from 1, and
 * the whole story goes back through onOpen because the viewer needs its video.
 */
function StoriesStrip({ stories, onOpen }: { stories: readonly HomeStory[]; onOpen: (story: HomeStory) => void }) {
  return (
    <div className="winners-stories" style={{ height: wf(0.2) }}>
      {stories.map((story, i) => (
        <button
          key={`${story.id ?? 'story'}-${i}`}
          type="button"
          className="winners-story"
          aria-label={`Story ${i + 1}`}
          style={{ marginLeft: wf(0.05), width: wf(0.155), height: wf(0.155) }}
          onClick={() => onOpen(story)}
        >
          <NetworkImage src={story.photo} fallback={PROFILE_PLACEHOLDER} />
        </button>
      ))}
    </div>
  )
}

/**
 * A match may lack a side altogether. The logo is then undefined and the picture used for people
 * stands in for the team as well.
 */
function SideLogo({ side }: { side: RecentWinnerSide | undefined }) {
  return (
    <span className="winners-side-logo" style={{ width: wf(0.1), height: wf(0.1) }}>
      <NetworkImage src={side?.logo} fallback={PROFILE_PLACEHOLDER} />
    </span>
  )
}

/**
 * Missing fields leave the fixed words in place, so a winner without a rank reads "Rank #". The
 * amount is printed as sent and, unlike the match prize, is not shortened to lakhs: "1,000" gives
 * "Won ₹ 1,000".
 */
function WinnerTile({ winner }: { winner: RecentWinner }) {
  return (
    <div className="winners-tile" data-testid="winner-tile" style={{ width: wf(0.35) }}>
      <div style={{ height: wf(0.02), flex: 'none' }} />
      <div className="winners-tile-row">
        <span className="winners-tile-photo" style={{ width: wf(0.1), height: wf(0.1) }}>
          <NetworkImage src={winner.image} fallback={PROFILE_PLACEHOLDER} />
        </span>
        <div className="winners-tile-who">
          <span className="winners-tile-rank">{`Rank #${winner.rank ?? ''}`}</span>
          <span className="winners-tile-name" style={{ maxWidth: wf(0.17) }}>
            {winner.name ?? ''}
          </span>
        </div>
      </div>
      <div style={{ height: wf(0.02), flex: 'none' }} />
      <div className="winners-tile-won">
        <span>{`Won ₹ ${winner.won_amount ?? ''}`}</span>
      </div>
    </div>
  )
}

/**
 * Every text falls back to an empty string and missing winners to an empty list, so a partly
 * filled match still draws a whole card. The winners strip takes keyboard focus through its
 * tabIndex, and its label names both teams and the time to tell one card's strip from another's.
 */
function WinnersMatchCard({ match, sport }: { match: RecentWinnerMatch; sport: WinnersSport }) {
  // Width and height both go through wf, which keeps the trophy's proportions tied to one measure:
  // 0.045 by 0.065 for cricket, a square 0.065 for the others.
  const trophy: CSSProperties = { width: wf(sport.trophyWidth), height: wf(sport.trophyHeight) }
  return (
    <div style={{ padding: `${wf(0.025)} ${wf(0.06)}` }}>
      <div className="winners-card" data-testid="winners-card" style={{ width: wf(0.8), height: wf(0.6) }}>
        <div className="winners-card-header">
          <span className="winners-card-competition" style={{ maxWidth: wf(0.5) }}>
            {match.competition_name ?? ''}
          </span>
          <span className="winners-card-decor">
            <img src={CARD_RIBBON} alt="" style={{ width: wf(0.2) }} />
            <img src={CARD_BELL} alt="" style={{ width: wf(0.025) }} />
          </span>
          <span className="winners-card-time" style={{ left: wf(0.62), top: wf(0.01) }}>
            {match.match_time ?? ''}
          </span>
        </div>
        <div className="winners-card-teams">
          <div className="winners-card-side">
            <SideLogo side={match.team_a} />
            <span className="winners-card-short">{match.team_a?.short_name ?? ''}</span>
          </div>
          <div className="winners-card-prize" style={{ width: wf(sport.prizeBoxWidth) }}>
            <img src={PRIZE_TROPHY} alt="" style={trophy} />
            <span className="winners-card-prize-text">{winningPrizeText(match.winning_prize)}</span>
          </div>
          <div className="winners-card-side">
            <span className="winners-card-short">{match.team_b?.short_name ?? ''}</span>
            <SideLogo side={match.team_b} />
          </div>
        </div>
        <div className="winners-card-names" style={{ padding: `${wf(0.01)} ${wf(0.03)} 0` }}>
          <span style={{ width: wf(0.4) }}>{match.team_a?.name ?? ''}</span>
          <span style={{ width: wf(0.4), textAlign: 'right' }}>{match.team_b?.name ?? ''}</span>
        </div>
        <div style={{ height: wf(0.035), flex: 'none' }} />
        <div className="winners-strip" tabIndex={0} role="region" aria-label={`Winners of ${match.team_a?.short_name ?? ''} vs ${match.team_b?.short_name ?? ''}, ${match.match_time ?? ''}`}>
          {(match.winners ?? []).map((winner, i) => (
            <WinnerTile key={i} winner={winner} />
          ))}
        </div>
      </div>
    </div>
  )
}

/**
 * Matches are keyed by position, so after a refresh a card may be reused for a different match.
 * That works because the cards keep no state of their own and draw everything from props.
 */
function MegaContest({ matches, sport }: { matches: readonly RecentWinnerMatch[]; sport: WinnersSport }) {
  return (
    <div>
      <div className="winners-heading" style={{ padding: `${wf(0.05)} 0 ${wf(0.025)} ${wf(0.06)}` }}>
        <img src={HEADING_TROPHY} alt="" style={{ width: wf(0.1), height: wf(0.1) }} />
        <span style={{ width: wf(0.035), flex: 'none' }} />
        <span className="winners-heading-text">Mega Contest</span>
      </div>
      {matches.map((match, i) => (
        <WinnersMatchCard key={i} match={match} sport={sport} />
      ))}
    </div>
  )
}

/**
 * The shimmer replaces the refresh area entirely, so pulling is possible only once loading has
 * ended. The failure sits inside that area, which lets a pull and the Retry button drive the same
 * controller. A retry does not bring the shimmer back: a part's failure is cleared only in the
 * step that marks it loaded, so the failed view stays until both parts are in.
 */
function WinnersContent({ state }: { state: WinnersTabState }) {
  const status = state.status
  if (status === 'loading') return <WinnersShimmer />
  // Undefined both before the first winners reply and after a reply without the group; either way
  // the cards see an empty list.
  const matches = state.megaContest?.matches ?? []
  return (
    <div className="winners-box" style={{ height: wf(1.7) }}>
      <RefreshIndicator controller={state.refreshController} onRefresh={() => state.refresh()} className={state.sport.refreshClass} label="Winners and stories">
        {status === 'failed' ? (
          <div className="winners-failed">
            <span>{state.failureText}</span>
            <button type="button" className="winners-retry" onClick={() => state.retry()}>
              Retry
            </button>
          </div>
        ) : (
          <>
            {state.stories.length > 0 && <StoriesStrip stories={state.stories} onOpen={(story) => state.openStory(story)} />}
            {matches.length > 0 ? (
              <MegaContest matches={matches} sport={state.sport} />
            ) : (
              <div className="winners-empty" style={{ width: wf(1), height: hf(1) }}>
                {NO_WINNERS_TEXT}
              </div>
            )}
          </>
        )}
      </RefreshIndicator>
    </div>
  )
}

function WinnersTab({ create }: { create: (ctx: ScreenContext) => WinnersTabState }) {
  // The state is created here, above the offline gate, so it belongs to this component and not to
  // the content the gate wraps.
  const state = useScreenState(create)
  const connectivity = useConnectivity()
  return (
    <div className="winners-page" data-testid="winners-page">
      <OfflineGate connectivity={connectivity} child={<WinnersContent state={state} />} />
    </div>
  )
}

/** Stories and recent winners of cricket contests. */
export function CricketWinnersTab() {
  // The subclass supplies the sport settings itself, so the factory passes only empty props and
  // the context.
  return <WinnersTab create={(ctx) => new CricketWinnersTabState({}, ctx)} />
}

/** Stories and recent winners of football contests. */
export function FootballWinnersTab() {
  return <WinnersTab create={(ctx) => new FootballWinnersTabState({}, ctx)} />
}

/** Stories and recent winners of kabaddi contests. */
export function KabaddiWinnersTab() {
  // KABADDI_WINNERS is the same object as FOOTBALL_WINNERS, so changing a size or the repository
  // for one page changes the other too.
  return <WinnersTab create={(ctx) => new KabaddiWinnersTabState({}, ctx)} />
}

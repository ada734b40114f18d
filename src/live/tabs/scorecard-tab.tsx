/*
 * Draws the score card tab as one expandable section a side, in a pull-to-refresh indicator. The
 * state holds the reply, the props hold the match centre's names and scores, and scorecardSidesOf
 * joins them on each draw once a card has loaded. Until a first load succeeds the shimmer stays,
 * even after a failure; a loaded reply that yields no sides gives the empty text instead. An open
 * section lists the batting, those who did not bat, and the other side's bowling.
 */
import { RefreshIndicator, useListenable, useScreenState, wf } from '../../toolkit'
import { TabLoadingShimmer } from '../../ui/tab-loading-shimmer'
import { ExpandableSection } from '../../ui/widgets/expandable-section'
import { figureText, scorecardSidesOf, type ScorecardSide } from './live-tab-rules'
import { SectionChevron } from './section-chevron'
import { ScorecardState } from './scorecard-state'
import './live-tabs.css'

export interface ScorecardTabProps {
  /** The match id as text; sent as "match_id". */
  matchId: string
  /**
   * teamA's name and score head the section of the reply's teama, teamB's that of teamb.
   */
  teamAName: string
  teamBName: string
  /** The match centre's own score line of each side; empty when it has none. */
  teamAScore: string
  teamBScore: string
}

/**
 * Shown for a successful reply without scores, not for a failed load.
 */
export const NO_SCORECARD_TEXT = 'No data Found'

/**
 * The cells of SideBody are written out by hand in this order, so a head added or moved here needs
 * the same change there.
 */
const BATTING_HEADS = ['Batter', 'R', 'B', '4s', '6s', 'S/R']
// the digit zero heads the overs column, as the app has always shown it
const BOWLING_HEADS = ['Bowler', '0', 'M', 'R', 'W', 'ECO']

/**
 * The label doubles as the React key, so labels within one strip must differ; the first takes the
 * name column's class and the others the figure class.
 */
function HeadStrip({ labels }: { labels: string[] }) {
  return (
    <div className="scorecard-strip" role="row">
      {labels.map((label, i) => (
        <span key={label} role="columnheader" className={i === 0 ? 'scorecard-first' : 'scorecard-figure'}>
          {label}
        </span>
      ))}
    </div>
  )
}

function Figure({ value, className = '' }: { value: Parameters<typeof figureText>[0]; className?: string }) {
  return (
    <span role="cell" className={`scorecard-figure ${className}`}>
      {figureText(value)}
    </span>
  )
}

/**
 * `side.bowling` is the opposing team's, as the second table's label says: India's body lists the
 * Kenya bowlers. Rows are keyed by position, as a row holds no state of its own.
 */
function SideBody({ side }: { side: ScorecardSide }) {
  return (
    <div className="scorecard-body">
      <div role="table" aria-label={`${side.name} batting`}>
        <HeadStrip labels={BATTING_HEADS} />
        {side.batting.map((b, i) => (
          <div key={i} className="scorecard-row batting" role="row">
            <span role="cell" className="scorecard-first">
              <b className="scorecard-name">{b.name ?? ''}</b>
              <span className="scorecard-how-out">{b.how_out ?? ''}</span>
            </span>
            <Figure value={b.runs} className="runs" />
            <Figure value={b.balls_faced} />
            <Figure value={b.fours} />
            <Figure value={b.sixes} />
            <Figure value={b.strike_rate} />
          </div>
        ))}
      </div>
      <div style={{ height: wf(0.07) }} />
      <div className="scorecard-strip">
        <span className="scorecard-first">Did Not Bat</span>
      </div>
      <div style={{ height: wf(0.05) }} />
      {side.didNotBat.map((p, i) => (
        <div key={i} className="scorecard-dnb">
          <span className="scorecard-dnb-name">{p.name ?? ''}</span>
          <hr />
        </div>
      ))}
      <div role="table" aria-label={`Bowling against ${side.name}`}>
        <HeadStrip labels={BOWLING_HEADS} />
        {side.bowling.map((b, i) => (
          <div key={i} className="scorecard-row bowling" role="row">
            <span role="cell" className="scorecard-first scorecard-bowler">
              {b.name ?? ''}
            </span>
            <Figure value={b.overs} className="overs" />
            <Figure value={b.maidens} />
            <Figure value={b.runs_conceded} />
            <Figure value={b.wickets} />
            <Figure value={b.econ} />
          </div>
        ))}
      </div>
    </div>
  )
}

/** The tab's view; the section headers follow the props the match centre gives now. */
export function ScorecardView({ state, props }: { state: ScorecardState; props: ScorecardTabProps }) {
  useListenable(state)
  // Worked out from the current props, not those the state was made with, so a score that moves on
  // in the match centre changes the header without a reload. Undefined covers both not loaded and
  // no scores, which is why the markup below tests isLoaded as well.
  const sides = state.isLoaded ? scorecardSidesOf(state.scorecard, props) : undefined
  return (
    <RefreshIndicator controller={state.refreshKey} onRefresh={state.onRefresh} className="live-tab scorecard-tab" color="#e10413" label="Score Card">
      {!state.isLoaded && <TabLoadingShimmer />}
      {state.isLoaded && !sides && <p className="live-tab-empty">{NO_SCORECARD_TEXT}</p>}
      {sides && (
        <div className="scorecard-sections">
          {sides.map((side, i) => (
            <ExpandableSection
              key={i}
              header={
                <span className="scorecard-head">
                  <span>{side.name}</span>
                  <span>{side.score}</span>
                </span>
              }
              body={<SideBody side={side} />}
              headerColor="#fff6f7"
              openHeaderColor="#fff6f7"
              icon={<SectionChevron open={false} />}
              openIcon={<SectionChevron open />}
            />
          ))}
        </div>
      )}
    </RefreshIndicator>
  )
}

/** The "Score Card" tab of every match centre. */
export function ScorecardTab(props: ScorecardTabProps) {
  // The state takes the props for the match id it asks with; the view gets them again on each
  // render for the names and scores.
  const state = useScreenState((ctx) => new ScorecardState(props, ctx))
  return <ScorecardView state={state} props={props} />
}

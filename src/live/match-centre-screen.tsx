/*
 * Builds the match centre screens: a score header on top, and under it a pull-to-refresh body with
 * five tabs. Each screen creates a state object from its opening props, and that state supplies
 * the score, the loading flags, the refresh handler and the tab controller. Cricket lays out its
 * own contest and team tabs, while football and kabaddi share one layout and differ in their state
 * class. The same score feeds both the header and the scorecard tab, so a reload shows in the two
 * together.
 */
import { Suspense } from 'react'
import { CricketMatchTeamsTab } from '../contests'
import type { ScoreResponse } from '../models/score'
import { RefreshIndicator, useScreenState, wf } from '../toolkit'
import { OfflineGate, useConnectivity } from '../ui/offline-gate'
import { SkeletonList } from '../ui/widgets/skeleton-list'
import { CentreTabs, SmallSpinner } from './centre/centre-parts'
import { CricketMatchCentreState } from './centre/cricket-match-centre-state'
import { sideScores } from './centre/score-texts'
import { SportContestsPage, SportTeamsPage } from './centre/sport-centre-pages'
import { FootballMatchCentreState, KabaddiMatchCentreState, type SportMatchCentreState } from './centre/sport-match-centre-state'
import { MatchScoreHeader, type MatchLabels } from './header/match-score-header'
import type { MatchCentreProps } from './match-centre-props'
import { CricketMatchContestsTab } from './my-contest/cricket-match-contests-tab'
import { CommentaryTab } from './tabs/commentary-tab'
import { PlayerStatsTab } from './tabs/player-stats-tab'
import { ScorecardTab } from './tabs/scorecard-tab'
import './centre/match-centre.css'

/**
 * Team ids and the match id are left out, as the header draws neither; statusStr is the one value
 * that changes its name on the way.
 */
const labelsOf = (p: MatchCentreProps): MatchLabels => ({
  status: p.statusStr,
  teamAShortName: p.teamAShortName,
  teamBShortName: p.teamBShortName,
  teamAName: p.teamAName,
  teamBName: p.teamBName,
  teamALogo: p.teamALogo,
  teamBLogo: p.teamBLogo,
})

/** The three tabs every sport's centre shows the same way. */
function sharedPages(p: MatchCentreProps, state: { score: ScoreResponse | undefined }) {
  // Spread after the contests and teams pages, so these are the third to fifth tabs in every
  // sport; a change of order here moves them for all. The keys must stay distinct from "contests"
  // and "teams", which share the same array. The scorecard alone takes the state's score, which
  // may still be undefined.
  return [
    <CommentaryTab key="commentary" matchId={p.matchId} />,
    <PlayerStatsTab key="stats" matchId={p.matchId} />,
    <ScorecardTab key="scorecard" matchId={p.matchId} teamAName={p.teamAName} teamBName={p.teamBName} {...sideScores(state.score)} />,
  ]
}
/** The live or finished cricket match the user joined. */
export function CricketMatchCentreScreen(props: MatchCentreProps) {
  const state = useScreenState((ctx) => new CricketMatchCentreState(props, ctx))
  const connectivity = useConnectivity()
  // The second half covers a first load that ended without a score: isLoading is then still true,
  // yet the tabs replace the skeleton. The header goes by isLoading alone, so it can show the
  // failure line above working tabs.
  const tabsShown = !state.isLoading || state.firstLoadEnded
  // The contests tab gets reloadScore so that its own pull can renew the header's score too. The
  // teams tab has its own Suspense boundary, so waiting for its code shows a spinner in that one
  // page and leaves the header and the other tabs in place.
  const pages = [
    <CricketMatchContestsTab
      key="contests"
      matchId={props.matchId}
      onScoreRefresh={state.reloadScore}
      status={props.statusStr}
      teamAFullName={props.teamAName}
      teamAShortName={props.teamAShortName}
      teamALogo={props.teamALogo}
      teamAId={props.teamAId}
      teamBFullName={props.teamBName}
      teamBShortName={props.teamBShortName}
      teamBLogo={props.teamBLogo}
      teamBId={props.teamBId}
    />,
    <Suspense key="teams" fallback={<SmallSpinner />}>
      <CricketMatchTeamsTab
        matchId={props.matchId}
        status={props.statusStr}
        teamAId={props.teamAId}
        teamBId={props.teamBId}
        teamALogo={props.teamALogo}
        teamBLogo={props.teamBLogo}
        teamAShortName={props.teamAShortName}
        teamBShortName={props.teamBShortName}
      />
    </Suspense>,
    ...sharedPages(props, state),
  ]
  // The skeleton sits inside the refresh area as well, so the pull handler is attached before the
  // tabs appear.
  const body = (
    <RefreshIndicator controller={state.refreshKey} onRefresh={state.refreshScore} className="centre-body" color="#e10413" label="Match centre">
      {tabsShown ? <CentreTabs controller={state.tabController} pages={pages} /> : <SkeletonList />}
    </RefreshIndicator>
  )
  // The gate wraps the body only: header and back button stay outside it, and so does the duo
  // button, which depends on showsDuoEntry alone.
  return (
    <div className="match-centre" data-screen="CricketMatchCentreScreen">
      <MatchScoreHeader host="cricketCentre" labels={labelsOf(props)} score={state.score} loading={state.isLoading} failure={state.scoreFailure} />
      <OfflineGate connectivity={connectivity} child={body} />
      {state.showsDuoEntry && (
        <button type="button" className="centre-duo" style={{ width: wf(0.475), height: wf(0.1) }} onClick={state.openDuoLive}>
          JOINED DUO CONTEST
        </button>
      )}
    </div>
  )
}

function SportMatchCentre({ state, screen }: { state: SportMatchCentreState; screen: string }) {
  // Read from the state rather than passed beside it, so the header, the tabs and the state cannot
  // be given different matches.
  const props = state.props
  const connectivity = useConnectivity()
  // The first two pages take the whole state instead of single values, unlike their cricket
  // counterparts; the other three come from the shared list.
  const pages = [<SportContestsPage key="contests" state={state} />, <SportTeamsPage key="teams" state={state} />, ...sharedPages(props, state)]
  // a failed score load hides nothing: the tabs show, and a pull asks again
  const body = (
    <RefreshIndicator controller={state.refreshKey} onRefresh={state.onRefresh} className="centre-body" color="#e10413" label="Match centre">
      {state.scoreLoading && !state.scoreFailure ? <SmallSpinner /> : <CentreTabs controller={state.tabController} pages={pages} />}
    </RefreshIndicator>
  )
  // The header row comes from the state's sport, which lets one layout serve both. With
  // scoreLoading and scoreFailure both set, the header prints the reason while the tabs are open.
  // If scoreLoading turns true again without a failure, the spinner takes the place of CentreTabs,
  // and its pages lose whatever state they hold.
  return (
    <div className="match-centre" data-screen={screen}>
      <MatchScoreHeader host={state.sport.header} labels={labelsOf(props)} score={state.score} loading={state.scoreLoading} failure={state.scoreFailure} />
      <OfflineGate connectivity={connectivity} child={body} />
    </div>
  )
}

/** The live or finished football match the user joined. */
export function FootballMatchCentreScreen(props: MatchCentreProps) {
  // The state class is what makes this football; the screen name only ends up in the data-screen
  // attribute.
  const state = useScreenState((ctx) => new FootballMatchCentreState(props, ctx))
  return <SportMatchCentre state={state} screen="FootballMatchCentreScreen" />
}

/** The live or finished kabaddi match the user joined. */
export function KabaddiMatchCentreScreen(props: MatchCentreProps) {
  // Same layout as football: a change that should reach kabaddi alone belongs in its state, not in
  // SportMatchCentre.
  const state = useScreenState((ctx) => new KabaddiMatchCentreState(props, ctx))
  return <SportMatchCentre state={state} screen="KabaddiMatchCentreScreen" />
}

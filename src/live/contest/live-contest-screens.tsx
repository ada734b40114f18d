// The three live contest views: the score header over the body, each a thin screen over its state.
import { RefreshIndicator, useScreenState, type RefreshController } from '../../toolkit'
import { OfflineGate, useConnectivity } from '../../ui/offline-gate'
import { MatchScoreHeader, type MatchLabels } from '../header/match-score-header'
import { LiveBoardBody, type CountLabel } from './live-board-view'
import type { CricketLiveContestProps, SportLiveContestProps } from './live-contest-props'
import type { LiveContestState } from './live-contest-state'
import { CricketLiveContestState, FootballLiveContestState, KabaddiLiveContestState } from './live-contest-twins'
import { CricketDownloadSheet, KabaddiDownloadSheet } from './team-sheet-views'
import './live-contest.css'

/**
 * Ignores the board view it is handed, so the football and kabaddi tabs show no team number.
 */
const plainCount: CountLabel = () => 'All teams '

/**
 * Football and kabaddi props already carry the header's names; just the two logos move, from
 * `teamALogoUrl` and `teamBLogoUrl` to `teamALogo` and `teamBLogo`.
 */
const sportLabels = (p: SportLiveContestProps): MatchLabels => ({
  status: p.status,
  teamAShortName: p.teamAShortName,
  teamBShortName: p.teamBShortName,
  teamAName: p.teamAName,
  teamBName: p.teamBName,
  teamALogo: p.teamALogoUrl,
  teamBLogo: p.teamBLogoUrl,
})

/**
 * The optional members are where the sports differ: cricket passes all three, kabaddi passes
 * `onDownloadTeams` alone, football none.
 */
interface FrameProps {
  state: LiveContestState
  name: string
  labels: MatchLabels
  isPdfGenerated?: number
  onDownloadTeams?: () => void
  countLabel: CountLabel
  bodyPull?: { controller: RefreshController; run: () => Promise<void> }
}

/**
 * Draws the header outside the offline gate, so the gate governs the body alone. Score and board
 * are read from the state separately, which lets a failed score leave the board in view.
 */
function LiveFrame({ state, name, labels, isPdfGenerated, onDownloadTeams, countLabel, bodyPull }: FrameProps) {
  const connectivity = useConnectivity()
  // One element serves both branches below, so the pull wrapper cannot change what the body shows.
  const body = <LiveBoardBody state={state} countLabel={countLabel} />
  // while the board is not in, the whole body pulls; once the tabs show, each tab has its own
  const loading = (state.bodyView.status === 'skeleton' || state.bodyView.status === 'spinner')
  // A body that is 'failed', 'tabs' or 'no-data' goes in without the wrapper, as `loading` covers
  // the skeleton and the spinner only.
  return (
    <div className="live-contest" data-testid={name}>
      <MatchScoreHeader host={state.sport.headerHost} labels={labels} score={state.score} loading={state.scoreLoading} failure={state.scoreFailure} isPdfGenerated={isPdfGenerated} onDownloadTeams={onDownloadTeams} />
      <div className="live-body">
        <OfflineGate
          connectivity={connectivity}
          child={
            bodyPull && loading ? (
              <RefreshIndicator controller={bodyPull.controller} onRefresh={bodyPull.run} className="live-list" label="Contest">
                {body}
              </RefreshIndicator>
            ) : (
              body
            )
          }
        />
      </div>
    </div>
  )
}

/** A joined cricket contest while its match runs or after it ended. */
export function CricketLiveContestScreen(props: CricketLiveContestProps) {
  const state = useScreenState((ctx) => new CricketLiveContestState(props, ctx))
  return <CricketLiveContestView state={state} />
}

/**
 * Takes a ready state, so the view can be drawn over one built with another sport descriptor.
 */
export function CricketLiveContestView({ state }: { state: CricketLiveContestState }) {
  const props = state.props
  // Any value but 0 gives the count: with `isPdfGenerated` 1 and 250 teams the label reads "All
  // teams (250)".
  const countLabel: CountLabel = (view) => (state.isPdfGenerated === 0 ? 'All teams ' : `All teams (${view.totalTeamCount ?? ''})`)
  // Cricket's full names come as `teamAFullName` and `teamBFullName`, which is why `sportLabels`
  // does not fit here.
  const labels: MatchLabels = {
    status: props.status,
    teamAShortName: props.teamAShortName,
    teamBShortName: props.teamBShortName,
    teamAName: props.teamAFullName,
    teamBName: props.teamBFullName,
    teamALogo: props.teamALogo,
    teamBLogo: props.teamBLogo,
  }
  // `refreshBody` asks for the score without the board, so a pull during the first load does not
  // start the board request again.
  return (
    <LiveFrame
      state={state}
      name="CricketLiveContestScreen"
      labels={labels}
      isPdfGenerated={state.isPdfGenerated}
      onDownloadTeams={() => state.showDownloadSheet(() => <CricketDownloadSheet state={state} />)}
      countLabel={countLabel}
      bodyPull={{ controller: state.refreshKey, run: () => state.refreshBody() }}
    />
  )
}

/** A joined football contest while its match runs or after it ended. */
export function FootballLiveContestScreen(props: SportLiveContestProps) {
  const state = useScreenState((ctx) => new FootballLiveContestState(props, ctx))
  return <FootballLiveContestView state={state} />
}

/**
 * With no `bodyPull`, the loading body is never wrapped in a pull.
 */
export function FootballLiveContestView({ state }: { state: FootballLiveContestState }) {
  return <LiveFrame state={state} name="FootballLiveContestScreen" labels={sportLabels(state.props)} countLabel={plainCount} />
}

/** A joined kabaddi contest while its match runs or after it ended. */
export function KabaddiLiveContestScreen(props: SportLiveContestProps) {
  const state = useScreenState((ctx) => new KabaddiLiveContestState(props, ctx))
  return <KabaddiLiveContestView state={state} />
}

export function KabaddiLiveContestView({ state }: { state: KabaddiLiveContestState }) {
  // The sheet is built only when `prepareTeamsPdf` hands over a file path; `void` drops the
  // promise, as the tap has nothing to wait for.
  const onDownloadTeams = () => void state.prepareTeamsPdf((filePath) => <KabaddiDownloadSheet state={state} filePath={filePath} />)
  return <LiveFrame state={state} name="KabaddiLiveContestScreen" labels={sportLabels(state.props)} onDownloadTeams={onDownloadTeams} countLabel={plainCount} />
}

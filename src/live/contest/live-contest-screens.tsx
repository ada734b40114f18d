// The three live contest views: the score header over the body, each a thin screen over its state.
import { RefreshIndicator, useScreenState, type RefreshController } from '../../toolkit'
import { OfflineGate, useConnectivity } from '../../ui/offline-gate'
import { HeaderSlot } from './header-slot'
import { LiveBoardBody, type CountLabel } from './live-board-view'
import type { CricketLiveContestProps, SportLiveContestProps } from './live-contest-props'
import type { LiveContestState } from './live-contest-state'
import { CricketLiveContestState, FootballLiveContestState, KabaddiLiveContestState } from './live-contest-twins'
import { CricketDownloadSheet, KabaddiDownloadSheet } from './team-sheet-views'
import './live-contest.css'

const plainCount: CountLabel = () => 'All teams '

function LiveFrame({ state, name, onDownloadTeams, countLabel, bodyPull }: { state: LiveContestState; name: string; onDownloadTeams?: () => void; countLabel: CountLabel; bodyPull?: { controller: RefreshController; run: () => Promise<void> } }) {
  const connectivity = useConnectivity()
  const p = state.props
  const body = <LiveBoardBody state={state} countLabel={countLabel} />
  // while the board is not in, the whole body pulls; once the tabs show, each tab has its own
  const loading = (state.bodyView.status === 'skeleton' || state.bodyView.status === 'spinner')
  return (
    <div className="live-contest" data-testid={name}>
      <HeaderSlot
        title={`${p.teamAShortName} vs ${p.teamBShortName}`}
        status={p.status}
        score={state.score}
        loading={state.scoreLoading}
        onDownloadTeams={onDownloadTeams}
        onBack={() => state.ctx.navigator.pop()}
      />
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
  const countLabel: CountLabel = (view) => (state.isPdfGenerated === 0 ? 'All teams ' : `All teams (${view.totalTeamCount ?? ''})`)
  const onDownloadTeams = state.isPdfGenerated === 1 ? () => state.showDownloadSheet(() => <CricketDownloadSheet state={state} />) : undefined
  return <LiveFrame state={state} name="CricketLiveContestScreen" onDownloadTeams={onDownloadTeams} countLabel={countLabel} bodyPull={{ controller: state.refreshKey, run: () => state.refreshBody() }} />
}

/** A joined football contest while its match runs or after it ended. */
export function FootballLiveContestScreen(props: SportLiveContestProps) {
  const state = useScreenState((ctx) => new FootballLiveContestState(props, ctx))
  return <LiveFrame state={state} name="FootballLiveContestScreen" countLabel={plainCount} />
}

/** A joined kabaddi contest while its match runs or after it ended. */
export function KabaddiLiveContestScreen(props: SportLiveContestProps) {
  const state = useScreenState((ctx) => new KabaddiLiveContestState(props, ctx))
  const onDownloadTeams = () => void state.prepareTeamsPdf((filePath) => <KabaddiDownloadSheet state={state} filePath={filePath} />)
  return <LiveFrame state={state} name="KabaddiLiveContestScreen" onDownloadTeams={onDownloadTeams} countLabel={plainCount} />
}

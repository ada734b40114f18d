// The two "Download Teams" sheets: cricket's asks for the sheet's address, kabaddi's opens the
// document already stored.
import { useListenable, wf } from '../../toolkit'
import type { CricketLiveContestState, KabaddiLiveContestState } from './live-contest-twins'

const Intro = () => (
  <>
    <h2 className="sheet-title">Download Teams</h2>
    <img className="sheet-picture" src="/assets/appIcons/bg1.png" alt="" style={{ height: wf(0.1) }} />
    <p className="sheet-text" style={{ width: wf(0.9) }}>
      Team Locked Download and Track Your Competion
    </p>
  </>
)

/** The cricket sheet: "All Teams (" n ")" and "Download All Teams". */
export function CricketDownloadSheet({ state }: { state: CricketLiveContestState }) {
  useListenable(state)
  const count = state.leaderboard?.total_team_count
  return (
    <div className="live-team-sheet" data-testid="download-sheet" style={{ minHeight: wf(0.7) }}>
      <Intro />
      <div className="sheet-bar" style={{ height: wf(0.15) }}>
        <span>{`All Teams (${count ?? ''})`}</span>
        <button type="button" className="sheet-button" style={{ width: wf(0.275), height: wf(0.07) }} onClick={() => void state.downloadAllTeams()}>
          Download All Teams
        </button>
      </div>
    </div>
  )
}

/** The kabaddi sheet: "All Teams" and "Download " with the stored document's size. */
export function KabaddiDownloadSheet({ state, filePath }: { state: KabaddiLiveContestState; filePath: string }) {
  return (
    <div className="live-team-sheet" data-testid="download-sheet" style={{ minHeight: wf(0.5) }}>
      <Intro />
      <div className="sheet-bar" style={{ height: wf(0.15) }}>
        <span>All Teams</span>
        <button type="button" className="sheet-button" style={{ width: wf(0.275), height: wf(0.07) }} onClick={() => void state.openPdfFile(filePath)}>
          {`Download ${state.fileSizeText ?? ''}`}
        </button>
      </div>
    </div>
  )
}

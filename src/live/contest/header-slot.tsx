// Stands where the match score header goes until it is merged in: the title, the status and the
// "Download Teams" control.
import type { ScoreResponse } from '../../models/score'

export function HeaderSlot(props: { title: string; status: string; score: ScoreResponse | undefined; loading: boolean; onDownloadTeams?: () => void; onBack: () => void }) {
  return (
    <header className="live-header-slot">
      <button type="button" onClick={props.onBack} aria-label="Back">
        ←
      </button>
      <span>{props.title}</span>
      <span>{props.status}</span>
      {!props.loading && <span>{`Result ${props.score?.scores?.status_note ?? ''}`}</span>}
      {props.onDownloadTeams && !props.loading && (
        <button type="button" onClick={props.onDownloadTeams}>
          Download Teams
        </button>
      )}
    </header>
  )
}

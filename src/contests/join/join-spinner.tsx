import './team-choice.css'

/** A spinner on its own, for the short wait after a coupon join. */
export function JoinSpinner() {
  return (
    <div className="select-team-spinner-box" style={{ padding: 20 }}>
      <span className="select-team-spinner" role="progressbar" aria-label="Joining" />
    </div>
  )
}

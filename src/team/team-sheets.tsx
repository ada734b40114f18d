import './team-sheets.css'

const PICTURE = '/assets/appIcons/bg1.png'

/** "Clear Team?": the picks go only with "Yes Clear Team". */
export function ClearTeamSheet({ onClear, onNotNow }: { onClear: () => void; onNotNow: () => void }) {
  return (
    <div className="team-sheet team-clear-sheet" data-testid="clear-team-sheet">
      <h2>Clear Team?</h2>
      <img src={PICTURE} alt="" />
      <p className="team-clear-question">Are you Sure You want to Clear Your Selected Player Team</p>
      <div className="team-sheet-gap" />
      <button type="button" className="team-sheet-red" onClick={onClear}>
        Yes Clear Team
      </button>
      <div className="team-sheet-gap" />
      <button type="button" className="team-sheet-red" onClick={onNotNow}>
        Not Now
      </button>
    </div>
  )
}

/** "Go Back?": "DISCARD TEAM" leaves the builder, "CONTINUE EDITING" stays. */
export function LeaveTeamSheet({ onDiscard, onContinue }: { onDiscard: () => void; onContinue: () => void }) {
  return (
    <div className="team-sheet team-leave-sheet" data-testid="leave-team-sheet">
      <h2>Go Back?</h2>
      <img src={PICTURE} alt="" />
      <p className="team-leave-note">this team not being Saved</p>
      <button type="button" className="team-sheet-red" onClick={onDiscard}>
        DISCARD TEAM
      </button>
      <button type="button" className="team-sheet-green" onClick={onContinue}>
        CONTINUE EDITING
      </button>
    </div>
  )
}

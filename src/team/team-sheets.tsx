import { sheetRoute, type Navigator, type Route } from '../toolkit'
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

/** Asks "Clear Team?" over the builder: "Yes Clear Team" runs `onClear`, then the sheet goes. */
export function showClearTeamSheet(navigator: Navigator, onClear: () => void): void {
  const route: Route = sheetRoute(
    () => (
      <ClearTeamSheet
        onClear={() => {
          onClear()
          navigator.removeRoute(route)
        }}
        onNotNow={() => navigator.removeRoute(route)}
      />
    ),
    { name: 'clear-team', label: 'Clear Team?' },
  )
  void navigator.push(route)
}

/**
 * Asks "Go Back?" over the builder: true only when the user chose "DISCARD TEAM", whose sheet
 * answers yes before `onDiscard` runs; "CONTINUE EDITING" or a tap outside answer no.
 */
export async function askLeaveTeam(navigator: Navigator, onDiscard: () => void): Promise<boolean> {
  const route: Route<boolean> = sheetRoute<boolean>(
    () => (
      <LeaveTeamSheet
        onDiscard={() => {
          navigator.removeRoute(route, true)
          onDiscard()
        }}
        onContinue={() => navigator.removeRoute(route, false)}
      />
    ),
    { name: 'leave-team', label: 'Go Back?' },
  )
  return (await navigator.push(route)) === true
}

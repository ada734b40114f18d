import './maintenance.css'

/** Shown alone while the service is under maintenance; it stays until the app is restarted. */
export function MaintenanceScreen() {
  return (
    <div className="maintenance">
      <header className="maintenance-bar">
        <span>Under Maintainace</span>
      </header>
      <div className="maintenance-body">
        <p>
          The App is Under Maintainance
          <br />
          {'     Please wait for some Time'}
        </p>
      </div>
    </div>
  )
}

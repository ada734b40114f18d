/*
 * Shows the two dialogs of the verification forms and turns the user's tap into a value for the
 * caller. Each exported function pushes a dialog route and hands on the promise of its result; the
 * component inside closes that route with the chosen value. The type given to the close hook has
 * to match the type of the route, since that value is what the caller receives.
 */
import { dialogRoute, useCloseRoute, type ScreenContext } from '../toolkit'
import './verify-account-dialogs.css'

// The dialogs of the verification forms; each gives the user's choice as its route's result.

function ConfirmDetails({ rows }: { rows: readonly (readonly [string, string])[] }) {
  const close = useCloseRoute<boolean>()
  // Rows are keyed by their label, so the labels must differ within one call.
  return (
    <div className="verify-dialog">
      {rows.map(([label, value]) => (
        <div className="verify-dialog-row" key={label}>
          <span className="verify-dialog-label">{label}</span>
          <span className="verify-dialog-value">{value}</span>
        </div>
      ))}
      <div className="verify-dialog-actions">
        <button type="button" onClick={() => close(false)}>
          Cancel
        </button>
        <button type="button" className="verify-dialog-primary" onClick={() => close(true)}>
          Save Detail
        </button>
      </div>
    </div>
  )
}

/** Shows the typed details before they are sent; true only for "Save Detail" (a tap outside cancels). */
export async function confirmDetails(ctx: ScreenContext, rows: readonly (readonly [string, string])[]): Promise<boolean> {
  const answer = await ctx.navigator.push(dialogRoute<boolean>(() => <ConfirmDetails rows={rows} />, { name: 'confirm-details', label: 'Confirm details' }))
  // Cancel gives false and a dialog dismissed without a choice gives undefined; comparing with
  // true turns both into false, so nothing but the save button confirms.
  return answer === true
}

export type PermissionChoice = 'retry' | 'settings'

const PERMISSION_TEXT = {
  denied: 'Some permissions are denied. Please grant them to proceed.',
  permanentlyDenied: 'Some permissions are permanently denied. Please enable them in settings.',
}

function PermissionsRequired({ kind }: { kind: keyof typeof PERMISSION_TEXT }) {
  const close = useCloseRoute<PermissionChoice>()
  // The main button has one meaning per kind: "denied" leads to "retry", "permanentlyDenied" to
  // "settings". A kind added to the texts above would fall to "settings" here and in the button's
  // label.
  const choice: PermissionChoice = kind === 'denied' ? 'retry' : 'settings'
  return (
    <div className="verify-dialog">
      <h2 className="verify-dialog-title">Permissions required</h2>
      <p className="verify-dialog-text">{PERMISSION_TEXT[kind]}</p>
      <div className="verify-dialog-actions">
        <button type="button" onClick={() => close()}>
          Cancel
        </button>
        <button type="button" className="verify-dialog-primary" onClick={() => close(choice)}>
          {kind === 'denied' ? 'Retry' : 'Settings'}
        </button>
      </div>
    </div>
  )
}

/** Says the pictures permission is missing; "Retry" or "Settings" as chosen, nothing for "Cancel". */
export function askForPermission(ctx: ScreenContext, kind: 'denied' | 'permanentlyDenied'): Promise<PermissionChoice | undefined> {
  return ctx.navigator.push(dialogRoute<PermissionChoice>(() => <PermissionsRequired kind={kind} />, { name: 'permissions-required', label: 'Permissions required' }))
}

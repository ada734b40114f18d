// Small parts the sign-up, Reset Account and Change Password forms share; their replies are
// read by `AccountFormReply` (models/sign-in).
import { withBackTarget, type ScreenContext } from '../toolkit'

export { hideKeyboard } from './hide-keyboard'

/**
 * The context for the server-error dialog of a form: with no route, the dialog's "Back" closes
 * only the dialog, so the form and what was typed stay.
 */
export function formDialogContext(ctx: ScreenContext): ScreenContext {
  return withBackTarget(ctx, 'dialog-only')
}

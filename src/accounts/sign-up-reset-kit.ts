// Small pieces the sign-up, Reset Account and Change Password forms share.
import { JsonNumber, isJsonObject, type JsonObject, type JsonValue } from '../models/kit'
import { withBackTarget, type ScreenContext } from '../toolkit'

/** A reply as a map; a reply of another JSON kind reads as one without keys, so it counts as a refusal. */
export function replyMap(reply: JsonValue | undefined): JsonObject {
  return isJsonObject(reply) ? reply : {}
}

/** A text or number value as text ("101" and 101 both give "101"); anything else gives none. */
export function textOf(value: JsonValue | undefined): string | undefined {
  if (typeof value === 'string') return value
  if (typeof value === 'number') return String(value)
  if (value instanceof JsonNumber) return value.text
  return undefined
}

/** Toasts the reply's "message"; a reply without one shows nothing rather than the word null. */
export function toastMessage(ctx: ScreenContext, reply: JsonObject): void {
  const message = textOf(reply.message)
  if (message !== undefined) ctx.overlay.toast(message)
}

export { hideKeyboard } from './hide-keyboard'

/**
 * The context for the server-error dialog of a form: with no route, the dialog's "Back" closes
 * only the dialog, so the form and what was typed stay.
 */
export function formDialogContext(ctx: ScreenContext): ScreenContext {
  return withBackTarget(ctx, 'dialog-only')
}

import { shareSheet, type ShareResult, type ShareSheet } from '../platform/share'
import type { ScreenContext } from '../toolkit'
import { MessageBar } from './message-bar'

/** Said when the text went to the clipboard because there is no share sheet. */
export const SHARE_COPIED_TEXT = 'Copied. Paste it to share.'
export const SHARE_UNAVAILABLE_TEXT = 'Sharing is not available on this device'

/**
 * Every share of the app: the system sheet where there is one, else the clipboard, else
 * nothing; the user is told which, so a share is never silent.
 */
export async function shareWithNotice(ctx: ScreenContext, text: string, sheet: ShareSheet = shareSheet(), copiedText: string = SHARE_COPIED_TEXT): Promise<ShareResult> {
  // a sheet that fails for another reason than the user's dismissal shared nothing
  const result = await sheet.share(text).catch((): ShareResult => 'unavailable')
  if (!ctx.mounted) return result
  // the system sheet and its dismissal are seen; a copy or a share that could not happen is said
  if (result === 'copied') MessageBar.show(ctx, copiedText)
  if (result === 'unavailable') MessageBar.show(ctx, SHARE_UNAVAILABLE_TEXT)
  return result
}

import { shareSheet, type ShareResult, type ShareSheet } from '../platform/share'
import type { ScreenContext } from '../toolkit'
import { MessageBar } from './message-bar'

/** Said when the text went to the clipboard because there is no share sheet. */
export const SHARE_COPIED_TEXT = 'Copied. Paste it to share.'
export const SHARE_UNAVAILABLE_TEXT = 'Sharing is not available on this device'

/** Tells the user what a share did where they cannot see it: copied, or not possible at all. */
export function tellShareResult(ctx: ScreenContext, result: ShareResult, copiedText: string = SHARE_COPIED_TEXT): void {
  if (!ctx.mounted) return
  if (result === 'copied') MessageBar.show(ctx, copiedText)
  if (result === 'unavailable') MessageBar.show(ctx, SHARE_UNAVAILABLE_TEXT)
}

/**
 * Every share of the app: the system sheet where there is one, else the clipboard, else
 * nothing; the user is told which, so a share is never silent.
 */
export async function shareWithNotice(ctx: ScreenContext, text: string, sheet: ShareSheet = shareSheet(), copiedText?: string): Promise<ShareResult> {
  // a sheet that fails for another reason than the user's dismissal shared nothing
  const result = await sheet.share(text).catch((): ShareResult => 'unavailable')
  tellShareResult(ctx, result, copiedText)
  return result
}

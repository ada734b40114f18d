// How the live boards read: a row's amount line and marks, the team sheet's size and the checks
// a downloaded sheet or its address must pass.
import { config } from '../../config'
import { numberText, type JsonNumber } from '../../models/kit'
import { paiseOf, twoDecimalText } from '../../models/money'

export const LIVE_STATUS = 'Live'

/**
 * The green line under a team: none below one whole rupee (an absent amount counts as 0);
 * "Winning ₹ 12.50" while the match is live, "Won ₹ 12.5" (the amount as sent) after it.
 */
export function winningText(amount: JsonNumber | undefined, status: string): string | undefined {
  if (amount === undefined || !(Math.trunc(amount.value) >= 1)) return undefined
  if (status !== LIVE_STATUS) return `Won ₹ ${numberText(amount)}`
  const paise = paiseOf(amount)
  return paise === undefined ? undefined : `Winning ₹ ${twoDecimalText(paise)}`
}

/** An expert contest marks every team but the user's own; the entry's own flag plays no part. */
export const hasLiveExpertMark = (isBte: number, own: boolean): boolean => isBte === 1 && !own

const KB = 1024
const MB = KB * KB

/** "1023 bytes", "1.00 KB", "1024.00 KB", "1.00 MB". */
export function formatFileSize(bytes: number): string {
  if (bytes < KB) return `${bytes} bytes`
  if (bytes < MB) return `${(bytes / KB).toFixed(2)} KB`
  return `${(bytes / MB).toFixed(2)} MB`
}

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d] // "%PDF-"

/** A body is kept as the sheet only when it is a PDF: by its content type, or by its first bytes. */
export function isPdfBody(contentType: string, bytes: Uint8Array): boolean {
  if (/^application\/pdf\b/i.test(contentType.trim())) return true
  return PDF_MAGIC.every((b, i) => bytes[i] === b)
}

/**
 * The sheet's address is opened outside the app only on the services' own host, or over https on
 * a sheet host the build names.
 */
export function isOpenableSheetLink(link: unknown, apiHost: string, sheetHosts: readonly string[] = config.teamSheetHosts): link is string {
  if (typeof link !== 'string' || !URL.canParse(link)) return false
  const address = new URL(link)
  if (!/^https?:$/.test(address.protocol)) return false
  if (URL.canParse(apiHost) && address.origin === new URL(apiHost).origin) return true
  return address.protocol === 'https:' && sheetHosts.includes(address.hostname)
}

import type { WalletInfo } from '../models/wallet'

// What the hub's identity and bank rows show for each verification code the wallet reports:
// 0 not verified, 1 pending, 2 verified, 3 rejected (document only); anything else, or no code,
// falls to the last column.

export type VerifyBadge = 'Verified' | 'Pending' | 'Rejected' | 'Not Verified' | 'Not Uploaded'

/** The form a "Not Verified" badge opens. */
export type VerifyForm = 'aadhaar' | 'bank'

export interface VerifyRow {
  title: string
  detail: string
  badge: VerifyBadge
  /** Only a "Not Verified" badge reacts to a tap. */
  opens?: VerifyForm
}

const NOT_VERIFIED = 0
const PENDING = 1
const VERIFIED = 2
const REJECTED = 3

const SHOWN_TAIL = 4

/**
 * An account or document number with all but its last four characters hidden, so the hub never
 * shows a whole number on screen. A text of four characters or fewer has nothing to hide.
 */
export function maskNumber(value: string): string {
  const chars = [...value]
  if (chars.length <= SHOWN_TAIL) return value
  return 'X'.repeat(chars.length - SHOWN_TAIL) + chars.slice(-SHOWN_TAIL).join('')
}

// a value the state asks for but the reply left out shows the row's dashes
const orDashes = (value: string | undefined, dashes: string) => (value === undefined ? dashes : value)

export function identityRow(info: Pick<WalletInfo, 'document_verified' | 'doc_type' | 'pan_number'>): VerifyRow {
  const code = info.document_verified
  switch (code) {
    case NOT_VERIFIED:
      return { title: 'Upload ID Proof', detail: '----', badge: 'Not Verified', opens: 'aadhaar' }
    case PENDING:
    case VERIFIED:
      return {
        title: orDashes(info.doc_type, '---'),
        detail: info.pan_number === undefined ? '-----' : maskNumber(info.pan_number),
        badge: code === VERIFIED ? 'Verified' : 'Pending',
      }
    case REJECTED:
      return { title: orDashes(info.doc_type, '---'), detail: '-----', badge: 'Rejected' }
    default:
      return { title: '---', detail: '-----', badge: 'Not Uploaded' }
  }
}

export function bankRow(info: Pick<WalletInfo, 'bank_account_verified' | 'bank_account_number'>): VerifyRow {
  const code = info.bank_account_verified
  const title = 'Bank Account'
  switch (code) {
    case NOT_VERIFIED:
      return { title, detail: '-----', badge: 'Not Verified', opens: 'bank' }
    case PENDING:
    case VERIFIED:
      return {
        title,
        detail: info.bank_account_number === undefined ? '-----' : maskNumber(info.bank_account_number),
        badge: code === VERIFIED ? 'Verified' : 'Pending',
      }
    default:
      return { title, detail: '-----', badge: 'Rejected' }
  }
}

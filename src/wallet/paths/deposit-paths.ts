// Every payment path of Add Cash, as one table the add button reads: the row chosen, and for
// PhonePe the mode the wallet reply names, pick the path.
import type { WalletResponse } from '../../models/wallet'
import type { DepositPath } from '../deposit-rules'
import { payByBoxpay } from './boxpay'
import type { DepositPathRun } from './deposit-host'
import { payByPhonePeSdk } from './phonepe-sdk'
import { payByPhonePeWeb } from './phonepe-web'
import { payByUpiIntent } from './upi-intent'

export const DEPOSIT_PATHS = {
  phonepeSdk: payByPhonePeSdk,
  phonepeWeb: payByPhonePeWeb,
  upiIntent: payByUpiIntent,
  boxpay: payByBoxpay,
} as const satisfies Record<string, DepositPathRun>

export type DepositPathName = keyof typeof DEPOSIT_PATHS

/** The path a chosen row starts. */
export function depositPathOf(row: DepositPath, reply: WalletResponse | undefined): DepositPathName {
  if (row === 'upi') return 'upiIntent'
  if (row === 'boxpay') return 'boxpay'
  return reply?.payment_gateways?.Phonepe?.payment_mode === 'web' ? 'phonepeWeb' : 'phonepeSdk'
}

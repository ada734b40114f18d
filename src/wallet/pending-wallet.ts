// The wallet's actions whose outcome was not known when their screen let go of them: what makes
// each the action it is, and the look the wallet screens take at them when they load.
import type { WithdrawalType } from '../api/endpoints/wallet'
import { pendingActions, type PendingAction, type PendingActions, type PendingFields, type PendingKind } from '../api/pending-actions'
import { typedWholeRupees, ZERO_PAISE } from '../models/money'
import { cricketWalletRepository } from '../api/repositories/wallet'
import { storedUserId, userIdText } from '../platform/signed-in-user'
import type { ScreenContext } from '../toolkit'
import { lookUpPending } from '../ui/pending-look'
import { findMove, type ExpectedMove, type MoneyCheckSources } from './money-call'
import { winningsPaise } from './withdraw-rules'

export const WALLET_ACTIONS: readonly PendingKind[] = ['withdraw', 'deposit', 'upi-report']

export const withdrawMadeText = (amount: string) => `Your withdrawal of ₹ ${amount} was made.`
export const depositMadeText = (amount: string) => `Your deposit of ₹ ${amount} was made.`
/** A deposit the service opened whose payment the app did not start: the same "Add" goes on with it. */
export const depositWaitingText = (amount: string) => `Your deposit of ₹ ${amount} is waiting. Tap Add to go on with it.`

/** A withdrawal is its amount (whole rupees, as sent) and its kind. */
export const withdrawalFields = (amount: string, type: WithdrawalType): PendingFields => ({ amount, type })

/** A deposit start is its amount and the path it opens. */
export const depositFields = (amount: string, path: string): PendingFields => ({ amount, path })

/** The report of a UPI payment is the payment's own transaction, of its amount. */
export const upiReportFields = (transactionId: string, amount: string): PendingFields => ({ transactionId, amount })

const text = (action: PendingAction, name: string): string => String(action.fields[name] ?? '')
const amountOf = (action: PendingAction) => typedWholeRupees(text(action, 'amount')) ?? ZERO_PAISE

/** The move a pending action makes once done, as a later look finds it: by time, no purse before it. */
function moveOf(action: PendingAction): ExpectedMove {
  if (action.kind === 'withdraw') return { paymentType: 'Withdraw', sign: '-', amount: amountOf(action), purse: winningsPaise }
  const transactionId = action.kind === 'upi-report' ? text(action, 'transactionId') : undefined
  return { paymentType: 'Deposit', sign: '+', amount: amountOf(action), status: 'success', transactionId, purse: () => undefined }
}

export interface PendingWalletSources extends MoneyCheckSources {
  userId(): Promise<string | undefined>
}

export const pendingWalletSources = (): PendingWalletSources => ({
  userId: storedUserId,
  checkWallet: cricketWalletRepository.checkWallet,
  checkTransactions: cricketWalletRepository.checkTransactions,
})

/** Hears of a wallet action told after its screen let go of it, or found done by a look. */
export function onWalletActionChange(run: () => void, store: PendingActions = pendingActions): () => void {
  return store.listen((action) => {
    if (WALLET_ACTIONS.includes(action.kind)) run()
  })
}

/**
 * Looks at the wallet's pending actions: each one the newest transactions now show done is told
 * once ("Your withdrawal of ₹ 100 was made.") and is no longer pending. Gives those found.
 */
export async function lookUpWalletActions(ctx: ScreenContext, sources: PendingWalletSources, store: PendingActions = pendingActions): Promise<PendingAction[]> {
  if ((await store.list(WALLET_ACTIONS)).length === 0) return []
  const userId = userIdText(await sources.userId())
  return lookUpPending(
    ctx,
    WALLET_ACTIONS,
    (action) => findMove(sources, userId, ctx, moveOf(action), action),
    (action) => (action.kind === 'withdraw' ? withdrawMadeText(text(action, 'amount')) : depositMadeText(text(action, 'amount'))),
    store,
  )
}

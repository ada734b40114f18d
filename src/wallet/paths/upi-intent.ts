// The UPI intent: the service's payment request goes to a UPI app, whose reply is reported back.
import { NO_INTERNET_TEXT } from '../../platform/connectivity'
import { isUpiPayAddress, UpiPlatformError } from '../../platform/upi-launcher'
import { MessageBar } from '../../ui/message-bar'
import { runMoneyAction, type MoneyActionResult } from '../../ui/money-action'
import { findMove, WALLET_RESULT_NOT_KNOWN_TEXT } from '../money-call'
import { isUpiPending, parseUpiReply, upiStatusPayload } from '../payment-replies'
import { upiReportFields } from '../pending-wallet'
import { PAYMENT_FAILED_TEXT, PAYMENT_PENDING_TEXT, type DepositHost, type DepositPathRun } from './deposit-host'

/**
 * How long the launch-failure notice stays, in milliseconds.
 */
const UPI_SNACK_MS = 4000

/**
 * Two service calls frame the UPI app: startDeposit brings the payment request with its
 * transaction_id, and the 'upi-report' action afterwards tells the service what the app replied. A
 * failure before the report returns early; a report that was not confirmed is put into words by
 * tellUpiReport.
 */
export const payByUpiIntent: DepositPathRun = async (host, amountText) => {
  const loader = host.showLoader()
  if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement) document.activeElement.blur()
  const started = await host.startDeposit('upiIntent', amountText, loader, (requestId, userId) => host.sources.generateChecksumUpi({ amount: amountText, userId, requestId }))
  if (!started) return
  const { value: request, userId } = started
  loader.close()
  // only a UPI payment request goes to the UPI app: never a web page, a script or another app's intent
  if (!isUpiPayAddress(request.payload)) return host.fail(undefined)
  let reply: string
  try {
    reply = await host.sources.upi().launchUpi({ url: request.payload })
  } catch (error) {
    // No report is sent on either failure, since there is no reply to build its payload from.
    if (!(error instanceof UpiPlatformError)) return host.fail(undefined)
    host.showNotice(`Failed to launch UPI payment: '${error.platformMessage ?? 'null'}'.`, UPI_SNACK_MS)
    return host.loadWallet()
  }
  const entries = parseUpiReply(reply)
  host.setState()
  // Status=Submitted is written here as status 2, the same as a failure, so the entries are kept
  // for isUpiPending to tell the two apart afterwards.
  const payload = upiStatusPayload(entries, request.transaction_id)
  const report = await runMoneyAction(
    {
      kind: 'upi-report',
      fields: upiReportFields(request.transaction_id, amountText),
      // The userId is the one startDeposit gave back, so the report and its check name the same
      // user as the deposit.
      send: (requestId) => host.sources.addUpiMoney({ userId, encodedPayload: host.sources.encrypt(payload), requestId }, host.ctx),
      check: async (action) => {
        const { sources, ctx, move } = host.depositCheck(userId, amountText, request.transaction_id)
        return findMove(sources, userId, ctx, move, action)
      },
    },
    host.waits.start(),
    host.sources.pending,
  )
  // A move found by the check counts as success, just like an answered report.
  if (report.kind === 'done' || report.kind === 'found') return host.succeed()
  tellUpiReport(host, report, isUpiPending(entries))
  await host.loadWallet()
}

/** The service did not confirm the payment: a payment still being confirmed is pending, never failed. */
function tellUpiReport(host: DepositHost, report: MoneyActionResult<unknown, unknown>, pending: boolean): void {
  switch (report.kind) {
    case 'not-known':
      return MessageBar.show(host.ctx, WALLET_RESULT_NOT_KNOWN_TEXT)
    case 'refused':
      // After Status=Submitted a refusal shows the pending text even if the service sent a
      // message. After Status=Failure that message is shown, or PAYMENT_FAILED_TEXT when it is
      // empty or absent.
      return MessageBar.show(host.ctx, pending ? PAYMENT_PENDING_TEXT : report.message || PAYMENT_FAILED_TEXT)
    case 'not-sent':
      if (report.why === 'offline') MessageBar.show(host.ctx, NO_INTERNET_TEXT)
      return
    default:
      return
  }
}

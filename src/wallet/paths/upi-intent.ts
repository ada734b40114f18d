// The UPI intent: the service's payment request goes to a UPI app, whose reply is reported back.
import { failureText } from '../../api/outcome'
import { newRequestId } from '../../api/transport'
import { isUpiPayAddress, UpiPlatformError } from '../../platform/upi-launcher'
import { MessageBar } from '../../ui/message-bar'
import { UserWait } from '../../ui/user-action'
import { RESULT_NOT_KNOWN_TEXT, sendMoneyCall, type MoneyResult } from '../money-call'
import { isUpiPending, isUpiSuccess, parseUpiReply, upiStatusPayload } from '../payment-replies'
import { PAYMENT_FAILED_TEXT, PAYMENT_PENDING_TEXT, type DepositHost, type DepositPathRun } from './deposit-host'

const UPI_SNACK_MS = 4000

export const payByUpiIntent: DepositPathRun = async (host, amountText) => {
  const loader = host.showLoader()
  if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement) document.activeElement.blur()
  const started = await host.startDeposit('upi', amountText, loader, (requestId, userId) => host.sources.generateChecksumUpi({ amount: amountText, userId, requestId }))
  if (!started) return
  const { value: request, userId } = started
  loader.close()
  // only a UPI payment request goes to the UPI app: never a web page, a script or another app's intent
  if (!isUpiPayAddress(request.payload)) return host.fail(undefined)
  let reply: string
  try {
    reply = await host.sources.upi().launchUpi({ url: request.payload })
  } catch (error) {
    if (!(error instanceof UpiPlatformError)) return host.fail(undefined)
    host.showNotice(`Failed to launch UPI payment: '${error.platformMessage ?? 'null'}'.`, UPI_SNACK_MS)
    return host.loadWallet()
  }
  const entries = parseUpiReply(reply)
  host.setState()
  const report = await sendMoneyCall(
    () => host.sources.addUpiMoney({ userId, encodedPayload: host.sources.encrypt(upiStatusPayload(entries, request.transaction_id)), requestId: newRequestId() }, host.ctx),
    host.depositCheck(userId, amountText, request.transaction_id),
    new UserWait(host.ctx).wanted,
  )
  if (report.kind === 'ok' || report.kind === 'done') return host.succeed()
  if (report.kind === 'given-up') return
  tellUpiReport(host, report, isUpiPending(entries) || (report.kind === 'not-done' && isUpiSuccess(entries)))
  await host.loadWallet()
}

/** The service did not confirm the payment: a payment still being confirmed is pending, never failed. */
function tellUpiReport(host: DepositHost, report: Exclude<MoneyResult<unknown>, { kind: 'ok' | 'done' | 'given-up' }>, pending: boolean): void {
  if (report.kind === 'failed' && report.failure.kind === 'no-reply') return
  if (report.kind === 'unknown') return MessageBar.show(host.ctx, RESULT_NOT_KNOWN_TEXT)
  if (pending) return MessageBar.show(host.ctx, PAYMENT_PENDING_TEXT)
  MessageBar.show(host.ctx, report.kind === 'failed' ? failureText(report.failure, PAYMENT_FAILED_TEXT) : PAYMENT_FAILED_TEXT)
}

// PhonePe through its SDK: the service's checksum for the payment, then the SDK's transaction.
import { config } from '../../config'
import type { PhonepeChecksum } from '../../models/wallet'
import type { PhonePeResult } from '../../platform/phonepe-channel'
import type { LoaderHandle } from '../../toolkit'
import { MessageBar } from '../../ui/message-bar'
import { isBase64Utf8, phonePeChecksum } from '../payment-replies'
import { PAYMENT_FAILED_TEXT, PAYMENT_PENDING_TEXT, type DepositHost, type DepositPathRun } from './deposit-host'

/** One PhonePe attempt: the values its checksum reply gave, once that has come. */
interface PhonePeAttempt {
  transactionId?: string
  encodedRequest?: string
  checksum?: string
}

export const payByPhonePeSdk: DepositPathRun = async (host, amountText) => {
  const loader = host.showLoader()
  const attempt: PhonePeAttempt = {}
  initPhonePeSdk(host, attempt)
  if (!(await fetchPhonePeChecksum(host, amountText, attempt, loader)) || loader.cancelled) return
  loader.close()
  await startPhonePeTransaction(host, attempt)
}

function initPhonePeSdk(host: DepositHost, attempt: PhonePeAttempt): void {
  const { payments } = config
  host.sources
    .phonePe()
    .init({ environment: payments.environment, appId: payments.appId, merchantId: payments.merchantId, enableLogs: payments.phonePeLogs })
    .then(
      (answer) => {
        if (typeof answer !== 'boolean') return onPhonePeError(host, attempt)
        host.setState()
      },
      () => onPhonePeError(host, attempt),
    )
}

/** Asks the service for the payment and takes its checksum; false when the flow ends here. */
async function fetchPhonePeChecksum(host: DepositHost, amountText: string, attempt: PhonePeAttempt, loader: LoaderHandle): Promise<boolean> {
  const started = await host.startDeposit('phonepeSdk', amountText, loader, (requestId, userId) =>
    host.sources.generateChecksumPhonepe({ userId, amount: Number(amountText), requestId }, host.ctx),
  )
  if (!started) return false
  const reply = started.value
  attempt.transactionId = reply.transaction_id
  const checksum = checksumOf(reply)
  if (!isBase64Utf8(reply.encodedRequest) || checksum === undefined) {
    host.fail(loader)
    await cancelAttempt(host, attempt)
    return false
  }
  host.setState(() => {
    attempt.encodedRequest = reply.encodedRequest
    attempt.checksum = checksum
  })
  return true
}

async function startPhonePeTransaction(host: DepositHost, attempt: PhonePeAttempt): Promise<void> {
  const { payments } = config
  let result: PhonePeResult
  try {
    result = await host.sources
      .phonePe()
      .startTransaction({ body: attempt.encodedRequest ?? '', callbackUrl: payments.callbackUrl, checksum: attempt.checksum ?? '', packageName: payments.packageName })
  } catch {
    await onPhonePeError(host, attempt)
    // the SDK could not run the payment (on a device without it, always): said, not left silent
    if (host.ctx.mounted) MessageBar.show(host.ctx, PAYMENT_FAILED_TEXT)
    return
  }
  await onPhonePeResult(host, result, attempt)
}

async function onPhonePeResult(host: DepositHost, result: PhonePeResult, attempt: PhonePeAttempt): Promise<void> {
  const status = result === undefined ? undefined : String(result.status)
  if (status === 'SUCCESS') return host.succeed()
  // a payment still being confirmed is no failure: the balance shows it once the gateway reports
  if (status === undefined || status === 'PENDING') {
    if (host.ctx.mounted) MessageBar.show(host.ctx, PAYMENT_PENDING_TEXT)
    return host.loadWallet()
  }
  await cancelAttempt(host, attempt)
  host.setState()
  if (!host.ctx.mounted) return
  MessageBar.show(host.ctx, PAYMENT_FAILED_TEXT)
  host.ctx.overlay.toast(PAYMENT_FAILED_TEXT, 'light')
}

/** A failed set-up or transaction: only this attempt's payment is cancelled, once it has one. */
async function onPhonePeError(host: DepositHost, attempt: PhonePeAttempt): Promise<void> {
  await cancelAttempt(host, attempt)
  host.setState()
}

async function cancelAttempt(host: DepositHost, attempt: PhonePeAttempt): Promise<void> {
  if (attempt.transactionId === undefined) return
  await host.sources.cancelPaymentPhonepe(attempt.transactionId)
}

/** The service's checksum when its reply has one; else one made with the salt key, when the build has one. */
export function checksumOf(reply: PhonepeChecksum): string | undefined {
  if (reply.checksum) return reply.checksum
  const { saltKey, saltIndex } = config.payments
  return saltKey ? phonePeChecksum(reply.encodedRequest, saltKey, saltIndex) : undefined
}

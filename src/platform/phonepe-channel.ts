import { Capacitor, registerPlugin } from '@capacitor/core'
import { hasPaymentStandIn } from '../config'
import { chooseStandInOutcome, outcomeOfChoice, reportToGateway } from './payment-stand-in'

/** The settings "init" hands the PhonePe SDK, in this order. */
export interface PhonePeInit {
  environment: string
  appId: string
  merchantId: string
  enableLogs: boolean
}

/** One payment for the SDK: the service's encoded request and its checksum. */
export interface PhonePeTransaction {
  body: string
  callbackUrl: string
  checksum: string
  packageName: string
}

/** The SDK's answer: "status" ("SUCCESS", "FAILURE", "CANCELLED", "PENDING") and "error". */
export type PhonePeResult = { status?: unknown; error?: unknown } | undefined

/** The channel "phonepe_payment_sdk". */
export interface PhonePeChannel {
  /** Answers the native side's truth value. */
  init(settings: PhonePeInit): Promise<unknown>
  /** Answers the native side's map, or nothing. */
  startTransaction(transaction: PhonePeTransaction): Promise<PhonePeResult>
}

// The native plugin lives outside this repository; on a device without it every call is refused.
interface PhonePePlugin {
  init(settings: PhonePeInit): Promise<{ value: unknown }>
  startTransaction(transaction: PhonePeTransaction): Promise<{ result?: PhonePeResult }>
}
const PhonePePaymentSdk = registerPlugin<PhonePePlugin>('PhonePePaymentSdk')

const nativeChannel: PhonePeChannel = {
  init: (settings) => PhonePePaymentSdk.init(settings).then((r) => r.value),
  startTransaction: (transaction) => PhonePePaymentSdk.startTransaction(transaction).then((r) => r.result),
}

/** The payment's id inside the Base64 request, as the gateway reads it. */
function merchantTransactionIdOf(body: string): string | undefined {
  try {
    const request: unknown = JSON.parse(new TextDecoder().decode(Uint8Array.from(atob(body), (c) => c.charCodeAt(0))))
    return typeof request === 'object' && request !== null && 'merchantTransactionId' in request && typeof request.merchantTransactionId === 'string'
      ? request.merchantTransactionId
      : undefined
  } catch {
    return undefined // not a request the gateway can read: the checkout fails below
  }
}

const PHONEPE_STATUS = { pay: 'SUCCESS', fail: 'FAILURE', cancel: 'CANCELLED', pending: 'PENDING' } as const

const browserChannel: PhonePeChannel = {
  init: () => Promise.resolve(true),
  async startTransaction({ body, checksum }) {
    const transactionId = merchantTransactionIdOf(body)
    if (transactionId === undefined) return { status: 'FAILURE', error: 'the payment request cannot be read' }
    const choice = await chooseStandInOutcome('PhonePe', transactionId)
    const outcome = outcomeOfChoice(choice)
    if (outcome) {
      const report = await reportToGateway({ transaction_id: transactionId, outcome, checksum, body })
      if (!report.ok) return { status: 'FAILURE', error: report.message ?? 'the gateway refused the payment' }
    }
    return { status: PHONEPE_STATUS[choice], error: null }
  },
}

let current: PhonePeChannel | undefined

// a browser build without the stand-ins refuses as a device without the plugin does
export function phonePeChannel(): PhonePeChannel {
  return (current ??= Capacitor.isNativePlatform() || !hasPaymentStandIn ? nativeChannel : browserChannel)
}

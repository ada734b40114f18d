import { Capacitor, registerPlugin } from '@capacitor/core'
import { hasPaymentStandIn } from '../config'
import { chooseStandInOutcome, outcomeOfChoice, reportToGateway } from './payment-stand-in'

/** The native side could not start a payment; `message` is its own words (or none). */
export class UpiPlatformError extends Error {
  override name = 'UpiPlatformError'
  constructor(readonly platformMessage: string | undefined) {
    super(platformMessage ?? 'null')
  }
}

/** Only a UPI payment request may reach a UPI app: "upi://pay?" and its query, nothing else. */
export const isUpiPayAddress = (address: string): boolean => address.startsWith('upi://pay?')

/** The channel "upi/tez": opens a UPI app for a "upi://pay" address and answers its reply text. */
export interface UpiLauncher {
  /** The UPI app's reply ("txnId=…&Status=Success"); fails with `UpiPlatformError`. */
  launchUpi(request: { url: string }): Promise<string>
}

// The native plugin lives outside this repository; on a device without it the launch is refused.
interface UpiPlugin {
  launchUpi(request: { url: string }): Promise<{ value: string }>
}
const UpiTez = registerPlugin<UpiPlugin>('UpiTez')

const nativeLauncher: UpiLauncher = {
  async launchUpi(request) {
    if (!isUpiPayAddress(request.url)) throw new UpiPlatformError('No UPI payment in this address')
    try {
      const { value } = await UpiTez.launchUpi(request)
      return value
    } catch (error) {
      throw new UpiPlatformError(error instanceof Error ? error.message : undefined)
    }
  },
}

const browserLauncher: UpiLauncher = {
  async launchUpi({ url }) {
    if (!isUpiPayAddress(url)) throw new UpiPlatformError('No UPI payment in this address')
    const transactionId = URL.canParse(url) ? new URL(url).searchParams.get('tr') : null
    if (!transactionId) throw new UpiPlatformError('No UPI payment in this address')
    const choice = await chooseStandInOutcome('UPI', transactionId)
    const outcome = outcomeOfChoice(choice)
    if (!outcome) throw new UpiPlatformError('The payment was cancelled')
    const report = await reportToGateway({ transaction_id: transactionId, outcome })
    if (!report.ok) throw new UpiPlatformError(report.message)
    if (outcome === 'success') return `txnId=UPI${transactionId.slice(-6)}&responseCode=00&Status=Success`
    return outcome === 'failed' ? 'Status=Failure' : 'Status=Submitted'
  },
}

let current: UpiLauncher | undefined

// a browser build without the stand-ins refuses as a device without the plugin does
export function upiLauncher(): UpiLauncher {
  return (current ??= Capacitor.isNativePlatform() || !hasPaymentStandIn ? nativeLauncher : browserLauncher)
}

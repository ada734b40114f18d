import { Capacitor, registerPlugin } from '@capacitor/core'
import { hasPaymentStandIn } from '../config'
import { chooseStandInOutcome, outcomeOfChoice, reportToGateway } from './payment-stand-in'

/** What BoxPay's checkout reports; "Success" for a payment that went through. */
export interface BoxpayResult {
  status: string
}

export interface BoxpayCheckoutRequest {
  token: string
  /** "sandbox" runs on BoxPay's test servers. */
  environment: 'sandbox' | 'production'
  onResult: (result: BoxpayResult) => void
}

/** BoxPay's checkout component: opened with a session token; resolves once it has closed. */
export interface BoxpayCheckout {
  open(request: BoxpayCheckoutRequest): Promise<void>
}

// The native component lives outside this repository; on a device without it the opening is refused.
interface BoxpayPlugin {
  open(request: { token: string; testEnv: boolean }): Promise<{ status: string }>
}
const BoxpayCheckoutPlugin = registerPlugin<BoxpayPlugin>('BoxpayCheckout')

const nativeCheckout: BoxpayCheckout = {
  async open({ token, environment, onResult }) {
    const result = await BoxpayCheckoutPlugin.open({ token, testEnv: environment === 'sandbox' })
    onResult({ status: result.status })
  },
}

const BOXPAY_STATUS = { pay: 'Success', fail: 'Failed', cancel: 'Cancelled', pending: 'Pending' } as const

const browserCheckout: BoxpayCheckout = {
  async open({ token, onResult }) {
    const choice = await chooseStandInOutcome('BoxPay', token)
    const outcome = outcomeOfChoice(choice)
    if (outcome) {
      const report = await reportToGateway({ transaction_id: token, outcome })
      if (!report.ok) return onResult({ status: 'Failed' })
    }
    onResult({ status: BOXPAY_STATUS[choice] })
  },
}

let current: BoxpayCheckout | undefined

// a browser build without the stand-ins refuses as a device without the plugin does
export function boxpayCheckout(): BoxpayCheckout {
  return (current ??= Capacitor.isNativePlatform() || !hasPaymentStandIn ? nativeCheckout : browserCheckout)
}

// BoxPay: the service's checkout session, opened in BoxPay's own checkout.
import { config } from '../../config'
import type { BoxpayResult } from '../../platform/boxpay-checkout'
import { MessageBar } from '../../ui/message-bar'
import { PAYMENT_FAILED_TEXT, PAYMENT_PENDING_TEXT, type DepositPathRun } from './deposit-host'

export const payByBoxpay: DepositPathRun = async (host, amountText) => {
  const loader = host.showLoader()
  const started = await host.startDeposit('boxpay', amountText, loader, (requestId) => host.sources.generateSessionBoxpay({ amount: amountText, requestId }, host.ctx))
  if (!started) return
  if (!host.ctx.mounted) return loader.close()
  loader.close()
  let result: BoxpayResult | undefined
  try {
    await host.sources.boxpay().open({ token: started.value.checkout_session_token, environment: config.payments.boxpayEnvironment, onResult: (r) => (result = r) })
  } catch {
    return host.fail(undefined) // the checkout could not open: said in the bar
  }
  if (!result) return
  if (result.status === 'Success') return host.succeed()
  // a payment being confirmed is no failure; one cancelled or failed is said as the other paths say it
  if (host.ctx.mounted) MessageBar.show(host.ctx, result.status === 'Pending' ? PAYMENT_PENDING_TEXT : PAYMENT_FAILED_TEXT)
  return host.loadWallet()
}

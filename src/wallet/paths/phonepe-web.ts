// PhonePe by the web form: the operator's payment page, outside the app; the screen closes first.
import { config } from '../../config'
import { userIdText } from '../../platform/signed-in-user'
import type { DepositPathRun } from './deposit-host'

export const payByPhonePeWeb: DepositPathRun = async (host, amountText) => {
  const segments = ['payment', userIdText(host.userId), amountText, 'phonepe'].map(encodeURIComponent)
  const site = config.operatorSite.endsWith('/') ? config.operatorSite : `${config.operatorSite}/`
  const address = new URL(segments.join('/'), site).toString()
  host.close()
  await host.sources.openExternal(address)
  // back from the page: the balance shows what it came to
  if (host.ctx.mounted) void host.loadWallet()
}

import { createElement } from 'react'
import { decodeReply } from '../api/transport/http-client'
import { openTermsLink } from '../ui/web-page-screen'
import { isJsonObject } from '../models/kit'
import { WalletInfo, WalletUserSummary } from '../models/wallet'
import { ScreenState, slideRightRoute } from '../toolkit'
import { AadhaarKycScreen } from './aadhaar-kyc-screen'
import { BankAccountScreen } from './bank-account-screen'
import { bankRow, identityRow, type VerifyForm, type VerifyRow } from './verify-account-rows'
import { postToCricketBase, storedUserId } from './verify-account-requests'

/** What one wallet load gives the hub. */
export interface VerifyAccountData {
  summary: WalletUserSummary
  info: WalletInfo
}

/** A wallet reply other than 200; it reads "Exception: Failed to load data" on the page. */
export class WalletLoadError extends Error {
  override name = 'Exception'
  constructor() {
    super('Failed to load data')
  }
}

export interface VerifyAccountPage {
  mobileNumber: string
  identity: VerifyRow
  bank: VerifyRow
}

export type VerifyAccountProps = Record<string, never>

export class VerifyAccountState extends ScreenState<VerifyAccountProps> {
  status: 'loading' | 'ready' | 'failed' = 'loading'
  /** The three rows of the last load that succeeded. */
  page: VerifyAccountPage | undefined = undefined
  /** The page's single line when the load failed: "Error: " and the failure's text. */
  failureText = ''
  private loadCount = 0

  override initState(): Promise<void> {
    return this.reload()
  }

  /** Reads the wallet of the stored user: the "data" summary and the top-level "walletInfo". */
  async loadWallet(): Promise<VerifyAccountData> {
    const reply = await postToCricketBase('getWallet', { user_id: await storedUserId() })
    if (reply.status !== 200) throw new WalletLoadError()
    const body = decodeReply(reply)
    const part = (key: string) => (isJsonObject(body) ? body[key] : undefined)
    return { summary: WalletUserSummary.fromJson(part('data')), info: WalletInfo.fromJson(part('walletInfo')) }
  }

  /** Loads afresh, showing the spinner until it ends; only the latest load may draw. */
  async reload(): Promise<void> {
    const load = ++this.loadCount
    this.setState(() => (this.status = 'loading'))
    try {
      const { summary, info } = await this.loadWallet()
      if (load !== this.loadCount) return
      this.setState(() => {
        this.status = 'ready'
        this.page = { mobileNumber: summary.mobile_number, identity: identityRow(info), bank: bankRow(info) }
      })
    } catch (error) {
      if (load !== this.loadCount) return
      this.setState(() => {
        this.status = 'failed'
        this.failureText = `Error: ${String(error)}`
      })
    }
  }

  /** A "Not Verified" badge: opens its form and, once the form is closed in any way, loads again. */
  async openForm(form: VerifyForm): Promise<void> {
    const route =
      form === 'aadhaar'
        ? slideRightRoute(() => createElement(AadhaarKycScreen), 'AadhaarKycScreen')
        : slideRightRoute(() => createElement(BankAccountScreen), 'BankAccountScreen')
    await this.ctx.navigator.push(route)
    if (!this.ctx.mounted) return
    await this.reload()
  }

  readonly openWhySubmit = () => openTermsLink(this.ctx)

  readonly close = () => void this.ctx.navigator.pop()
}

import { createElement } from 'react'
import { errorText, failed, type Failure } from '../api/outcome'
import { cricketVerificationRepository } from '../api/repositories/verification'
import { openTermsLink } from '../ui/web-page-screen'
import { storedUserId, userIdText } from '../platform/signed-in-user'
import { LatestOnly, ScreenState, slideRightRoute } from '../toolkit'
import { AadhaarKycScreen } from './aadhaar-kyc-screen'
import { BankAccountScreen } from './bank-account-screen'
import { bankRow, identityRow, type VerifyForm, type VerifyRow } from './verify-account-rows'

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
  /** Why the last load failed; its text is the page's single line. */
  failure: Failure | undefined = undefined
  private readonly loads = new LatestOnly()

  override initState(): Promise<void> {
    return this.reload()
  }

  /** The page's single line when the load failed: "Error: " and the failure's text. */
  get failureText(): string {
    return this.failure ? errorText(this.failure) : ''
  }

  /** Loads afresh, showing the spinner until it ends; only the latest load may draw. */
  async reload(): Promise<void> {
    const load = this.loads.next()
    this.setState(() => (this.status = 'loading'))
    let outcome
    try {
      outcome = await cricketVerificationRepository.getWalletForVerification(userIdText(await storedUserId()))
    } catch (error) {
      outcome = failed(error) // the stored id could not be read
    }
    if (!load.isLatest()) return
    this.setState(() => {
      if (outcome.kind !== 'ok') {
        this.status = 'failed'
        this.failure = outcome
        return
      }
      const { data, walletInfo } = outcome.value
      this.status = 'ready'
      this.failure = undefined
      this.page = { mobileNumber: data.mobile_number, identity: identityRow(walletInfo), bank: bankRow(walletInfo) }
    })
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

import { AppUtils } from '../ui/app-utils'
import { MessageBar } from '../ui/message-bar'
import { ScreenState } from '../toolkit'
import { bankFormProblem, ifscProblem } from './bank-account-rules'
import { confirmDetails } from './verify-account-dialogs'
import { SUBMIT_FAILED_TEXT, SUBMIT_LOADER_SIZE, SUBMIT_LOADER_TEXT } from './verify-account-requests'
import { failed } from '../api/outcome'
import { cricketVerificationRepository } from '../api/repositories/verification'
import { storedUserId, userIdText } from '../platform/signed-in-user'

export type BankAccountProps = Record<string, never>

export class BankAccountState extends ScreenState<BankAccountProps> {
  holderName = ''
  accountNumber = ''
  ifsc = ''
  bank: string | undefined = undefined
  /** The IFSC rule's message under its field; it appears once the field has been typed in. */
  ifscError: string | undefined = undefined

  readonly close = () => void this.ctx.navigator.pop()

  readonly setHolderName = (text: string) => this.setState(() => (this.holderName = text))
  readonly setAccountNumber = (text: string) => this.setState(() => (this.accountNumber = text))
  readonly chooseBank = (bank: string) => this.setState(() => (this.bank = bank))

  /** The field keeps capitals only, and its rule is checked on every change. */
  readonly setIfsc = (text: string) =>
    this.setState(() => {
      this.ifsc = text.toUpperCase()
      this.ifscError = ifscProblem(this.ifsc)
    })

  /** "Submit for Verification": the checks, then the confirmation, then the submission; one at a time. */
  readonly submit = (): Promise<void> => this.singleFlight('submit', () => this.checkConfirmAndSend())

  private async checkConfirmAndSend(): Promise<void> {
    const problem = bankFormProblem(this)
    if (problem !== undefined) {
      MessageBar.show(this.ctx, problem)
      return
    }
    const confirmed = await confirmDetails(this.ctx, [
      ['Account Holder Name :', this.holderName],
      ['Account Number :', this.accountNumber],
      ['IFSC :', this.ifsc],
    ])
    if (confirmed) await this.send()
  }

  private async send(): Promise<void> {
    const loader = AppUtils.showLoader(this.ctx, SUBMIT_LOADER_TEXT, SUBMIT_LOADER_SIZE)
    let outcome
    try {
      const userId = userIdText(await storedUserId())
      outcome = await cricketVerificationRepository.saveBankDocuments({
        userId,
        bankName: this.bank ?? null,
        accountNumber: this.accountNumber,
        ifscCode: this.ifsc,
        holderName: this.holderName,
      })
    } catch (error) {
      outcome = failed(error) // the stored id could not be read
    }
    loader.close()
    switch (outcome.kind) {
      case 'ok':
        if (outcome.value.status === true) this.closeOwnRoute()
        if (outcome.value.message !== undefined) MessageBar.show(this.ctx, outcome.value.message)
        return
      case 'refused':
        // the service's word, if it gave one; the form stays
        if (outcome.message !== undefined) MessageBar.show(this.ctx, outcome.message)
        return
      default:
        // no connection, or a body that is not JSON: the fields stay for another try
        MessageBar.show(this.ctx, SUBMIT_FAILED_TEXT)
    }
  }
}

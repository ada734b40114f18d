import { AppUtils } from '../ui/app-utils'
import { MessageBar } from '../ui/message-bar'
import { ScreenState } from '../toolkit'
import { bankFormProblem, ifscProblem } from './bank-account-rules'
import { confirmDetails } from './verify-account-dialogs'
import {
  SUBMIT_FAILED_TEXT,
  SUBMIT_LOADER_SIZE,
  SUBMIT_LOADER_TEXT,
  documentReplyOf,
  postToCricketBase,
  storedUserId,
  type DocumentReply,
} from './verify-account-requests'

/** The form offers no choice of account type; the service receives this text. */
const ACCOUNT_TYPE = 'Select Account Type'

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
    let httpStatus: number
    let reply: DocumentReply
    try {
      const raw = await postToCricketBase('saveDocuments', {
        user_id: await storedUserId(),
        bankName: this.bank ?? null,
        accountNumber: this.accountNumber,
        ifscCode: this.ifsc,
        documentType: 'bankaccount',
        accountType: ACCOUNT_TYPE,
        // no passbook picture is asked for
        bankPassbookUrl: 'null',
        accountHolderName: this.holderName,
      })
      httpStatus = raw.status
      reply = documentReplyOf(raw)
    } catch {
      // no connection, or a body that is not JSON: the fields stay for another try
      loader.close()
      MessageBar.show(this.ctx, SUBMIT_FAILED_TEXT)
      return
    }
    loader.close()
    if (httpStatus === 200 && reply.status === true && this.ctx.route) this.ctx.navigator.removeRoute(this.ctx.route)
    if (reply.message !== undefined) MessageBar.show(this.ctx, reply.message)
  }
}

// Repository methods of the account verification: the hub's wallet read, the document
// submissions and the identity card's code check. The hub and the forms read the HTTP status
// themselves (the status-and-reply variant): no session test, no dialog.
import { DocumentReply } from '../../models/documents'
import { WalletVerificationReply } from '../../models/wallet'
import { cricketAccount, type AadhaarCodeCheck, type AadhaarDocuments, type BankDocuments } from '../endpoints/account'
import { cricketWallet } from '../endpoints/wallet'
import { LoadException, ok, outcomeOf, refused, serviceFailed, statusOutcomeOf } from '../outcome'

/** The hub's load fails with these words on any status but 200. */
export const WALLET_LOAD_FAILED = 'Failed to load data'

export const cricketVerificationRepository = {
  getWalletForVerification: (userId: string) =>
    statusOutcomeOf(
      () => cricketWallet.getWalletWithStatus(userId),
      (reply) => {
        if (reply.status !== 200) throw new LoadException(WALLET_LOAD_FAILED)
        return ok(WalletVerificationReply.fromJson(reply.json()))
      },
    ),

  /**
   * Any status but 200 is a refusal without words (the form says so in its own); a 200 reply is
   * the model, whatever its "status", which the form reads.
   */
  saveAadhaarDocuments: (card: AadhaarDocuments) =>
    statusOutcomeOf(
      () => cricketAccount.saveAadhaarDocuments(card),
      (reply) => (reply.status !== 200 ? refused(undefined) : ok(DocumentReply.fromJson(reply.json()))),
    ),

  /** A reply of any status is read; one other than 200 is a refusal, in its "message" when it has one. */
  saveBankDocuments: (bank: BankDocuments) =>
    statusOutcomeOf(
      () => cricketAccount.saveBankDocuments(bank),
      (reply) => {
        const read = DocumentReply.fromJson(reply.json())
        // a failing service's "message" is no refusal
        if (reply.status >= 500) return serviceFailed(reply.status)
        return reply.status === 200 ? ok(read) : refused(read.message)
      },
    ),

  /** The reply is the model whatever its "status"; the code screen reads it. */
  verifyAadharOtp: (check: AadhaarCodeCheck) => outcomeOf(() => cricketAccount.verifyAadharOtp(check), DocumentReply.fromJson, 'never'),
}

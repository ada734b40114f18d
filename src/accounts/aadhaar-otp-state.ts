import { MessageBar } from '../ui/message-bar'
import { ScreenState } from '../toolkit'
import { failed, ownText } from '../api/outcome'
import { cricketVerificationRepository } from '../api/repositories/verification'
import { storedUserId, userIdText } from '../platform/signed-in-user'

export const AGE_REFUSED_MESSAGE = 'Your age should be 18+'
export const CODE_LENGTH = 6
/** What the code screen closes with once the service confirmed the code. */
export const CODE_VERIFIED = 'verified'

export interface AadhaarOtpProps {
  /** Names the pending check; saveDocuments gave it. */
  clientId: string
}

export class AadhaarOtpState extends ScreenState<AadhaarOtpProps> {
  isLoading = false
  /** The typed code, digits only. */
  code = ''

  readonly setCode = (text: string) => this.setState(() => (this.code = text.replace(/\D/g, '').slice(0, CODE_LENGTH)))

  /**
   * "OTP Verify": sends the typed code. A confirmed code or an age refusal closes the screen (the
   * form's loader beneath goes with it); any other answer keeps it open for another try.
   */
  readonly verify = (): Promise<void> => this.singleFlight('verify', () => this.sendCode())

  private async sendCode(): Promise<void> {
    this.setState(() => (this.isLoading = true))
    let outcome
    try {
      const userId = userIdText(await storedUserId())
      outcome = await cricketVerificationRepository.verifyAadharOtp({ clientId: this.props.clientId, userId, otp: this.code })
    } catch (error) {
      outcome = failed(error) // the stored id could not be read
    }
    if (outcome.kind !== 'ok') {
      // no connection or an unreadable reply: the user may try again
      this.setState(() => (this.isLoading = false))
      const text = ownText(outcome)
      if (text !== undefined) MessageBar.show(this.ctx, text)
      return
    }
    const reply = outcome.value
    if (reply.status !== true) this.setState(() => (this.isLoading = false))
    if (reply.status === true) this.leave(CODE_VERIFIED)
    else if (reply.message === AGE_REFUSED_MESSAGE) this.leave()
    if (reply.message !== undefined) MessageBar.show(this.ctx, reply.message)
  }

  /** Closes the code screen; `CODE_VERIFIED` tells the form beneath that its document is in. */
  readonly leave = (result?: typeof CODE_VERIFIED) => {
    this.closeOwnRoute(result)
  }
}

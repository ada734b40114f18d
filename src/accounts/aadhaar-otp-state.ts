import { MessageBar } from '../ui/message-bar'
import { ScreenState } from '../toolkit'
import { DocumentReply, storedUserId, verifyAadhaarCode } from './verify-account-requests'

export const AGE_REFUSED_MESSAGE = 'Your age should be 18+'
export const CODE_LENGTH = 6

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
    let reply: DocumentReply
    try {
      reply = DocumentReply.fromJson(await verifyAadhaarCode(this.props.clientId, await storedUserId(), this.code))
    } catch (error) {
      // no connection or an unreadable reply: the user may try again
      this.setState(() => (this.isLoading = false))
      MessageBar.show(this.ctx, error instanceof Error ? error.message : String(error))
      return
    }
    if (reply.status !== true) this.setState(() => (this.isLoading = false))
    if (reply.status === true || reply.message === AGE_REFUSED_MESSAGE) this.leave()
    if (reply.message !== undefined) MessageBar.show(this.ctx, reply.message)
  }

  readonly leave = () => {
    if (this.ctx.route) this.ctx.navigator.removeRoute(this.ctx.route)
  }
}

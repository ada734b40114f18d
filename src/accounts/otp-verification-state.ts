import { CricketApi } from '../api/cricket-api'
import { AppUtils, type LoaderHandle } from '../ui/app-utils'
import type { JsonValue } from '../models/kit'
import { readLoginReply } from '../models/sign-in'
import { smsCodeRetriever, type SmsCodeRetriever, type SmsDelivery } from '../platform/sms-code'
import { ScreenState, type ScreenContext } from '../toolkit'
import { SIGN_IN_LOADER_FONT_SIZE, SIGN_IN_LOADER_TEXT, verifyOtpAndSignIn, type OtpCheck } from './post-login-flow'
import { formDialogContext, hideKeyboard } from './sign-up-reset-kit'

export const OTP_LENGTH = 6
/** Where the code stands in the service's SMS text. */
export const SMS_CODE_AT = 48
export const SMS_FAILED_TEXT = 'Failed to get SMS.'
/** The counter's value while "Resend OTP?" is offered. */
export const RESEND_OFFERED = 30
export const RESEND_FIRST_COUNT = 29
export const RESEND_TICK_MS = 1000

/** The code an SMS carries: six characters at a fixed place of the text, or the code the platform read out. */
export function codeFromSms(delivery: SmsDelivery): string | undefined {
  if ('code' in delivery) return delivery.code.length === OTP_LENGTH ? delivery.code : undefined
  const { text } = delivery
  return text.length >= SMS_CODE_AT + OTP_LENGTH ? text.slice(SMS_CODE_AT, SMS_CODE_AT + OTP_LENGTH) : undefined
}

/** What follows "Didn't received the OTP?": the link, the seconds left (never padded), or nothing. */
export function resendRowOf(counter: number): { kind: 'link' } | { kind: 'countdown'; text: string } | { kind: 'none' } {
  if (counter === RESEND_OFFERED) return { kind: 'link' }
  if (counter === 0) return { kind: 'none' }
  return { kind: 'countdown', text: `00:${counter}` }
}

export interface OtpVerificationProps {
  /** Shown and sent with the code; a Google account may come without one. */
  mobileNumber?: string
  /** Stored as "userid" once the code is accepted. */
  userId: string
}

export interface OtpVerificationDeps {
  sms: SmsCodeRetriever
  generateOtp(mobileNumber: string, ctx: ScreenContext): Promise<JsonValue | undefined>
  showLoader(ctx: ScreenContext): LoaderHandle
  /** True when the service answered the code. */
  verifyAndSignIn(ctx: ScreenContext, loader: LoaderHandle, check: OtpCheck): Promise<boolean>
}

export function otpVerificationDeps(): OtpVerificationDeps {
  return {
    sms: smsCodeRetriever(),
    generateOtp: CricketApi.generateOtp,
    showLoader: (ctx) => AppUtils.showLoader(ctx, SIGN_IN_LOADER_TEXT, SIGN_IN_LOADER_FONT_SIZE),
    verifyAndSignIn: (ctx, loader, check) => verifyOtpAndSignIn(ctx, loader, check),
  }
}

export class OtpVerificationState extends ScreenState<OtpVerificationProps> {
  /** Seconds left before a resend is offered; `RESEND_OFFERED` while it is. */
  counter = RESEND_FIRST_COUNT
  /** The code field's text. */
  code = ''
  /** The code as it was when the field was last completed. */
  enteredCode: string | undefined = undefined
  private timer: ReturnType<typeof setInterval> | undefined

  constructor(
    props: OtpVerificationProps,
    ctx: ScreenContext,
    private readonly deps: OtpVerificationDeps = otpVerificationDeps(),
  ) {
    super(props, ctx)
  }

  override initState(): void {
    this.startResendTimer()
    void this.listenForSms()
  }

  override dispose(): void {
    clearInterval(this.timer)
    this.deps.sms.stopListening()
    super.dispose()
  }

  get resendRow() {
    return resendRowOf(this.counter)
  }

  /** Counts down once a second from the current value; a running countdown is cancelled first. */
  startResendTimer(): void {
    clearInterval(this.timer)
    const timer = setInterval(() => {
      if (this.counter === 0) {
        clearInterval(timer)
        this.counter = RESEND_OFFERED
      } else {
        this.counter -= 1
      }
      this.setState()
    }, RESEND_TICK_MS)
    this.timer = timer
  }

  async listenForSms(): Promise<void> {
    let delivery: SmsDelivery
    try {
      delivery = await this.deps.sms.nextSms()
    } catch {
      delivery = { text: SMS_FAILED_TEXT }
    }
    if (!this.ctx.mounted) return
    const code = codeFromSms(delivery)
    if (code !== undefined) this.changeCode(code)
  }

  /** Every change of the field; a completed field starts the check by itself. */
  changeCode(text: string): void {
    const code = text.slice(0, OTP_LENGTH)
    this.setState(() => (this.code = code))
    if (code.length < OTP_LENGTH) return
    this.enteredCode = code
    hideKeyboard()
    void this.verifyOtp(code)
  }

  /** The "OTP Verify" button: sends the field's text as it stands, complete or not; the service judges it. */
  pressVerify(): void {
    hideKeyboard()
    void this.verifyOtp(this.code)
  }

  /** The "Resend OTP?" link. */
  tapResend(): void {
    this.startResendTimer()
    void this.resendOtp()
  }

  async resendOtp(): Promise<void> {
    const { mobileNumber } = this.props
    // a code can only be sent to a number
    if (mobileNumber === undefined || mobileNumber === '') return
    const reply = await this.deps.generateOtp(mobileNumber, formDialogContext(this.ctx))
    // the message in its text form, whatever its kind; none when the reply has none
    const message = readLoginReply(reply)?.message
    if (message !== undefined && this.ctx.mounted) this.ctx.overlay.toast(message)
  }

  /**
   * One check at a time: a sixth digit and a press that land together send one request. Once the
   * check has ended, a press sends again, the same code included.
   */
  verifyOtp(code: string): Promise<void> {
    return this.singleFlight('verify', async () => {
      hideKeyboard()
      const loader = this.deps.showLoader(this.ctx)
      // closing the loader ends the attempt: the next "Verify" sends at once
      await Promise.race([this.deps.verifyAndSignIn(this.ctx, loader, { otp: code, mobileNumber: this.props.mobileNumber, userId: this.props.userId }), loader.whenCancelled])
    })
  }
}

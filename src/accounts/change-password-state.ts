import { CricketApi } from '../api/cricket-api'
import { ServerErrorDialog } from '../api/server-error-dialog'
import { reportsOffline } from '../platform/connectivity'
import { AppUtils } from '../ui/app-utils'
import type { JsonValue } from '../models/kit'
import { ScreenState, type ScreenContext } from '../toolkit'
import { readAccountFormReply } from '../models/sign-in'
import { formDialogContext, hideKeyboard } from './sign-up-reset-kit'

export const OTP_MAX_LENGTH = 6
export const CHANGE_PASSWORD_LOADER_TEXT = 'Please-wait we are verify the otp'

export interface ChangePasswordProps {
  /** The forgot-password reply's token; it authorises this one request and is kept nowhere else. */
  token: string | undefined
  userId: string
}

export interface ChangePasswordDeps {
  changePassword(userId: string, otp: string, newPassword: string, token: string | undefined): Promise<JsonValue>
}

export const changePasswordDeps = (): ChangePasswordDeps => ({ changePassword: CricketApi.changePassword })

/** What Change Password gives Reset Account when the password was changed, so it closes too. */
export const PASSWORD_CHANGED = true

export class ChangePasswordState extends ScreenState<ChangePasswordProps> {
  otp = ''
  newPassword = ''
  obscurePassword = true

  constructor(
    props: ChangePasswordProps,
    ctx: ScreenContext,
    private readonly deps: ChangePasswordDeps = changePasswordDeps(),
  ) {
    super(props, ctx)
  }

  /** Further digits are cut off, as the field does. */
  setOtp(text: string): void {
    this.setState(() => (this.otp = text.slice(0, OTP_MAX_LENGTH)))
  }

  setNewPassword(text: string): void {
    this.setState(() => (this.newPassword = text))
  }

  togglePasswordVisibility(): void {
    this.setState(() => (this.obscurePassword = !this.obscurePassword))
  }

  /** The "Verify OTP" button; presses while a change runs send nothing. */
  verifyOtp(): Promise<void> {
    return this.singleFlight('changePassword', async () => {
      if (this.otp === '') return this.ctx.overlay.toast('Enter OTP')
      // trimmed as sign-in and sign-up trim passwords; blanks alone are no password
      const password = this.newPassword.trim()
      if (password === '') return this.ctx.overlay.toast('Enter Password')
      hideKeyboard()
      await this.changePassword(this.otp, password)
    })
  }

  async changePassword(otp: string, password: string): Promise<void> {
    const loader = AppUtils.showLoader(this.ctx, CHANGE_PASSWORD_LOADER_TEXT, 11.5)
    let raw: JsonValue
    try {
      raw = await this.deps.changePassword(this.props.userId, otp, password, this.props.token)
    } catch {
      // both attempts failed: say so instead of leaving the loader up, and let the user try again
      loader.close()
      const choice = await ServerErrorDialog.show(formDialogContext(this.ctx), reportsOffline())
      if (choice === 'retry' && this.ctx.mounted) await this.changePassword(otp, password)
      return
    }
    loader.close()
    if (!this.ctx.mounted) return
    const reply = readAccountFormReply(raw)
    if (reply.status === true) this.closeOwnRoute(PASSWORD_CHANGED)
    // a refusal leaves both fields as typed, to be corrected
    if (reply.message !== undefined) this.ctx.overlay.toast(reply.message)
  }
}

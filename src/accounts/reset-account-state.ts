import { createElement } from 'react'
import { CricketApi } from '../api/cricket-api'
import { AppUtils } from '../ui/app-utils'
import type { JsonValue } from '../models/kit'
import { readAccountFormReply } from '../models/sign-in'
import { ScreenState, slideRightRoute, type ScreenContext } from '../toolkit'
import { ChangePasswordScreen } from './change-password-screen'
import { PASSWORD_CHANGED } from './change-password-state'
import { formDialogContext, hideKeyboard } from './sign-up-reset-kit'

export const PHONE_MAX_LENGTH = 10
export const RESET_LOADER_TEXT = 'Please-wait we are sending the otp'

export interface ResetAccountDeps {
  /** Nothing when the server-error dialog was closed with "Back". */
  forgotPassword(typed: string, ctx: ScreenContext): Promise<JsonValue | undefined>
}

export const resetAccountDeps = (): ResetAccountDeps => ({ forgotPassword: CricketApi.forgotPassword })

export class ResetAccountState extends ScreenState<void> {
  /** The phone number or e-mail address, as typed. */
  typed = ''

  constructor(
    ctx: ScreenContext,
    private readonly deps: ResetAccountDeps = resetAccountDeps(),
  ) {
    super(undefined, ctx)
  }

  /** Further characters are cut off, as the field does; nothing else is filtered. */
  setTyped(text: string): void {
    this.setState(() => (this.typed = text.slice(0, PHONE_MAX_LENGTH)))
  }

  /** The "Send OTP" button; presses while a request runs send nothing. */
  sendOtp(): Promise<void> {
    return this.singleFlight('sendOtp', () => this.requestOtp())
  }

  private async requestOtp(): Promise<void> {
    if (this.typed === '') return this.ctx.overlay.toast('Enter Mobile Number')
    hideKeyboard()
    const loader = AppUtils.showLoader(this.ctx, RESET_LOADER_TEXT, 11.5)
    // the dialog's "Back" closes the dialog and the loader; the form stays with what was typed
    const raw = await this.deps.forgotPassword(this.typed, formDialogContext(this.ctx))
    loader.close()
    if (raw === undefined || !this.ctx.mounted) return
    const reply = readAccountFormReply(raw)
    if (reply.message !== undefined) this.ctx.overlay.toast(reply.message)
    if (reply.status !== true) return
    const userId = reply.user_data?.user_id
    // without the account's id there is no password to change
    if (userId === undefined) return
    const token = reply.token
    await this.openChangePassword(token, userId)
  }

  private async openChangePassword(token: string | undefined, userId: string): Promise<void> {
    const { navigator } = this.ctx
    const route = slideRightRoute<boolean>(() => createElement(ChangePasswordScreen, { token, userId }), 'change-password')
    const result = await navigator.push(route)
    // a changed password takes the user back to whoever opened Reset Account
    if (result === PASSWORD_CHANGED) this.closeOwnRoute()
  }
}

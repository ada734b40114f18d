import { ServerErrorDialog } from '../api/server-error-dialog'
import { reportsOffline } from '../platform/connectivity'
import { AppUtils } from '../ui/app-utils'
import type { RegisterDeviceDetails } from '../api/endpoints/account'
import type { JsonValue } from '../models/kit'
import { readAccountFormReply } from '../models/sign-in'
import { preferences } from '../platform/preferences'
import { PrefKeys, getPref, setPref } from '../platform/prefs-keys'
import { ScreenState, type ScreenContext } from '../toolkit'
import { EMPTY_SIGN_UP_FIELDS, MOBILE_MAX_LENGTH, signUpBody, signUpProblem, type SignUpBody, type SignUpFields } from './sign-up-form'
import { formDialogContext, hideKeyboard } from './sign-up-reset-kit'

export const SIGN_UP_LOADER_TEXT = 'Please-wait we are Register your data'

/** The Google account that fills the name and e-mail fields. */
export interface SignUpGoogleAccount {
  id: string
  email: string
  displayName?: string
  photoUrl?: string
}

export interface SignUpDeps {
  register(body: SignUpBody): Promise<JsonValue>
  deviceDetails(): Promise<RegisterDeviceDetails>
  /** The account picker followed by the account-service sign-in; none when cancelled or when no user came of it. */
  pickGoogleAccount(): Promise<SignUpGoogleAccount | undefined>
  /** Signs out of the account service and the Google client, so the picker asks afresh. */
  signOutOfGoogle(): Promise<void>
  openOtp(ctx: ScreenContext, mobileNumber: string | undefined, userId: string): void
}

export class SignUpState extends ScreenState<void> {
  fields: SignUpFields = { ...EMPTY_SIGN_UP_FIELDS }
  passwordHidden = true
  /** Set by a Google account: its photo address and account id, sent while the e-mail field holds its address. */
  imageUrl: string | undefined = undefined
  providerId: string | undefined = undefined
  private googleEmail: string | undefined = undefined

  constructor(
    ctx: ScreenContext,
    private readonly deps: SignUpDeps,
  ) {
    super(undefined, ctx)
  }

  override initState(): void {
    void this.readReferCode()
    void this.prefillFromGoogle()
  }

  setField(field: keyof SignUpFields, text: string): void {
    const value = field === 'mobileNumber' ? text.slice(0, MOBILE_MAX_LENGTH) : text
    this.setState(() => {
      this.fields = { ...this.fields, [field]: value }
      // another address is another person: the Google account's photo and id do not go with it
      if (field === 'email' && value !== this.googleEmail) this.forgetGoogleAccount()
    })
  }

  private forgetGoogleAccount(): void {
    this.imageUrl = undefined
    this.providerId = undefined
    this.googleEmail = undefined
  }

  /** The referral deep link leaves its code for this form. */
  async readReferCode(): Promise<void> {
    const code = getPref(await preferences(), PrefKeys.referCode) ?? ''
    this.setState(() => (this.fields = { ...this.fields, referCode: code }))
  }

  async prefillFromGoogle(): Promise<void> {
    const account = await this.deps.pickGoogleAccount().catch(() => {
      // a failing picker or account service is a cancelled prefill: the user types the fields
      return undefined
    })
    if (!account) return
    this.setState(() => {
      this.fields = { ...this.fields, name: account.displayName ?? '', email: account.email }
      this.imageUrl = account.photoUrl
      this.providerId = account.id
      this.googleEmail = account.email
    })
  }

  /** The Google button of the e-mail field: the picker opens afresh, not with the last account. */
  async chooseGoogleAccount(): Promise<void> {
    await this.deps.signOutOfGoogle()
    await this.prefillFromGoogle()
  }

  togglePasswordVisibility(): void {
    this.setState(() => (this.passwordHidden = !this.passwordHidden))
  }

  clearFields(): void {
    this.setState(() => {
      this.fields = { ...EMPTY_SIGN_UP_FIELDS }
      this.forgetGoogleAccount()
    })
  }

  /** The "Sign In" link: back to the screen below, normally the login screen. */
  signIn(): void {
    this.clearFields()
    this.ctx.navigator.pop()
  }

  /** The "Register" button; presses while a registration runs send nothing. */
  onRegisterPressed(): Promise<void> {
    return this.singleFlight('register', async () => {
      const problem = signUpProblem(this.fields)
      if (problem) return this.ctx.overlay.toast(problem)
      hideKeyboard()
      await this.register()
    })
  }

  async register(): Promise<void> {
    const loader = AppUtils.showLoader(this.ctx, SIGN_UP_LOADER_TEXT, 11.5)
    const prefs = await preferences()
    const body = signUpBody(this.fields, {
      imageUrl: this.imageUrl,
      providerId: this.providerId,
      deviceId: getPref(prefs, PrefKeys.fcmToken) ?? 'null',
      deviceDetails: await this.deps.deviceDetails(),
    })
    let raw: JsonValue
    try {
      raw = await this.deps.register(body)
    } catch {
      // no answer came: say so instead of leaving the loader up; "Retry" sends the form again
      loader.close()
      const choice = await ServerErrorDialog.show(formDialogContext(this.ctx), reportsOffline())
      if (choice === 'retry' && this.ctx.mounted) await this.register()
      return
    }
    loader.close()
    if (!this.ctx.mounted) return
    const reply = readAccountFormReply(raw)
    // the message is shown once, whichever way the reply goes
    if (reply.message !== undefined) this.ctx.overlay.toast(reply.message)
    if (reply.status !== true) return // a refusal keeps what was typed
    // the top-level flag decides, not the one inside "user_data"; the number 0 in any spelling (0, 0.0), not the text "0"
    if (reply.is_account_verified?.value !== 0) return
    const userData = reply.user_data ?? {}
    const userId = userData.user_id
    // the token is kept only when the OTP screen goes on with it: no half session is left behind
    if (userId === undefined) return
    if (typeof reply.token === 'string') await setPref(prefs, PrefKeys.token, reply.token)
    this.deps.openOtp(this.ctx, userData.mobile_number, userId)
  }
}

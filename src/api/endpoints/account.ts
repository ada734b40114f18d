// Client methods of the account, app-status and device endpoints. They are sport-neutral and
// live on the cricket base only.
import type { ScreenContext } from '../../toolkit'
import { apiCall } from '../transport'
import type { MatchUser } from './params'

/** What the device tells of itself. */
export type DeviceFields = { brand: string; model: string; device: string; hardware: string; product: string; display: string }
/** The marker of a device that could not be read. */
export type DeviceReadFailure = { Error: 'Failed to get platform version.' }
/** The device information sent with a Google sign-in. */
export type DeviceDetails = DeviceFields | DeviceReadFailure
/** The device information sent with a sign-up: the same fields and the device's system as "os". */
export type RegisterDeviceDetails = (DeviceFields & { os: string }) | DeviceReadFailure

/** Body of "login", keys in the order the service expects; the sign-in flow builds it. */
export type GoogleLoginBody = {
  name: string
  email: string
  device_id: string
  user_type: 'googleAuth'
  provider_id: string
  deviceDetails: DeviceDetails
}

/** Body of "register", keys in the order the service expects; the sign-up form builds it. */
export type RegisterBody = {
  referral_code: string
  email: string
  image_url: string | null
  password: string
  provider_id: string | null
  device_id: string
  mobile_number: string
  name: string
  team_name: string
  deviceDetails: RegisterDeviceDetails
}

/** Body of "updateProfile", keys in the order the service expects; the profile form builds it. */
export type UpdateProfileBody = {
  user_id: string
  team_name: string | null
  city: string | null
  dateOfBirth: string | null
  gender: string | null
  name: string | null
  state: string | null
  email: string | null
  image_url: string | null
}

/** Body of "eventLog"; "user_id" is null (not the text) when no user is stored. */
export type EventLogBody = {
  user_info: { user_id: string | null }
  event_name: string
  match_id: string | number
  contest_id: string
  device_id: string
}

/** The identity check's code: the pending check the documents reply named, the user and the typed code. */
export interface AadhaarCodeCheck {
  clientId: string
  userId: string
  otp: string
}

/** The identity card sent for verification: the pictures' addresses the image host gave. */
export interface AadhaarDocuments {
  userId: string
  number: string
  frontUrl: string
  backUrl: string
  name: string
}

/** The bank account sent for verification. */
export interface BankDocuments {
  userId: string
  /** None while no bank was chosen. */
  bankName: string | null
  accountNumber: string
  ifscCode: string
  holderName: string
}

// The bank form offers no choice of account type and asks for no passbook picture; the service
// receives these texts.
const ACCOUNT_TYPE = 'Select Account Type'
const NO_PASSBOOK = 'null'

/** The device report: the user and the push id that reaches this device. */
export interface DeviceReport {
  userId: string
  pushId: string
}

export const cricketAccount = {
  // the only method whose failing header build still ends in the error dialog
  login: (body: GoogleLoginBody, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'login', variant: 'unchecked', body, ctx, headersInGuard: true }),

  loginByMobileNumber: (mobileNumber: string, password: string, pushToken: string, ctx: ScreenContext) =>
    apiCall({
      sport: 'cricket',
      endpoint: 'loginByMobileNumber',
      variant: 'unchecked',
      body: { mobile_number: mobileNumber, device_token: pushToken, password },
      ctx,
    }),

  verifyOtp: (otp: string, mobileNumber: string) =>
    apiCall({ sport: 'cricket', endpoint: 'verifyOtp', variant: 'bare', body: { otp, mobile_number: mobileNumber } }),

  generateOtp: (mobileNumber: string, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'generateOtp', variant: 'unchecked', body: { mobile_number: mobileNumber }, ctx }),

  /** `typed` goes out exactly as typed: an e-mail address or a phone number. */
  forgotPassword: (typed: string, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'forgotPassword', variant: 'unchecked', body: { email: typed, user_type: 'manual' }, ctx }),

  /**
   * Authorised by the token of the forgot-password reply, not the session token; a reply
   * without one still sends the request, as "Bearer null".
   */
  changePassword: (userId: string, otp: string, newPassword: string, token: string | null | undefined) =>
    apiCall({
      sport: 'cricket',
      endpoint: 'changePassword',
      variant: 'resend-once',
      body: { new_password: newPassword, otp, user_id: userId },
      token: token ?? 'null',
    }),

  register: (body: RegisterBody) => apiCall({ sport: 'cricket', endpoint: 'register', variant: 'bare', body }),

  verifyAadharOtp: (check: AadhaarCodeCheck) =>
    apiCall({ sport: 'cricket', endpoint: 'verifyAadharOtp', variant: 'bare', body: { user_id: check.userId, client_id: check.clientId, otp: check.otp } }),

  getProfile: (userId: string, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'getProfile', variant: 'unchecked', body: { user_id: userId }, ctx }),

  updateProfile: (body: UpdateProfileBody, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'updateProfile', variant: 'unchecked', body, ctx }),

  apkUpdate: (userId: string, buildNumber: string, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'apkUpdate', variant: 'status-code', body: { user_id: userId, version_code: buildNumber }, ctx }),

  deviceNotification: (device: DeviceReport) =>
    apiCall({ sport: 'cricket', endpoint: 'deviceNotification', variant: 'bare', body: { user_id: device.userId, device_id: device.pushId } }),

  getMatchStatus: (ids: MatchUser) =>
    apiCall({ sport: 'cricket', endpoint: 'getMatchStatus', variant: 'status-only-silent', body: { user_id: ids.userId, match_id: ids.matchId } }),

  eventLog: (body: EventLogBody, ctx: ScreenContext) => apiCall({ sport: 'cricket', endpoint: 'eventLog', variant: 'unchecked', body, ctx }),

  // The document submissions: their screens read the HTTP status themselves and show no session
  // expiry and no error dialog.
  saveAadhaarDocuments: (card: AadhaarDocuments) =>
    apiCall({
      sport: 'cricket',
      endpoint: 'saveDocuments',
      variant: 'status-and-reply',
      body: {
        user_id: card.userId,
        documentType: 'adharcard',
        aadharCardNumber: card.number,
        aadharCardDocumentUrlFront: card.frontUrl,
        aadharCardDocumentUrlBack: card.backUrl,
        aadharCardName: card.name,
      },
    }),

  saveBankDocuments: (bank: BankDocuments) =>
    apiCall({
      sport: 'cricket',
      endpoint: 'saveDocuments',
      variant: 'status-and-reply',
      body: {
        user_id: bank.userId,
        bankName: bank.bankName,
        accountNumber: bank.accountNumber,
        ifscCode: bank.ifscCode,
        documentType: 'bankaccount',
        accountType: ACCOUNT_TYPE,
        bankPassbookUrl: NO_PASSBOOK,
        accountHolderName: bank.holderName,
      },
    }),
}


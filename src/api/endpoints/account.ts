// Client methods of the account, app-status and device endpoints. They are sport-neutral and
// live on the cricket base only.
import type { ScreenContext } from '../../toolkit'
import { apiCall } from '../transport'

/** The device information sent with a Google sign-in, or the marker of a device that could not be read. */
export type DeviceDetails =
  | { brand: string; model: string; device: string; hardware: string; product: string; display: string }
  | { Error: 'Failed to get platform version.' }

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
  deviceDetails: DeviceDetails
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

  // the identity OTP screen collects no code: the service expects the four letters "null"
  verifyAadharOtp: (clientId: string, userId: string, otp: string) =>
    apiCall({ sport: 'cricket', endpoint: 'verifyAadharOtp', variant: 'bare', body: { user_id: userId, client_id: clientId, otp } }),

  getProfile: (userId: string, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'getProfile', variant: 'unchecked', body: { user_id: userId }, ctx }),

  updateProfile: (body: UpdateProfileBody, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'updateProfile', variant: 'unchecked', body, ctx }),

  apkUpdate: (userId: string, buildNumber: string, ctx: ScreenContext) =>
    apiCall({ sport: 'cricket', endpoint: 'apkUpdate', variant: 'status-code', body: { user_id: userId, version_code: buildNumber }, ctx }),

  deviceNotification: (userId: string, pushId: string) =>
    apiCall({ sport: 'cricket', endpoint: 'deviceNotification', variant: 'bare', body: { user_id: userId, device_id: pushId } }),

  getMatchStatus: (userId: string, matchId: string) =>
    apiCall({ sport: 'cricket', endpoint: 'getMatchStatus', variant: 'status-only-silent', body: { user_id: userId, match_id: matchId } }),

  eventLog: (body: EventLogBody, ctx: ScreenContext) => apiCall({ sport: 'cricket', endpoint: 'eventLog', variant: 'unchecked', body, ctx }),
}

export const footballAccount = {}
export const kabaddiAccount = {}

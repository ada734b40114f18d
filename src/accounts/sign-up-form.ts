import type { RegisterBody, RegisterDeviceDetails } from '../api/endpoints/account'

/** The six fields of the sign-up form, as typed. */
export interface SignUpFields {
  referCode: string
  name: string
  teamName: string
  mobileNumber: string
  email: string
  password: string
}

export const EMPTY_SIGN_UP_FIELDS: SignUpFields = { referCode: '', name: '', teamName: '', mobileNumber: '', email: '', password: '' }

export const MOBILE_MAX_LENGTH = 10

/**
 * The toast for the first missing detail, or none when the form may be sent. The raw text is
 * tested, so blanks count as filled; the refer code is optional.
 */
export function signUpProblem(f: SignUpFields): string | undefined {
  const required = [f.password, f.email, f.mobileNumber, f.teamName, f.name]
  if (required.every((value) => value === '')) return 'Please Enter All Details'
  if (f.password === '') return 'Please Enter Password'
  if (f.email === '') return 'Please Enter Email'
  if (f.mobileNumber === '') return 'Please Enter Mobile Number'
  if (f.teamName === '') return 'Please Enter Team Name'
  if (f.name === '') return 'Please Enter Your Name'
  return undefined
}

/** Body of "register", keys in the order the service expects. */
export type SignUpBody = RegisterBody

/** What the form sends beside the typed fields. */
export interface SignUpExtras {
  /** Photo address and account id of a Google account that filled the form. */
  imageUrl: string | undefined
  providerId: string | undefined
  /** The stored push token, as text. */
  deviceId: string
  deviceDetails: RegisterDeviceDetails
}

/** The request, every value without leading or trailing white space. */
export function signUpBody(f: SignUpFields, extras: SignUpExtras): SignUpBody {
  return {
    referral_code: f.referCode.trim(),
    email: f.email.trim(),
    image_url: extras.imageUrl?.trim() ?? null,
    password: f.password.trim(),
    provider_id: extras.providerId?.trim() ?? null,
    device_id: extras.deviceId.trim(),
    mobile_number: f.mobileNumber.trim(),
    name: f.name.trim(),
    team_name: f.teamName.trim(),
    deviceDetails: extras.deviceDetails,
  }
}

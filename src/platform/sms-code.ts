/**
 * What the platform hands over for the next SMS meant for the app: its full text where the
 * platform reads whole messages, or only the code where it extracts that itself (WebOTP).
 */
export type SmsDelivery = { readonly text: string } | { readonly code: string }

/** The platform's SMS code retriever: listens for one message at a time. */
export interface SmsCodeRetriever {
  /** Resolves with the next message; rejects when the platform fails or listening stops. */
  nextSms(): Promise<SmsDelivery>
  stopListening(): void
}

// The WebOTP request and credential, which the DOM typings do not describe yet.
interface OtpRequest extends CredentialRequestOptions {
  otp: { transport: string[] }
}

/** Chromium on Android reads a code out of an SMS that names the page's origin. */
class WebOtpRetriever implements SmsCodeRetriever {
  private controller: AbortController | undefined

  async nextSms(): Promise<SmsDelivery> {
    this.controller?.abort()
    const controller = new AbortController()
    this.controller = controller
    const request: OtpRequest = { otp: { transport: ['sms'] }, signal: controller.signal }
    const credential = await navigator.credentials.get(request)
    if (credential && 'code' in credential && typeof credential.code === 'string') return { code: credential.code }
    throw new Error('the browser delivered no code')
  }

  stopListening(): void {
    this.controller?.abort()
    this.controller = undefined
  }
}

/** Where no platform reads SMS, nothing ever arrives; the user types the code. */
class SilentRetriever implements SmsCodeRetriever {
  nextSms(): Promise<SmsDelivery> {
    return new Promise(() => {})
  }

  stopListening(): void {}
}

/** Tests deliver a message, or a failure, by hand and see whether listening stopped. */
export class StandInSmsCode implements SmsCodeRetriever {
  listening = false
  private pending: { resolve: (d: SmsDelivery) => void; reject: (e: Error) => void } | undefined

  nextSms(): Promise<SmsDelivery> {
    this.listening = true
    return new Promise((resolve, reject) => (this.pending = { resolve, reject }))
  }

  stopListening(): void {
    this.listening = false
  }

  deliver(text: string): void {
    this.pending?.resolve({ text })
  }

  fail(reason = 'the platform failed'): void {
    this.pending?.reject(new Error(reason))
  }
}

const hasWebOtp = (): boolean => typeof window !== 'undefined' && 'OTPCredential' in window && !!navigator.credentials

let current: SmsCodeRetriever | undefined

export function smsCodeRetriever(): SmsCodeRetriever {
  current ??= hasWebOtp() ? new WebOtpRetriever() : new SilentRetriever()
  return current
}

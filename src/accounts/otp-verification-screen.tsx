/*
 * Draws the page for typing the SMS code; what it shows and does comes from an
 * OtpVerificationState. Typed text goes to changeCode and returns as state.code, so a code read
 * from an SMS fills the same cells as a typed one. The button and the resend link call pressVerify
 * and tapResend on that state. The page sits inside an OfflineGate, which is handed the current
 * connectivity.
 */
import { OTPInput, REGEXP_ONLY_DIGITS } from 'input-otp'
import { OfflineGate, useConnectivity } from '../ui/offline-gate'
import { RoundedTextButton } from '../ui/widgets/rounded-text-button'
import { useScreenState, wf } from '../toolkit'
import { OTP_LENGTH, OtpVerificationState, type OtpVerificationDeps, type OtpVerificationProps } from './otp-verification-state'
import './otp-verification-screen.css'

const HEADER_PICTURE = '/assets/appIcons/blue.png'
const LOGO_PICTURE = '/assets/appIcons/bg1.png'

/**
 * The question stays in place whatever the counter says. At 30 the link follows it, from 29 down
 * to 1 the remaining seconds, and at 0 nothing for one tick.
 */
function ResendRow({ state }: { state: OtpVerificationState }) {
  const row = state.resendRow
  return (
    <div className="otp-resend-row">
      <span>Didn&apos;t received the OTP?</span>
      {row.kind === 'link' && (
        <button type="button" className="otp-resend-link" onClick={() => state.tapResend()}>
          Resend OTP?
        </button>
      )}
      {row.kind === 'countdown' && <span className="otp-countdown">{row.text}</span>}
    </div>
  )
}

/** Confirms the mobile number with the six-digit code the service sent by SMS. */
export function OtpVerificationScreen({ deps, ...props }: OtpVerificationProps & { deps?: OtpVerificationDeps }) {
  // deps is split from the other props so that it reaches the constructor as its own argument.
  // When it is left out, undefined makes the constructor's default, otpVerificationDeps(), apply.
  const state = useScreenState((ctx) => new OtpVerificationState(props, ctx, deps))
  const connectivity = useConnectivity()
  return (
    <OfflineGate
      connectivity={connectivity}
      child={
        <div className="otp-page" data-testid="otp-verification-screen">
          <div className="otp-header">
            <img className="otp-header-picture" src={HEADER_PICTURE} alt="" />
            <img className="otp-logo" src={LOGO_PICTURE} alt="" style={{ width: wf(0.4) }} />
          </div>
          <h1 className="otp-title">OTP Verification</h1>
          <p className="otp-stars">******</p>
          <p className="otp-line">We have sent an OTP on your number</p>
          <p className="otp-number">{`+91 ${props.mobileNumber ?? ''}`}</p>
          <div className="otp-panel">
            <OTPInput
              maxLength={OTP_LENGTH}
              value={state.code}
              onChange={(value) => state.changeCode(value)}
              pattern={REGEXP_ONLY_DIGITS}
              inputMode="numeric"
              autoComplete="one-time-code"
              aria-label="OTP"
              containerClassName="otp-cells"
              render={({ slots }) => (
                <>
                  {slots.map((slot, i) => (
                    <div key={i} className={`otp-cell${slot.isActive ? ' active' : ''}`} style={{ width: wf(0.13), height: wf(0.13) }}>
                      {slot.char}
                    </div>
                  ))}
                </>
              )}
            />
          </div>
          <ResendRow state={state} />
          <RoundedTextButton color="var(--brand-red)" label="OTP Verify" onTap={() => state.pressVerify()} padding="12px 0" fontSize={16} fontWeight={600} width={wf(0.8)} />
        </div>
      }
    />
  )
}

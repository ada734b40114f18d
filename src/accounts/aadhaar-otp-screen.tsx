/*
 * Shows the page where the user types the one-time code, over decorative pictures. AadhaarKycState
 * pushes it above its loader with the clientId from the service's reply, and AadhaarOtpState does
 * the work: typing goes through setCode, the button calls verify, and the back arrow calls leave.
 * The page itself keeps no values.
 */
import { RoundedTextButton } from '../ui/widgets/rounded-text-button'
import { BackArrow } from '../ui/web-page-bar'
import { useScreenState, wf } from '../toolkit'
import { AadhaarOtpState, CODE_LENGTH, type AadhaarOtpProps } from './aadhaar-otp-state'
import './aadhaar-otp-screen.css'

/** "Adhaar OTP Verification": the code the service sent to the card's mobile number. */
export function AadhaarOtpScreen(props: AadhaarOtpProps) {
  // The props go into the state when it is built, because verify has to send the clientId along
  // with the code.
  const state = useScreenState((ctx) => new AadhaarOtpState(props, ctx))
  // The field shows state.code and not the raw typing, so a character that setCode drops
  // disappears at once. The busy layer comes last, after the content, and is there only while
  // isLoading is true.
  return (
    <div className="aadhaar-otp">
      <img className="aadhaar-otp-bg" src="/assets/appIcons/bg.svg" alt="" />
      <img className="aadhaar-otp-top" src="/assets/appIcons/blue.png" alt="" />
      <img className="aadhaar-otp-wave" src="/assets/appIcons/bg2.svg" alt="" />
      <div className="aadhaar-otp-content">
        <button type="button" className="aadhaar-otp-back" aria-label="Back" onClick={() => state.leave()}>
          <BackArrow />
        </button>
        <img className="aadhaar-otp-picture" src="/assets/appIcons/bg1.png" alt="" />
        {/* the texts sit on a card of their own: the pictures behind them are dark and busy */}
        <div className="aadhaar-otp-card">
          <h1 className="aadhaar-otp-title">Adhaar OTP Verification</h1>
          <input
            className="aadhaar-otp-code"
            aria-label="OTP"
            type="text"
            inputMode="numeric"
            autoComplete="one-time-code"
            maxLength={CODE_LENGTH}
            placeholder="******"
            value={state.code}
            onChange={(e) => state.setCode(e.target.value)}
          />
          <p className="aadhaar-otp-note">We have sent an OTP on your Register Mobile number</p>
          <RoundedTextButton color="#e10413" label="OTP Verify" onTap={() => void state.verify()} padding="12px 0" fontSize={16} width={wf(0.75)} fontWeight={600} />
        </div>
      </div>
      {state.isLoading && (
        <div className="aadhaar-otp-busy">
          <span className="aadhaar-otp-spinner" role="progressbar" aria-label="Loading" />
        </div>
      )}
    </div>
  )
}

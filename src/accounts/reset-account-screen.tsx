/*
 * Draws the Reset Account form over a ResetAccountState that holds the text and does the work.
 * Typing goes through setTyped and comes back as the input's value, so the field shows the text as
 * the state cut it; the button hands over to sendOtp, which also opens the next screen.
 */
import { RoundedTextButton } from '../ui/widgets/rounded-text-button'
import { useScreenState, wf } from '../toolkit'
import { ResetAccountFrame } from './reset-account-frame'
import { PHONE_MAX_LENGTH, ResetAccountState, type ResetAccountDeps } from './reset-account-state'
import { PhoneIcon } from './sign-up-reset-icons'

export const RESET_ACCOUNT_HINT = 'Please Enter Your Register Email or Phone we will send you 6 Digit Verfication Code to Reset you Account'

/** The "Reset Account" form: the registered phone number (or e-mail), then a code by SMS. */
export function ResetAccountScreen({ deps }: { deps?: ResetAccountDeps } = {}) {
  // Without deps the state's constructor falls back to the real service call; tests can pass their
  // own.
  const state = useScreenState((ctx) => new ResetAccountState(ctx, deps))
  return (
    <ResetAccountFrame title="Reset Account" hint={RESET_ACCOUNT_HINT}>
      <label className="reset-account-field">
        <PhoneIcon />
        <input
          type="text"
          inputMode="numeric"
          placeholder="Phone number"
          maxLength={PHONE_MAX_LENGTH}
          value={state.typed}
          onChange={(e) => state.setTyped(e.target.value)}
        />
      </label>
      <RoundedTextButton color="var(--brand-red)" label="Send OTP" onTap={() => void state.sendOtp()} padding="12px 0" fontSize={16} fontWeight={600} width={wf(0.65)} />
    </ResetAccountFrame>
  )
}

import { RoundedTextButton } from '../ui/widgets/rounded-text-button'
import { useScreenState, wf } from '../toolkit'
import { ChangePasswordState, OTP_MAX_LENGTH, type ChangePasswordDeps, type ChangePasswordProps } from './change-password-state'
import { ResetAccountFrame } from './reset-account-frame'
import { EyeIcon } from './sign-up-reset-icons'

/** The code from the SMS and the new password; opened by Reset Account. */
export function ChangePasswordScreen({ deps, ...props }: ChangePasswordProps & { deps?: ChangePasswordDeps }) {
  const state = useScreenState((ctx) => new ChangePasswordState(props, ctx, deps))
  return (
    <ResetAccountFrame title="Change Password" hint="Please Enter Your OTP and New Password">
      <label className="reset-account-field">
        <input
          type="text"
          inputMode="numeric"
          autoComplete="one-time-code"
          placeholder="Enter OTP"
          maxLength={OTP_MAX_LENGTH}
          value={state.otp}
          onChange={(e) => state.setOtp(e.target.value)}
        />
      </label>
      <label className="reset-account-field">
        <input
          type={state.obscurePassword ? 'password' : 'text'}
          autoComplete="new-password"
          placeholder="New Password"
          value={state.newPassword}
          onChange={(e) => state.setNewPassword(e.target.value)}
        />
        <button
          type="button"
          className="reset-account-eye"
          aria-label={state.obscurePassword ? 'Show password' : 'Hide password'}
          onClick={() => state.togglePasswordVisibility()}
        >
          <EyeIcon crossed={state.obscurePassword} />
        </button>
      </label>
      <RoundedTextButton color="var(--brand-red)" label="Verify OTP" onTap={() => void state.verifyOtp()} padding="12px 0" fontSize={16} fontWeight={600} width={wf(0.65)} />
    </ResetAccountFrame>
  )
}

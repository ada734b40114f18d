/*
 * Draws the sign-in form and passes what the user does on to a `LoginState`, which does the
 * checking, the requests and the navigation. Both fields are controlled: a change goes to
 * `setMobile` or `setPassword`, and the stored text comes back as the input's value, already cut
 * to length for the phone. The buttons and links just call a method of the state. The whole page
 * sits inside `OfflineGate`, which is given the current connectivity.
 */
import { OfflineGate, useConnectivity } from '../ui/offline-gate'
import { RoundedTextButton } from '../ui/widgets/rounded-text-button'
import { useScreenState, wf } from '../toolkit'
import { LoginState, MOBILE_MAX_LENGTH, type LoginDeps } from './login-state'
import { EyeIcon, GoogleIcon, PhoneIcon } from './sign-up-reset-icons'
import './login-screen.css'

/**
 * This constant feeds both the `img` below and `LOGIN_PICTURES`. Keep the two on one value: a
 * picture fetched early under another path would not help the one that is painted.
 */
const HEADER_PICTURE = '/assets/appIcons/blue.png'
const LOGO_PICTURE = '/assets/appIcons/bg1.png'
/** What the login screen paints first, to fetch while the splash waits. */
export const LOGIN_PICTURES = [HEADER_PICTURE, LOGO_PICTURE]

/**
 * The strokes use `currentColor`, so the icon takes the text colour of the field around it. It is
 * hidden from screen readers because the input next to it has its own label.
 */
function LockIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
      <rect x="5" y="11" width="14" height="10" rx="2" />
      <path d="M8 11V7a4 4 0 0 1 8 0v4" />
    </svg>
  )
}

/** Sign-in by mobile number and password, or with a Google account. */
export function LoginScreen({ deps }: { deps?: LoginDeps } = {}) {
  // When `deps` is left out, undefined reaches the `LoginState` constructor and its default,
  // `loginDeps()`, steps in. Tests pass their own set here.
  const state = useScreenState((ctx) => new LoginState(ctx, deps))
  const connectivity = useConnectivity()
  // While text is being composed, `onChange` hands over the composing flag and the phone text is
  // kept whole. `onCompositionEnd` then calls `setMobile` without the flag, which cuts it: 12
  // composed characters stay 12 until the end and then become 10. `beginSignIn` can be passed bare
  // because it is an arrow property bound to its state. `togglePasswordVisibility` and the other
  // prototype methods need the wrapping arrow, or they would lose `this`.
  return (
    <OfflineGate
      connectivity={connectivity}
      child={
        <div className="login-page" data-testid="login-screen">
          <div className="login-header">
            <img className="login-header-picture" src={HEADER_PICTURE} alt="" />
            <img className="login-logo" src={LOGO_PICTURE} alt="" style={{ width: wf(0.4) }} />
          </div>
          <h1 className="login-heading">Welcome Back!</h1>
          <p className="login-tagline">Log in to your existant account of YORVGAMES !</p>
          <div className="login-card">
            <label className="login-field">
              <PhoneIcon />
              <input
                type="tel"
                inputMode="numeric"
                maxLength={MOBILE_MAX_LENGTH}
                autoComplete="username"
                placeholder="Phone number"
                aria-label="Phone number"
                value={state.mobile}
                onFocus={state.beginSignIn}
                onChange={(e) => state.setMobile(e.target.value, e.nativeEvent instanceof InputEvent && e.nativeEvent.isComposing)}
                onCompositionEnd={(e) => state.setMobile(e.currentTarget.value)}
              />
            </label>
            <label className="login-field">
              <LockIcon />
              <input
                type={state.passwordHidden ? 'password' : 'text'}
                autoComplete="current-password"
                placeholder="Password"
                aria-label="Password"
                value={state.password}
                onFocus={state.beginSignIn}
                onChange={(e) => state.setPassword(e.target.value)}
              />
              <button
                type="button"
                className="login-icon-button"
                aria-label={state.passwordHidden ? 'Show password' : 'Hide password'}
                onClick={() => state.togglePasswordVisibility()}
              >
                <EyeIcon crossed={state.passwordHidden} />
              </button>
            </label>
            <button type="button" className="login-link login-forgot" onClick={() => state.openResetAccount()}>
              Forgot Password
            </button>
            <RoundedTextButton color="var(--brand-red)" label="Login" onTap={() => state.onLoginPressed()} padding="12px 0" fontSize={16} fontWeight={600} width="100%" />
            <p className="login-or">OR</p>
            <button type="button" className="login-google" onClick={() => void state.loginWithGoogle()}>
              <GoogleIcon />
              <span>Login With Google</span>
            </button>
          </div>
          <p className="login-register">
            Don&apos;t Have an Account ?{' '}
            <button type="button" className="login-link" onClick={() => state.openSignUp()}>
              Register Now
            </button>
          </p>
          <p className="login-legal">
            By Creating an Account or Logging ,You have 18+ of age and agree with{' '}
            <button type="button" className="login-link" onClick={() => state.openTerms()}>
              YORVGAMES Terms and Conditions
            </button>
            {' and '}
            <button type="button" className="login-link" onClick={() => state.openPrivacy()}>
              Privacy Policy
            </button>
          </p>
        </div>
      }
    />
  )
}

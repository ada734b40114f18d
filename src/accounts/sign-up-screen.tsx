/*
 * Draws the sign-up form and forwards what the user does to SignUpState, which holds the typed
 * text and runs the registration. A change in an input goes through state.setField and comes back
 * through state.fields, so the state decides what a field may contain. The buttons inside the
 * e-mail and password rows fill the form from Google and switch the password's visibility. The
 * page is handed to OfflineGate together with the current connectivity.
 */
import type { HTMLInputTypeAttribute, ReactNode } from 'react'
import { OfflineGate, useConnectivity } from '../ui/offline-gate'
import { RoundedTextButton } from '../ui/widgets/rounded-text-button'
import { useScreenState, wf } from '../toolkit'
import { MOBILE_MAX_LENGTH, type SignUpFields } from './sign-up-form'
import { EyeIcon, GoogleIcon } from './sign-up-reset-icons'
import { signUpDeps } from './sign-up-deps'
import { SignUpState, type SignUpDeps } from './sign-up-state'
import './sign-up-screen.css'

const HEADER_PICTURE = '/assets/appIcons/blue.png'
const LOGO_PICTURE = '/assets/appIcons/bg1.png'

interface FieldProps {
  state: SignUpState
  /**
   * The same key reads the value and writes the change, and keyof makes a misspelt field name fail
   * to compile.
   */
  field: keyof SignUpFields
  label: string
  /**
   * The password row changes this between 'password' and 'text' as state.passwordHidden switches.
   */
  type?: HTMLInputTypeAttribute
  inputMode?: 'numeric' | 'email' | 'text'
  /**
   * The browser applies this to what the user enters; setField cuts the mobile number as well, so
   * the limit does not rest on the attribute alone.
   */
  maxLength?: number
  autoComplete?: string
  /**
   * Shown inside the label, after the input. A click on a button placed here runs that button's
   * own handler and is not passed on to the input, as browsers do not forward clicks on
   * interactive content in a label.
   */
  trailing?: ReactNode
}

function Field({ state, field, label, type = 'text', inputMode, maxLength, autoComplete = 'off', trailing }: FieldProps) {
  return (
    <label className="sign-up-field">
      <input
        type={type}
        inputMode={inputMode}
        maxLength={maxLength}
        autoComplete={autoComplete}
        placeholder={label}
        aria-label={label}
        value={state.fields[field]}
        onChange={(e) => state.setField(field, e.target.value)}
      />
      {trailing}
    </label>
  )
}

/** Registers a new account; a number that must be confirmed goes on to the OTP screen. */
export function SignUpScreen({ deps }: { deps?: SignUpDeps } = {}) {
  // The state is built in the callback because it needs the ctx that is supplied there.
  // signUpDeps() is called just when the caller passes no deps.
  const state = useScreenState((ctx) => new SignUpState(ctx, deps ?? signUpDeps()))
  const connectivity = useConnectivity()
  return (
    <OfflineGate
      connectivity={connectivity}
      child={
        <div className="sign-up-page" data-testid="sign-up-screen">
          <div className="sign-up-header">
            <img className="sign-up-header-picture" src={HEADER_PICTURE} alt="" />
            <img className="sign-up-logo" src={LOGO_PICTURE} alt="" style={{ width: wf(0.4) }} />
            <p className="sign-up-tagline">Create an Account On YorvGames to get Access of all Features</p>
          </div>
          <div className="sign-up-card">
            <Field state={state} field="referCode" label="Refer Code (Optional)" />
            <Field state={state} field="name" label="Enter name" autoComplete="name" />
            <Field state={state} field="teamName" label="Enter team name" />
            <Field state={state} field="mobileNumber" label="Enter Mobile Number" inputMode="numeric" maxLength={MOBILE_MAX_LENGTH} autoComplete="username" />
            <Field
              state={state}
              field="email"
              label="Enter Email"
              type="email"
              inputMode="email"
              autoComplete="email"
              trailing={
                <button type="button" className="sign-up-icon-button" aria-label="Fill from Google" onClick={() => void state.chooseGoogleAccount()}>
                  <GoogleIcon />
                </button>
              }
            />
            <Field
              state={state}
              field="password"
              label="Password"
              type={state.passwordHidden ? 'password' : 'text'}
              autoComplete="new-password"
              trailing={
                <button
                  type="button"
                  className="sign-up-icon-button"
                  aria-label={state.passwordHidden ? 'Show password' : 'Hide password'}
                  onClick={() => state.togglePasswordVisibility()}
                >
                  <EyeIcon crossed={state.passwordHidden} />
                </button>
              }
            />
            <RoundedTextButton
              color="var(--brand-red)"
              label="Register"
              onTap={() => void state.onRegisterPressed()}
              padding="12px 0"
              fontSize={16}
              fontWeight={600}
              width="100%"
            />
            <p className="sign-up-sign-in">
              Already Have an Account ?{' '}
              <button type="button" className="sign-up-link" onClick={() => state.signIn()}>
                Sign In
              </button>
            </p>
          </div>
        </div>
      }
    />
  )
}

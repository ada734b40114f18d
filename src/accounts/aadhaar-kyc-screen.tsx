/*
 * Draws the identity card form and passes taps and typing on to one AadhaarKycState, which holds
 * the field values and runs the picture and submit flows. The inputs are controlled: a keystroke
 * calls a setter, the setter goes through setState, and the new value comes back as the input's
 * value. The checks are not made here; submit runs them in the state, which also opens the dialogs
 * and shows the messages.
 */
import { hf, useScreenState, wf } from '../toolkit'
import { AADHAAR_STATES } from './aadhaar-kyc-rules'
import { AadhaarKycState, type AadhaarSide } from './aadhaar-kyc-state'
import { hideKeyboard } from './sign-up-reset-kit'
import { VerifyBar } from './verify-account-bar'
import './verify-account-forms.css'

const CONSENT_TEXT =
  'By submitting Aadhaar, I confirm that I am 18 years of age or older and that the information provided is accurate and verifiable.'

function UploadIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path d="M5 20h14v-2H5v2zm0-10h4v6h6v-6h4l-7-7-7 7z" />
    </svg>
  )
}

/**
 * Keeps nothing itself and reads its side from the state. The picture appears as soon as it is
 * picked, while the upload is still running, so a filled tile does not yet mean the side has the
 * address that submit asks for.
 */
function CardTile({ state, side, label }: { state: AadhaarKycState; side: AadhaarSide; label: string }) {
  const picked = state[side].picked
  const tap = () => {
    hideKeyboard()
    void state.pickPicture(side)
  }
  return (
    <button type="button" className="verify-tile" aria-label={label} onClick={tap}>
      {picked ? (
        <img src={picked.previewUrl} alt="" />
      ) : (
        <>
          <UploadIcon />
          <span>{label}</span>
        </>
      )}
    </button>
  )
}

/** "Adhaar Card": the identity document's details and pictures, sent for verification. */
export function AadhaarKycScreen() {
  // No third argument is given, so the state falls back to its PLATFORM deps, the real Android
  // version lookup and upload.
  const state = useScreenState((ctx) => new AadhaarKycState({}, ctx))
  // The keyboard goes first, before a message or the confirmation dialog can open.
  const submit = () => {
    hideKeyboard()
    void state.submit()
  }
  // An unset state is shown as '', which matches the disabled placeholder option. The user cannot
  // pick that option again, so chooseState gets a real name and undefined keeps meaning "not
  // chosen", the one value the state check refuses.
  return (
    <div className="verify-form">
      <VerifyBar title="Adhaar Card" onBack={state.close} />
      <div className="verify-form-body">
        <div className="verify-tiles">
          <CardTile state={state} side="front" label="Upload Adhaar Front Image" />
          <CardTile state={state} side="back" label="Upload Adhaar Back Image" />
        </div>
        <label className="verify-field-card">
          <span className="verify-field-label">Enter Name *</span>
          <input
            type="text"
            placeholder="Enter Name"
            autoComplete="name"
            autoCapitalize="sentences"
            value={state.name}
            onChange={(e) => state.setName(e.target.value)}
          />
          <span className="verify-field-note">as per Adhaar Card*</span>
        </label>
        <label className="verify-field-card">
          <span className="verify-field-label">Adhaar Number *</span>
          <input
            type="text"
            inputMode="numeric"
            maxLength={12}
            placeholder="Enter Adhaar Number"
            value={state.number}
            onChange={(e) => state.setNumber(e.target.value)}
          />
          <span className="verify-field-note">as per Adhaar Card*</span>
        </label>
        <select className="verify-select" aria-label="Select State" value={state.selectedState ?? ''} onChange={(e) => state.chooseState(e.target.value)}>
          <option value="" disabled>
            Select State
          </option>
          {AADHAAR_STATES.map((name) => (
            <option key={name} value={name}>
              {name}
            </option>
          ))}
        </select>
        <label className="verify-consent">
          <input type="checkbox" checked={state.consent} onChange={state.toggleConsent} />
          <span>{CONSENT_TEXT}</span>
        </label>
        <button type="button" className="verify-submit" style={{ height: hf(0.06), width: wf(0.7) }} onClick={submit}>
          Submit for Verification
        </button>
      </div>
    </div>
  )
}

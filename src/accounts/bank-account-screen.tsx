import { hf, useScreenState, wf } from '../toolkit'
import { BANK_LIST } from './bank-account-rules'
import { BankAccountState } from './bank-account-state'
import { hideKeyboard } from './sign-up-reset-kit'
import { VerifyBar } from './verify-account-bar'
import './verify-account-forms.css'

/** "My Account": the bank account winnings are withdrawn to, sent for verification. */
export function BankAccountScreen() {
  const state = useScreenState((ctx) => new BankAccountState({}, ctx))
  const submit = () => {
    hideKeyboard()
    void state.submit()
  }
  return (
    <div className="verify-form">
      <VerifyBar title="My Account" onBack={state.close} />
      <div className="verify-form-body">
        <div className="verify-form-status">
          <span>Account Status</span>
          <span className="verify-form-status-value">Not Verified</span>
        </div>
        <label className="verify-field-card">
          <span className="verify-field-label">Enter Account Holder Name</span>
          <input
            type="text"
            placeholder="Enter Account Holder name"
            autoCapitalize="sentences"
            value={state.holderName}
            onChange={(e) => state.setHolderName(e.target.value)}
          />
        </label>
        <label className="verify-field-card">
          <span className="verify-field-label">Account Number</span>
          <input
            type="text"
            inputMode="numeric"
            placeholder="Enter Account Number"
            value={state.accountNumber}
            onChange={(e) => state.setAccountNumber(e.target.value)}
          />
        </label>
        <label className="verify-field-card">
          <span className="verify-field-label">Enter IFSC Code</span>
          <input type="text" placeholder="Enter IFSC Code" autoCapitalize="characters" value={state.ifsc} onChange={(e) => state.setIfsc(e.target.value)} />
          {state.ifscError !== undefined && <span className="verify-field-error">{state.ifscError}</span>}
        </label>
        <select className="verify-select" aria-label="Select Bank" value={state.bank ?? ''} onChange={(e) => state.chooseBank(e.target.value)}>
          <option value="" disabled>
            Select Bank
          </option>
          {BANK_LIST.map((bank) => (
            <option key={bank} value={bank}>
              {bank}
            </option>
          ))}
        </select>
        <button type="button" className="verify-submit" style={{ height: hf(0.06), width: wf(0.9) }} onClick={submit}>
          Submit for Verification
        </button>
      </div>
    </div>
  )
}

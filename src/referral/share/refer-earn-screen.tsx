/*
 * Shows the referral code with a copy button, the three steps and a share button. The code drawn
 * comes from the app's profile notifier, while copying and sharing go through the screen's own
 * state, which uses the code of its own load. A code can therefore be on show before either button
 * has anything to act on.
 */
import { UserProfileNotifier } from '../../accounts'
import { useHolder, useListenable, useScreenState, wf } from '../../toolkit'
import { ReferralBar } from '../referral-parts'
import { ReferEarnState } from './refer-earn-state'
import './refer-earn.css'

/**
 * Each text is also the key of its list item, so no two steps may read the same.
 */
const STEPS = ['Refer your friends for signup and deposit', 'Your friend signup & deposit the money', 'Both of you will get Rs.100']

/** "Refer and Earn": the user's referral code, to copy or share as a link. */
export function ReferEarnScreen() {
  const state = useScreenState((ctx) => new ReferEarnState({}, ctx))
  const profiles = useHolder(UserProfileNotifier)
  // Ties the screen to the notifier, so a profile that arrives after the first draw still reaches
  // the code box.
  useListenable(profiles)
  // the box shows whatever profile the app holds, which may be older than this screen's own load
  const shown = profiles.profile?.user_data?.referal_code ?? ''
  // With no profile, no user data or no code, `shown` is empty and the box keeps its label and
  // button. Neither button is disabled in that case; the state ignores the tap.
  return (
    <div className="referral-screen refer-earn" data-screen="ReferEarnScreen">
      <ReferralBar title="Refer and Earn" look="dark" />
      <div className="refer-earn-body">
        <img className="refer-earn-picture" src="/assets/appIcons/refer and earn.svg" alt="" style={{ height: wf(0.6) }} />
        <p className="refer-earn-lead">Refer to your friend and Get ₹100  and minimum friend share 20 people.</p>
        <p className="refer-earn-note">Share this code your friends and after theysignup and deposit the money,both of you will get Rs.100</p>
        <div className="refer-code-box">
          <span className="refer-code-label">REFERRAL CODE</span>
          <span className="refer-code-divider" />
          <span className="refer-code" data-testid="referral-code">
            {shown}
          </span>
          <button type="button" className="refer-copy" onClick={() => void state.copyCode()}>
            <svg viewBox="0 0 24 24" aria-hidden="true">
              <path fill="currentColor" d="M16 1H4a2 2 0 0 0-2 2v14h2V3h12V1zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11v14z" />
            </svg>
            Copy
          </button>
        </div>
        <ul className="refer-steps" style={{ height: wf(0.5) }}>
          {STEPS.map((step) => (
            <li key={step}>{step}</li>
          ))}
        </ul>
        <button type="button" className="refer-share" style={{ width: wf(0.8), height: wf(0.125) }} onClick={state.onShare}>
          Refer and Earn
        </button>
      </div>
    </div>
  )
}

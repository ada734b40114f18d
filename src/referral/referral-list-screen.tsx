/*
 * Draws the friends list from the view its state object holds. The view's status picks exactly one
 * of four bodies: a spinner, an error text, an empty notice, or the count with its rows. The
 * screen requests nothing itself; the state starts the load and replaces the view once the answer
 * is in.
 */
import { useScreenState, wf } from '../toolkit'
import { NetworkImage } from '../ui/network-image'
import { CentredSpinner, CentredText, ReferralBar } from './referral-parts'
import { ReferralListState } from './referral-list-state'

/** "Refer List": the friends who signed up with the user's code. */
export function ReferralListScreen() {
  const state = useScreenState((ctx) => new ReferralListState({}, ctx))
  // `text` exists only on a failed view and `rows` only on a list view, so each branch below has
  // to test the status before it reads them. The total shown is the length of `rows`, not a figure
  // sent separately.
  const view = state.view
  return (
    <div className="referral-screen" data-screen="ReferralListScreen">
      <ReferralBar title="Refer List" look="dark" />
      {view.status === 'loading' && <CentredSpinner size={20} stroke={2} />}
      {view.status === 'failed' && <CentredText>{view.text}</CentredText>}
      {view.status === 'empty' && <CentredText>No data available</CentredText>}
      {view.status === 'list' && (
        <>
          <div className="refer-total" style={{ height: wf(0.2) }}>
            <img src="/assets/appIcons/wallet2.png" alt="" style={{ width: wf(0.1), height: wf(0.1) }} />
            <div>
              <div>Total Refer</div>
              <strong data-testid="refer-count">{view.rows.length}</strong>
            </div>
          </div>
          <ul className="refer-list" style={{ padding: wf(0.025) }}>
            {view.rows.map((row, i) => (
              <li key={i} className="refer-row">
                <NetworkImage className="refer-row-picture" src="/assets/appIcons/playerProfile.png" fallback="/assets/appIcons/Indian.png" style={{ width: wf(0.1), height: wf(0.1) }} />
                <span>{row.name}</span>
              </li>
            ))}
          </ul>
        </>
      )}
    </div>
  )
}

/*
 * Lists one match's contests as cards and opens the detail of the tapped one. The state loads the
 * contests, and the screen shows a shimmer, an empty text or the cards accordingly. Match id,
 * status text and both sides are not loaded here: they arrive as props and are passed on to the
 * detail unchanged, together with the ids taken from the tapped contest.
 */
import { RefreshIndicator, slideRightRoute, useListenable, useScreenContext, useScreenState, wf } from '../../toolkit'
import { CentredText, ReferralBar, WhiteBoxShimmer } from '../referral-parts'
import { AffiliateContestCard } from './affiliate-contest-cards'
import { detailIdsOf } from './affiliate-contest-rules'
import { AffiliateContestDetailScreen } from './affiliate-contest-detail-screen'
import { AffiliateContestsState, type AffiliateContestsProps } from './affiliate-contests-state'
import type { JoinedContest } from '../../models/my-contests'
import './affiliate.css'

/** The contests of one match in the affiliate view, each with what it earned. */
export function AffiliateContestsScreen(props: AffiliateContestsProps) {
  const ctx = useScreenContext()
  const state = useScreenState((c) => new AffiliateContestsState(props, c))
  useListenable(state.refresh)
  // A contest without a usable id has no detail to load, so its tap does nothing. A missing expert
  // flag arrives as 0, which the detail treats as an ordinary contest.
  const open = (contest: JoinedContest) => {
    const { contestId, isBte } = detailIdsOf(contest)
    if (contestId === undefined) return
    // Gathered at the moment of the tap, so the pushed screen keeps these values even if the list
    // behind it is refreshed.
    const detail = { contestId, isBte, matchId: props.matchId, statusText: props.statusText, teamA: props.teamA, teamB: props.teamB }
    void ctx.navigator.push(slideRightRoute(() => <AffiliateContestDetailScreen {...detail} />, 'AffiliateContestDetailScreen'))
  }
  const contests = state.contests
  // All three contents sit inside the refresh indicator, so a pull also works on the shimmer and
  // the empty text. `loading` ends with the first accepted reply, so the empty text appears only
  // after a reply that really held no contests.
  return (
    <div className="referral-screen" style={{ background: '#f2f2f2' }} data-screen="AffiliateContestsScreen">
      <ReferralBar
        look="red"
        title={
          <span className="affiliate-contests-head">
            <span>
              {props.teamA.shortName} vs {props.teamB.shortName}
            </span>
            <span>My Commission: {props.commission}</span>
          </span>
        }
      />
      <RefreshIndicator controller={state.refresh} onRefresh={state.onRefresh} className="affiliate-history-scroller" color="#e10413" label="Contests">
        {state.loading ? (
          <WhiteBoxShimmer />
        ) : contests.length === 0 ? (
          <CentredText>No Join Contest Found!</CentredText>
        ) : (
          <div style={{ padding: `${wf(0.03)} ${wf(0.03)} 65px`, display: 'flex', flexDirection: 'column', gap: wf(0.025) }}>
            {contests.map((contest, i) => (
              <AffiliateContestCard key={i} contest={contest} onOpen={() => open(contest)} />
            ))}
          </div>
        )}
      </RefreshIndicator>
    </div>
  )
}

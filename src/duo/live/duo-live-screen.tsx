/*
 * Draws a match's score header and, below it, a refreshable list of the user's duo contests in
 * that match. Everything that changes comes from DuoLiveState; the names and logos come from the
 * props. The state's refreshKey and onRefresh both go to the refresh indicator, which ties the
 * loading to what the user sees there. Until a first load succeeds, the header block has no
 * content and the list is a skeleton.
 */
import type { ScoreSide } from '../../models/score'
import { RefreshIndicator, useCloseRoute, useListenable, useScreenState, wf } from '../../toolkit'
import { NetworkImage } from '../../ui/network-image'
import { ScoreSummary } from '../../ui/score-summary'
import { headerHeightFactor } from '../../ui/score-summary-rules'
import { SkeletonList } from '../../ui/widgets/skeleton-list'
import type { DuoLiveProps } from '../duo-live-props'
import { DuoJoinedCard } from '../joined/duo-joined-card'
import { duoWinningText } from '../joined/duo-card-rules'
import { DuoLiveState, NO_LIVE_DUO_TEXT } from './duo-live-state'
import '../duo.css'

const LOGO_FALLBACK = '/assets/appIcons/Indian.png'

/**
 * The right side mirrors the left: figures before logo, in a narrower box. A missing side, or one
 * without scores, shows '0' on both lines.
 */
function Side({ name, logo, side, right }: { name: string; logo: string; side: ScoreSide | undefined; right?: boolean }) {
  const logoImg = <NetworkImage className="duo-live-logo" src={logo} fallback={LOGO_FALLBACK} style={{ width: wf(0.1), height: wf(0.1) }} />
  const figures = (
    <span className="duo-live-figures" style={{ width: wf(right ? 0.165 : 0.3) }}>
      <b>{side?.scores ?? '0'}</b>
      <small>{side?.scores_full ?? '0'}</small>
    </span>
  )
  // The pair is passed as an array, so React needs a key on each item; "f" marks the figures and
  // "l" the logo in either order.
  return (
    <div className={right ? 'duo-live-side right' : 'duo-live-side'}>
      <span className="duo-live-side-row">{right ? [<span key="f">{figures}</span>, <span key="l">{logoImg}</span>] : [<span key="l">{logoImg}</span>, <span key="f">{figures}</span>]}</span>
      <span className="duo-live-side-name" style={{ width: wf(0.35) }}>
        {name}
      </span>
    </div>
  )
}

/** The user's duo contests of a live or finished cricket match. */
export function DuoLiveScreen(props: DuoLiveProps) {
  const state = useScreenState((ctx) => new DuoLiveState(props, ctx))
  useListenable(state)
  const close = useCloseRoute()
  // The exact text matters: only 'Live' gives the red colour, and the same string later chooses
  // the wording of the winnings.
  const status = state.statusText
  const scores = state.score?.scores
  // The header block is drawn even while loading, with a height that depends on loading and score.
  // In the list, loading is tested before the length because joinedContests starts empty, and the
  // no-contest text would otherwise show before any reply.
  return (
    <div className="duo-live" data-screen="DuoLiveScreen">
      <div className="duo-live-head">
        <div className="duo-live-title">
          <button type="button" aria-label="Back" onClick={() => close()}>
            ←
          </button>
          <b>{`${props.teamAShortName} vs ${props.teamBShortName}`}</b>
          <span className="duo-live-status" style={{ color: status === 'Live' ? '#e10413' : '#087a2a' }}>
            {status}
          </span>
        </div>
        <div className="duo-live-block" style={{ height: wf(headerHeightFactor(state.loading, state.score)) }}>
          {!state.loading && (
            <>
              <div className="duo-live-band">
                <Side name={props.teamAName} logo={props.teamALogo} side={scores?.teama} />
                <Side name={props.teamBName} logo={props.teamBLogo} side={scores?.teamb} right />
              </div>
              <ScoreSummary score={state.score} />
            </>
          )}
        </div>
      </div>
      <RefreshIndicator controller={state.refreshKey} onRefresh={state.onRefresh} className="duo-live-body" color="#e10413" label="Duo contests">
        {state.loading ? (
          <SkeletonList />
        ) : state.joinedContests.length === 0 ? (
          <p className="duo-note bold">{NO_LIVE_DUO_TEXT}</p>
        ) : (
          <div className="duo-list">
            {state.joinedContests.map((contest, i) => {
              // A contest without joinedTeams gets an empty list, so the lookup by position below
              // yields undefined instead of throwing.
              const entries = contest.joinedTeams ?? []
              return (
                <DuoJoinedCard
                  key={`${contest.contestId ?? 'at'}-${i}`}
                  contest={contest}
                  userId={state.userId}
                  parts={{
                    feePart:
                      contest.isCancelled === true ? (
                        <div className="duo-cancelled">
                          <img src="/assets/appIcons/red.svg" alt="" />
                          Contest Cancelled
                        </div>
                      ) : undefined,
                    // Takes the position of an entry in the contest. A prize of 50 gives 'Winning
                    // ₹ 50' while the status is 'Live' and 'Won ₹ 50' once it is 'Completed'; with
                    // no such entry, or a prize of 0, nothing is drawn.
                    underName: (at) => {
                      const won = entries[at] && duoWinningText(entries[at], status)
                      return won ? <span className="duo-won">{won}</span> : null
                    },
                  }}
                />
              )
            })}
          </div>
        )}
      </RefreshIndicator>
    </div>
  )
}

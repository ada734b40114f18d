/*
 * Draws the joined contests of one cricket match as a pull-to-refresh page, with a money summary
 * on top and one card per contest below. A single state object holds the contests, the loading
 * flag and the failure text; the tab redraws when that object notifies it, and taps on a card go
 * back to it. The failure text is looked at only while the loading flag is set, so a page that has
 * left loading keeps its list on screen.
 */
import { memo, useCallback, useMemo } from 'react'
import type { JoinedContest, JoinedTeamEntry } from '../../models/my-contests'
import { RefreshIndicator, useListenable, useScreenState, wf } from '../../toolkit'
import { ShimmerBlocks } from '../../ui/tab-loading-shimmer'
import { JoinedContestCard } from '../cards/joined-contest-card'
import { summaryLookOf } from './contest-summary-rules'
import { CricketMatchContestsState, NO_JOINED_CONTESTS_TEXT, type CricketMatchContestsTabProps } from './cricket-match-contests-state'
import './my-contest.css'

function Summary({ state }: { state: CricketMatchContestsState }) {
  // Without a summary this block is left out, while the list or the empty text is still drawn.
  if (!state.summary) return null
  const look = summaryLookOf(state.summary, state.props.status)
  const result = (
    <span className="my-contest-result">
      <span style={{ color: look.result.colour }}>{look.result.text}</span>
      <b className={look.live ? undefined : 'large'} style={{ color: look.amount.colour }}>
        {look.amount.text}
      </b>
    </span>
  )
  return (
    <div className={look.live ? 'my-contest-summary live' : 'my-contest-summary'} data-testid="contest-summary">
      {result}
      <span className="my-contest-column">
        <span>Total Investment</span>
        <b>{look.investment}</b>
      </span>
      <span className="my-contest-column">
        <span>Profit and loss</span>
        <b style={{ color: look.profit.colour }}>{look.profit.text}</b>
      </span>
    </div>
  )
}

function Card({ state, contest }: { state: CricketMatchContestsState; contest: JoinedContest }) {
  const onOpen = useCallback(() => state.openLiveContest(contest), [state, contest])
  // `void` drops what the state returns, so the card's handler gives nothing back to wait for.
  const onTeamTap = useCallback((entry: JoinedTeamEntry) => void state.onTeamTap(contest, entry), [state, contest])
  // The look is reused while `state` and `contest` are the same objects, so a contest changed in
  // place would keep its old look.
  const look = useMemo(() => state.cardLookOf(contest), [state, contest])
  return <JoinedContestCard look={look} onOpen={onOpen} onTeamTap={onTeamTap} />
}

/** The cricket match centre's "My Contest" tab; a new score in the centre does not redraw it. */
export const CricketMatchContestsTab = memo(function CricketMatchContestsTab(props: CricketMatchContestsTabProps) {
  const state = useScreenState((ctx) => new CricketMatchContestsState(props, ctx))
  // `memo` skips parent redraws with equal props, so this subscription is what brings newly loaded
  // contests onto the page.
  useListenable(state)
  // Card keys join the contest id, or "c" without one, to the position: id 12 at places 0 and 1
  // gives "12-0" and "12-1", so a repeated contest still has its own key.
  const contests = state.contests
  return (
    <RefreshIndicator controller={state.refreshKey} onRefresh={state.refresh} className="my-contest-page" color="#e10413" label="My Contest">
      {state.isLoading ? (
        state.loadFailure ? (
          <p className="my-contest-empty" role="alert">
            {state.loadFailure}
          </p>
        ) : (
          <ShimmerBlocks count={6} label="Loading contests" />
        )
      ) : (
        <>
          <Summary state={state} />
          {contests.length === 0 ? (
            <p className="my-contest-empty">{NO_JOINED_CONTESTS_TEXT}</p>
          ) : (
            <div className="my-contest-list" style={{ gap: wf(0.05) }}>
              {contests.map((contest, i) => (
                <Card key={`${contest.contestId?.text ?? 'c'}-${i}`} state={state} contest={contest} />
              ))}
            </div>
          )}
        </>
      )}
    </RefreshIndicator>
  )
})

// The body of a live contest view under its header: the skeleton or spinner while the board
// loads, its failure with a pull, "No Data Found!", or the two tabs with the breakup and the
// paged leaderboard.
import { useCallback, useEffect, useRef } from 'react'
import type { LeaderboardEntry } from '../../models/breakups'
import { RefreshIndicator, TabBar, TabView, useListenable } from '../../toolkit'
import { BreakupRow } from '../../ui/board/breakup-rows'
import { LeaderList } from '../../ui/board/leader-list'
import { pointsText, rankText, teamLabelOf } from '../../ui/board/leaderboard-text'
import { SkeletonList } from '../../ui/widgets/skeleton-list'
import { hasLiveExpertMark, winningText } from './live-board-rules'
import { LiveLeaderRow } from './live-leader-row'
import { BREAKUP_NOT_FOUND_TEXT, LEADERS_NOT_FOUND_TEXT, NO_DATA_TEXT, PAGE_NOT_LOADED_TEXT, type LiveContestState, type LiveLeaderboardView } from './live-contest-state'

export const TAB_LABELS = ['Prize Breakup', 'LeaderBoard']
/** How far from its end the list must move before a failed page is asked for again. */
const LEFT_END_PX = 60

/** The first cell of the leaderboard's band, by the view's own rule. */
export type CountLabel = (view: Extract<LiveLeaderboardView, { status: 'rows' }>) => string

const Spinner = ({ label }: { label: string }) => <span className="live-spinner" role="progressbar" aria-label={label} />

export function LiveBoardBody({ state, countLabel }: { state: LiveContestState; countLabel: CountLabel }) {
  const view = state.bodyView
  if (view.status === 'skeleton') return <SkeletonList />
  if (view.status === 'spinner') {
    return (
      <div className="live-centre">
        <Spinner label="Loading the contest" />
      </div>
    )
  }
  if (view.status === 'failed' || view.status === 'no-data') {
    return (
      <RefreshIndicator controller={state.boardRefresh} onRefresh={state.onRefresh} className="live-list" label="Contest">
        <p className="live-not-found">{view.status === 'failed' ? view.text : NO_DATA_TEXT}</p>
      </RefreshIndicator>
    )
  }
  return (
    <div className="live-board">
      <TabBar controller={state.tabController} labels={TAB_LABELS} />
      <TabView controller={state.tabController}>{[<BreakupPage key="breakup" state={state} />, <LeaderboardPage key="board" state={state} countLabel={countLabel} />]}</TabView>
    </div>
  )
}

function BreakupPage({ state }: { state: LiveContestState }) {
  const view = state.breakupView
  return (
    <div className="live-page">
      {view.status === 'rows' && (
        <div className="live-band">
          <span>Rank</span>
          <span>Winning</span>
        </div>
      )}
      <RefreshIndicator controller={state.breakupRefresh} onRefresh={state.onRefresh} className="live-list" label="Prize Breakup">
        {view.status === 'not-found' ? <p className="live-not-found">{BREAKUP_NOT_FOUND_TEXT}</p> : view.rows.map((row, i) => <BreakupRow key={i} row={row} />)}
      </RefreshIndicator>
    </div>
  )
}

function LeaderboardPage({ state, countLabel }: { state: LiveContestState; countLabel: CountLabel }) {
  useListenable(state.board)
  const view = state.leaderboardView
  const anchor = useRef<HTMLDivElement>(null)
  // a new item builder only when what the items show changes, so a scroll draws only the rows coming in
  const rows = view.status === 'rows' ? view.rows : undefined
  const end = view.status === 'rows' ? view.end : undefined
  const userId = state.userId
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the builder reads these through the state
  const item = useCallback((i: number) => buildListItem(state, i), [state, rows, end, userId])
  useEffect(() => {
    const scroller = anchor.current?.closest<HTMLElement>('.refresh-scroller')
    if (!scroller) return
    const onScroll = () => {
      if (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - LEFT_END_PX) state.onScrollLeftEnd()
    }
    scroller.addEventListener('scroll', onScroll, { passive: true })
    return () => scroller.removeEventListener('scroll', onScroll)
  }, [state])
  return (
    <div className="live-page">
      {view.status === 'rows' && (
        <div className="live-band leader">
          <span>{countLabel(view)}</span>
          <span>Points</span>
          <span>Rank</span>
        </div>
      )}
      <RefreshIndicator controller={state.boardRefresh} onRefresh={state.onRefresh} onEndReached={state.onScrollEnd} className="live-list" label="LeaderBoard">
        <div ref={anchor} />
        {view.status === 'rows' ? <LeaderList count={view.rows.length + 1} item={item} /> : <p className="live-not-found">{LEADERS_NOT_FOUND_TEXT}</p>}
      </RefreshIndicator>
    </div>
  )
}

/** The item at `position`: a row, or after the last row the paging spinner, the failure, or nothing. */
export function buildListItem(state: LiveContestState, position: number) {
  const view = state.leaderboardView
  if (view.status !== 'rows') return null
  if (position < view.rows.length) return buildLeaderRow(state, view.rows[position])
  if (view.end === 'spinner') {
    return (
      <div className="live-end">
        <Spinner label="Loading more teams" />
      </div>
    )
  }
  if (view.end === 'failed') return <p className="live-end live-failed">{PAGE_NOT_LOADED_TEXT}</p>
  return null
}

/** One row, drawn from plain texts so that a refresh which leaves a row as it was draws it not again. */
export function buildLeaderRow(state: LiveContestState, entry: LeaderboardEntry) {
  const own = state.isOwn(entry)
  return (
    <LiveLeaderRow
      key={entry.team_id?.text ?? ''}
      entry={entry}
      label={teamLabelOf(entry)}
      points={pointsText(entry.point)}
      rank={rankText(entry.rank)}
      winning={winningText(entry.winning_amount, state.props.status)}
      picture={entry.user?.profile_image || undefined}
      own={own}
      expert={hasLiveExpertMark(state.props.isBte, own)}
      onTap={state.onRowTap}
    />
  )
}

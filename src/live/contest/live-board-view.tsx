// The body of a live contest view under its header: the skeleton or spinner while the board
// loads, its failure with a pull, "No Data Found!", or the two tabs with the breakup and the
// paged leaderboard.
import type { LeaderboardEntry } from '../../models/breakups'
import { RefreshIndicator, TabBar, TabView } from '../../toolkit'
import { BOARD_TAB_LABELS, BreakupPage, LeaderboardPage, boardItem, type BoardLook, type LeaderboardSource } from '../../ui/board/board-pages'
import { pointsText, rankText, teamLabelOf } from '../../ui/board/leaderboard-text'
import { SkeletonList } from '../../ui/widgets/skeleton-list'
import { hasLiveExpertMark, winningText } from './live-board-rules'
import { LiveLeaderRow } from './live-leader-row'
import { BREAKUP_NOT_FOUND_TEXT, LEADERS_NOT_FOUND_TEXT, NO_DATA_TEXT, PAGE_NOT_LOADED_TEXT, type LiveContestState, type LiveLeaderboardView } from './live-contest-state'

/** The first cell of the leaderboard's band, by the view's own rule. */
export type CountLabel = (view: Extract<LiveLeaderboardView, { status: 'rows' }>) => string

const LOOK: BoardLook = {
  page: 'live-page',
  band: 'live-band',
  leaderBand: 'live-band leader',
  list: 'live-list',
  notFound: 'live-not-found',
  spinner: 'live-spinner',
  end: 'live-end',
  endFailed: 'live-failed',
}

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
      <TabBar controller={state.tabController} labels={BOARD_TAB_LABELS} />
      <TabView controller={state.tabController}>
        {[
          <BreakupPage key="breakup" view={state.breakupView} refresh={state.breakupRefresh} onRefresh={state.onRefresh} look={LOOK} listClass={LOOK.list} notFoundText={BREAKUP_NOT_FOUND_TEXT} />,
          <LeaderboardPage
            key="board"
            state={state}
            source={SOURCE}
            refresh={state.boardRefresh}
            onRefresh={state.onRefresh}
            onEndReached={state.onScrollEnd}
            look={LOOK}
            listClass={LOOK.list}
            countLabel={countLabel}
            notFoundText={LEADERS_NOT_FOUND_TEXT}
          />,
        ]}
      </TabView>
    </div>
  )
}

const SOURCE: LeaderboardSource<LiveContestState> = {
  board: (state) => state.board,
  view: (state) => state.leaderboardView,
  userId: (state) => state.userId,
  item: (state, position) => buildListItem(state, position),
  onLeftEnd: (state) => state.onScrollLeftEnd(),
}

/** The item at `position`: a row, or after the last row the paging spinner, the failure, or nothing. */
export function buildListItem(state: LiveContestState, position: number) {
  return boardItem(state.leaderboardView, position, (entry) => buildLiveLeaderRow(state, entry), LOOK, PAGE_NOT_LOADED_TEXT)
}

/** One row, drawn from plain texts so that a refresh which leaves a row as it was draws it not again. */
export function buildLiveLeaderRow(state: LiveContestState, entry: LeaderboardEntry) {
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

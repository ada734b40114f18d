// The board area under the header card: the two tabs, the prize breakup and the leaderboard.
import { memo, type MouseEvent } from 'react'
import type { LeaderboardEntry } from '../../models/breakups'
import { TabBar, TabView } from '../../toolkit'
import { BOARD_TAB_LABELS, BreakupPage, LeaderboardPage, boardItem, type BoardLook, type LeaderboardSource } from '../../ui/board/board-pages'
import { icon } from '../lobby-parts'
import type { ContestDetailState } from './detail-state'
import type { PictureStyle } from './detail-variants'
import { countLabelText, hasExpertMark, pointsText, rankText, teamLabelOf } from './leaderboard-rules'
import { animateScrollTop } from './scroll-to-top'

/**
 * The class names handed to both shared board pages and to the item builder. `list` is also what
 * the lists fall back to when the variant does not overscroll.
 */
const LOOK: BoardLook = {
  page: 'detail-page',
  band: 'detail-band',
  leaderBand: 'detail-band leader-band',
  list: 'detail-list',
  notFound: 'detail-not-found',
  spinner: 'detail-spinner',
  end: 'leader-end',
  endFailed: 'leader-failed',
}

/**
 * Until `isLoading` clears, only the spinner is drawn and neither page is mounted. The flag clears
 * after a refused or failed first load too, so the tabs then appear and the page itself shows what
 * went wrong. Both tabs share `refreshBoard`, but each has its own refresh controller.
 */
export function BoardArea({ state }: { state: ContestDetailState }) {
  if (state.isLoading) {
    return (
      <div className="detail-board-loading">
        <span className="detail-spinner" role="progressbar" aria-label="Loading the contest" />
      </div>
    )
  }
  // The variant's overscroll adds a second class and keeps `detail-list`, so rules written for the
  // plain list still apply.
  const listClass = state.variant.overscroll ? 'detail-list overscroll' : LOOK.list
  return (
    <div className="detail-board">
      <TabBar controller={state.tabs} labels={BOARD_TAB_LABELS} />
      <TabView controller={state.tabs}>
        {[
          <BreakupPage
            key="breakup"
            view={state.breakupView}
            refresh={state.breakupRefresh}
            onRefresh={state.refreshBoard}
            colour={state.variant.refreshColour}
            look={LOOK}
            listClass={listClass}
            notFoundText="Prize Breakup Are Not Found"
          />,
          <LeaderboardPage
            key="board"
            state={state}
            source={SOURCE}
            refresh={state.boardRefresh}
            onRefresh={state.refreshBoard}
            onEndReached={state.onBoardScroll}
            look={LOOK}
            listClass={listClass}
            countLabel={(view) => countLabelText(state.variant.countLabel, view.totalTeamCount)}
            notFoundText="Leader Are Not Found"
          />,
        ]}
      </TabView>
    </div>
  )
}

/**
 * How the shared leaderboard page reads this state. It stays outside the component so that every
 * redraw passes the same object.
 */
const SOURCE: LeaderboardSource<ContestDetailState> = {
  board: (state) => state.board,
  view: (state) => state.leaderboardView,
  userId: (state) => state.userId,
  item: (state, position) => buildLeaderItem(state, position),
  onLeftEnd: (state) => state.onBoardLeftEnd(),
  // Scrolling needs the live element, which only the page has, so the state is lent a function
  // bound to it. The returned cleanup puts a function that does nothing back, so a later scroll
  // request does not reach an element that has gone.
  attach: (state, scroller) => {
    state.scrollBoardToTop = (ms) => animateScrollTop(scroller, ms)
    return () => {
      state.scrollBoardToTop = () => {}
    }
  },
}

/** The item at `position`: a row, or after the last row the paging spinner, the failure, or nothing. */
export function buildLeaderItem(state: ContestDetailState, position: number) {
  // The row builder is passed as a callback, and the text belongs to a failed next page. Scrolling
  // away from the end and back is what asks for that page again.
  return boardItem(state.leaderboardView, position, (entry) => buildLeaderRow(state, entry), LOOK, 'Could not load more teams. Scroll down to try again.')
}

/**
 * Ownership is worked out once, since it decides both the switch button and, under some expert
 * rules, the mark: the user's own expert entry is marked on the cricket lobby screen but not on
 * the cricket type list. The handlers go in as the state holds them; wrapping them in new arrows
 * here would defeat the memo of `LeaderRow`.
 */
export function buildLeaderRow(state: ContestDetailState, entry: LeaderboardEntry) {
  const own = state.isOwn(entry)
  return (
    <LeaderRow
      entry={entry}
      own={own}
      expert={hasExpertMark(state.variant.expertRule, state.props.isBte, entry, own)}
      pictureStyle={state.variant.pictureStyle}
      onTap={state.onLeaderRowTap}
      onSwitch={state.onSwitchIconTap}
    />
  )
}

const FALLBACK = icon('playerProfile.png')

/**
 * The browser gives `src` back as a full address, so the check compares its ending. Without the
 * check, a fallback that fails to load would be set again and raise the same error over and over.
 */
const onPictureError = (e: { currentTarget: HTMLImageElement }) => {
  if (!e.currentTarget.src.endsWith(FALLBACK)) e.currentTarget.src = FALLBACK
}

/**
 * An empty address counts as none. The style picks only the placeholder for a missing address; a
 * picture that fails to load gets the plain fallback in either style.
 */
function Picture({ address, style }: { address: string | undefined; style: PictureStyle }) {
  // the list draws only the rows in view, so a lazy picture would only add an observer per row
  if (address) return <img className="leader-picture" src={address} alt="" decoding="async" onError={onPictureError} />
  if (style === 'ringed') return <img className="leader-picture ringed" src={icon('profileBg.png')} alt="" />
  return <img className="leader-picture" src={FALLBACK} alt="" />
}

/**
 * Memoised, so a list redraw skips the rows whose entry, flags and handlers are the same as
 * before.
 */
const LeaderRow = memo(function LeaderRow({
  entry,
  own,
  expert,
  pictureStyle,
  onTap,
  onSwitch,
}: {
  entry: LeaderboardEntry
  own: boolean
  expert: boolean
  pictureStyle: PictureStyle
  /**
   * Both handlers may return a promise; the row neither waits for it nor reads its result.
   */
  onTap: (e: LeaderboardEntry) => unknown
  onSwitch: (e: LeaderboardEntry) => unknown
}) {
  // The button lies inside the row, whose own click calls `onTap`. Without stopping the event, a
  // tap on the switch icon would also count as a tap on the row.
  const switchTeam = (e: MouseEvent) => {
    e.stopPropagation()
    void onSwitch(entry)
  }
  return (
    // an own row holds the switch button, and a button may not hold another: it is a group then
    <div className={own ? 'leader-row own' : 'leader-row'} data-testid="leader-row" role={own ? 'group' : 'button'} tabIndex={0} onClick={() => void onTap(entry)}>
      {expert && <img className="expert-mark" src={icon('expert.jpg')} alt="Expert" />}
      <span className="leader-name">
        <Picture address={entry.user?.profile_image} style={pictureStyle} />
        <span className="leader-label">{teamLabelOf(entry)}</span>
      </span>
      <span className="leader-points">{pointsText(entry.point)}</span>
      <span className="leader-rank">
        <span>{rankText(entry.rank)}</span>
        {own ? (
          <button type="button" className="leader-switch" aria-label="Switch Team" onClick={switchTeam}>
            <img src={icon('switchteam.png')} alt="" />
          </button>
        ) : (
          <span className="leader-switch-gap" />
        )}
      </span>
    </div>
  )
})

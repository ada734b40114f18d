// The board area under the header card: the two tabs, the prize breakup and the leaderboard.
import { memo, useCallback, useEffect, useRef, type MouseEvent } from 'react'
import type { LeaderboardEntry } from '../../models/breakups'
import { RefreshIndicator, TabBar, TabView, useListenable } from '../../toolkit'
import { BreakupRow } from '../../ui/board/breakup-rows'
import { icon } from '../lobby-parts'
import type { ContestDetailState } from './detail-state'
import type { PictureStyle } from './detail-variants'
import { countLabelText, hasExpertMark, pointsText, rankText, teamLabelOf } from './leaderboard-rules'
import { LeaderList } from './leader-list'
import { animateScrollTop } from './scroll-to-top'

export const TAB_LABELS = ['Prize Breakup', 'LeaderBoard']
/** How far from its end the list must move before a failed page is asked for again. */
const LEFT_END_PX = 60

export function BoardArea({ state }: { state: ContestDetailState }) {
  if (state.isLoading) {
    return (
      <div className="detail-board-loading">
        <span className="detail-spinner" role="progressbar" aria-label="Loading the contest" />
      </div>
    )
  }
  return (
    <div className="detail-board">
      <TabBar controller={state.tabs} labels={TAB_LABELS} />
      <TabView controller={state.tabs}>{[<BreakupPage key="breakup" state={state} />, <LeaderboardPage key="board" state={state} />]}</TabView>
    </div>
  )
}

function BreakupPage({ state }: { state: ContestDetailState }) {
  const view = state.breakupView
  return (
    <div className="detail-page">
      {view.status === 'rows' && (
        <div className="detail-band">
          <span>Rank</span>
          <span>Winning</span>
        </div>
      )}
      <RefreshIndicator controller={state.breakupRefresh} onRefresh={state.refreshBoard} color={state.variant.refreshColour} className={listClass(state)} label="Prize Breakup">
        {view.status === 'not-found' ? <p className="detail-not-found">Prize Breakup Are Not Found</p> : view.rows.map((row, i) => <BreakupRow key={i} row={row} />)}
      </RefreshIndicator>
    </div>
  )
}

const listClass = (state: ContestDetailState) => (state.variant.overscroll ? 'detail-list overscroll' : 'detail-list')

function LeaderboardPage({ state }: { state: ContestDetailState }) {
  useListenable(state.board)
  const view = state.leaderboardView
  const anchor = useRef<HTMLDivElement>(null)
  // a new item builder only when what the items show changes, so a scroll draws only the rows coming in
  const rows = view.status === 'rows' ? view.rows : undefined
  const end = view.status === 'rows' ? view.end : undefined
  const userId = state.userId
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the builder reads these through the state
  const item = useCallback((i: number) => buildLeaderItem(state, i), [state, rows, end, userId])
  useEffect(() => {
    const scroller = anchor.current?.closest<HTMLElement>('.refresh-scroller')
    if (!scroller) return
    state.scrollBoardToTop = (ms) => animateScrollTop(scroller, ms)
    const onScroll = () => {
      if (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - LEFT_END_PX) state.onBoardLeftEnd()
    }
    scroller.addEventListener('scroll', onScroll, { passive: true })
    return () => {
      scroller.removeEventListener('scroll', onScroll)
      state.scrollBoardToTop = () => {}
    }
  }, [state])
  // the band stands above the scroller, not stuck inside it: rows passing under a stuck band
  // would each be given a layer of their own
  return (
    <div className="detail-page">
      {view.status === 'rows' && (
        <div className="detail-band leader-band">
          <span>{countLabelText(state.variant.countLabel, view.totalTeamCount)}</span>
          <span>Points</span>
          <span>Rank</span>
        </div>
      )}
      <RefreshIndicator controller={state.boardRefresh} onRefresh={state.refreshBoard} onEndReached={state.onBoardScroll} className={listClass(state)} label="LeaderBoard">
        <div ref={anchor} />
        {view.status === 'rows' ? (
          <LeaderList count={view.rows.length + 1} item={item} />
        ) : (
          <p className="detail-not-found">{view.status === 'failed' ? view.text : 'Leader Are Not Found'}</p>
        )}
      </RefreshIndicator>
    </div>
  )
}

/** The item at `position`: a row, or after the last row the paging spinner, the failure, or nothing. */
export function buildLeaderItem(state: ContestDetailState, position: number) {
  const view = state.leaderboardView
  if (view.status !== 'rows') return null
  if (position < view.rows.length) return buildLeaderRow(state, view.rows[position])
  if (view.end === 'spinner') {
    return (
      <div className="leader-end">
        <span className="detail-spinner" role="progressbar" aria-label="Loading more teams" />
      </div>
    )
  }
  if (view.end === 'failed') return <p className="leader-end leader-failed">Could not load more teams. Scroll down to try again.</p>
  return null
}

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

const onPictureError = (e: { currentTarget: HTMLImageElement }) => {
  if (!e.currentTarget.src.endsWith(FALLBACK)) e.currentTarget.src = FALLBACK
}

function Picture({ address, style }: { address: string | undefined; style: PictureStyle }) {
  // the list draws only the rows in view, so a lazy picture would only add an observer per row
  if (address) return <img className="leader-picture" src={address} alt="" decoding="async" onError={onPictureError} />
  if (style === 'ringed') return <img className="leader-picture ringed" src={icon('profileBg.png')} alt="" />
  return <img className="leader-picture" src={FALLBACK} alt="" />
}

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
  onTap: (e: LeaderboardEntry) => unknown
  onSwitch: (e: LeaderboardEntry) => unknown
}) {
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
            <img src={icon('switchteam.svg')} alt="" />
          </button>
        ) : (
          <span className="leader-switch-gap" />
        )}
      </span>
    </div>
  )
})

// The two pages under a contest board's tabs, the prize breakup and the paged leaderboard, shared
// by the contest detail and the live contest views; each view brings its own looks and texts.
import { useCallback, useEffect, useRef, type ReactNode } from 'react'
import type { LeaderboardEntry } from '../../models/breakups'
import { RefreshIndicator, useListenable, type ChangeNotifier, type RefreshController } from '../../toolkit'
import { BreakupRow, type BreakupView } from './breakup-rows'
import { LeaderList } from './leader-list'

export const BOARD_TAB_LABELS = ['Prize Breakup', 'LeaderBoard']
/** How far from its end the list must move before a failed page is asked for again. */
const LEFT_END_PX = 60

/** The class names a view gives the parts of its board pages. */
export interface BoardLook {
  page: string
  band: string
  leaderBand: string
  list: string
  notFound: string
  spinner: string
  end: string
  endFailed: string
}

export type BoardRowsView = { status: 'rows'; rows: readonly LeaderboardEntry[]; totalTeamCount: number | undefined; end: 'none' | 'spinner' | 'failed' }
export type BoardLeaderView = BoardRowsView | { status: 'not-found' } | { status: 'failed'; text: string }

export function BreakupPage({
  view,
  refresh,
  onRefresh,
  look,
  listClass,
  colour,
  notFoundText,
}: {
  view: BreakupView
  refresh: RefreshController
  onRefresh: () => unknown
  look: BoardLook
  listClass: string
  colour?: string
  notFoundText: string
}) {
  return (
    <div className={look.page}>
      {view.status === 'rows' && (
        <div className={look.band}>
          <span>Rank</span>
          <span>Winning</span>
        </div>
      )}
      <RefreshIndicator controller={refresh} onRefresh={onRefresh} color={colour} className={listClass} label="Prize Breakup">
        {view.status === 'not-found' ? <p className={look.notFound}>{notFoundText}</p> : view.rows.map((row, i) => <BreakupRow key={i} row={row} />)}
      </RefreshIndicator>
    </div>
  )
}

/** What a view's state gives its leaderboard page; one constant per view, so the hooks keep still. */
export interface LeaderboardSource<S> {
  board(state: S): ChangeNotifier
  view(state: S): BoardLeaderView
  userId(state: S): unknown
  item(state: S, position: number): ReactNode
  onLeftEnd(state: S): void
  /** Called with the list's scroller once it stands; the returned call undoes it. */
  attach?(state: S, scroller: HTMLElement): () => void
}

export function LeaderboardPage<S>({
  state,
  source,
  refresh,
  onRefresh,
  onEndReached,
  look,
  listClass,
  countLabel,
  notFoundText,
}: {
  state: S
  source: LeaderboardSource<S>
  refresh: RefreshController
  onRefresh: () => unknown
  onEndReached: () => void
  look: BoardLook
  listClass: string
  countLabel: (view: BoardRowsView) => string
  notFoundText: string
}) {
  useListenable(source.board(state))
  const view = source.view(state)
  const anchor = useRef<HTMLDivElement>(null)
  // a new item builder only when what the items show changes, so a scroll draws only the rows coming in
  const rows = view.status === 'rows' ? view.rows : undefined
  const end = view.status === 'rows' ? view.end : undefined
  const userId = source.userId(state)
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the builder reads these through the state
  const item = useCallback((i: number) => source.item(state, i), [state, source, rows, end, userId])
  useEffect(() => {
    const scroller = anchor.current?.closest<HTMLElement>('.refresh-scroller')
    if (!scroller) return
    const detach = source.attach?.(state, scroller)
    const onScroll = () => {
      if (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - LEFT_END_PX) source.onLeftEnd(state)
    }
    scroller.addEventListener('scroll', onScroll, { passive: true })
    return () => {
      scroller.removeEventListener('scroll', onScroll)
      detach?.()
    }
  }, [state, source])
  // the band stands above the scroller, not stuck inside it: rows passing under a stuck band
  // would each be given a layer of their own
  return (
    <div className={look.page}>
      {view.status === 'rows' && (
        <div className={look.leaderBand}>
          <span>{countLabel(view)}</span>
          <span>Points</span>
          <span>Rank</span>
        </div>
      )}
      <RefreshIndicator controller={refresh} onRefresh={onRefresh} onEndReached={onEndReached} className={listClass} label="LeaderBoard">
        <div ref={anchor} />
        {view.status === 'rows' ? <LeaderList count={view.rows.length + 1} item={item} /> : <p className={look.notFound}>{view.status === 'failed' ? view.text : notFoundText}</p>}
      </RefreshIndicator>
    </div>
  )
}

/** The item at `position`: a row, or after the last row the paging spinner, the failure, or nothing. */
export function boardItem(view: BoardLeaderView, position: number, row: (entry: LeaderboardEntry) => ReactNode, look: BoardLook, failedText: string): ReactNode {
  if (view.status !== 'rows') return null
  if (position < view.rows.length) return row(view.rows[position])
  if (view.end === 'spinner') {
    return (
      <div className={look.end}>
        <span className={look.spinner} role="progressbar" aria-label="Loading more teams" />
      </div>
    )
  }
  if (view.end === 'failed') return <p className={`${look.end} ${look.endFailed}`}>{failedText}</p>
  return null
}

/*
 * Draws the paged contest list of one type, or of all types, with one view shared by three sports.
 * Opening pushes a route whose screen creates its sport's state; that state owns the rows, the
 * load flags and the word to close with, while the components here read it and hand taps back. The
 * body moves from skeleton to failure text or rows, and the indicator around it drives both the
 * pull to refresh and the loading of the next page. The push completes with the state's closing
 * word, which tells the opener whether to reload.
 */
import { createElement, memo } from 'react'
import type { ContestListItem } from '../../models/contests-list'
import type { Sport } from '../../models/sport'
import { RefreshIndicator, slideRightRoute, useScreenState, useWillPop, type ScreenContext } from '../../toolkit'
import { CompactContestCard } from './compact-contest-card'
import {
  CricketContestTypeListState,
  FootballContestTypeListState,
  KabaddiContestTypeListState,
  type ContestTypeListProps,
  type ContestTypeListState,
} from './contest-type-list-state'
import { contestsLoadFailureText } from './lobby-loads'
import { ContestSkeleton, FooterSpinner, icon, MatchAppBar, VirtualRows } from '../lobby-parts'
import { PublicContestCard } from './public-contest-card'
import './contest-lobby.css'

/** A cricket card of the type list at 390 px wide; each row is measured once drawn. */
const ROW_ESTIMATE_PX = 151

/** Cricket draws the public card in its type-list form, football and kabaddi the compact card. */
const TypeListCard = memo(function TypeListCard({ state, item }: { state: ContestTypeListState; item: ContestListItem }) {
  // The handlers are made inside the memoised card, so its props are just the state and the item
  // and an unchanged row can skip its render.
  const onOpen = () => void state.openContestDetail(item)
  const onJoin = () => void state.joinFromCard(item)
  if (state.sport.name === 'cricket') return <PublicContestCard contest={item} form="type-list" onOpen={onOpen} onJoin={onJoin} />
  return <CompactContestCard contest={item} form="type-list" onOpen={onOpen} onJoin={onJoin} />
})

/**
 * The extra row below the last card. A failed load shows its text here, so the cards already
 * loaded stay in place; once another load runs, the spinner replaces the text.
 */
function TypeListFooter({ state }: { state: ContestTypeListState }) {
  const list = state.contests
  if (list.hasFailed && !list.isLoading) {
    return (
      <p className="list-footer-failure" role="alert">
        {contestsLoadFailureText(list.failure)}
      </p>
    )
  }
  // The spinner also stands between loads for as long as pages remain.
  return list.isAtEnd ? <div className="list-footer" /> : <FooterSpinner />
}

/**
 * The titles come from the last good reply and are blank before it. The total is the opener's
 * count, so a reload does not change it.
 */
function TypeHeader({ state }: { state: ContestTypeListState }) {
  const details = state.lastReply?.response?.contestTypeDetails
  return (
    <div className="type-list-header" data-testid="type-list-header">
      <img src={icon('trphy2.png')} alt="" />
      <div className="type-list-titles">
        <span className="type-list-title">{details?.contestTitle ?? ''}</span>
        <span className="type-list-subtitle">{details?.contestSubTitle ?? ''}</span>
      </div>
      <span className="type-list-total">Total {state.props.contestCount} Contest</span>
    </div>
  )
}

function TypeListBody({ state }: { state: ContestTypeListState }) {
  // True only until the first load ends, so a later refresh keeps the rows on screen instead of
  // returning to the skeleton.
  if (state.isLoading) return <ContestSkeleton />
  const rows = state.contests.rows
  return (
    <>
      {state.hasHeader && <TypeHeader state={state} />}
      {rows.length === 0 && state.contests.hasFailed ? (
        <p className="contest-page-failure" role="alert">
          {contestsLoadFailureText(state.contests.failure)}
        </p>
      ) : (
        <VirtualRows
          count={rows.length + 1}
          estimate={ROW_ESTIMATE_PX}
          row={(i) => (i < rows.length ? <TypeListCard state={state} item={rows[i]} /> : <TypeListFooter state={state} />)}
        />
      )}
    </>
  )
}

function TypeListView({ state }: { state: ContestTypeListState }) {
  // The handler closes the route itself and returns false; a plain pop would lose the closing
  // word.
  useWillPop(state.onSystemBack)
  const p = state.props
  return (
    <div className="contest-type-list" data-testid="contest-type-list" data-sport={state.sport.name}>
      <MatchAppBar title={`${p.teamAShortName} vs ${p.teamBShortName}`} startTime={p.timestampStart} endTime={p.timestampEnd} onBack={state.onBack} onWallet={state.openWallet} />
      <RefreshIndicator controller={state.refreshKey} onRefresh={state.onRefresh} onEndReached={state.onScroll} className="contest-scroll">
        <TypeListBody state={state} />
      </RefreshIndicator>
    </div>
  )
}

/** Every cricket contest of one type of a match, or of all types. */
export function CricketContestTypeListScreen(props: ContestTypeListProps) {
  const state = useScreenState((ctx) => new CricketContestTypeListState(props, ctx))
  return <TypeListView state={state} />
}

export function FootballContestTypeListScreen(props: ContestTypeListProps) {
  const state = useScreenState((ctx) => new FootballContestTypeListState(props, ctx))
  return <TypeListView state={state} />
}

export function KabaddiContestTypeListScreen(props: ContestTypeListProps) {
  const state = useScreenState((ctx) => new KabaddiContestTypeListState(props, ctx))
  return <TypeListView state={state} />
}

const TYPE_LISTS = {
  cricket: CricketContestTypeListScreen,
  football: FootballContestTypeListScreen,
  kabaddi: KabaddiContestTypeListScreen,
} as const

/** A category's contests (or every contest of the match) in the sport's type list; completes with the word it closes with. */
export function openContestTypeList(ctx: ScreenContext, sport: Sport, props: ContestTypeListProps): Promise<unknown> {
  // The props are fixed at the push; the screen does not follow later changes in the opener.
  return ctx.navigator.push(slideRightRoute(() => createElement(TYPE_LISTS[sport], props), 'contest-type-list'))
}

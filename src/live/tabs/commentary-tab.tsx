/*
 * Draws a match's commentary as a pull-to-refresh list in which an event becomes either a ball row
 * or an over-end block. The state does the loading; the view listens to it and shows a shimmer, an
 * error text or the list, one at a time. Rows are virtual and take their keys from `eventKeys`,
 * which must match `events` index for index. The state reuses the objects of unchanged events and
 * the row is memoised, so together they spare those rows a redraw after a reload.
 */
import { memo, useCallback } from 'react'
import type { CommentaryEvent } from '../../models/commentary'
import { RefreshIndicator, useListenable, useScreenState, wf } from '../../toolkit'
import { VirtualRows } from '../../ui/scroller-virtualizer'
import { TabLoadingShimmer } from '../../ui/tab-loading-shimmer'
import { CommentaryState } from './commentary-state'
import { ballLabelOf, batsmanFiguresOf, commentaryChipOf, isOverEnd, overEndTagOf, overEndTitleOf } from './live-tab-rules'
import './live-tabs.css'

/** A ball row's height at the phone width the app is drawn for; rows are measured as they show. */
const ROW_ESTIMATE_PX = 53

/**
 * Batsmen are listed with their figures, bowlers by name alone. A missing list leaves its heading
 * with no rows under it, and a missing name draws as empty text.
 */
function OverEndBlock({ event }: { event: CommentaryEvent }) {
  return (
    <div className="over-end" data-testid="over-end">
      <div className="over-end-line">
        <b>{overEndTitleOf(event)}</b>
        <span className="over-end-tag">{overEndTagOf(event)}</span>
      </div>
      <hr />
      <div className="over-end-columns">
        <div className="over-end-column">
          <span className="over-end-tag small">Batsman</span>
          {(event.batsmen ?? []).map((b, i) => (
            <div key={i} className="over-end-player">
              <b className="over-end-name" style={{ maxWidth: wf(0.3) }}>
                {b.batsmen.title ?? ''}
              </b>
              <b className="over-end-figures">{batsmanFiguresOf(b)}</b>
            </div>
          ))}
        </div>
        <div className="over-end-column">
          <span className="over-end-tag small">Bowlers</span>
          {(event.bowlers ?? []).map((b, i) => (
            <div key={i} className="over-end-player">
              <b className="over-end-name" style={{ maxWidth: wf(0.25) }}>
                {b.bowlers.title ?? ''}
              </b>
            </div>
          ))}
        </div>
      </div>
    </div>
  )
}

function BallRow({ event }: { event: CommentaryEvent }) {
  // Text and fill are decided separately: a wide that went for four reads "W" on red, and its run
  // figure is not shown.
  const chip = commentaryChipOf(event)
  return (
    <div className="ball-row" data-testid="ball-row">
      <div className="ball-line">
        <span className="ball-box">
          <span className="ball-chip" data-testid="ball-chip" style={{ background: chip.fill, color: chip.textColor }}>
            {chip.text}
          </span>
          <b className="ball-label">{ballLabelOf(event)}</b>
        </span>
        <span className="ball-text">{event.commentary ?? ''}</span>
      </div>
    </div>
  )
}

/** One event; an event a reload brings back unchanged is the same object, so it is not drawn again. */
export const CommentaryItem = memo(function CommentaryItem({ event }: { event: CommentaryEvent }) {
  // Only the exact kind "overend" gets the block; an event of another kind, or with none, is drawn
  // as a ball row.
  return isOverEnd(event) ? <OverEndBlock event={event} /> : <BallRow event={event} />
})

function CommentaryList({ events, keys }: { events: CommentaryEvent[]; keys: string[] }) {
  // The callback changes with the `events` array, so rows read from the latest load rather than
  // from an old array.
  const row = useCallback((i: number) => <CommentaryItem event={events[i]} />, [events])
  // Keys follow the event and not its index, so an event that a reload moves to another place can
  // keep its row.
  const rowKey = useCallback((i: number) => keys[i], [keys])
  return (
    <>
      <div className="commentary-gap" style={{ height: wf(0.04) }} />
      <VirtualRows count={events.length} estimate={ROW_ESTIMATE_PX} row={row} rowKey={rowKey} />
    </>
  )
}

/**
 * `loadCommentary` clears `isLoading` at its first outcome and does not set it again, so a later
 * pull leaves the list or the error in place instead of bringing back the shimmer.
 */
export function CommentaryView({ state }: { state: CommentaryState }) {
  useListenable(state)
  return (
    <RefreshIndicator controller={state.refreshKey} onRefresh={state.onRefresh} className="live-tab commentary-tab" color="#e10413" label="Commentry">
      {state.isLoading && <TabLoadingShimmer />}
      {!state.isLoading && state.errorText !== '' && <p className="live-tab-error">{state.errorText}</p>}
      {!state.isLoading && state.errorText === '' && <CommentaryList events={state.events} keys={state.eventKeys} />}
    </RefreshIndicator>
  )
}

/** The "Commentry" tab of every match centre. */
export function CommentaryTab(props: { matchId: string }) {
  // The state is built here and handed down, so `CommentaryView` can also draw a state built
  // elsewhere.
  return <CommentaryView state={useScreenState((ctx) => new CommentaryState(props, ctx))} />
}

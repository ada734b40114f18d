/*
 * Draws the cricket lobby's filtered contests and the sheet where the filter is chosen. Both work
 * on one shared `CricketFilter`, which holds the choice, the paged list and the loads; the
 * components keep no copy of it. Chip taps change the choice in place, and closing the sheet
 * applies it. React does not see changes inside that object, so the sheet redraws itself, while
 * the list relies on its parent to render it again.
 */
import { createElement, memo, useReducer } from 'react'
import type { ContestListItem } from '../../models/contests-list'
import { sheetRoute, useWillPop, wf, type Route, type ScreenContext } from '../../toolkit'
import { FILTER_GROUPS } from './contest-filter'
import type { CricketFilter } from './cricket-filter'
import { NO_CONTESTS_TEXT, contestsLoadFailureText } from './lobby-loads'
import { FooterSpinner, VirtualRows } from '../lobby-parts'
import { PublicContestCard } from './public-contest-card'

const CARD_ESTIMATE_PX = 170

/** One filtered contest: the public card without tips; it opens the type-list detail screen. */
const FilteredCard = memo(function FilteredCard({ filter, item }: { filter: CricketFilter; item: ContestListItem }) {
  // The handlers are made in here, not passed in, so the memo compares just `filter` and `item`
  // and a parent's redraw skips rows whose item is the same object.
  return <PublicContestCard contest={item} form="filtered" onOpen={() => void filter.openDetail(item)} onJoin={() => void filter.join(item)} />
})

function FilteredFooter({ filter }: { filter: CricketFilter }) {
  const list = filter.contests
  if (!list) return null
  // When a failure is still marked but a load is running, the spinner wins over the failure text.
  if (list.hasFailed && !list.isLoading) {
    return (
      <p className="list-footer-failure" role="alert">
        {contestsLoadFailureText(list.failure)}
      </p>
    )
  }
  // The spinner stands even between loads, as long as more pages may follow.
  return list.isAtEnd ? null : <FooterSpinner />
}

/** The summary bar and the filtered contests, or "No Contests Found!" under the bar when none match. */
export function FilteredList({ filter, items }: { filter: CricketFilter; items: readonly ContestListItem[] }) {
  // The rows are the contests plus one footer: with 20 items the count is 21, indexes 0 to 19 are
  // cards and 20 is the footer. With no items the footer is not drawn either.
  return (
    <>
      <div className="filter-summary" data-testid="filter-summary">
        <span className="filter-found">{filter.totalContestCount} Contest Found</span>
        <span className="filter-applied">
          {filter.choice.groupCount} Filter Applied
          <button type="button" className="filter-clear" onClick={() => void filter.clear()}>
            CLEAR
          </button>
        </span>
      </div>
      {items.length === 0 ? (
        <p className="no-contests">{NO_CONTESTS_TEXT}</p>
      ) : (
        <VirtualRows
          count={items.length + 1}
          estimate={CARD_ESTIMATE_PX}
          row={(i) => (i < items.length ? <FilteredCard filter={filter} item={items[i]} /> : <FilteredFooter filter={filter} />)}
        />
      )}
      <div style={{ height: wf(0.135) }} />
    </>
  )
}

/** The filter sheet: chips in four groups; the close icon, "Apply" and the back key all apply. */
export function FilterSheet({ filter, onClose }: { filter: CricketFilter; onClose: () => void }) {
  // the chips redraw the sheet alone, not the lobby under it
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  // The sheet closes at once and does not wait for the filter's work to end.
  const apply = () => {
    void filter.apply()
    onClose()
  }
  useWillPop(() => {
    apply()
    // `apply` has already removed the sheet's route through `onClose`, so the back key must not
    // pop a route as well.
    return false
  })
  return (
    <div className="filter-sheet" data-testid="filter-sheet">
      <div className="filter-sheet-top">
        <button type="button" className="filter-close" aria-label="Close" onClick={apply}>
          ×
        </button>
        <h2>Filters</h2>
        <button
          type="button"
          className="filter-sheet-clear"
          onClick={() => {
            // Changes the choice alone: the sheet stays open, and nothing is applied until it
            // closes.
            filter.clearChoice()
            redraw()
          }}
        >
          Clear
        </button>
      </div>
      <div className="filter-groups">
        {FILTER_GROUPS.map((group) => (
          <div key={group.key} className="filter-group">
            <h3>{group.title}</h3>
            <div className="filter-chips">
              {group.options.map((label) => {
                // Chips are matched by label text, not by group, so a label must be unique across
                // all groups.
                const selected = filter.choice.selected.includes(label)
                return (
                  <button
                    key={label}
                    type="button"
                    className={selected ? 'filter-chip selected' : 'filter-chip'}
                    aria-pressed={selected}
                    onClick={() => {
                      filter.toggle(label)
                      redraw()
                    }}
                  >
                    {label}
                  </button>
                )
              })}
            </div>
          </div>
        ))}
      </div>
      <button type="button" className="filter-apply" onClick={apply}>
        Apply
      </button>
    </div>
  )
}

/** Shows the filter sheet over the lobby; it closes only through its close icon, "Apply" or the back key, each of which applies. */
export function openFilterSheet(ctx: ScreenContext, filter: CricketFilter): void {
  // The closure names `route` before it is assigned, which works because it runs only on closing.
  // Removing that very route, not whichever is on top, keeps other screens in place.
  const route: Route = sheetRoute(() => createElement(FilterSheet, { filter, onClose: () => void ctx.navigator.removeRoute(route) }), { name: 'filter-sheet', dismissible: false })
  void ctx.navigator.push(route)
}

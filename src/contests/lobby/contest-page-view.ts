import type { ContestListItem } from '../../models/contests-list'
import type { PagedList } from '../../toolkit/paged-list'
import type { AnyContestCategory } from './contest-lobby-sports'
import { contestsLoadFailureText } from './lobby-loads'

/** What the list area of a lobby's Contest page draws. */
export type ContestListView =
  /** a load runs with nothing to show yet */
  | { status: 'placeholder' }
  | { status: 'failed'; text: string }
  /** "No Contests Found!" */
  | { status: 'empty' }
  | { status: 'categories'; categories: readonly AnyContestCategory[] }
  /** the summary bar, then the cards or "No Contests Found!" */
  | { status: 'filtered'; items: readonly ContestListItem[] }

/** A category list that has come in holds something to show only when one of its categories carries a contest. */
const hasContests = (categories: readonly AnyContestCategory[]) => categories.some((c) => (c.contests ?? []).length > 0)

/** The filtered list when the filter is on, else the categories; a failure or an empty reply says so. */
export function contestListViewOf(categories: PagedList<AnyContestCategory>, filtered?: PagedList<ContestListItem>): ContestListView {
  if (filtered) {
    if (filtered.hasLoaded) return { status: 'filtered', items: filtered.rows }
    if (filtered.hasFailed && !filtered.isLoading) return { status: 'failed', text: contestsLoadFailureText(filtered.failure) }
    return { status: 'placeholder' }
  }
  if (categories.rows.length > 0) return hasContests(categories.rows) ? { status: 'categories', categories: categories.rows } : { status: 'empty' }
  if (categories.isLoading) return { status: 'placeholder' }
  if (categories.hasFailed) return { status: 'failed', text: contestsLoadFailureText(categories.failure) }
  return categories.hasLoaded ? { status: 'empty' } : { status: 'placeholder' }
}

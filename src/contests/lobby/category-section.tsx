/*
 * Draws the lobby's contests grouped by category, and the row that closes the list. The lobby
 * state is asked once per category for a card kind, and that kind picks both the card component
 * and the open and join actions behind it. Taps go back to the same state object, which opens a
 * contest, one category's contests or all of them. The closing row reads the state's category list
 * to choose between a failure text, a spinner and a button.
 */
import { memo } from 'react'
import { wf } from '../../toolkit'
import type { CardKind } from './contest-card-rules'
import type { ContestLobbyState } from './contest-lobby-state'
import type { AnyContestCard, AnyContestCategory } from './contest-lobby-sports'
import { CompactContestCard, CouponContestCard } from './compact-contest-card'
import { ExpertContestCard } from './expert-contest-card'
import { contestsLoadFailureText } from './lobby-loads'
import { FooterSpinner } from '../lobby-parts'
import { PublicContestCard } from './public-contest-card'

/** The link shows for four contests or more, and only when the category names its type. */
const VIEW_ALL_FROM = 4

/**
 * The switch has no default, so a kind without its own case returns undefined instead of a card.
 */
function ContestCard({ state, category, kind, contest }: { state: ContestLobbyState; category: AnyContestCategory; kind: CardKind; contest: AnyContestCard }) {
  const actions = state.cardActionsOf(kind)
  // The promise is dropped, so whatever must follow once the opened screen closes has to happen
  // inside the action.
  const onOpen = () => void actions.open(contest, category)
  const onJoin = () => void actions.join(contest)
  switch (kind) {
    case 'expert':
      return <ExpertContestCard contest={contest} showsPicture={state.sport.name === 'cricket'} onOpen={onOpen} onJoin={onJoin} />
    case 'coupon':
      return <CouponContestCard contest={contest} onOpen={onOpen} onJoin={onJoin} />
    case 'compact':
      // The fixed lobby form gives the " Spots Left" wording and leaves out the flexible mark.
      return <CompactContestCard contest={contest} form="lobby" onOpen={onOpen} onJoin={onJoin} />
    case 'public':
      return <PublicContestCard contest={contest} form="lobby" onOpen={onOpen} onJoin={onJoin} />
  }
}

/** One category of the lobby: its title, the "View All" link and a card per contest it carries. */
export const CategorySection = memo(function CategorySection({ state, category }: { state: ContestLobbyState; category: AnyContestCategory }) {
  // A missing list counts as empty, and an empty category draws nothing, not even its title.
  // Because of the memo, a changed contest shows only when a new category object is passed in.
  const contests = category.contests ?? []
  if (contests.length === 0) return null
  // This is the category's own total, not the number of cards below: a total of 12 with 3 contests
  // carried reads "View All 12 Contest" above three cards.
  const count = category.total_contest_count ?? 0
  // The type is compared with undefined rather than tested for truth, so a type of 0 still gets
  // the link.
  const hasLink = count >= VIEW_ALL_FROM && category.contest_type_id !== undefined
  const kind = state.cardKindOf(category)
  return (
    <section className="category-section" data-testid="category-section">
      <div className="category-header" style={{ padding: `${wf(0.0185)} ${wf(0.075)} 0 ${wf(0.015)}` }}>
        <div className="category-titles" style={{ width: count >= VIEW_ALL_FROM ? wf(0.625) : wf(0.85) }}>
          <h2 className="category-title">{category.contestTitle ?? ''}</h2>
          <p className="category-subtitle">{category.contestSubTitle ?? ''}</p>
        </div>
        {hasLink && (
          <button type="button" className="view-all-link" onClick={() => void state.openCategoryContests(category)}>
            View All {count} Contest
            <svg className="view-all-glyph" viewBox="0 0 24 24" aria-hidden="true">
              <path d="M8.6 3.4 7.2 4.8 14.4 12l-7.2 7.2 1.4 1.4L17.2 12z" fill="currentColor" />
            </svg>
          </button>
        )}
      </div>
      {contests.map((contest, i) => (
        <ContestCard key={`${i}:${contest.contestId ?? ''}`} state={state} category={category} kind={kind} contest={contest} />
      ))}
    </section>
  )
})

/** The row after the last category: a spinner while pages are left, else "View All Contest". */
export function CategoryListFooter({ state }: { state: ContestLobbyState }) {
  const list = state.list.categories
  // A running load hides the earlier failure, so a retry shows the spinner again while pages are
  // left.
  if (list.hasFailed && !list.isLoading) {
    return (
      <p className="list-footer-failure" role="alert">
        {contestsLoadFailureText(list.failure)}
      </p>
    )
  }
  if (!list.isAtEnd) return <FooterSpinner />
  return (
    <div className="list-footer">
      <button type="button" className="view-all-contests" style={{ width: wf(0.3), height: wf(0.085) }} onClick={() => void state.openAllContests()}>
        View All Contest
      </button>
    </div>
  )
}

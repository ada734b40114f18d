/*
 * Draws the joined-contests tab for three sports from one page component. Each exported tab
 * creates its sport's state through useScreenState and hands it to the page, which listens to that
 * state and draws one of four branches from its view. Pulling down calls the state's onRefresh,
 * and the controller shared with the state lets its code start the same refresh. The sport changes
 * only a class name and a spacer here; other differences lie in the state and the cards.
 */
import { RefreshIndicator, useListenable, useScreenState, wf } from '../../toolkit'
import { buildJoinedContestCard } from './joined-contest-card'
import { sentText } from './joined-contest-rules'
import {
  CricketMyContestsState,
  FootballMyContestsState,
  KabaddiMyContestsState,
  NO_JOINED_TEXT,
  type MyContestsState,
  type MyContestsTabParams,
} from './my-contests-state'
import './joined-contest-card.css'

function Placeholders() {
  return (
    <div className="my-contests-placeholders" aria-busy="true" data-testid="my-contests-loading">
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} className="my-contests-placeholder" />
      ))}
    </div>
  )
}

/** The "My Contests(" page of a lobby: its placeholders, the joined cards, or why there are none. */
export function MyContestsPage({ state }: { state: MyContestsState }) {
  // Ties the page to the state's changes; the view is worked out from the reply and failure on
  // each draw, so it has no copy to go stale.
  useListenable(state)
  const view = state.view
  return (
    <RefreshIndicator controller={state.refreshController} onRefresh={state.onRefresh} className={`my-contests-page ${state.sport.name}`}>
      {view.status === 'loading' && <Placeholders />}
      {view.status === 'failed' && (
        <p className="my-contests-text failed" role="alert">
          {view.text}
        </p>
      )}
      {view.status === 'empty' && <p className="my-contests-text">{NO_JOINED_TEXT}</p>}
      {view.status === 'list' && (
        <div className="my-contests-list" data-testid="my-contests-list">
          {state.sport.name === 'cricket' && <div style={{ height: wf(0.03) }} />}
          {view.contests.map((contest, i) => buildJoinedContestCard(state, contest, `${sentText(contest.contestId)}-${i}`))}
        </div>
      )}
    </RefreshIndicator>
  )
}

/**
 * No sources are passed, so the state falls back to the shared joinSources.
 */
export function CricketMyContestsTab(props: MyContestsTabParams) {
  return <MyContestsPage state={useScreenState((ctx) => new CricketMyContestsState(props, ctx))} />
}

export function FootballMyContestsTab(props: MyContestsTabParams) {
  return <MyContestsPage state={useScreenState((ctx) => new FootballMyContestsState(props, ctx))} />
}

export function KabaddiMyContestsTab(props: MyContestsTabParams) {
  return <MyContestsPage state={useScreenState((ctx) => new KabaddiMyContestsState(props, ctx))} />
}

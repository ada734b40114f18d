// The nine contest detail screens: one frame over the shared state, a thin twin per variant.
import { memo, useMemo } from 'react'
import type { Sport } from '../../models/sport'
import { useScreenState } from '../../toolkit'
import { openWalletScreen } from '../../wallet'
import { BoardArea } from './board-tabs'
import { DetailAppBar } from './detail-app-bar'
import { DETAIL_STATES, type ContestDetailState } from './detail-state'
import type { DetailEntry, DetailScreenParams } from './detail-variants'
import { DetailHeaderCard } from './header'
import './contest-detail.css'

// the card's props stay the same across the board's redraws, so it is drawn once
const HeaderCard = memo(DetailHeaderCard)

/** `buildScreen`: the app bar, the header card and the board area; no offline gate. */
export function ContestDetailView({ state }: { state: ContestDetailState }) {
  const p = state.props
  // The function stays the same for as long as the state does. A new one on each redraw would make
  // the memoised app bar draw again with every change of the board.
  const onWallet = useMemo(() => () => openWalletScreen(state.ctx), [state])
  return (
    <div className="contest-detail" data-testid={state.variant.screenName}>
      <DetailAppBar
        teamAShortName={p.teamAShortName}
        teamBShortName={p.teamBShortName}
        timestampStart={p.timestampStart}
        timestampEnd={p.timestampEnd}
        onBack={state.onBack}
        onWallet={onWallet}
      />
      <div className="detail-header">
        <HeaderCard variant={state.variant} contest={state.contest} params={p} actions={state.headerActions} />
      </div>
      <BoardArea state={state} />
    </div>
  )
}

/**
 * Binds one entry and sport to their state class and returns the component for it. The state gets
 * no sources here, so its constructor uses its own; tests pass a third argument instead.
 */
function detailScreen(entry: DetailEntry, sport: Sport) {
  const State = DETAIL_STATES[entry][sport]
  return function ContestDetailScreen(props: DetailScreenParams) {
    // The state is built from the props and the screen's context, and from then on the view reads
    // the props through `state.props`.
    const state = useScreenState((ctx) => new State(props, ctx))
    return <ContestDetailView state={state} />
  }
}

/**
 * The components are made once, as the module loads. Calling `detailScreen` during a render would
 * give React a new component type each time, and it would unmount the screen and lose its state.
 * The names without a middle word are the my-contests entry.
 */
export const CricketContestDetailScreen = detailScreen('my-contests', 'cricket')
export const FootballContestDetailScreen = detailScreen('my-contests', 'football')
export const KabaddiContestDetailScreen = detailScreen('my-contests', 'kabaddi')
export const CricketLobbyContestDetailScreen = detailScreen('lobby', 'cricket')
export const FootballLobbyContestDetailScreen = detailScreen('lobby', 'football')
export const KabaddiLobbyContestDetailScreen = detailScreen('lobby', 'kabaddi')
export const CricketTypeListContestDetailScreen = detailScreen('type-list', 'cricket')
export const FootballTypeListContestDetailScreen = detailScreen('type-list', 'football')
export const KabaddiTypeListContestDetailScreen = detailScreen('type-list', 'kabaddi')

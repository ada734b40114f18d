/*
 * Draws the player stats tab inside a pull-to-refresh indicator, as one of three bodies: a shimmer
 * until the first load ends, the failure text while it is set, or the list under its heads. The
 * state starts its own load through the indicator's controller, and each setState redraws the
 * view. Since isLoading does not go back to true, a pull leaves the current body in place until
 * its reply arrives.
 */
import { memo } from 'react'
import type { CricketPlayer } from '../../models/teams-players'
import { playerPhotoPlaceholder } from '../../team'
import { RefreshIndicator, useListenable, useScreenState, wf } from '../../toolkit'
import { TabLoadingShimmer } from '../../ui/tab-loading-shimmer'
import { sharePercentText, playersTotalText, statPointsText } from './live-tab-rules'
import { PlayerStatsState } from './player-stats-state'
import './live-tabs.css'

/**
 * memo skips a row whose player object is the same as before, so a redraw without a new list costs
 * no row work.
 */
const PlayerRow = memo(function PlayerRow({ player }: { player: CricketPlayer }) {
  // Same order as the heads % Sel by, % C by and % Vc by.
  const shares = [player.analytics.selection, player.analytics.captain, player.analytics.vice_captain]
  return (
    <div className="stats-row" data-testid="stats-row" style={{ height: wf(0.2) }}>
      {playerPhotoPlaceholder(player.player_image ?? '', 'stats-photo')}
      <span className="stats-player">
        <b className="stats-name" style={{ maxWidth: wf(0.2) }}>
          {player.short_name ?? ''}
        </b>
        <span className="stats-line">{`${player.team_name ?? ''}  |  ${statPointsText(player.points)}`}</span>
      </span>
      {shares.map((share, i) => (
        <span key={i} className="stats-share" style={{ width: wf(0.15) }}>
          {sharePercentText(share)}
        </span>
      ))}
    </div>
  )
})

export function PlayerStatsView({ state }: { state: PlayerStatsState }) {
  // Without this subscription a finished load would change the state but not the screen.
  useListenable(state)
  const { players } = state
  return (
    <RefreshIndicator controller={state.refreshKey} onRefresh={state.onRefresh} className="live-tab stats-tab" color="#e10413" label="Player Stats">
      {state.isLoading && <TabLoadingShimmer />}
      {!state.isLoading && state.errorText !== '' && <p className="live-tab-error">{state.errorText}</p>}
      {!state.isLoading && state.errorText === '' && (
        <>
          <div style={{ height: wf(0.025) }} />
          <div className="stats-head" style={{ height: wf(0.1) }}>
            <span style={{ width: wf(0.4) }}>{playersTotalText(players.length)}</span>
            <span style={{ width: wf(0.2) }}>% Sel by</span>
            <span style={{ width: wf(0.2) }}>% C by</span>
            <span style={{ width: wf(0.2) }}>% Vc by</span>
          </div>
          <div className="stats-list">
            {players.map((player, i) => (
              <PlayerRow key={`${player.pid ?? 'p'}-${i}`} player={player} />
            ))}
          </div>
        </>
      )}
    </RefreshIndicator>
  )
}

/** The "Player Stats" tab of every match centre. */
export function PlayerStatsTab(props: { matchId: string }) {
  // The state gets no sources here, so it falls back to appLiveTabSources.
  return <PlayerStatsView state={useScreenState((ctx) => new PlayerStatsState(props, ctx))} />
}

/*
 * Draws the lobby's duo page from one state: a shimmer while loading, a single banner button with
 * the players, or a line of text when there are none. The state's `view` picks one of the three,
 * and all of them sit inside the refresh indicator, which calls the state's `load`. Pressing the
 * banner opens the hub.
 */
import { RefreshIndicator, useScreenState, wf } from '../../toolkit'
import { NetworkImage } from '../../ui/network-image'
import { ShimmerBlocks } from '../../ui/tab-loading-shimmer'
import type { DuoMatchValues } from '../duo-match-values'
import { DuoContestListState } from './duo-contest-list-state'
import { PLAYER_PLACEHOLDER } from './duo-parts'
import './duo.css'

/** The cricket lobby's "DUO" page. */
export function DuoContestListScreen(props: DuoMatchValues) {
  const state = useScreenState((ctx) => new DuoContestListState(props, ctx))
  // A player without a `pid` is keyed by position, such as "at-0", so several such players do not
  // share one key. A missing name or role becomes empty text and a missing photo an empty source
  // beside the placeholder, so an incomplete player still gets a place in the banner.
  return (
    <div className="duo-page" data-testid="duo-contest-list">
      <RefreshIndicator controller={state.refresh} onRefresh={state.load} label="Duo players" color="#e10413">
        {state.view === 'loading' && <ShimmerBlocks count={8} base="#ffffff" />}
        {state.view === 'players' && (
          <button
            type="button"
            className="duo-banner"
            style={{ marginTop: wf(0.015), height: wf(0.4) }}
            onClick={state.openHub}
            aria-label="Open the duo contests"
            data-testid="duo-banner"
          >
            <span className="duo-banner-players" style={{ columnGap: wf(0.125), rowGap: wf(0.05) }}>
              {state.players.map((p, i) => (
                <span className="duo-banner-player" key={p.pid ?? `at-${i}`}>
                  <NetworkImage className="duo-banner-photo" src={p.player_image ?? ''} fallback={PLAYER_PLACEHOLDER} />
                  <span className="duo-banner-label" style={{ width: wf(0.2), minHeight: wf(0.04) }}>
                    <span className="duo-banner-name">{p.short_name ?? ''}</span>
                    <span className="duo-banner-role">{p.playing_role ?? ''}</span>
                  </span>
                </span>
              ))}
            </span>
          </button>
        )}
        {state.view === 'empty' && <p className="duo-empty">No Duo Contest Found</p>}
      </RefreshIndicator>
    </div>
  )
}

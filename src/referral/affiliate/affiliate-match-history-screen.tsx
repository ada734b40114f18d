/*
 * Draws an affiliate's completed matches as a scrolling run of cards and opens a match's contests
 * on a tap. The state object owns the paged list and the refresh controller; the screen reads both
 * while rendering and hands the state's onRefresh and onEndReached to the scroller, which drives
 * the loading. A tap travels from the card through openContests, which reduces the match to plain
 * props and pushes the contests screen with them.
 */
import { memo, useCallback } from 'react'
import type { AffiliateMatch, AffiliateMatchSide } from '../../models/programme'
import { RefreshIndicator, slideRightRoute, useListenable, useScreenContext, useScreenState, wf, type ScreenContext } from '../../toolkit'
import { FixedRows } from '../../ui/scroller-virtualizer'
import { NetworkImage } from '../../ui/network-image'
import { CentredText, ReferralBar, RoundSpinner, WhiteBoxShimmer } from '../referral-parts'
import { AffiliateContestsScreen } from './affiliate-contests-screen'
import { AffiliateMatchHistoryState, showsCommission, type AffiliateMatchHistoryProps } from './affiliate-match-history-state'
import type { AffiliateSide } from './affiliate-contests-state'
import './affiliate.css'

/** A card and the gap under it, in widths of the frame. */
const SLOT_WIDTHS = 0.25 + 0.015

import { TEAM_LOGO_FALLBACK } from './affiliate-contest-rules'

/**
 * Absent sides and absent fields become empty strings, so the contests screen can count on three
 * strings per team: a side with only the name "India" gives "India", "" and "".
 */
const sideOf = (side: AffiliateMatchSide | undefined): AffiliateSide => ({ name: side?.name ?? '', logo: side?.logo_url ?? '', shortName: side?.short_name ?? '' })

function openContests(ctx: ScreenContext, commission: string, match: AffiliateMatch) {
  // Without an id the tap does nothing, since String(undefined) would pass on the text "undefined"
  // as a match id. The test is for undefined alone, so an id of 0 still opens.
  if (match.match_id === undefined) return
  // Built before the push, so the route draws the match as it was when tapped, even if the list is
  // refreshed later.
  const props = { commission, matchId: String(match.match_id), statusText: match.status_str ?? '', teamA: sideOf(match.teama), teamB: sideOf(match.teamb) }
  void ctx.navigator.push(slideRightRoute(() => <AffiliateContestsScreen {...props} />, 'AffiliateContestsScreen'))
}

/**
 * Both measures come from wf(0.1), so the box is square and its size does not depend on the side
 * having a logo.
 */
function SideLogo({ side }: { side: AffiliateMatchSide | undefined }) {
  return <NetworkImage className="affiliate-logo" src={side?.logo_url} fallback={TEAM_LOGO_FALLBACK} style={{ width: wf(0.1), height: wf(0.1) }} />
}

/**
 * The height wf(0.25) must stay equal to the 0.25 in SLOT_WIDTHS, which places the rows; changing
 * one alone makes cards overlap or drift apart.
 */
const MatchCard = memo(function MatchCard({ match, onOpen }: { match: AffiliateMatch; onOpen: (match: AffiliateMatch) => void }) {
  return (
    <button type="button" className="affiliate-match-card" style={{ width: wf(0.95), height: wf(0.25) }} onClick={() => onOpen(match)}>
      <span className="affiliate-match-top">
        <span className="affiliate-match-title" style={{ maxWidth: wf(0.5) }}>
          {match.title ?? ''}
        </span>
        {showsCommission(match) ? (
          <span className="affiliate-commission" style={{ maxWidth: wf(0.3) }}>
            Commision <img src="/assets/appIcons/coin.png" alt="" /> {match.prize_amount}
          </span>
        ) : (
          <span style={{ width: wf(0.2) }} />
        )}
      </span>
      <span className="affiliate-match-middle">
        <span className="affiliate-side">
          <SideLogo side={match.teama} />
          {match.teama?.short_name ?? ''}
        </span>
        <span className="affiliate-match-date">{match.date_start ?? ''}</span>
        <span className="affiliate-side">
          {match.teamb?.short_name ?? ''}
          <SideLogo side={match.teamb} />
        </span>
      </span>
      <span className="affiliate-match-bottom">
        <span style={{ maxWidth: wf(0.4) }}>{match.teama?.name ?? ''}</span>
        <span style={{ maxWidth: wf(0.4) }}>{match.teamb?.name ?? ''}</span>
      </span>
    </button>
  )
})

/** The affiliate's completed matches since the dashboard's start date, page by page. */
export function AffiliateMatchHistoryScreen(props: AffiliateMatchHistoryProps) {
  const ctx = useScreenContext()
  const state = useScreenState((c) => new AffiliateMatchHistoryState(props, c))
  // List changes reach the screen through the state's setState; the refresh controller notifies on
  // its own, so it needs a listener here.
  useListenable(state.refresh)
  const list = state.matches
  const rows = list.rows
  // The row closes over rows, so rows has to be a dependency: otherwise cards would still be
  // looked up in the array of an earlier render.
  const row = useCallback(
    (i: number) => <MatchCard match={rows[i]} onOpen={(match) => openContests(ctx, props.commission, match)} />,
    [rows, ctx, props.commission],
  )
  // Loading is tested before the row count, because a list that has not loaded is empty too and
  // would show "No data found" too early.
  return (
    <div className="referral-screen" style={{ background: '#f2f2f2' }} data-screen="AffiliateMatchHistoryScreen">
      <ReferralBar title={`My Commission: ${props.commission}`} look="red" />
      <RefreshIndicator controller={state.refresh} onRefresh={state.onRefresh} onEndReached={state.onEndReached} className="affiliate-history-scroller" color="#e10413" label="Matches">
        {state.isLoading ? (
          <WhiteBoxShimmer />
        ) : list.rows.length === 0 ? (
          <CentredText className="affiliate-empty">
            <strong>No data found</strong>
          </CentredText>
        ) : (
          <>
            <FixedRows count={list.rows.length} rowWidths={SLOT_WIDTHS} frame={ctx.size} row={row} />
            {!list.isAtEnd && (
              <div className="affiliate-list-end">
                <RoundSpinner size={18} stroke={2.5} />
              </div>
            )}
          </>
        )}
      </RefreshIndicator>
    </div>
  )
}

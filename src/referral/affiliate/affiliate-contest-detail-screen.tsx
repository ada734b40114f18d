/*
 * Draws one contest's score header above its leaderboard. Both come from
 * `AffiliateContestDetailState`, which loads them separately, so either half can be loading,
 * failed or filled while the other is in a different condition. The offline gate wraps only the
 * leaderboard half; the bar and the score header stay outside it. A pull on the leaderboard goes
 * to the state's `onRefresh`, and each drawn row gets its texts from the state's `rowLook`.
 */
import { useCallback } from 'react'
import type { ScoreSide } from '../../models/score'
import { RefreshIndicator, useAppServices, useListenable, useScreenState, wf } from '../../toolkit'
import { FixedRows } from '../../ui/scroller-virtualizer'
import { NetworkImage } from '../../ui/network-image'
import { OfflineGate, useConnectivity } from '../../ui/offline-gate'
import { ScoreSummary } from '../../ui/score-summary'
import { headerHeightFactor } from '../../ui/score-summary-rules'
import { CentredSpinner, CentredText, ReferralBar } from '../referral-parts'
import { AffiliateContestDetailState, type AffiliateContestDetailProps, type AffiliateRowLook } from './affiliate-contest-detail-state'
import type { AffiliateSide } from './affiliate-contests-state'
import { TEAM_LOGO_FALLBACK } from './affiliate-contest-rules'
import './affiliate.css'

/**
 * One size factor for all leaderboard rows; `FixedRows` receives no size per row, so a change to
 * what `LeaderRow` draws has to keep fitting it.
 */
const ROW_FACTOR = 0.14

/**
 * A side without a score shows "0" for both figures instead of a gap. `right` mirrors the block:
 * the figures come before the logo, where the left side has the logo first.
 */
function TeamFigures({ team, score, right }: { team: AffiliateSide; score: ScoreSide | undefined; right?: boolean }) {
  const logo = <NetworkImage className="affiliate-logo" src={team.logo} fallback={TEAM_LOGO_FALLBACK} style={{ width: wf(0.1), height: wf(0.1) }} />
  const figures = (
    <span>
      <strong>{score?.scores ?? '0'}</strong> <small>{score?.scores_full ?? '0'}</small>
    </span>
  )
  return (
    <div className={right ? 'right' : undefined}>
      <span className="affiliate-band-figures">{right ? [figures, logo] : [logo, figures]}</span>
      <span>{team.name}</span>
    </div>
  )
}

/**
 * Decides nothing about the entry itself: ownership, commission and the expert mark are settled in
 * `look`, and an undefined commission leaves its line out.
 */
function LeaderRow({ look }: { look: AffiliateRowLook }) {
  return (
    <div className={look.own ? 'affiliate-board-row own' : 'affiliate-board-row'}>
      {look.expertMark && <img className="affiliate-expert-mark" src="/assets/appIcons/expert.jpg" alt="Expert" />}
      <span className="name">
        <span>{look.name}</span>
        {look.commission && <span className="commission">{look.commission}</span>}
      </span>
      <span className="points">{look.points}</span>
      <span className="rank">{look.rank}</span>
    </div>
  )
}

/** One affiliate contest: the match's score and the whole leaderboard, with commission per row. */
export function AffiliateContestDetailScreen(props: AffiliateContestDetailProps) {
  const state = useScreenState((c) => new AffiliateContestDetailState(props, c))
  useListenable(state.refresh)
  const connectivity = useConnectivity()
  const { score, board } = state
  // Set only in the "shown" status, so the header below can test this one value instead of the
  // status.
  const shown = score.status === 'shown' ? score.score : undefined
  const rows = board.status === 'list' ? board.rows : undefined
  // The callback changes when a new list or state arrives. `ownUserId` is read through `state` and
  // is not a dependency; that works because `loadLeaderboard` stores the id before it sets the
  // rows that renew this callback.
  const item = useCallback((i: number) => (rows ? <LeaderRow look={state.rowLook(rows[i])} /> : null), [rows, state])
  const frame = useAppServices().size
  // An exact, case-sensitive match that affects only the badge's colour; any other text gets the
  // green.
  const live = props.statusText === 'Live'
  // The spinner stands outside the refresh indicator, while the list, the empty text and the
  // failure text are inside it, so each of those three can be pulled to load again. The board
  // never returns to "loading", so a refresh does not swap the list for the spinner.
  const body =
    board.status === 'loading' ? (
      <CentredSpinner size={20} />
    ) : (
      <RefreshIndicator controller={state.refresh} onRefresh={state.onRefresh} className="affiliate-history-scroller" color="#e10413" label="Leaderboard">
        {board.status === 'list' ? (
          <>
            <div className="affiliate-board-head">
              <span>All teams </span>
              <span>Points</span>
              <span>Rank</span>
            </div>
            <FixedRows count={board.rows.length} rowWidths={ROW_FACTOR} frame={frame} row={item} />
          </>
        ) : board.status === 'none' ? (
          <CentredText>Leaders Are Not Found</CentredText>
        ) : (
          <CentredText>Could not load the leaderboard. Pull down to try again.</CentredText>
        )}
      </RefreshIndicator>
    )
  // While the score loads, the header is an empty box whose height comes from
  // `headerHeightFactor`; the team band and summary fill it once `shown` is set. A failure uses a
  // plain line without that computed height.
  return (
    <div className="referral-screen" data-screen="AffiliateContestDetailScreen">
      <ReferralBar look="red" title={`${props.teamA.shortName} vs ${props.teamB.shortName}`}>
        <span className="affiliate-detail-badge" style={{ color: live ? '#c0030f' : '#087a2a' }}>
          {props.statusText}
        </span>
      </ReferralBar>
      {score.status === 'failed' ? (
        <div className="affiliate-score-head affiliate-score-failed">The match score could not be loaded.</div>
      ) : (
        <div className="affiliate-score-head" style={{ height: wf(headerHeightFactor(score.status === 'loading', shown)) }}>
          {shown && (
            <>
              <div className="affiliate-team-band">
                <TeamFigures team={props.teamA} score={shown.scores?.teama} />
                <TeamFigures team={props.teamB} score={shown.scores?.teamb} right />
              </div>
              <ScoreSummary score={shown} result={`Result ${shown.scores?.status_note ?? ''}`} resultColor="#ffffff" />
            </>
          )}
        </div>
      )}
      <OfflineGate connectivity={connectivity} child={body} />
    </div>
  )
}

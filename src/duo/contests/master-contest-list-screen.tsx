/*
 * Shows a match's duo contests as titled groups of cards that can be pulled down to reload. The
 * screen builds a MasterContestListState from its props and redraws when that state's holder
 * changes; the state's view picks between placeholders, groups and the empty text. A tap on a card
 * travels up through the group to openContest. The card itself takes just a contest and a
 * callback, so it can be rendered without the state.
 */
import type { ReactNode, SyntheticEvent } from 'react'
import type { MasterContest, MasterContestGroup } from '../../models/duo'
import { RefreshIndicator, useListenable, useScreenState } from '../../toolkit'
import { formatAmountShort } from '../../ui/amount-text'
import { ShimmerBlocks } from '../../ui/tab-loading-shimmer'
import { InfoTooltip } from '../../ui/widgets/info-tooltip'
import type { DuoMatchValues } from '../duo-match-values'
import { duoSpotsOf } from './duo-contest-rules'
import { NoDataFound } from './duo-parts'
import { MasterContestListState } from './master-contest-list-state'
import './duo.css'

const ICONS = '/assets/appIcons/'
const stopHere = (e: SyntheticEvent) => e.stopPropagation()

/** A bubble on a part of the card; its taps stay off the card's own tap. */
function Tip({ tip, children }: { tip: string; children: ReactNode }) {
  // The stop sits on the wrapper and not on the anchor: a click bubbles through InfoTooltip first,
  // which can react to it, and ends here before it reaches the card's onOpen.
  return (
    <span className="duo-tip" onClick={stopHere}>
      <InfoTooltip anchor={children} content={<span className="duo-tip-text">{tip}</span>} />
    </span>
  )
}

/**
 * A missing amount is shown as 0; 180000 becomes 1.8 Lakhs.
 */
const short = (amount: number | undefined) => formatAmountShort(amount ?? 0)

/**
 * The whole card is the tap target, apart from the parts wrapped in Tip. The guarantee mark needs
 * cancellation to be exactly false: a contest that leaves the field out gets no such promise.
 */
export function MasterContestCard({ contest, onOpen }: { contest: MasterContest; onOpen: () => void }) {
  // fill is a fraction, so it is multiplied by 100 for the bar: one of two spots is 0.5, drawn as
  // 50%. The announced value is rounded while the width is not. A contest with 0 spots has a fill
  // of 0, is not full and reads "0 Left", with the bar's colour left transparent.
  const spots = duoSpotsOf(contest)
  // A missing fee is treated like 0, and both show as "Free" without the coin.
  const fee = contest.entryFees ?? 0
  return (
    <div className="duo-contest-card" onClick={onOpen} data-testid="master-contest-card">
      <div className="duo-card-top">
        <div className="duo-card-pool">
          <span className="duo-card-caption">Prize Pool</span>
          <Tip tip="Total Amount to be Distributed">
            <span className="duo-card-prize">
              <img src={`${ICONS}coin.png`} alt="" width={16} height={16} />
              {short(contest.totalWinningPrize)}
            </span>
          </Tip>
        </div>
        <div className="duo-card-first">
          <Tip tip={`First Prize =₹ ${short(contest.firstPrice)}`}>
            <span>
              1st Prize <img src={`${ICONS}coin.png`} alt="" width={11} height={11} /> {short(contest.firstPrice)}
            </span>
          </Tip>
        </div>
        <div className="duo-card-fee">
          <span className="duo-card-caption">Entry Fee</span>
          <span className="duo-card-fee-box">
            {fee !== 0 ? (
              <>
                <img src={`${ICONS}coin.png`} alt="" width={12} height={12} />
                {fee}
              </>
            ) : (
              'Free'
            )}
          </span>
        </div>
      </div>
      <div className="duo-card-bar" role="progressbar" aria-label="Spots filled" aria-valuenow={Math.round(spots.fill * 100)}>
        <span style={{ width: `${spots.fill * 100}%`, background: spots.total === 0 ? 'transparent' : '#810000' }} />
      </div>
      <div className="duo-card-spots">
        <span>{spots.isFull ? 'Contest Full' : `${spots.left} Left`}</span>
        <span>{spots.total} Spots</span>
      </div>
      <div className="duo-card-footer">
        <Tip tip={`${contest.winnerCount ?? 0} Teams Win the Contest`}>
          <span className="duo-card-mark">
            <img src={`${ICONS}tag.png`} alt="" width={12} height={12} />
            Winners : {contest.winnerCount ?? 0}
          </span>
        </Tip>
        <Tip tip="Single entry per user Allowed in this Contest">
          <span className="duo-card-mark">
            <img src={`${ICONS}m2.png`} alt="" width={12} height={12} />
            Single Team
          </span>
        </Tip>
        {contest.cancellation === false && (
          <Tip tip={'Contest will not be canceled\nwhether it is fully filled or not'}>
            <span className="duo-card-mark">
              {'Guaranted  '}
              <img src={`${ICONS}check.png`} alt="" width={12} height={12} />
            </span>
          </Tip>
        )}
      </div>
    </div>
  )
}

/**
 * The card key falls back to the position when a contest has no id; the "at-" prefix keeps that
 * key from matching a real id in the same group.
 */
function Group({ group, onOpen }: { group: MasterContestGroup; onOpen: (c: MasterContest) => void }) {
  const contests = group.contests ?? []
  // A group without contests shows the empty text in place of its title, so several such groups
  // repeat it.
  if (contests.length === 0) return <NoDataFound />
  return (
    <section className="duo-group">
      <h3 className="duo-group-title">{group.contestTitle ?? ''}</h3>
      {contests.map((c, i) => (
        <MasterContestCard key={c.contestId ?? `at-${i}`} contest={c} onOpen={() => onOpen(c)} />
      ))}
    </section>
  )
}

/** The duo hub's "Contest" tab. */
export function MasterContestListScreen(props: DuoMatchValues) {
  const state = useScreenState((ctx) => new MasterContestListState(props, ctx))
  // The groups are read straight from the holder while drawing, so the screen has to listen to it;
  // otherwise newly loaded groups could arrive without a redraw.
  useListenable(state.holder)
  // Read once per draw, so the three branches below test the same value and at most one of them
  // shows. All of them stay inside the refresh area, which lets the user pull to reload an empty
  // list too. Group keys add the position to the type id, because an id may be missing and two
  // groups could then share a key.
  const view = state.view
  return (
    <div className="duo-page" data-testid="master-contest-list">
      <RefreshIndicator controller={state.refresh} onRefresh={state.reload} label="Duo contests" color="#e10413">
        {view === 'loading' && <ShimmerBlocks count={6} base="#ffffff" />}
        {view === 'groups' && (
          <div className="duo-groups">
            {state.holder.groups.map((g, i) => (
              <Group key={`${g.contest_type_id ?? ''}-${i}`} group={g} onOpen={(c) => void state.openContest(c)} />
            ))}
          </div>
        )}
        {view === 'empty' && <NoDataFound />}
      </RefreshIndicator>
    </div>
  )
}

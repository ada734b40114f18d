/*
 * Draws a contest as a short card in two variants, one entered for a fee and one with a coupon.
 * Both hand the whole contest to the shared card rules, so the bar, its spoken label and the texts
 * under it rest on the same fields. A tap on the card runs onOpen; an active entry button stops
 * that tap and runs onJoin instead, while an inactive one lets it through. The cards hold no
 * state, so what they show changes only with their props.
 */
import { wf } from '../../toolkit'
import { amountText, canJoin, feeText, GUARANTEED_TEXT, isFull, isGuaranteed, spotsFill, spotsLeftText, totalSpotsText } from './contest-card-rules'
import { Coin, EntryButton, Mark, LobbySpotsBar } from '../lobby-parts'

/** The keys the compact and coupon cards read. */
export interface CompactCardContest {
  /**
   * Every key may be absent. The counts printed directly by the cards fall back to 0, so a contest
   * without them still draws "Winners : 0" and "0%".
   */
  totalWinningPrize?: number
  firstPrice?: number
  /**
   * A fee of 0 and a missing fee both drop the coin and its gap, leaving just the text that
   * feeText returns.
   */
  entryFees?: number
  maxAllowedTeam?: number
  /**
   * Not read directly by either card; it reaches the rules inside the contest object passed to
   * them.
   */
  no_of_users_team?: number
  /**
   * At 0 or missing, the bar's fill turns transparent, whatever width spotsFill returns.
   */
  totalSpots?: number
  filled_spot?: number
  winnerCount?: number
  /**
   * Printed unscaled in front of the percent sign: 10 reads "10%", so a fraction such as 0.1 would
   * read "0.1%".
   */
  usable_bonus?: number
  /**
   * Handed over as it is, undefined included; isGuaranteed alone decides whether the guaranteed
   * mark shows.
   */
  cancellation?: boolean
  /**
   * The mark needs exactly 1 and the type-list form; the lobby form and the coupon card ignore
   * this key.
   */
  is_flexible?: number
  contestId?: number
}

/** The kabaddi lobby's form, or the football and kabaddi type lists' (" Left", the flexible mark). */
export type CompactCardForm = 'lobby' | 'type-list'

/**
 * Both cards use this group, so a change here shows in each. With 3 winners, a bonus of 10 and 11
 * teams allowed it reads "Winners : 3", "10%" and "Upto 11".
 */
function InfoGroup({ c }: { c: CompactCardContest }) {
  return (
    <span className="info-group">
      <span className="info-item">
        <Mark name="tag" />
        Winners : {c.winnerCount ?? 0}
      </span>
      <span className="info-item">
        <Mark name="winPer" />
        {c.usable_bonus ?? 0}%
      </span>
      <span className="info-item">
        <Mark name="m2" />
        Upto {c.maxAllowedTeam ?? 0}
      </span>
    </span>
  )
}

/**
 * Carries no condition of its own: each card asks isGuaranteed before drawing it.
 */
const Guaranteed = () => (
  <span className="info-item">
    {GUARANTEED_TEXT}
    <Mark name="check" />
  </span>
)

/** A contest in short: pool, first prize, fee, spots and one strip of rules; no tips. */
export function CompactContestCard({ contest: c, form, onOpen, onJoin }: { contest: CompactCardContest; form: CompactCardForm; onOpen: () => void; onJoin: () => void }) {
  // One flag drives the card's class, the spots wording, the dark spots texts and the flexible
  // mark. The wording is built twice, for the bar's label and for the visible text, so both calls
  // must keep the same suffix or a screen reader would hear something other than what is drawn.
  const listForm = form === 'type-list'
  return (
    <div className="contest-card-margin compact-margin" data-testid="compact-card">
      <div className={listForm ? 'contest-card compact-card list-form' : 'contest-card compact-card'} onClick={onOpen}>
        <div className="compact-top">
          <div className="card-pool">
            <span className="card-label">Prize Pool</span>
            <span className="card-pool-amount">
              <Coin />
              {amountText(c.totalWinningPrize)}
            </span>
          </div>
          <span className="first-prize-chip compact-chip" style={{ maxWidth: wf(0.3) }}>
            <Mark name="trphy" />
            <Coin colour="#e00000" />
            <span className="first-prize-amount">{amountText(c.firstPrice)}</span>
          </span>
          <div className="card-fee-column">
            <span className="card-label">Entry Fee</span>
            <EntryButton active={canJoin(c)} onJoin={onJoin} style={{ width: wf(0.15) }}>
              {(c.entryFees ?? 0) !== 0 && <Coin size={12} />}
              {(c.entryFees ?? 0) !== 0 && <span className="fee-coin-gap" />}
              <span>{feeText(c.entryFees)}</span>
            </EntryButton>
          </div>
        </div>
        <LobbySpotsBar fill={spotsFill(c)} empty={(c.totalSpots ?? 0) === 0} label={`${spotsLeftText(c, listForm ? ' Left' : ' Spots Left')}, ${totalSpotsText(c)}`} />
        <div className={listForm ? 'spots-texts all-dark' : 'spots-texts'}>
          <span className={isFull(c) ? 'spots-full' : 'spots-left'}>{spotsLeftText(c, listForm ? ' Left' : ' Spots Left')}</span>
          <span className="spots-total">{totalSpotsText(c)}</span>
        </div>
        <div className="card-info-strip compact-strip">
          <InfoGroup c={c} />
          <span className="info-marks">
            {isGuaranteed(c.cancellation) && <Guaranteed />}
            {listForm && c.is_flexible === 1 && (
              <span className="info-item">
                Flexible
                <Mark name="flexible" />
              </span>
            )}
          </span>
        </div>
      </div>
    </div>
  )
}

/** A contest joined with a coupon: the compact card without a fee, its button "Join By Coupan". */
export function CouponContestCard({ contest: c, onOpen, onJoin }: { contest: CompactCardContest; onOpen: () => void; onJoin: () => void }) {
  // Chooses only the style of the spots text. Whether the button can be tapped is asked separately
  // through canJoin, so changing one does not change the other.
  const full = isFull(c)
  return (
    <div className="contest-card-margin coupon-margin" data-testid="coupon-card">
      <div className="contest-card coupon-card" onClick={onOpen}>
        <div className="compact-top">
          <div className="card-pool">
            <span className="card-label">Prize Pool</span>
            <span className="card-pool-amount white">
              <Coin colour="#fff" />
              {amountText(c.totalWinningPrize)}
            </span>
          </div>
          <span className="first-prize-chip compact-chip" style={{ maxWidth: wf(0.2) }}>
            <Mark name="trphy" />
            <Coin colour="#e00000" />
            <span className="first-prize-amount">{amountText(c.firstPrice)}</span>
          </span>
          <div className="card-fee-column">
            <span style={{ height: 5 }} />
            <EntryButton active={canJoin(c)} onJoin={onJoin}>
              <span style={{ width: 3 }} />
              <span>Join By Coupan</span>
            </EntryButton>
          </div>
        </div>
        <LobbySpotsBar fill={spotsFill(c)} empty={(c.totalSpots ?? 0) === 0} label={`${spotsLeftText(c, ' Left')}, ${totalSpotsText(c)}`} />
        <div className="spots-texts coupon-texts">
          <span className={full ? 'coupon-full' : 'coupon-left'}>{spotsLeftText(c, ' Left')}</span>
          <span className="spots-total grey">{totalSpotsText(c)}</span>
        </div>
        <div className="coupon-divider" />
        <div className="coupon-strip">
          <InfoGroup c={c} />
          {isGuaranteed(c.cancellation) && <Guaranteed />}
        </div>
      </div>
    </div>
  )
}

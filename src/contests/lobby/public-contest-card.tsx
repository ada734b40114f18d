/*
 * Draws one public contest as a card: prize pool, first prize, spots, entry fee and a strip of
 * marks. The form decides which parts open the details and whether tips are on; the contest's
 * numbers decide which optional parts appear. Texts and the joinable, full and guaranteed
 * decisions come from the shared card rules, so the card itself mostly chooses layout. It keeps no
 * state and reports taps through the two callbacks it is given.
 */
import { wf } from '../../toolkit'
import {
  amountText,
  canJoin,
  entriesPerUser,
  feeText,
  GUARANTEED_TEXT,
  isFull,
  isGuaranteed,
  spotsFill,
  spotsLeftText,
  TIPS,
  totalSpotsText,
} from './contest-card-rules'
import { ExtraCashRibbon } from '../join/contest-card-parts'
import { Coin, DiscountGlyph, EntryButton, Mark, LobbySpotsBar, Tip } from '../lobby-parts'

/** The keys the public card reads; the lobby cards and the list items both carry them. */
export interface PublicCardContest {
  /**
   * Every key is optional, so the card must draw with any of them missing; numbers it compares
   * itself fall back to 0 first.
   */
  totalWinningPrize?: number
  firstPrice?: number
  usable_bonus?: number
  extra_cash?: number
  /**
   * Missing and 0 are treated alike for the spots bar: both draw it as empty.
   */
  totalSpots?: number
  filled_spot?: number
  entryFees?: number
  max_fees?: number
  maxAllowedTeam?: number
  /**
   * The card does not read this key itself; it travels with the whole contest that is handed to
   * the rules.
   */
  no_of_users_team?: number
  winnerCount?: number
  cancellation?: boolean
  /**
   * Only exactly 1 shows the flexible mark; a missing key or any other number hides it.
   */
  is_flexible?: number
  contestId?: number
}

/**
 * Where the card is drawn: in a lobby category (the whole card opens the details), in a type
 * list (only the top and the spots layer do) or in the cricket filtered list (the same regions,
 * no tips).
 */
export type PublicCardForm = 'lobby' | 'type-list' | 'filtered'

/**
 * Used by all three list forms, so a layout change here shows in each of them. The parent owns
 * what opening and joining do.
 */
export function PublicContestCard({
  contest: c,
  form,
  onOpen,
  onJoin,
}: {
  contest: PublicCardContest
  form: PublicCardForm
  onOpen: () => void
  onJoin: () => void
}) {
  const tips = form !== 'filtered'
  // Just one of whole and region is set for any form. Setting both would open the details twice
  // for a single tap, since a click on a region also bubbles to the card's root. In the list forms
  // the ribbon and the info strip lie outside the two regions, so taps there open nothing.
  const whole = form === 'lobby' ? onOpen : undefined
  const region = form === 'lobby' ? undefined : onOpen
  // The badge needs at least 1: a bonus of 10 reads "10% Discount", while 0 or a missing bonus
  // draws no badge.
  const bonus = c.usable_bonus ?? 0
  // The same threshold of 1 adds the ribbon and the class that moves the card's top under it; the
  // two conditions must stay equal, or the top would be laid out for a ribbon that is not there.
  const extra = c.extra_cash ?? 0
  // Text and tip come from one call, so the strip and its explanation describe the same entry
  // limit.
  const entries = entriesPerUser(c.maxAllowedTeam)
  // The spots bar's label is built from the same two texts shown beneath it, so a change in
  // wording reaches both.
  return (
    <div className="contest-card-margin" data-testid="public-card" onClick={whole}>
      <div className="contest-card public-card">
        {extra >= 1 && <ExtraCashRibbon percent={String(extra)} size={wf(0.2)} tip={(band) => <Tip tip={TIPS.extraCash(extra)} on={tips}>{band}</Tip>} />}
        <div className={extra >= 1 ? 'card-top under-ribbon' : 'card-top'} onClick={region}>
          <div className="card-pool">
            <span className="card-label">Prize Pool</span>
            <Tip tip={TIPS.prizePool} on={tips}>
              <span className="card-pool-amount">
                <Coin colour="#000" />
                {amountText(c.totalWinningPrize)}
              </span>
            </Tip>
          </div>
          <Tip tip={TIPS.firstPrize(c.firstPrice)} on={tips}>
            <span className="first-prize-chip">
              <Mark name="trphy" />
              <Coin colour="#e00000" />
              <span className="first-prize-amount">{amountText(c.firstPrice)}</span>
            </span>
          </Tip>
          {bonus >= 1 && (
            <Tip tip={TIPS.discount(bonus)} on={tips}>
              <span className="discount-badge">
                <DiscountGlyph />
                {bonus}% Discount
              </span>
            </Tip>
          )}
        </div>
        <div className="card-spots-layer" onClick={region}>
          <div className="card-spots">
            <LobbySpotsBar fill={spotsFill(c)} empty={(c.totalSpots ?? 0) === 0} label={`${spotsLeftText(c, ' Spots Left')}, ${totalSpotsText(c)}`} />
            <div className="spots-texts">
              <span className={isFull(c) ? 'spots-full' : 'spots-left'}>{spotsLeftText(c, ' Spots Left')}</span>
              <span className="spots-total">{totalSpotsText(c)}</span>
            </div>
          </div>
          <div className="card-fee-column">
            <span className="card-label">Entry Fee</span>
            <EntryFeeButton contest={c} onJoin={onJoin} />
          </div>
        </div>
        <div className="card-info-strip">
          <Tip tip={TIPS.winners(c.winnerCount)} on={tips}>
            <span className="info-item">
              <Mark name="tag" />
              Winners : {c.winnerCount ?? 0}
            </span>
          </Tip>
          <Tip tip={entries.tip} on={tips}>
            <span className="info-item">
              <Mark name="m2" />
              {entries.text}
            </span>
          </Tip>
          <span className="info-marks">
            {isGuaranteed(c.cancellation) && (
              <Tip tip={TIPS.guaranteed} on={tips}>
                <span className="info-item">
                  {GUARANTEED_TEXT}
                  <Mark name="check" />
                </span>
              </Tip>
            )}
            {c.is_flexible === 1 && (
              <Tip tip={TIPS.flexible} on={tips}>
                <span className="info-item">
                  Flexible
                  <Mark name="flexible" />
                </span>
              </Tip>
            )}
          </span>
        </div>
      </div>
    </div>
  )
}

/**
 * Whether the button is active is decided by canJoin from the whole contest, not from the fee.
 */
function EntryFeeButton({ contest: c, onJoin }: { contest: PublicCardContest; onJoin: () => void }) {
  // A maximum fee of at least 1 is drawn struck through and also lifts the fixed width. With
  // max_fees 50 and entryFees 25 the button holds ₹50 struck, a coin, a gap and the text for 25;
  // without max_fees it keeps the fixed width.
  const maxFees = c.max_fees ?? 0
  // The default of 0 serves only to hide the coin and its gap. feeText gets the raw value, so it
  // still sees a missing fee as undefined.
  const fee = c.entryFees ?? 0
  // the struck-through fee widens the button to its content
  return (
    <EntryButton active={canJoin(c)} onJoin={onJoin} style={maxFees >= 1 ? undefined : { width: wf(0.15) }}>
      {maxFees >= 1 && <s className="struck-fee">₹{maxFees}</s>}
      {fee !== 0 && <Coin size={12} />}
      {fee !== 0 && <span className="fee-coin-gap" />}
      <span>{feeText(c.entryFees)}</span>
    </EntryButton>
  )
}

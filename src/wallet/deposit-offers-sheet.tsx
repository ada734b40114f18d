/*
 * Lists the deposit offers in a sheet and hands the chosen one back to the Add Cash screen. The
 * state asks its host for the offers when it starts, and the outcome moves the status from loading
 * to ready or failed, which picks the block that is drawn. Applying an offer goes through the
 * host, which closes the route with the extra cash as text, while Back closes it with no value.
 */
import { DEPOSIT_OFFERS_FAILED } from '../api/repositories/wallet'
import type { DepositOffer } from '../models/wallet'
import { ScreenState, useScreenState, wf, type Route } from '../toolkit'
import type { AddCashState } from './add-cash-state'
import { loadFailureText } from './wallet-load'

interface SheetProps {
  host: AddCashState
  route: Route<string>
}

/** The sheet's own list: loaded anew on every opening, nothing cached. */
export class DepositOffersState extends ScreenState<SheetProps> {
  status: 'loading' | 'failed' | 'ready' = 'loading'
  /**
   * Empty while loading and after a failure too, so read it together with status: only under
   * "ready" does an empty list mean that there are no offers.
   */
  offers: DepositOffer[] = []
  /** The plain words for a load that failed. */
  failureText: string | undefined = undefined

  override async initState(): Promise<void> {
    const outcome = await this.props.host.loadDepositOffers()
    // Status and its data change in one update, so no draw can see "ready" without the offers or
    // "failed" without its text.
    this.setState(() => {
      if (outcome.kind === 'ok') {
        this.status = 'ready'
        this.offers = outcome.value
      } else {
        this.status = 'failed'
        this.failureText = loadFailureText(outcome, DEPOSIT_OFFERS_FAILED)
      }
    })
  }

  /**
   * Closing without a value makes the host's onOffersSheetClosed return early, so an offer applied
   * before stays as it was.
   */
  readonly closeOffersSheet = (): void => void this.props.route.close()
  apply(offer: DepositOffer): void {
    // The host closes the route itself, so nothing is closed here. With fix_discount_amt 50 and
    // amount 500, the route closes with "50", which becomes offerExtraCash, and the amount field
    // turns to "500".
    this.props.host.applyOffer(offer, this.props.route)
  }
}

function OfferRow({ offer, onApply }: { offer: DepositOffer; onApply: () => void }) {
  return (
    <div className="offer-card" data-testid="offer-card" style={{ width: wf(0.75), height: wf(0.3) }}>
      <img className="offer-card-picture" src="/assets/appIcons/coupancard.svg" alt="" />
      <span className="offer-card-side">₹ {offer.fix_discount_amt}</span>
      <div className="offer-card-body">
        <span>
          Deposit Amount of <strong className="offer-amount"> ₹{offer.amount}</strong>
        </span>
        <span className="offer-card-bonus">{`And get Cash Bonus of ₹${offer.bonus_amount}  and get Extra Cash of ₹${offer.fix_discount_amt}`}</span>
        <span className="offer-card-foot">
          <small>{`valid from ${offer.start_date} to ${offer.expiry_date}`}</small>
          <button type="button" className="offer-apply" onClick={onApply}>
            Apply
          </button>
        </span>
      </div>
    </div>
  )
}

/** "Deposit Offers": the full-height sheet over Add Cash. */
export function DepositOffersSheet(props: SheetProps) {
  const state = useScreenState((ctx) => new DepositOffersState(props, ctx))
  return (
    <div className="offers-sheet" role="dialog" aria-label="Deposit Offers">
      <div className="offers-header" style={{ height: wf(0.15) }}>
        <button type="button" className="offers-back" aria-label="Back" onClick={state.closeOffersSheet}>
          ←
        </button>
        <h2>Deposit Offers</h2>
      </div>
      <div className="offers-list">
        {state.status === 'loading' && (
          <div className="wallet-skeleton" aria-busy="true">
            {Array.from({ length: 8 }, (_, i) => (
              <div key={i} className="wallet-skeleton-box offers-skeleton-box" />
            ))}
          </div>
        )}
        {state.status === 'failed' && (
          <p className="wallet-centre-text" role="alert">
            {state.failureText}
          </p>
        )}
        {state.status === 'ready' &&
          (state.offers.length > 0 ? (
            state.offers.map((offer, i) => <OfferRow key={i} offer={offer} onApply={() => state.apply(offer)} />)
          ) : (
            <p className="wallet-centre-text">No data Found</p>
          ))}
      </div>
    </div>
  )
}

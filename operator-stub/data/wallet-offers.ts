import type { StubState } from '../stub-core'

// The deposit offers: a deposit of an offer's amount, made while the offer is on and in its
// dates, earns its cash bonus and its extra cash. The app sends no offer with a deposit (applying
// one only fills the amount), so the service matches a settled deposit to an offer by its amount.

/** One offer, in the keys "getdepositoffers" sends; amounts in whole rupees. */
export interface DepositOffer {
  id: number
  type: number
  amount: number
  /** The extra cash the offer credits. */
  fix_discount_amt: number
  /** The cash bonus the offer credits. */
  bonus_amount: number
  nos_times: number
  nos_times_month: number
  coupon_code: string
  /** "yyyy-MM-dd", India time: the first day of the offer. */
  start_date: string
  /** "yyyy-MM-dd", India time: its last day. */
  expiry_date: string
  /** 1 on, 0 switched off. */
  status: number
  created_at: string
  updated_at: string
}

const DAY_S = 86_400
const INDIA_OFFSET_S = 5.5 * 3600

/** The India date of a Unix time, "yyyy-MM-dd". */
const dayText = (unixSeconds: number): string => new Date((unixSeconds + INDIA_OFFSET_S) * 1000).toISOString().slice(0, 10)
const stampText = (unixSeconds: number): string => `${dayText(unixSeconds)} 10:00:00`

/** The Unix time a "yyyy-MM-dd" India day starts. */
const dayStartOf = (day: string): number => Date.parse(`${day}T00:00:00Z`) / 1000 - INDIA_OFFSET_S

type OfferPlan = Pick<DepositOffer, 'id' | 'type' | 'amount' | 'fix_discount_amt' | 'bonus_amount' | 'nos_times' | 'coupon_code' | 'status'> & {
  /** The first and last days, counted from the seeding's. */
  fromDay: number
  toDay: number
}

const PLANS: OfferPlan[] = [
  { id: 1, type: 1, amount: 500, fix_discount_amt: 50, bonus_amount: 25, nos_times: 1, coupon_code: 'ADD500', status: 1, fromDay: -1, toDay: 60 },
  { id: 2, type: 1, amount: 1000, fix_discount_amt: 120, bonus_amount: 60, nos_times: 2, coupon_code: 'ADD1000', status: 1, fromDay: -1, toDay: 60 },
  // switched off, and ended a year ago
  { id: 3, type: 2, amount: 200, fix_discount_amt: 20, bonus_amount: 10, nos_times: 1, coupon_code: 'OLD200', status: 0, fromDay: -400, toDay: -365 },
]

/** Every offer the service holds, dated from the seeding. Tests may change an offer's "status" or dates in place. */
export const depositOffersOf = (state: StubState): DepositOffer[] =>
  state.slot('wallet-offers', () => {
    const now = state.now()
    // in the order the services send the keys
    return PLANS.map((p) => ({
      id: p.id,
      type: p.type,
      amount: p.amount,
      fix_discount_amt: p.fix_discount_amt,
      bonus_amount: p.bonus_amount,
      nos_times: p.nos_times,
      nos_times_month: p.nos_times,
      coupon_code: p.coupon_code,
      start_date: dayText(now + p.fromDay * DAY_S),
      expiry_date: dayText(now + p.toDay * DAY_S),
      status: p.status,
      created_at: stampText(now + (p.fromDay - 1) * DAY_S),
      updated_at: stampText(now + (p.fromDay - 1) * DAY_S),
    }))
  })

/** Whether the offer is on and `at` lies within its first and last days. */
export const isOfferRunning = (offer: DepositOffer, at: number): boolean =>
  offer.status === 1 && at >= dayStartOf(offer.start_date) && at < dayStartOf(offer.expiry_date) + DAY_S

/** The offers a user can take now: on and within their dates. */
export const runningOffersOf = (state: StubState): DepositOffer[] => depositOffersOf(state).filter((o) => isOfferRunning(o, state.now()))

/** The running offer a deposit of `amountPaise` earns, if any. */
export const offerForDeposit = (state: StubState, amountPaise: number): DepositOffer | undefined =>
  runningOffersOf(state).find((o) => o.amount * 100 === amountPaise)

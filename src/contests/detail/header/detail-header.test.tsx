// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react'
import { vi } from 'vitest'
import { ContestListItem } from '../../../models/contests-list'
import { parseJsonText } from '../../../models/kit/json-text'
import { JoinedContest } from '../../../models/my-contests'
import type { Sport } from '../../../models/sport'
import { AppServicesProvider } from '../../../toolkit'
import { createAppServices } from '../../../toolkit/app-services'
import { MATCH } from '../../../testing/join-test-kit'
import { detailContestOf, detailVariant, type DetailEntry, type DetailRecord, type DetailScreenParams } from '../detail-variants'
import { DetailHeaderCard } from './index'

/**
 * The filled count sits under filled_spot, the key lobby and type-list variants read. My Contests
 * variants read filledSpots, so those tests add that key themselves. With 37 of 100 spots filled,
 * the wide card is expected to show 63 left.
 */
const OPEN = { contestId: 9, totalWinningPrize: 150_000, firstPrice: 30_000, totalSpots: 100, filled_spot: 37, no_of_users_team: 0, maxAllowedTeam: 20, winnerCount: 30, cancellation: false }

/**
 * Renders the header as a screen would: the record is read through the variant, so the
 * filled-spots key follows the entry. The flags start at 0 and `flags` is spread last, so a test
 * names just the ones it turns on. The returned spies show which action a click reached.
 */
function show(entry: DetailEntry, sport: Sport, contest: DetailRecord, flags: Partial<Pick<DetailScreenParams, 'isBte' | 'isPrivate' | 'couponFlag'>> = {}) {
  const variant = detailVariant(entry, sport)
  const params: DetailScreenParams = { ...MATCH, contest, isBte: 0, isPrivate: 0, couponFlag: 0, ...flags }
  const actions = { onEntryFee: vi.fn(), onBeatTheExpert: vi.fn(), onCoupon: vi.fn(), onShare: vi.fn() }
  render(
    <AppServicesProvider value={createAppServices()}>
      <DetailHeaderCard variant={variant} contest={detailContestOf(variant, params)} params={params} actions={actions} />
    </AppServicesProvider>,
  )
  return actions
}

const item = (json: object) => ContestListItem.fromJson(json)
/**
 * A joined record goes through JSON text and parseJsonText first, while `item` hands over the
 * plain object.
 */
const joined = (json: object) => JoinedContest.fromJson(parseJsonText(JSON.stringify(json)))
const text = () => document.body.textContent ?? ''

describe('the standard cards', () => {
  it('the wide card: offers, the struck fee, the total amount and the terms; the green button joins', () => {
    const actions = show('type-list', 'cricket', item({ ...OPEN, entryFees: 49, max_fees: 49, usable_bonus: 10, extra_cash: 5 }))
    // The expected texts follow from OPEN: 150000 shortens to "1.5 Lakhs" while 30000 stays in
    // full digits, and 100 - 37 gives "63 Spots Left".
    for (const shown of ['Prize Pool', '30000', '10% Discount', '5%', 'Extra Cash', '₹49', '1.5 Lakhs', '63 Spots Left', '100 Spots', 'Winners : 30', 'Upto 20', 'Guaranted  ']) {
      expect(text()).toContain(shown)
    }
    fireEvent.click(screen.getByTestId('fee-button'))
    expect(actions.onEntryFee).toHaveBeenCalledTimes(1)
  })

  it('the compact card: "₹ " in the pill without a coin, no badges, a grey button that does nothing', () => {
    // All 100 spots are filled, which turns the button grey. The bonus and extra cash are set on
    // purpose, so their missing badges come from the compact layout and not from an empty record.
    const actions = show('type-list', 'kabaddi', item({ ...OPEN, entryFees: 49, usable_bonus: 10, extra_cash: 5, filled_spot: 100 }))
    const pill = screen.getByTestId('first-prize')
    expect(pill.textContent).toBe('₹ 30000')
    // One image is still expected in the pill; a second would mean the coin had been drawn.
    expect(pill.querySelectorAll('img')).toHaveLength(1)
    expect(text()).not.toContain('Discount')
    expect(text()).not.toContain('Extra Cash')
    fireEvent.click(screen.getByTestId('fee-button'))
    expect(actions.onEntryFee).not.toHaveBeenCalled()
  })

  it.each([
    ['open', OPEN.filled_spot, 1],
    ['full', 100, 0],
  ])('"Join By Coupan" stands for the fee button when %s', (_, filledSpots, calls) => {
    // The changed count goes under filledSpots because a My Contests variant reads that key; the
    // filled_spot of 37 spread from OPEN has no effect on the full case.
    const actions = show('my-contests', 'football', joined({ ...OPEN, filledSpots, entryFees: 20, is_public: 1 }), { couponFlag: 1 })
    expect(screen.queryByTestId('fee-button')).toBeNull()
    fireEvent.click(screen.getByText('Join By Coupan'))
    expect(actions.onCoupon).toHaveBeenCalledTimes(calls)
  })
})

describe('the beat-the-expert and private cards', () => {
  // One of two spots is taken at a fee of 59, so the box is open and the offer line works out as 2
  // × 59 = 118.
  const EXPERT = { contestId: 5, entryFees: 59, totalSpots: 2, filled_spot: 1, no_of_users_team: 0, maxAllowedTeam: 1 }

  it.each([
    ['a lobby runs the beat-the-expert join', 'lobby', 'onBeatTheExpert'],
    ['My Contests runs the entry-fee join', 'my-contests', 'onEntryFee'],
  ] as const)('%s from the green box', (_, entry, action) => {
    const record = entry === 'my-contests' ? joined({ ...EXPERT, filledSpots: 1 }) : item(EXPERT)
    const actions = show(entry, 'cricket', record, { isBte: 1 })
    expect(text()).toContain('score more than me')
    expect(screen.getByTestId('detail-expert-offer').textContent).toBe('2 × 59 = 118')
    fireEvent.click(screen.getByTestId('detail-expert-fee'))
    expect(actions[action]).toHaveBeenCalledTimes(1)
    // "Prize Pool" stands on the standard and private cards alike, so its absence shows that the
    // expert card replaced them.
    expect(text()).not.toContain('Prize Pool')
  })

  it.each([
    ['cricket', 1],
    ['football', 0],
  ] as const)('the %s creator shares from the private card', (sport, calls) => {
    // Both sports draw the share row, as the flag and is_private_creater are 1; the variant's
    // creatorShare decides whether the click arrives. A fee of 0 must read "Free".
    const actions = show('my-contests', sport, joined({ ...OPEN, filledSpots: 1, entryFees: 0, is_private: 1, is_private_creater: 1, contestTitle: 'Weekend League', winnerPercentage: 25 }), { isPrivate: 1 })
    expect(text()).toContain('Share Contest with Your Friends')
    expect(text()).toContain('Weekend League')
    expect(screen.getByTestId('detail-private-fee').textContent).toBe('Free')
    expect(screen.queryByTestId('fee-button')).toBeNull()
    fireEvent.click(screen.getByTestId('detail-share'))
    expect(actions.onShare).toHaveBeenCalledTimes(calls)
  })

  it('a private contest of another user has no share row', () => {
    // The card is still the private one here; is_private_creater being 0 is what removes the row.
    show('my-contests', 'cricket', joined({ ...OPEN, filledSpots: 1, is_private: 1, is_private_creater: 0 }), { isPrivate: 1 })
    expect(screen.queryByTestId('detail-share')).toBeNull()
    expect(text()).not.toContain('Share Contest')
  })
})

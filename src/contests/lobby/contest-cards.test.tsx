// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react'
import type { ReactNode } from 'react'
import { AppServicesProvider } from '../../toolkit'
import { createAppServices } from '../../toolkit/app-services'
import { CompactContestCard, CouponContestCard } from './compact-contest-card'
import { ExpertContestCard } from './expert-contest-card'
import { PublicContestCard, type PublicCardForm } from './public-contest-card'

/**
 * The base leaves 100 - 40 = 60 spots and has its bonus, extra cash, struck fee and flexible marks
 * switched off, so a row turns on just what it looks for.
 */
const CONTEST = {
  contestId: 9,
  totalWinningPrize: 150_000,
  firstPrice: 99_999,
  usable_bonus: 0,
  extra_cash: 0,
  totalSpots: 100,
  filled_spot: 40,
  entryFees: 40,
  max_fees: 0,
  maxAllowedTeam: 6,
  no_of_users_team: 0,
  winnerCount: 30,
  cancellation: true,
  is_flexible: 0,
}

/**
 * The cards render inside the provider with newly created services each time, so one case's
 * services are not reused by the next.
 */
function show(card: ReactNode) {
  const services = createAppServices()
  return render(<AppServicesProvider value={services}>{card}</AppServicesProvider>)
}

/**
 * Reads the whole body, so a "not shown" check also covers text drawn outside the card.
 */
const text = () => document.body.textContent ?? ''

describe('public card', () => {
  // The third column must appear and the fourth must not. The plain row forbids "₹" anywhere, so
  // the sign comes in only with a struck fee, here max_fees 50 over an entry fee of 40. "Guaranted
  // " is matched with both trailing spaces, the same text as GUARANTEED_TEXT.
  it.each<[string, Partial<typeof CONTEST>, string[], string[]]>([
    ['plain', {}, ['1.5 Lakhs', '99999', '60 Spots Left', '100 Spots', 'Winners : 30', 'Upto 6', '40'], ['Discount', 'Extra Cash', 'Guaranted', 'Flexible', '₹']],
    ['with bonus, extra cash and a struck fee', { usable_bonus: 1, extra_cash: 5, max_fees: 50 }, ['1% Discount', '5%', 'Extra Cash', '₹50'], []],
    ['guaranteed and flexible', { cancellation: false, is_flexible: 1 }, ['Guaranted  ', 'Flexible'], []],
    ['full, single entry and free', { filled_spot: 100, maxAllowedTeam: 1, entryFees: 0 }, ['Contest Full', 'Single Team', 'Free'], ['Spots Left']],
  ])('%s', (_case, change, shown, hidden) => {
    show(<PublicContestCard contest={{ ...CONTEST, ...change }} form="lobby" onOpen={() => undefined} onJoin={() => undefined} />)
    for (const t of shown) expect(text()).toContain(t)
    for (const t of hidden) expect(text()).not.toContain(t)
  })

  it.each<[PublicCardForm, boolean, string]>([
    ['lobby', true, 'Total Amount to be Distributed'],
    ['type-list', false, 'Total Amount to be Distributed'],
  ])('%s form: the margin opens the details %s; the pool amount shows its tip', (form, marginOpens, tip) => {
    const onOpen = vi.fn()
    show(<PublicContestCard contest={CONTEST} form={form} onOpen={onOpen} onJoin={() => undefined} />)
    fireEvent.click(screen.getByTestId('public-card'))
    // A click on the card's root element stands for a tap on its margin: it opens the details in
    // the lobby form and does nothing in the type list.
    expect(onOpen).toHaveBeenCalledTimes(marginOpens ? 1 : 0)
    fireEvent.click(screen.getByText('1.5 Lakhs'))
    expect(screen.getByTestId('tooltip-layer').textContent).toBe(tip)
    // The count has not moved since the margin tap, so showing the tip did not also open the
    // details.
    expect(onOpen).toHaveBeenCalledTimes(marginOpens ? 1 : 0)
    // The "Prize Pool" label opens the details in both forms, adding one call: 1 becomes 2 in the
    // lobby, 0 becomes 1 in the type list.
    fireEvent.click(screen.getByText('Prize Pool'))
    expect(onOpen).toHaveBeenCalledTimes(marginOpens ? 2 : 1)
  })

  it.each([
    ['extra cash', '5%', '5% Amount from Extra Cash'],
    ['discount', '1% Discount', '1% Instant Discount On Join this Contest'],
  ])('the %s tip opens on its first tap and closes on the next, and no tap on it or its bubble opens the details', async (_case, label, tip) => {
    const onOpen = vi.fn()
    show(<PublicContestCard contest={{ ...CONTEST, usable_bonus: 1, extra_cash: 5 }} form="lobby" onOpen={onOpen} onJoin={() => undefined} />)
    fireEvent.click(screen.getByText(label))
    expect(screen.getByTestId('tooltip-layer').textContent).toContain(tip)
    fireEvent.click(screen.getByText(label))
    // The layer may go a moment after the tap, so its absence is waited for. The next tap must
    // start from a closed tip, or it would close the bubble instead of opening it.
    await waitFor(() => expect(screen.queryByTestId('tooltip-layer')).toBeNull())
    // nor does a tap on the bubble, which stands outside the card
    fireEvent.click(screen.getByText(label))
    fireEvent.click(screen.getByTestId('tooltip-layer').querySelector('.tooltip-bubble') as Element)
    // Checked once at the end, this covers all four taps: three on the label and one on the
    // bubble.
    expect(onOpen).not.toHaveBeenCalled()
  })

  it('the filtered form has no tips: the pool amount opens the details', () => {
    const onOpen = vi.fn()
    show(<PublicContestCard contest={CONTEST} form="filtered" onOpen={onOpen} onJoin={() => undefined} />)
    fireEvent.click(screen.getByText('1.5 Lakhs'))
    fireEvent.click(screen.getByText('Winners : 30'))
    // The count is read after both taps, so 1 means only one of them reached onOpen. Neither may
    // leave a tooltip layer behind.
    expect([onOpen.mock.calls.length, screen.queryByTestId('tooltip-layer')]).toEqual([1, null])
  })

  // With 6 of 6 entries used, 6 < 6 fails and the button turns grey. Comparing both counts proves
  // that a tap runs exactly one of the two handlers.
  it.each([
    ['an active button joins', {}, [0, 1]],
    ['a grey button opens the details', { no_of_users_team: 6 }, [1, 0]],
  ])('%s', (_case, change, [opened, joined]) => {
    const onOpen = vi.fn()
    const onJoin = vi.fn()
    show(<PublicContestCard contest={{ ...CONTEST, ...change }} form="lobby" onOpen={onOpen} onJoin={onJoin} />)
    fireEvent.click(screen.getByTestId('entry-button'))
    expect([onOpen.mock.calls.length, onJoin.mock.calls.length]).toEqual([opened, joined])
  })
})

describe('compact and coupon cards', () => {
  // Both rows set is_flexible to 1, so whether "Flexible" shows depends on the form alone. The
  // suffix differs too, and "60 Left" is not contained in "60 Spots Left", so the two texts cannot
  // pass for each other.
  it.each([
    ['kabaddi lobby', 'lobby', ['60 Spots Left', '0%', 'Upto 6', '40'], ['Flexible']],
    ['type list', 'type-list', ['60 Left', 'Flexible'], ['Spots Left']],
  ] as const)('the %s form', (_case, form, shown, hidden) => {
    show(<CompactContestCard contest={{ ...CONTEST, is_flexible: 1 }} form={form} onOpen={() => undefined} onJoin={() => undefined} />)
    for (const t of shown) expect(text()).toContain(t)
    for (const t of hidden) expect(text()).not.toContain(t)
  })

  it('the coupon card shows no fee and joins by coupon while spots are left', () => {
    const onJoin = vi.fn()
    // A limit of 1 with no entry used still leaves one, so the button is active and the tap
    // reaches onJoin.
    show(<CouponContestCard contest={{ ...CONTEST, maxAllowedTeam: 1 }} onOpen={() => undefined} onJoin={onJoin} />)
    expect(text()).toContain('60 Left')
    expect(text()).not.toContain('Entry Fee')
    expect(screen.getByTestId('entry-button').textContent).toBe('Join By Coupan')
    fireEvent.click(screen.getByTestId('entry-button'))
    expect(onJoin).toHaveBeenCalledOnce()
  })
})

describe('expert card', () => {
  // Two spots and a limit of one entry: 1 of 2 filled with no entry used is open, 2 of 2 is full,
  // and one entry used reaches the limit. The label stays "25" throughout, because "Free" also
  // needs a zero fee.
  it.each([
    ['open', { filled_spot: 1, no_of_users_team: 0 }, '25', true],
    ['full', { filled_spot: 2, no_of_users_team: 0 }, '25', false],
    ['at the limit', { filled_spot: 1, no_of_users_team: 1 }, '25', false],
  ])('%s: the button reads %s, active %s', (_case, change, label, active) => {
    const onOpen = vi.fn()
    const onJoin = vi.fn()
    show(
      <ExpertContestCard
        contest={{ contestId: 3, entryFees: 25, totalSpots: 2, maxAllowedTeam: 1, ...change }}
        showsPicture
        onOpen={onOpen}
        onJoin={onJoin}
      />,
    )
    expect(text()).toContain('2 × 25 = 50')
    // The joined teams are the contest's filled spots, not the user's own entries: the open row
    // has 1 filled and 0 of the user's. The two spaces after the colon are part of the text.
    expect(text()).toContain(`Joined Teams :  ${change.filled_spot}`)
    expect(screen.getByTestId('entry-button').textContent).toBe(label)
    fireEvent.click(screen.getByTestId('entry-button'))
    expect([onJoin.mock.calls.length, onOpen.mock.calls.length]).toEqual(active ? [1, 0] : [0, 1])
  })

  it('shows the stand-in picture until the expert picture loads, and when it fails', () => {
    show(<ExpertContestCard contest={{ expert_image: '/x.png' }} showsPicture onOpen={() => undefined} onJoin={() => undefined} />)
    expect(screen.getByTestId('expert-placeholder')).toBeTruthy()
    const network = document.querySelector('img[src="/x.png"]')
    if (!network) throw new Error('no network picture')
    // The failure is fired by hand, as the test loads no real picture. The network image must then
    // leave the page while the placeholder, present from the start, remains.
    fireEvent.error(network)
    expect(document.querySelector('img[src="/x.png"]')).toBeNull()
    expect(screen.getByTestId('expert-placeholder')).toBeTruthy()
  })
})

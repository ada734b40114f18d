/*
 * Checks the pure card rules against tables of contest objects, with nothing rendered. The gate
 * rows spread one joinable base contest and change only the keys under test, so a differing result
 * comes from those keys. Button state, both spots texts and bar fill are compared in one array,
 * which pins how the rules agree on the same contest.
 */
import { canJoin, cardKindOf, entriesPerUser, expertButton, expertPrizeLine, feeText, spotsFill, spotsLeftText, TIPS } from './contest-card-rules'

describe('card kind', () => {
  // The first row sets both flags and still gets the expert card, since is_bte is tested first.
  // Only the value 1 counts as set: a 2 falls through to the plain card.
  it.each([
    [{ is_bte: 1, is_public: 1 }, 'expert', 'expert'],
    [{ is_bte: 1 }, 'expert', 'expert'],
    [{ is_bte: 0, is_public: 1 }, 'coupon', 'coupon'],
    [{ is_public: 0 }, 'public', 'compact'],
    [{}, 'public', 'compact'],
    [{ is_bte: 2, is_public: 2 }, 'public', 'compact'],
  ])('a category %j is drawn with %s cards (kabaddi: %s)', (flags, plain, kabaddi) => {
    expect([cardKindOf(flags, 'public'), cardKindOf(flags, 'compact')]).toEqual([plain, kabaddi])
  })
})

/**
 * Joinable as it stands: 100 - 40 leaves 60 spots, 40 / 100 fills the bar to 0.4, and 0 entries is
 * under the limit of 2.
 */
const open = { contestId: 1, entryFees: 25, totalSpots: 100, filled_spot: 40, no_of_users_team: 0, maxAllowedTeam: 2 }

describe('entry button and spots', () => {
  // 103 of 100 would give 1.03, so the bar is capped at 1. With 0 of 0 the contest is full, yet
  // the bar stays 0 because nothing is divided. A missing limit, id or fee greys the button but
  // leaves the texts alone.
  it.each([
    ['spots and entries left', open, true, '60 Spots Left', '60 Left', 0.4],
    ['the limit reached', { ...open, no_of_users_team: 2 }, false, '60 Spots Left', '60 Left', 0.4],
    ['full', { ...open, filled_spot: 100 }, false, 'Contest Full', 'Contest Full', 1],
    ['0 of 0', { ...open, totalSpots: 0, filled_spot: 0 }, false, 'Contest Full', 'Contest Full', 0],
    ['overfilled', { ...open, filled_spot: 103 }, false, 'Contest Full', 'Contest Full', 1],
    ['no limit sent', { ...open, maxAllowedTeam: undefined }, false, '60 Spots Left', '60 Left', 0.4],
    ['no id', { ...open, contestId: undefined }, false, '60 Spots Left', '60 Left', 0.4],
    ['no fee', { ...open, entryFees: undefined }, false, '60 Spots Left', '60 Left', 0.4],
  ])('%s: active %s, "%s" / "%s", bar %d', (_case, contest, active, lobbyText, listText, fill) => {
    expect([canJoin(contest), spotsLeftText(contest, ' Spots Left'), spotsLeftText(contest, ' Left'), spotsFill(contest)]).toEqual([active, lobbyText, listText, fill])
  })

  // "Free" needs both a zero fee and a reached limit; a full contest below the limit still reads
  // "0". The coin follows the fee alone.
  it.each([
    ['open, fee 0', { ...open, entryFees: 0 }, { active: true, text: '0', coin: false }],
    ['full, fee 0', { ...open, entryFees: 0, filled_spot: 100 }, { active: false, text: '0', coin: false }],
    ['at the limit, fee 0', { ...open, entryFees: 0, no_of_users_team: 2 }, { active: false, text: 'Free', coin: false }],
    ['at the limit and full, fee 0', { ...open, entryFees: 0, no_of_users_team: 2, filled_spot: 100 }, { active: false, text: 'Free', coin: false }],
    ['open, fee 25', open, { active: true, text: '25', coin: true }],
  ])('the expert button %s', (_case, contest, button) => {
    expect(expertButton(contest)).toEqual(button)
  })

  it('the public button reads "Free" for no fee', () => {
    expect([feeText(0), feeText(undefined), feeText(40)]).toEqual(['Free', 'Free', '40'])
  })
})

describe('card texts', () => {
  it.each([
    [25, '2 × 25 = 50'],
    [0, '2 × 0 = 0'],
    [undefined, '2 × 0 = 0'],
  ])('the expert prize line for a fee of %s', (fee, line) => {
    expect(expertPrizeLine(fee)).toBe(line)
  })

  it.each([
    [1, 'Single Team', 'Single entry per user Allowed in this Contest'],
    [6, 'Upto 6', 'Max 6 entries per user in this Contest'],
  ])('%i entries per user', (n, text, tip) => {
    expect(entriesPerUser(n)).toEqual({ text, tip })
  })

  it('the tips of the amounts and marks', () => {
    // 150,000 is shortened to lakhs, while 99,999, just under one lakh, keeps its digits.
    expect([TIPS.firstPrize(150_000), TIPS.firstPrize(99_999), TIPS.discount(1), TIPS.extraCash(5)]).toEqual([
      'First Prize =₹ 1.5 Lakhs',
      'First Prize =₹ 99999',
      '1% Instant Discount On Join this Contest',
      '5% Amount from Extra Cash\nwallet on Join this Contest',
    ])
  })
})

/*
 * Runs the header card's rules on contests built from small JSON records. Each record goes through
 * its model and readDetailContest before a rule sees it, so a case covers parsing and normalising
 * as well as the rule. Type-list and lobby records start as plain objects, while joined ones start
 * as JSON text, since a JavaScript number cannot hold the difference between 100 and 100.0. Spots
 * and the join gate come first, as the fee button and the expert box build on the same counts.
 */
import { describe, expect, it } from 'vitest'
import { ContestListItem } from '../../../models/contests-list'
import { CricketContestCard, KabaddiContestCard } from '../../../models/contests'
import { parseJsonText } from '../../../models/kit/json-text'
import { JoinedContest } from '../../../models/my-contests'
import { detailVariant, readDetailContest } from '../detail-variants'
import {
  canEnter,
  discountBadgeOf,
  entryFeeButtonOf,
  expertBoxOf,
  expertOfferLine,
  extraCashBadgeOf,
  headerCardOf,
  spotsOf,
  termsRowOf,
} from './header-rules'

/** A type-list item (whole numbers, "filled_spot"). */
const item = (json: object) => readDetailContest(ContestListItem.fromJson(json), 'filled_spot')
/** A joined contest (numbers as sent, "filledSpots"). */
const joined = (json: string) => readDetailContest(JoinedContest.fromJson(parseJsonText(json)), 'filledSpots')

/**
 * The id is known and 0 of 1 entries are used, so with this base the spots alone decide whether a
 * join is offered.
 */
const GATE = { contestId: 7, no_of_users_team: 0, maxAllowedTeam: 1 }

describe('spots and the entry-fee gate', () => {
  // For 53 of 50, the raw share is 1.06 and is clamped to 1, and the full check comes before the
  // subtraction that would give -3. A total of 0 skips the division and still counts as full,
  // because 0 >= 0.
  it.each([
    ['no spots at all', 0, 0, 0, 'Contest Full', '0 Spots', false],
    ['37 of 100', 100, 37, 0.37, '63 Spots Left', '100 Spots', true],
    ['1 of 3, unrounded', 3, 1, 1 / 3, '2 Spots Left', '3 Spots', true],
    ['full', 50, 50, 1, 'Contest Full', '50 Spots', false],
    ['overfilled: full, never a negative count, the bar clamped', 50, 53, 1, 'Contest Full', '50 Spots', false],
  ])('%s', (_, totalSpots, filled_spot, fill, left, total, green) => {
    const c = item({ ...GATE, totalSpots, filled_spot, entryFees: 10 })
    const spots = spotsOf(c)
    // The rule multiplies by 100 and divides twice, so a third may differ from 1 / 3 in its last
    // bits; twelve decimals allow for that.
    expect(spots.fill).toBeCloseTo(fill, 12)
    expect([spots.leftText, spots.totalText]).toEqual([left, total])
    expect(entryFeeButtonOf(c, 'wide')).toMatchObject({ green, joins: green })
  })

  // 90 spots are free in each row, so only the user's own count decides. The comparison is strict:
  // 5 of 6 may enter, 6 of 6 may not.
  it.each([
    ['one team of one, spots left', 1, 1, false],
    ['one below the limit', 5, 6, true],
    ['at the limit of six', 6, 6, false],
  ])('%s', (_, mine, max, green) => {
    expect(canEnter(item({ contestId: 7, totalSpots: 100, filled_spot: 10, no_of_users_team: mine, maxAllowedTeam: max }))).toBe(green)
  })

  it('a record missing a count, or the contest id, never offers a join', () => {
    // Both comparisons would pass here, 0 < 1 and 1 < 100; it is the explicit check for the id
    // that refuses the join.
    expect(canEnter(item({ totalSpots: 100, filled_spot: 1, no_of_users_team: 0, maxAllowedTeam: 1 }))).toBe(false)
    // spotsOf counts an absent filled figure as 0 and would show free spots, but the gate does not
    // accept that guess.
    expect(canEnter(item({ contestId: 7, totalSpots: 100, no_of_users_team: 0, maxAllowedTeam: 1 }))).toBe(false)
  })

  it('reads a joined contest as whole numbers: 100.0 of 37.0 leaves 63', () => {
    const c = joined('{"contestId": 1.0, "totalSpots": 100.0, "filledSpots": 37.0, "no_of_users_team": 0.0, "maxAllowedTeam": 1.0}')
    // The count left is whole-number arithmetic, 100 - 37, while the total is the record's own
    // text and so keeps its ".0".
    expect(spotsOf(c)).toMatchObject({ fill: 0.37, leftText: '63 Spots Left', totalText: '100.0 Spots' })
    expect(canEnter(c)).toBe(true)
  })
})

describe('the fee button', () => {
  // The struck fee depends only on the layout and on an undiscounted fee of at least 1; it is not
  // compared with the entry fee, so 39 over 39 strikes too.
  it.each([
    ['39 over 49', 39, 49, 'wide', { label: '39', coin: true, struckFee: 49 }],
    ['39 over 39 still strikes', 39, 39, 'wide', { label: '39', coin: true, struckFee: 39 }],
    ['no undiscounted fee', 39, 0, 'wide', { label: '39', coin: true }],
    ['the compact card never strikes', 39, 49, 'compact', { label: '39', coin: true }],
    ['free', 0, 0, 'wide', { label: 'Free', coin: false }],
  ] as const)('%s', (_, entryFees, max_fees, layout, look) => {
    const button = entryFeeButtonOf(item({ ...GATE, totalSpots: 10, filled_spot: 1, entryFees, max_fees }), layout)
    // toEqual fails on an extra defined key, so the rows without struckFee also prove that none is
    // set.
    expect(button).toEqual({ green: true, joins: true, ...look })
  })

  it('a kabaddi lobby card keeps no undiscounted fee, whatever the service sent', () => {
    // The same 39 and 49 strike in the wide layout for a type-list item, so the difference comes
    // from what the kabaddi record keeps.
    const c = readDetailContest(KabaddiContestCard.fromJson({ ...GATE, entryFees: 39, max_fees: 49 }), 'filled_spot')
    expect(entryFeeButtonOf(c, 'wide').struckFee).toBeUndefined()
  })
})

describe('the beat-the-expert card', () => {
  const A = detailVariant('my-contests', 'cricket')
  const B = detailVariant('lobby', 'football')
  const C = detailVariant('type-list', 'cricket')
  // Two spots and one entry per user: mine = 1 reaches the limit and filled = 2 fills the contest,
  // so each state is one argument away from open.
  const expert = (fee: number, mine: number, filled: number) => item({ contestId: 9, entryFees: fee, totalSpots: 2, filled_spot: filled, no_of_users_team: mine, maxAllowedTeam: 1 })

  // The state is picked in a fixed order: a missing count, then the user's limit, then full, then
  // open. A fee of 0 reads "Free" only at the limit or on the banner; elsewhere the figure itself
  // is shown. Grey boxes carry no action.
  it.each([
    ['open, lobby: the beat-the-expert join', B, expert(49, 0, 1), { state: 'open', green: true, text: '49', coin: true, action: 'beat-the-expert-join' }],
    ['open, My Contests: the entry-fee join', A, expert(49, 0, 1), { state: 'open', green: true, text: '49', action: 'join' }],
    ['free and open reads 0 without the coin', B, expert(0, 0, 1), { green: true, text: '0', coin: false }],
    ['free at the limit reads Free', B, expert(0, 1, 1), { state: 'at-limit', green: false, text: 'Free', action: undefined }],
    ['full with an entry left is grey', B, expert(49, 0, 2), { state: 'full', green: false, text: '49', action: undefined }],
    ['the type-list banner is grey when open, Free when free', C, expert(0, 0, 1), { state: 'open', green: false, text: 'Free', action: undefined }],
    ['a missing count is grey', B, item({ contestId: 9, entryFees: 49, totalSpots: 2 }), { state: 'unknown', green: false }],
  ] as const)('%s', (_, variant, c, box) => {
    expect(expertBoxOf(c, variant)).toMatchObject(box)
  })

  // The left figure is the text as sent and the right one is computed from the whole fee, so
  // "25.0" gives 50 and not 50.0. An absent fee counts as 0 on both sides.
  it.each([
    [item({ entryFees: 49 }), '2 × 49 = 98'],
    [item({ entryFees: 59 }), '2 × 59 = 118'],
    [item({}), '2 × 0 = 0'],
    [joined('{"entryFees": 25.0}'), '2 × 25.0 = 50'],
  ])('the offer line, twice the whole fee: %#', (c, line) => {
    expect(expertOfferLine(c)).toBe(line)
  })

  // The variant must support a card before its flag counts, so the football type list ignores
  // is_bte 1 and falls back to its layout. With both flags set, beat the expert is tested first.
  it.each([
    ['a lobby category with "is_bte" 1, whatever the record', 'lobby', 'cricket', 1, 0, 'beat-the-expert'],
    ['a football type list never', 'type-list', 'football', 1, 0, 'compact'],
    ['My Contests: beat the expert wins over private', 'my-contests', 'kabaddi', 1, 1, 'beat-the-expert'],
    ['My Contests: private', 'my-contests', 'cricket', 0, 1, 'private'],
    ['a lobby has no private card', 'lobby', 'cricket', 0, 1, 'wide'],
  ] as const)('the card: %s', (_, entry, sport, isBte, isPrivate, card) => {
    expect(headerCardOf(detailVariant(entry, sport), { isBte, isPrivate })).toBe(card)
  })
})

describe('offers', () => {
  it.each([
    [0, 0, undefined, undefined],
    [1, 1, '1% Instant Discount On Join this Contest', '1% Amount from Extra Cash\nwallet on Join this Contest'],
  ])('bonus %s and extra cash %s', (usable_bonus, extra_cash, discount, extra) => {
    const c = item({ usable_bonus, extra_cash })
    expect(discountBadgeOf(c)?.bubble).toBe(discount)
    expect(extraCashBadgeOf(c)?.bubble).toBe(extra)
  })

  // The threshold looks at the whole number, so 0.5 falls below 1 and yields no badge, while 10.5
  // passes and is still printed with its fraction.
  it('prints the percent as sent and tests its whole number', () => {
    expect(discountBadgeOf(joined('{"usable_bonus": 10.5}'))?.percent).toBe('10.5')
    expect(extraCashBadgeOf(joined('{"extra_cash": 0.5}'))).toBeUndefined()
  })
})

describe('the terms row', () => {
  // Reduces a row to its left texts, right texts and gap flag, leaving icons and bubbles out of
  // the comparison.
  const texts = (row: ReturnType<typeof termsRowOf>) => [row.left.map((i) => i.text), row.right.map((i) => i.text), row.gapForGuarantee]
  const wide = detailVariant('lobby', 'cricket')
  const compact = detailVariant('type-list', 'football')
  const kabaddiLobby = detailVariant('lobby', 'kabaddi')
  // The two percents differ, 10 and 40, so a case shows which one its form reads. The guarantee
  // mark needs cancellation to be exactly false.
  const fields = { winnerCount: 3, maxAllowedTeam: 1, usable_bonus: 10, winnerPercentage: 40, cancellation: false, is_flexible: 1 }

  // An absent cancellation is not false, so the empty record gets no guarantee mark. The gap is
  // reported only by the private strip, whose branch returns before the flexible mark is
  // considered.
  it.each([
    ['tooltip: Single Team, both marks', wide, 'tooltip', fields, [['Winners : 3', 'Single Team'], ['Guaranted  ', 'Flexible'], false]],
    ['tooltip: Upto 6, no marks', wide, 'tooltip', { ...fields, maxAllowedTeam: 6, cancellation: true, is_flexible: 0 }, [['Winners : 3', 'Upto 6'], [], false]],
    ['compact: the bonus percent, never Single Team', compact, 'compact', fields, [['Winners : 3', '10 %', 'Upto 1'], ['Guaranted  ', 'Flexible'], false]],
    ['compact, kabaddi lobby: no Flexible', kabaddiLobby, 'compact', fields, [['Winners : 3', '10 %', 'Upto 1'], ['Guaranted  '], false]],
    ['private strip: the winners share, a gap where the guarantee is missing, never Flexible', compact, 'private-strip', { ...fields, cancellation: true }, [['Winners : 3', '40 %', 'Upto 1'], [], true]],
    ['absent figures print as nothing', wide, 'tooltip', {}, [['Winners : ', 'Upto '], [], false]],
  ] as const)('%s', (_, variant, form, record, expected) => {
    expect(texts(termsRowOf(item(record), form, variant))).toEqual(expected)
  })

  it('the tooltip row carries its bubbles; a joined 1.0 is single entry', () => {
    // The limit is compared as a number, so 1.0 equals 1 and gives "Single Team"; the printed text
    // would have read "Upto 1.0".
    const row = termsRowOf(joined('{"winnerCount": 3, "maxAllowedTeam": 1.0, "cancellation": false}'), 'tooltip', detailVariant('my-contests', 'cricket'))
    expect(row.left.map((i) => i.bubble)).toEqual(['3 Teams Win the Contest', 'Single entry per user Allowed in this Contest'])
    expect(row.right[0].bubble).toBe('Contest will not be canceled\nwhether it is fully filled or not')
    expect(termsRowOf(item({ maxAllowedTeam: 6 }), 'tooltip', wide).left[1].bubble).toBe('Max 6 entries per user in this Contest')
  })

  it('the compact row of a lobby card', () => {
    const c = readDetailContest(CricketContestCard.fromJson({ winnerCount: 4000, maxAllowedTeam: 20 }), 'filled_spot')
    expect(texts(termsRowOf(c, 'tooltip', wide))[0]).toEqual(['Winners : 4000', 'Upto 20'])
  })

  it("the kabaddi lobby's compact row prints the bonus percent its record keeps", () => {
    // Both percents are sent, so reading "10 %" shows that the compact form takes the bonus and
    // not the winners' 40.
    const c = readDetailContest(KabaddiContestCard.fromJson({ winnerCount: 4000, maxAllowedTeam: 20, usable_bonus: 10, winnerPercentage: 40 }), 'filled_spot')
    expect(texts(termsRowOf(c, 'compact', kabaddiLobby))[0]).toEqual(['Winners : 4000', '10 %', 'Upto 20'])
  })
})

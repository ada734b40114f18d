/*
 * Pins the joined-contest card rules with tables of cases. Each contest starts from one open
 * baseline (fee 49, 40 of 100 spots taken, 1 of 3 teams entered) and overrides a few fields, so a
 * case shows just what sets it apart. The button, spots and info row rules get the figures that
 * `cardFiguresOf` derives from that contest, while the layout and kabaddi info rules read the
 * contest itself. The cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { JoinedContest } from '../../models/my-contests'
import { parseJsonText } from '../../models/kit'
import {
  cardFiguresOf,
  expertFeeButton,
  extraCashPercent,
  infoRowOf,
  kabaddiInfoOf,
  kabaddiJoinControl,
  layoutOf,
  privateFeeButton,
  publicFeeButton,
  spotsFilled,
  joinedSpotsLeftText,
  wholeOf,
} from './joined-contest-rules'

/** A joined contest read from JSON text, so numbers keep their lexemes as a reply's do. */
const contest = (fields: Record<string, unknown> = {}) =>
  JoinedContest.fromJson(
    parseJsonText(
      JSON.stringify({ entryFees: 49, totalSpots: 100, filledSpots: 40, maxAllowedTeam: 3, no_of_users_team: 1, winnerCount: 30, winnerPercentage: 30, usable_bonus: 10, ...fields }),
    ),
  )

describe('joined contest cards', () => {
  it.each([
    ['cricket', {}, 'public'],
    ['cricket', { is_private: 1 }, 'private'],
    ['cricket', { is_bte: 1, is_private: 1 }, 'expert'],
    ['kabaddi', { is_bte: 1 }, 'expert'],
    ['kabaddi', { is_private: 1 }, 'private'],
    ['football', { is_bte: 1 }, 'public'],
    ['football', { is_private: 1 }, 'public'],
  ] as const)('a %s contest with %o has the %s layout', (sport, fields, layout) => {
    // The cricket case with both flags set pins the order of the checks: testing `is_private`
    // first would give "private".
    expect(layoutOf(sport, contest(fields))).toBe(layout)
  })

  it.each([
    // case, fields, public button [label, green, joins], spots text, bar filled
    ['open', {}, ['49', true, true], '60 Spots Left', 0.4],
    ['free', { entryFees: 0 }, ['Free', true, true], '60 Spots Left', 0.4],
    ['full', { filledSpots: 100 }, ['49', false, false], 'Contest Full', 1],
    ['overfilled', { filledSpots: 105 }, ['49', false, false], 'Contest Full', 1],
    ['at the limit', { no_of_users_team: 3 }, ['49', false, false], '60 Spots Left', 0.4],
    ['without spots', { totalSpots: 0, filledSpots: 0 }, ['49', false, false], 'Contest Full', 0],
  ] as const)('a public card %s', (_, fields, [label, green, joins], spots, filled) => {
    const c = contest(fields)
    const f = cardFiguresOf(c)
    // The coin is expected from the label, since a fee of 0 both changes the label to "Free" and
    // drops the coin.
    expect(publicFeeButton('cricket', f, c)).toMatchObject({ label, green, joins, coin: label !== 'Free' })
    expect(joinedSpotsLeftText(f, ' Spots Left')).toBe(spots)
    // Text and bar part ways for a contest without spots: 0 >= 0 counts as full, yet `spotsFilled`
    // returns 0 before it would divide by zero. With 105 of 100 taken, the ratio 1.05 is capped at
    // 1.
    expect(spotsFilled(f)).toBe(filled)
  })

  // With a fee of 0 and room left, the expert button prints the bare number "0"; its limit branch
  // goes through the shared label and reads "Free", as the private button does throughout.
  it.each([
    ['free with room', { entryFees: 0 }, { label: '0', coin: false, green: true }, { label: 'Free', green: false }],
    ['free at the limit', { entryFees: 0, no_of_users_team: 3 }, { label: 'Free', coin: false, green: false }, { label: 'Free', green: false }],
    ['full', { filledSpots: 100 }, { label: '49', coin: true, green: false }, { label: '49', green: false }],
  ] as const)('the expert and private fee buttons, %s, never join', (_, fields, expert, priv) => {
    const f = cardFiguresOf(contest(fields))
    expect(expertFeeButton(f)).toMatchObject({ ...expert, joins: false })
    expect(privateFeeButton(f)).toMatchObject({ ...priv, joins: false })
  })

  // Being full is tested before the limit. At the limit alone the coupon control stays green and
  // merely stops joining, whereas a fee button turns grey there.
  it.each([
    ['a full coupon contest', { is_public: 1, filledSpots: 100 }, { kind: 'coupon', green: false, joins: false }],
    ['a coupon contest at the limit', { is_public: 1, no_of_users_team: 3 }, { kind: 'coupon', green: true, joins: false }],
    ['an open coupon contest', { is_public: 1 }, { kind: 'coupon', green: true, joins: true }],
    ['a coupon contest without spots', { is_public: 1, totalSpots: 0, filledSpots: 0 }, { kind: 'coupon', green: false, joins: false }],
    ['an open fee contest', {}, { kind: 'fee', button: { label: '49', coin: true, green: true, joins: true } }],
  ] as const)('the kabaddi join control of %s', (_, fields, control) => {
    const c = contest(fields)
    expect(kabaddiJoinControl(cardFiguresOf(c), c)).toEqual(control)
  })

  it('shows the struck price and the extra-cash ribbon on cricket only', () => {
    const c = contest({ extra_cash: 5, max_fees: 100 })
    expect(publicFeeButton('cricket', cardFiguresOf(c), c).struckFee).toBe(100)
    expect(publicFeeButton('football', cardFiguresOf(c), c).struckFee).toBeUndefined()
    expect([extraCashPercent('cricket', c), extraCashPercent('football', c)]).toEqual([5, undefined])
    // A `max_fees` of 0 is below the threshold of 1, so even cricket strikes nothing.
    const plain = contest({ max_fees: 0 })
    expect(publicFeeButton('cricket', cardFiguresOf(plain), plain).struckFee).toBeUndefined()
  })

  it.each([
    ['a single entry', { maxAllowedTeam: 1, cancellation: false, is_flexible: 1 }, ['Winners : 30', 'Single Team', 'Guaranted  ', 'Flexible'], 'Single entry per user Allowed in this Contest'],
    ['five entries', { maxAllowedTeam: 5, cancellation: true, is_flexible: 0 }, ['Winners : 30', 'Upto 5'], 'Max 5 entries per user in this Contest'],
  ])('the info row of %s', (_, fields, texts, bubble) => {
    const c = contest(fields)
    const items = infoRowOf(cardFiguresOf(c), c)
    expect(items.map((i) => i.text)).toEqual(texts)
    // The entry item comes second, right after the winners; the optional items are appended behind
    // it, so index 1 holds in both cases.
    expect(items[1].bubble).toBe(bubble)
  })

  it('the kabaddi info shows the bonus percent on the public card and the winner share on the private one, "Upto" even for one entry, and no bubbles', () => {
    // The two percents differ, 25 and 10, so a card reading the wrong field would show it.
    // `is_flexible` is set for both layouts, but only the public one lists it.
    const c = contest({ maxAllowedTeam: 1, winnerPercentage: 25, usable_bonus: 10, cancellation: false, is_flexible: 1 })
    const pub = kabaddiInfoOf('public', c)
    const priv = kabaddiInfoOf('private', c)
    expect(pub.left.map((i) => i.text)).toEqual(['Winners : 30', '10 %', 'Upto 1'])
    expect(priv.left.map((i) => i.text)).toEqual(['Winners : 30', '25 %', 'Upto 1'])
    expect([pub.right.map((i) => i.text), priv.right.map((i) => i.text)]).toEqual([['Guaranted  ', 'Flexible'], ['Guaranted  ']])
    expect([...pub.left, ...pub.right].some((i) => i.bubble)).toBe(false)
  })

  it('takes figures as whole numbers, cut towards zero', () => {
    // Rounding would turn 49.9 into 50. A missing number stays undefined, which leaves the choice
    // of a default to the caller.
    expect([wholeOf(contest({ entryFees: 49.9 }).entryFees), wholeOf(undefined)]).toEqual([49, undefined])
  })
})

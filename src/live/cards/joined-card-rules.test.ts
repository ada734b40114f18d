/*
 * Checks the rules that turn a joined contest and a match status into what its card shows, and
 * those for the profit and loss summary above the list. Contests are written as JSON text and go
 * through the real parser and model, so the cases also cover how missing fields and number formats
 * are read. The first group runs the same expectations for both card variants, and the second
 * covers where the variants differ. The last group feeds contests through ProfitLossCalculator
 * before checking the resulting texts and colour.
 */
import { describe, expect, it } from 'vitest'
import { parseJsonText } from '../../models/kit'
import { JoinedContest } from '../../models/my-contests'
import { ProfitLossCalculator } from '../../models/profit-loss-calculator'
import { summaryLookOf } from '../my-contest/contest-summary-rules'
import { joinedCardLookOf, type CardVariantName } from './joined-card-rules'

/**
 * parseJsonText matters here because later cases expect 12.50 to keep its last zero; plain
 * JSON.parse would reduce it to 12.5.
 */
const contest = (json: string) => JoinedContest.fromJson(parseJsonText(json))
const look = (json: string, variant: CardVariantName = 'cricketCentre', status = 'Live') => joinedCardLookOf(variant, contest(json), status)
const texts = (json: string, variant: CardVariantName) => look(json, variant).info.map((i) => i.text)

describe.each(['cricketCentre', 'sportCentre'] as const)('the %s card', (variant) => {
  // Only the value 1 sets a flag: with is_bte at 2 the card stays public. The first row sets both
  // flags to fix the order, expert before private.
  it.each([
    ['expert first, even when private', '{"is_bte": 1, "is_private": 1}', 'expert'],
    ['private', '{"is_private": 1}', 'private'],
    ['public without flags', '{}', 'public'],
    ['public for a flag that is not 1', '{"is_bte": 2, "is_private": 0}', 'public'],
  ])('takes the layout %s', (_name, json, layout) => {
    expect(look(json, variant).layout).toBe(layout)
  })

  // Each row also meets the conditions of weaker rows, which fixes the order: the cancelled
  // contest is public with a zero fee, and the coupon contest has a zero fee that would otherwise
  // read "Free".
  it.each([
    ['cancelled over everything', '{"isCancelled": true, "is_public": 1, "entryFees": 0}', { kind: 'cancelled' }],
    ['the coupon badge whatever the fee', '{"is_public": 1, "entryFees": 0}', { kind: 'coupon' }],
    ['"Free" at a fee of 0', '{"entryFees": 0}', { kind: 'free' }],
    ['the fee as sent', '{"entryFees": 12.50}', { kind: 'fee', text: '12.50' }],
  ])('shows in the entry block %s', (_name, json, entry) => {
    expect(look(json, variant).entry).toEqual(entry)
  })

  // The reward is filled spots times fee, with two spots in every row. The product drops needless
  // zeros and keeps needed decimals: 2 × 12.25 gives 24.5, 2 × 12.5 gives 25.
  it.each([
    ['12.5', '2 × 12.5 = 25'],
    ['50', '2 × 50 = 100'],
    ['0', '2 × 0 = 0'],
    ['12.25', '2 × 12.25 = 24.5'],
  ])('rewards an expert fee of %s exactly', (fee, reward) => {
    expect(look(`{"is_bte": 1, "entryFees": ${fee}, "filledSpots": 2}`, variant).expert).toMatchObject({ reward, joined: 'Joined Teams :  2' })
  })

  // The status must match "Live" exactly to read "Winning"; other spellings count as finished and
  // read "Won". A prize of 0.75 gives no line at all, while 12.50 is printed with its zero.
  it.each([
    ['"Live"', 'Live', '{"prize_amount": 12.50}', 'Winning ₹ 12.50'],
    ['a finished match', 'Completed', '{"prize_amount": 12.5}', 'Won ₹ 12.5'],
    ['"live" in small letters', 'live', '{"prize_amount": 3}', 'Won ₹ 3'],
    ['a prize below a rupee', 'Live', '{"prize_amount": 0.75}', undefined],
    ['no prize', 'Live', '{}', undefined],
  ])('gives a public team row in %s its winnings line', (_name, status, team, line) => {
    const card = look(`{"joinedTeams": [${team}]}`, variant, status)
    expect(card.teams[0].winnings).toBe(line)
  })

  it('shows no winnings line on the private and expert cards, and "#" with the rank as sent', () => {
    // On a public card this prize of 100 would produce a winnings line, so its absence below comes
    // from the layout and not from the amount.
    const team = '{"team_name": "Ace", "points": 56, "rank": 3, "prize_amount": 100}'
    expect(look(`{"is_private": 1, "joinedTeams": [${team}]}`, variant).teams[0]).toMatchObject({ name: 'Ace', points: '56', rank: '#3', winnings: undefined })
    expect(look(`{"is_bte": 1, "joinedTeams": [${team}]}`, variant).teams[0].winnings).toBeUndefined()
  })
})

describe('the information strips', () => {
  // Cricket lists winners, entries and then the tag; sportCentre puts a percentage before the
  // entries, from winnerPercentage on a private card and from usable_bonus on a standard one. A
  // limit of one team reads "Single Team" on cricket but "Upto 1" on the other. In the last row
  // guaranteed wins over flexible, and a missing winner count leaves the label bare.
  it.each([
    ['cricket private, guaranteed, single entry', 'cricketCentre', '{"is_private": 1, "winnerCount": 3, "maxAllowedTeam": 1, "cancellation": false}', ['Winners : 3', 'Single Team', 'Guaranted  ']],
    ['cricket public, flexible', 'cricketCentre', '{"winnerCount": 3, "maxAllowedTeam": 2, "is_flexible": 1}', ['Winners : 3', 'Upto 2', 'Flexible']],
    ['football private, no guarantee', 'sportCentre', '{"is_private": 1, "winnerCount": 3, "winnerPercentage": 40, "maxAllowedTeam": 1}', ['Winners : 3', '40 %', 'Upto 1']],
    ['football standard, no guarantee: the check alone', 'sportCentre', '{"winnerCount": 3, "usable_bonus": 10, "maxAllowedTeam": 1, "cancellation": true}', ['Winners : 3', '10%', 'Upto 1', '']],
    ['football standard, guaranteed', 'sportCentre', '{"usable_bonus": 10, "maxAllowedTeam": 5, "cancellation": false, "is_flexible": 1}', ['Winners : ', '10%', 'Upto 5', 'Guaranted  ']],
  ] as const)('%s', (_name, variant, json, expected) => {
    // Compares the whole list in order, so the empty text of the lone check counts as an item, and
    // the double spaces must match too.
    expect(texts(json, variant)).toEqual(expected)
  })

  it('gives bubbles and the extra-cash ribbon only on the cricket cards', () => {
    const json = '{"extra_cash": 5, "maxAllowedTeam": 2}'
    expect(look(json, 'cricketCentre')).toMatchObject({ extraCash: { percent: '5%' } })
    // Index 1 is the entries item, whose bubble repeats the team limit of 2 from the JSON.
    expect(look(json, 'cricketCentre').info[1].bubble).toBe('Max 2 entries per user in this Contest')
    expect(look(json, 'cricketCentre')).toMatchObject({ poolBubble: 'Total Amount to be Distributed', firstPrizeBubble: expect.stringMatching(/^First Prize =₹ /) })
    expect(look(json, 'sportCentre').extraCash).toBeUndefined()
    expect(look(json, 'sportCentre').info.every((i) => i.bubble === undefined)).toBe(true)
    expect([look(json, 'sportCentre').poolBubble, look(json, 'sportCentre').firstPrizeBubble]).toEqual([undefined, undefined])
    // An extra cash of 0.5 gives no ribbon even on cricket, where 5 gives "5%".
    expect(look('{"extra_cash": 0.5}', 'cricketCentre').extraCash).toBeUndefined()
  })
})

describe('the summary above the cricket list', () => {
  // Builds one contest whose fee applies to each team. 'absent' leaves the flag out of the JSON,
  // which is a different case from sending false.
  const summary = (teams: string[], fee = 100, cancelled: boolean | 'absent' = false) =>
    ProfitLossCalculator.summarize([contest(`{"entryFees": ${fee}, ${cancelled === 'absent' ? '' : `"isCancelled": ${cancelled}, `}"joinedTeams": [${teams.join(',')}]}`)])

  // Profit is the prizes minus fee times teams: two teams at 125 with no prize give 0 − 250 =
  // −250, and a prize of 110.75 at a fee of 10 gives +100.75. Losing counts teams, so that single
  // contest reads 2. Zero profit is red and has no plus sign, and a prize under a rupee does not
  // count as winning.
  it.each([
    ['live, profit 0: "₹ 0" in red', 'Live', summary(['{"prize_amount": 100}']), { result: 'You are Winning in 1 Contest', amount: '₹ 100', profit: '₹ 0', profitRed: true }],
    ['live, profit 1', 'Live', summary(['{"prize_amount": 101}']), { result: 'You are Winning in 1 Contest', amount: '₹ 101', profit: '₹ +1', profitRed: false }],
    ['live, profit −250', 'Live', summary(['{"prize_amount": 0}', '{"prize_amount": 0}'], 125), { result: 'You are Loosing in 2 Contest', amount: '₹ -250', profit: '₹ -250', profitRed: true }],
    ['completed, a prize under a rupee: lost', 'Completed', summary(['{"prize_amount": 0.4}']), { result: 'You have lost in 0 Contest', amount: '₹ 0.40', profit: '₹ -99.60', profitRed: true }],
    ['live, a prize of half a rupee: no winnings, so losing, shown to the paisa', 'Live', summary(['{"prize_amount": 0.5}'], 0), { result: 'You are Loosing in 0 Contest', amount: '₹ 0.50', profit: '₹ 0.50', profitRed: true }],
    ['live, 12.5 for two teams', 'Live', summary(['{"prize_amount": 0}', '{"prize_amount": 0}'], 12.5), { result: 'You are Loosing in 2 Contest', amount: '₹ -25', profit: '₹ -25', profitRed: true }],
    ['completed, a prize in paise', 'Completed', summary(['{"prize_amount": 110.75}'], 10), { result: "Congratulation You've Won in 1 Contest", amount: '₹ 110.75', profit: '₹ +100.75', profitRed: false }],
    ['completed, won', 'Completed', summary(['{"prize_amount": 350}']), { result: "Congratulation You've Won in 1 Contest", amount: '₹ 350', profit: '₹ +250', profitRed: false }],
  ])('%s', (_name, status, s, expected) => {
    const l = summaryLookOf(s, status)
    expect({ result: l.result.text, amount: l.amount.text, profit: l.profit.text, profitRed: l.profit.colour === '#e10413' }).toEqual(expected)
  })

  // The tuple type is spelled out because inference would widen the second column to any string,
  // which summary does not accept.
  it.each<[string, boolean | 'absent']>([
    ['cancelled', true],
    ['without the cancelled flag', 'absent'],
  ])('leaves a contest %s out of the investment and the losing count', (_name, cancelled) => {
    // With the flag sent as false, this fee of 100 and prize of 0 would count as one losing entry.
    // A missing flag is handled like a cancelled contest, not like an active one.
    expect(summaryLookOf(summary(['{"prize_amount": 0}'], 100, cancelled), 'Live')).toMatchObject({ result: { text: 'You are Loosing in 0 Contest' }, investment: '₹ 0' })
  })
})

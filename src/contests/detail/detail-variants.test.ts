/*
 * Pins down the per-screen settings that `detailVariant` returns for an entry and a sport, and the
 * common contest shape that `readDetailContest` makes from differing records. The first group
 * walks a table of the nine entry and sport pairs, then checks the flags that follow a rule
 * instead of a column. The second group feeds in joined contests, cards and list items, and checks
 * the figures, the texts kept in `sent` and what comes out when values are missing. No test
 * depends on state left by another.
 */
import { describe, expect, it } from 'vitest'
import { ContestListItem } from '../../models/contests-list'
import { CricketContestCard, KabaddiContestCard } from '../../models/contests'
import { parseJsonText } from '../../models/kit/json-text'
import { JoinedContest } from '../../models/my-contests'
import { detailVariant, readDetailContest, type DetailEntry } from './detail-variants'
import type { Sport } from '../../models/sport'

/**
 * Goes through JSON text because an object literal would lose the spelling of a number: 1234.0 in
 * code is just 1234, while the test below expects the text "1234.0".
 */
const joined = (json: string) => JoinedContest.fromJson(parseJsonText(json))

describe('the nine variants', () => {
  // Column order must match the array built in the test body, since the values are compared by
  // position. The fee box column tells two cases apart: 'none' is an expert card without a box,
  // undefined is no expert card setting at all.
  it.each<[DetailEntry, Sport, string, string, string, string, string | undefined, boolean, string, string, string]>([
    // entry, sport, layout, count label, picture, expert rule, expert card fee box, coupon, sheet, refresh, close rule
    ['my-contests', 'cricket', 'wide', 'spaced-count', 'cricket', 'bte-and-expert', 'join', false, 'JoinContestSheet', 'wait-2s', 'joinrefresh'],
    ['my-contests', 'football', 'compact', 'none', 'ringed', 'bte-and-expert', 'join', true, 'FootballJoinContestSheet', 'wait-2s', 'joinrefresh'],
    ['my-contests', 'kabaddi', 'compact', 'none', 'ringed', 'bte-and-expert', 'join', true, 'KabaddiJoinContestSheet', 'wait-2s', 'joinrefresh'],
    ['lobby', 'cricket', 'wide', 'spaced-count', 'cricket', 'bte-and-expert', 'beat-the-expert-join', false, 'JoinContestSheet', 'hold', 'joinrefresh'],
    ['lobby', 'football', 'wide', 'none', 'cricket', 'bte-and-expert', 'beat-the-expert-join', false, 'FootballJoinContestSheet', 'hold', 'joinrefresh'],
    ['lobby', 'kabaddi', 'compact', 'none', 'ringed', 'bte-and-expert', 'beat-the-expert-join', true, 'KabaddiJoinContestSheet', 'hold', 'joinrefresh'],
    ['type-list', 'cricket', 'wide', 'spaced-count', 'cricket', 'bte-expert-not-own', 'none', false, 'JoinContestSheet', 'wait-2s', 'joinrefresh'],
    ['type-list', 'football', 'compact', 'tight-count', 'ringed', 'never', undefined, false, 'FootballJoinContestSheet', 'wait-2s', 'any-result'],
    ['type-list', 'kabaddi', 'compact', 'tight-count', 'ringed', 'never', undefined, false, 'KabaddiJoinContestSheet', 'wait-2s', 'any-result'],
  ])('%s %s', (entry, sport, layout, count, picture, expert, feeBox, coupon, sheet, refresh, close) => {
    const v = detailVariant(entry, sport)
    expect([v.cardLayout, v.countLabel, v.pictureStyle, v.expertRule, v.beatTheExpert?.feeBox, v.hasCouponJoin, v.joinSheet, v.refreshForm, v.closeRule]).toEqual([
      layout,
      count,
      picture,
      expert,
      feeBox,
      coupon,
      sheet,
      refresh,
      close,
    ])
    expect(v.hasPrivateCard).toBe(entry === 'my-contests')
    // Lobby and type-list give 'none' for every sport; within my-contests, cricket gives 'share'
    // while football and kabaddi give 'inert'.
    expect(v.creatorShare).toBe(entry !== 'my-contests' ? 'none' : sport === 'cricket' ? 'share' : 'inert')
    // When this is false, `reloadFromPageOne` asks for the breakup again only while the board is
    // still at page 1 or below.
    expect(v.breakupOnEveryRefresh).toBe(entry === 'lobby' && sport === 'cricket')
  })

  it('names the screens and states as the openers push them', () => {
    expect(detailVariant('my-contests', 'kabaddi').screenName).toBe('KabaddiContestDetailScreen')
    expect(detailVariant('lobby', 'football').stateName).toBe('FootballLobbyContestDetailState')
    expect(detailVariant('type-list', 'cricket').screenName).toBe('CricketTypeListContestDetailScreen')
  })
})

describe('reading the contest records', () => {
  it('truncates a joined contest figure and keeps its text as sent', () => {
    // Figures are cut, not rounded, so 49.9 becomes 49. The absent `totalSpots` has an empty text
    // in `sent`, not undefined.
    const c = readDetailContest(joined('{"contestId": 1234.0, "entryFees": 49.9, "filledSpots": 37, "winnerPercentage": 12.5}'), 'filledSpots')
    expect([c.contestId, c.entryFees, c.filledSpots, c.winnerPercentage]).toEqual([1234, 49, 37, 12])
    expect([c.sent.contestId, c.sent.winnerPercentage, c.sent.totalSpots]).toEqual(['1234.0', '12.5', ''])
  })

  // The key travels with each record because the source field differs: joined contests use
  // `filledSpots`, these three use `filled_spot`.
  it.each([
    ['a lobby card', CricketContestCard.fromJson({ filled_spot: 5, totalSpots: 10, expert_image: 'x.png' }), 'filled_spot', 5],
    ['a kabaddi card', KabaddiContestCard.fromJson({ filled_spot: 7, max_fees: 49 }), 'filled_spot', 7],
    ['a type-list item', ContestListItem.fromJson({ filled_spot: 9, is_bte: 1 }), 'filled_spot', 9],
  ] as const)('reads the filled spots of %s under one name', (_, record, key, filled) => {
    expect(readDetailContest(record, key).filledSpots).toBe(filled)
  })

  it('leaves every missing figure empty without throwing, even with no record at all', () => {
    const c = readDetailContest(undefined, 'filled_spot')
    expect([c.entryFees, c.max_fees, c.cancellation, c.contestTitle, c.sent.entryFees]).toEqual([undefined, undefined, undefined, undefined, ''])
    // the kabaddi card type-checks "max_fees" but keeps none
    expect(readDetailContest(KabaddiContestCard.fromJson({ max_fees: 49 }), 'filled_spot').max_fees).toBeUndefined()
  })
})

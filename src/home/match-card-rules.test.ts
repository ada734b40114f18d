/*
 * Checks the rules that turn match rows into card texts and tap targets. Each case builds reply
 * JSON, changes a few fields, passes it through a sport's own row builder from `SPORT_ROWS` and
 * hands the row to the rule, so the row building is exercised along with the rule. What the sports
 * share runs over the whole list; where they differ, in titles, last matches and kabaddi's rows,
 * the cases name the sport.
 */
import { SPORT_ROWS, START_S, joinedJson, upcomingJson } from '../testing/home-test-data'
import { joinedCardView, joinedMatchTarget, lobbyParamsOf, upcomingCardView } from './match-card-rules'

/**
 * Taken by position, so the order of `SPORT_ROWS` matters to the cases below that name a sport.
 */
const [cricket, football, kabaddi] = SPORT_ROWS
/**
 * The band fields of a card with neither a mega nor a free contest. Cases spread it first and then
 * override, so the fields they don't mention are still checked as off.
 */
const NO_BAND = { showsDivider: false, megaText: undefined, keepsFreeBadgeRoom: false, showsFreeBadge: false }

describe('upcoming match card', () => {
  describe.each(SPORT_ROWS)('$name', (rows) => {
    // Amounts shorten at a lakh (100,000) and a crore (10,000,000): 5000000 reads 50 Lakhs,
    // 12000000 reads 1.2 Crores, and 99999, one below a lakh, stays in plain digits. Room for the
    // free badge is kept only when no mega text fills the band, hence false in the "both" case.
    it.each([
      ['lineups out', { is_lineup: true }, { showsLineupBadge: true }],
      ['no lineups', { is_lineup: false }, { showsLineupBadge: false }],
      ['a mega contest only', { event_name: 5000000 }, { ...NO_BAND, showsDivider: true, megaText: 'Mega 50 Lakhs' }],
      ['a small mega contest', { event_name: 99999 }, { megaText: 'Mega 99999' }],
      ['a free contest only', { has_free_contest: true }, { ...NO_BAND, showsDivider: true, keepsFreeBadgeRoom: true, showsFreeBadge: true }],
      ['both', { event_name: 12000000, has_free_contest: true }, { showsDivider: true, megaText: 'Mega 1.2 Crores', keepsFreeBadgeRoom: false, showsFreeBadge: true }],
      ['neither', {}, NO_BAND],
      ['no timestamps', { timestamp_start: null, timestamp_end: null }, { countdown: undefined }],
    ])('%s', (_case, fields, expected) => {
      // `toMatchObject` compares just the fields a case lists. The null timestamps pass only if
      // the row builder turns null into undefined, as the countdown rule tests for undefined
      // alone.
      expect(upcomingCardView(rows.upcoming(upcomingJson(1, fields)), rows.sport)).toMatchObject(expected)
    })
  })

  // Cricket adds the format to its title, so a null `format_str` leaves "Premier"; football and
  // kabaddi keep the plain title and the 0.5 width even with `is_lineup` false.
  it.each([
    { rows: cricket, fields: { is_lineup: true }, title: 'Premier T20', width: 0.5 },
    { rows: cricket, fields: { is_lineup: false }, title: 'Premier T20', width: 0.8 },
    // only an explicit false widens the cricket title
    { rows: cricket, fields: {}, title: 'Premier T20', width: 0.5 },
    { rows: cricket, fields: { format_str: null }, title: 'Premier', width: 0.5 },
    { rows: football, fields: { is_lineup: false }, title: 'Premier', width: 0.5 },
    { rows: kabaddi, fields: { is_lineup: false }, title: 'Premier', width: 0.5 },
  ])('$rows.name with $fields titles $title in $width W', ({ rows, fields, title, width }) => {
    const view = upcomingCardView(rows.upcoming(upcomingJson(1, fields)), rows.sport)
    expect([view.title, view.titleWidth]).toEqual([title, width])
  })

  // Both sports start from the same JSON, yet only the cricket lobby gets a last match; football's
  // gets an empty list.
  it.each([
    { rows: cricket, lastMatchPlayed: [{ player_id: '7' }] },
    { rows: football, lastMatchPlayed: [] },
  ])("$rows.name gives the lobby the card's values and its last matches", ({ rows, lastMatchPlayed }) => {
    // The full set is compared, so a value added to the lobby needs adding here too.
    expect(lobbyParamsOf(rows.upcoming(upcomingJson(1, { is_lineup: true })))).toEqual({
      matchId: 1,
      timestampStart: START_S + 3600,
      timestampEnd: START_S + 7200,
      teamAId: 10,
      teamBId: 11,
      teamAShortName: 'MUS',
      teamBShortName: 'DEC',
      teamALogo: '/logo/MUS.svg',
      teamBLogo: '/logo/DEC.svg',
      isLineup: true,
      lastMatchPlayed,
    })
  })

  // The word "null" is the fallback `lobbyParamsOf` passes for missing texts. A missing id has no
  // such fallback: the whole result is undefined and the tap does nothing.
  it.each([
    ['a missing short name reaches the lobby as "null"', { teama: { team_id: 10, logo_url: '/a.svg' } }, { teamAShortName: 'null', isLineup: false }],
    ['no match id opens nothing', { match_id: null }, undefined],
    ["no side's id opens nothing", { teamb: { short_name: 'DEC' } }, undefined],
  ])('%s', (_case, fields, expected) => {
    const params = lobbyParamsOf(cricket.upcoming(upcomingJson(1, fields)))
    if (expected) expect(params).toMatchObject(expected)
    else expect(params).toBeUndefined()
  })
})

describe('joined match card', () => {
  // Winnings need a started match and a prize above zero, so "0" and the unreadable "n/a" show
  // none. The amount is printed as the text that was sent, not as the parsed number.
  it.each([
    ['Upcoming', '150', undefined],
    ['Live', '150', { word: 'Winning', amount: '150' }],
    ['Completed', '0', undefined],
    ['Completed', '150', { word: 'Won', amount: '150' }],
    ['Completed', 'n/a', undefined],
  ])('every sport with "%s" and a prize of "%s" shows %j', (status, prize, winnings) => {
    for (const rows of SPORT_ROWS) {
      expect(joinedCardView(rows.joined(joinedJson({ status_str: status, prize_amount: prize }))).winnings).toEqual(winnings)
    }
  })

  it('kabaddi shows winnings only from a prize amount, never from the mega prize', () => {
    // A finished match with no prize but a mega contest of 500 is where the two could be mixed up:
    // the 500 may appear only as the mega text, here without the "Mega" word of the upcoming card.
    const view = joinedCardView(kabaddi.joined(joinedJson({ status_str: 'Completed', prize_amount: null, event_name: 500 })))
    expect([view.winnings, view.megaText]).toEqual([undefined, '500'])
  })

  it.each(SPORT_ROWS)('$name shows the status, the counts and the mega prize', (rows) => {
    // A null contest count must print as 0, while the team count of 1 comes from the default test
    // row.
    const view = joinedCardView(rows.joined(joinedJson({ total_join_contests: null, event_name: 12000000 })))
    expect(view).toMatchObject({ title: 'CHK vs KOR', status: 'Live', countLine: '0 Contests | 1 Team', megaText: '1.2 Crores' })
    // The default row has no `event_name`, which must give no mega text rather than a zero.
    expect(joinedCardView(rows.joined(joinedJson())).megaText).toBeUndefined()
  })

  it.each([cricket, football])('$name opens the lobby before the start and the match centre after it', (rows) => {
    // The lobby takes the match id as a number, the match centre below as text.
    expect(joinedMatchTarget(rows.joined(joinedJson({ status_str: 'Upcoming' })))).toMatchObject({
      kind: 'lobby',
      params: { matchId: 2002, teamAId: 12, isLineup: true, lastMatchPlayed: [{ player_id: '8' }] },
    })
    // The default row is "Live", and any status other than "Upcoming" leads to the centre. Team B
    // is cut down to its id, so its name, logo and short name arrive as the word "null" while the
    // card still opens.
    expect(joinedMatchTarget(rows.joined(joinedJson({ teamb: { team_id: 13 } })))).toEqual({
      kind: 'centre',
      params: {
        matchId: '2002',
        statusStr: 'Live',
        teamAName: 'CHK side',
        teamAId: 12,
        teamALogo: '/logo/CHK.svg',
        teamAShortName: 'CHK',
        teamBName: 'null',
        teamBLogo: 'null',
        teamBId: 13,
        teamBShortName: 'null',
      },
    })
  })

  // Kabaddi is kept apart from the cricket and football cases, and its lobby is checked without
  // naming last matches.
  it('a kabaddi card opens its lobby and its match centre from the ids it keeps', () => {
    const lobby = joinedMatchTarget(kabaddi.joined(joinedJson({ status_str: 'Upcoming' })))
    expect(lobby).toMatchObject({ kind: 'lobby', params: { matchId: 2002, teamAId: 12, isLineup: true } })
    expect(joinedMatchTarget(kabaddi.joined(joinedJson({ teamb: { team_id: 13 } })))).toMatchObject({ kind: 'centre', params: { matchId: '2002', teamBId: 13 } })
  })
})

/*
 * Checks the contest page replies of three sports and the contest list reply against JSON texts.
 * Builders nest cards in categories and categories in pages, with a separate pair for the lists,
 * and each case alters one spot by adding text or replacing a piece of it. Accepted replies are
 * checked field by field through dotted paths, where undefined stands for a key that is absent or
 * not kept. Refused replies must throw a ParseError that names the key at fault.
 */
import { describe, expect, it } from 'vitest'
import { ParseError } from './kit'
import { CricketContestPageResponse, FootballContestPageResponse, KabaddiContestPageResponse } from './contests'
import { ContestListResponse } from './contests-list'

/**
 * Lets models with different result types share one table; the results come back as unknown and
 * are read by path only.
 */
interface Reads {
  parseReply(text: string): unknown
}

// a field of a parsed model by its dotted path; undefined when any step is empty
function at(value: unknown, path: string): unknown {
  // Keys and array indexes are treated alike, so "response.matchcontests.0" reaches the first
  // category. A step beyond a text, a number or an empty value gives undefined instead of
  // throwing, so a case can expect undefined under a parent that is itself missing.
  return path.split('.').reduce<unknown>((node, key) => (typeof node === 'object' && node !== null ? Reflect.get(node, key) : undefined), value)
}

const details = (extra = '') =>
  `{"contest_type_id": 1, "contestTitle": "Mega Contest", "contestSubTitle": "Win big", "free_wheel_count": 0,
    "tnc_url": null, "inv_url": null, "is_bte": 0, "is_gadget_based": 0, "is_flexible": 0${extra}}`
/**
 * Later cases edit this text with replace, which changes nothing when its search text is not
 * found. Keep the spacing, and keep "is_flexible" as the last key: one case looks for it together
 * with the closing brace, which also keeps the match away from other objects.
 */
const card = (extra = '') =>
  `{"expert_image": "/x.svg", "contest_type_id": 1, "isCancelled": false, "maxAllowedTeam": 20, "usable_bonus": 10,
    "totalSpots": 10000, "firstPrice": 117600, "sort_by": 1, "totalWinningPrize": 391853, "extra_cash": 5,
    "contestId": 100101, "max_fees": 49, "entryFees": 49, "filled_spot": 3700, "winnerPercentage": 40,
    "winnerCount": 4000, "cancellation": true, "no_of_users_team": 1, "is_flexible": 1${extra}}`
const category = (extra = '') =>
  `{"expert_image": "/x.svg", "is_public": 1, "is_bte": 0, "contest_type_id": 3, "contestTitle": "Coupon Contests",
    "contestSubTitle": "Coupons", "tnc_url": "/t", "inv_url": "/i", "total_contest_count": 3, "contests": [${card()}]${extra}}`
/**
 * The two texts land at different depths: body goes inside "response" after its "matchcontests",
 * while extra goes at the top level after "pagination". Both need a leading comma. Extra can also
 * repeat "pagination", and the case that does so relies on the later block being the one read.
 */
const page = (body: string, extra = '') =>
  `{"system_time": 1714000000, "match_status": "Not Started", "match_time": 1714001500, "status": true, "code": 200,
    "message": "Success", "response": {"contestTypeDetails": ${details()}, "matchcontests": [${category()}]${body}},
    "pagination": {"current_page": 1, "total_pages": 3, "total_items": 5}${extra}}`
/**
 * For kabaddi the two joined keys hold lists, where cricket sends counts such as 2 and 3. The
 * reader is expected to check these lists and then drop them, so a text for "points" fails the
 * reply although no joined team is kept.
 */
const kabaddiJoined =
  ', "myjoinedTeams": [{"team_id": 5}], "myjoinedContest": [{"is_bte": 0, "bonus_contest": false, "filledSpots": 3, "contestId": 300101, "joinedTeams": [{"team_name": "T1", "points": 45.5, "rank": 1, "isWinning": false, "prize_amount": 0, "contestId": 300101, "createdTeamId": 5}]}]'
/**
 * Path prefixes for the first category and its first card; the second one spells out as
 * "response.matchcontests.0.contests.0".
 */
const c0 = 'response.matchcontests.0'
const card0 = `${c0}.contests.0`

/**
 * Here "bonus_contest" is a number, 0, and a refusal case below repeats the key with true to show
 * that a boolean is not taken for it.
 */
const item = (extra = '') =>
  `{"usable_bonus": 10, "bonus_contest": 0, "filled_spot": 12, "sort_by": 2, "extra_cash": 5, "cancellation": true,
    "is_bte": 0, "is_flexible": 1, "is_private": 1, "is_gadget_based": 0, "contest_type_id": 5, "isCancelled": false,
    "maxAllowedTeam": 1, "totalSpots": 2, "firstPrice": 160, "totalWinningPrize": 160, "contestId": 100119,
    "max_fees": 100, "entryFees": 100, "winnerPercentage": 50, "no_of_users_team": 0, "winnerCount": 1${extra}}`
/**
 * The body is the inside of "response", so an empty string gives an empty object. The paging block
 * is replaced as a whole, because the list accepts a block with only its current page.
 */
const list = (body: string, pagination = '{"current_page": 2, "total_pages": 5}') =>
  `{"session_expired": false, "system_time": 1714000000, "match_status": "Not Started", "match_time": 1714001500,
    "status": true, "code": 200, "message": "Success", "response": {${body}}, "pagination": ${pagination}}`

describe('contest page replies', () => {
  // The same card text is read by each sport's model, and the cases pin down what each one keeps.
  // "expert_image" is kept for cricket but not for football, and "max_fees" is 49 for cricket but
  // undefined for kabaddi.
  it.each<[string, Reads, string, Record<string, unknown>]>([
    [
      'a cricket page with its counts',
      CricketContestPageResponse,
      page(', "myjoinedTeams": 2, "myjoinedContest": 3'),
      {
        status: true,
        system_time: undefined,
        'pagination.total_pages': 3,
        'response.myjoinedTeams': 2,
        'response.myjoinedContest': 3,
        'response.contestTypeDetails': undefined,
        [`${c0}.is_public`]: 1,
        [`${c0}.total_contest_count`]: 3,
        [`${c0}.tnc_url`]: undefined,
        [`${card0}.expert_image`]: '/x.svg',
        [`${card0}.is_flexible`]: 1,
        [`${card0}.max_fees`]: 49,
        [`${card0}.sort_by`]: undefined,
      },
    ],
    ['a football page', FootballContestPageResponse, page(''), { [`${c0}.contestTitle`]: 'Coupon Contests', [`${c0}.expert_image`]: undefined, [`${card0}.expert_image`]: undefined, [`${card0}.is_flexible`]: 1, [`${card0}.extra_cash`]: 5 }],
    [
      'a kabaddi page with its joined lists',
      KabaddiContestPageResponse,
      page(kabaddiJoined),
      { 'response.myjoinedTeams': undefined, 'response.myjoinedContest': undefined, [`${card0}.is_flexible`]: undefined, [`${card0}.extra_cash`]: undefined, [`${card0}.max_fees`]: undefined, [`${card0}.entryFees`]: 49 },
    ],
    ['a kabaddi card ignores a flexible text', KabaddiContestPageResponse, page('').replace('"is_flexible": 1}', '"is_flexible": "yes"}'), { [`${card0}.contestId`]: 100101 }],
    ['a page without paging', FootballContestPageResponse, '{"status": false, "response": {}}', { status: false, pagination: undefined, 'response.matchcontests': undefined }],
  ])('%s', (_name, model, text, expected) => {
    const parsed = model.parseReply(text)
    // The path is passed as the message of the assertion, so a failure names the field.
    for (const [path, value] of Object.entries(expected)) expect(at(parsed, path), path).toEqual(value)
  })

  // Dropping a key does not mean skipping its check: kabaddi does not keep "extra_cash", yet the
  // text "5" in it fails the reply. "is_flexible" differs, as the kabaddi case above accepts a
  // text there. The entry fee of 49.0 is refused for the way it is written, although its value is
  // whole.
  it.each<[string, Reads, string, string]>([
    ['a page without a response, as the error map', CricketContestPageResponse, '{"error": "An error occurred"}', 'response'],
    ['paging without total_pages', CricketContestPageResponse, page('', ', "pagination": {"current_page": 2}'), 'pagination.total_pages'],
    ['a kabaddi count where a list belongs', KabaddiContestPageResponse, page(', "myjoinedTeams": 3'), 'myjoinedTeams'],
    ['a kabaddi joined team without a numeric points value', KabaddiContestPageResponse, page(kabaddiJoined.replace('"points": 45.5', '"points": "45.5"')), 'points'],
    ['a kabaddi card whose unkept extra cash is a text', KabaddiContestPageResponse, page('').replace('"extra_cash": 5', '"extra_cash": "5"'), 'extra_cash'],
    ['an entry fee with a fraction', CricketContestPageResponse, page('').replace('"entryFees": 49', '"entryFees": 49.0'), 'entryFees'],
  ])('%s fails the whole reply', (_name, model, text, key) => {
    expect(() => model.parseReply(text)).toThrow(ParseError)
    // The first check fixes the kind of error and this one its message, which must contain the
    // key, so a reply refused for some other reason does not pass.
    expect(() => model.parseReply(text)).toThrow(key)
  })
})

describe('contest list replies', () => {
  // The list reply requires neither its response nor its paging. The error map, which a cricket
  // page refuses for want of a "response", is read here as a reply with those fields empty. Unlike
  // the pages, the list also keeps "contestTypeDetails", though not the links inside it.
  it.each<[string, string, Record<string, unknown>]>([
    [
      'a type list page',
      list(`"contestTypeDetails": ${details()}, "total_contest_count": 21, "matchcontests": [${item()}]`),
      {
        status: true,
        match_status: 'Not Started',
        'pagination.current_page': 2,
        'pagination.total_pages': 5,
        'response.contestTypeDetails.contestTitle': 'Mega Contest',
        'response.contestTypeDetails.tnc_url': undefined,
        'response.total_contest_count': 21,
        'response.matchcontests.0.is_flexible': 1,
        'response.matchcontests.0.is_private': 1,
        'response.matchcontests.0.contestId': 100119,
      },
    ],
    [
      'a type header whose links are filled (read, not kept)',
      list(`"contestTypeDetails": ${details().replace('"tnc_url": null, "inv_url": null', '"tnc_url": "https://x.example/t", "inv_url": "https://x.example/i"')}`),
      { 'response.contestTypeDetails.contestTitle': 'Mega Contest', 'response.contestTypeDetails.tnc_url': undefined, 'response.contestTypeDetails.inv_url': undefined },
    ],
    ['paging with only a current page', list('', '{"current_page": 2}'), { 'pagination.current_page': 2, 'pagination.total_pages': undefined }],
    ['a body without items', list('"total_contest_count": 0'), { 'response.matchcontests': undefined }],
    ['the error map', '{"error": "An error occurred"}', { status: undefined, response: undefined, pagination: undefined }],
  ])('%s', (_name, text, expected) => {
    const parsed = ContestListResponse.parseReply(text)
    for (const [path, value] of Object.entries(expected)) expect(at(parsed, path), path).toEqual(value)
  })

  // The terms link may be null or a text and is dropped either way, but the number 5 is neither
  // and fails the whole list.
  it.each([
    ['a terms link that is not a text', list(`"contestTypeDetails": ${details().replace('"tnc_url": null', '"tnc_url": 5')}`), 'tnc_url'],
    ['an item with a boolean bonus flag', list(`"matchcontests": [${item(', "bonus_contest": true')}]`), 'bonus_contest'],
    ['a session flag as text', list('').replace('"session_expired": false', '"session_expired": "false"'), 'session_expired'],
  ])('%s fails the whole reply', (_name, text, key) => {
    expect(() => ContestListResponse.parseReply(text)).toThrow(ParseError)
    expect(() => ContestListResponse.parseReply(text)).toThrow(key)
  })
})

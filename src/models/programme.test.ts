/*
 * Checks the affiliate, deposit leaderboard, tour leaderboard and referral models against JSON
 * text. Small builders produce valid rows and wrap them into full replies, and their arguments
 * swap in the piece a case is about. The first table reads fields of the parsed reply by path; the
 * second expects a ParseError whose message names the offending field.
 */
import { describe, expect, it } from 'vitest'
import { ParseError } from './kit'
import {
  AffiliateCommissionResponse,
  AffiliateMatchHistoryResponse,
  DepositLeaderboardResponse,
  LeaderboardTour,
  ReferralEntry,
  TourLeaderboardResponse,
} from './programme'

/**
 * This narrow shape lets one table hold models with different result types; the results are then
 * read by path.
 */
interface Reads {
  parseReply(text: string): unknown
}

// a field of a parsed model by its dotted path; a kept number is compared by its text
function at(value: unknown, path: string): unknown {
  const found = path.split('.').reduce<unknown>((node, key) => (typeof node === 'object' && node !== null ? Reflect.get(node, key) : undefined), value)
  // Fields read with jNum are objects carrying their source text, so they are expected as strings
  // such as '1035', while jInt fields stay plain numbers such as 3.
  return typeof found === 'object' && found !== null && 'text' in found ? found.text : found
}

const commission = `{"status": true, "code": 200, "message": "Success", "affiliate_details": {"affiliate_commission": "10%",
  "total_users": 42, "total_deposit": 10500, "total_winning": 3780, "total_contest_joined": 17, "total_match_played": 6,
  "total_affiliate_balance": 690, "today_active_user": 2, "total_downloads": 47}}`

/**
 * The argument tells the two sides apart: side(1) has team_id 10031, which a case looks up under
 * "teamb" to show that it holds its own side.
 */
const side = (k: number, extra = '') =>
  `{"match_id": 1015, "team_id": ${10030 + k}, "name": "Side ${k}", "short_name": "S${k}", "logo_url": "/logo.svg", "local_img_url": null,
    "thumb_url": "/logo.svg", "scores_full": "172/6 (20 ov)", "scores": "172/6", "balls": 120, "overs": "20", "is_deleted": 0${extra}}`
/**
 * The prize amount must stay written as "prize_amount": 160, since a refusing case replaces
 * exactly that text with 160.5.
 */
const match = (extra = '') =>
  `{"match_id": 1015, "title": "Hyderabad Risers vs Bengaluru Blaze", "short_title": "HYR vs BEB", "status": 3, "status_str": "Completed",
    "timestamp_start": 1740000000, "timestamp_end": 1740014400, "date_start": "2025-02-19 21:20:00", "date_end": "2025-02-20 01:20:00",
    "game_state": 0, "game_state_str": "Default", "competition_id": 129001, "current_status": 3, "league_title": null,
    "has_free_contest": false, "total_join_contests": 2, "total_created_team": 4, "prize_amount": 160,
    "teama": ${side(0)}, "teamb": ${side(1)}${extra}}`
/**
 * The paging block is raw JSON, so a case can pass 'null' for no block or an object that lacks a
 * key.
 */
const history = (matches: string, pagination = '{"current_page": 2, "total_pages": 3, "total_items": 24}') =>
  `{"status": true, "code": 200, "message": "Success", "system_time": 1740100000,
    "response": {"matchdata": [{"action_type": "completed", "completed": [${matches}]}]}, "pagination": ${pagination}}`

const depositRow = `{"name": "Aarav Sharma", "profile_image": "/p.svg", "total_deposit_amount": 50000, "rank": 1, "leaderboard_id": 21,
  "promoter_id": 921, "user_name": "player7", "prize_name": "Smartphone"}`
/**
 * "indexing" defaults to null because the deposit model accepts no value there; passing a tour row
 * shows the refusal.
 */
const deposit = (indexing = 'null') =>
  `{"status": true, "code": 200, "message": "Success", "response": {"prize_breakup": [{"leaderboard_id": 21, "amount_from": 40000,
    "amount_upto": 100000, "prize_name": "Smartphone", "image": "/phone.svg", "description": "Deposit 40,000 or more"}],
    "indexing": ${indexing}, "tournament_date": "2025-06-01 to 2025-07-01", "leadersboard_ranks": [${depositRow}]},
    "pagination": {"current_page": 1, "total_pages": 1, "total_items": 1}}`

const tourRow = (point: string) =>
  `{"name": "Test User", "profile_image": "/p.svg", "point": ${point}, "rank": 7, "competition_id": "5001", "user_id": 101,
    "user_name": "user101", "prize_amount": 2812.5, "total_amount": 3125}`
/**
 * The prizes go in with their own brackets, so a case can send something other than a list. The
 * point is used for both the own row and the ranked row.
 */
const tour = (prizes: string, point = '1035') =>
  `{"status": true, "code": 200, "message": "Success", "response": {"tournament_date": "2025-06-01 to 2025-07-01",
    "prize_breakup": ${prizes}, "tournament_banner": [{"banner_url": "/tour-1.svg"}], "indexing": ${tourRow(point)},
    "leadersboard_ranks": [${tourRow(point)}]}}`
/**
 * Kept as text so that slice(1, -1) can cut off the brackets and leave a bare object.
 */
const prizes = '[{"default_leadersboard_id": 1, "rank_from": 1, "rank_upto": 1, "prize": 45000, "additional_prize": null}]'

/**
 * Holds just the four keys the tour model requires, so the optional ones show their defaults; the
 * extra text must begin with a comma.
 */
const tourItem = (extra: string) => `{"id": 1, "end_date": "2025-07-01", "status": 1, "updated_at": "2025-06-01 10:00:00"${extra}}`

describe('programme reply models', () => {
  // Undefined has two sources here: a null, as for "league_title", and a key that is checked but
  // not kept, as for "updated_at", which is sent and still absent from the result.
  it.each<[string, Reads, string, Record<string, unknown>]>([
    ['the affiliate figures', AffiliateCommissionResponse, commission, { 'affiliate_details.affiliate_commission': '10%', 'affiliate_details.total_downloads': 47 }],
    [
      'a history page keeps the page count and drops the page number',
      AffiliateMatchHistoryResponse,
      history(match()),
      {
        'response.matchdata.0.completed.0.teamb.team_id': 10031,
        'response.matchdata.0.completed.0.league_title': undefined,
        'pagination.total_pages': 3,
        'pagination.current_page': undefined,
      },
    ],
    ['a history page with no paging block', AffiliateMatchHistoryResponse, history(match(), 'null'), { pagination: undefined, system_time: 1740100000 }],
    ['a deposit board with its paging', DepositLeaderboardResponse, deposit(), { 'response.leadersboard_ranks.0.prize_name': 'Smartphone', 'response.indexing': undefined, 'pagination.total_items': 1 }],
    ['a tour board reads "indexing" as the own row; a whole point stays whole', TourLeaderboardResponse, tour(prizes), { 'response.indexing.point': '1035', 'response.indexing.rank': '7' }],
    ['a point with a fraction keeps it', TourLeaderboardResponse, tour(prizes, '1034.5'), { 'response.leadersboard_ranks.0.point': '1034.5' }],
    ['a tour without its optional keys takes "0" and 0', LeaderboardTour, tourItem(''), { title: '0', competition_id: '0', total_winning_prize: 0, start_date: '0', type: undefined, updated_at: undefined }],
    ['a referred friend', ReferralEntry, '{"name": "Ravi Kumar", "created_at": "2025-05-01 10:00:00"}', { name: 'Ravi Kumar', created_at: undefined }],
  ])('%s', (_name, model, text, expected) => {
    const reply = model.parseReply(text)
    // The path is passed as the message, so a failure names the field.
    for (const [path, value] of Object.entries(expected)) expect(at(reply, path), path).toEqual(value)
  })

  // A default covers a missing key, not a null one: a tour without "title" reads '0', but a null
  // title is refused. Keys that are not kept must still be present, as the paging, update time and
  // join time cases show. The last column is text the error message must contain, so part of a
  // path such as prize_amount is enough.
  it.each<[string, Reads, string, string]>([
    ['a deposit board whose "indexing" holds a row', DepositLeaderboardResponse, deposit(tourRow('1')), 'response.indexing'],
    ['a paging block without the page number', AffiliateMatchHistoryResponse, history(match(), '{"total_pages": 3}'), 'pagination.current_page'],
    ['a prize amount with a fraction in the history', AffiliateMatchHistoryResponse, history(match().replace('"prize_amount": 160', '"prize_amount": 160.5')), 'prize_amount'],
    ['prizes sent as an object instead of a list', TourLeaderboardResponse, tour(prizes.slice(1, -1)), 'response.prize_breakup'],
    ['a tour whose title is null', LeaderboardTour, tourItem(', "title": null'), 'title'],
    ['a tour without its end date', LeaderboardTour, '{"id": 1, "status": 1, "updated_at": "x"}', 'end_date'],
    ['a tour without the update time it does not keep', LeaderboardTour, '{"id": 1, "end_date": "x", "status": 1}', 'updated_at'],
    ['a referred friend without a join time', ReferralEntry, '{"name": "Ravi Kumar"}', 'created_at'],
  ])('fails as a whole on %s', (_name, model, text, path) => {
    expect(() => model.parseReply(text)).toThrow(ParseError)
    // The text is parsed a second time because one toThrow checks the error class and the other
    // its message.
    expect(() => model.parseReply(text)).toThrow(path)
  })
})

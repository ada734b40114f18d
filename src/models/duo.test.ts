/*
 * Pins how the duo models read replies, from whole contest lists down to the prize of one entry.
 * The first two tests are tables that pair a model with a JSON text: one looks up chosen fields of
 * the parsed result by dotted path, the other expects a ParseError. The prize tests then feed
 * single JSON values to the entry model, since that field alone converts, cuts or empties what it
 * gets.
 */
import { describe, expect, it } from 'vitest'
import { ParseError } from './kit'
import { DuoJoinedEntry, DuoPlayersResponse, MasterContestsResponse, MasterJoinedResponse, MasterTeamResponse } from './duo'

/**
 * The models parse to different types; returning unknown lets them share one table, with fields
 * looked up by path afterwards.
 */
interface Reads {
  parseReply(text: string): unknown
}

// a field of a parsed model by its dotted path; undefined when any step is empty
function at(value: unknown, path: string): unknown {
  // List positions are ordinary keys here: "joined_teams.0.user_id" takes the list, then its
  // element "0", then the field. A missing, null or plain value midway gives undefined rather than
  // throwing, so an expected undefined matches an absent parent as well as an absent field.
  return path.split('.').reduce<unknown>((node, key) => (typeof node === 'object' && node !== null ? Reflect.get(node, key) : undefined), value)
}

/**
 * The extra text goes on the contest, not on its entry, and a repeated key overrides the earlier
 * one: adding "prize_amount": 18.5 replaces the contest's 18 and leaves the entry's "18" alone.
 */
const joinedContest = (extra = '') => `{"isCancelled": false, "prize_amount": 18, "maxAllowedTeam": 1, "totalSpots": 2, "contestTitle": "Duo ₹10",
  "contestSubTitle": null, "contestId": 101301, "entryFees": 10, "filledSpots": 2, "maxEntries": 2,
  "joinedTeams": [{"team_name": "Test User", "user_id": "101", "master_player_id": 1002400, "rank": 1, "points": 54, "prize_amount": "18"}]${extra}}`
/**
 * The extra text joins the top-level keys, where the base text has no match state, so the same
 * builder serves the absent, null and filled cases. Cases about a group or a contest write their
 * own short body instead.
 */
const masterContests = (extra = '') => `{"session_expired": false, "system_time": 1700000000, "status": true, "code": 200, "message": "Success"${extra},
  "response": {"matchcontests": [{"contest_type_id": 11, "contestTitle": "Duo Contests", "contestSubTitle": null,
  "contests": [{"contestId": 100101, "isCancelled": false, "totalSpots": 2, "filledSpots": 1, "entryFees": 10, "bonus_contest": false}]}]}}`

describe('duo replies', () => {
  // Each row holds a title, a model, a reply and the expected value per path. Only the listed
  // paths are checked. An absent list must stay undefined while an empty one stays [], and the two
  // joined-contest rows keep that difference.
  it.each<[string, Reads, string, Record<string, unknown>]>([
    ['the players and entries of a contest', MasterTeamResponse,
      `{"system_time": 1, "status": true, "joined_teams": [{"user_id": 202, "user_name": "Rival Player", "user_player_id": 1000001, "ranks": 1}],
        "match_teams": [{"pid": 1000001, "playing11": true, "fantasy_player_rating": "9.5", "birth_date": "1995-01-01"}]}`, {
        'joined_teams.0.user_id': 202, 'joined_teams.0.user_player_id': 1000001, 'match_teams.0.pid': 1000001, 'match_teams.0.fantasy_player_rating': '9.5',
      }],
    ['a reply without entries', MasterTeamResponse, '{"status": true, "match_teams": []}', { joined_teams: undefined, match_teams: [] }],
    ['the duo players as one group', DuoPlayersResponse, '{"status": true, "duoContests": {"duoPlayers": [{"pid": 7, "short_name": "A Sharma"}]}}', {
      'duoContests.duoPlayers.0.short_name': 'A Sharma',
    }],
    ['joined contests with an entry prize sent as text', MasterJoinedResponse,
      `{"match_status": "Live", "match_time": 1700000000, "response": {"my_joined_contest": [${joinedContest()}]}}`, {
        match_status: 'Live', 'response.my_joined_contest.0.prize_amount': 18, 'response.my_joined_contest.0.joinedTeams.0.prize_amount': 18,
        'response.my_joined_contest.0.joinedTeams.0.user_id': '101',
      }],
    ['no joined contests at all', MasterJoinedResponse, '{"response": {}}', { 'response.my_joined_contest': undefined }],
    ['an empty joined list', MasterJoinedResponse, '{"response": {"my_joined_contest": []}}', { 'response.my_joined_contest': [] }],
    // these keys have only ever come empty; filled, they must not hide the lists
    ['master contests', MasterContestsResponse, masterContests(), {
      'response.matchcontests.0.contestTitle': 'Duo Contests', 'response.matchcontests.0.contests.0.filledSpots': 1, match_status: undefined,
    }],
    ['master contests whose match state came as null', MasterContestsResponse, masterContests(', "match_status": null, "match_time": null'), {
      match_status: undefined, match_time: undefined, 'response.matchcontests.0.contestSubTitle': undefined,
    }],
    ['a master contest without a usable bonus', MasterContestsResponse, masterContests(), { 'response.matchcontests.0.contests.0.usable_bonus': undefined }],
  ])('reads %s', (_name, model, text, expected) => {
    const result = model.parseReply(text)
    // Comparing the path together with its value makes a failure name the field that differed.
    for (const [path, value] of Object.entries(expected)) expect([path, at(result, path)]).toEqual([path, value])
  })

  // The bodies can be this short because absent fields are accepted, which leaves the one wrong
  // value as the reason to fail. User ids differ by reply: a joined entry needs text, so the
  // number 101 fails there, while the entries of MasterTeamResponse take the number 202.
  it.each<[string, Reads, string]>([
    ['a player pid sent as text', MasterTeamResponse, '{"match_teams": [{"pid": "7"}]}'],
    ['a status sent as 1', MasterTeamResponse, '{"status": 1}'],
    ['duo players sent as a list', DuoPlayersResponse, '{"duoContests": [{"duoPlayers": []}]}'],
    ['a contest prize with a fraction', MasterJoinedResponse, `{"response": {"my_joined_contest": [${joinedContest(', "prize_amount": 18.5')}]}}`],
    ['an entry user id sent as a number', MasterJoinedResponse,
      '{"response": {"my_joined_contest": [{"joinedTeams": [{"user_id": 101}]}]}}'],
    ['a joined contest with a subtitle', MasterJoinedResponse, `{"response": {"my_joined_contest": [${joinedContest(', "contestSubTitle": "Head to head"')}]}}`],
    ['a master contest whose fee has a fraction', MasterContestsResponse, '{"response": {"matchcontests": [{"contests": [{"entryFees": 10.5}]}]}}'],
    // these keys admit only null: a filled one is a reply of another shape
    ['a master-contest match state sent as text', MasterContestsResponse, masterContests(', "match_status": "Live"')],
    ['a master-contest match time sent as a number', MasterContestsResponse, masterContests(', "match_time": 1700000000')],
    ['a master-contest group with a subtitle', MasterContestsResponse, '{"response": {"matchcontests": [{"contestSubTitle": "Head to head"}]}}'],
    ['a master-contest fee sent as text', MasterContestsResponse, '{"response": {"matchcontests": [{"contests": [{"entryFees": "10"}]}]}}'],
    ['a master contest that is not an object', MasterContestsResponse, '{"response": {"matchcontests": [{"contests": [7]}]}}'],
    ['an entry\'s picked player sent as text', MasterTeamResponse, '{"joined_teams": [{"user_player_id": "1000001"}]}'],
    ['a match player that is not an object', MasterTeamResponse, '{"match_teams": ["A Sharma"]}'],
    ['a player rating sent as a number', MasterTeamResponse, '{"match_teams": [{"fantasy_player_rating": 9.5}]}'],
    ['a duo player whose name is a number', DuoPlayersResponse, '{"duoContests": {"duoPlayers": [{"short_name": 7}]}}'],
  ])('fails the whole reply on %s', (_name, model, text) => {
    // One bad value deep in a list refuses everything, with no partial result. Expecting
    // ParseError keeps an unrelated exception from passing as a refusal.
    expect(() => model.parseReply(text)).toThrow(ParseError)
  })
})

describe('the prize amount of a duo entry', () => {
  // The left column is raw JSON, so the inner quotes tell a text from a number. A number is cut
  // toward zero, giving -2 for -2.5 where rounding down would give -3. A text is never cut: "12.5"
  // gives undefined, not 12.
  it.each([
    ['"250"', 250],
    ['250', 250],
    ['"12.5"', undefined],
    ['""', undefined],
    ['"1,000"', undefined],
    ['99.9', 99],
    ['-2.5', -2],
    ['null', undefined],
  ])('reads %s as %s', (value, expected) => {
    // An unreadable prize text empties this one field and the entry still parses, unlike a wrong
    // type in the plain integer fields.
    expect(DuoJoinedEntry.parseReply(`{"prize_amount": ${value}}`).prize_amount).toBe(expected)
  })

  // These kinds are refused before the integer reading, so they fail the entry instead of leaving
  // the prize empty.
  it.each(['true', '{}', '[]'])('refuses %s, naming the kind', (value) => {
    // The pattern ends before the kind's name, so the wording of that name is left open.
    expect(() => DuoJoinedEntry.parseReply(`{"prize_amount": ${value}}`)).toThrow(/Unsupported type for prize amount: /)
  })
})

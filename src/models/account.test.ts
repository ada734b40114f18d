/*
 * Feeds JSON reply texts to ProfileResponse.parseReply and checks what is kept and what is
 * refused. Two helpers build the texts, one writing the user object and the other wrapping it in
 * the reply's envelope, so a case changes only the key it is about. The first table holds replies
 * that are read, the second holds replies where one bad value sinks the whole.
 */
import { describe, expect, it } from 'vitest'
import { ParseError } from './kit'
import { ProfileResponse } from './account'

/**
 * The extra text lands just before the closing brace, so it must begin with a comma.
 */
const user = (extra = '') =>
  `{"id": 101, "name": "Test User", "email": "test.user@example.com", "referal_code": "TEST101", "profile_image": null,
    "mobile_number": "9876543210", "state": "Maharashtra", "city": "Mumbai", "team_name": "TestXI", "user_name": "testuser",
    "user_id": "101", "total_ludo_game_played": 0, "total_winnnings": 150.50, "total_joined_contest": 6${extra}}`
const profile = (userData: string) => `{"status": true, "code": 200, "message": "Success", "user_data": ${userData}}`

describe('ProfileResponse', () => {
  it.each<[string, string, Record<string, unknown>]>([
    [
      'a full profile keeps winnings as received and drops the keys it only checks',
      profile(user(', "gender": "Male", "dateOfBirth": "1995-04-12"')),
      { gender: 'Male', dateOfBirth: '1995-04-12', total_winnnings: '150.50', referal_code: 'TEST101', profile_image: undefined, user_id: undefined, user_name: undefined },
    ],
    ['a gender sent as a number is kept as its text; a missing birth date reads "null"', profile(user(', "gender": 1')), { gender: '1', dateOfBirth: 'null' }],
  ])('%s', (_name, text, expected) => {
    const reply = ProfileResponse.parseReply(text)
    // Winnings are compared through their text, since 150.50 as a plain number would lose its last
    // zero.
    const { total_winnnings, ...rest } = reply.user_data
    expect({ ...rest, total_winnnings: total_winnnings?.text }).toMatchObject(expected)
    expect(reply.status).toBe(true)
  })

  it.each<[string, string, string]>([
    ['a user id sent as a number, though it is not kept', profile(user().replace('"user_id": "101"', '"user_id": 101')), 'user_data.user_id'],
    ['an id with a fraction', profile(user().replace('"id": 101', '"id": 101.0')), 'user_data.id'],
    ['no user at all', '{"status": false, "code": 200, "message": "User not found"}', 'user_data'],
    ['a null user', profile('null'), 'user_data'],
  ])('fails as a whole on %s', (_name, text, path) => {
    expect(() => ProfileResponse.parseReply(text)).toThrow(ParseError)
    // A string given to toThrow is looked for inside the message, so the error must name the
    // failing key's path.
    expect(() => ProfileResponse.parseReply(text)).toThrow(path)
  })
})

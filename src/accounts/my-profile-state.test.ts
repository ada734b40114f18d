/*
 * Checks the texts the profile page shows, with no screen or network: a JSON string becomes a
 * UserProfile, which goes to profileRows for the detail rows or to performanceTexts for the
 * counters.
 */
import { describe, expect, it } from 'vitest'
import { UserProfile } from '../models/account'
import { parseJsonText } from '../models/kit'
import { performanceTexts, profileRows } from './my-profile-state'

const userOf = (json: string) => UserProfile.fromJson(parseJsonText(json))

describe('My Profile values', () => {
  // The last case mixes three kinds of absence: null, "" and a lone space, which trim() reduces to
  // nothing.
  it.each([
    ['a full profile', '{"email": "a@b.in", "mobile_number": "9123456780", "dateOfBirth": "05-03-2001", "city": "Pune", "gender": "Female"}', ['a@b.in', '9123456780', '05-03-2001', 'Pune', 'Female']],
    ['missing values', '{}', ['Not Found', 'Not Found', 'Enter Date Of Birth', 'Enter Location', 'Enter Gener']],
    ['null and empty values', '{"email": null, "mobile_number": "", "dateOfBirth": null, "city": " ", "gender": ""}', ['Not Found', 'Not Found', 'Enter Date Of Birth', 'Enter Location', 'Enter Gener']],
  ])('rows of %s', (_name, json, texts) => {
    expect(profileRows(userOf(json)).map((r) => r.text)).toEqual(texts)
  })

  // toFixed(2) runs on a present amount, so 12.5 reads "12.50", while a missing one falls back to
  // a bare 0 without decimals.
  it.each([
    ['{"total_winnnings": 150, "total_joined_contest": 3, "total_ludo_game_played": 2}', { winnings: '₹ 150.00', joinedContests: '3 Contest', ludoGames: '2' }],
    ['{"total_winnnings": 12.5}', { winnings: '₹ 12.50', joinedContests: '0 Contest', ludoGames: '0' }],
    ['{}', { winnings: '₹ 0', joinedContests: '0 Contest', ludoGames: '0' }],
  ])('performance of %s', (json, texts) => {
    expect(performanceTexts(userOf(json))).toEqual(texts)
  })
})

/*
 * Checks the challenge text word for word and the notice shown when making the link fails. Both
 * tests share one contest and one match, and the services are passed in as stubs, so no real link
 * service or share sheet is used.
 */
import { afterAll, expect, it } from 'vitest'
import { parseJsonText } from '../../models/kit'
import { JoinedContest } from '../../models/my-contests'
import { makeTestContext } from '../../testing/test-context'
import { SHARE_FAILED_TEXT, challengeShareText, shareChallenge } from './challenge-share'

// the start is written in local time: the test pins the zone
const zone = process.env.TZ
// 1,900,000,000 s is 17:46:40 UTC on 17 March 2030; at +5:30 that gives the expected 11:16 PM.
process.env.TZ = 'Asia/Kolkata'
afterAll(() => {
  process.env.TZ = zone
})

/**
 * Parsed from text because a literal 100.0 would print as "100", while the challenge must keep
 * "100.0".
 */
const contest = JoinedContest.fromJson(parseJsonText('{"firstPrice": 170, "entryFees": 100.0, "totalSpots": 2, "private_contest_code": "PC10021"}'))
const match = { teamAShortName: 'IND', teamBShortName: 'AUS', timestampStart: 1_900_000_000 }

it.each([
  ['with a link', 'http://127.0.0.1/?coupancode=PC10021', '* Or Cilck http://127.0.0.1/?coupancode=PC10021 to Join'],
  ['without one', 'error', '* to Join'],
])('the challenge text %s', (_, link, ending) => {
  expect(challengeShareText(contest, match, link)).toBe(
    'I have Challenged you to a ₹ 170 Private contest for the IND vs AUS match! \n\n' +
      'Entry: ₹ 100.0\nSpots: 2\n1st Prize: *₹* *170*\n' +
      'Deadline: *17-03-2030* \nTime End : *11:16 PM* \n' +
      `Use Contest Code *PC10021${ending} the Private Contest`,
  )
})

// The rejected link skips the share step, and the full-list match also rules out a second notice.
it('a link service that fails says so in plain words, never with the error inside', async () => {
  const ctx = makeTestContext()
  const links = { createPrivateContestShareLink: () => Promise.reject(new TypeError('Failed to fetch')) }
  const sheet = { share: () => Promise.resolve('shared' as const) }
  const full = { ...match, matchId: 1002, timestampEnd: 0, teamAId: 1, teamBId: 2, teamALogo: '', teamBLogo: '' }
  await shareChallenge(ctx, contest, full, { links, sheet })
  expect(ctx.overlay.entries.map((e) => e.text)).toEqual([SHARE_FAILED_TEXT])
})

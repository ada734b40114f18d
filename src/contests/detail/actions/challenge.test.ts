import { afterAll, describe, expect, it } from 'vitest'
import { parseJsonText } from '../../../models/kit/json-text'
import { JoinedContest } from '../../../models/my-contests'
import { RecordingShareSheet } from '../../../platform/share'
import { StandInShareLinks } from '../../../platform/share-link'
import { MATCH, stackWithBase } from '../../../testing/join-test-kit'
import { pageRoute } from '../../../toolkit'
import { detailVariant, type DetailEntry, type DetailScreenParams } from '../detail-variants'
import { shareDetailChallenge } from './challenge'

// the start is written in local time: the test pins the zone (UTC+05:30)
const zone = process.env.TZ
process.env.TZ = 'Asia/Kolkata'
afterAll(() => {
  process.env.TZ = zone
})

const START = 1_741_336_200 // 08:30 UTC on 7 March 2025
/**
 * Parsed from text because an object literal cannot tell 50.0 from 50, and the message is expected
 * to show the fee as 50.0 but the prize as 170.
 */
const contest = JoinedContest.fromJson(parseJsonText('{"firstPrice": 170, "entryFees": 50.0, "totalSpots": 4, "private_contest_code": "PV10002", "is_private_creater": 1}'))

function share(entry: DetailEntry, linkFails: boolean) {
  const stack = stackWithBase()
  const params: DetailScreenParams = { ...MATCH, timestampStart: START, contest, isBte: 0, isPrivate: 1, couponFlag: 0 }
  const links = new StandInShareLinks('http://127.0.0.1:5173')
  links.fails = linkFails
  const sheet = new RecordingShareSheet()
  const host = { ctx: stack.contextOn(pageRoute(() => null, { name: 'detail' })), variant: detailVariant(entry, 'cricket'), params }
  // The share's promise is handed back unawaited; a case must await it before reading the
  // recorders.
  return { links, sheet, done: shareDetailChallenge(host, { links, sheet }) }
}

describe('the challenge share', () => {
  it.each([
    ['with the link', false],
    ['without one, the code alone', true],
  ])('%s', async (_, fails) => {
    const run = share('my-contests', fails)
    await run.done
    const request = run.links.requests[0]
    expect(request.data).toMatchObject({ coupancode: 'PV10002', matchid: String(MATCH.matchId), timeStampStart: String(START) })
    const link = `http://127.0.0.1:5173/?${new URLSearchParams(request.data).toString()}`
    // At UTC+05:30 the start of 08:30 UTC is 14:00, hence "02:00 PM". Without a link the code's
    // closing star is followed directly by the final words.
    expect(run.sheet.shared).toEqual([
      'I have Challenged you to a ₹ 170 Private contest for the IND vs AUS match! \n\n' +
        'Entry: ₹ 50.0\nSpots: 4\n1st Prize: *₹* *170*\n' +
        'Deadline: *07-03-2025* \nTime End : *02:00 PM* \n' +
        `Use Contest Code *PV10002${fails ? '*' : `* Or Cilck ${link}`} to Join the Private Contest`,
    ])
  })

  // A lobby's record is not taken as a joined contest, so the share ends before it asks for a
  // link.
  it('only the My Contests screens share', async () => {
    const run = share('lobby', false)
    await run.done
    expect(run.links.requests).toEqual([])
    expect(run.sheet.shared).toEqual([])
  })
})

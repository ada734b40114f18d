/*
 * Checks the body of the view event for a full and an empty store: a missing user id goes out as
 * null, a missing token as the text "null".
 */
import { expect, it } from 'vitest'
import { viewEventBody } from './team-points-state'

it.each([
  ['a stored user and token', '101', 'tok', { user_info: { user_id: '101' }, event_name: 'Test User (T1)', match_id: '1013', contest_id: '0', device_id: 'tok' }],
  ['neither stored', undefined, undefined, { user_info: { user_id: null }, event_name: 'Test User (T1)', match_id: '1013', contest_id: '0', device_id: 'null' }],
])('the view event with %s, keys in the service\'s order', (_, userId, token, body) => {
  const sent = viewEventBody({ teamLabel: 'Test User (T1)', matchId: '1013', contestId: '0' }, userId, token)
  expect(sent).toEqual(body)
  // toEqual ignores key order, so the order needs its own check.
  expect(Object.keys(sent)).toEqual(['user_info', 'event_name', 'match_id', 'contest_id', 'device_id'])
})

/*
 * Covers the points pages from page order and row parsing to loading, with a fake source in place
 * of the repository, and also checks the two text helpers of the history screen. Rows go through
 * the real JSON parser, so the table and page tests work on what a reply would produce.
 */
import { expect, it, vi } from 'vitest'
import { CALL_FAILED_TEXT, ok, type Outcome } from '../api/outcome'
import { parseJsonText } from '../models/kit'
import { PlayerPointsRow } from '../models/player-points'
import { makeTestContext } from '../testing/test-context'
import { historyDateText, selectionFill } from './player-history-state'
import { PlayerPointsInfoState, orderPlayers, pointsTableOf } from './player-points-info-state'

const IDS = ['1', '2', '3', '4', '5', '6', '7']

it.each([
  ['5', ['5', '1', '2', '3', '4', '6', '7']],
  ['1', IDS],
  ['7', ['7', '1', '2', '3', '4', '5', '6']],
])('tapping player %s orders the pages %j', (tapped, order) => {
  expect(orderPlayers(IDS, tapped)).toEqual(order)
})

const ROW = { id: 11, match_id: 1013, pid: '1', name: 'A Player', role: 'bat', rating: '9', point: 42, bonuscatch: '1', duck: '0', er: '4', fifty: '0', four: '3', maidenover: '0', six: '1', sr: '130', wkts: '0' }
/**
 * Going through JSON text drops keys set to undefined, so `sr: undefined` arrives as a missing
 * field.
 */
const rowOf = (json: object) => PlayerPointsRow.fromJson(parseJsonText(JSON.stringify(json)))

it.each([
  ['"point" as text', { ...ROW, point: '42' }],
  ['"match_id" as text', { ...ROW, match_id: '1013' }],
  ['no "sr"', { ...ROW, sr: undefined }],
])('a row with %s is refused', (_, json) => {
  expect(() => rowOf(json)).toThrow()
})

it('the table shows the events as sent and "-" where the reply has no field', () => {
  // The first and last dashes are fixed labels' values; the seven between follow the table's
  // order, not the reply's.
  expect(pointsTableOf(rowOf(ROW)).map(([, value]) => value)).toEqual(['-', '3', '1', '130', '0', '1', '0', '0', '-'])
})

it('each page asks once and keeps its own result; a failing page leaves the others', async () => {
  const source = vi.fn(async ({ playerId }: { playerId: string }): Promise<Outcome<PlayerPointsRow | undefined>> => {
    if (playerId === '2') return { kind: 'failed', cause: new Error('Failed to load player points') }
    return ok(playerId === '3' ? undefined : rowOf({ ...ROW, pid: playerId }))
  })
  const state = new PlayerPointsInfoState({ playerIds: ['1', '2', '3'], selectedPlayerId: '2', matchId: '1013' }, makeTestContext(), source)
  state.initState()
  await vi.waitFor(() => expect(state.pageOf('1').status).toBe('row'))
  // Pages follow `orderPlayers`, so tapped player 2 leads: failed, then 1 with a row, then 3 with
  // no data.
  expect(state.pageIds.map((id) => state.pageOf(id).status)).toEqual(['failed', 'row', 'empty'])
  expect(state.pageOf('2')).toEqual({ status: 'failed', text: `Error: ${CALL_FAILED_TEXT}` })
  // Each id is already in `pages`, so a second start returns early and the count stays at three.
  state.initState()
  expect(source).toHaveBeenCalledTimes(3)
})

// The text is cut to minutes and read as local time, so neither 23:30 nor 00:10 slips to a
// neighbouring day.
it.each([
  ['2024-03-05 23:30:00', '5 Mar 2024'],
  ['2024-03-05T00:10', '5 Mar 2024'],
  ['yesterday', 'yesterday'],
])('the history date %s reads %s', (text, shown) => {
  expect(historyDateText(text)).toBe(shown)
})

it.each([
  ['100.0', 1],
  ['12.5', 0.125],
  ['Not found', 0],
  ['', 0],
])('a selection share of %j fills %s of the bar', (percent, fill) => {
  expect(selectionFill(percent)).toBe(fill)
})

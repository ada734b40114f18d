/*
 * Checks how DuoLiveState moves from one load to the next, using mocked sources and no rendering,
 * and how duoWinningText words a prize. Each loading test queues its replies first, calls
 * loadScore directly and then reads the state's fields.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { noReply, ok, type Outcome } from '../../api/outcome'
import { DuoJoinedEntry, MasterJoinedResponse } from '../../models/duo'
import { ScoreResponse } from '../../models/score'
import { preferences } from '../../platform/preferences'
import { PrefKeys, setPref } from '../../platform/prefs-keys'
import { makeTestContext } from '../../testing/test-context'
import { duoWinningText } from '../joined/duo-card-rules'
import type { DuoLiveProps } from '../duo-live-props'
import { DuoLiveState } from './duo-live-state'

beforeEach(async () => {
  await setPref(await preferences(), PrefKeys.userId, '101')
})

const props: DuoLiveProps = {
  matchId: '1013',
  status: 'Live',
  teamAName: 'Mumbai',
  teamALogo: '',
  teamAShortName: 'MUS',
  teamBName: 'Deccan',
  teamBLogo: '',
  teamBShortName: 'DEC',
}

/**
 * Both builders set status to true, because loadScore discards a pair of replies in which either
 * lacks it.
 */
const score = (status_str: string) => ok(ScoreResponse.fromJson({ status: true, scores: { status_str, last_bastmen: [] } }))
const joined = (contests: object[]) => ok(MasterJoinedResponse.fromJson({ status: true, response: { my_joined_contest: contests } }))

/**
 * The mocks have no default reply. A call that a test did not queue resolves to undefined, and
 * loadScore then throws on reading its kind.
 */
function setUp() {
  const getScore = vi.fn<(...a: unknown[]) => Promise<Outcome<ScoreResponse>>>()
  const getJoined = vi.fn<(...a: unknown[]) => Promise<Outcome<MasterJoinedResponse>>>()
  const ctx = makeTestContext()
  const state = new DuoLiveState(props, ctx, { getScore, getJoined })
  return { state, getScore, getJoined }
}

describe('the duo live view', () => {
  it('follows the latest score: the status, and an empty list empties the cards', async () => {
    const { state, getScore, getJoined } = setUp()
    getScore.mockResolvedValueOnce(score('Live'))
    getJoined.mockResolvedValueOnce(joined([{ contestId: 1 }]))
    await state.loadScore()
    expect([state.loading, state.statusText, state.joinedContests.length]).toEqual([false, 'Live', 1])

    // Loading again on the same state shows that an empty list replaces the earlier card rather
    // than leaving it there.
    getScore.mockResolvedValueOnce(score('Completed'))
    getJoined.mockResolvedValueOnce(joined([]))
    await state.loadScore()
    expect([state.statusText, state.joinedContests.length]).toEqual(['Completed', 0])
  })

  it('asks for the contests only after the score came, and keeps its view when either fails', async () => {
    const { state, getScore, getJoined } = setUp()
    getScore.mockResolvedValueOnce(noReply)
    await state.loadScore()
    // Zero calls to getJoined proves that loadScore returned right after the failed score.
    expect([state.loading, getJoined.mock.calls.length]).toEqual([true, 0])

    getScore.mockResolvedValueOnce(score('Live'))
    getJoined.mockResolvedValueOnce(noReply)
    await state.loadScore()
    // This 'Live' comes from the props: the score that arrived is not stored when the contests
    // fail.
    expect([state.loading, state.statusText]).toEqual([true, 'Live'])
  })

  it('sends nothing for a match id that is no integer', async () => {
    const { getScore, getJoined } = setUp()
    // A state of its own is built here because the match id must differ; '10x' fails to parse, so
    // loadScore returns before using a source.
    const state = new DuoLiveState({ ...props, matchId: '10x' }, makeTestContext(), { getScore, getJoined })
    await state.loadScore()
    expect(getScore).not.toHaveBeenCalled()
  })

  // The rows pin down that 'live' in lower case does not count as 'Live', that a prize may be
  // text, and that a zero or missing prize gives no text.
  it.each<[string, number | string | undefined, string | undefined]>([
    ['Live', 50, 'Winning ₹ 50'],
    ['Completed', 50, 'Won ₹ 50'],
    ['live', 50, 'Won ₹ 50'],
    ['Live', '18', 'Winning ₹ 18'],
    ['Live', 0, undefined],
    ['Completed', undefined, undefined],
  ])('with the status %s and a prize of %s shows %s', (status, prize, text) => {
    expect(duoWinningText(DuoJoinedEntry.fromJson({ prize_amount: prize }), status)).toBe(text)
  })
})

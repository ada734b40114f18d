/*
 * Tests the duo page's state without rendering: which view and how many players a run of replies
 * leaves, and what the hub is opened with. The replies reach the state through its source
 * argument, so the repository is not called.
 */
import { describe, expect, it } from 'vitest'
import { failed, ok, type Outcome } from '../../api/outcome'
import type { DuoPlayersResponse } from '../../models/duo'
import { makeTestContext } from '../../testing/test-context'
import { DuoContestListState } from './duo-contest-list-state'

const VALUES = { matchId: 1001, timestampStart: 1, timestampEnd: 2, teamAShortName: 'IND', teamBShortName: 'AUS', teamAId: '10', teamBId: '11' }
/**
 * Leaving out `names` gives a reply without its group, while an empty array gives a group with no
 * players; both must end as "empty".
 */
const players = (status: boolean, names?: string[]): Outcome<DuoPlayersResponse> =>
  ok({ status, duoContests: names && { duoPlayers: names.map((short_name, i) => ({ pid: i, short_name })) } })

function pageWith(replies: Outcome<DuoPlayersResponse>[]) {
  return new DuoContestListState(VALUES, makeTestContext(), async () => replies.shift() ?? failed(new Error('no more replies')))
}

describe('the duo page', () => {
  it.each<[string, Outcome<DuoPlayersResponse>[], string, number]>([
    ['a refused first reply keeps the placeholder though it lists players', [players(false, ['A'])], 'loading', 1],
    ['players show on the card', [players(true, ['A', 'B'])], 'players', 2],
    ['an empty list is no card', [players(true, [])], 'empty', 0],
    ['a reply without its group is no card', [players(true)], 'empty', 0],
    ['a later failure keeps the card', [players(true, ['A']), failed(new Error('down'))], 'players', 1],
    ['a later empty reply empties the card', [players(true, ['A']), players(true, [])], 'empty', 0],
  ])('%s', async (_name, replies, view, count) => {
    const page = pageWith(replies)
    // Counted before the loop because each load shifts one reply off the array. Testing
    // `replies.length` in the loop would stop a two-reply case after one load.
    const loads = replies.length
    for (let i = 0; i < loads; i++) await page.load()
    expect([page.view, page.players.length]).toEqual([view, count])
  })

  it('hands the hub the seven values as received', () => {
    const ctx = makeTestContext()
    const page = new DuoContestListState(VALUES, ctx, async () => players(true, ['A']))
    page.openHub()
    const hub = ctx.navigator.top?.build() as { props?: unknown } | undefined
    // The hub opens without any load, as its values come from the props and not from a reply.
    expect([ctx.navigator.top?.name, hub?.props]).toEqual(['duo-hub', VALUES])
  })
})

import { describe, expect, it } from 'vitest'
import { noReply, ok, type Outcome } from '../api/outcome'
import type { MasterContestsResponse, MasterTeamResponse } from '../models/duo'
import { makeTestContext } from '../testing/test-context'
import { MasterContestNotifier } from './master-contest-notifier'
import { MasterTeamNotifier } from './master-team-notifier'
import { nextTask } from '../testing/settle'

// a source whose replies the test hands out, in any order
function heldSource<A, T>() {
  // Calls are kept in the order the source was asked, so `asked[1]` is the second load's request,
  // whichever is answered first.
  const asked: { args: A; answer: (o: Outcome<T>) => void }[] = []
  const source = (args: A) => new Promise<Outcome<T>>((answer) => asked.push({ args, answer }))
  return { source, asked }
}
const ctx = makeTestContext()

/**
 * With `status` false the reply still carries its one group, which lets a test tell the flag's
 * effect from that of an empty list.
 */
const contests = (title: string, status = true): MasterContestsResponse => ({
  status,
  response: { matchcontests: [{ contestTitle: title, contests: [{ contestId: 1 }] }] },
})
/**
 * The one joined entry points at the first pid: `team([7, 8, 9])` gives three players and a joined
 * entry for 7.
 */
const team = (pids: number[], status = true): MasterTeamResponse => ({
  status,
  joined_teams: [{ user_id: 202, user_player_id: pids[0] }],
  match_teams: pids.map((pid) => ({ pid })),
})

describe('MasterContestNotifier', () => {
  it('drops the earlier match at once and ignores its late reply', async () => {
    const { source, asked } = heldSource<unknown, MasterContestsResponse>()
    const n = new MasterContestNotifier(source)
    const first = n.load(ctx, 1001)
    await nextTask()
    asked[0].answer(ok(contests('A')))
    await first
    expect([n.holdsMatch(1001), n.groups.map((g) => g.contestTitle)]).toEqual([true, ['A']])

    const slowA = n.load(ctx, 1001)
    const b = n.load(ctx, 1002)
    // Nothing has been awaited since the load of 1002 began, so the clearing has to happen before
    // `load` first waits. Neither match is held now: 1001 is left and 1002 has no reply yet.
    expect([n.groups, n.holdsMatch(1001), n.holdsMatch(1002)]).toEqual([[], false, false])
    await nextTask()
    // Index 2 is the load of 1002, index 1 the second load of 1001. Answering 1001 last would put
    // "A again" over "B" if a reply were stored without checking its match.
    asked[2].answer(ok(contests('B')))
    asked[1].answer(ok(contests('A again')))
    await Promise.all([slowA, b])
    expect([n.holdsMatch(1002), n.groups.map((g) => g.contestTitle)]).toEqual([true, ['B']])
  })

  it('keeps the placeholder on a refused first reply, and changes nothing without a reply', async () => {
    const replies: Outcome<MasterContestsResponse>[] = [ok(contests('A', false)), noReply]
    const n = new MasterContestNotifier(async () => replies.shift() ?? noReply)
    await n.load(ctx, 1001)
    // A "status" false reply fills the group but leaves `loading` true, so the two must not be
    // treated as one signal.
    expect([n.loading, n.groups.length]).toEqual([true, 1])
    await n.load(ctx, 1001)
    expect([n.loading, n.groups.length]).toEqual([true, 1])
  })
})

describe('MasterTeamNotifier', () => {
  it('refills its own lists in place and drops another contest at once', async () => {
    const { source, asked } = heldSource<{ contestId: string }, MasterTeamResponse>()
    const n = new MasterTeamNotifier(source)
    // Taken before any load and read after each one: a notifier that assigned a new array instead
    // of refilling this one would leave `players` empty here.
    const players = n.matchPlayers
    const first = n.load(ctx, 1001, '100101')
    await nextTask()
    asked[0].answer(ok(team([7, 8, 9])))
    await first
    expect([players.map((p) => p.pid), n.joinedTeams.map((e) => e.user_player_id), n.holdsContest(1001, '100101')]).toEqual([[7, 8, 9], [7], true])

    const other = n.load(ctx, 1001, '100102')
    expect([players.length, n.joinedTeams.length, n.holdsContest(1001, '100101')]).toEqual([0, 0, false])
    await nextTask()
    expect(asked[1].args.contestId).toBe('100102')
    asked[1].answer(ok({ status: true, match_teams: [{ pid: 4 }] }))
    await other
    // a reply without entries leaves none
    expect([players.map((p) => p.pid), n.joinedTeams]).toEqual([[4], []])
  })

  it('hands a failed load back to its caller and keeps what it held', async () => {
    const replies: Outcome<MasterTeamResponse>[] = [ok(team([7, 8])), noReply]
    const n = new MasterTeamNotifier(async () => replies.shift() ?? noReply)
    await n.load(ctx, 1001, '100101')
    // `toBe` compares identity, so `load` has to return the source's outcome itself, not a copy or
    // a thrown error.
    expect(await n.load(ctx, 1001, '100101')).toBe(noReply)
    expect(n.matchPlayers.map((p) => p.pid)).toEqual([7, 8])
  })
})

/*
 * Exercises the duo contests through the stub's endpoints: who may join, what a join takes from
 * the wallet and how a repeated request id is answered. Each test builds its own stub with
 * world(), so none relies on joins or charges of another. Requests go through the signed-in post,
 * while wallets and entries are prepared and checked directly in the stub's state. The charge
 * tests run the app's own duoJoinAmounts on the same purses, so the stub and the join sheet have
 * to agree.
 */
import { describe, expect, it } from 'vitest'
import type { StubServer } from '../stub-core'
import { createStub } from '../server'
import { postSignedIn } from '../testing'
import { duoContestsOf, duoEntriesIn, duoPlayersOf, DUO_RIVAL } from '../data/duo-contests'
import { findMatch } from '../data/catalog'
import { walletOf } from '../data/wallet-ledger'
import { TEST_USER, UNVERIFIED_USER } from './seed-users'
import { duoJoinAmounts } from '../../src/duo/contests/duo-join-amounts'
import { WalletResponse } from '../../src/models/wallet'

type Reply = { status: boolean; message: string; response?: { matchcontests: { contestTitle: string; contests: { contestId: number; filledSpots: number }[] }[] } }

const post = (stub: StubServer, endpoint: string, body: Record<string, unknown>, userId?: string) => postSignedIn<Reply>(stub, endpoint, body, userId)

const UPCOMING = 1001

/**
 * Bundles a fresh stub with the contests, player ids and helpers the tests share. It throws when
 * match 1001 is absent, so a changed catalog fails with a clear message.
 */
function world() {
  const stub = createStub()
  const match = findMatch(stub.state, 'cricket', UPCOMING)
  if (!match) throw new Error('no upcoming cricket match')
  const contests = duoContestsOf(stub.state, UPCOMING)
  const players = duoPlayersOf(match).map((p) => p.pid)
  // The player already taken in the first contest. It is undefined if the rival has no entry
  // there, hence the fallbacks where it is used.
  const rivalPick = duoEntriesIn(stub.state, contests[0].contestId).find((e) => e.user_id === DUO_RIVAL.id)?.player_id
  // Ids go as text and the player as a number, because masterJoinContest refuses other types. The
  // same userId signs the request and fills the body, as the endpoint compares the two.
  const join = (contestId: number, playerId: number, userId = TEST_USER.id) =>
    post(stub, 'masterJoinContest', { match_id: String(UPCOMING), user_id: userId, contest_id: String(contestId), user_player_id: playerId }, userId)
  // A copy, so a snapshot taken before a join does not follow later changes to the balances.
  const purses = (userId: string) => ({ ...walletOf(stub.state, userId).balances })
  return { stub, contests, players, rivalPick, join, purses }
}

describe('duo joins at the stand-in', () => {
  it('lists more than one group, the first contest already holding the rival', async () => {
    const { stub } = world()
    const reply = await post(stub, 'getMasterContestByMatchId', { match_id: String(UPCOMING), user_id: TEST_USER.id })
    const groups = reply.response?.matchcontests ?? []
    expect(groups.map((g) => g.contestTitle)).toEqual(['Duo Contests', 'Bonus Duo'])
    expect(groups[0].contests[0].filledSpots).toBe(1)
  })

  // the purses around the bonus share: small, a paisa short, exact and covering; the deposit
  // falls short, so the winnings pay the rest, and the extra cash is never taken
  it.each<[number, number]>([
    [49, 40],
    [49, 489],
    [49, 490],
    [49, 10000],
    [149, 4470],
    [149, 0],
  ])('a ₹%d duo with %d paise of bonus takes exactly the split its sheet shows', async (fee, bonus) => {
    const w = world()
    const contest = w.contests.find((c) => c.entryFees === fee)
    if (!contest) throw new Error(`no ${fee} contest`)
    // The stub keeps paise while the sheet below gets rupees: 30 here is 0.3 there, 1000 is 10 and
    // 20000 is 200. Deposit and winnings make 210 rupees, enough for the 149 fee even with no
    // bonus.
    Object.assign(walletOf(w.stub.state, TEST_USER.id).balances, { bonus, extra_cash: 30, deposit: 1000, prize: 20000 })
    const before = w.purses(TEST_USER.id)
    const sheet = duoJoinAmounts(
      fee,
      contest.usable_bonus,
      0,
      WalletResponse.fromJson({ walletInfo: { bonus_amount: bonus / 100, extra_cash: 0.3, deposit_amount: 10, prize_amount: 200, is_account_verified: {} } }),
    )
    // Avoids the rival's player, which would be refused in the contest the rival has joined.
    const free = w.players.find((p) => p !== w.rivalPick) ?? 0
    expect(await w.join(contest.contestId, free)).toMatchObject({ status: true })
    const after = w.purses(TEST_USER.id)
    const taken = (purse: keyof typeof before) => before[purse] - after[purse]
    // The sheet gives one payable figure for deposit and winnings, so the two purses are added
    // before comparing.
    expect({ bonus: taken('bonus'), extraCash: taken('extra_cash'), payable: taken('deposit') + taken('prize') }).toEqual({
      bonus: sheet.bonus,
      extraCash: sheet.extraCash,
      payable: sheet.payable,
    })
  })

  type World = ReturnType<typeof world>
  // Leaves 4999 paise, or 49.99 rupees, in the deposit and empties the other purses so that none
  // can fill the gap.
  const poor = (w: World) => void Object.assign(walletOf(w.stub.state, TEST_USER.id).balances, { deposit: 4999, prize: 0, bonus: 0, extra_cash: 0 })
  it.each<[string, (w: World) => void, (w: World) => Promise<Reply>, string]>([
    ['the player the rival holds', () => {}, (w) => w.join(w.contests[0].contestId, w.rivalPick ?? 0), 'This player is already picked by the other user'],
    ['a user whose document is not verified', () => {}, (w) => w.join(w.contests[1].contestId, w.players[0], UNVERIFIED_USER.id), 'Please verify your document to join the contest'],
    ['a balance one paisa short', poor, (w) => w.join(w.contests[2].contestId, w.players[0]), 'Insufficient balance'],
  ])('refuses %s and takes nothing', async (_name, prepare, act, message) => {
    const w = world()
    // Must run before the snapshot, since poor() itself changes the balances.
    prepare(w)
    // The cases act as different users, so both wallets are watched.
    const before = [w.purses(TEST_USER.id), w.purses(UNVERIFIED_USER.id)]
    expect(await act(w)).toMatchObject({ status: false, message })
    expect([w.purses(TEST_USER.id), w.purses(UNVERIFIED_USER.id)]).toEqual(before)
  })

  it('lets the second user join the same contest once verified, with another player, then it is full', async () => {
    const { stub, contests, players, join } = world()
    const contest = contests[1]
    expect(await join(contest.contestId, players[0])).toMatchObject({ status: true })
    // Set directly in the state, this lifts the refusal that the unverified user meets in the
    // table above.
    walletOf(stub.state, UNVERIFIED_USER.id).documentVerified = 2
    expect(await join(contest.contestId, players[0], UNVERIFIED_USER.id)).toMatchObject({ status: false, message: 'This player is already picked by the other user' })
    expect(await join(contest.contestId, players[1], UNVERIFIED_USER.id)).toMatchObject({ status: true })
    // The list is in joining order, and the refused attempt in between has left no entry.
    expect(duoEntriesIn(stub.state, contest.contestId).map((e) => e.user_id)).toEqual([TEST_USER.id, UNVERIFIED_USER.id])
  })
})

describe('a repeated request id at the duo endpoints', () => {
  it('a join sent twice with one id is answered alike and charged once; a new id is a new join', async () => {
    const { stub, contests, players, rivalPick, purses } = world()
    const contest = contests[1]
    const [free] = players.filter((p) => p !== rivalPick)
    const body = { match_id: String(UPCOMING), user_id: TEST_USER.id, contest_id: String(contest.contestId), user_player_id: free, request_id: 'join-1' }
    const first = await post(stub, 'masterJoinContest', body)
    // Taken after the first join, so a second charge would show as a difference.
    const charged = purses(TEST_USER.id)
    expect(first).toMatchObject({ status: true })
    expect(await post(stub, 'masterJoinContest', body)).toEqual(first)
    expect([purses(TEST_USER.id), duoEntriesIn(stub.state, contest.contestId).filter((e) => e.user_id === TEST_USER.id).length]).toEqual([charged, 1])
    // Under a new id the same body reaches the join rules again and is refused, which shows that
    // the repeat above was answered by its id.
    expect(await post(stub, 'masterJoinContest', { ...body, request_id: 'join-2' })).toMatchObject({ status: false, message: 'You have already joined this contest' })
  })

  it('a switch sent twice with one id is applied once: the repeat does not undo a later switch', async () => {
    const { stub, contests, players, rivalPick, join } = world()
    const contest = contests[1]
    const [a, b, c] = players.filter((p) => p !== rivalPick)
    await join(contest.contestId, a)
    // Here the match id is a number and the player id text, the reverse of a join, as
    // flipMasterPlayer expects.
    const flip = (pid: number, request_id: string) =>
      post(stub, 'flipMasterPlayer', { user_id: TEST_USER.id, match_id: UPCOMING, contest_id: String(contest.contestId), user_player_id: String(pid), request_id })
    const own = () => duoEntriesIn(stub.state, contest.contestId).find((e) => e.user_id === TEST_USER.id)?.player_id
    const first = await flip(b, 'flip-1')
    expect(first).toMatchObject({ status: true })
    expect(own()).toBe(b)
    await flip(c, 'flip-2')
    // Array items are evaluated in order, so own() reads the state after the repeat has finished.
    // The repeat returns the first reply and the player stays c; applied again, it would be back
    // to b.
    expect([await flip(b, 'flip-1'), own()]).toEqual([first, c])
  })
})

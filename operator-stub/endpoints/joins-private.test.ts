/*
 * Exercises private contests over the stub's own endpoints: the limits of the prize breakup,
 * creating a contest, and joining it by code. A test makes its own stub, so balances and contests
 * do not leak between cases. The usual path is to ask for a breakup, post the creation, then read
 * contests and wallet straight from the state to see what was made and charged. Wallet figures are
 * in paise, while the amounts in requests and replies are in rupees.
 */
import { describe, expect, it } from 'vitest'
import type { StubServer } from '../stub-core'
import { createStub } from '../server'
import { postSignedIn } from '../testing'
import { contestsOf, type StubContest } from '../data/contests'
import { joinSampleMatch } from '../data/joins-seed'
import { teamsOf } from '../data/teams'
import { totalPaise, walletOf } from '../data/wallet-ledger'
import { TEST_USER, UNVERIFIED_USER } from './seed-users'

/**
 * Covers the replies of both endpoints used here, so everything beyond status and message is
 * optional. total_winning_prize arrives as a string and first_prize as a number, which is why the
 * tests convert the first before comparing.
 */
interface Reply {
  status: boolean
  message: string
  total_winning_prize?: string
  first_prize?: number
  data?: { rank_from: number; rank_upto: number; prize_amount: number }[]
  walletInfo?: { deposit_amount: number }
}

/**
 * Calls that leave out userId rely on the default signed-in user of postSignedIn; they name
 * TEST_USER in the body.
 */
const post = (stub: StubServer, endpoint: string, body: Record<string, unknown>, userId?: string) => postSignedIn<Reply>(stub, endpoint, body, userId)

const breakup = (stub: StubServer, fee: string, spots: string, isGiveaway: 0 | 1, pool: string) =>
  post(stub, 'privateContestPrizeBreakup', { user_id: TEST_USER.id, entry_fees: fee, spot_size: spots, is_giveway: isGiveaway, prize_pool: pool })

/** The second upcoming cricket match, where both users have teams. */
function sampleWorld() {
  const stub = createStub()
  const match = joinSampleMatch(stub.state, 'cricket')
  if (!match) throw new Error('no second upcoming cricket match')
  // Takes the first team and throws if the user has none in this match, so both users need a
  // seeded team here.
  const teamOf = (userId: string) => teamsOf(stub.state, userId, 'cricket', match.match_id)[0].team_id
  // A function and not a stored list, so a call after a join sees the new contest.
  const privateContests = () => contestsOf(stub.state, 'cricket', match.match_id).filter((c) => c.kind === 'private')
  return { stub, match, teamOf, privateContests }
}

const depositOf = (stub: StubServer, userId: string) => walletOf(stub.state, userId).balances.deposit

describe('the private-contest breakup', () => {
  // An undefined refusal means the breakup must succeed. The last two rows sit exactly on the
  // limits: a fee of 5 with 2 spots, and a pool of 50 over 100 spots. The giveaway row also sends
  // a fee of 1, which shows that the minimum fee of 5 does not hold for giveaways.
  it.each<[string, string, string, 0 | 1, string, string | undefined]>([
    ['a fee below 5', '3', '10', 0, '3', 'Minimum Entry Fees is ₹ 5'],
    ['fewer than 2 spots', '50', '1', 0, '50', 'Minimum 2 Spots are required'],
    ['a giveaway pool below 50', '1', '100', 1, '49', 'Minimum Prize Pool is ₹ 50'],
    ['a giveaway of fewer than 100 spots', '1', '99', 1, '500', 'Minimum 100 Spots are required'],
    ['the paid minimums', '5', '2', 0, '5', undefined],
    ['the giveaway minimums', '1', '100', 1, '50', undefined],
  ])('%s', async (_case, fee, spots, isGiveaway, pool, refusal) => {
    const reply = await breakup(createStub(), fee, spots, isGiveaway, pool)
    expect(reply.status).toBe(refusal === undefined)
    if (refusal) expect(reply.message).toBe(refusal)
  })

  it('a row\'s "rank_upto" is the number of ranks it covers', async () => {
    const reply = await breakup(createStub(), '50', '100', 0, '50')
    // The second figure is a count, not a last rank: [2, 2] covers ranks 2 and 3, so the next row
    // starts at 4, and [4, 27] covers ranks 4 to 30.
    expect(reply.data?.map((r) => [r.rank_from, r.rank_upto])).toEqual([
      [1, 1],
      [2, 2],
      [4, 27],
    ])
  })
})

describe('making a private contest and joining it by its code', () => {
  // A valid creation of 10 spots at ₹50. extra is spread last, so a test can replace single
  // fields.
  const createBody = (match: number, teamId: number, extra: Record<string, unknown> = {}) => ({
    match_id: String(match),
    user_id: TEST_USER.id,
    entry_fees: '50',
    created_team_id: String(teamId),
    total_spots: '10',
    total_winning_prize: '425',
    first_prize: '127',
    prize_breakup: '[]',
    is_giveway: 0,
    contest_title: 'Friends Cup',
    ...extra,
  })

  it('remakes the breakup from fee and spots, whatever totals and rows the app sent', async () => {
    const { stub, match, teamOf, privateContests } = sampleWorld()
    // The reference figures come from the same fee and spots, before the inflated totals are sent.
    const honest = await breakup(stub, '50', '10', 0, '50')
    const before = privateContests().length
    const sent = createBody(match.match_id, teamOf(TEST_USER.id), {
      total_winning_prize: '100000',
      first_prize: '99999',
      prize_breakup: JSON.stringify([{ rank_from: 1, prize_amount: 100000, rank_upto: 1, bet_type: 1, min_team: '2' }]),
    })
    const deposit = depositOf(stub, TEST_USER.id)
    expect(await post(stub, 'joinPrivateContest', sent)).toMatchObject({ status: true })
    // Skipping the earlier contests leaves just the new one, provided new contests are added at
    // the end of the list.
    const made = privateContests().slice(before)
    expect(made).toHaveLength(1)
    expect(made[0]).toMatchObject<Partial<StubContest>>({ entryFees: 50, totalSpots: 10, totalWinningPrize: Number(honest.total_winning_prize), firstPrice: honest.first_prize })
    expect(made[0].private_code).toMatch(/^PV\d{4}$/)
    // The creator is also the first to join: 5000 paise is the ₹50 fee, untouched by the inflated
    // prize.
    expect(depositOf(stub, TEST_USER.id)).toBe(deposit - 5000)
  })

  it('the second user starts with ₹500 in deposit; a wrong code is refused, the right one joins and takes his fee', async () => {
    const { stub, match, teamOf, privateContests } = sampleWorld()
    expect(depositOf(stub, UNVERIFIED_USER.id)).toBe(50_000)
    await post(stub, 'joinPrivateContest', createBody(match.match_id, teamOf(TEST_USER.id)))
    const code = privateContests().at(-1)?.private_code ?? ''
    // Sends the code without a contest id, so the code alone has to find the contest.
    const join = (coupon_code: string) =>
      post(stub, 'joinPrivateContest', { match_id: String(match.match_id), user_id: UNVERIFIED_USER.id, created_team_id: teamOf(UNVERIFIED_USER.id), coupon_code }, UNVERIFIED_USER.id)
    // The wrong code goes first, so the balance checked at the end also proves that a refusal
    // costs nothing: 50,000 less one fee of 5,000 is 45,000.
    expect(await join('PV0000')).toMatchObject({ status: false, message: 'Invalid contest code' })
    expect(await join(code)).toMatchObject({ status: true })
    expect(depositOf(stub, UNVERIFIED_USER.id)).toBe(45_000)
  })

  // The last column is the expected charge in rupees. A giveaway's creator pays the whole pool,
  // while a paid contest's creator pays one entry fee.
  it.each<[string, string, string, 0 | 1, string, number]>([
    ['a giveaway of ₹500 over 100 spots', '', '100', 1, '500', 500],
    ['a giveaway of ₹60 over 100 spots', '', '100', 1, '60', 60],
    ['a giveaway of ₹50 over 500 spots, fewer winners than a rupee each would need', '', '500', 1, '50', 50],
    ['a paid contest of 10 spots at ₹50', '50', '10', 0, '', 50],
  ])('%s: the pool the breakup shows is the one made, and the creator is charged what the sheet shows', async (_case, fee, spots, isGiveaway, pool, charge) => {
    const { stub, match, teamOf, privateContests } = sampleWorld()
    const proposal = await breakup(stub, fee, spots, isGiveaway, pool)
    const rows = proposal.data ?? []
    // The rows must add up to the pool exactly, with each amount multiplied by the number of ranks
    // it covers.
    expect(rows.reduce((sum, r) => sum + r.prize_amount * r.rank_upto, 0)).toBe(Number(proposal.total_winning_prize))
    if (isGiveaway) expect(proposal.total_winning_prize).toBe(pool)
    // 1,000,000 paise is ₹10,000, well above the largest charge of ₹500, so no case fails for lack
    // of money. It is set before the starting total is read.
    walletOf(stub.state, TEST_USER.id).balances.deposit = 1_000_000
    // Totals the wallet instead of reading the deposit, so the charge counts whichever balance it
    // is taken from.
    const before = totalPaise(walletOf(stub.state, TEST_USER.id))
    // the request carries the breakup's own figures, as the form sends them
    const sent = createBody(match.match_id, teamOf(TEST_USER.id), {
      entry_fees: isGiveaway ? 0 : fee,
      total_spots: spots,
      total_winning_prize: proposal.total_winning_prize,
      first_prize: String(proposal.first_prize),
      prize_breakup: JSON.stringify(rows),
      is_giveway: isGiveaway,
    })
    expect(await post(stub, 'joinPrivateContest', sent)).toMatchObject({ status: true })
    expect(privateContests().at(-1)?.totalWinningPrize).toBe(Number(proposal.total_winning_prize))
    // Rupees to paise: a charge of 500 must lower the wallet by 50,000.
    expect(before - totalPaise(walletOf(stub.state, TEST_USER.id))).toBe(charge * 100)
  })

  it('every join code fits the six characters the code field takes', () => {
    const { privateContests } = sampleWorld()
    // Comparing lists of lengths makes a failure show which code is off. Six is "PV" and four
    // digits.
    expect(privateContests().map((c) => c.private_code.length)).toEqual(privateContests().map(() => 6))
  })
})

import { describe, expect, it } from 'vitest'
import { BASES, STUB_APP_TOKEN, type StubState } from '../stub-core'
import { createStub } from '../server'
import { TEST_USER, UNVERIFIED_USER } from '../endpoints/seed-users'
import { contestsOf } from './contests'
import { COUPONS, joinTeams, openTeams } from './joins-entry'
import { joinSampleMatch, JOIN_SAMPLE_TEAMS, ONE_SPOT_FEE } from './joins-seed'
import { privateDetailsOf } from './joins-private'
import { teamsOf } from './teams'
import { walletOf } from './wallet-ledger'
import { asPaise } from '../../src/models/money'
import { joinAmounts } from '../../src/contests/join/join-amounts'
import { SHEET_SPORTS } from '../../src/contests/join/join-sports'

/**
 * Called anew by each case that needs only the state, since a join changes balances and entries
 * that a later case would otherwise inherit.
 */
function seeded(): StubState {
  return createStub().state
}

describe('joins', () => {
  it('three ₹49 teams at 10 % bonus and 5 % extra cash take 14.70, 7.35 and 124.95 from deposit, then winnings', () => {
    const state = seeded()
    const match = joinSampleMatch(state, 'cricket')!
    const contest = contestsOf(state, 'cricket', match.match_id).find((c) => c.entryFees === 49 && c.usable_bonus === 10 && c.extra_cash === 5)!
    const account = walletOf(state, TEST_USER.id)
    // The whole fee is 3 × 4900 = 14700 paise. Bonus covers 1470 and extra cash 735, leaving
    // 12495: the deposit gives all its 10000 and the winnings the last 2495.
    Object.assign(account.balances, { bonus: 5000, extra_cash: 5000, deposit: 10000, prize: 5000 })
    const teams = teamsOf(state, TEST_USER.id, 'cricket', match.match_id).slice(0, 3).map((t) => t.team_id)
    // joinTeams returns the refusal message, so undefined means the teams are in.
    expect(joinTeams(state, state.users.get(TEST_USER.id)!, contest, teams)).toBeUndefined()
    expect(account.balances).toEqual({ bonus: 5000 - 1470, extra_cash: 5000 - 735, deposit: 0, prize: 5000 - 2495 })
  })

  it.each(['cricket', 'football', 'kabaddi'] as const)('the second upcoming %s match holds the join samples', (sport) => {
    const state = seeded()
    const match = joinSampleMatch(state, sport)!
    const contests = contestsOf(state, sport, match.match_id)
    // The fee and the single open spot together pick out the contest that addOneSpotContest makes,
    // with 9 of its 10 spots filled.
    const oneSpot = contests.find((c) => c.entryFees === ONE_SPOT_FEE && c.totalSpots - c.filled_spot === 1)!
    expect(oneSpot).toMatchObject({ usable_bonus: 0, extra_cash: 0, maxAllowedTeam: 3 })
    expect(teamsOf(state, TEST_USER.id, sport, match.match_id)).toHaveLength(JOIN_SAMPLE_TEAMS)
    expect(teamsOf(state, UNVERIFIED_USER.id, sport, match.match_id)).toHaveLength(sport === 'cricket' ? 1 : 0)
    // A contest without private details has no creator to compare and drops out.
    const created = contests.filter((c) => privateDetailsOf(state).get(c.contestId)?.creatorId === TEST_USER.id)
    expect(created).toHaveLength(sport === 'cricket' ? 1 : 0)
    // two teams into the last spot are refused and cost nothing
    const before = { ...walletOf(state, TEST_USER.id).balances }
    // Two teams are within the limit of 3 and not yet entered, so only the spot count, 9 + 2
    // against 10, can refuse them.
    const two = openTeams(state, TEST_USER.id, oneSpot).slice(0, 2).map((t) => t.team_id)
    expect(joinTeams(state, state.users.get(TEST_USER.id)!, oneSpot, two)).toBe('Contest is full')
    expect(walletOf(state, TEST_USER.id).balances).toEqual(before)
  })
})

describe('the coupon join and the wallet control', () => {
  const headers = (token: string) => ({ 'YORV-TOKEN': STUB_APP_TOKEN, 'Content-Type': 'application/json', Authorization: `Bearer ${token}` })

  it('joins a football coupon contest through the cricket base; an unknown code is refused', async () => {
    const stub = createStub()
    const match = joinSampleMatch(stub.state, 'football')!
    const coupon = contestsOf(stub.state, 'football', match.match_id).find((c) => c.kind === 'coupon')!
    const [team] = teamsOf(stub.state, TEST_USER.id, 'football', match.match_id)
    const join = async (code: string) => {
      // The match and contest are football's although the base is cricket's, so the sport has to
      // be found from something other than the address.
      const res = await stub.app().request(`${BASES.cricket}joinPublicContest`, {
        method: 'POST',
        headers: headers(stub.state.issueToken(TEST_USER.id)),
        body: JSON.stringify({ match_id: String(match.match_id), user_id: TEST_USER.id, contest_id: String(coupon.contestId), created_team_id: [team.team_id], coupon_code: code }),
      })
      return (await res.json()) as { status: boolean; message: string }
    }
    expect(await join('WRONG1')).toMatchObject({ status: false, message: 'Invalid coupon code' })
    // Six blanks have the length of a code but name no coupon.
    expect(await join('      ')).toMatchObject({ status: false, message: 'Invalid coupon code' })
    // The same team is sent all three times, so this also shows that the refused attempts did not
    // enter it.
    expect(await join('SAVE20')).toMatchObject({ status: true })
  })

  it('every coupon fits the six characters the app lets the user type', () => {
    // Filtering for the codes that are too long makes a failure print them by name.
    expect(Object.keys(COUPONS).filter((code) => code.length > 6)).toEqual([])
  })

  it('a join status with every team of the user already in the contest names no team list, so the app opens the builder', async () => {
    const stub = createStub()
    const match = joinSampleMatch(stub.state, 'kabaddi')!
    // A limit above the number of sample teams keeps the entry limit from being reached, so
    // running out of teams is the only thing under test.
    const contest = contestsOf(stub.state, 'kabaddi', match.match_id).find((c) => c.kind === 'public' && c.maxAllowedTeam > JOIN_SAMPLE_TEAMS)!
    const user = stub.state.users.get(TEST_USER.id)!
    expect(joinTeams(stub.state, user, contest, openTeams(stub.state, TEST_USER.id, contest).map((t) => t.team_id))).toBeUndefined()
    const res = await stub.app().request(`${BASES.kabaddi}joinNewContestStatus`, {
      method: 'POST',
      headers: headers(stub.state.issueToken(TEST_USER.id)),
      body: JSON.stringify({ match_id: String(match.match_id), user_id: TEST_USER.id, contest_id: contest.contestId }),
    })
    const reply = (await res.json()) as Record<string, unknown>
    // The key itself must be absent; an empty list would fail here.
    expect([reply.status, reply.action, 'team_list' in reply]).toEqual([true, 2, false])
  })

  it('POST /__stub/wallet sets the purses it names, in rupees', async () => {
    const stub = createStub()
    const res = await stub.app().request('/__stub/wallet', { method: 'POST', body: JSON.stringify({ user_id: TEST_USER.id, deposit: 100, prize: 24.95, bonus: 14.7 }) })
    expect(await res.json()).toMatchObject({ ok: true, deposit: 100, prize: 24.95, bonus: 14.7 })
    // The reply speaks rupees and the account holds paise, so 24.95 is stored as 2495.
    expect(walletOf(stub.state, TEST_USER.id).balances).toMatchObject({ deposit: 10000, prize: 2495, bonus: 1470 })
    const refused = await stub.app().request('/__stub/wallet', { method: 'POST', body: JSON.stringify({ user_id: TEST_USER.id, deposit: -1 }) })
    expect(refused.status).toBe(400)
  })
})

describe('the split a join sheet shows is what the stand-in takes', () => {
  // three ₹49 teams at 10 % bonus and 5 % extra cash: shares of 14.70 and 7.35
  const BONUS_SHARE = 1470
  const EXTRA_SHARE = 735
  // Three purse levels for each share: 40 paise falls short of it, the share itself just covers
  // it, and 5000 leaves some over.
  const around = (share: number) => [40, share, 5000]
  const purses = (['cricket', 'football', 'kabaddi'] as const).flatMap((sport) =>
    around(BONUS_SHARE).flatMap((bonus) => around(EXTRA_SHARE).map((extraCash) => [sport, bonus, extraCash] as const)),
  )

  it.each(purses)('%s with %d paise of bonus and %d of extra cash', (sport, bonus, extraCash) => {
    const state = seeded()
    const match = joinSampleMatch(state, sport)!
    const contest = contestsOf(state, sport, match.match_id).find((c) => c.kind === 'public' && c.totalSpots - c.filled_spot >= 3)!
    // The contest's terms are overwritten so that all three sports charge alike; joinTeams is
    // handed this same object and reads the new terms from it.
    Object.assign(contest, { entryFees: 49, usable_bonus: 10, extra_cash: 5, maxAllowedTeam: 4 })
    const account = walletOf(state, TEST_USER.id)
    // the deposit falls short, so the winnings pay the rest
    Object.assign(account.balances, { bonus, extra_cash: extraCash, deposit: 10000, prize: 10000 })
    const before = { ...account.balances }

    const sheet = SHEET_SPORTS[sport]
    // feeSharesOf takes extra cash for cricket alone, so the sheet's side gets 0 percent wherever
    // its sport has no extra cash.
    const shown = joinAmounts(49, 3, 10, sheet.hasExtraCash ? 5 : 0, { bonus: asPaise(bonus), extraCash: asPaise(extraCash) })
    const teams = teamsOf(state, TEST_USER.id, sport, match.match_id).slice(0, 3).map((t) => t.team_id)
    expect(joinTeams(state, state.users.get(TEST_USER.id)!, contest, teams)).toBeUndefined()

    const taken = (bucket: keyof typeof before) => before[bucket] - account.balances[bucket]
    // The sheet has one payable figure for deposit and winnings together. With 40 paise of bonus
    // and 735 of extra cash on cricket it is 13925: 10000 from the deposit and 3925 from the
    // winnings.
    expect({ bonus: taken('bonus'), extraCash: taken('extra_cash'), payable: taken('deposit') + taken('prize') }).toEqual({
      bonus: shown.bonus,
      extraCash: shown.extraCash,
      payable: shown.payable,
    })
    // purses that cover the shares leave the contest's own figures
    if (bonus >= BONUS_SHARE) expect(shown.bonus).toBe(BONUS_SHARE)
    if (extraCash >= EXTRA_SHARE && sport === 'cricket') expect(shown.extraCash).toBe(EXTRA_SHARE)
    // Whatever the purses hold, the three parts add up to the full fee of 3 × 4900 paise.
    expect(shown.bonus + shown.extraCash + shown.payable).toBe(14700)
  })
})

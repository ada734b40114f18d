import type { StubState, StubUser } from '../stub-core'
import { findMatch, type Sport } from './catalog'
import { enterContest, entriesOf, type StubContest } from './contests'
import { entryTeam } from './leaderboard-rows'
import { ownTeam, teamsOf, type SavedTeam } from './teams'
import { post, toPaise, walletOf, type Bucket } from './wallet-ledger'

// Entering teams in a contest: the checks a join must pass (match open, spots, the user's own
// teams, the entry limit, the balance) and the wallet debit, shared by every join endpoint.

/** Coupons a coupon join accepts: rupees off each team's fee. Each fits the app's six-character field. */
export const COUPONS: Record<string, number> = { SAVE20: 20, FRE100: 100 }

/** The ids of the user's teams already entered in the contest, as the team store numbers them. */
export function enteredTeamIds(state: StubState, userId: string, contest: StubContest): Set<number> {
  const ids = new Set<number>()
  for (const e of entriesOf(state)) {
    if (e.userId !== userId || e.sport !== contest.sport || e.contestId !== contest.contestId) continue
    ids.add(entryTeam(state, e)?.team_id ?? e.teamId)
  }
  return ids
}

/** The user's teams of the contest's match that are not in it yet. */
export function openTeams(state: StubState, userId: string, contest: StubContest): SavedTeam[] {
  const entered = enteredTeamIds(state, userId, contest)
  return teamsOf(state, userId, contest.sport, contest.match_id).filter((t) => !entered.has(t.team_id))
}

/** Why the user may not enter `count` more teams in the contest; undefined when they may. */
export function entryProblem(state: StubState, userId: string, contest: StubContest, count: number): string | undefined {
  const match = findMatch(state, contest.sport, contest.match_id)
  if (!match || contest.isCancelled) return 'Contest not available'
  if (match.status !== 1) return 'Match has already started'
  if (contest.filled_spot + count > contest.totalSpots) return 'Contest is full'
  if (enteredTeamIds(state, userId, contest).size + count > contest.maxAllowedTeam) {
    return `You can join this contest with at most ${contest.maxAllowedTeam} team${contest.maxAllowedTeam === 1 ? '' : 's'}`
  }
  return undefined
}

/** Percent of a fee payable from bonus and from extra cash. */
export type FeeShares = Pick<StubContest, 'usable_bonus' | 'extra_cash'>

/** A percent of a whole-paise amount, to the nearest paisa (half away from zero). */
const shareOf = (paise: number, percent: number) => Math.round((paise * percent) / 100)

/** The buckets a fee is paid from, in order, and the most each may cover of `duePaise`. */
function payPlan(shares: FeeShares, duePaise: number): [Bucket, number][] {
  return [
    ['bonus', shareOf(duePaise, shares.usable_bonus)],
    ['extra_cash', shareOf(duePaise, shares.extra_cash)],
    ['deposit', duePaise],
    ['prize', duePaise],
  ]
}

/** The shares a join of the contest pays from: only cricket's contests take extra cash, as their sheet shows. */
export function feeSharesOf(contest: Pick<StubContest, 'sport'> & FeeShares): FeeShares {
  return { usable_bonus: contest.usable_bonus, extra_cash: contest.sport === 'cricket' ? contest.extra_cash : 0 }
}

const PAYMENT_MODE: Record<Bucket, string> = { bonus: 'Bonus', extra_cash: 'Extra Cash', deposit: 'Wallet', prize: 'Wallet' }

/**
 * Debits `feePaise` for each of `count` teams: the bonus and extra cash their shares of the
 * whole, each as far as its purse holds it, the rest from the deposit and then the winnings.
 * Refuses (and changes nothing) when the balance falls short.
 */
export function chargeEntry(state: StubState, userId: string, shares: FeeShares, feePaise: number, count: number): string | undefined {
  if (feePaise <= 0 || count <= 0) return undefined
  const account = walletOf(state, userId)
  const debits: [Bucket, number][] = []
  let due = feePaise * count
  for (const [bucket, cap] of payPlan(shares, due)) {
    const take = Math.max(0, Math.min(due, cap, account.balances[bucket]))
    if (take > 0) debits.push([bucket, take])
    due -= take
  }
  if (due > 0) return 'Insufficient balance'
  for (const [bucket, amountPaise] of debits) {
    post(state, account, { bucket, sign: '-', amountPaise, payment_type: 'Join Contest', payment_mode: PAYMENT_MODE[bucket] })
  }
  account.contestsPlayed += 1
  return undefined
}

/**
 * Enters the user's teams in the contest after every check, paying `feeRupees` per team (the
 * contest's own fee unless a coupon changed it). Returns the refusal message, or undefined.
 */
export function joinTeams(
  state: StubState,
  user: StubUser,
  contest: StubContest,
  teamIds: number[],
  feeRupees: number = contest.entryFees,
): string | undefined {
  if (teamIds.length === 0) return 'Please select a team'
  if (new Set(teamIds).size !== teamIds.length) return 'A team can join only once'
  const sport: Sport = contest.sport
  if (teamIds.some((id) => !ownTeam(state, user.id, sport, contest.match_id, id))) return 'Invalid team'
  const entered = enteredTeamIds(state, user.id, contest)
  if (teamIds.some((id) => entered.has(id))) return 'This team has already joined the contest'
  const problem = entryProblem(state, user.id, contest, teamIds.length)
  if (problem) return problem
  const charged = chargeEntry(state, user.id, feeSharesOf(contest), toPaise(feeRupees), teamIds.length)
  if (charged) return charged
  for (const teamId of teamIds) {
    enterContest(state, { userId: user.id, sport, match_id: contest.match_id, contestId: contest.contestId, teamId })
  }
  return undefined
}

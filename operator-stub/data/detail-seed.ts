import type { StubState } from '../stub-core'
import { TEST_USER, UNVERIFIED_USER } from '../endpoints/seed-users'
import { catalogOf, type Match, type Sport } from './catalog'
import { contestsOf, enterContest, prizeTotal, type PrizeSlab, type StubContest } from './contests'
import { addPrivateContest, proposePrivate } from './joins-private'
import { sampleTeam, saveTeam, type SavedTeam } from './teams'

// Sample data for the contest detail flows, in each sport's fourth upcoming match: the first
// keeps the lobby's counts, the second holds the join samples and the third stays without a
// team of the test user for the builder flows. Here the test user has two teams; team 1 is in
// the ₹49 contest (struck undiscounted fee, a breakup of ranks 1, 2, 3 and a range) and in the
// first expert contest, and on cricket in a private contest of his own and in one of another user.

export const DETAIL_SAMPLE_TEAMS = 2
export const DETAIL_FEE = 49

/** The match the detail samples live in: the fourth upcoming match of the sport at seeding. */
export const detailSampleMatch = (state: StubState, sport: Sport): Match | undefined => catalogOf(state)[sport].filter((m) => m.status === 1)[3]

function saveSampleTeam(state: StubState, userId: string, match: Match, variant: number): SavedTeam {
  const saved = saveTeam(state, {
    user_id: userId,
    sport: match.sport,
    match_id: match.match_id,
    side_ids: [match.teama.team_id, match.teamb.team_id],
    ...sampleTeam(match, variant),
    expert_user_id: 0,
  })
  if (typeof saved === 'string') throw new Error(`the detail sample team of ${match.sport} ${match.match_id} is refused: ${saved}`)
  return saved
}

/** Ranks 1, 2 and 3 each in their own band, the rest of the winners in one range. */
function podiumSlabs(pool: number, winners: number): PrizeSlab[] {
  const top = [Math.floor(pool * 0.2), Math.floor(pool * 0.1), Math.floor(pool * 0.05)]
  const slabs = top.map((amount, i) => ({ rank_from: i + 1, rank_to: i + 1, amount }))
  const left = pool - top[0] - top[1] - top[2]
  slabs.push({ rank_from: 4, rank_to: winners, amount: Math.max(1, Math.floor(left / (winners - 3))) })
  return slabs
}

/** The ₹49 contest shows its undiscounted fee and pays ranks 1, 2 and 3 apart. */
function reshapeFeeContest(contest: StubContest): void {
  const prizes = podiumSlabs(contest.totalWinningPrize, contest.winnerCount)
  Object.assign(contest, { max_fees: DETAIL_FEE, prizes, firstPrice: prizes[0].amount, totalWinningPrize: prizeTotal(prizes) })
}

/** A private contest made as the service makes one: its breakup from the fee and the spots, the creator's team entered. */
function addSamplePrivate(state: StubState, match: Match, title: string, creatorId: string, teamId: number, fee: number, spots: number): StubContest {
  const proposal = proposePrivate(String(fee), String(spots), false, undefined)
  if (typeof proposal === 'string') throw new Error(proposal)
  return addPrivateContest(state, { match, proposal, title, creatorId, isGiveaway: false, teamId })
}

export function seedDetailSamples(state: StubState): void {
  for (const sport of ['cricket', 'football', 'kabaddi'] as const) {
    const match = detailSampleMatch(state, sport)
    if (!match) continue
    const contests = contestsOf(state, sport, match.match_id)
    const [team] = Array.from({ length: DETAIL_SAMPLE_TEAMS }, (_, i) => saveSampleTeam(state, TEST_USER.id, match, i))
    const enter = (contestId: number, userId = TEST_USER.id, teamId = team.team_id) =>
      enterContest(state, { userId, sport, match_id: match.match_id, contestId, teamId })
    const fee = contests.find((c) => c.kind === 'public' && c.entryFees === DETAIL_FEE)
    const expert = contests.find((c) => c.kind === 'expert')
    if (fee) {
      reshapeFeeContest(fee)
      enter(fee.contestId)
    }
    if (expert) enter(expert.contestId)
    if (sport === 'cricket') {
      addSamplePrivate(state, match, 'Weekend League', TEST_USER.id, team.team_id, 50, 4)
      const other = addSamplePrivate(state, match, 'Ravi Friends', UNVERIFIED_USER.id, saveSampleTeam(state, UNVERIFIED_USER.id, match, 5).team_id, 100, 2)
      enter(other.contestId)
    }
  }
}

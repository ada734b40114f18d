import type { StubState } from '../stub-core'
import { TEST_USER, UNVERIFIED_USER } from '../endpoints/seed-users'
import { catalogOf, type Match, type Sport } from './catalog'
import { addContest, contestsOf, prizeSlabs, prizeTotal, winnersOf, type StubContest } from './contests'
import { addPrivateContest, proposePrivate } from './joins-private'
import { sampleTeam, saveTeam, type SavedTeam } from './teams'

// Sample data for the join flows, all in each sport's second upcoming match so that the first
// match's counts stay as they were: four teams of the test user, a cricket team of the user who
// has verified nothing, a contest with one spot left and, on cricket, a private contest that the
// test user made.

export const JOIN_SAMPLE_TEAMS = 4
export const ONE_SPOT_FEE = 25

/** The match the join samples live in: the second upcoming match of the sport at seeding. */
export const joinSampleMatch = (state: StubState, sport: Sport): Match | undefined => catalogOf(state)[sport].filter((m) => m.status === 1)[1]

function saveSampleTeam(state: StubState, userId: string, match: Match, variant: number): SavedTeam {
  const picked = sampleTeam(match, variant)
  const saved = saveTeam(state, {
    user_id: userId,
    sport: match.sport,
    match_id: match.match_id,
    side_ids: [match.teama.team_id, match.teamb.team_id],
    players: picked.players,
    captain: picked.captain,
    vice_captain: picked.vice_captain,
    expert_user_id: 0,
  })
  if (typeof saved === 'string') throw new Error(`the sample team of ${match.sport} ${match.match_id} is refused: ${saved}`)
  return saved
}

/** The public contest with one spot left: ₹25, nothing from bonus or extra cash, up to 3 teams. */
export function addOneSpotContest(state: StubState, match: Match): StubContest {
  const spots = 10
  const prizes = prizeSlabs(200, 3)
  return addContest(state, {
    sport: match.sport,
    match_id: match.match_id,
    contest_type_id: 2,
    kind: 'public',
    entryFees: ONE_SPOT_FEE,
    max_fees: ONE_SPOT_FEE,
    totalSpots: spots,
    filled_spot: spots - 1,
    firstPrice: prizes[0].amount,
    totalWinningPrize: prizeTotal(prizes),
    winnerCount: winnersOf(prizes),
    winnerPercentage: Math.round((winnersOf(prizes) * 100) / spots),
    maxAllowedTeam: 3,
    usable_bonus: 0,
    extra_cash: 0,
    is_flexible: 0,
    cancellation: false,
    isCancelled: false,
    bonus_contest: 0,
    is_private: 0,
    is_gadget_based: 0,
    is_bte: 0,
    is_public: 0,
    expert_image: '',
    private_code: '',
    prizes,
  })
}

/** A private contest the test user made in the match, with the user's first team in it. */
function addCreatedPrivateContest(state: StubState, match: Match, team: SavedTeam): StubContest {
  const proposal = proposePrivate('100', '2', false, undefined)
  if (typeof proposal === 'string') throw new Error(`the sample private contest is refused: ${proposal}`)
  return addPrivateContest(state, { match, proposal, title: 'Friends League', creatorId: TEST_USER.id, isGiveaway: false, teamId: team.team_id })
}

export function seedJoinSamples(state: StubState): void {
  for (const sport of ['cricket', 'football', 'kabaddi'] as const) {
    const match = joinSampleMatch(state, sport)
    if (!match) continue
    // the match's own contests first, so the samples come after them
    contestsOf(state, sport, match.match_id)
    const teams = Array.from({ length: JOIN_SAMPLE_TEAMS }, (_, i) => saveSampleTeam(state, TEST_USER.id, match, i))
    addOneSpotContest(state, match)
    if (sport === 'cricket') {
      saveSampleTeam(state, UNVERIFIED_USER.id, match, 5)
      addCreatedPrivateContest(state, match, teams[0])
    }
  }
}

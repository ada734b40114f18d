import type { StubState } from '../stub-core'
import { TEST_USER } from '../endpoints/seed-users'
import { catalogOf, type Match, type Sport } from './catalog'
import { contestsOf, enterContest } from './contests'
import { sampleTeam, saveTeam, type SavedTeam } from './teams'

// Sample data for the team switch, in each sport's sixth upcoming match: on cricket the test
// user has more teams than a screen of fixed check boxes holds, on football and kabaddi three;
// the first team is entered in a public contest that takes several teams, so the switch lists
// the others.

export const SWITCH_SAMPLE_TEAMS: Record<Sport, number> = { cricket: 22, football: 3, kabaddi: 3 }

/** The match the switch samples live in: the sixth upcoming match of the sport at seeding. */
export const switchSampleMatch = (state: StubState, sport: Sport): Match | undefined => catalogOf(state)[sport].filter((m) => m.status === 1)[5]

function saveSampleTeam(state: StubState, match: Match, variant: number): SavedTeam {
  const saved = saveTeam(state, {
    user_id: TEST_USER.id,
    sport: match.sport,
    match_id: match.match_id,
    side_ids: [match.teama.team_id, match.teamb.team_id],
    ...sampleTeam(match, variant),
    expert_user_id: 0,
  })
  if (typeof saved === 'string') throw new Error(`the switch sample team of ${match.sport} ${match.match_id} is refused: ${saved}`)
  return saved
}

export function seedSwitchSamples(state: StubState): void {
  for (const sport of ['cricket', 'football', 'kabaddi'] as const) {
    const match = switchSampleMatch(state, sport)
    if (!match) continue
    const contest = contestsOf(state, sport, match.match_id).find((c) => c.kind === 'public' && c.maxAllowedTeam >= 2 && c.filled_spot < c.totalSpots - 1)
    if (!contest) continue
    const teams = Array.from({ length: SWITCH_SAMPLE_TEAMS[sport] }, (_, i) => saveSampleTeam(state, match, i))
    enterContest(state, { userId: TEST_USER.id, sport, match_id: match.match_id, contestId: contest.contestId, teamId: teams[0].team_id })
  }
}

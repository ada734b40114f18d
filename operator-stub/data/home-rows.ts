import type { StubState } from '../stub-core'
import type { Match, Side, Sport } from './catalog'
import { contestsOf, userEntriesOfMatch } from './contests'
import { entryTeam } from './leaderboard-rows'
import { teamsOf } from './teams'

// Rows the home, history and winners endpoints build from the catalogue, in the services' own
// key spelling, so one match reads the same through each of them.

/** "2h 05m" until the start; "0h 00m" once it has passed. */
export function timeLeftText(unixSeconds: number, now: number): string {
  const minutes = Math.max(0, Math.floor((unixSeconds - now) / 60))
  return `${Math.floor(minutes / 60)}h ${String(minutes % 60).padStart(2, '0')}m`
}

/** A side's score texts: none before the start, a made-up total afterwards. */
function scoresOf(match: Match, side: Side): { scores_full: string; scores: string; overs: string } {
  if (match.status === 1) return { scores_full: '', scores: '', overs: '' }
  const runs = 120 + ((side.team_id * 7 + match.match_id) % 80)
  const wickets = (side.team_id + match.match_id) % 10
  const overs = match.sport === 'cricket' ? '20.0' : ''
  const scores = match.sport === 'cricket' ? `${runs}/${wickets}` : String(runs % 60)
  return { scores_full: overs ? `${scores} (${overs})` : scores, scores, overs }
}

export function sideRow(match: Match, side: Side) {
  return {
    team_id: side.team_id,
    match_id: match.match_id,
    name: side.name,
    short_name: side.short_name,
    logo_url: side.logo_url,
    local_img_url: '',
    thumb_url: side.logo_url,
    ...scoresOf(match, side),
  }
}

/** The players of the match's last outing: the first three of each side's playing list. */
export function lastMatchesOf(match: Match): { player_id: string; title: string }[] {
  return [match.teama, match.teamb].flatMap((side) =>
    match.players
      .filter((p) => p.team_id === side.team_id && p.playing11)
      .slice(0, 3)
      .map((p) => ({ player_id: String(p.pid), title: `${side.short_name} last match` })),
  )
}

/** The user's contests joined, teams entered and teams made in one match. */
export function entryCounts(state: StubState, userId: string, sport: Sport, matchId: number): { contests: number; teams: number; created: number } {
  const entries = userEntriesOfMatch(state, userId, sport, matchId)
  return {
    contests: new Set(entries.map((e) => e.contestId)).size,
    // sample entries name their team differently from the team store; count the saved team
    teams: new Set(entries.map((e) => entryTeam(state, e)?.team_id ?? e.teamId)).size,
    created: teamsOf(state, userId, sport, matchId).length,
  }
}

export const hasFreeContest = (state: StubState, match: Match) =>
  contestsOf(state, match.sport, match.match_id).some((c) => c.entryFees === 0)

/** The banner carousel of each sport's home. */
export function bannersOf(sport: Sport): { url: string; description: string }[] {
  return [1, 2, 3].map((n) => ({ url: `/stub-media/banner/${sport}-${n}.png`, description: `${sport} offer ${n}` }))
}

/** The story strip of each sport's Winners page. */
export function storiesOf(sport: Sport) {
  return ['Priya', 'Rohit', 'Anjali', 'Vikram'].map((username, i) => ({
    id: i + 1,
    username,
    photo: `/stub-media/story/${sport}-${i + 1}.png`,
    video: '',
    sort_by: i + 1,
  }))
}

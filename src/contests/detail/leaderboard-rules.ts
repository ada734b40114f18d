// How a leaderboard row reads: whose it is, its label, its points and rank, its marks.
import type { LeaderboardEntry } from '../../models/breakups'
import type { CountLabelStyle, ExpertRule } from './detail-variants'

export { isOwnEntry, pointsText, rankText, teamLabelOf } from '../../ui/board/leaderboard-text'

/** The header's label: "All teams (" n ")", "All teams(" n ")" or "All teams"; an absent count reads 0. */
export function countLabelText(form: CountLabelStyle, totalTeamCount: number | undefined): string {
  const count = totalTeamCount ?? 0
  if (form === 'spaced-count') return `All teams (${count})`
  if (form === 'tight-count') return `All teams(${count})`
  return 'All teams'
}

/** Whether the row carries the expert mark: a beat-the-expert contest and an expert's entry, the user's own included unless the rule leaves them out. */
export function hasExpertMark(rule: ExpertRule, isBte: number, entry: LeaderboardEntry, own: boolean): boolean {
  if (rule === 'never' || isBte !== 1 || entry.is_expert !== 1) return false
  return rule === 'bte-and-expert' || !own
}

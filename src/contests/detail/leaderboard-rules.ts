// How a leaderboard row reads: whose it is, its label, its points and rank, its marks.
import type { LeaderboardEntry } from '../../models/breakups'
import type { CountLabel, ExpertRule } from './detail-variants'

/** The user's own entry: its "user_id" equals the stored id, as text; before the id is known no row is. */
export const isOwnEntry = (entry: LeaderboardEntry, userId: string | undefined): boolean =>
  userId !== undefined && entry.user_id !== undefined && entry.user_id === userId

/** "Kings (T2)": the user's team name and the entry's team; an absent part reads empty, never "null". */
export const teamLabelOf = (entry: LeaderboardEntry): string => `${entry.user?.team_name ?? ''} (${entry.team ?? ''})`

/** Points in their shortest form with a fraction always: 50 reads "50.0", 72.5 "72.5"; none reads "". */
export function pointsText(point: number | undefined): string {
  if (point === undefined || !Number.isFinite(point)) return ''
  const text = String(point)
  return Number.isInteger(point) && !/e/i.test(text) ? `${text}.0` : text
}

/** "#" and the rank to the nearest whole number: 2, 2.0 and "2" all read "#2"; none reads "#". */
export const rankText = (rank: number | undefined): string => (rank === undefined || !Number.isFinite(rank) ? '#' : `#${Math.round(rank)}`)

/** The header's label: "All teams (" n ")", "All teams(" n ")" or "All teams"; an absent count reads 0. */
export function countLabelText(form: CountLabel, totalTeamCount: number | undefined): string {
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

// How a leaderboard row reads wherever a contest's board is shown: whose it is, its label, its
// points and its rank.
import type { LeaderboardEntry } from '../../models/breakups'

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

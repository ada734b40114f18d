import { parseDecimalText } from '../models/kit'

// The role lists of the selection screens: the lineup groups, the column sorts and the
// last-match badge. The lists are the players reply's own arrays, reordered in place.

/** What the lists read of a player. */
export interface ListedPlayer {
  readonly pid?: number
  readonly playing11?: boolean
  readonly playerPoints?: number
  readonly fantasy_player_rating?: string
  readonly analytics: { readonly selection?: string }
}

export type LineupGroup = 'Announced' | 'Not Announced'

/** Announced players first; a missing "playing11" counts as not announced. */
export function compareByLineup(a: ListedPlayer, b: ListedPlayer): -1 | 0 | 1 {
  const [x, y] = [a.playing11 === true, b.playing11 === true]
  return x === y ? 0 : x ? -1 : 1
}

/** Puts the announced players first, keeping every other order (a column sort's) inside each group. */
export function groupByLineup(list: ListedPlayer[]): void {
  list.sort(compareByLineup)
}

/** The group header above row `i`: at the first row and wherever the group changes. */
export function lineupHeaderAt(list: readonly ListedPlayer[], i: number): LineupGroup | undefined {
  const group = (p: ListedPlayer): LineupGroup => (p.playing11 === true ? 'Announced' : 'Not Announced')
  if (i === 0 || group(list[i]) !== group(list[i - 1])) return group(list[i])
  return undefined
}

export type SortColumn = 'selectedBy' | 'points' | 'rating'

type SortKey = number | string

/** A text that reads as a decimal number sorts as that number, so "10.5" comes after "9.0". */
const decimalKey = (text: string | undefined): SortKey => (text === undefined ? 0 : (parseDecimalText(text) ?? text))

const KEYS: Record<SortColumn, (p: ListedPlayer) => SortKey> = {
  selectedBy: (p) => decimalKey(p.analytics.selection),
  points: (p) => p.playerPoints ?? 0,
  rating: (p) => decimalKey(p.fantasy_player_rating),
}

// numbers before texts; texts by character code
function compareKeys(a: SortKey, b: SortKey): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b
  if (typeof a === 'number') return -1
  if (typeof b === 'number') return 1
  return a < b ? -1 : a > b ? 1 : 0
}

/** Reorders the list in place by the column; players with equal keys keep their order. */
export function sortByColumn(list: ListedPlayer[], column: SortColumn, ascending: boolean): void {
  const key = KEYS[column]
  const direction = ascending ? 1 : -1
  list.sort((a, b) => direction * compareKeys(key(a), key(b)))
}

/** The player's "pid" in decimal is the "player_id" of one of the match's last-match entries. */
export function playedLastMatch(player: ListedPlayer, entries: readonly { readonly player_id?: string }[] | undefined): boolean {
  if (player.pid === undefined || !entries) return false
  const pid = String(player.pid)
  return entries.some((entry) => entry.player_id === pid)
}

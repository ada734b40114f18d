// What a player chip on the ground shows, as pure rules: the preview and the points views read them.
import type { JsonNumber } from '../models/kit'

/** A player as the chips read it: a points reply's player, or a pick of the builder. */
export interface ChipPlayer {
  pid?: string | number
  team_id?: number
  short_name?: string
  player_image?: string
  fantasy_player_rating?: number | string
  points?: number | JsonNumber
  /** The reply's value as text ("false"), or a builder pick's truth value. */
  playing11?: string | boolean
  is_dream_team?: number
}

/** A decimal number as the views print it: 9 reads "9.0", 8.5 stays "8.5"; a text that is no number as it came. */
export function decimalText(value: number | JsonNumber | string | undefined): string {
  if (value === undefined) return ''
  if (typeof value === 'object') return decimalText(value.value)
  const n = typeof value === 'number' ? value : Number(value)
  if (typeof value === 'string' && (value.trim() === '' || !Number.isFinite(n))) return value
  return Number.isInteger(n) ? n.toFixed(1) : String(n)
}

/** "12.0 Pts": the player's points as the service sent them. */
export const chipPointsText = (player: ChipPlayer): string => `${decimalText(player.points ?? 0)} Pts`

/** The pid read as a whole number; none when it is not one. */
export function pidNumber(pid: string | number | undefined): number | undefined {
  if (typeof pid === 'number') return Number.isInteger(pid) ? pid : undefined
  return pid !== undefined && /^\d{1,15}$/.test(pid) ? Number(pid) : undefined
}

/** "C", "VC" or nothing; a player who is both is the captain. */
export function badgeOf(player: ChipPlayer, captainId: number, viceCaptainId: number): 'C' | 'VC' | undefined {
  const pid = pidNumber(player.pid)
  if (pid === undefined) return undefined
  if (pid === captainId) return 'C'
  if (pid === viceCaptainId) return 'VC'
  return undefined
}

/** Outside the announced eleven: only false or the exact text "false" counts. */
export const isOutOfEleven = (player: ChipPlayer): boolean => player.playing11 === false || player.playing11 === 'false'

/** The preview marks players outside the eleven only once the lineup is out. */
export const previewRedDot = (player: ChipPlayer, lineupAnnounced: boolean): boolean => lineupAnnounced && isOutOfEleven(player)

/** The dream-team mark: a completed match and "is_dream_team" 1 only. */
export const isDreamPick = (player: ChipPlayer, matchStatus: string): boolean => matchStatus === 'Completed' && player.is_dream_team === 1

/** A player of side A gets the dark plate. */
export const isSideA = (player: ChipPlayer, teamAId: number): boolean => player.team_id === teamAId

import type { MasterContest, MasterJoinedTeam, MasterTeamPlayer } from '../../models/duo'

// What a duo contest card and the join screen decide from the figures they are given.

export interface DuoSpots {
  /** The filled share of the bar, from 0 to 1. */
  fill: number
  /** Spots still open, never below 0. */
  left: number
  total: number
  /** Every spot taken; a contest with no spots at all is not called full. */
  isFull: boolean
}

export function duoSpotsOf(contest: Pick<MasterContest, 'totalSpots' | 'filledSpots'>): DuoSpots {
  const total = Math.max(0, contest.totalSpots ?? 0)
  const filled = Math.max(0, contest.filledSpots ?? 0)
  return {
    fill: total === 0 ? 0 : Math.min(1, filled / total),
    left: Math.max(0, total - filled),
    total,
    isFull: total > 0 && filled >= total,
  }
}

/**
 * The players this user may not pick: those held by other users' entries. The user's own entry
 * never blocks, whichever place it has in the list.
 */
export function takenPlayerIds(joinedTeams: readonly MasterJoinedTeam[], userId: string | undefined): ReadonlySet<number> {
  const taken = new Set<number>()
  for (const entry of joinedTeams) {
    if (entry.user_player_id === undefined) continue
    if (userId !== undefined && entry.user_id !== undefined && String(entry.user_id) === userId) continue
    taken.add(entry.user_player_id)
  }
  return taken
}

/** The one player picked on the join screen, held by id so that a reload cannot move it to another player. */
export class DuoPlayerSelection {
  selectedId: number | undefined = undefined

  isSelected(player: MasterTeamPlayer): boolean {
    return player.pid !== undefined && player.pid === this.selectedId
  }

  /** A tap on a free player: picks it, or drops it when it was the one picked. */
  toggle(player: MasterTeamPlayer): void {
    if (player.pid === undefined) return
    this.selectedId = this.selectedId === player.pid ? undefined : player.pid
  }

  /** After a reload the pick stays while its player is still listed and free. */
  keepIfListed(players: readonly MasterTeamPlayer[], taken: ReadonlySet<number>): void {
    const id = this.selectedId
    if (id === undefined) return
    if (taken.has(id) || !players.some((p) => p.pid === id)) this.selectedId = undefined
  }
}

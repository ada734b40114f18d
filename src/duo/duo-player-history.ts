import type { MasterTeamPlayer } from '../models/duo'
import { pushPlayerHistory } from '../team'
import type { ScreenContext } from '../toolkit'

/** A duo player's history: the duo lists carry no team, credits or points, so those say so. */
export function openDuoPlayerHistory(ctx: ScreenContext, player: MasterTeamPlayer): void {
  if (player.pid === undefined || player.match_id === undefined) return
  void pushPlayerHistory(ctx, {
    playerId: player.pid,
    matchId: player.match_id,
    playerPhotoUrl: player.player_image ?? '',
    playerName: player.short_name ?? '',
    playerTeamName: 'Not found',
    playerCredits: 'Not found',
    playerTotalPoints: 'not found',
    selectedByPercent: '100.0',
  })
}

// The one place the builders ask for a match's players: it turns the repositories' answers
// into an `Outcome`, so a change in how they answer is made here alone.
import type { Outcome } from '../api/outcome'
import { cricketTeamsRepository, footballTeamsRepository, kabaddiTeamsRepository } from '../api/repositories/teams'
import type { CricketPlayersResponse, FootballPlayersResponse, KabaddiPlayersResponse } from '../models/teams-players'
import type { ScreenContext } from '../toolkit'

export interface PlayersReplies {
  cricket: CricketPlayersResponse
  football: FootballPlayersResponse
  kabaddi: KabaddiPlayersResponse
}

type PlayersLoaders = { [S in keyof PlayersReplies]: (ids: { matchId: string; userId: string }, ctx: ScreenContext) => Promise<Outcome<PlayersReplies[S]>> }

const LOADERS: PlayersLoaders = {
  cricket: cricketTeamsRepository.getPlayer,
  football: footballTeamsRepository.getPlayer,
  kabaddi: kabaddiTeamsRepository.getPlayer,
}

/** The match's players by role; "no-reply" when the transport already answered the user (its dialog, a sign-out). */
export async function loadPlayersReply<S extends keyof PlayersReplies>(
  sport: S,
  ctx: ScreenContext,
  matchId: string,
  userId: string,
): Promise<Outcome<PlayersReplies[S]>> {
  return LOADERS[sport]({ matchId, userId }, ctx)
}

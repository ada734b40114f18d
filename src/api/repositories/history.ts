import type { ScreenContext } from '../../toolkit'
import { MatchHistoryResponse } from '../../models/history'
import { cricketHistory, footballHistory, kabaddiHistory, type MatchHistoryAction } from '../endpoints/history'
import { outcomeOf } from '../outcome'

type HistoryClient = typeof cricketHistory | typeof footballHistory

// "status" belongs to the model: the cricket lists keep every reply, whatever its status, and
// the football and kabaddi lists say why a refusal changed nothing.
function historyRepository(client: HistoryClient) {
  return {
    getMatchHistory: (userId: string, actionType: MatchHistoryAction, ctx: ScreenContext) =>
      outcomeOf(() => client.getMatchHistory(userId, actionType, ctx), MatchHistoryResponse.fromJson, 'never'),
  }
}

export const cricketHistoryRepository = historyRepository(cricketHistory)
export const footballHistoryRepository = historyRepository(footballHistory)
export const kabaddiHistoryRepository = historyRepository(kabaddiHistory)

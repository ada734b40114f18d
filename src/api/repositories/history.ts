import type { ScreenContext } from '../../toolkit'
import { MatchHistoryResponse } from '../../models/history'
import { cricketHistory, footballHistory, kabaddiHistory, type MatchHistoryAction } from '../endpoints/history'

type HistoryClient = {
  getMatchHistory(userId: string, actionType: MatchHistoryAction, ctx: ScreenContext): Promise<unknown>
}

// No object test first: the model's own read refuses nothing, a status code or a non-object.
function historyRepository(client: HistoryClient) {
  return {
    getMatchHistory: async (ctx: ScreenContext, userId: string, actionType: MatchHistoryAction): Promise<MatchHistoryResponse> =>
      MatchHistoryResponse.fromJson(await client.getMatchHistory(userId, actionType, ctx)),
  }
}

export const cricketHistoryRepository = historyRepository(cricketHistory)
export const footballHistoryRepository = historyRepository(footballHistory)
export const kabaddiHistoryRepository = historyRepository(kabaddiHistory)

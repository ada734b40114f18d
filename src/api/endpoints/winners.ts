// Client methods of the Winners page: the stories and the recent winners, asked by GET. The
// football base serves neither; the football page asks the kabaddi base.
import type { Sport } from '../../models/sport'
import { apiCall } from '../transport'

function winnersMethods(sport: Sport) {
  return {
    getStories: () => apiCall({ sport, endpoint: 'getStories', variant: 'status-and-reply', method: 'GET', body: {} }),
    getRecentWinners: () => apiCall({ sport, endpoint: 'getRecentWinners', variant: 'status-and-reply', method: 'GET', body: {} }),
  }
}

export const cricketWinners = winnersMethods('cricket')
export const kabaddiWinners = winnersMethods('kabaddi')

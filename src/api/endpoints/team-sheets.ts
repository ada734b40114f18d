// The sheet of every team of a contest. The cricket base serves it for every sport: a cricket
// contest answers the sheet's address as JSON, a kabaddi one the document itself.
import { API_BASES, apiCall, apiHost } from '../transport'
import type { ContestUser } from './params'

/** The query keys in the order the service takes them. */
export const teamSheetQuery = (ids: ContestUser): Record<string, string> => ({
  user_id: ids.userId,
  match_id: ids.matchId,
  contest_id: String(ids.contestId),
})

/** The sheet's address for a caller that fetches the bytes itself. */
export const teamSheetAddress = (ids: ContestUser): string =>
  `${apiHost()}${API_BASES.cricket}teamDownload?${new URLSearchParams(teamSheetQuery(ids)).toString()}`

export const cricketTeamSheets = {
  /** A screen that decides by the status itself: 200 with {"status", "download_link" or "message"}. */
  teamDownload: (ids: ContestUser) =>
    apiCall({ sport: 'cricket', endpoint: 'teamDownload', variant: 'status-and-reply', method: 'GET', body: {}, query: teamSheetQuery(ids) }),
}

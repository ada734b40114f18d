// The service's own record of a cricket match, for an opener that only knows its id (a shared
// link): the Home list when it holds the match, else the service's list read page by page.
import type { LobbyWithLastMatchesProps } from '../contests'
import type { CricketUpcomingMatch } from '../models/home'
import { holderOf, type ScreenContext } from '../toolkit'
import { CricketMatchListProvider } from './cricket-match-list-provider'
import { homeAsker } from './home-lists'
import { CRICKET_HOME } from './home-sports'
import { lobbyParamsOf } from './match-card-rules'

/** Found: the record and the lobby its card opens (none when the record lacks an id or a time). */
export type MatchLookup = { kind: 'found'; match: CricketUpcomingMatch; lobby: LobbyWithLastMatchesProps | undefined } | { kind: 'unknown' } | { kind: 'failed' }

const found = (match: CricketUpcomingMatch): MatchLookup => ({ kind: 'found', match, lobby: lobbyParamsOf(match) })

// a service that keeps saying there is another page is not followed for ever
const MAX_PAGES = 50

export async function findUpcomingCricketMatch(ctx: ScreenContext, matchId: number): Promise<MatchLookup> {
  const known = holderOf(ctx, CricketMatchListProvider).upcoming.rows.find((match) => match.match_id === matchId)
  if (known) return found(known)
  const asker = await homeAsker()
  for (let page = 1; page <= MAX_PAGES; page++) {
    const outcome = await CRICKET_HOME.repository.getMatch(asker, page, ctx)
    if (outcome.kind !== 'ok' || outcome.value.status !== true) return { kind: 'failed' }
    const rows = (outcome.value.response?.matchdata ?? []).flatMap((item) => item.upcomingmatches ?? [])
    const match = rows.find((row) => row.match_id === matchId)
    if (match) return found(match)
    if (page >= (outcome.value.pagination?.total_pages ?? 0)) return { kind: 'unknown' }
  }
  return { kind: 'unknown' }
}

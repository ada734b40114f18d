import { contestLobbyProps, type LobbyWithLastMatchesProps } from '../contests'
import type { MatchCentreProps } from '../live'
import type { MatchHistoryMatch } from '../models/history'
import type { JsonNumber } from '../models/kit'

/** The three tabs of My Matches, in their order on the page. */
export type MatchesKind = 'upcoming' | 'live' | 'completed'

type Side = MatchHistoryMatch['teama']

/** What a My Matches card prints; every text is empty (or 0) when the reply lacks it. */
export interface MyMatchesCardFields {
  title: string
  /** The line over the ribbon: the start date for upcoming, the status text otherwise. */
  statusLine: string
  contestLine: string
  sideA: { shortName: string; name: string; logo: string }
  sideB: { shortName: string; name: string; logo: string }
  /** The completed card's amount after " ₹ ". */
  winnings: string | undefined
}

/** The counts a card reads; the team count is its own key when the reply keeps it. */
export interface JoinCounts {
  total_join_contests?: JsonNumber
  total_joined_team?: JsonNumber
}

const countText = (n: JsonNumber | undefined): string => n?.text ?? '0'

/** "3 Contests | 2 Team"; without a team count in the reply the contest count stands in for it. */
export function contestLineOf(counts: JoinCounts): string {
  const contests = countText(counts.total_join_contests)
  const teams = counts.total_joined_team ? countText(counts.total_joined_team) : contests
  return `${contests} Contests | ${teams} Team`
}

/** Rupees with two decimals; a missing amount is a bare 0. */
export function winningsOf(prize: JsonNumber | undefined): string {
  return prize ? prize.value.toFixed(2) : '0'
}

const sideFields = (side: Side | undefined) => ({
  shortName: side?.short_name ?? '',
  name: side?.name ?? '',
  logo: side?.logo_url ?? '',
})

export function myMatchesCardFields(kind: MatchesKind, match: MatchHistoryMatch): MyMatchesCardFields {
  return {
    title: match.title ?? '',
    statusLine: (kind === 'upcoming' ? match.date_start : match.status_str) ?? '',
    contestLine: contestLineOf(match),
    sideA: sideFields(match.teama),
    sideB: sideFields(match.teamb),
    winnings: kind === 'completed' ? winningsOf(match.prize_amount) : undefined,
  }
}

const whole = (n: JsonNumber | undefined): number | undefined => (n === undefined ? undefined : Math.trunc(n.value))

/** The lobby's values (lineups never known here); none when the match lacks its id, a timestamp or a side's id (the tap then opens nothing). */
export function myMatchLobbyParamsOf(match: MatchHistoryMatch): LobbyWithLastMatchesProps | undefined {
  // My Matches knows neither the lineups nor the last matches played
  return contestLobbyProps(
    {
      matchId: whole(match.match_id),
      timestampStart: whole(match.timestamp_start),
      timestampEnd: whole(match.timestamp_end),
      teamA: { id: match.teama.team_id, shortName: match.teama.short_name, logo: match.teama.logo_url },
      teamB: { id: match.teamb.team_id, shortName: match.teamb.short_name, logo: match.teamb.logo_url },
      isLineup: false,
    },
    '',
  )
}

/**
 * The match centre's values for a live or completed card. A live card opens with a missing id
 * read as 0; a completed card needs both side ids and otherwise opens nothing.
 */
export function myMatchCentreParamsOf(kind: 'live' | 'completed', match: MatchHistoryMatch): MatchCentreProps | undefined {
  const teamAId = match.teama.team_id
  const teamBId = match.teamb.team_id
  if (kind === 'completed' && (teamAId === undefined || teamBId === undefined)) return undefined
  const a = sideFields(match.teama)
  const b = sideFields(match.teamb)
  return {
    matchId: match.match_id?.text ?? '',
    statusStr: match.status_str ?? '',
    teamAName: a.name,
    teamAId: teamAId ?? 0,
    teamALogo: a.logo,
    teamAShortName: a.shortName,
    teamBName: b.name,
    teamBLogo: b.logo,
    teamBId: teamBId ?? 0,
    teamBShortName: b.shortName,
  }
}

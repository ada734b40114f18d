import { formatAmountShort } from '../ui/amount-text'
import { contestLobbyProps, type LobbyWithLastMatchesProps } from '../contests'
import type { MatchCentreProps } from '../live'
import { parseDecimalText } from '../models/kit'
import type { JoinedMatchRow, UpcomingMatchRow } from './home-rows'
import type { HomeCardSport } from './home-sports'

export const UPCOMING_STATUS = 'Upcoming'

/** What an upcoming match card draws. */
export interface UpcomingCardView {
  title: string
  /** In W. */
  titleWidth: number
  showsLineupBadge: boolean
  /** A divider line under the names; otherwise a small gap. */
  showsDivider: boolean
  /** "Mega 25 Lakhs"; none without a mega contest. */
  megaText: string | undefined
  /** An empty band that leaves room for the free badge. */
  keepsFreeBadgeRoom: boolean
  showsFreeBadge: boolean
  /** Unix seconds to count down; none when the match lacks a timestamp. */
  countdown: { start: number; end: number } | undefined
}

export function upcomingCardView(match: UpcomingMatchRow, sport: HomeCardSport): UpcomingCardView {
  const hasMega = match.event_name !== undefined
  const hasFree = match.has_free_contest === true
  const { timestamp_start: start, timestamp_end: end } = match
  return {
    title: sport.titleOf(match),
    titleWidth: sport.titleWidthOf(match),
    showsLineupBadge: match.is_lineup === true,
    showsDivider: hasMega || hasFree,
    megaText: hasMega ? `Mega ${formatAmountShort(match.event_name ?? 0)}` : undefined,
    keepsFreeBadgeRoom: !hasMega && hasFree,
    showsFreeBadge: hasFree,
    countdown: start !== undefined && end !== undefined ? { start, end } : undefined,
  }
}

/** What a joined match card draws. */
export interface JoinedCardView {
  title: string
  /** "Winning" while the match runs, "Won" after it; none before the start or without a prize. */
  winnings: { word: 'Winning' | 'Won'; amount: string } | undefined
  /** The mega prize, short ("1.2 Crores"); none without a mega contest. */
  megaText: string | undefined
  status: string
  countLine: string
}

export function joinedCardView(match: JoinedMatchRow): JoinedCardView {
  const status = match.status_str ?? ''
  const prize = match.prize_amount === undefined ? undefined : parseDecimalText(match.prize_amount)
  const showsWinnings = status !== UPCOMING_STATUS && prize !== undefined && prize > 0
  return {
    title: match.title ?? '',
    winnings: showsWinnings ? { word: status === 'Live' ? 'Winning' : 'Won', amount: match.prize_amount ?? '' } : undefined,
    megaText: match.event_name === undefined ? undefined : formatAmountShort(match.event_name),
    status,
    countLine: `${match.total_join_contests ?? 0} Contests | ${match.total_joined_team ?? 0} Team`,
  }
}

// the next screens take a missing text as the word "null", as the services' own apps send it
const textOf = (value: string | undefined): string => value ?? 'null'

type LobbyRow = Pick<UpcomingMatchRow, 'match_id' | 'timestamp_start' | 'timestamp_end' | 'is_lineup' | 'teama' | 'teamb' | 'last_match_played'>

/** The lobby's values for a card; none when the match lacks its id, a timestamp or a side's id (the tap opens nothing). */
export function lobbyParamsOf(match: LobbyRow): LobbyWithLastMatchesProps | undefined {
  return contestLobbyProps(
    {
      matchId: match.match_id,
      timestampStart: match.timestamp_start,
      timestampEnd: match.timestamp_end,
      teamA: { id: match.teama.team_id, shortName: match.teama.short_name, logo: match.teama.logo_url },
      teamB: { id: match.teamb.team_id, shortName: match.teamb.short_name, logo: match.teamb.logo_url },
      isLineup: match.is_lineup === true,
      lastMatchPlayed: match.last_match_played,
    },
    'null',
  )
}

/** The match centre's ten values for a joined card; none when the match lacks its id or a side's id. */
export function matchCentreParamsOf(match: JoinedMatchRow): MatchCentreProps | undefined {
  const teamAId = match.teama.team_id
  const teamBId = match.teamb.team_id
  if (match.match_id === undefined || teamAId === undefined || teamBId === undefined) return undefined
  return {
    matchId: String(match.match_id),
    statusStr: textOf(match.status_str),
    teamAName: textOf(match.teama.name),
    teamAId,
    teamALogo: textOf(match.teama.logo_url),
    teamAShortName: textOf(match.teama.short_name),
    teamBName: textOf(match.teamb.name),
    teamBLogo: textOf(match.teamb.logo_url),
    teamBId,
    teamBShortName: textOf(match.teamb.short_name),
  }
}

/** Where a joined card's tap goes: the lobby before the start, the match centre after it. */
export function joinedMatchTarget(match: JoinedMatchRow): { kind: 'lobby'; params: LobbyWithLastMatchesProps } | { kind: 'centre'; params: MatchCentreProps } | undefined {
  if (match.status_str === UPCOMING_STATUS) {
    const params = lobbyParamsOf(match)
    return params && { kind: 'lobby', params }
  }
  const params = matchCentreParamsOf(match)
  return params && { kind: 'centre', params }
}

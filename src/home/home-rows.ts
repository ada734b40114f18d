import type { LastMatchPlayed } from '../models/home'

// What the home tab reads of the three sports' reply models. Each sport's model is assignable to
// these shapes; a key one sport's model drops simply stays empty on its cards.

export interface SideRow {
  team_id?: number
  name?: string
  short_name?: string
  logo_url?: string
}

export interface UpcomingMatchRow {
  match_id?: number
  league_title?: string
  format_str?: string
  is_lineup?: boolean
  timestamp_start?: number
  timestamp_end?: number
  date_start?: string
  event_name?: number
  has_free_contest?: boolean
  teama: SideRow
  teamb: SideRow
  last_match_played?: LastMatchPlayed[]
}

export interface JoinedMatchRow {
  match_id?: number
  title?: string
  status_str?: string
  /** A text holding a number. */
  prize_amount?: string
  total_join_contests?: number
  total_joined_team?: number
  timestamp_start?: number
  timestamp_end?: number
  is_lineup?: boolean
  event_name?: number
  teama: SideRow
  teamb: SideRow
  last_match_played?: LastMatchPlayed[]
}

export interface BannerRow {
  url?: string
}

/** A getMatch or getBanners reply of any sport. */
export interface HomeReply<M, B, J> {
  status?: boolean
  maintainance?: boolean
  message?: string
  information_board?: string
  pagination?: { total_pages: number }
  response?: {
    matchdata: { upcomingmatches?: M[]; banners?: B[]; joinedmatches?: J[] }[]
  }
}

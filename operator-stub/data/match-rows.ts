import type { Match } from './catalog'

// The keys a match row opens with, shared by the home, history, affiliate and score replies so
// one match reads the same through each of them.

/** "2025-01-31 14:05:00" (UTC), the services' date text. */
export function dateText(unixSeconds: number): string {
  return new Date(unixSeconds * 1000).toISOString().replace('T', ' ').slice(0, 19)
}

/** The match's id, titles and state. */
export function matchTitles(match: Match) {
  return {
    match_id: match.match_id,
    title: match.title,
    short_title: match.short_title,
    status: match.status,
    status_str: match.status_str,
  }
}

/** The start and end, as Unix seconds and as date text. */
export function matchTimes(match: Match) {
  return {
    timestamp_start: match.timestamp_start,
    timestamp_end: match.timestamp_end,
    date_start: dateText(match.timestamp_start),
    date_end: dateText(match.timestamp_end),
  }
}

/** The opening of a listed match row: titles, times and the game state the stand-in never changes. */
export function matchRowHead(match: Match) {
  return { ...matchTitles(match), ...matchTimes(match), game_state: 0, game_state_str: 'Default' }
}

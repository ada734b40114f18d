// What the match score header decides, as plain rules over a host descriptor: every joined-match
// screen and live contest view draws the one header and differs only in the rows of HEADER_HOSTS.
import type { JsonNumber } from '../../models/kit'
import type { LastBatterLine, LastBowlerLine, ScoreResponse, ScoreSide } from '../../models/score'

/**
 * When the score area takes its tall form:
 * - `both-filled`: both the batter and the bowler list are present and not empty;
 * - `batters-filled`: the batter list is present and not empty (the bowlers take no part);
 * - `no-empty-list`: short only when one of the lists is present and empty.
 */
export type TallRule = 'both-filled' | 'batters-filled' | 'no-empty-list'

/** Whether the header may carry the "Download Teams" control, and when. */
export type DownloadRule = 'never' | 'when-generated' | 'always'

export interface HeaderHostLook {
  tall: TallRule
  /** The app bar's gradient, top right to bottom left. */
  gradient: readonly [string, string]
  /** The result line across the whole width, or in a box half the width, centred. */
  resultWidth: 'full' | 'half'
  resultColour: string
  /** A table whose list is absent: left out, or its label row alone. */
  absentTable: 'hidden' | 'labels-only'
  download: DownloadRule
}

const DARK: HeaderHostLook['gradient'] = ['#000000', '#aa0000']
const RED: HeaderHostLook['gradient'] = ['#810000', '#e90000']

const SPORT_CENTRE: HeaderHostLook = { tall: 'batters-filled', gradient: RED, resultWidth: 'full', resultColour: '#c3e200', absentTable: 'hidden', download: 'never' }
const SPORT_LIVE: HeaderHostLook = { tall: 'both-filled', gradient: RED, resultWidth: 'half', resultColour: '#ffffff', absentTable: 'hidden', download: 'never' }

export const HEADER_HOSTS = {
  cricketCentre: { tall: 'both-filled', gradient: DARK, resultWidth: 'full', resultColour: '#ffffff', absentTable: 'hidden', download: 'never' },
  footballCentre: SPORT_CENTRE,
  kabaddiCentre: SPORT_CENTRE,
  cricketLiveContest: { tall: 'no-empty-list', gradient: DARK, resultWidth: 'full', resultColour: '#ffffff', absentTable: 'labels-only', download: 'when-generated' },
  footballLiveContest: SPORT_LIVE,
  kabaddiLiveContest: { ...SPORT_LIVE, download: 'always' },
} as const satisfies Record<string, HeaderHostLook>

export type HeaderHost = keyof typeof HEADER_HOSTS

const filled = (list: readonly unknown[] | undefined) => list !== undefined && list.length > 0
const presentEmpty = (list: readonly unknown[] | undefined) => list !== undefined && list.length === 0

/** The score area's height as a fraction of the screen width: none while loading, then tall or short by the host's rule. */
export function scoreAreaFactor(host: HeaderHost, loading: boolean, score: ScoreResponse | undefined): number {
  if (loading) return 0
  const scores = score?.scores
  const batters = scores?.last_bastmen
  const bowlers = scores?.last_bowler
  switch (HEADER_HOSTS[host].tall) {
    case 'both-filled':
      return scores !== undefined && filled(batters) && filled(bowlers) ? 0.75 : 0.4
    case 'batters-filled':
      return filled(batters) ? 0.75 : 0.4
    case 'no-empty-list':
      return presentEmpty(batters) || presentEmpty(bowlers) ? 0.4 : 0.75
  }
}

/** Which of a table's parts show: nothing, the label row alone, or the labels over the rows. */
export function tableShown(host: HeaderHost, list: readonly unknown[] | undefined): 'none' | 'labels' | 'rows' {
  if (list === undefined) return HEADER_HOSTS[host].absentTable === 'labels-only' ? 'labels' : 'none'
  if (list.length === 0) return 'none'
  return 'rows'
}

/** Whether the control shows, given the leaderboard's "is_pdf_generated" where the host reads it. */
export function showsDownload(host: HeaderHost, isPdfGenerated: number | undefined): boolean {
  const rule = HEADER_HOSTS[host].download
  return rule === 'always' || (rule === 'when-generated' && isPdfGenerated === 1)
}

export const BATTER_LABELS = ['Batter', 'R', 'B', '4s', '6s', 'S/R'] as const
export const BOWLER_LABELS = ['Bowler', 'O', 'M', 'R', 'W', 'ECO'] as const

/** A figure as received (12, 8.0, 133.33); a missing one shows empty. */
export const scoreFigureText = (value: string | JsonNumber | undefined): string => (value === undefined ? '' : typeof value === 'string' ? value : value.text)

export interface HeaderRow {
  name: string
  /** The five figures; the first is drawn larger and bold. */
  figures: readonly string[]
}

export function buildBatterRow(line: LastBatterLine): HeaderRow {
  return { name: line.name ?? '', figures: [line.runs, line.balls_faced, line.fours, line.sixes, line.strike_rate].map(scoreFigureText) }
}

export function buildBowlerRow(line: LastBowlerLine): HeaderRow {
  return { name: line.name ?? '', figures: [line.overs, line.maidens, line.runs_conceded, line.wickets, line.econ].map(scoreFigureText) }
}

/** A side's main score and its line under it, "0" for each the reply lacks. */
export function sideScoreTexts(side: ScoreSide | undefined): { scores: string; full: string } {
  return { scores: side?.scores ?? '0', full: side?.scores_full ?? '0' }
}

/** The result line: "Result " and the note, the label alone without one. */
export const resultLine = (score: ScoreResponse | undefined): string => `Result ${score?.scores?.status_note ?? ''}`

/** The status box is red only for the exact text "Live"; green (darkened to read on the white box) for any other. */
export const statusColour = (status: string): string => (status === 'Live' ? '#e10413' : '#087a2a')

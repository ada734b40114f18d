// What the team views of each sport do differently: the role keys of a points reply, the rows
// they fill on the ground, the pictures and texts. Everything else is one implementation.
import type { PerSport, Sport } from '../models/sport'

/** One row on the ground: the role key it takes players of, its list's name and its label. */
export interface TeamRow {
  readonly key: string
  readonly list: string
  readonly label: string
}

export interface TeamViewSport {
  readonly sport: Sport
  /** The reply's role keys, compared exactly, in the order they are tried. */
  readonly roleKeys: readonly string[]
  /** The rows from the top of the ground down. */
  readonly rows: readonly TeamRow[]
  readonly ground: string
  readonly labelSize: number
  /** What the count text ends with: " / 11" or " / 7". */
  readonly countSuffix: string
  /** The points views show "In a Dream Team" in their header for a completed match. */
  readonly dreamLegend: boolean
  /** How long a points view shows its spinner after it opens. */
  readonly pointsSpinnerMs: number
}

const row = (key: string, list: string, label: string): TeamRow => ({ key, list, label })

export const TEAM_VIEW_SPORTS: PerSport<TeamViewSport> = {
  cricket: {
    sport: 'cricket',
    roleKeys: ['wk', 'bat', 'bowl', 'all'],
    rows: [row('wk', 'wicketKeepers', 'WICKET KEEPER'), row('bat', 'batsmen', 'BATSMEN'), row('all', 'allRounders', 'ALL ROUNDERS'), row('bowl', 'bowlers', 'BOWLER')],
    ground: '/assets/appIcons/playground.png',
    labelSize: 14,
    countSuffix: ' / 11',
    dreamLegend: false,
    pointsSpinnerMs: 500,
  },
  football: {
    sport: 'football',
    roleKeys: ['Goalkeeper', 'Defender', 'Forward', 'Midfielder'],
    rows: [
      row('Goalkeeper', 'goalKeepers', 'GOAL KEEPER'),
      row('Defender', 'defenders', 'DEFENDER'),
      row('Midfielder', 'midfielders', 'MIDFIELDER'),
      row('Forward', 'forwards', 'FORWARD'),
    ],
    ground: '/assets/appIcons/ff1.png',
    labelSize: 11,
    countSuffix: ' / 11',
    dreamLegend: true,
    pointsSpinnerMs: 1000,
  },
  kabaddi: {
    sport: 'kabaddi',
    roleKeys: ['raider', 'defender', 'allrounder'],
    rows: [row('defender', 'defenders', 'DEFENDER'), row('allrounder', 'allRounders', 'ALL ROUNDERS'), row('raider', 'raiders', 'RAIDER')],
    ground: '/assets/appIcons/kabaddi_team_preview.png',
    labelSize: 14,
    countSuffix: ' / 7',
    dreamLegend: true,
    pointsSpinnerMs: 1000,
  },
}

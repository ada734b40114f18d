// What the join sheets and the team choice do differently by sport, and nothing else.
import type { Paise } from '../../models/money'
import type { Sport } from '../../models/sport'
import { plainAmountText, twoDecimalsText } from './join-amounts'
import type { AnyOpenTeam, OpenTeamOf } from './join-sources'

export interface SheetSport {
  readonly name: Sport
  /** Cricket sends no join before the identity document is verified. */
  readonly checksDocument: boolean
  /** Football and kabaddi wait this long after the wallet reload before the balance check. */
  readonly balanceCheckDelayMs: number
  /** Cricket's contests take a share from extra cash and its sheet shows the fee total. */
  readonly hasExtraCash: boolean
  payableText(payable: Paise): string
  readonly legalText: string
}

const legal = (brand: string) =>
  `By joining this contest you accept ${brand} T&C & Privacy Policy Confirm that you are not a resident of Assam, Odisha, Telangana, Nagaland or Sikkim.`

export const CRICKET_SHEET: SheetSport = {
  name: 'cricket',
  checksDocument: true,
  balanceCheckDelayMs: 0,
  hasExtraCash: true,
  payableText: twoDecimalsText,
  legalText: legal('YORVGAMES'),
}

const otherSheet = (name: Sport): SheetSport => ({
  name,
  checksDocument: false,
  balanceCheckDelayMs: 1000,
  hasExtraCash: false,
  payableText: plainAmountText,
  legalText: legal('Quernato'),
})

export const FOOTBALL_SHEET = otherSheet('football')
export const KABADDI_SHEET = otherSheet('kabaddi')
export const SHEET_SPORTS: Record<Sport, SheetSport> = { cricket: CRICKET_SHEET, football: FOOTBALL_SHEET, kabaddi: KABADDI_SHEET }

/** One entry of a team card's footer: a label and the number of players in that role. */
export interface RoleCount {
  label: string
  count: number
}

const countOf = (list: readonly unknown[] | undefined) => list?.length ?? 0

/** The footer of a team card, left to right: the sport's role labels and how many of each. */
const FOOTERS: { [S in Sport]: (team: OpenTeamOf<S>) => RoleCount[] } = {
  cricket: (t) => [
    { label: 'WK', count: countOf(t.wk) },
    { label: 'BAT', count: countOf(t.bat) },
    { label: 'AR', count: countOf(t.all) },
    { label: 'BOWL', count: countOf(t.bowl) },
  ],
  football: (t) => [
    { label: 'GK', count: countOf(t.Goalkeeper) },
    { label: 'DEF', count: countOf(t.Defender) },
    { label: 'FOR', count: countOf(t.Forward) },
    { label: 'MF', count: countOf(t.Midfielder) },
  ],
  kabaddi: (t) => [
    { label: 'DEFENDER', count: countOf(t.defender) },
    { label: 'RAIDER', count: countOf(t.raider) },
    { label: 'AR', count: countOf(t.allrounder) },
  ],
}

export function footerOf<S extends Sport>(sport: S, team: OpenTeamOf<S>): RoleCount[] {
  return (FOOTERS[sport] as (team: AnyOpenTeam) => RoleCount[])(team)
}

/** "WK(1)": a footer entry as the card writes it. */
export const roleCountText = ({ label, count }: RoleCount): string => `${label}(${count})`

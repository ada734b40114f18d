// The cricket lobby's filter: four groups of labels, sent to the service as the labels' own texts.
import type { FilterLists } from './lobby-sources'

export const ENTRY_OPTIONS = ['₹ 1 to ₹ 50', '₹ 51 to ₹ 100', '₹ 101 to ₹ 1000', '₹ 1000 & Above'] as const
export const SPOTS_OPTIONS = ['2', '3-10', '11-100', '101-1000', '1001 & above'] as const
export const PRIZE_POOL_OPTIONS = [
  '₹ 1 to ₹ 10,000',
  '₹ 10,000 to ₹ 1 Lakh',
  '₹ 1 Lakh to ₹ 10 Lakh',
  '₹ 10 Lakh to ₹ 25 Lakh',
  '₹ 25 Lakh to ₹ 50 Lakh',
  '₹ 50 Lakh & above',
] as const
export const CONTEST_TYPE_OPTIONS = ['Single Entry', 'Multi Entry', 'Single Winner', 'Multi Winner', 'Guaranteed', 'Flexible'] as const

/** The groups in the sheet's order, each with the key of the applied list it fills. */
export const FILTER_GROUPS = [
  { title: 'Entry', key: 'entry', options: ENTRY_OPTIONS },
  { title: 'Spots', key: 'spots', options: SPOTS_OPTIONS },
  { title: 'PrizePool', key: 'prizePool', options: PRIZE_POOL_OPTIONS },
  { title: 'Contest Type', key: 'contestType', options: CONTEST_TYPE_OPTIONS },
] as const satisfies readonly { title: string; key: keyof FilterLists; options: readonly string[] }[]

export const NO_FILTER: FilterLists = { entry: [], spots: [], prizePool: [], contestType: [] }

/** The labels are distinct across groups, so one selection list serves all four. */
export function toggled(selected: readonly string[], label: string): string[] {
  return selected.includes(label) ? selected.filter((l) => l !== label) : [...selected, label]
}

/** Each group's selected labels in the group's own order, whatever order they were picked in. */
export function appliedListsOf(selected: readonly string[]): FilterLists {
  const lists = { ...NO_FILTER }
  for (const group of FILTER_GROUPS) lists[group.key] = group.options.filter((option) => selected.includes(option))
  return lists
}

/** How many groups have a label applied (0 to 4). */
export const appliedGroupCountOf = (lists: FilterLists): number => FILTER_GROUPS.filter((g) => lists[g.key].length > 0).length

/** The sheet's chips and the filter in force. */
export interface FilterChoice {
  /** The labels picked in the sheet, in the order they were picked. */
  readonly selected: readonly string[]
  /** The lists of the last Apply, each in its group's order. */
  readonly applied: FilterLists
  /** How many groups the last Apply filled (0 to 4). */
  readonly groupCount: number
  /** The filtered contests stand in for the categories. */
  readonly active: boolean
}

export const NO_CHOICE: FilterChoice = { selected: [], applied: NO_FILTER, groupCount: 0, active: false }

/** A chip tapped in the sheet: picked, or no longer picked; nothing applies before "Apply". */
export const withToggled = (choice: FilterChoice, label: string): FilterChoice => ({ ...choice, selected: toggled(choice.selected, label) })

/** "Apply" and the sheet's close icon: the picked labels become the filter in force; none picked turns it off. */
export function appliedChoice(choice: FilterChoice): FilterChoice {
  const applied = appliedListsOf(choice.selected)
  const groupCount = appliedGroupCountOf(applied)
  return { ...choice, applied, groupCount, active: groupCount > 0 }
}

/** The sheet's "Clear" and the summary bar's "CLEAR": nothing picked and the filter off; the last applied lists stay. */
export const clearedChoice = (choice: FilterChoice): FilterChoice => ({ ...choice, selected: [], active: false })

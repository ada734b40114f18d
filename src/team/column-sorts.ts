import type { SortColumn } from './role-lists'

/**
 * The selection screen's three column sorts: one set of flags for every tab, and each tap on a
 * column's head turns its order round.
 */
export class ColumnSorts {
  private readonly flags: Record<SortColumn, { sorted: boolean; ascending: boolean }> = {
    selectedBy: { sorted: false, ascending: false },
    points: { sorted: false, ascending: false },
    rating: { sorted: false, ascending: false },
  }

  isSorted(column: SortColumn): boolean {
    return this.flags[column].sorted
  }

  isAscending(column: SortColumn): boolean {
    return this.flags[column].ascending
  }

  /** A tap on the column's head: the order its list now takes, ascending first. */
  flip(column: SortColumn): boolean {
    const flag = this.flags[column]
    flag.sorted = true
    flag.ascending = !flag.ascending
    return flag.ascending
  }

  /** The six flags as one text, so a tab redraws when one of them changes. */
  get key(): string {
    return Object.values(this.flags)
      .map((f) => `${f.sorted},${f.ascending}`)
      .join()
  }
}

import type { z } from 'zod'
import { defineModel, jInt, jNotKept, jRequired } from './kit'

// Each reply family reads its own copy of the paging block: which keys it requires and which it
// keeps differ, and a screen pages only by what its copy keeps.

/** The home lists' block: all three keys required once the block is there; only the total kept. */
export const HomePagination = defineModel({
  current_page: jNotKept(jRequired(jInt)),
  total_pages: jRequired(jInt),
  total_items: jNotKept(jRequired(jInt)),
})
export type HomePagination = z.infer<typeof HomePagination>

/** The contest page and leaderboard block: both keys required, only the total kept. */
export const PagePagination = defineModel({
  current_page: jNotKept(jRequired(jInt)),
  total_pages: jRequired(jInt),
})
export type PagePagination = z.infer<typeof PagePagination>

/** The contest list block: both keys kept, neither required. */
export const ContestListPagination = defineModel({
  current_page: jInt,
  total_pages: jInt,
})
export type ContestListPagination = z.infer<typeof ContestListPagination>

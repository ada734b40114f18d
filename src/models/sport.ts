/** The three sports, in the order the app shows them. */
export const SPORTS = ['cricket', 'football', 'kabaddi'] as const

/** One sport; every per-sport table of the app is keyed by it. */
export type Sport = (typeof SPORTS)[number]

/** What a feature keeps per sport: one entry for each, checked by the compiler. */
export type PerSport<T> = { readonly [S in Sport]: T }

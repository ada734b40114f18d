// The icon font's glyphs the app draws. Plain data, so the build can subset each font file to them.

export type FontStyle = 'filled' | 'outlined' | 'round'

export interface FontGlyph {
  /** The glyph's name in the icon set. */
  name: string
  style: FontStyle
  /** The glyph's code point in the bundled font. */
  glyph: number
  /** It points a way, so it turns round in right-to-left layouts. */
  mirrors?: boolean
}

export const FONT_CLASS: Record<FontStyle, string> = {
  filled: 'material-icons',
  outlined: 'material-icons-outlined',
  round: 'material-icons-round',
}

/**
 * The glyphs the screens name, keyed by the code point the platform's icon font gives them; the
 * bundled font numbers the same glyphs differently, so each maps to its style and code point there.
 */
export const ICON_GLYPHS = {
  0xe1b1: { name: 'dashboard', style: 'filled', glyph: 0xe871 },
  0xe309: { name: 'help', style: 'filled', glyph: 0xe887, mirrors: true },
  0xe33c: { name: 'info', style: 'filled', glyph: 0xe88e },
  0xe33d: { name: 'info_outline', style: 'filled', glyph: 0xe88f },
  0xe36f: { name: 'leaderboard', style: 'filled', glyph: 0xf20c },
  0xe3b3: { name: 'logout', style: 'filled', glyph: 0xe9ba },
  0xe491: { name: 'person', style: 'filled', glyph: 0xe7fd },
  0xe50d: { name: 'receipt_long', style: 'filled', glyph: 0xef6e },
  0xe593: { name: 'share', style: 'filled', glyph: 0xe80d },
  0xe5e7: { name: 'sports_cricket', style: 'filled', glyph: 0xea27 },
  0xe621: { name: 'support_agent', style: 'filled', glyph: 0xf0e2 },
  0xf158: { name: 'leaderboard', style: 'outlined', glyph: 0xf20c },
  0xf16c: { name: 'list_alt', style: 'outlined', glyph: 0xe0ee, mirrors: true },
  0xf47c: { name: 'verified', style: 'outlined', glyph: 0xef76 },
  0xf00c2: { name: 'privacy_tip', style: 'round', glyph: 0xf0dc },
  0xf7ad: { name: 'gavel', style: 'round', glyph: 0xe90e },
} as const satisfies Record<number, FontGlyph>

export type GlyphCodePoint = keyof typeof ICON_GLYPHS

/** The code points drawn in each style: the build keeps only these in each font file. */
export function glyphsOfStyle(style: FontStyle): number[] {
  return [...new Set(Object.values(ICON_GLYPHS).filter((e: FontGlyph) => e.style === style).map((e: FontGlyph) => e.glyph))].sort((a, b) => a - b)
}

import type { CSSProperties } from 'react'
// The self-hosted icon font, in the three styles the app names. Only screens that load on demand
// draw glyphs, so the font's rules and files stay out of the entry and load with those screens.
import 'material-icons/iconfont/filled.css'
import 'material-icons/iconfont/outlined.css'
import 'material-icons/iconfont/round.css'
import './icon-glyph.css'
import { keepFonts } from '../../platform/offline-assets'

type FontStyle = 'filled' | 'outlined' | 'round'

interface FontGlyph {
  /** The glyph's name in the icon set. */
  name: string
  style: FontStyle
  /** The glyph's code point in the bundled font. */
  glyph: number
  /** It points a way, so it turns round in right-to-left layouts. */
  mirrors?: boolean
}

const FONT_CLASS: Record<FontStyle, string> = {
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

// fetched with the screens that draw glyphs, so a glyph first drawn offline is not left blank
keepFonts(
  ['24px "Material Icons"', '24px "Material Icons Outlined"', '24px "Material Icons Round"'],
  Object.values(ICON_GLYPHS)
    .map((entry: FontGlyph) => String.fromCodePoint(entry.glyph))
    .join(''),
)

/** One glyph of the icon font, `size` px square, in `color` (the text colour when none is given). */
export function IconGlyph({ codePoint, size = 24, color, className }: { codePoint: GlyphCodePoint; size?: number; color?: string; className?: string }) {
  const entry: FontGlyph = ICON_GLYPHS[codePoint]
  const style: CSSProperties = { fontSize: size, width: size, height: size, color }
  const classes = [FONT_CLASS[entry.style], 'icon-glyph', entry.mirrors ? 'mirrors' : '', className ?? ''].filter(Boolean).join(' ')
  return (
    <span className={classes} style={style} aria-hidden="true" data-code-point={codePoint.toString(16)}>
      {String.fromCodePoint(entry.glyph)}
    </span>
  )
}

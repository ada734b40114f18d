import type { CSSProperties } from 'react'
// The self-hosted icon font, in the three styles the app names. Only screens that load on demand
// draw glyphs, so the font's rules and files stay out of the entry and load with those screens.
import 'material-icons/iconfont/filled.css'
import 'material-icons/iconfont/outlined.css'
import 'material-icons/iconfont/round.css'
import './icon-glyph.css'
import { keepFonts } from '../../platform/offline-assets'
import { FONT_CLASS, ICON_GLYPHS, type FontGlyph, type GlyphCodePoint } from './icon-glyphs'

export { ICON_GLYPHS, type GlyphCodePoint } from './icon-glyphs'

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

// The few glyphs of the team screens, drawn small and inline.

const Glyph = ({ d, className, size = 24 }: { d: string; className?: string; size?: number }) => (
  <svg className={className} width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
    <path d={d} fill="currentColor" />
  </svg>
)

/** The app bars' back arrow; it mirrors in right-to-left layouts. */
export const BackGlyph = () => <Glyph className="team-back-glyph" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />

/** The mark of a picked row. */
export const PickedGlyph = () => (
  <Glyph className="team-picked-glyph" d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm5 11H7v-2h10v2z" />
)

/**
 * The outer and inner circles are traced in opposite directions, so the default nonzero fill
 * leaves a ring between them; the two small rectangles inside make the "i". Reversing either
 * circle would fill the disc solid.
 */
export const InfoGlyph = () => (
  <Glyph
    className="team-info-glyph"
    size={20}
    d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z"
  />
)

/**
 * Shares its class and size with the down arrow, so the two can swap places without moving the
 * text beside them.
 */
export const UpGlyph = () => <Glyph className="team-sort-glyph" size={14} d="M4 12l1.41 1.41L11 7.83V20h2V7.83l5.58 5.59L20 12l-8-8-8 8z" />
/**
 * The up arrow turned by 180 degrees about the centre (12, 12); a change to one path needs the
 * same change in the other.
 */
export const DownGlyph = () => <Glyph className="team-sort-glyph" size={14} d="M20 12l-1.41-1.41L13 16.17V4h-2v12.17l-5.58-5.59L4 12l8 8 8-8z" />

/** The eye of "Preview". */
export const PreviewGlyph = ({ size = 18 }: { size?: number }) => (
  <Glyph
    size={size}
    d="M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5zm0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3z"
  />
)

/**
 * Three bars standing on the same base at y 19, with heights 9.8, 14 and 6 in the 24-unit box.
 */
export const StatsGlyph = () => <Glyph size={14} d="M5 9.2h3V19H5zM10.6 5h2.8v14h-2.8zm5.6 8H19v6h-2.8z" />
/**
 * Drawn pointing right, at half the scale of its 24-unit box.
 */
export const ForwardGlyph = () => <Glyph className="team-forward-glyph" size={12} d="M6.23 20.23L8 22l10-10L8 2 6.23 3.77 14.46 12z" />

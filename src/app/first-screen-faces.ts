import type { TextFace } from '../ui/text-faces'

const TEXT = '"Encode Sans Condensed"'

/**
 * The text faces the shell's first screen draws (the cricket Home with its bars), read off the
 * drawn page. A face missing here is only made in that first frame, as it would be anyway.
 */
export const FIRST_SCREEN_FACES: readonly TextFace[] = [
  ...[10, 11, 12].map((sizePx) => ({ family: TEXT, weight: 500, sizePx })),
  ...[6, 10, 11].map((sizePx) => ({ family: TEXT, weight: 600, sizePx })),
  ...[9, 10, 11, 12, 12.5, 15].map((sizePx) => ({ family: TEXT, weight: 700, sizePx })),
  { family: 'system-ui', weight: 400, sizePx: 10 },
]

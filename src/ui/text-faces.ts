import { afterPaint } from '../toolkit'

// The engine makes each text face (family, weight, size) the first time a layout meets it, a few
// milliseconds apiece on a slow phone. A screen drawn in one go after a wait (the shell after the
// splash or the sign-in) pays for all of its faces in its first frame, unless they were made while
// the app waited.

export interface TextFace {
  family: string
  weight: number
  sizePx: number
}

// digits, letters and the rupee sign, which the fonts keep in a face of its own
const SAMPLE = 'Aa1₹'

/** Lays `faces` out once, off screen and unseen, when their fonts are in and the main thread is idle. */
export function warmTextFaces(faces: readonly TextFace[]): void {
  if (typeof document === 'undefined' || !('fonts' in document)) return
  const fonts = new Set(faces.map((f) => `${f.weight} 16px ${f.family}`))
  const loads = [...fonts].map((font) => document.fonts.load(font, SAMPLE))
  void Promise.allSettled(loads).then(() => afterPaint(() => layOut(faces)))
}

function layOut(faces: readonly TextFace[]): void {
  const box = document.createElement('div')
  box.setAttribute('aria-hidden', 'true')
  Object.assign(box.style, { position: 'absolute', left: '-10000px', top: '0', visibility: 'hidden', pointerEvents: 'none' })
  for (const face of faces) {
    const span = document.createElement('span')
    Object.assign(span.style, { fontFamily: face.family, fontWeight: String(face.weight), fontSize: `${face.sizePx}px` })
    span.textContent = SAMPLE
    box.append(span)
  }
  document.body.append(box)
  // the layout that makes the faces; nothing is painted, as the box goes in the same task
  void box.offsetHeight
  box.remove()
}

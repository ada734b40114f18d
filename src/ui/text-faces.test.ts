// @vitest-environment jsdom
import { vi } from 'vitest'
import { warmTextFaces } from './text-faces'

/**
 * The first two differ only in size, so three faces to lay out need just two font loads.
 */
const FACES = [
  { family: '"Encode Sans Condensed"', weight: 700, sizePx: 12 },
  { family: '"Encode Sans Condensed"', weight: 700, sizePx: 12.5 },
  { family: 'system-ui', weight: 400, sizePx: 10 },
]

afterEach(() => {
  // The first test defines `fonts` on the document itself. Removing it matters because the last
  // test relies on its absence.
  Reflect.deleteProperty(document, 'fonts')
  vi.useRealTimers()
})

describe('warmTextFaces', () => {
  it('lays each face out once its fonts are in, off screen, and leaves nothing behind', async () => {
    vi.useFakeTimers()
    let fontsIn!: () => void
    const loads: string[] = []
    const inFonts = new Promise<void>((resolve) => (fontsIn = resolve))
    // `configurable` is what allows the later delete. Each load records its font at once but stays
    // pending until `fontsIn()` is called.
    Object.defineProperty(document, 'fonts', { configurable: true, value: { load: (font: string) => (loads.push(font), inFonts.then(() => [])) } })
    const laidOut: string[][] = []
    // The box is removed in the task that adds it, so looking at the body afterwards would find
    // nothing. The spy notes each span's style at the moment of appending.
    const append = vi.spyOn(document.body, 'append').mockImplementation(function (this: HTMLElement, ...nodes) {
      for (const node of nodes) if (node instanceof HTMLElement) laidOut.push([...node.children].map((s) => `${(s as HTMLElement).style.fontWeight} ${(s as HTMLElement).style.fontSize} ${(s as HTMLElement).style.fontFamily}`))
      return HTMLElement.prototype.append.apply(this, nodes)
    })

    warmTextFaces(FACES)
    // one load a font, whatever its sizes
    expect(loads).toEqual(['700 16px "Encode Sans Condensed"', '400 16px system-ui'])
    // With the loads still pending, no amount of elapsed time may trigger the layout.
    await vi.advanceTimersByTimeAsync(1000)
    expect(laidOut).toEqual([])

    fontsIn()
    await vi.advanceTimersByTimeAsync(1000)
    expect(laidOut).toEqual([['700 12px "Encode Sans Condensed"', '700 12.5px "Encode Sans Condensed"', '400 10px system-ui']])
    expect(document.body.children).toHaveLength(0)
    append.mockRestore()
  })

  it('does nothing where the page has no font loading', () => {
    // Without `document.fonts` the function returns before it requests any load.
    expect(() => warmTextFaces(FACES)).not.toThrow()
  })
})

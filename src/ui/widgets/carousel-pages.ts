import type { UseEmblaCarouselType } from 'embla-carousel-react'

type Carousel = NonNullable<UseEmblaCarouselType[1]>

/**
 * How many times a carousel of `count` pages, each `pageFraction` of its width, must hold its
 * pages to loop without end: the carousel loops only when the pages beside any one can fill the
 * view, so a short list is shown twice or more (one page never moves, so it stays alone).
 */
export function loopCopies(count: number, pageFraction: number): number {
  if (count < 2) return 1
  let copies = 1
  while ((copies * count - 1) * pageFraction < 1) copies += 1
  return copies
}

/** `items` repeated as `loopCopies` asks, each with the index of the item it shows. */
export function loopingPages<T>(items: readonly T[], pageFraction: number): { item: T; index: number }[] {
  const copies = loopCopies(items.length, pageFraction)
  return Array.from({ length: copies * items.length }, (_, i) => ({ item: items[i % items.length], index: i % items.length }))
}

/**
 * Scales the first child of each page by its distance from the centre, as the pages move (a
 * drag included): 1 in the middle, `1 - factor` a page away or further. The page itself is left
 * alone, since the carousel moves it about to loop.
 */
export function scaleByDistance(carousel: Carousel, factor: number): () => void {
  const apply = () => {
    const engine = carousel.internalEngine()
    const progress = carousel.scrollProgress()
    const snaps = carousel.scrollSnapList()
    const pages = carousel.slideNodes()
    snaps.forEach((snap, snapIndex) => {
      for (const pageIndex of engine.slideRegistry[snapIndex]) {
        let distance = snap - progress
        // a page moved round to the other end to loop is measured from there
        if (engine.options.loop) {
          for (const point of engine.slideLooper.loopPoints) {
            const target = point.target()
            if (point.index === pageIndex && target !== 0) distance = target < 0 ? snap - (1 + progress) : snap + (1 - progress)
          }
        }
        const away = Math.min(1, Math.abs(distance * snaps.length))
        const inner = pages[pageIndex]?.firstElementChild
        if (inner instanceof HTMLElement) inner.style.transform = `scale(${1 - away * factor})`
      }
    })
  }
  apply()
  carousel.on('scroll', apply).on('reInit', apply).on('slideFocus', apply)
  return () => void carousel.off('scroll', apply).off('reInit', apply).off('slideFocus', apply)
}

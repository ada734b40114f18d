import type { UseEmblaCarouselType } from 'embla-carousel-react'
import { ScreenState } from '../toolkit'

type Carousel = NonNullable<UseEmblaCarouselType[1]>

export interface BannerCarouselProps {
  /** Time between two automatic page turns. */
  autoplayMs: number
}

/** The banner carousel's current page and its automatic turning. */
export class BannerCarouselState extends ScreenState<BannerCarouselProps> {
  /** The banner in the middle; its dot is the dark one. */
  index = 0
  private carousel: Carousel | undefined
  private timer: ReturnType<typeof setInterval> | undefined

  private readonly onSelect = (carousel: Carousel): void => {
    this.setState(() => (this.index = carousel.selectedScrollSnap()))
  }

  /** The carousel the view made, once it exists. */
  attach(carousel: Carousel | undefined): void {
    this.carousel?.off('select', this.onSelect).off('reInit', this.onSelect)
    this.carousel = carousel
    // a refresh that brings other banners starts the carousel again
    carousel?.on('select', this.onSelect).on('reInit', this.onSelect)
  }

  private covered = false

  override initState(): void {
    if (!this.covered) this.startAutoplay()
  }

  /** Under another page the carousel is not drawn: its autoplay waits, on the same banner, until it shows again. */
  setCovered(covered: boolean): void {
    if (covered === this.covered) return
    this.covered = covered
    clearInterval(this.timer)
    this.timer = undefined
    if (!covered) this.startAutoplay()
  }

  private startAutoplay(): void {
    this.timer ??= setInterval(() => this.carousel?.scrollNext(), this.props.autoplayMs)
  }

  override dispose(): void {
    clearInterval(this.timer)
    this.attach(undefined)
    super.dispose()
  }
}

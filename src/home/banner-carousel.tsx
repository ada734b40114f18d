import useEmblaCarousel from 'embla-carousel-react'
import { useEffect } from 'react'
import { hf, useRouteCovered, useScreenState } from '../toolkit'
import { loopingPages, scaleByDistance } from '../ui/widgets/carousel-pages'
import { BannerCarouselState } from './banner-carousel-state'
import type { BannerRow } from './home-rows'

// embla's own speed unit, chosen to take about 800 ms per turn
const TURN_SPEED = 30
/** Each banner takes this much of the width. */
const PAGE_FRACTION = 0.8
/** The pages beside the centre one are this much smaller. */
const ENLARGE_FACTOR = 0.3

/** The banners, endless and turning by themselves, with one dot per banner; a tap anywhere calls `onTap`. */
export function BannerCarousel({ banners, autoplayMs, onTap }: { banners: readonly BannerRow[]; autoplayMs: number; onTap: () => void }) {
  const state = useScreenState((ctx) => new BannerCarouselState({ autoplayMs }, ctx))
  const [viewport, carousel] = useEmblaCarousel({ loop: true, align: 'center', containScroll: false, duration: TURN_SPEED })
  useEffect(() => state.attach(carousel), [state, carousel])
  const covered = useRouteCovered()
  useEffect(() => state.setCovered(covered), [state, covered])
  useEffect(() => (carousel ? scaleByDistance(carousel, ENLARGE_FACTOR) : undefined), [carousel])
  const pages = loopingPages(banners, PAGE_FRACTION)
  // a short list is held more than once so that it loops; its dots count the banners themselves
  const current = banners.length > 0 ? state.index % banners.length : 0
  return (
    <div className="banner-carousel" data-testid="banner-carousel">
      <div className="banner-viewport" ref={viewport} onClick={onTap} role="button" aria-label="Banners">
        <div className="banner-track" style={{ height: hf(0.09) }}>
          {pages.map(({ item: banner }, i) => (
            <div key={i} className={i === state.index ? 'banner-slide current' : 'banner-slide'}>
              <div className="banner-frame">
                <img src={banner.url} alt="" />
              </div>
            </div>
          ))}
        </div>
      </div>
      <div className="banner-dots">
        {banners.map((_banner, i) => (
          <span key={i} className={i === current ? 'banner-dot current' : 'banner-dot'} />
        ))}
      </div>
    </div>
  )
}

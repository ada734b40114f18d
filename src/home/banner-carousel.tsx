import useEmblaCarousel from 'embla-carousel-react'
import { useEffect, useState, type CSSProperties } from 'react'
import { afterPaint, hf, useRouteCovered, useScreenState, wf } from '../toolkit'
import { loopingPages, scaleByDistance } from '../ui/widgets/carousel-pages'
import { BannerCarouselState } from './banner-carousel-state'
import type { BannerRow } from './home-rows'

// embla's own speed unit, chosen to take about 800 ms per turn
const TURN_SPEED = 30
/** Each banner takes this much of the width. */
const PAGE_FRACTION = 0.8
/** The pages beside the centre one are this much smaller. */
const ENLARGE_FACTOR = 0.3

/** How far the carousel moves its pages so the first one stands in the middle, in widths. */
const CENTRE_OFFSET = (1 - PAGE_FRACTION) / 2

/** Where a page stands before the carousel is set up: the last one goes round before the first, as the loop puts it. */
function restingPlace(index: number, count: number): CSSProperties | undefined {
  return count > 2 && index === count - 1 ? { transform: `translateX(${wf(-count * PAGE_FRACTION)})` } : undefined
}

/** The banners, endless and turning by themselves, with one dot per banner; a tap anywhere calls `onTap`. */
export function BannerCarousel({ banners, autoplayMs, onTap }: { banners: readonly BannerRow[]; autoplayMs: number; onTap: () => void }) {
  const state = useScreenState((ctx) => new BannerCarouselState({ autoplayMs }, ctx))
  const [viewport, carousel] = useEmblaCarousel({ loop: true, align: 'center', containScroll: false, duration: TURN_SPEED })
  // The carousel is set up once the page around it is painted (setting it up measures the whole
  // page); until then the pages stand where it will put them.
  const [armed, setArmed] = useState(false)
  useEffect(() => afterPaint(() => setArmed(true)), [])
  useEffect(() => state.attach(carousel), [state, carousel])
  const covered = useRouteCovered()
  useEffect(() => state.setCovered(covered), [state, covered])
  useEffect(() => (carousel ? scaleByDistance(carousel, ENLARGE_FACTOR) : undefined), [carousel])
  const pages = loopingPages(banners, PAGE_FRACTION)
  // a short list is held more than once so that it loops; its dots count the banners themselves
  const current = banners.length > 0 ? state.index % banners.length : 0
  return (
    <div className="banner-carousel" data-testid="banner-carousel">
      <div className="banner-viewport" ref={armed ? viewport : undefined} onClick={onTap} role="button" aria-label="Banners">
        <div className="banner-track" style={armed ? { height: hf(0.09) } : { height: hf(0.09), transform: `translateX(${wf(CENTRE_OFFSET)})` }}>
          {pages.map(({ item: banner }, i) => (
            <div key={i} className={i === state.index ? 'banner-slide current' : 'banner-slide'} style={armed ? undefined : restingPlace(i, pages.length)}>
              <div className="banner-frame" style={armed ? undefined : { transform: i === 0 ? 'scale(1)' : `scale(${1 - ENLARGE_FACTOR})` }}>
                {/* a network picture: fetched after the frame that first draws it, as NetworkImage does */}
                <img loading="lazy" src={banner.url} alt="" />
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

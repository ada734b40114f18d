import useEmblaCarousel from 'embla-carousel-react'
import { useEffect } from 'react'
import { hf, useScreenState } from '../toolkit'
import { BannerCarouselState } from './banner-carousel-state'
import type { BannerRow } from './home-rows'

// embla's own speed unit, chosen to take about 800 ms per turn
const TURN_SPEED = 30

/** The banners, endless and turning by themselves, with one dot per banner; a tap anywhere calls `onTap`. */
export function BannerCarousel({ banners, autoplayMs, onTap }: { banners: readonly BannerRow[]; autoplayMs: number; onTap: () => void }) {
  const state = useScreenState((ctx) => new BannerCarouselState({ autoplayMs }, ctx))
  const [viewport, carousel] = useEmblaCarousel({ loop: true, align: 'center', duration: TURN_SPEED })
  useEffect(() => state.attach(carousel), [state, carousel])
  return (
    <div className="banner-carousel" data-testid="banner-carousel">
      <div className="banner-viewport" ref={viewport} onClick={onTap} role="button" aria-label="Banners">
        <div className="banner-track" style={{ height: hf(0.09) }}>
          {banners.map((banner, i) => (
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
          <span key={i} className={i === state.index ? 'banner-dot current' : 'banner-dot'} />
        ))}
      </div>
    </div>
  )
}

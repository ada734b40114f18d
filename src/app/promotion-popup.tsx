/*
 * Shows the stored promotions in a dialog, as one picture or as a looping carousel.
 * showPromotionPopup turns the stored JSON into image addresses once and pushes the dialog route,
 * and the number of addresses picks the layout. In the carousel, the timer in
 * PromotionCarouselState calls a function that the view hands it, and Embla reports each newly
 * selected page back to that state, which marks the centre slide. Each picture tracks its own
 * loading.
 */
import useEmblaCarousel from 'embla-carousel-react'
import { useEffect, useState } from 'react'
import { isJsonObject, type JsonValue } from '../models/kit'
import { dialogRoute, useCloseRoute, useScreenState, type ScreenContext } from '../toolkit'
import { openTelegramChannel } from '../ui/drawer-channels'
import { loopingPages, scaleByDistance } from '../ui/widgets/carousel-pages'
import { PromotionCarouselState } from './promotion-carousel-state'
import './promotion-popup.css'

/** The image address of each stored promotion; one without a text "url" gets the empty address. */
export function promotionImages(list: readonly JsonValue[]): string[] {
  // The result is as long as the input, so a bad entry still counts as a page: [{url: 'a.png'}, 5,
  // {url: 3}] gives ['a.png', '', ''].
  return list.map((item) => (isJsonObject(item) && typeof item.url === 'string' ? item.url : ''))
}

function PromotionImage({ url }: { url: string }) {
  // An empty address starts as failed, so no img with an empty src is rendered and no spinner
  // waits for an event.
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>(url ? 'loading' : 'failed')
  if (status === 'failed') {
    return (
      <span className="promotion-image promotion-image-failed" role="img" aria-label="Image failed to load">
        !
      </span>
    )
  }
  return (
    <span className="promotion-image">
      {status === 'loading' && <span className="promotion-image-spinner" role="progressbar" />}
      <img src={url} alt="" onLoad={() => setStatus('shown')} onError={() => setStatus('failed')} />
    </span>
  )
}

/** Each page takes this much of the carousel's width. */
const PAGE_FRACTION = 0.8
/** The pages beside the centre one are this much smaller. */
const ENLARGE_FACTOR = 0.3

function Carousel({ urls }: { urls: string[] }) {
  const state = useScreenState((ctx) => new PromotionCarouselState({}, ctx))
  const [viewport, carousel] = useEmblaCarousel({ loop: true, align: 'center', containScroll: false, duration: 40 })
  // The hook gives no carousel until the viewport is attached. What scaleByDistance returns
  // becomes the effect's cleanup.
  useEffect(() => (carousel ? scaleByDistance(carousel, ENLARGE_FACTOR) : undefined), [carousel])
  useEffect(() => {
    if (!carousel) return
    // The state's timer may tick before this line has run; such a tick does nothing, because
    // advance is still undefined.
    state.advance = () => carousel.scrollNext()
    const onSelect = () => state.centreChanged(carousel.selectedScrollSnap())
    carousel.on('select', onSelect)
    // Clearing advance keeps a later tick from scrolling a carousel that is gone.
    return () => {
      state.advance = undefined
      carousel.off('select', onSelect)
    }
  }, [carousel, state])
  return (
    <div className="promotion-carousel" ref={viewport}>
      <div className="promotion-carousel-track">
        {/* two pictures are held twice, so that they too go round without end */}
        {loopingPages(urls, PAGE_FRACTION).map(({ item: url }, i) => (
          <button type="button" key={i} className={i === state.centre ? 'promotion-slide centre' : 'promotion-slide'} onClick={openTelegramChannel}>
            <PromotionImage url={url} />
          </button>
        ))}
      </div>
    </div>
  )
}

function PromotionPopup({ urls }: { urls: string[] }) {
  const close = useCloseRoute()
  return (
    <div className="promotion-popup" data-testid="promotion-popup">
      {urls.length === 1 ? (
        <button type="button" className="promotion-single" onClick={openTelegramChannel}>
          <PromotionImage url={urls[0]} />
        </button>
      ) : (
        <Carousel urls={urls} />
      )}
      <button type="button" className="promotion-close" aria-label="Close" onClick={() => close()}>
        ×
      </button>
    </div>
  )
}

/** The promotions popup: one picture, or a carousel of several; a tap on the backdrop closes it. */
export function showPromotionPopup(ctx: ScreenContext, list: readonly JsonValue[]): void {
  // Worked out before the push, so a redraw of the dialog reuses the same array.
  const urls = promotionImages(list)
  void ctx.navigator.push(dialogRoute(() => <PromotionPopup urls={urls} />, { name: 'promotions', label: 'Promotions' }))
}

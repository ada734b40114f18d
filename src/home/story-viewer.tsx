import { useEffect, useRef, useState, type PointerEvent } from 'react'
import { useListenable } from '../toolkit'
import type { StoryController, StoryPage } from './story-controller'
import './story-viewer.css'

export type VerticalSwipe = 'up' | 'down'

/** How far a finger must travel, mostly up or down, to count as a swipe. */
const SWIPE_PX = 60

/**
 * Plays its pages one after the other with a progress bar along the top. Holding a finger on it
 * pauses; it reports when the last page has played and when it is swiped up or down.
 */
export function StoryViewer({
  pages,
  controller,
  onComplete,
  onVerticalSwipe,
}: {
  pages: readonly StoryPage[]
  controller: StoryController
  onComplete: () => void
  onVerticalSwipe: (direction: VerticalSwipe) => void
}) {
  useListenable(controller)
  const [index, setIndex] = useState(0)
  const [ready, setReady] = useState(false)
  const [progress, setProgress] = useState(0)
  const video = useRef<HTMLVideoElement>(null)
  const start = useRef<{ x: number; y: number } | null>(null)
  const completed = useRef(false)
  const page = pages.at(index)
  const playing = controller.playing

  // each page starts playing, whatever the last opening left the controller at
  useEffect(() => controller.play(), [controller, index])

  useEffect(() => {
    const el = video.current
    if (!el || !ready) return
    if (!playing) {
      el.pause()
      return
    }
    el.play().catch((error: unknown) => {
      // refused autoplay: the page waits paused for a touch; an interrupted play is followed by a newer one
      if (error instanceof DOMException && error.name === 'NotAllowedError') controller.pause()
    })
  }, [controller, playing, ready, index])

  const finishPage = () => {
    if (index + 1 < pages.length) {
      setIndex(index + 1)
      setReady(false)
      setProgress(0)
    } else if (!completed.current) {
      completed.current = true
      onComplete()
    }
  }

  const onTimeUpdate = () => {
    const el = video.current
    if (!el || !page) return
    // a video that cannot tell its length shows for the page's display time
    const known = Number.isFinite(el.duration) && el.duration > 0
    const played = known ? el.currentTime / el.duration : (el.currentTime * 1000) / page.displayMs
    setProgress(Math.min(1, played))
    if (!known && played >= 1) finishPage()
  }

  const onPointerDown = (e: PointerEvent) => {
    start.current = { x: e.clientX, y: e.clientY }
    controller.pause()
  }
  const onPointerUp = (e: PointerEvent) => {
    const from = start.current
    start.current = null
    controller.play()
    if (!from) return
    const dx = e.clientX - from.x
    const dy = e.clientY - from.y
    if (Math.abs(dy) >= SWIPE_PX && Math.abs(dy) > Math.abs(dx)) onVerticalSwipe(dy > 0 ? 'down' : 'up')
  }
  const onPointerCancel = () => {
    start.current = null
    controller.play()
  }

  return (
    <div className="story-viewer" data-testid="story-viewer" onPointerDown={onPointerDown} onPointerUp={onPointerUp} onPointerCancel={onPointerCancel}>
      {page && (
        <video
          key={index}
          ref={video}
          className="story-video"
          src={page.url}
          playsInline
          preload="auto"
          onCanPlay={() => setReady(true)}
          onTimeUpdate={onTimeUpdate}
          onEnded={finishPage}
        />
      )}
      {!ready && (
        <div className="story-loading" role="progressbar" aria-label="Loading story">
          <span className="spinner" />
        </div>
      )}
      <div className="story-progress">
        {pages.map((_, i) => (
          <span key={i} className="story-progress-track">
            <span className="story-progress-bar" data-testid="story-progress" style={{ width: `${(i < index ? 1 : i === index ? progress : 0) * 100}%` }} />
          </span>
        ))}
      </div>
    </div>
  )
}

import { useEffect, useRef, useState, type PointerEvent } from 'react'
import { useListenable } from '../toolkit'
import { StoryPageClock, type StoryController, type StoryPage } from './story-controller'
import './story-viewer.css'

export type VerticalSwipe = 'up' | 'down'

/** How far a finger must travel, mostly up or down, to count as a swipe. */
const SWIPE_PX = 60
/** How often the progress bar moves on. */
const TICK_MS = 50

/**
 * Plays its pages one after the other with a progress bar along the top. Each page shows for its
 * display time, however long its clip runs: a short clip stays on its last frame, a long one is cut.
 * Holding a finger on it pauses, and so does a clip that waits for data; it reports when the last
 * page has played and when it is swiped up or down.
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
  const [waiting, setWaiting] = useState(false)
  const [clock] = useState(() => new StoryPageClock())
  const video = useRef<HTMLVideoElement>(null)
  const start = useRef<{ x: number; y: number } | null>(null)
  const [done, setDone] = useState(false)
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
    clock.reset()
    if (index + 1 < pages.length) {
      setIndex(index + 1)
      setReady(false)
      setWaiting(false)
      setProgress(0)
    } else if (!done) {
      setDone(true)
      onComplete()
    }
  }
  const finish = useRef(finishPage)
  useEffect(() => {
    finish.current = finishPage
  })

  const running = page !== undefined && ready && playing && !waiting && !done
  useEffect(() => {
    if (!running || !page) return
    clock.run()
    const timer = setInterval(() => {
      const shown = clock.elapsedMs / page.displayMs
      setProgress(Math.min(1, shown))
      if (shown >= 1) finish.current()
    }, TICK_MS)
    return () => {
      clearInterval(timer)
      clock.stop()
    }
  }, [clock, running, page])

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
          onWaiting={() => setWaiting(true)}
          onPlaying={() => setWaiting(false)}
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

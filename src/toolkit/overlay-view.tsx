import { useState, type PointerEvent } from 'react'
import { useListenable } from './use-listenable'
import { MESSAGE_BAR_SLIDE_MS, type OverlayController, type OverlayEntry } from './overlay'

/** A vertical drag this long sends the bar away. */
const SWIPE_AWAY_PX = 30

/** The top bar: it follows a vertical drag and slides out when swiped far enough or when its time is up. */
function MessageBarLayer({ overlay, entry }: { overlay: OverlayController; entry: OverlayEntry }) {
  const [drag, setDrag] = useState<{ startY: number; dy: number } | null>(null)
  const [offset, setOffset] = useState(0)

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    e.currentTarget.setPointerCapture?.(e.pointerId)
    setDrag({ startY: e.clientY, dy: 0 })
  }
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (drag) setDrag({ ...drag, dy: e.clientY - drag.startY })
  }
  const onPointerEnd = () => {
    if (!drag) return
    if (Math.abs(drag.dy) >= SWIPE_AWAY_PX) {
      setOffset(drag.dy)
      overlay.leave(entry.id)
    }
    setDrag(null)
  }

  const dy = drag?.dy ?? offset
  // swiped up or timed out: back off the top edge; swiped down: fade where it was let go
  const transform = entry.leaving && dy <= 0 ? 'translateY(-100%)' : `translateY(${dy}px)`
  return (
    <div
      className="message-bar"
      role="status"
      data-testid="message-bar"
      style={{
        transform,
        opacity: entry.leaving && dy > 0 ? 0 : 1,
        transition: drag ? 'none' : `transform ${MESSAGE_BAR_SLIDE_MS}ms ease-in, opacity ${MESSAGE_BAR_SLIDE_MS}ms ease-in`,
        touchAction: 'none',
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {entry.text}
    </div>
  )
}

/** Message bar at the top, toasts near the bottom. */
export function OverlayView({ overlay }: { overlay: OverlayController }) {
  useListenable(overlay)
  const bar = [...overlay.entries].reverse().find((e) => e.kind === 'messageBar')
  const toasts = overlay.entries.filter((e) => e.kind === 'toast')
  const snack = [...overlay.entries].reverse().find((e) => e.kind === 'snackBar')
  return (
    <>
      {bar && <MessageBarLayer key={bar.id} overlay={overlay} entry={bar} />}
      {toasts.length > 0 && (
        <div className="toasts" aria-live="polite">
          {toasts.map((t) => (
            <div key={t.id} className={t.look === 'light' ? 'toast toast-light' : 'toast'} role="alert">
              {t.text}
            </div>
          ))}
        </div>
      )}
      {snack && (
        <div key={snack.id} className="snack-bar" role="status" data-testid="snack-bar">
          {snack.text}
        </div>
      )}
    </>
  )
}

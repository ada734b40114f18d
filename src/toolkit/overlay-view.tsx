import { useListenable } from './use-listenable'
import type { OverlayController } from './overlay'

/** Message bar at the top, toasts near the bottom. */
export function OverlayView({ overlay }: { overlay: OverlayController }) {
  useListenable(overlay)
  const bar = [...overlay.entries].reverse().find((e) => e.kind === 'messageBar')
  const toasts = overlay.entries.filter((e) => e.kind === 'toast')
  return (
    <>
      {bar && (
        <div className="message-bar" role="status" data-testid="message-bar" onClick={() => overlay.dismiss(bar.id)}>
          {bar.text}
        </div>
      )}
      {toasts.length > 0 && (
        <div className="toasts" aria-live="polite">
          {toasts.map((t) => (
            <div key={t.id} className="toast" role="alert">
              {t.text}
            </div>
          ))}
        </div>
      )}
    </>
  )
}

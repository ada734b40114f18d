import { ChangeNotifier } from './change-notifier'

/** A toast's colours: white text on black, or black text on white. */
export type ToastLook = 'dark' | 'light'

export interface OverlayEntry {
  id: number
  text: string
  kind: 'toast' | 'messageBar' | 'snackBar'
  /** Toasts only. */
  look?: ToastLook
  /** A message bar sliding out; it is removed once the slide ends. */
  leaving: boolean
}

export const TOAST_MS = 2000
/** How long a message bar is on screen, its slide out included. */
export const MESSAGE_BAR_MS = 3000
export const MESSAGE_BAR_SLIDE_MS = 200

let nextId = 1

/** Toasts and top message bars; each stays for its own time, several may queue. */
export class OverlayController extends ChangeNotifier {
  entries: OverlayEntry[] = []
  private timers = new Map<number, ReturnType<typeof setTimeout>>()

  toast(text: string, look: ToastLook = 'dark'): void {
    const id = this.add('toast', text, look)
    this.timers.set(id, setTimeout(() => this.dismiss(id), TOAST_MS))
  }

  /** The bar at the bottom edge, for as long as the caller asks. */
  snackBar(text: string, displayMs: number): void {
    const id = this.add('snackBar', text)
    this.timers.set(id, setTimeout(() => this.dismiss(id), displayMs))
  }

  messageBar(text: string): void {
    const id = this.add('messageBar', text)
    this.timers.set(id, setTimeout(() => this.leave(id), MESSAGE_BAR_MS - MESSAGE_BAR_SLIDE_MS))
  }

  /** Starts the slide out of a message bar (its time is up, or it was swiped away). */
  leave(id: number): void {
    const entry = this.entries.find((e) => e.id === id)
    if (!entry || entry.leaving) return
    clearTimeout(this.timers.get(id))
    this.entries = this.entries.map((e) => (e.id === id ? { ...e, leaving: true } : e))
    this.timers.set(id, setTimeout(() => this.dismiss(id), MESSAGE_BAR_SLIDE_MS))
    this.notifyListeners()
  }

  dismiss(id: number): void {
    clearTimeout(this.timers.get(id))
    this.timers.delete(id)
    const before = this.entries.length
    this.entries = this.entries.filter((e) => e.id !== id)
    if (this.entries.length !== before) this.notifyListeners()
  }

  private add(kind: OverlayEntry['kind'], text: string, look?: ToastLook): number {
    const entry: OverlayEntry = { id: nextId++, text, kind, leaving: false, ...(look ? { look } : {}) }
    this.entries = [...this.entries, entry]
    this.notifyListeners()
    return entry.id
  }

  override dispose(): void {
    for (const t of this.timers.values()) clearTimeout(t)
    this.timers.clear()
    super.dispose()
  }
}

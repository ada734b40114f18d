import { ChangeNotifier } from './change-notifier'

export interface OverlayEntry {
  id: number
  text: string
  kind: 'toast' | 'messageBar'
}

export const TOAST_MS = 2000
export const MESSAGE_BAR_MS = 3000

let nextId = 1

/** Toasts and top message bars; each stays for its own time, several may queue. */
export class OverlayController extends ChangeNotifier {
  entries: OverlayEntry[] = []
  private timers = new Map<number, ReturnType<typeof setTimeout>>()

  toast(text: string): void {
    this.add('toast', text, TOAST_MS)
  }

  messageBar(text: string): void {
    this.add('messageBar', text, MESSAGE_BAR_MS)
  }

  dismiss(id: number): void {
    clearTimeout(this.timers.get(id))
    this.timers.delete(id)
    const before = this.entries.length
    this.entries = this.entries.filter((e) => e.id !== id)
    if (this.entries.length !== before) this.notifyListeners()
  }

  private add(kind: OverlayEntry['kind'], text: string, ms: number): void {
    const entry = { id: nextId++, text, kind }
    this.entries = [...this.entries, entry]
    this.timers.set(entry.id, setTimeout(() => this.dismiss(entry.id), ms))
    this.notifyListeners()
  }

  override dispose(): void {
    for (const t of this.timers.values()) clearTimeout(t)
    this.timers.clear()
    super.dispose()
  }
}

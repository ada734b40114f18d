export type Listener = () => void

/** Observable base of every app-wide state holder. */
export class ChangeNotifier {
  private listeners = new Set<Listener>()
  private disposed = false
  private notifications = 0

  /** How many times this holder has notified; views compare it, so no change is missed before they subscribe. */
  get notificationCount(): number {
    return this.notifications
  }

  addListener(listener: Listener): void {
    if (!this.disposed) this.listeners.add(listener)
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener)
  }

  /** True once `dispose` has run: listeners are no longer taken. */
  get isDisposed(): boolean {
    return this.disposed
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0
  }

  notifyListeners(): void {
    this.notifications++
    // a listener may remove itself while we iterate
    for (const listener of [...this.listeners]) listener()
  }

  dispose(): void {
    this.disposed = true
    this.listeners.clear()
  }
}

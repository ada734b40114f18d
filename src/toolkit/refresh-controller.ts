import { ChangeNotifier } from './change-notifier'

/**
 * Drives a pull-to-refresh indicator. `show()` runs the refresh action as a pull would;
 * a second pull while one runs joins the running one.
 */
export class RefreshController extends ChangeNotifier {
  refreshing = false
  private running?: Promise<void>
  onRefresh?: () => Promise<unknown> | unknown

  show(): Promise<void> {
    if (this.running) return this.running
    const action = this.onRefresh
    if (!action) return Promise.resolve()
    this.refreshing = true
    this.notifyListeners()
    this.running = (async () => {
      try {
        await action()
      } finally {
        this.running = undefined
        this.refreshing = false
        this.notifyListeners()
      }
    })()
    return this.running
  }
}

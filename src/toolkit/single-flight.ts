// One request at a time per button: a second press while the first one's work is still running
// sends nothing and gets the running work's promise back.
//
//   // in a screen state (every ScreenState has one):
//   readonly register = () => this.singleFlight('register', () => this.sendRegistration())
//
//   // anywhere else:
//   const flights = new SingleFlight()
//   flights.run('deposit', () => wallet.deposit(amount))
//
// Only presses that overlap are folded: once the work has settled, the next press runs it again.
// Run it around what the button does (checks, dialogs, loader, request), not around a step that
// calls itself again on "Retry", or the retry would wait for itself.

export class SingleFlight {
  private readonly running = new Map<string, Promise<unknown>>()

  /** Starts `task` at once unless one under `key` is running; either way, the running promise. */
  run<T>(key: string, task: () => Promise<T>): Promise<T> {
    const current = this.running.get(key)
    if (current) return current as Promise<T>
    let started: Promise<T>
    try {
      started = task()
    } catch (error) {
      started = Promise.reject(error)
    }
    const flight = started.finally(() => {
      if (this.running.get(key) === flight) this.running.delete(key)
    })
    this.running.set(key, flight)
    return flight
  }

  isRunning(key: string): boolean {
    return this.running.has(key)
  }
}

// Drops a stale reply. Each load takes a ticket as it starts and asks it once its reply lands:
//
//   private readonly loads = new LatestOnly()
//
//   async load() {
//     const load = this.loads.next()
//     const outcome = await this.sources.teams(this.ctx)
//     if (!this.ctx.mounted || !load.isLatest()) return   // a later load went out: its reply wins
//     ...
//   }
//
// Where replies may be shown out of order (any reply newer than the one in place is still worth
// showing), a load asks `isOvertaken()` instead and calls `markApplied()` once it has shown its
// reply, so an older reply that lands after it changes nothing.

/** One load's place in the order its owner started them. */
export interface LoadTicket {
  /** No later load has started since this one. */
  isLatest(): boolean
  /** The reply of a later load is already in place (see `markApplied`). */
  isOvertaken(): boolean
  /** This load's reply is now the one in place. */
  markApplied(): void
}

/** Numbers its owner's loads as they start; see the header. */
export class LatestOnly {
  private started = 0
  private applied = 0

  /** Starts a load. */
  next(): LoadTicket {
    const load = ++this.started
    return {
      isLatest: () => load === this.started,
      isOvertaken: () => load < this.applied,
      markApplied: () => {
        this.applied = Math.max(this.applied, load)
      },
    }
  }
}

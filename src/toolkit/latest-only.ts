/**
 * Drops a stale reply: each load asks `next()` before it starts and keeps the function it gets;
 * once a newer load has started, that function says its reply is no longer the latest.
 */
export class LatestOnly {
  private count = 0

  next(): () => boolean {
    const mine = ++this.count
    return () => mine === this.count
  }
}

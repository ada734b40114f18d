/*
 * Lands replies out of order to pin down the two questions a ticket answers: whether a later load
 * has started, and whether a later reply is already in place.
 */
import { LatestOnly } from './latest-only'

describe('LatestOnly', () => {
  it('keeps only the newest load as the latest, whatever order the replies land in', () => {
    const loads = new LatestOnly()
    const first = loads.next()
    expect(first.isLatest()).toBe(true)
    const second = loads.next()
    expect([first.isLatest(), second.isLatest()]).toEqual([false, true])
    // a reply that lands late never becomes the latest again
    first.markApplied()
    // Marking moves only the applied count; the started count stays at 2, which only the second
    // ticket matches.
    expect([first.isLatest(), second.isLatest()]).toEqual([false, true])
  })

  it('drops a reply older than the one in place, and keeps one newer than it', () => {
    const loads = new LatestOnly()
    const [first, second, third] = [loads.next(), loads.next(), loads.next()]
    expect([first, second, third].map((load) => load.isOvertaken())).toEqual([false, false, false])
    second.markApplied()
    // The applied count is now 2, so ticket 1 is below it while 2 and 3 are not.
    expect([first.isOvertaken(), second.isOvertaken(), third.isOvertaken()]).toEqual([true, false, false])
    third.markApplied()
    expect(second.isOvertaken()).toBe(true)
    // an older reply marked after a newer one moves nothing back
    first.markApplied()
    expect([second.isOvertaken(), third.isOvertaken()]).toEqual([true, false])
  })

  it('keeps the loads of two owners apart', () => {
    const [a, b] = [new LatestOnly(), new LatestOnly()]
    const fromA = a.next()
    b.next().markApplied()
    b.next()
    // With shared counts this ticket would be 1 against 3 started and 2 applied, and both answers
    // would flip.
    expect([fromA.isLatest(), fromA.isOvertaken()]).toEqual([true, false])
  })
})

// Turning the contest services' outcomes into the pages the lobby lists take, and the texts a
// failed load shows.
import type { Failure, Outcome } from '../../api/outcome'
import { failed, failureText } from '../../api/outcome'
import type { Page } from '../../toolkit/paged-list'

/** What a failed first load shows, unless the service refused in its own words. */
export const CONTESTS_LOAD_FAILED = 'Could not load the contests. Pull down to try again.'
export const NO_CONTESTS_TEXT = 'No Contests Found!'

/** A load whose reply gave no rows to show: the service refused, nothing came back, or the reply was incomplete. */
export class ContestLoadFailed extends Error {
  override name = 'ContestLoadFailed'
  constructor(readonly failure: Failure) {
    super('Internal Server Error')
  }
}

/** The text for a list's failure. */
export function contestsLoadFailureText(error: unknown): string {
  return error instanceof ContestLoadFailed ? failureText(error.failure, CONTESTS_LOAD_FAILED) : CONTESTS_LOAD_FAILED
}

/** The value of a reply with "status" true; anything else ends the load with an error. */
export function goodReply<T extends { status?: boolean }>(outcome: Outcome<T>): T {
  if (outcome.kind !== 'ok') throw new ContestLoadFailed(outcome)
  if (outcome.value.status !== true) throw new ContestLoadFailed(failed(new Error('the reply does not report success')))
  return outcome.value
}

/** A good reply that lacks a part the list needs. */
export function incomplete(what: string): ContestLoadFailed {
  return new ContestLoadFailed(failed(new Error(`the reply has no ${what}`)))
}

/** The user's entries in a match, shown in the tab titles. */
export interface EntryCounts {
  teams: number
  contests: number
}

/** One page of a lobby's categories and, when the load brought them, the counts. */
export interface CountedPage<T> extends Page<T> {
  counts?: EntryCounts
}

/** Runs `run` after the next frame where there is a display, else after a timer step; returns its cancel. */
export function afterNextFrame(run: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => run())
    return () => cancelAnimationFrame(id)
  }
  const id = setTimeout(run, 0)
  return () => clearTimeout(id)
}

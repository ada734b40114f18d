// Bodies that came with a 5xx status to a variant that hands any reply on: their "message" is
// the failing service's ("Internal Server Error"), not a refusal a user should read.
const failedBodies = new WeakMap<object, number>()

/** Marks `body` as the reply of a failing service, which answered with `status`. */
export function markServiceFailure(body: unknown, status: number): void {
  if (typeof body === 'object' && body !== null) failedBodies.set(body, status)
}

/** The 5xx status a body came with, or undefined for the reply of a service that answered. */
export function serviceFailureStatus(body: unknown): number | undefined {
  return typeof body === 'object' && body !== null ? failedBodies.get(body) : undefined
}

/** A call whose service failed (a 5xx): the body it sent, if any, is no reply to read. */
export class ServiceFailure extends Error {
  override name = 'ServiceFailure'
  constructor(readonly status: number) {
    super(`the service failed with status ${status}`)
  }
}

/**
 * A call that moves money (a join, a creation) or saves what the user built ended with no usable
 * reply: nothing came back, the connection broke, the service failed (5xx) or sent no JSON. The
 * service may well have done it, so the caller asks it what happened; it never resends.
 */
export class LostReplyError extends Error {
  override name = 'LostReplyError'
  constructor(readonly reason: unknown) {
    super('the reply was lost')
  }
}

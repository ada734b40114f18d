import { refuse, type StubReply, type StubRequest, type StubUser } from '../stub-core'

/**
 * Answers a signed-in call about "user_id" with `handle`, but only for the bearer's own
 * account: one user's token never reads or changes another user's data.
 */
export function forOwnAccount(handle: (req: StubRequest, user: StubUser) => StubReply) {
  return (req: StubRequest): StubReply => {
    const user = req.user
    if (!user) return refuse('Session Expired')
    const claimed = req.text('user_id')
    return claimed === undefined || claimed === user.id ? handle(req, user) : refuse('You can only use your own account', {}, 403)
  }
}

// Every way a call that checks its lost replies can end without a usable one, as its caller
// sees it: the states' tests run their checks over all of them.
import { UnreadableReply } from '../../models/kit/unreadable-reply'
import { LostReplyError, failed, type Failed } from '../../api/outcome'

export const LOST_REPLIES: readonly (readonly [string, Failed])[] = [
  ['a broken connection', failed(new LostReplyError(new TypeError('fetch failed')))],
  ['a 500', failed(new LostReplyError(500))],
  ['a body that is not JSON or is empty', failed(new LostReplyError(new SyntaxError('Unexpected end of JSON input')))],
  ['a reply its model cannot read', failed(new UnreadableReply('status: expected a boolean'))],
]

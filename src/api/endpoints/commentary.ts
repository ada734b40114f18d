// No client method: the commentary tab asks "getCommentary" itself, with the common headers and
// without any reply-handling variant, and reads the reply with `commentaryEventsOf`.
export const cricketCommentary = {}
export const footballCommentary = {}
export const kabaddiCommentary = {}

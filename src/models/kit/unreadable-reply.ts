/** What a user reads about a reply the app could not make sense of: that it could not, not where. */
export const UNREADABLE_REPLY_TEXT = 'The reply from the server could not be read. Please try again.'

/**
 * A reply the app could not read (not JSON, or not what its model says). The message says what
 * was wrong and where, for tests and debug output; `plainText` is what a screen shows instead.
 */
export class UnreadableReply extends Error {
  readonly plainText = UNREADABLE_REPLY_TEXT
}

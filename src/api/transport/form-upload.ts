import { decodeReply, replyText, sendForm } from './http-client'
import type { StatusReply } from './variants'

/**
 * A multipart form to a host of its own (the image host): none of the app's headers, so neither
 * the app token nor the session's bearer token leaves for another host; no session test and no
 * dialog; the status and the body come back as they are, and a lost connection rejects.
 */
export async function postForm(url: string, form: FormData): Promise<StatusReply> {
  const reply = await sendForm(url, {}, form)
  return { status: reply.status, json: () => decodeReply(reply), text: () => replyText(reply) }
}

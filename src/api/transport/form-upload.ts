import type { RequestHeaders } from '../api-headers'
import { decodeReply, replyText, sendForm } from './http-client'
import type { StatusReply } from './variants'

/**
 * A multipart form to a host of its own (the image host): no session test and no dialog; the
 * status and the body come back as they are, and a lost connection rejects.
 */
export async function postForm(url: string, headers: RequestHeaders, form: FormData): Promise<StatusReply> {
  const reply = await sendForm(url, headers, form)
  return { status: reply.status, json: () => decodeReply(reply), text: () => replyText(reply) }
}

/**
 * One id for one user action that moves money or an entry, made at the tap and sent as
 * "request_id": the service answers a repeat of it (the browser's own resend of a POST, or the
 * user's retry after an unknown result) with its first answer and applies nothing again.
 */
export function newRequestId(): string {
  // getRandomValues, unlike randomUUID, is there outside a secure context too
  const bytes = crypto.getRandomValues(new Uint8Array(16))
  bytes[6] = (bytes[6] & 0x0f) | 0x40 // version 4
  bytes[8] = (bytes[8] & 0x3f) | 0x80 // RFC 4122 variant
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`
}

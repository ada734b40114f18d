import { sha256 } from '@noble/hashes/sha2.js'
import { bytesToHex } from '@noble/hashes/utils.js'

// The payment paths' own texts: the PhonePe checksum and the UPI app's reply.

export const PHONEPE_PAY_PATH = '/pg/v1/pay'

/** The checksum the PhonePe SDK checks: lowercase hex SHA-256 of request, pay path and salt key, then "###" and the salt index. */
export function phonePeChecksum(encodedRequest: string, saltKey: string, saltIndex: string): string {
  return `${bytesToHex(sha256(new TextEncoder().encode(encodedRequest + PHONEPE_PAY_PATH + saltKey)))}###${saltIndex}`
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/

/** Whether the service's encoded request is standard Base64 of UTF-8 text, as the SDK needs. */
export function isBase64Utf8(text: string): boolean {
  if (!BASE64.test(text)) return false
  try {
    new TextDecoder('utf-8', { fatal: true }).decode(Uint8Array.from(atob(text), (c) => c.charCodeAt(0)))
    return true
  } catch {
    return false // not UTF-8 inside: the SDK could not read it either
  }
}

/** "k=v&k=v" as the UPI app answers: a field with exactly one "=" counts, the last of a key wins, nothing is decoded. */
export function parseUpiReply(reply: string): Map<string, string> {
  const entries = new Map<string, string>()
  for (const field of reply.split('&')) {
    const parts = field.split('=')
    if (parts.length === 2) entries.set(parts[0], parts[1])
  }
  return entries
}

/** The UPI app's "Status" says the payment went through; its letter case varies between apps. */
export const isUpiSuccess = (entries: Map<string, string>): boolean => entries.get('Status')?.toLowerCase() === 'success'

/** The UPI app's "Status" says the payment was handed on and is still being confirmed. */
export const isUpiPending = (entries: Map<string, string>): boolean => ['submitted', 'pending'].includes(entries.get('Status')?.toLowerCase() ?? '')

/** The status payload "addUpiMoney" gets, enciphered; its keys in this order. */
export function upiStatusPayload(entries: Map<string, string>, transactionId: string): string {
  return JSON.stringify({
    status: isUpiSuccess(entries) ? 1 : 2,
    transaction_id: transactionId,
    payment_transaction_id: entries.get('txnId') ?? '0',
  })
}

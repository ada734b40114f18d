import { cbc } from '@noble/ciphers/aes.js'
import { sha256 } from '@noble/hashes/sha2.js'
import { config } from '../config'

/** A ciphertext that cannot be opened: not Base64, a broken length or padding, or not UTF-8. */
export class PayloadCipherError extends Error {
  override name = 'PayloadCipherError'
}

const BLOCK = 16
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/

// The service derives the same key and vector from the shared passphrase, so both are fixed per build.
function keyAndVector(passphrase: string): { key: Uint8Array; iv: Uint8Array } {
  const key = sha256(new TextEncoder().encode(passphrase))
  return { key, iv: key.slice(0, BLOCK) }
}

/** Enciphers a text for the service: AES-256-CBC with PKCS#7 padding, as standard Base64. */
export function encryptPayload(plaintext: string, passphrase: string = config.cipherPassphrase): string {
  const { key, iv } = keyAndVector(passphrase)
  return toBase64(cbc(key, iv).encrypt(new TextEncoder().encode(plaintext)))
}

/** Opens a Base64 ciphertext from the service; throws `PayloadCipherError` rather than return garbage. */
export function decryptPayload(ciphertext: string, passphrase: string = config.cipherPassphrase): string {
  const bytes = fromBase64(ciphertext)
  if (bytes.length === 0 || bytes.length % BLOCK !== 0) {
    throw new PayloadCipherError(`ciphertext of ${bytes.length} bytes is not a whole number of ${BLOCK}-byte blocks`)
  }
  const { key, iv } = keyAndVector(passphrase)
  let plain: Uint8Array
  try {
    plain = cbc(key, iv).decrypt(bytes)
  } catch (error) {
    throw new PayloadCipherError(`ciphertext does not open with this key: ${error instanceof Error ? error.message : String(error)}`)
  }
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(plain)
  } catch {
    throw new PayloadCipherError('deciphered bytes are not UTF-8 text')
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = ''
  for (const byte of bytes) binary += String.fromCharCode(byte)
  return btoa(binary)
}

// atob forgives whitespace, missing padding and stray characters; the service sends none of those.
function fromBase64(text: string): Uint8Array {
  if (!BASE64.test(text)) throw new PayloadCipherError('ciphertext is not standard Base64')
  const binary = atob(text)
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return bytes
}

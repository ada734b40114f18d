import { createCipheriv, createDecipheriv, createHash } from 'node:crypto'

// The payload cipher the app shares with the services: AES-256-CBC with PKCS#7 padding, the
// key the SHA-256 of the passphrase, the IV the key's first 16 bytes, Base64 text on the wire.
// The default is the app's own default passphrase, so an unconfigured app and stand-in agree.
const PASSPHRASE = process.env.STUB_CIPHER_PASSPHRASE ?? 'stand-in-cipher-passphrase-00001'

function keyAndIv(): { key: Buffer; iv: Buffer } {
  const key = createHash('sha256').update(PASSPHRASE, 'utf8').digest()
  return { key, iv: key.subarray(0, 16) }
}

export function encryptPayload(plain: string): string {
  const { key, iv } = keyAndIv()
  const cipher = createCipheriv('aes-256-cbc', key, iv)
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64')
}

/** Throws when the text is not Base64 of a whole number of blocks or its padding is wrong. */
export function decryptPayload(base64: string): string {
  if (!/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.test(base64)) throw new Error('not Base64 text')
  const { key, iv } = keyAndIv()
  const decipher = createDecipheriv('aes-256-cbc', key, iv)
  return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString('utf8')
}

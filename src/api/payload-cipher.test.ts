/*
 * Checks the payload cipher against a second implementation on Node's crypto, so a mistake made
 * alike in enciphering and deciphering cannot cancel itself out. Texts cross between the two sides
 * in both directions, then malformed inputs have to end in PayloadCipherError.
 */
import { createCipheriv, createDecipheriv, createHash } from 'node:crypto'
import { PayloadCipherError, decryptPayload, encryptPayload } from './payload-cipher'

const PASS = 'test-passphrase-0123456789abcdef'

// The service's side, written with Node's own crypto.
const serviceKey = createHash('sha256').update(PASS, 'utf8').digest()
const serviceIv = serviceKey.subarray(0, 16)
/**
 * Takes raw bytes as well as text, so a case can encipher bytes that are not valid UTF-8.
 */
const serviceEncrypt = (text: string | Buffer) => {
  const cipher = createCipheriv('aes-256-cbc', serviceKey, serviceIv)
  return Buffer.concat([cipher.update(typeof text === 'string' ? Buffer.from(text, 'utf8') : text), cipher.final()]).toString('base64')
}
const serviceDecrypt = (b64: string) => {
  const decipher = createDecipheriv('aes-256-cbc', serviceKey, serviceIv)
  return Buffer.concat([decipher.update(Buffer.from(b64, 'base64')), decipher.final()]).toString('utf8')
}

describe('payload cipher', () => {
  // PKCS#7 adds at least one byte, so a full block grows by another: 16 bytes become 32, or 44
  // Base64 characters, and 32 become 48, or 64.
  it.each([
    ['empty', '', 24],
    ['ASCII JSON', '{"match_id":"1024","team_id":7}', 44],
    ['exactly one block', '0123456789abcdef', 44],
    ['exactly two blocks', 'x'.repeat(32), 64],
    ['non-ASCII', 'Rs ₹50 — जीत 🏏', 44],
  ])('%s matches the service both ways', (_name, text, base64Length) => {
    const ours = encryptPayload(text, PASS)
    expect(ours).toBe(serviceEncrypt(text))
    expect(ours).toHaveLength(base64Length)
    expect(serviceDecrypt(ours)).toBe(text)
    expect(decryptPayload(serviceEncrypt(text), PASS)).toBe(text)
  })

  it('uses the configured passphrase by default', () => {
    expect(decryptPayload(encryptPayload('{"promoterid":"42"}'))).toBe('{"promoterid":"42"}')
    expect(encryptPayload('same')).toBe(encryptPayload('same'))
  })

  // Enciphered with automatic padding off, so the zero byte is what the decrypt finds where
  // padding should be.
  const block = Buffer.alloc(16, 0) // a last byte of 0 is never valid padding
  // The cases stop at different checks: alphabet and "=" signs at the Base64 pattern, 15 bytes at
  // the block length, the others at padding or UTF-8 decoding.
  it.each([
    ['not Base64', 'not base64!'],
    ['URL-safe alphabet', '-_' + serviceEncrypt('').slice(2)],
    ['missing padding', serviceEncrypt('').replace(/=+$/, '')],
    ['empty text', ''],
    ['length not a multiple of 16', Buffer.alloc(15, 1).toString('base64')],
    ['bad padding', Buffer.from(createCipheriv('aes-256-cbc', serviceKey, serviceIv).setAutoPadding(false).update(block)).toString('base64')],
    ['bytes that are not UTF-8', serviceEncrypt(Buffer.from([0x7b, 0xff, 0x7d]))],
    ['another passphrase', encryptPayload('secret text', 'some-other-passphrase')],
  ])('refuses %s with a clear error', (_name, input) => {
    expect(() => decryptPayload(input, PASS)).toThrow(PayloadCipherError)
  })
})

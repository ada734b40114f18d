/*
 * Uploads small pictures to a local server through uploadImage and checks both the outcome and
 * what the server stored. One server runs for all the tests, and its state and the image host are
 * set again before each. The tests cover a full round trip, failing replies, a refusal sent with
 * status 200 and an insecure host.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startTestStub, type TestStub } from '../../../operator-stub/testing'
import { uploadsOf } from '../../../operator-stub/endpoints/image-upload'
import type { FaultKind } from '../../../operator-stub/stub-core'
import { INSECURE_HOST_TEXT, setImageHost } from '../endpoints/images'
import { okValue } from '../../testing/api/outcome'
import { uploadImage } from './images'

let server: TestStub
beforeAll(async () => {
  server = await startTestStub()
})
afterAll(() => server.close())
// The reset drops uploads and faults left by the test before. Setting the host again matters too,
// because the insecure host test points it elsewhere.
beforeEach(() => {
  server.stub.reset()
  setImageHost(server.url)
})

/**
 * Bytes such as 0x89 and 255 are not valid UTF-8 here, so treating the picture as text on the way
 * would break the byte comparison.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 255, 7])
const fault = (kind: FaultKind) => server.stub.state.faults.set('uploadbase64Image', { kind, times: 1 })

describe('the image upload against the stand-in', () => {
  it('sends the one text field without the app headers and gets an address that serves the same bytes', async () => {
    const reply = await okValue(uploadImage(Buffer.from(PNG).toString('base64')))
    if (!reply.image_url) throw new Error('no address')
    expect(reply.status).toBe(true)
    const [stored] = uploadsOf(server.stub.state)
    expect(stored.headers['content-type']).toMatch(/^multipart\/form-data/)
    expect(stored.headers['yorv-token']).toBeUndefined()
    expect(stored.headers.authorization).toBeUndefined()
    // The returned address is really fetched, so a well-formed address that serves nothing would
    // not pass.
    const served = await fetch(reply.image_url)
    expect(served.headers.get('content-type')).toBe('image/png')
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG)
  })

  // The fault is set by a function called inside the test. The table is built before the server
  // has started, and beforeEach would clear a fault set any earlier.
  it.each<[string, () => void, string, Record<string, unknown>]>([
    ['a 500 with a JSON body is a failure, its message no refusal', () => fault('500'), 'AAAA', { kind: 'failed' }],
    ['an HTML body is a decoding failure', () => fault('nonjson'), 'AAAA', { kind: 'failed' }],
    ['a lost connection is a failure', () => fault('drop'), 'AAAA', { kind: 'failed' }],
  ])('%s', async (_name, arrange, base64, expected) => {
    arrange()
    expect(await uploadImage(base64)).toMatchObject(expected)
  })

  it('gives a 200 refusal as the reply, without an address', async () => {
    // The kind stays "ok" although the status is false: with a 200 the caller has to look at the
    // model for an image_url.
    expect(await uploadImage('!!not base64')).toEqual({ kind: 'ok', value: { status: false, message: 'Please send a valid image' } })
  })

  it('never sends a picture in the clear to a host other than this machine', async () => {
    setImageHost('http://images.example.com')
    // The insecure host comes back as a failed outcome carrying the reason, not as a rejected
    // promise.
    expect(await uploadImage('AAAA')).toMatchObject({ kind: 'failed', cause: { message: INSECURE_HOST_TEXT } })
    expect(uploadsOf(server.stub.state)).toEqual([])
  })
})


import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startTestStub, type TestStub } from '../../operator-stub/testing'
import { uploadsOf } from '../../operator-stub/endpoints/image-upload'
import type { FaultKind } from '../../operator-stub/stub-core'
import type { PickedImage } from '../platform/image-picker'
import { makeTestContext } from '../toolkit'
import { INSECURE_HOST_TEXT, base64Of, setImageHost, uploadImage, uploadPicked } from './image-upload'

let server: TestStub
beforeAll(async () => {
  server = await startTestStub()
})
afterAll(() => server.close())
beforeEach(() => {
  server.stub.reset()
  setImageHost(server.url)
})

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 255, 7])
const pickedOf = (bytes: Uint8Array): PickedImage => ({ previewUrl: 'blob:test', bytes: async () => bytes, release: () => undefined })
const fault = (kind: FaultKind) => server.stub.state.faults.set('uploadbase64Image', { kind, times: 1 })

describe('base64Of', () => {
  it.each([0, 1, 2, 3, 4, 5, 3 * 8192 + 1, 100_000])('matches the standard padded encoding for %i bytes', (length) => {
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 37) % 256)
    expect(base64Of(bytes)).toBe(Buffer.from(bytes).toString('base64'))
  })
})

describe('uploadImage against the stand-in', () => {
  it('sends the one text field without the app headers and gets an address that serves the same bytes', async () => {
    const outcome = await uploadImage(base64Of(PNG))
    if (outcome.kind !== 'stored' || !outcome.image_url) throw new Error(`no address: ${JSON.stringify(outcome)}`)
    expect(outcome.status).toBe(true)
    const [stored] = uploadsOf(server.stub.state)
    expect(stored.headers['content-type']).toMatch(/^multipart\/form-data/)
    expect(stored.headers['yorv-token']).toBeUndefined()
    expect(stored.headers.authorization).toBeUndefined()
    const served = await fetch(outcome.image_url)
    expect(served.headers.get('content-type')).toBe('image/png')
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG)
  })

  it.each<[string, () => void, string, Record<string, unknown>]>([
    ['a 200 refusal keeps its missing address', () => undefined, '!!not base64', { kind: 'stored', status: false, image_url: undefined, message: 'Please send a valid image' }],
    ['a 500 with a JSON body gives its message', () => fault('500'), 'AAAA', { kind: 'refused', httpStatus: 500, message: 'Internal Server Error' }],
    ['an HTML body is a decoding failure', () => fault('nonjson'), 'AAAA', { kind: 'failed' }],
    ['a lost connection is a failure', () => fault('drop'), 'AAAA', { kind: 'failed' }],
  ])('%s', async (_name, arrange, base64, expected) => {
    arrange()
    expect(await uploadImage(base64)).toMatchObject(expected)
  })

  it('never sends a picture in the clear to a host other than this machine', async () => {
    setImageHost('http://images.example.com')
    expect(await uploadImage('AAAA')).toEqual({ kind: 'failed', error: INSECURE_HOST_TEXT })
  })
})

describe('uploadPicked', () => {
  const loaderOpen = (ctx: ReturnType<typeof makeTestContext>) => ctx.navigator.routes.some((r) => r.name === 'loader')
  const bars = (ctx: ReturnType<typeof makeTestContext>) => ctx.overlay.entries.filter((e) => e.kind === 'messageBar').map((e) => e.text)

  it('does nothing when nothing was picked', async () => {
    const ctx = makeTestContext()
    const push = vi.spyOn(ctx.navigator, 'push')
    expect(await uploadPicked(ctx, undefined, 'Uploading')).toBeUndefined()
    expect(push).not.toHaveBeenCalled()
    expect(uploadsOf(server.stub.state)).toEqual([])
  })

  it.each<[string, FaultKind | undefined, boolean, RegExp]>([
    ['gives the new address and the host message', undefined, true, /^Image uploaded successfully$/],
    ['keeps the address on a 500 and shows its message', '500', false, /^Internal Server Error$/],
    ['keeps the address when the body is not JSON and shows the error', 'nonjson', false, /JSON|token|Unexpected/i],
  ])('%s, with the loader up only while sending', async (_name, kind, hasAddress, message) => {
    if (kind) fault(kind)
    const ctx = makeTestContext()
    const push = vi.spyOn(ctx.navigator, 'push')
    const result = await uploadPicked(ctx, pickedOf(PNG), 'Please-wait We are Uploading Image')
    expect(push.mock.calls.map(([route]) => route.name)).toEqual(['loader'])
    expect(loaderOpen(ctx)).toBe(false)
    expect(result !== undefined).toBe(hasAddress)
    if (result) expect(result.image_url).toMatch(/\/stub-media\/uploads\//)
    expect(bars(ctx)).toEqual([expect.stringMatching(message)])
  })
})

/*
 * Checks the Base64 encoder by itself, then the upload step against a running stub image host.
 * Faults set on the stub make its next upload reply fail, and the stub's record of uploads shows
 * which headers and bytes arrived. The stub is shared by the whole file and reset before each
 * test, so the records read belong to the current test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startTestStub, type TestStub } from '../../operator-stub/testing'
import { uploadsOf } from '../../operator-stub/endpoints/image-upload'
import type { FaultKind } from '../../operator-stub/stub-core'
import type { PickedImage } from '../platform/image-picker'
import { makeTestContext } from '../testing/test-context'
import { setImageHost } from '../api/endpoints/images'
import { preferences } from '../platform/preferences'
import { PrefKeys, setPref } from '../platform/prefs-keys'
import { uploadIdentityPicture } from './aadhaar-picture-upload'
import { base64Of, uploadPicked } from './image-upload'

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
  // Lengths 0 to 5 cover empty input and each remainder modulo 3. 3 * 8192 + 1 is one full chunk
  // plus a single byte, and 100,000 makes four full chunks and a rest of 1,696 bytes, so padding
  // inside the joined text would show.
  it.each([0, 1, 2, 3, 4, 5, 3 * 8192 + 1, 100_000])('matches the standard padded encoding for %i bytes', (length) => {
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 37) % 256)
    expect(base64Of(bytes)).toBe(Buffer.from(bytes).toString('base64'))
  })
})

describe('uploadPicked', () => {
  const loaderOpen = (ctx: ReturnType<typeof makeTestContext>) => ctx.navigator.routes.some((r) => r.name === 'loader')
  const bars = (ctx: ReturnType<typeof makeTestContext>) => ctx.overlay.entries.filter((e) => e.kind === 'messageBar').map((e) => e.text)

  it('does nothing when nothing was picked', async () => {
    const ctx = makeTestContext()
    const push = vi.spyOn(ctx.navigator, 'push')
    expect(await uploadPicked(ctx, undefined, 'Uploading')).toBeUndefined()
    // An absent picture must return before showLoader, or the loader would flash for a cancelled
    // pick.
    expect(push).not.toHaveBeenCalled()
    expect(uploadsOf(server.stub.state)).toEqual([])
  })

  // uploadPicked does not throw in any of these cases: a failure comes back as undefined, with its
  // text in one message bar.
  it.each<[string, FaultKind | undefined, boolean, RegExp]>([
    ['gives the new address and the host message', undefined, true, /^Image uploaded successfully$/],
    ['keeps the address on a 500 and says it failed, not the service\'s own words', '500', false, /^Something went wrong\. Please try again\.$/],
    ['keeps the address when the body is not JSON and says it could not be read', 'nonjson', false, /^The reply from the server could not be read\. Please try again\.$/],
  ])('%s, with the loader up only while sending', async (_name, kind, hasAddress, message) => {
    if (kind) fault(kind)
    const ctx = makeTestContext()
    const push = vi.spyOn(ctx.navigator, 'push')
    const result = await uploadPicked(ctx, pickedOf(PNG), 'Please-wait We are Uploading Image')
    // The spy proves the loader was opened, and the route check after it proves it was closed, on
    // failures too.
    expect(push.mock.calls.map(([route]) => route.name)).toEqual(['loader'])
    expect(loaderOpen(ctx)).toBe(false)
    expect(result !== undefined).toBe(hasAddress)
    if (result) expect(result.image_url).toMatch(/\/stub-media\/uploads\//)
    expect(bars(ctx)).toEqual([expect.stringMatching(message)])
  })
})

describe('what a picture carries to the image host', () => {
  it.each<[string, (ctx: ReturnType<typeof makeTestContext>) => Promise<unknown>]>([
    ['the profile photo', (ctx) => uploadPicked(ctx, pickedOf(PNG), 'Please-wait We are Uploading Image')],
    ['an identity-card side', (ctx) => uploadIdentityPicture(ctx, pickedOf(PNG))],
  ])('%s goes without the app token or the session, though one is stored', async (_name, upload) => {
    // A token is stored first; without one, the header check would pass even if uploads did carry
    // the session.
    await setPref(await preferences(), PrefKeys.token, 'session-1')
    await upload(makeTestContext())
    const [stored] = uploadsOf(server.stub.state)
    expect(Object.keys(stored?.headers ?? {}).filter((name) => /^(authorization|yorv-token)$/i.test(name))).toEqual([])
    // Also guards the line above, which would find no headers, and so pass, if nothing had been
    // uploaded.
    expect(stored?.bytes).toEqual(PNG)
  })
})

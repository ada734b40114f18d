import { CALL_FAILED_TEXT } from '../api/outcome'
import { UNREADABLE_REPLY_TEXT } from '../models/kit'
import { startTestStub, type TestStub } from '../../operator-stub/testing'
import { uploadsOf } from '../../operator-stub/endpoints/image-upload'
import type { FaultKind } from '../../operator-stub/stub-core'
import { preferences } from '../platform/preferences'
import { PrefKeys, setPref } from '../platform/prefs-keys'
import type { PickedImage } from '../platform/image-picker'
import { makeTestContext } from '../testing/test-context'
import { INSECURE_HOST_TEXT, setImageHost } from '../api/endpoints/images'
import { uploadIdentityPicture } from './aadhaar-picture-upload'

let server: TestStub
beforeAll(async () => {
  server = await startTestStub()
})
afterAll(() => server.close())
beforeEach(async () => {
  server.stub.reset()
  setImageHost(server.url)
  await setPref(await preferences(), PrefKeys.token, 'session-1')
})

const png: PickedImage = { previewUrl: 'card', bytes: async () => new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2]), release: () => undefined }

function upload() {
  const ctx = makeTestContext()
  const names = () => ctx.navigator.routes.map((r) => r.name)
  const messages = () => ctx.overlay.entries.map((e) => e.text)
  return { done: uploadIdentityPicture(ctx, png), names, messages }
}

describe('uploadIdentityPicture', () => {
  it('sends the picture without the app or bearer token and keeps the address the host gives', async () => {
    const { done, names, messages } = upload()
    expect(names()).toEqual(['loader'])
    const address = await done
    const [stored] = uploadsOf(server.stub.state)
    expect([stored?.headers.authorization, stored?.headers['yorv-token']]).toEqual([undefined, undefined])
    expect(stored?.bytes).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2]))
    expect(address?.image_url).toMatch(new RegExp(`^${server.url}/stub-media/uploads/`))
    expect(names()).toEqual([])
    expect(messages()).toEqual(['Image uploaded successfully'])
  })

  it.each<[FaultKind, string]>([
    ['500', CALL_FAILED_TEXT],
    ['nonjson', UNREADABLE_REPLY_TEXT],
  ])('gives no address after a %s reply and shows why', async (kind, shown) => {
    server.stub.state.faults.set('uploadbase64Image', { kind, times: 1 })
    const { done, names, messages } = upload()
    expect(await done).toBeUndefined()
    expect(names()).toEqual([])
    expect(messages()).toEqual([expect.stringContaining(shown)])
  })

  it('never sends an identity picture to a plain-http host other than this machine', async () => {
    setImageHost('http://images.example.com')
    const { done, messages } = upload()
    expect(await done).toBeUndefined()
    expect(messages()).toEqual([INSECURE_HOST_TEXT])
    expect(uploadsOf(server.stub.state)).toEqual([])
  })
})

/*
 * Drives AadhaarKycState without rendering it: a real Navigator and overlay record the routes and
 * messages, while fetch, permissions, the picture picker and the upload are scripted. The flows
 * stop at dialogs, so a test starts one, waits for the dialog's route to reach the top, answers by
 * popping it with a value, and only then awaits the flow. The first group covers submission up to
 * the code screen, the second the path from permission to uploaded address.
 */
import { isValidElement } from 'react'
import { scriptFetch, type FakeAnswer } from '../testing/api/script-fetch'
import { setFetch } from '../api/transport'
import { StandInImagePicker, setImagePicker, type PickedImage } from '../platform/image-picker'
import { StandInPermissions, setRuntimePermissions, type PermissionAnswer } from '../platform/permissions'
import { HolderRegistry, MutableScreenContext, Navigator, OverlayController, ScreenSize, pageRoute } from '../toolkit'
import { AadhaarKycState, type AadhaarKycDeps } from './aadhaar-kyc-state'
import type { AadhaarOtpProps } from './aadhaar-otp-state'

// The Aadhaar form on a stack above the hub, with a scripted saveDocuments and stand-in pictures.

const image = (name: string): PickedImage => ({ previewUrl: name, bytes: async () => new Uint8Array([1]), release: vi.fn() })

/**
 * Stacks 'form' on 'hub' and ties the context to the form's route, so names() shows whether the
 * form closed itself: ['hub'] means it did. The fake upload builds its address from the picture's
 * preview name, which lets a test tell whose address was kept. Passed deps are spread last and win
 * over the defaults.
 */
function setup(deps: Partial<AadhaarKycDeps> = {}) {
  const navigator = new Navigator()
  void navigator.push(pageRoute(() => null, { name: 'hub' }))
  const route = pageRoute(() => null, { name: 'form' })
  void navigator.push(route)
  const ctx = new MutableScreenContext(navigator, new HolderRegistry(), new ScreenSize(390, 844), new OverlayController(), route)
  const upload = vi.fn(async (_ctx: unknown, picked: PickedImage) => ({ image_url: `https://img.example/${picked.previewUrl}` }))
  const state = new AadhaarKycState({}, ctx, { androidSdkVersion: async () => 34, upload, ...deps })
  const names = () => navigator.routes.map((r) => r.name)
  const messages = () => ctx.overlay.entries.map((e) => e.text)
  return { navigator, state, upload, names, messages }
}

/**
 * Meant for a fresh state: consent is toggled, not set, so a second toggle unticks it. The
 * pictures are assigned directly, skipping the permission, the picker and the upload.
 */
function fill(state: AadhaarKycState) {
  state.setName('Ravi Kumar')
  state.setNumber('123456789012')
  state.chooseState('Delhi')
  state.toggleConsent()
  state.front = { picked: image('front'), url: 'https://img.example/front' }
  state.back = { picked: image('back'), url: 'https://img.example/back' }
}

/**
 * The flows await other work before they push a dialog, so a pop made at once would hit the form
 * instead. Polling for the route's name avoids that.
 */
const waitForTop = (navigator: Navigator, name: string) => vi.waitFor(() => expect(navigator.top?.name).toBe(name))

let permissions: StandInPermissions
let picker: StandInImagePicker
beforeEach(() => {
  permissions = new StandInPermissions()
  setRuntimePermissions(permissions)
  picker = new StandInImagePicker()
  setImagePicker(picker)
})
afterEach(() => {
  setFetch()
  setRuntimePermissions()
  setImagePicker()
})

describe('AadhaarKycState submission', () => {
  it('sends the document in the order the service expects, after the confirmation', async () => {
    const sent = scriptFetch(() => ({ status: 200, body: '{"status": true, "message": "Document saved"}' }))
    const { navigator, state } = setup()
    fill(state)
    // Not awaited yet: the promise settles only after the dialog is answered, so awaiting it here
    // would hang.
    const done = state.submit()
    await waitForTop(navigator, 'confirm-details')
    navigator.pop(true)
    await done
    // The body is compared as raw text, which pins the order of the keys as well as their values.
    // The chosen state and the consent are checked by the form but are not part of what is sent.
    expect(sent.map((r) => [r.url.replace(/^.*\/api\/v6\//, ''), r.body])).toEqual([
      [
        'saveDocuments',
        '{"user_id":"null","documentType":"adharcard","aadharCardNumber":"123456789012","aadharCardDocumentUrlFront":"https://img.example/front","aadharCardDocumentUrlBack":"https://img.example/back","aadharCardName":"Ravi Kumar"}',
      ],
    ])
  })

  it('starts with the declaration unticked: a form filled without the tick is refused', async () => {
    const sent = scriptFetch(() => ({ status: 200, body: '{}' }))
    const { state, names, messages } = setup()
    expect(state.consent).toBe(false)
    fill(state)
    // fill ticked the box; this second toggle unticks it, leaving consent as the one failing
    // check.
    state.toggleConsent()
    await state.submit()
    expect(messages()).toEqual(['Please Enable Terms and Condition that you are 18+ of age '])
    expect(names()).toEqual(['hub', 'form'])
    expect(sent).toEqual([])
  })

  it('sends nothing when the confirmation is cancelled', async () => {
    const sent = scriptFetch(() => ({ status: 200, body: '{}' }))
    const { navigator, state, names } = setup()
    fill(state)
    const done = state.submit()
    await waitForTop(navigator, 'confirm-details')
    navigator.pop(false)
    await done
    expect(sent).toEqual([])
    expect(names()).toEqual(['hub', 'form'])
  })

  // The columns are the service's answer, the routes left afterwards and the messages shown. No
  // row leaves 'loader' in its routes, which proves it closes on each of these paths. The 500 row
  // carries "status": true in its body and still fails, because the HTTP status is judged before
  // the reply. In the last row client_id is the number 7, and the form reports a failure instead
  // of opening the code screen.
  it.each<[string, FakeAnswer, string[], string[]]>([
    ['another success closes the form', { status: 200, body: '{"status": true, "message": "Document saved"}' }, ['hub'], ['Document saved']],
    ['a refusal keeps the form', { status: 200, body: '{"status": false, "message": "Invalid number"}' }, ['hub', 'form'], ['Invalid number']],
    ['"status" must be the literal true', { status: 200, body: '{"status": "true", "message": "odd"}' }, ['hub', 'form'], ['odd']],
    ['an HTTP error', { status: 500, body: '{"status": true, "message": "x"}' }, ['hub', 'form'], ['Error submitting form data']],
    ['a body that is not JSON', { status: 200, body: '<html>', contentType: 'text/html' }, ['hub', 'form'], ['Exception during form submission']],
    ['a lost connection', 'drop', ['hub', 'form'], ['Exception during form submission']],
    [
      'the code message without a client id',
      { status: 200, body: '{"status": true, "message": "Otp sent on your aadhar linked mobile number", "client_id": 7}' },
      ['hub', 'form'],
      ['Exception during form submission'],
    ],
  ])('%s, and the loader closes', async (_name, answer, routes, shown) => {
    scriptFetch(() => answer)
    const { navigator, state, names, messages } = setup()
    fill(state)
    const done = state.submit()
    await waitForTop(navigator, 'confirm-details')
    navigator.pop(true)
    await done
    expect(names()).toEqual(routes)
    expect(messages()).toEqual(shown)
  })

  it('opens the code screen over the loader, and takes the loader away once the code screen closes', async () => {
    scriptFetch(() => ({ status: 200, body: '{"status": true, "message": "Otp sent on your aadhar linked mobile number", "client_id": "c-1"}' }))
    const { navigator, state, names, messages } = setup()
    fill(state)
    const done = state.submit()
    await waitForTop(navigator, 'confirm-details')
    navigator.pop(true)
    await waitForTop(navigator, 'AadhaarOtpScreen')
    expect(names()).toEqual(['hub', 'form', 'loader', 'AadhaarOtpScreen'])
    expect(messages()).toEqual(['Otp sent on your aadhar linked mobile number'])
    // Builds the route's element without rendering it, to read the props the form handed over. If
    // it were not an element the expression would be false and the comparison would fail.
    const element = navigator.top?.build()
    expect(isValidElement<AadhaarOtpProps>(element) && element.props).toEqual({ clientId: 'c-1' })

    // Popped without a result, as when the user backs out. That is not CODE_VERIFIED, so the
    // loader goes but the form stays open.
    navigator.pop()
    await done
    expect(names()).toEqual(['hub', 'form'])
  })
})

describe('AadhaarKycState pictures', () => {
  // Needs a permission answer of 'granted' beforehand; otherwise the source sheet never opens and
  // the wait fails.
  const tapTile = async (state: AadhaarKycState, navigator: Navigator, side: 'front' | 'back', source: 'camera' | 'gallery') => {
    const done = state.pickPicture(side)
    await waitForTop(navigator, 'image-source')
    navigator.pop(source)
    await done
  }

  // 32 and 33 sit on either side of the switch from the storage to the photos permission; an
  // unknown version is treated like a new one.
  it.each<[number | undefined, string]>([
    [32, 'storage'],
    [33, 'photos'],
    [undefined, 'photos'],
  ])('Android API %s asks for the %s permission', async (sdk, kind) => {
    // Both kinds are granted, so the flow runs through either way and the requested list alone
    // tells which was asked for.
    permissions.answers = { photos: 'granted', storage: 'granted' }
    picker.next = [undefined]
    const { navigator, state } = setup({ androidSdkVersion: async () => sdk })
    await tapTile(state, navigator, 'front', 'gallery')
    expect(permissions.requested).toEqual([kind])
  })

  it('uploads a picked picture and keeps the address for that side only', async () => {
    permissions.answers = { photos: 'granted' }
    const picked = image('back.png')
    picker.next = [picked]
    const { navigator, state, upload } = setup()
    await tapTile(state, navigator, 'back', 'camera')
    expect(picker.asked).toEqual(['camera'])
    expect(upload).toHaveBeenCalledWith(expect.anything(), picked)
    expect(state.back).toEqual({ picked, url: 'https://img.example/back.png' })
    // The side is passed as a key through the whole flow, so a pick for the back must leave the
    // front untouched.
    expect(state.front).toEqual({ picked: undefined, url: undefined })
  })

  it('keeps no address when the upload failed, so the form refuses to send', async () => {
    permissions.answers = { photos: 'granted' }
    const old = image('old')
    picker.next = [image('new')]
    const { navigator, state, messages } = setup({ upload: async () => undefined })
    fill(state)
    // Replaces the front set by fill, so that the test holds the old picture and can see its
    // release called. The new pick clears the address before uploading, and a failed upload leaves
    // it cleared.
    state.front = { picked: old, url: 'https://img.example/old' }
    await tapTile(state, navigator, 'front', 'gallery')
    expect(old.release).toHaveBeenCalled()
    expect(state.front.url).toBeUndefined()
    await state.submit()
    expect(messages()).toEqual(['Please Upload Front side Image of Adhaar Card'])
  })

  it('asks again after "Retry" in the denied dialog and then fills the back picture', async () => {
    permissions.answers = { photos: 'denied' }
    picker.next = [image('back')]
    const { navigator, state } = setup()
    const done = state.pickPicture('back')
    await waitForTop(navigator, 'permissions-required')
    // Must change before the pop: 'retry' makes the flow ask again straight away, and the old
    // answer would bring the denied dialog back.
    permissions.answers = { photos: 'granted' }
    navigator.pop('retry')
    await waitForTop(navigator, 'image-source')
    navigator.pop('gallery')
    await done
    expect(permissions.requested).toEqual(['photos', 'photos'])
    expect(state.back.url).toBe('https://img.example/back')
  })

  // In the second row one permanent refusal is enough to lead to the settings, although photos
  // alone could still be asked for.
  it.each<[string, Partial<Record<'photos' | 'storage', PermissionAnswer>>]>([
    ['refused for good', { photos: 'permanentlyDenied' }],
    ['storage refused for good while photos is only denied', { photos: 'denied', storage: 'permanentlyDenied' }],
  ])('sends the user to the settings when the permission is %s', async (_name, answers) => {
    permissions.answers = answers
    const { navigator, state } = setup()
    const done = state.pickPicture('front')
    await waitForTop(navigator, 'permissions-required')
    navigator.pop('settings')
    await done
    expect(permissions.settingsOpened).toBe(1)
    // The flow ends after opening the settings; the user has to tap the tile again to pick.
    expect(picker.asked).toEqual([])
  })
})

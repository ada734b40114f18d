import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startTestStub, type TestStub } from '../../operator-stub/testing'
import { callerScreen, chooseInDialog, errorDialogs, scriptFetch, settle, type FakeAnswer } from '../testing/api/script-fetch'
import { setFetch } from '../api/transport'
import { ProfileResponse } from '../models/account'
import { StandInImagePicker, setImagePicker, type PickedImage } from '../platform/image-picker'
import { preferences } from '../platform/preferences'
import { ADULT_TEXT, EditProfileState, UPDATED_TEXT } from './edit-profile-state'
import { setImageHost } from '../api/endpoints/images'
import { UserProfileNotifier } from './user-profile-notifier'

const FULL_USER = {
  id: 101,
  name: 'Asha',
  email: 'asha@example.com',
  mobile_number: '9123456780',
  profile_image: 'https://img.example/asha.png',
  state: 'Goa',
  city: 'Panaji',
  team_name: 'AshaXI',
  gender: 'Female',
  dateOfBirth: '05-03-2001',
}

/**
 * Builds the form as if opened from a screen. The holder gets its profile before EditProfileState
 * is made, because the constructor reads it once and later changes do not reach the fields. With
 * no user the form keeps its starting values.
 */
function openForm(user: Record<string, unknown> | undefined) {
  const { ctx, navigator, screen } = callerScreen()
  const holder = new UserProfileNotifier()
  if (user) holder.profile = ProfileResponse.fromJson({ status: true, user_data: user })
  ctx.holders.provide(UserProfileNotifier, holder)
  const state = new EditProfileState(undefined, ctx)
  const names = () => navigator.routes.map((r) => r.name)
  const bars = () => ctx.overlay.entries.filter((e) => e.kind === 'messageBar').map((e) => e.text)
  const whenOnTop = (name: string) => settle(() => navigator.top?.name === name)
  return { ctx, navigator, screen, state, names, bars, whenOnTop }
}

// saveProfile reads the user id from the preferences, so the bodies checked below carry user_id
// '101'.
beforeEach(async () => {
  await (await preferences()).setString('userid', '101')
})
// Both are process-wide settings; calling them without an argument keeps a scripted answer or
// picker out of the next test.
afterEach(() => {
  setFetch()
  setImagePicker()
})

describe('date of birth', () => {
  // Noon on 15 June 2024, as months count from 0. daysBefore gives local midnights, so the gap is
  // the whole days plus about half a day, and a clock change of an hour cannot alter the floored
  // count.
  const now = new Date(2024, 5, 15, 12, 0)
  const daysBefore = (days: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - days)

  // The limit lies at 18 * 365.25 = 6574.5 days: 6574 gives about 17.9986 and is refused, 6575
  // gives about 18.0014 and passes.
  it.each([
    [6574, false],
    [6575, true],
  ])('a date %i whole days before today is accepted: %s', (days, accepted) => {
    const form = openForm(undefined)
    form.state.onDatePicked(daysBefore(days), now)
    expect(form.bars()).toEqual(accepted ? [] : [ADULT_TEXT])
    expect(form.state.dateOfBirth).toMatch(accepted ? /^\d{2}-\d{2}-\d{4}$/ : /^$/)
  })

  it('writes the picked day as dd-MM-yyyy', () => {
    const form = openForm(undefined)
    form.state.onDatePicked(new Date(2001, 2, 5), now)
    expect(form.state.dateOfBirth).toBe('05-03-2001')
  })
})

describe('saving', () => {
  // Confirms the save dialog and returns once the request has gone out. The unfinished save
  // travels as done inside an object, so awaiting this helper does not wait for it, and a test can
  // still type or answer an error dialog first.
  async function save(user: Record<string, unknown> | undefined, answer: FakeAnswer) {
    const sent = scriptFetch(() => answer)
    const form = openForm(user)
    const done = form.state.updateProfile()
    await form.whenOnTop('save-changes')
    form.navigator.pop('save')
    await settle(() => sent.length > 0)
    return { ...form, sent, done }
  }
  const ok = (fields: Record<string, unknown>): FakeAnswer => ({ status: 200, body: JSON.stringify(fields) })

  // A loaded profile turns missing texts into ''. Without one, loadProfile returns before it sets
  // anything, so gender stays 'Male' and the undefined state and imageUrl go out as null. The
  // exact match also proves that the mobile number is not sent.
  it.each([
    ['a full profile goes back as loaded', FULL_USER, { team_name: 'AshaXI', city: 'Panaji', dateOfBirth: '05-03-2001', gender: 'Female', name: 'Asha', state: 'Goa', email: 'asha@example.com', image_url: 'https://img.example/asha.png' }],
    ['fields the profile lacks go out empty', { id: 101 }, { team_name: '', city: '', dateOfBirth: '', gender: '', name: '', state: '', email: '', image_url: '' }],
    ['without a profile only the starting gender is set', undefined, { team_name: '', city: '', dateOfBirth: '', gender: 'Male', name: '', state: null, email: '', image_url: null }],
  ])('%s', async (_name, user, fields) => {
    const { sent, done } = await save(user, ok({ status: true }))
    await done
    expect(JSON.parse(sent[0].body)).toEqual({ user_id: '101', ...fields })
  })

  it('sends nothing when the dialog is cancelled', async () => {
    const sent = scriptFetch(() => ok({ status: true }))
    const form = openForm(FULL_USER)
    const done = form.state.updateProfile()
    await form.whenOnTop('save-changes')
    // Popping without a value gives a choice other than 'save', so the method ends before the
    // loader and the request.
    form.navigator.pop()
    await done
    expect([sent, form.names()]).toEqual([[], ['home', 'screen']])
  })

  // Both answers are HTTP 200; the status field in the body decides. Success shows the form's own
  // text and not the reply's 'saved', while a refusal shows the reply's message.
  it.each([
    ['closes the form on success', ok({ status: true, message: 'saved' }), ['home'], [UPDATED_TEXT]],
    ['keeps the form and shows a refusal', ok({ status: false, message: 'Name is too long' }), ['home', 'screen'], ['Name is too long']],
  ])('%s, with the loader closed', async (_name, answer, routes, bars) => {
    const form = await save(FULL_USER, answer)
    await form.done
    expect([form.names(), form.bars()]).toEqual([routes, bars])
  })

  it('"Back" on the error dialog closes it and the loader, and leaves the form as typed', async () => {
    const form = await save(FULL_USER, { status: 500, body: 'oops', contentType: 'text/html' })
    // Typed while the save is still pending, to show that a failed save does not put the loaded
    // name back.
    form.state.edit('name', 'Asha V')
    await settle(() => errorDialogs(form.navigator).length > 0)
    chooseInDialog(form.navigator, 'back')
    await form.done
    expect([form.names(), form.bars(), form.state.name]).toEqual([['home', 'screen'], [], 'Asha V'])
  })
})

describe('changing the photo', () => {
  let server: TestStub
  beforeAll(async () => {
    server = await startTestStub()
  })
  afterAll(() => server.close())
  beforeEach(() => setImageHost(server.url))

  // The release closure writes to the same object the test holds, so released shows whether the
  // form let go of the preview.
  const picture = (bytes: number[]): PickedImage & { released: boolean } => {
    const image = { previewUrl: 'blob:picked', released: false, bytes: async () => new Uint8Array(bytes), release: () => void (image.released = true) }
    return image
  }

  async function changePhoto(next: (PickedImage | undefined)[]) {
    const picker = new StandInImagePicker()
    picker.next = next
    setImagePicker(picker)
    const form = openForm(FULL_USER)
    // The spy records routes that have closed again by the time the test looks, such as the
    // loader.
    const push = vi.spyOn(form.navigator, 'push')
    const done = form.state.changePhoto()
    await form.whenOnTop('image-source')
    form.navigator.pop('gallery')
    await done
    return { ...form, picker, pushed: () => push.mock.calls.map(([route]) => route.name) }
  }

  it('a cancelled pick uploads nothing and keeps the stored address', async () => {
    // The undefined entry stands for a user who chose the gallery and then backed out of the
    // picker; uploadPicked then returns before it opens a loader.
    const form = await changePhoto([undefined])
    expect([form.picker.asked, form.pushed(), form.state.pickedFile, form.state.imageUrl]).toEqual([['gallery'], ['image-source'], undefined, FULL_USER.profile_image])
  })

  it('a pick shows at once and its upload gives the address to save', async () => {
    const picked = picture([0x89, 0x50, 0x4e, 0x47])
    const form = await changePhoto([picked])
    expect(form.pushed()).toEqual(['image-source', 'loader'])
    expect(form.state.pickedFile).toBe(picked)
    expect(form.state.imageUrl).toMatch(new RegExp(`^${server.url}/stub-media/uploads/`))
    // The form owns the picked picture until it is replaced or the form is disposed, so the
    // release is due here.
    form.state.dispose()
    expect(picked.released).toBe(true)
  })
})

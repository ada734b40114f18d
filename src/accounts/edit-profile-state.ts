import { createElement } from 'react'
import { format } from 'date-fns'
import { loaderContext, showLoader } from '../ui/loader-dialog'
import { MessageBar } from '../ui/message-bar'
import type { Outcome } from '../api/outcome'
import { cricketAccountRepository } from '../api/repositories/account'
import type { ActionReply } from '../models/action-reply'
import type { UpdateProfileBody } from '../api/endpoints/account'
import type { ProfileResponse } from '../models/account'
import type { PickedImage } from '../platform/image-picker'
import { storedUserId, userIdText } from '../platform/signed-in-user'
import { ScreenState, dialogRoute, holderOf, type ScreenContext } from '../toolkit'
import { showDatePicker } from '../ui/date-picker-dialog'
import { SaveChangesDialog, type SaveChoice } from './edit-profile-dialog'
import { uploadPicked } from './image-upload'
import { pickFromSheet } from './image-upload-sheet'
import { hideKeyboard } from './sign-up-reset-kit'
import { UserProfileNotifier } from './user-profile-notifier'

export const GENDERS = ['Male', 'Female', 'Others'] as const
export const ADULT_TEXT = 'You must be at least 18 years old.'
export const UPLOADING_TEXT = 'Please-wait We are Uploading Image'
export const UPDATING_TEXT = 'Please-wait We are Updating Profile'
export const UPDATED_TEXT = 'Profile Updated Successfully'
const LOADER_FONT_SIZE = 10.5
const DAY_MS = 86_400_000

/** True when the whole days from `date` to `now`, divided by 365.25, come to at least 18. */
export function isAdult(date: Date, now: Date = new Date()): boolean {
  const days = Math.floor((now.getTime() - date.getTime()) / DAY_MS)
  return days / 365.25 >= 18
}

/** The date of birth as the form shows and sends it. */
export const dateOfBirthText = (date: Date): string => format(date, 'dd-MM-yyyy')

/** The form's texts as they go out. */
export interface ProfileFields {
  teamName: string
  city: string
  dateOfBirth: string
  gender: string
  name: string
  state: string | undefined
  email: string
  imageUrl: string | undefined
}

/** The "updateProfile" body, keys in the services' order; an unset state or photo goes as null. */
export function updateProfileBody(userId: string, f: ProfileFields): UpdateProfileBody {
  return {
    user_id: userId,
    team_name: f.teamName,
    city: f.city,
    dateOfBirth: f.dateOfBirth,
    gender: f.gender,
    name: f.name,
    state: f.state ?? null,
    email: f.email,
    image_url: f.imageUrl ?? null,
  }
}

// A field the profile lacks starts empty, so saving never stores a placeholder word as data.
const orEmpty = (value: string | undefined): string => value ?? ''

/** "Edit Pofile": the profile's fields, a new photo uploaded on pick, and one save after a confirmation. */
export class EditProfileState extends ScreenState {
  name = ''
  mobile = ''
  teamName = ''
  gender = 'Male'
  city = ''
  dateOfBirth = ''
  email = ''
  state: string | undefined = undefined
  /** The photo address to send. */
  imageUrl: string | undefined = undefined
  /** The picture picked on this visit, drawn in place of the stored photo. */
  pickedFile: PickedImage | undefined = undefined
  profile: ProfileResponse | undefined = undefined

  constructor(props: unknown, ctx: ScreenContext) {
    super(props, ctx)
    // read at once, so the first draw already shows the fields
    this.loadProfile()
  }

  /** Fills the fields from the holder's profile once; a later change of the holder does not reach the form. */
  loadProfile(): void {
    this.profile = holderOf(this.ctx, UserProfileNotifier).profile
    if (this.profile?.status !== true) return
    const user = this.profile.user_data
    this.teamName = orEmpty(user.team_name)
    this.name = orEmpty(user.name)
    this.gender = user.gender === 'null' ? '' : user.gender
    this.state = orEmpty(user.state)
    this.city = orEmpty(user.city)
    this.email = orEmpty(user.email)
    this.mobile = orEmpty(user.mobile_number)
    this.imageUrl = orEmpty(user.profile_image)
    this.dateOfBirth = user.dateOfBirth === 'null' ? '' : user.dateOfBirth
  }

  /** The stored photo's address for the circle; none when the profile names none. */
  get storedPhotoUrl(): string | undefined {
    const url = this.profile?.user_data.profile_image
    return url ? url : undefined
  }

  edit = (field: 'name' | 'mobile' | 'teamName', value: string): void => {
    this.setState(() => (this[field] = value))
  }

  chooseGender = (gender: string): void => {
    this.setState(() => (this.gender = gender))
  }

  chooseState = (state: string): void => {
    this.setState(() => (this.state = state))
  }

  /** Sets the date of birth when the picked date is an adult's; else says why and keeps the field. */
  onDatePicked = (date: Date, now: Date = new Date()): void => {
    if (!isAdult(date, now)) {
      MessageBar.show(this.ctx, ADULT_TEXT)
      return
    }
    this.setState(() => (this.dateOfBirth = dateOfBirthText(date)))
  }

  /** The date field and its calendar button. */
  pickDate = async (): Promise<void> => {
    hideKeyboard()
    const date = await showDatePicker(this.ctx)
    if (date && this.ctx.mounted) this.onDatePicked(date)
  }

  /** The camera button: source sheet, pick, show at once, then upload; one at a time. */
  changePhoto = (): Promise<void> => this.singleFlight('changePhoto', () => this.pickAndUpload())

  private async pickAndUpload(): Promise<void> {
    const pick = await pickFromSheet(this.ctx)
    if (!pick) return
    const { picked } = pick
    this.replacePicked(picked)
    const uploaded = await uploadPicked(this.ctx, picked, UPLOADING_TEXT)
    if (uploaded) this.setState(() => (this.imageUrl = uploaded.image_url))
  }

  private replacePicked(picked: PickedImage | undefined): void {
    const old = this.pickedFile
    this.setState(() => (this.pickedFile = picked))
    if (old !== picked) old?.release()
  }

  /** "Update Profile": asks first; nothing is checked before sending. One save at a time. */
  updateProfile = (): Promise<void> => this.singleFlight('updateProfile', () => this.confirmAndSave())

  private async confirmAndSave(): Promise<void> {
    hideKeyboard()
    const choice = await this.ctx.navigator.push(
      dialogRoute<SaveChoice>(() => createElement(SaveChangesDialog), { name: 'save-changes' }),
    )
    if (choice !== 'save' || !this.ctx.mounted) return
    hideKeyboard()
    const loader = showLoader(this.ctx, UPDATING_TEXT, LOADER_FONT_SIZE)
    const outcome = await this.saveProfile(loaderContext(this.ctx))
    loader.close()
    // no reply (the dialog was left with "Back") or none readable: the form stays as typed
    if (outcome.kind === 'no-reply' || outcome.kind === 'failed' || !this.ctx.mounted) return
    if (outcome.kind === 'ok' && outcome.value.status === true) {
      this.closeOwnRoute()
      MessageBar.show(this.ctx, UPDATED_TEXT)
      return
    }
    const message = outcome.kind === 'ok' ? outcome.value.message : outcome.message
    if (message !== undefined) MessageBar.show(this.ctx, message)
  }

  /** Sends the whole form; the mobile number is shown but never sent. */
  async saveProfile(dialogCtx: ScreenContext = this.ctx): Promise<Outcome<ActionReply>> {
    const body = updateProfileBody(userIdText(await storedUserId()), {
      teamName: this.teamName,
      city: this.city,
      dateOfBirth: this.dateOfBirth,
      gender: this.gender,
      name: this.name,
      state: this.state,
      email: this.email,
      imageUrl: this.imageUrl,
    })
    return cricketAccountRepository.updateProfile(body, dialogCtx)
  }

  close = (): void => {
    this.ctx.navigator.pop()
  }

  override dispose(): void {
    this.pickedFile?.release()
    super.dispose()
  }
}

import { createElement } from 'react'
import { MessageBar } from '../ui/message-bar'
import { ownText } from '../api/outcome'
import type { ProfileResponse, UserProfile } from '../models/account'
import { RefreshController, ScreenState, holderOf, slideRightRoute, type ScreenContext } from '../toolkit'
import { EditProfileScreen } from './edit-profile-screen'
import { UserProfileNotifier } from './user-profile-notifier'

export type ProfileRowKind = 'email' | 'mobile' | 'dateOfBirth' | 'location' | 'gender'

export interface ProfileRow {
  kind: ProfileRowKind
  text: string
}

// An empty text says as little as a missing one: the form sends unset fields as "".
const given = (value: string | undefined): value is string => value !== undefined && value.trim() !== ''
// "gender" and "dateOfBirth" hold the text form of whatever came, so a missing one reads "null".
const givenWord = (value: string | undefined): value is string => given(value) && value !== 'null'

/** The five detail rows, in order, each with its value or the word shown in its place. */
export function profileRows(user: UserProfile | undefined): ProfileRow[] {
  return [
    { kind: 'email', text: given(user?.email) ? user.email : 'Not Found' },
    { kind: 'mobile', text: given(user?.mobile_number) ? user.mobile_number : 'Not Found' },
    { kind: 'dateOfBirth', text: givenWord(user?.dateOfBirth) ? user.dateOfBirth : 'Enter Date Of Birth' },
    { kind: 'location', text: given(user?.city) ? user.city : 'Enter Location' },
    { kind: 'gender', text: givenWord(user?.gender) ? user.gender : 'Enter Gener' },
  ]
}

/** The three "My Performance" values. */
export function performanceTexts(user: UserProfile | undefined) {
  return {
    ludoGames: String(user?.total_ludo_game_played ?? 0),
    joinedContests: `${user?.total_joined_contest ?? 0} Contest`,
    winnings: `₹ ${user?.total_winnnings ? user.total_winnnings.value.toFixed(2) : 0}`,
  }
}

/** The address of the user's photo; none when there is no profile or it names no picture. */
export function photoUrlOf(profile: ProfileResponse | undefined): string | undefined {
  const url = profile?.user_data.profile_image
  return given(url) ? url : undefined
}

/** "My Profile": the details and counters of the profile holder, reloaded on each visit and return. */
export class MyProfileState extends ScreenState {
  /** Drives the pull-to-refresh indicator; showing it runs the reload. */
  readonly refresh = new RefreshController()
  readonly holder = holderOf(this.ctx, UserProfileNotifier)
  private frame?: () => void

  constructor(props: unknown, ctx: ScreenContext) {
    super(props, ctx)
    this.refresh.onRefresh = this.refreshProfile
  }

  override initState(): void {
    this.scheduleRefresh()
  }

  /** The pull-to-refresh handler. */
  refreshProfile = async (): Promise<void> => {
    const outcome = await this.holder.loadProfile(this.ctx)
    if (outcome.kind === 'ok' || !this.ctx.mounted) return
    // a missing reply was already shown by the error dialog
    const text = ownText(outcome)
    if (text !== undefined) MessageBar.show(this.ctx, text)
  }

  /** Shows the refresh indicator after the next frame, which loads the profile again. */
  scheduleRefresh(): void {
    this.frame?.()
    const run = () => {
      this.frame = undefined
      if (this.ctx.mounted) void this.refresh.show()
    }
    if (typeof requestAnimationFrame === 'function') {
      const id = requestAnimationFrame(run)
      this.frame = () => cancelAnimationFrame(id)
    } else {
      const id = setTimeout(run, 0)
      this.frame = () => clearTimeout(id)
    }
  }

  /** The "Edit Profile" button and each detail row; whatever closes the form, the page reloads. */
  openEditProfile = async (): Promise<void> => {
    await this.ctx.navigator.push(slideRightRoute(() => createElement(EditProfileScreen), 'EditProfileScreen'))
    if (this.ctx.mounted) this.scheduleRefresh()
  }

  close = (): void => {
    this.ctx.navigator.pop()
  }

  override dispose(): void {
    this.frame?.()
    this.refresh.dispose()
    super.dispose()
  }
}

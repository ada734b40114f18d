import { UserProfileNotifier } from '../../accounts'
import { clipboard } from '../../platform/clipboard'
import { ScreenState, holderOf, type ScreenContext } from '../../toolkit'
import { MessageBar } from '../../ui/message-bar'
import { ShareLinkHelper } from '../../platform/share-link-helper'
import { shareWithNotice } from '../../ui/share-with-notice'

export const CODE_COPIED_TEXT = 'Refer code Copied'
/** No share sheet here: the invitation went to the clipboard instead. */
export const REFERRAL_COPIED_TEXT = 'Referral link copied. Paste it to share.'
/** No link service here (a device without its SDK, or the service failed): nothing was shared. */
export const REFERRAL_LINK_NOT_MADE_TEXT = 'Could not make the referral link. Please try again.'

export interface ReferEarnDeps {
  share(code: string, ctx: ScreenContext): Promise<void>
  copy(text: string): Promise<boolean>
}

/** The share through the share helper, as every share says what became of it: why, when no link could be made. */
async function shareReferral(code: string, ctx: ScreenContext): Promise<void> {
  const made = await ShareLinkHelper.shareReferral(code, (text) => shareWithNotice(ctx, text, undefined, REFERRAL_COPIED_TEXT))
  if (!made && ctx.mounted) MessageBar.show(ctx, REFERRAL_LINK_NOT_MADE_TEXT)
}

const defaultDeps: ReferEarnDeps = {
  share: shareReferral,
  copy: (text) => clipboard().copy(text),
}

/** "Refer and Earn": the user's referral code, copied or shared once this screen's profile load is in. */
export class ReferEarnState extends ScreenState<object> {
  /** The code of this screen's own profile load; empty until it completes. */
  code = ''
  /** This screen's profile load has completed. */
  private loaded = false

  constructor(props: object, ctx: ScreenContext, private readonly deps: ReferEarnDeps = defaultDeps) {
    super(props, ctx)
  }

  get profiles(): UserProfileNotifier {
    return holderOf(this.ctx, UserProfileNotifier)
  }

  override initState(): void {
    void this.loadCode()
  }

  async loadCode(): Promise<void> {
    const outcome = await this.profiles.loadProfile(this.ctx)
    if (outcome.kind !== 'ok') return
    this.setState(() => {
      this.code = outcome.value.user_data?.referal_code ?? ''
      this.loaded = true
    })
  }

  /** Before the profile is in there is no code to copy, so nothing is copied and nothing said. */
  copyCode = async (): Promise<void> => {
    if (!this.loaded || !this.code) return
    const copied = await this.deps.copy(this.code)
    if (!this.ctx.mounted) return
    MessageBar.show(this.ctx, copied ? CODE_COPIED_TEXT : 'Could not copy the code on this device')
  }

  /** Every tap makes its own link; none before a code is there. */
  onShare = (): void => {
    if (!this.loaded || !this.code) return
    void this.deps.share(this.code, this.ctx)
  }
}

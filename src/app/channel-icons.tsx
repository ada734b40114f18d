/*
 * Lays out three icon buttons and hands each tap to an opener in drawer-channels; only the video
 * opener gets ctx, since it shows its page through the app's own screens.
 */
import type { ScreenContext } from '../toolkit'
import { openSupportChat, openTelegramChannel, openVideoChannelPage } from '../ui/drawer-channels'

/** The row of the operator's video, chat and messenger channels; the drawer draws the last two smaller. */
export function ChannelIcons({ ctx, chatIconHeight, className }: { ctx: ScreenContext; chatIconHeight: number; className: string }) {
  // The video icon stays 40 high whatever the caller passes, so the contact screen's 35 gives
  // heights of 40, 35 and 35.
  return (
    <div className={className}>
      <button type="button" aria-label="YouTube" onClick={() => openVideoChannelPage(ctx)}>
        <img src="/assets/appIcons/yt.png" alt="" style={{ height: 40 }} />
      </button>
      <button type="button" aria-label="WhatsApp" onClick={openSupportChat}>
        <img src="/assets/appIcons/whatsapp.svg" alt="" style={{ height: chatIconHeight }} />
      </button>
      <span style={{ width: 10 }} />
      <button type="button" aria-label="Telegram" onClick={openTelegramChannel}>
        <img src="/assets/appIcons/telegram.png" alt="" style={{ height: chatIconHeight }} />
      </button>
    </div>
  )
}

import { config } from '../config'
import type { ScreenContext } from '../toolkit'
import { openWebPage } from './web-page-screen'
import { linkLauncher } from '../platform/link-launcher'

/** The operator's channels, build settings of their own. */
export const channelSettings = config.web

/** The operator's video channel, through the web page screen. */
export function openVideoChannelPage(ctx: ScreenContext): void {
  openWebPage(ctx, { slug: 'how-to-play', title: 'YorvGames Youtube', useGivenAddress: 1, address: channelSettings.videoChannel })
}

/** The support chat, in the chat app; a link nothing can open does nothing. */
export function openSupportChat(): void {
  void linkLauncher().open(`https://wa.me/${encodeURIComponent(channelSettings.supportChatNumber)}`)
}

/** The operator's Telegram channel, as a web link. */
export function openTelegramChannel(): void {
  void linkLauncher().open(channelSettings.telegramChannel)
}

/** The operator's Telegram channel, through the messenger app's own link scheme. */
export function openTelegramChannelInApp(): void {
  void linkLauncher().open(channelSettings.telegramChannelAppLink)
}

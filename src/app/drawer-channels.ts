import type { ScreenContext } from '../toolkit'
import { openWebPage } from './web-page-screen'
import { linkLauncher } from './web-page-launcher'

// Build settings of the operator's channels, read as config.ts reads the others; the defaults
// are made up.
const env = import.meta.env ?? {}
const read = (key: string, fallback: string): string => {
  const value: unknown = env[key]
  return typeof value === 'string' && value !== '' ? value : fallback
}

export const channelSettings = {
  telegramChannel: read('VITE_TELEGRAM_CHANNEL', 'https://t.me/example_channel'),
  /** The support Telegram address as the Contact Us card shows it. */
  telegramSupportText: read('VITE_TELEGRAM_SUPPORT_TEXT', '@example_support'),
  /** The support number for chat, digits with the country code. */
  supportChatNumber: read('VITE_SUPPORT_CHAT_NUMBER', '910000000000'),
  videoChannel: read('VITE_VIDEO_CHANNEL', 'https://www.youtube.com/@example'),
}

/** The operator's video channel, through the web page screen. */
export function openVideoChannelPage(ctx: ScreenContext): void {
  openWebPage(ctx, { slug: 'how-to-play', title: 'YorvGames Youtube', useGivenAddress: 1, address: channelSettings.videoChannel })
}

/** The support chat, in the chat app; a link nothing can open does nothing. */
export function openSupportChat(): void {
  void linkLauncher().open(`https://wa.me/${encodeURIComponent(channelSettings.supportChatNumber)}`)
}

/** The operator's Telegram channel, in an outside app. */
export function openTelegramChannel(): void {
  void linkLauncher().open(channelSettings.telegramChannel)
}

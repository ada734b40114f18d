/*
 * Shows the ways to reach support as tappable cards, with the shared row of channel icons below
 * them. Addresses and shown texts come from the config and the channel settings, so none is
 * written here. Taps on the cards leave through the link launcher, while the screen context serves
 * the back arrow and the icon row.
 */
import { config } from '../config'
import { useScreenContext } from '../toolkit'
import { ChannelIcons } from './channel-icons'
import { channelSettings, openTelegramChannel } from '../ui/drawer-channels'
import { BackArrow } from '../ui/web-page-bar'
import { linkLauncher } from '../platform/link-launcher'
import './contact-us.css'

const SUPPORT_MAIL_SUBJECT = 'MIRELT SUPPORT'

/** A mail to support with the subject filled in; a device without a mail app does nothing. */
export function mailSupport(): void {
  // URLSearchParams writes a space as "+", which a mail app may show as a plus in a mailto link.
  // The subject first becomes MIRELT+SUPPORT, then MIRELT%20SUPPORT. A real plus in a value is
  // already %2B by then, so the replacement touches spaces only.
  const query = new URLSearchParams({ subject: SUPPORT_MAIL_SUBJECT, body: 'Hi' }).toString().replace(/\+/g, '%20')
  void linkLauncher().open(`mailto:${config.web.supportEmail}?${query}`)
}

/**
 * The whole card is one button, so a tap on the icon or either line counts. The empty alt leaves
 * the heading and text as the button's spoken name.
 */
function ChannelCard({ icon, heading, text, onTap }: { icon: string; heading: string; text: string; onTap: () => void }) {
  return (
    <button type="button" className="contact-card" onClick={onTap}>
      <img src={icon} alt="" />
      <span className="contact-card-lines">
        <span className="contact-card-heading">{heading}</span>
        <span className="contact-card-text">{text}</span>
      </span>
    </button>
  )
}

/** The support channels: e-mail, Telegram, the video channel and chat. */
export function ContactUsScreen() {
  // Taken once here and passed down, so the icon row works on the same navigator as the back
  // arrow.
  const ctx = useScreenContext()
  return (
    <div className="contact-us">
      <header className="gradient-bar">
        <button type="button" className="contact-us-back" aria-label="Back" onClick={() => ctx.navigator.pop()}>
          <BackArrow />
        </button>
        <span className="contact-us-title">Contact Us</span>
      </header>
      <div className="contact-us-body">
        <div className="contact-us-intro">
          <img src="/assets/appIcons/shareBg.svg" alt="" />
          <p>Contact us at below Platforms</p>
          <p>Available 24*7</p>
        </div>
        <div className="contact-us-channels">
          <ChannelCard icon="/assets/appIcons/email2.svg" heading="Email us:" text={config.web.supportEmail} onTap={mailSupport} />
          <div style={{ height: 15 }} />
          <ChannelCard icon="/assets/appIcons/chat.svg" heading="Telegram Support" text={channelSettings.telegramSupportText} onTap={openTelegramChannel} />
          <div style={{ height: 35 }} />
          <div className="contact-follow-line">
            <hr />
            <span>-----------------------  Follow Us  ----------------------</span>
            <hr />
          </div>
          <div style={{ height: 25 }} />
          <ChannelIcons ctx={ctx} chatIconHeight={35} className="contact-follow-icons" />
        </div>
      </div>
    </div>
  )
}

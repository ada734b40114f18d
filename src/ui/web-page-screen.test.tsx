// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react'
import { config } from '../config'
import { ContactUsScreen } from '../app/contact-us-screen'
import { channelSettings } from './drawer-channels'
import { mountScreen } from '../testing/main-shell-testing'
import { slideRightRoute } from '../toolkit'
import { WebPageScreen } from './web-page-screen'

/**
 * The query form returns null when there is no match, so one helper serves for both presence and
 * absence.
 */
const spinner = () => screen.queryByRole('progressbar', { name: 'Loading' })

describe('WebPageScreen', () => {
  it('shows a configured page in the app with the spinner until it has loaded', () => {
    const { routeNames, launched } = mountScreen(() => <WebPageScreen slug="fairplay" title="Fair Play" />, 'WebPageScreen')
    const view = document.querySelector('iframe')
    expect(view?.getAttribute('src')).toBe(`${config.web.mainBase}fairplay`)
    expect(spinner()).toBeTruthy()
    // The load event is dispatched by hand to run `pageFinished`. `void` drops the boolean from
    // `dispatchEvent`, so the callback hands nothing back to `act`.
    act(() => void view?.dispatchEvent(new Event('load')))
    expect(spinner()).toBeNull()
    expect(routeNames()).toEqual(['WebPageScreen'])
    expect(launched).toEqual([])
  })

  it('hands any other address to the system browser and leaves', () => {
    const { services, launched } = mountScreen(() => <div>shell</div>, 'MainShell')
    // The address lies outside the configured sites, so `initState` launches it and closes the
    // route it has just been given. Only the shell should remain on the stack.
    act(() => void services.navigator.push(screenRoute('https://video.example/channel')))
    expect(launched).toEqual(['https://video.example/channel'])
    expect(services.navigator.routes.map((r) => r.name)).toEqual(['MainShell'])
    expect(document.querySelector('iframe')).toBeNull()
  })

  it('closes on its back arrow', () => {
    const { services } = mountScreen(() => <div>shell</div>, 'MainShell')
    // The flag is set but no address is given, so the slug decides. That makes it an in-app page,
    // which stays open until the arrow is clicked.
    act(() => void services.navigator.push(screenRoute(undefined)))
    fireEvent.click(screen.getByRole('button', { name: 'Back' }))
    expect(services.navigator.routes.map((r) => r.name)).toEqual(['MainShell'])
  })
})

/**
 * Sets `useGivenAddress`, so the argument chooses between the two outcomes: an outside address
 * leaves the app, and undefined falls back to the slug.
 */
function screenRoute(address: string | undefined) {
  return slideRightRoute(() => <WebPageScreen slug="how-to-play" title="Video" useGivenAddress={1} address={address} />, 'WebPageScreen')
}

describe('ContactUsScreen', () => {
  // Expected targets are built from the same settings the app reads, so changing a channel there
  // needs no edit here.
  it.each([
    ['Email us:', `mailto:${config.web.supportEmail}?subject=MIRELT%20SUPPORT&body=Hi`],
    ['Telegram Support', channelSettings.telegramChannel],
    ['Telegram', channelSettings.telegramChannel],
    ['WhatsApp', `https://wa.me/${channelSettings.supportChatNumber}`],
    ['YouTube', channelSettings.videoChannel],
  ])('"%s" opens %s with one tap', (name, address) => {
    const { launched } = mountScreen(() => <ContactUsScreen />, 'ContactUsScreen')
    // Some entries are buttons with an accessible name and others may be plain text, so the button
    // is tried first. String names match in full, which keeps "Telegram" from also finding
    // "Telegram Support".
    const target = screen.queryByRole('button', { name }) ?? screen.getByText(name)
    fireEvent.click(target)
    expect(launched).toEqual([address])
  })
})

import { StandInDeepLinks } from '../platform/deep-links'
import { StandInNotifications, setLocalNotifications } from '../platform/local-notifications'
import { memoryBackend, preferences, setPreferencesBackend } from '../platform/preferences'
import { PrefKeys, getPref } from '../platform/prefs-keys'
import { StandInPush, setPushServices } from '../platform/push'
import { BACKGROUND_CHANNEL } from '../ui/push-notification-service'
import { main, type StartUpServices } from './start-up'

/** A push service whose permission prompt waits until the test answers it. */
class SlowPrompt extends StandInPush {
  answer: (() => void) | undefined
  override promptForPushPermission(): Promise<boolean> {
    // The resolver is stored instead of called, so a defined `answer` also tells the test that
    // `main` has reached the prompt.
    return new Promise((resolve) => (this.answer = () => resolve(true)))
  }
}

function startUp() {
  const push = new SlowPrompt({ playerId: 'player-7' })
  const tray = new StandInNotifications()
  const links = new StandInDeepLinks()
  const steps: string[] = []
  const services: StartUpServices = {
    notifications: () => tray,
    lockPortrait: async () => void steps.push('portrait'),
    setSystemBarsBlack: async () => void steps.push('bars'),
    player: push,
    messaging: push,
    deepLinks: links,
    runApp: () => void steps.push('app'),
  }
  // the background handler runs in a context of its own and finds the services there
  setPushServices({ player: push, messaging: push })
  setLocalNotifications(tray)
  return { push, tray, links, steps, started: main(services) }
}

beforeEach(() => setPreferencesBackend(memoryBackend()))

describe('main', () => {
  it('shows the app only once the push prompt is answered, with every service set up first', async () => {
    const { push, links, steps, started } = startUp()
    // The prompt comes only after the awaited `initializeApp`, so the test polls for it.
    await vi.waitFor(() => expect(push.answer).toBeDefined())
    // `main` does not await these two steps, but each async body pushes its entry as soon as it is
    // called, which fixes their order.
    expect(steps).toEqual(['portrait', 'bars'])
    expect(push.appId).toBeDefined()

    push.answer?.()
    await started
    expect(steps).toEqual(['portrait', 'bars', 'app'])
    expect(links.trackingDisabled).toBe(false)
    expect(push.permissionRequests).toBe(1)
    expect(getPref(await preferences(), PrefKeys.oneSignalPlayerId)).toBe('player-7')
  })

  it('posts a background message through the handler it registered', async () => {
    const { push, tray, started } = startUp()
    await vi.waitFor(() => expect(push.answer).toBeDefined())
    push.answer?.()
    await started
    await push.deliverBackground({ data: { title: 'Won', alert: 'You won 50' } })
    // Polling keeps the test from relying on the post being finished when `deliverBackground`
    // resolves.
    await vi.waitFor(() => expect(tray.posted).toHaveLength(1))
    expect(tray.posted.map((n) => [n.id, n.title, n.body, n.channel.id])).toEqual([[0, 'Won', 'You won 50', BACKGROUND_CHANNEL.id]])
  })
})

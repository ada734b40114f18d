import { ExpiredSessionNotifier } from '../api/expired-session-notifier'
import { CricketMatchListProvider } from '../home/cricket-match-list-provider'
import { WalletNotifier } from '../wallet/wallet-notifier'
import { StandInDeepLinks, type LinkData } from '../platform/deep-links'
import { manualLifecycle, type LifecycleState } from '../platform/lifecycle'
import { memoryBackend, preferences, setPreferencesBackend } from '../platform/preferences'
import { PrefKeys, getPref, setPref } from '../platform/prefs-keys'
import { HolderRegistry, Navigator, OverlayController, ScreenSize } from '../toolkit'
import { AppRootState } from './app-root-state'
import { clearPendingShareLink } from '../ui/pending-share-link'
import { storeReferralFromLink } from './start-up-referral'
import { settle } from '../api/transport/testing'

function makeRoot(openingAddress?: string) {
  const opened: string[] = []
  const links = new StandInDeepLinks(openingAddress)
  const lifecycle = manualLifecycle()
  const services = { navigator: new Navigator(), holders: new HolderRegistry(), size: new ScreenSize(390, 844), overlay: new OverlayController() }
  const root = new AppRootState(services, {
    deepLinks: links,
    lifecycle,
    shareLinks: {
      openPrivateContestLink: async () => void opened.push('private contest'),
      openSharedTeam: async () => void opened.push('shared team'),
    },
    storeReferralFromLink,
    clearPendingShareLink,
    isSignedIn: async () => (await preferences()).containsKey(PrefKeys.userId.name),
    firstScreen: () => null,
  })
  root.setUp()
  return { root, services, links, lifecycle, opened }
}

beforeEach(() => setPreferencesBackend(memoryBackend()))

describe('AppRootState', () => {
  it('shows the splash first and makes each holder once, on its first lookup', () => {
    const { services } = makeRoot()
    expect(services.navigator.routes.map((r) => r.name)).toEqual(['splash'])
    const list = services.holders.get(CricketMatchListProvider)
    const rootNotifier = services.holders.get(ExpiredSessionNotifier)
    expect(rootNotifier).not.toBe(ExpiredSessionNotifier.of('cricket'))
    rootNotifier.notifyListeners()
    expect(services.holders.get(CricketMatchListProvider)).toBe(list)
    expect(services.holders.get(WalletNotifier).isLoading).toBe(true)
  })

  it.each<[string, LinkData, string[], string | undefined]>([
    ['not clicked', { referral_code: 'R1' }, [], 'OLD'],
    ['clicked false', { '+clicked_branch_link': false, referral_code: 'R1' }, [], 'OLD'],
    ['clicked as the text "true"', { '+clicked_branch_link': 'true', referral_code: 'R1' }, [], 'OLD'],
    ['both link kinds', { '+clicked_branch_link': true, isprivatecontestdynamiclink: 'true', isteamsharelink: 'true' }, ['private contest'], 'OLD'],
    ['a team-share link', { '+clicked_branch_link': true, isteamsharelink: 'true', referral_code: 'R1' }, ['shared team'], 'OLD'],
    ['a referral link', { '+clicked_branch_link': true, isteamsharelink: 'false', referral_code: 'R1' }, [], 'R1'],
    ['a link without a code', { '+clicked_branch_link': true }, [], 'OLD'],
    ['a code that is not text', { '+clicked_branch_link': true, referral_code: 7 }, [], 'OLD'],
  ])('a link event, %s', async (_name, data, opens, referral) => {
    const prefs = await preferences()
    void setPref(prefs, PrefKeys.referCode, 'OLD')
    const { links, opened } = makeRoot()
    links.emit(data)
    await settle(() => false)
    expect([opened, getPref(prefs, PrefKeys.referCode)]).toEqual([opens, referral])
  })

  it('takes the address the app was opened with as a clicked link', async () => {
    makeRoot('http://localhost:8080/?referral_code=R9')
    await settle(() => false)
    expect(getPref(await preferences(), PrefKeys.referCode)).toBe('R9')
  })

  it.each<[LifecycleState, boolean, boolean]>([
    ['paused', true, true],
    ['hidden', true, true],
    ['detached', true, true],
    ['inactive', true, false],
    ['resumed', true, false],
    ['paused', false, false],
  ])('on %s, signed in %s, clears the pending link: %s', async (state, signedIn, cleared) => {
    const prefs = await preferences()
    if (signedIn) void setPref(prefs, PrefKeys.userId, '101')
    void setPref(prefs, PrefKeys.isTeamShareLink, 'true')
    void setPref(prefs, PrefKeys.teamId, '9')
    const { lifecycle } = makeRoot()
    lifecycle.emit(state)
    await settle(() => false)
    lifecycle.emit('resumed')
    await settle(() => false)
    expect([getPref(prefs, PrefKeys.isTeamShareLink), getPref(prefs, PrefKeys.teamId)]).toEqual([cleared ? undefined : 'true', '9'])
  })

  it('stops watching the lifecycle on tear-down', () => {
    const { root, lifecycle } = makeRoot()
    root.tearDown()
    expect(lifecycle.observers).toBe(0)
  })
})

import { ExpiredSessionNotifier } from '../api/expired-session-notifier'
import { CricketMatchListProvider } from '../home/cricket-match-list-provider'
import { WalletNotifier } from '../wallet/wallet-notifier'
import { StandInDeepLinks, type LinkData } from '../platform/deep-links'
import { manualLifecycle, type LifecycleState } from '../platform/lifecycle'
import { memoryBackend, preferences, setPreferencesBackend } from '../platform/preferences'
import { PrefKeys, getPref, setPref } from '../platform/prefs-keys'
import { HolderRegistry, Navigator, OverlayController, ScreenSize } from '../toolkit'
import { openPrivateContestLink, openSharedTeam } from '../accounts'
import { config } from '../config'
import { LINK_NOT_VALID_TEXT, SIDE_NAME_MAX, TEAM_NAME_MAX } from '../platform/link-reader'
import { AppRootState, type ShareLinkOpener } from './app-root-state'
import { clearPendingShareLink } from '../ui/pending-share-link'
import { storeReferralFromLink } from './start-up-referral'
import { settle } from '../testing/api/script-fetch'

/**
 * An opening address stands for the one the app was started with. Without shareLinks, the openers
 * only note their names in `opened` and store nothing, so a test that looks at stored link fields
 * has to pass the real ones.
 */
function makeRoot(openingAddress?: string, shareLinks?: ShareLinkOpener) {
  const opened: string[] = []
  const links = new StandInDeepLinks(openingAddress)
  const lifecycle = manualLifecycle()
  const services = { navigator: new Navigator(), holders: new HolderRegistry(), size: new ScreenSize(390, 844), overlay: new OverlayController() }
  const root = new AppRootState(services, {
    deepLinks: links,
    lifecycle,
    shareLinks: shareLinks ?? {
      openPrivateContestLink: async () => void opened.push('private contest'),
      openSharedTeam: async () => void opened.push('shared team'),
    },
    storeReferralFromLink,
    clearPendingShareLink,
    // Signed in means that a user id is stored. It is looked up at each call, so a test chooses
    // the state by storing the id or leaving it out.
    isSignedIn: async () => (await preferences()).containsKey(PrefKeys.userId.name),
    firstScreen: () => null,
  })
  // The root is already set up when makeRoot returns, so preferences that should exist from the
  // start are written before calling it.
  root.setUp()
  // A function rather than a list, so that a test sees the overlay entries as they are after its
  // event.
  const bars = () => services.overlay.entries.map((e) => e.text)
  return { root, services, links, lifecycle, opened, bars }
}

/**
 * Ids and times are text, as a link carries them; a numeric matchid is refused further down. The
 * two pictures cover both accepted forms, a path without a host and a full address on the image
 * host.
 */
const MATCH_FIELDS = {
  matchid: '1002',
  timeStampStart: '1900000000',
  timeStampEnd: '1900014400',
  teamaname: 'CHK',
  teambname: 'KOR',
  teamateamid: '10002',
  teambteamid: '10003',
  teamaimage: '/stub-media/logo/CHK.png',
  teambimage: `${config.imageHost}/stub-media/logo/KOR.png`,
}
/**
 * The clicked flag is the boolean true while the kind flag is the text 'true'. The difference
 * matters: a clicked flag given as text does not count as a click.
 */
const TEAM_LINK = { '+clicked_branch_link': true, isteamsharelink: 'true', ...MATCH_FIELDS, teamid: '5001', teamname: 'Asha (T1)' }
const CONTEST_LINK = { '+clicked_branch_link': true, isprivatecontestdynamiclink: 'true', ...MATCH_FIELDS, coupancode: 'PV1001' }

// A new store for each test; otherwise a referral code or link field left by one case would look
// like the work of the next.
beforeEach(() => setPreferencesBackend(memoryBackend()))

describe('AppRootState', () => {
  it('shows the splash first and makes each holder once, on its first lookup', () => {
    const { services } = makeRoot()
    expect(services.navigator.routes.map((r) => r.name)).toEqual(['splash'])
    // The same instance has to come back after the root's notifier has fired, so a notification
    // must not build the holders anew.
    const list = services.holders.get(CricketMatchListProvider)
    const rootNotifier = services.holders.get(ExpiredSessionNotifier)
    // The holder under the root is an instance of its own, separate from the one kept for cricket.
    expect(rootNotifier).not.toBe(ExpiredSessionNotifier.of('cricket'))
    rootNotifier.notifyListeners()
    expect(services.holders.get(CricketMatchListProvider)).toBe(list)
    expect(services.holders.get(WalletNotifier).isLoading).toBe(true)
  })

  // 'OLD' is stored beforehand, so a referral that is ignored can be told from one that is taken.
  // When both kind flags are set the private contest wins, and a team-share link leaves its own
  // referral_code unused: R1 is stored only for a clicked link of neither kind.
  it.each<[string, LinkData, string[], string | undefined]>([
    ['not clicked', { referral_code: 'R1' }, [], 'OLD'],
    ['clicked false', { '+clicked_branch_link': false, referral_code: 'R1' }, [], 'OLD'],
    ['clicked as the text "true"', { '+clicked_branch_link': 'true', referral_code: 'R1' }, [], 'OLD'],
    ['both link kinds', { ...TEAM_LINK, ...CONTEST_LINK }, ['private contest'], 'OLD'],
    ['a team-share link', { ...TEAM_LINK, referral_code: 'R1' }, ['shared team'], 'OLD'],
    ['a referral link', { '+clicked_branch_link': true, isteamsharelink: 'false', referral_code: 'R1' }, [], 'R1'],
    ['a link without a code', { '+clicked_branch_link': true }, [], 'OLD'],
  ])('a link event, %s', async (_name, data, opens, referral) => {
    const prefs = await preferences()
    void setPref(prefs, PrefKeys.referCode, 'OLD')
    const { links, opened, bars } = makeRoot()
    links.emit(data)
    // The condition never holds, so settle runs to its own limit, which gives an unwanted effect
    // time to appear before the check.
    await settle(() => false)
    // The empty last list means that neither an unclicked link nor one without a code brings up a
    // message.
    expect([opened, getPref(prefs, PrefKeys.referCode), bars()]).toEqual([opens, referral, []])
  })

  // Rows sit on both sides of the limits: a code of six characters passes and seven fail, a
  // referral code of 20 passes and 21 fail, and ids of '0', '-1' or sixteen digits are refused.
  // The name limits come from the link reader's constants, so those rows follow a change there.
  describe('the fields of a clicked link', () => {
    // Each row starts from a whole link and overrides a field or two, so a refusal can only come
    // from what the row names.
    const team = (fields: Record<string, unknown>): LinkData => ({ ...TEAM_LINK, ...fields })
    const contest = (fields: Record<string, unknown>): LinkData => ({ ...CONTEST_LINK, ...fields })
    // prettier-ignore
    it.each<[string, boolean, LinkData]>([
      ['a whole team link', true, team({})],
      ['a team link with a picture on the API host over https', true, team({ teamaimage: `https://${new URL(config.apiHost).hostname}/a.png` })],
      ['a team link with a last-match list', true, team({ lastMatchPlayed: '[]' })],
      ['a whole private-contest link', true, contest({})],
      ['a code of six letters and digits', true, contest({ coupancode: 'ab12CD' })],
      ['a match id below one', false, team({ matchid: '-1' })],
      ['a team id below one', false, team({ teamid: '-99' })],
      ['a team id of zero', false, team({ teamid: '0' })],
      ['an id of sixteen digits', false, contest({ teambteamid: '1234567890123456' })],
      ['an id with more after it', false, contest({ teamateamid: '11 OR 1=1' })],
      ['a time that is no integer', false, team({ timeStampEnd: '1900014400.5' })],
      ['a script for a picture', false, team({ teamaimage: 'javascript:alert(1)' })],
      ['a picture on another host', false, team({ teambimage: 'http://evil.example/b.png' })],
      ['a picture on another host over https', false, contest({ teamaimage: 'https://evil.example/a.png' })],
      ['a picture on a host-relative address', false, contest({ teambimage: '//evil.example/b.png' })],
      ['a picture on a host-relative address with backslashes', false, contest({ teambimage: '\\\\evil.example\\b.png' })],
      ['a script behind a blank', false, team({ teamaimage: ' javascript:alert(1)' })],
      ['a picture of the API host over plain http on another port', false, contest({ teamaimage: `http://${new URL(config.apiHost).hostname}:9/a.png` })],
      ['a code of ten characters with markup', false, contest({ coupancode: 'EVIL<b>CODE' })],
      ['a code of seven letters', false, contest({ coupancode: 'ABCDEFG' })],
      ['an empty code', false, contest({ coupancode: '' })],
      ['a missing field', false, team({ teamname: undefined })],
      ['a field that is no text', false, contest({ matchid: 1002 })],
      ['a referral code that is no text', false, { '+clicked_branch_link': true, referral_code: 7 }],
      ['side names as long as they may be', true, contest({ teamaname: 'A'.repeat(SIDE_NAME_MAX), teambname: 'B'.repeat(SIDE_NAME_MAX) })],
      ['a side name one letter too long', false, contest({ teambname: 'B'.repeat(SIDE_NAME_MAX + 1) })],
      ['a side name of twelve thousand letters', false, team({ teamaname: 'A'.repeat(12_000) })],
      ['a team name as long as it may be', true, team({ teamname: 'T'.repeat(TEAM_NAME_MAX) })],
      ['a team name one letter too long', false, team({ teamname: 'T'.repeat(TEAM_NAME_MAX + 1) })],
      ['a referral code of twenty letters and digits', true, { '+clicked_branch_link': true, referral_code: 'ABCDEFGHIJ0123456789' }],
      ['a referral code of twenty-one', false, { '+clicked_branch_link': true, referral_code: 'ABCDEFGHIJ0123456789K' }],
      ['a referral code of five thousand characters with markup', false, { '+clicked_branch_link': true, referral_code: `<img src=x onerror=alert(1)>${'R'.repeat(5000)}` }],
    ])('%s: kept %s', async (_name, valid, data) => {
      const { links, bars } = makeRoot(undefined, { openPrivateContestLink, openSharedTeam })
      const prefs = await preferences()
      // Lists the keys that the link routines may write. The store starts empty, so a key found
      // here was put there by the link.
      const kept = () => ['isteamsharelink', 'isprivatecontestdynamiclink', 'coupancode', 'matchid', 'teamid', 'teamaimage', 'team_branch_data', 'd_refercode', 'lastMatchPlayed'].filter((key) => prefs.containsKey(key))
      links.emit(data)
      // the first link loads its routine's code
      if (valid) await vi.waitFor(() => expect(kept()).toContain('referral_code' in data ? 'd_refercode' : 'matchid'), 10_000)
      else await settle(() => false)
      // A refused link shows exactly one message, an accepted one shows none.
      expect(bars()).toEqual(valid ? [] : [LINK_NOT_VALID_TEXT])
      // Refusal is all or nothing: one bad field must keep the good ones from being stored too.
      if (!valid) expect(kept()).toEqual([])
    })

    it('keeps only the checked fields of a team link as its whole data', async () => {
      const { links } = makeRoot(undefined, { openPrivateContestLink, openSharedTeam })
      // The extra field does not get the link refused; it is dropped, and what is stored equals
      // TEAM_LINK without it.
      links.emit(team({ extra: 'x<script>' }))
      const prefs = await preferences()
      await vi.waitFor(() => expect(JSON.parse(getPref(prefs, PrefKeys.teamBranchData) ?? '{}')).toEqual(TEAM_LINK), 10_000)
    })
  })

  // The address carries no clicked flag, yet its code R9 is stored, whereas an emitted event
  // without that flag is ignored.
  it('takes the address the app was opened with as a clicked link', async () => {
    makeRoot('http://localhost:8080/?referral_code=R9')
    await settle(() => false)
    expect(getPref(await preferences(), PrefKeys.referCode)).toBe('R9')
  })

  // Leaving the app by 'paused', 'hidden' or 'detached' clears the link, but only for a signed-in
  // user. 'inactive' and 'resumed' leave it alone, and a signed-out user keeps it even on
  // 'paused'.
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
    // Coming back must change nothing: a cleared link stays cleared, and one that was kept is
    // still there.
    lifecycle.emit('resumed')
    await settle(() => false)
    // Only the team-share flag goes. The team id '9' stays in every row, so the clearing does not
    // wipe all link fields.
    expect([getPref(prefs, PrefKeys.isTeamShareLink), getPref(prefs, PrefKeys.teamId)]).toEqual([cleared ? undefined : 'true', '9'])
  })

  // makeRoot has already called setUp, so an observer left over after tearDown would go on
  // reacting for a root that is gone.
  it('stops watching the lifecycle on tear-down', () => {
    const { root, lifecycle } = makeRoot()
    root.tearDown()
    expect(lifecycle.observers).toBe(0)
  })
})

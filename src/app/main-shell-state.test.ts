/*
 * Exercises the shell's state without drawing anything: each test builds a MainShellState over a
 * test context, calls its methods as the widgets would, and checks its fields, the stored
 * preferences or the names on the navigator's stack. makeShell pushes a MainShell route first, so
 * a stack of just that name means nothing was opened. The back-press tests replace the app exit
 * with a recorder, and the promotion tests run on fake timers to control the start-up popup.
 */
import { noReply, type Outcome } from '../api/outcome'
import type { ProfileResponse } from '../models/account'
import { UserProfileNotifier } from '../accounts/user-profile-notifier'
import type { Sport } from '../models/sport'
import { StandInAppExit, setAppExit } from '../platform/app-exit'
import { preferences } from '../platform/preferences'
import { PENDING_SHARE_LINK_KEYS, PrefKeys, getPref, setPref } from '../platform/prefs-keys'
import { HolderRegistry, pageRoute, type ScreenContext } from '../toolkit'
import { makeTestContext } from '../testing/test-context'
import { MainShellState, ShellPage } from './main-shell-state'
import { DRAWER_ROWS } from './drawer-rows'
import { screenProps } from '../testing/main-shell-testing'
import { savePromotions } from '../ui/promotions-store'

/**
 * Counts the calls and answers with noReply, so the shell's start-up load can be checked without a
 * request being made.
 */
class QuietProfile extends UserProfileNotifier {
  loads = 0
  override async loadProfile(_ctx: ScreenContext): Promise<Outcome<ProfileResponse>> {
    this.loads++
    return noReply
  }
}

function makeShell() {
  const profile = new QuietProfile()
  const ctx = makeTestContext({ holders: new HolderRegistry().provide(UserProfileNotifier, profile) })
  void ctx.navigator.push(pageRoute(() => null, { name: 'MainShell' }))
  const shell = new MainShellState({ isLudoActive: 1 }, ctx)
  // No component mounts the state here, so its start-up is called by hand. It attaches the tab
  // listener, starts the package and profile reads and sets the zero-delay promotions timer.
  shell.initState()
  // A function rather than a list, so each call reads the stack as it is at that moment.
  const routeNames = () => ctx.navigator.routes.map((r) => r.name)
  return { shell, ctx, profile, routeNames }
}

/**
 * selectSport takes a tab index, not a name; these numbers follow the order of SHELL_SPORTS.
 */
const SPORT_INDEX: Record<Sport, number> = { cricket: 0, football: 1, kabaddi: 2 }

describe('MainShellState', () => {
  beforeEach(async () => {
    // Stored values outlive a single shell. A promotion list left by one test would open a popup
    // in the next, and an old page index would spoil the check for an untouched key.
    await (await preferences()).clear()
  })

  it('starts every sport on Home and starts the profile load', () => {
    const { shell, profile } = makeShell()
    expect([shell.cricketPage, shell.footballPage, shell.kabaddiPage]).toEqual([0, 0, 0])
    expect(shell.sport).toBe('cricket')
    expect(profile.loads).toBe(1)
  })

  it('keeps each sport on the page last chosen there', () => {
    const { shell } = makeShell()
    shell.selectSport(SPORT_INDEX.football)
    shell.selectPage('football', ShellPage.more)
    shell.selectSport(SPORT_INDEX.kabaddi)
    expect(shell.pageOf(shell.sport)).toBe(ShellPage.home)
    shell.selectPage('kabaddi', ShellPage.winners)
    shell.selectSport(SPORT_INDEX.football)
    expect(shell.pageOf(shell.sport)).toBe(ShellPage.more)
    // Cricket was never tapped and stays on 0; Football holds More, 4, and Kabaddi holds Winners,
    // 3.
    expect([shell.cricketPage, shell.footballPage, shell.kabaddiPage]).toEqual([0, 4, 3])
  })

  // Football and Kabaddi write to one shared key and Cricket to another, so each case also names
  // the key that has to stay empty.
  it.each([
    ['cricket', PrefKeys.selectedIndex, PrefKeys.selectedIndex1],
    ['football', PrefKeys.selectedIndex1, PrefKeys.selectedIndex],
    ['kabaddi', PrefKeys.selectedIndex1, PrefKeys.selectedIndex],
  ] as const)('stores a %s page under its own key only', async (sport, written, untouched) => {
    const { shell } = makeShell()
    shell.selectPage(sport, ShellPage.winners)
    const prefs = await preferences()
    // selectPage starts the write without waiting for it, so the value is polled for. The other
    // key is checked only after the write has landed; checked earlier, it would be empty in any
    // case.
    await vi.waitFor(() => expect(getPref(prefs, written)).toBe(ShellPage.winners))
    expect(getPref(prefs, untouched)).toBeUndefined()
  })

  it.each([
    [ShellPage.home, true],
    [ShellPage.myMatches, true],
    [ShellPage.myAccounts, false],
    [ShellPage.winners, true],
    [ShellPage.more, true],
  ])('on page %i of the shown sport the wallet action shows: %s', (page, shown) => {
    const { shell } = makeShell()
    shell.selectPage('cricket', page)
    expect(shell.showsWalletAction).toBe(shown)
  })

  // The flag is worked out from the shown sport's page on each read. Cricket on 2 hides the
  // action, Kabaddi on 0 shows it, and returning to Cricket hides it again.
  it('brings the wallet action back when switching to a sport that is not on My Accounts', () => {
    const { shell } = makeShell()
    shell.selectPage('cricket', ShellPage.myAccounts)
    shell.selectSport(SPORT_INDEX.kabaddi)
    expect(shell.showsWalletAction).toBe(true)
    shell.selectSport(SPORT_INDEX.cricket)
    expect(shell.showsWalletAction).toBe(false)
  })

  it('makes a sport’s pages when it is first shown and keeps them', () => {
    const { shell } = makeShell()
    // The set starts with the first sport in it; the others are added by the tab listener.
    expect(['cricket', 'football', 'kabaddi'].map((s) => shell.isStackMade(s as Sport))).toEqual([true, false, false])
    shell.selectSport(SPORT_INDEX.kabaddi)
    shell.selectSport(SPORT_INDEX.cricket)
    expect(shell.isStackMade('kabaddi')).toBe(true)
    // Going between index 0 and index 2 must not count the tab in the middle as shown.
    expect(shell.isStackMade('football')).toBe(false)
  })

  describe('back press', () => {
    // what the pending link held when the process was told to end
    class RecordingExit extends StandInAppExit {
      /**
       * The keys are read inside exit itself, because the order matters: a check made afterwards
       * would also pass if the link were cleared too late.
       */
      pendingAtExit: (string | undefined)[] = []
      override async exit(): Promise<void> {
        const prefs = await preferences()
        this.pendingAtExit = PENDING_SHARE_LINK_KEYS.map((key) => getPref(prefs, key))
        await super.exit()
      }
    }
    let exit: RecordingExit
    beforeEach(async () => {
      const prefs = await preferences()
      // Each pending key gets a value, so a clear that missed one of them would show up.
      for (const key of PENDING_SHARE_LINK_KEYS) await setPref(prefs, key, 'pending')
      // A new recorder for each test starts its exit count from zero.
      exit = new RecordingExit()
      setAppExit(exit)
    })

    // The last column is the expected number of exits. Popping without a value, as a tap outside
    // does, has to count as a refusal.
    it.each([
      ['"Yes" clears the pending link, then exits', (s: ScreenContext) => s.navigator.pop(true), 1],
      ['"Not Now" keeps the shell', (s: ScreenContext) => s.navigator.pop(false), 0],
      ['a tap outside keeps the shell', (s: ScreenContext) => s.navigator.pop(), 0],
    ])('%s', async (_name, answer, exits) => {
      const { shell, ctx, routeNames } = makeShell()
      shell.selectPage('cricket', ShellPage.winners)
      // The promise is kept, not awaited: it settles only after the sheet is answered, so waiting
      // here would never end.
      const handled = shell.onBackPressed()
      expect(routeNames()).toEqual(['MainShell', 'exit-sheet'])
      answer(ctx)
      // Even "Yes" resolves to false: the app is ended through the exit call, not by popping the
      // shell.
      await expect(handled).resolves.toBe(false)
      expect(exit.exits).toBe(exits)
      // After "Yes" each key must already have been empty at the moment of exit; after a refusal
      // the link must still be stored.
      if (exits) expect(exit.pendingAtExit).toEqual(PENDING_SHARE_LINK_KEYS.map(() => undefined))
      else expect(getPref(await preferences(), PrefKeys.matchId)).toBe('pending')
      expect(shell.cricketPage).toBe(ShellPage.winners)
    })

    // With the drawer open, one back press only closes it. No sheet is pushed, so the stack holds
    // the shell alone.
    it('closes an open drawer instead of asking', async () => {
      const { shell, routeNames } = makeShell()
      shell.openDrawer()
      await expect(shell.onBackPressed()).resolves.toBe(false)
      expect(shell.drawerOpen).toBe(false)
      expect(routeNames()).toEqual(['MainShell'])
    })
  })

  describe('promotions', () => {
    // The timers are faked before the shell is built, so its zero-delay promotions timer waits
    // until the test runs it.
    beforeEach(() => vi.useFakeTimers())
    afterEach(() => vi.useRealTimers())

    // The third case is valid JSON but an object, not a list, and has to end like an empty list,
    // with no popup.
    it.each([
      ['nothing stored', undefined, ['MainShell']],
      ['an empty list', '[]', ['MainShell']],
      ['text that is not a list', '{"url": "x"}', ['MainShell']],
      ['one promotion', '[{"url": "/p.png"}]', ['MainShell', 'promotions']],
    ])('with %s stored the stack becomes %j', async (_name, stored, stack) => {
      if (stored !== undefined) await setPref(await preferences(), PrefKeys.promotionData, stored)
      const { routeNames } = makeShell()
      expect(routeNames()).toEqual(['MainShell'])
      // The async form also lets promises settle, which is needed because the timer's callback
      // goes on to load the list asynchronously.
      await vi.runAllTimersAsync()
      expect(routeNames()).toEqual(stack)
    })

    it('shows no popup once the shell has gone', async () => {
      await savePromotions([{ url: '/p.png' }])
      const { shell, ctx, routeNames } = makeShell()
      // Disposing clears the pending timer. The unmounted context is the second guard, which
      // showPromotions checks after its load, for a shell that goes while the list is being read.
      shell.dispose()
      ctx.mounted = false
      await vi.runAllTimersAsync()
      expect(routeNames()).toEqual(['MainShell'])
    })
  })
})

// The last column is whether the drawer is still open after the tap; in this table only "Privacy
// Policy" closes it.
describe('the drawer menu', () => {
  it.each([
    ['Wallet', 'WalletScreen', true],
    ['Add Fund', 'AddCashScreen', true],
    ['Transaction-History', 'TransactionHistoryScreen', true],
    ['Change Password', 'ResetAccountScreen', true],
    ['Supports', 'ContactUsScreen', true],
    ['Refer-earn', 'ReferEarnScreen', true],
    ['Refund Policy', 'WebPageScreen', true],
    ['Privacy Policy', 'WebPageScreen', false],
  ])('"%s" opens %s from the right; the drawer stays open: %s', (label, route, staysOpen) => {
    const { shell, ctx, routeNames } = makeShell()
    shell.openDrawer()
    const row = DRAWER_ROWS.find((r) => r.label === label)
    // Narrows the type for the call below and names the missing label, in place of a vaguer
    // failure later.
    if (!row) throw new Error(`no row "${label}"`)
    shell.chooseDrawerRow(row)
    expect(routeNames()).toEqual(['MainShell', route])
    expect(ctx.navigator.top?.transition).toBe('right')
    expect(shell.drawerOpen).toBe(staysOpen)
  })

  // Both rows push a route called WebPageScreen, so the name cannot tell them apart; the built
  // element's props can.
  it.each([
    ['Refund Policy', { slug: 'refund-and-cancellation-policy-mirelt', title: 'Refund and Cancellation Policy' }],
    ['Privacy Policy', { slug: 'privacy-policy', title: 'Privacy Policy' }],
  ])('"%s" opens the web page %j', (label, page) => {
    const { shell, ctx } = makeShell()
    const row = DRAWER_ROWS.find((r) => r.label === label)
    if (!row) throw new Error(`no row "${label}"`)
    shell.chooseDrawerRow(row)
    expect(screenProps(ctx.navigator.top?.build())).toEqual(page)
  })

  it('opens the profile with the platform’s own page route', () => {
    const { shell, ctx } = makeShell()
    shell.openProfile()
    // The profile uses pageRoute while the menu rows use slideRightRoute, hence "default" here and
    // "right" in the table above.
    expect([ctx.navigator.top?.name, ctx.navigator.top?.transition]).toEqual(['MyProfileScreen', 'default'])
  })
})

/*
 * Drives the cricket lobby's state object without rendering it, through its filter, its ways of
 * leaving and its private contests. Each fake source records its calls and leaves them pending
 * until the case resolves them, so a case can check the state between request and reply; settling
 * between steps lets the promise chains run on. In the recorded arguments index 3 is the page and,
 * for filtered contests, index 4 the chosen lists. Navigation is checked by the names on the route
 * stack and by the elements those routes build.
 */
import { isValidElement } from 'react'
import { memoryBackend, preferences, setPreferencesBackend } from '../../platform/preferences'
import { PrefKeys, getPref, setPref } from '../../platform/prefs-keys'
import type { Navigator } from '../../toolkit'
import { CricketContestLobbyState } from './contest-lobby-state'
import { cricketSport } from './contest-lobby-sports'
import { categoryPage, failure, fakeCricketSources, listPage, lobbyContext, MATCH, ok, settle } from '../../testing/lobby-test-kit'

// The private-contest screens are their own folder's (tested there); here each opens as a named
// placeholder, so a case sees which one the lobby opened and with what.
vi.mock('../private', async () => {
  // Vitest hoists the mock above the file's imports, so the factory loads what it needs itself.
  const { createElement } = await import('react')
  const { sheetRoute, slideRightRoute } = await import('../../toolkit')
  const { PlaceholderScreen } = await import('../../testing/placeholder-screen')
  // The params stay together under one prop, where a case can read them from the built element.
  const view = (title: string, params: object) => createElement(PlaceholderScreen, { title, params: { ...params } })
  type Ctx = { navigator: Navigator }
  return {
    openCreatePrivateContest: (ctx: Ctx, params: object) =>
      ctx.navigator.push(slideRightRoute(() => view('CreatePrivateContestScreen', params), 'CreatePrivateContestScreen')),
    openPrivateContestCodeSheet: (ctx: Ctx, params: object) =>
      ctx.navigator.push(sheetRoute(() => view('PrivateContestCodeSheet', params), { name: 'PrivateContestCodeSheet' })),
  }
})

/**
 * Builds the lobby without calling initState, so no load or link check starts unless the case asks
 * for it. With alone set, the lobby has no route to return to.
 */
function cricketLobby(opts: { alone?: boolean } = {}) {
  const fake = fakeCricketSources()
  const context = lobbyContext(opts)
  const state = new CricketContestLobbyState(MATCH, context.ctx, cricketSport(fake.sources))
  return { fake, state, ...context }
}

/** A lobby whose first category page is in. */
async function loadedLobby() {
  const lobby = cricketLobby()
  lobby.state.initState()
  // The page request goes out only after the stored user id has been read, so contestPage[0] does
  // not exist before this settles.
  await settle()
  lobby.fake.contestPage[0].resolve(ok(categoryPage(['Mega'], 1)))
  await settle()
  return lobby
}

// A fresh store for each case, so a flag or code saved by one cannot steer the next.
beforeEach(() => setPreferencesBackend(memoryBackend()))

describe('cricket filter', () => {
  it('applies each group in option order, counts the groups and sends the labels verbatim, empty groups as []', async () => {
    const { state, fake } = await loadedLobby()
    // The labels are toggled out of order on purpose: "₹ 51 to ₹ 100" comes before "₹ 1 to ₹ 50"
    // here and after it in the applied list.
    for (const label of ['Flexible', '₹ 51 to ₹ 100', 'Single Entry', '2', '₹ 1 to ₹ 50']) state.filter.toggle(label)
    // Not awaited: the promise ends with the load, which waits for the reply resolved further
    // down.
    void state.filter.apply()
    await settle()
    // Entry, spots and contest type hold labels and the prize pool none, which gives the group
    // count of 3.
    const lists = { entry: ['₹ 1 to ₹ 50', '₹ 51 to ₹ 100'], spots: ['2'], prizePool: [], contestType: ['Single Entry', 'Flexible'] }
    expect([fake.filtered[0].args[3], fake.filtered[0].args[4]]).toEqual([1, lists])
    expect([state.filter.choice.groupCount, state.filter.choice.active, state.filter.choice.applied]).toEqual([3, true, lists])
    expect([state.filter.choice.applied.entry, state.filter.choice.applied.spots, state.filter.choice.applied.prizePool, state.filter.choice.applied.contestType, state.filter.isFirstLoading]).toEqual([...Object.values(lists), true])
    fake.filtered[0].resolve(ok(listPage([7], 1)))
    await settle()
    expect(state.filter.isFirstLoading).toBe(false)
  })

  it('Apply twice asks page 1 again and replaces the list', async () => {
    const { state, fake } = await loadedLobby()
    state.filter.toggle('Guaranteed')
    void state.filter.apply()
    await settle()
    // Two pages in all, so the scroll below has a second one to ask for; 7 is the total the filter
    // must report.
    fake.filtered[0].resolve(ok(listPage([1, 2], 2, 7)))
    await settle()
    // With the filter on, the scroll pages the filtered list, not the categories.
    state.onScroll()
    await settle()
    fake.filtered[1].resolve(ok(listPage([3, 4], 2, 7)))
    await settle()
    // Apply builds a new list, so the four rows held by now give way to the two of the new page 1.
    void state.filter.apply()
    await settle()
    fake.filtered[2].resolve(ok(listPage([1, 2], 2, 7)))
    await settle()
    expect(fake.filtered.map((a) => a.args[3])).toEqual([1, 2, 1])
    expect(state.filter.contests?.rows.map((r) => r.contestId)).toEqual([1, 2])
    expect(state.filter.totalContestCount).toBe(7)
  })

  it('Apply with nothing selected turns the filter off and reloads the categories from page 1', async () => {
    const { state, fake } = await loadedLobby()
    // With no chip selected there is no filtered list, and the same reload falls through to the
    // categories: their second request for page 1, after the one that loaded the lobby.
    void state.filter.apply()
    await settle()
    expect([state.filter.choice.active, state.filter.choice.groupCount, fake.filtered.length, fake.contestPage.map((a) => a.args[3])]).toEqual([false, 0, 0, [1, 1]])
  })

  it('the sheet\'s "Clear" only unselects; the bar\'s "CLEAR" also reloads the categories', async () => {
    const { state, fake } = await loadedLobby()
    state.filter.toggle('Guaranteed')
    void state.filter.apply()
    await settle()
    fake.filtered[0].resolve(ok(listPage([1], 1)))
    await settle()

    // The applied labels survive this call; the filter is off because active is false, and the
    // category requests stay at one.
    state.filter.clearChoice()
    await settle()
    expect([state.filter.choice.selected, state.filter.choice.active, state.filter.choice.applied.contestType, fake.contestPage.length]).toEqual([[], false, ['Guaranteed'], 1])

    state.filter.toggle('Guaranteed')
    void state.filter.apply()
    await settle()
    fake.filtered[1].resolve(ok(listPage([1], 1)))
    await settle()
    void state.filter.clear()
    await settle()
    expect([state.filter.choice.selected, state.filter.choice.active, state.filter.contests, fake.contestPage.map((a) => a.args[3])]).toEqual([[], false, undefined, [1, 1]])
  })
})

describe('leaving the cricket lobby', () => {
  // Each row holds the link flag, the action, whether the lobby is alone and the outcome. "shell
  // 5" means the stack was replaced by a main shell given 5; "closed true" means the route closed
  // with the result true.
  const CASES: [string | undefined, 'arrow' | 'system-back' | 'swipe', boolean, string][] = []
  for (const flag of [undefined, 'true', 'false']) {
    for (const action of ['arrow', 'system-back', 'swipe'] as const) {
      for (const alone of [false, true]) {
        // A flag of "false" goes to the shell even when there is a route to return to. The other
        // two flags behave alike: a lone lobby goes to the shell, otherwise it closes, and only a
        // swipe returns true.
        const shell = flag === 'false' ? (action === 'swipe' ? 'shell 0' : 'shell 5') : alone ? 'shell 5' : action === 'swipe' ? 'closed true' : 'closed'
        CASES.push([flag, action, alone, shell])
      }
    }
  }

  it.each(CASES)('flag %s, %s, alone %s: %s', async (flag, action, alone, expected) => {
    // 5 differs from both the swipe's 0 and the fallback of 1, so seeing it proves that the stored
    // value was read.
    await setPref(await preferences(), PrefKeys.isLudoActive, 5)
    const { state, navigator, route } = cricketLobby({ alone })
    state.privateContests.privateLink = flag
    const closed = route.popped
    if (action === 'arrow') await state.onBackArrow()
    else if (action === 'system-back') expect(await state.onSystemBack()).toBe(false)
    else state.onContestSwipe('right')
    // The swipe handler returns nothing to await, so its leaving is still under way here.
    await settle()
    if (expected.startsWith('shell')) {
      const view = navigator.top?.build()
      expect(navigator.routes.map((r) => r.name)).toEqual(['main-shell'])
      expect(isValidElement<{ isLudoActive: number }>(view) && view.props.isLudoActive).toBe(Number(expected.split(' ')[1]))
    } else {
      // The names match those of a replaced stack, but this shell is the one that lay below the
      // lobby; the route's own result tells the two outcomes apart.
      expect(navigator.routes.map((r) => r.name)).toEqual(['main-shell'])
      expect(await closed).toBe(expected === 'closed true' ? true : undefined)
      expect(navigator.contains(route)).toBe(false)
    }
  })

  it('a swipe to the left selects "My Contests"', () => {
    const { state } = cricketLobby()
    state.onContestSwipe('left')
    expect(state.tabs.index).toBe(1)
  })
})

describe('private contests', () => {
  // Only timeouts and intervals are faked, so promises still run by themselves while the case
  // steps through the 1.5 seconds.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }))
  afterEach(() => vi.useRealTimers())

  // "no" shows that any stored text is kept as the flag but only "true" opens the sheet. Without a
  // link the flag stays undefined and never turns to "false".
  it.each([
    [undefined, undefined, false],
    ['true', 'true', true],
    ['no', 'no', false],
  ])('a pending link %s: flag %s, code sheet %s, then "false" and the link dropped after 1.5 s', async (pending, flag, opensSheet) => {
    const prefs = await preferences()
    if (pending) {
      await setPref(prefs, PrefKeys.isPrivateContestDynamicLink, pending)
      await setPref(prefs, PrefKeys.coupanCode, 'PC1')
    }
    const { state, navigator } = cricketLobby()
    const checked = state.privateContests.checkPrivateLink()
    await checked
    expect(state.privateContests.privateLink).toBe(flag)
    // Long enough for the sheet to open, and well short of the 1.5 seconds after which the link is
    // dropped.
    await vi.advanceTimersByTimeAsync(20)
    expect(navigator.top?.name === 'PrivateContestCodeSheet').toBe(opensSheet)
    await vi.advanceTimersByTimeAsync(1500)
    await settle()
    expect(state.privateContests.privateLink).toBe(pending ? 'false' : undefined)
    expect([getPref(prefs, PrefKeys.isPrivateContestDynamicLink), getPref(prefs, PrefKeys.coupanCode)]).toEqual([undefined, undefined])
  })

  it.each([
    ['no saved team', ok({ status: true, response: { myteam: [] } }), 'CricketTeamBuilderScreen'],
    ['a saved team', ok({ status: true, response: { myteam: [{ created_team: { team_id: 4 } }] } }), 'CreatePrivateContestScreen'],
  ])('"Create a Contest" with %s opens the %s', async (_case, reply, screen) => {
    const { state, navigator, fake } = cricketLobby()
    state.privateContests.showChoiceSheet()
    // The choice sheet's route is handed to the form opener, which has to take it off the stack
    // once the teams are in.
    const choice = navigator.top
    if (!choice) throw new Error('no choice sheet')
    void state.privateContests.openCreateForm(choice)
    await settle()
    // The loader covers the wait for the team reply, which is still pending here.
    expect(navigator.top?.name).toBe('loader')
    fake.myTeams[0].resolve(reply as never)
    await settle()
    // Neither the loader nor the choice sheet may remain between the lobby and the new screen.
    expect(navigator.routes.map((r) => r.name)).toEqual(['main-shell', 'contest-lobby', screen])
    const view = navigator.top?.build()
    if (screen === 'CreatePrivateContestScreen') {
      // the lobby's own match, whose ids and logos the form hands to the team builder
      expect(isValidElement<{ params: object }>(view) && view.props.params).toMatchObject({
        matchId: 1001,
        timestampStart: MATCH.timestampStart,
        timestampEnd: MATCH.timestampEnd,
        teamAShortName: 'MUS',
        teamBShortName: 'DEC',
        teamAId: MATCH.teamAId,
        teamBLogo: MATCH.teamBLogo,
      })
    }
  })

  it('"Create a Contest" whose team load fails closes the loader, says so and keeps the choice open', async () => {
    const { state, navigator, fake, ctx } = cricketLobby()
    state.privateContests.showChoiceSheet()
    const choice = navigator.top
    if (!choice) throw new Error('no choice sheet')
    void state.privateContests.openCreateForm(choice)
    await settle()
    fake.myTeams[0].resolve(failure)
    await settle()
    // Only the loader has gone, so the choice can be tried again; the single overlay entry is the
    // failure message.
    expect(navigator.routes.map((r) => r.name)).toEqual(['main-shell', 'contest-lobby', 'private-choice'])
    expect(ctx.overlay.entries).toHaveLength(1)
  })
})

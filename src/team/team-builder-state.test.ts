/*
 * Exercises the builder states of the three sports without drawing anything. A test scripts the
 * server's replies, opens a state on a navigator stack and starts its load, then taps players
 * through the same action a row would run. Results are read from the state, the route names and
 * the overlay messages, and sheets are answered by calling the props of the element their route
 * builds. Replies have to be scripted before the load starts, and because they and the haptics are
 * shared by the module, hooks reset both after each test.
 */
import { chooseInDialog, errorDialogs } from '../testing/api/script-fetch'
import type { Sport } from '../models/sport'
import type { TeamPlayerPoints } from '../models/teams-points'
import { recordingHaptics, setHaptics } from '../platform/haptics'
import type { ListKind } from './team-rules'
import { CricketTeamBuilderState, FootballTeamBuilderState, KabaddiTeamBuilderState } from './team-builder-state'
import type { BuilderPlayer, CricketTeamBuilderProps, FootballTeamBuilderProps, KabaddiTeamBuilderProps } from './team-builder-props'
import type { PickRowHost } from './player-pick-row'
import { askLeaveTeam, showClearTeamSheet } from './team-sheets'
import {
  MATCH,
  SIDE_A,
  answer,
  answerTeamCalls,
  pause,
  pidOf,
  playerJson,
  playersReply,
  restoreFetch,
  screenOnStack,
  signedIn,
  until,
} from '../testing/team-test-data'

/**
 * An intersection, so one partial object can carry the handed-in lists of any sport and be given
 * to each constructor.
 */
type AnyProps = CricketTeamBuilderProps & FootballTeamBuilderProps & KabaddiTeamBuilderProps
type AnyState = CricketTeamBuilderState | FootballTeamBuilderState | KabaddiTeamBuilderState

/** Runs a row's action in whichever sport's builder. */
function tap(state: AnyState, role: number, player: BuilderPlayer, list: ListKind = state.listKind) {
  // The cast is needed because each sport's action takes its own player type, and a call on the
  // union would demand a player that is all three at once. The action is run at once and its
  // result returned, so a test can await the tap. The list kind matters: grouped and plain lists
  // can answer the same tap differently.
  return (state as unknown as PickRowHost<BuilderPlayer>).tapActionOf(role, list, player)()
}

interface States {
  cricket: CricketTeamBuilderState
  football: FootballTeamBuilderState
  kabaddi: KabaddiTeamBuilderState
}

/**
 * Builds the state without starting it, so a test can still install a spy or look at the state
 * before the reply arrives.
 */
function builderOf<S extends Sport>(sport: S, props: Partial<AnyProps> = {}) {
  const stack = screenOnStack('builder')
  const all = { ...MATCH, ...props }
  // A table of functions, so just the requested sport's state is constructed, and the return type
  // follows the sport passed in.
  const make: { [K in Sport]: () => States[K] } = {
    cricket: () => new CricketTeamBuilderState(all, stack.ctx),
    football: () => new FootballTeamBuilderState(all, stack.ctx),
    kabaddi: () => new KabaddiTeamBuilderState(all, stack.ctx),
  }
  return { ...stack, state: make[sport]() }
}

async function loaded<S extends Sport>(sport: S, props: Partial<AnyProps> = {}) {
  const opened = builderOf(sport, props)
  opened.state.initState()
  // Loading also ends when the load fails, so a test that needs the players has to check the
  // status itself.
  await until(() => !opened.state.isLoading)
  return opened
}

/** A handed-in player of role `role`, row `row` of the test reply. */
const given = (role: number, row: number, fields: Partial<TeamPlayerPoints> = {}): TeamPlayerPoints => ({
  pid: String(pidOf(role, row)),
  team_id: row % 2 === 0 ? SIDE_A : 202,
  short_name: 'x',
  player_image: '',
  points: 0,
  fantasy_player_rating: 0,
  role: 'r',
  captain: false,
  vice_captain: false,
  playing11: 'true',
  is_dream_team: 0,
  ...fields,
})

/** A cricket team handed in for an edit: 1 WK, 4 BAT, 2 AR, 4 BOWL. */
function cricketTeam(change: (lists: TeamPlayerPoints[][]) => void = () => undefined): Partial<AnyProps> {
  // 1 + 4 + 2 + 4 = 11 players. Even rows belong to side A and odd ones to side B, which gives 6
  // and 5.
  const lists = [[given(0, 0)], [0, 1, 2, 3].map((r) => given(1, r)), [0, 1].map((r) => given(2, r)), [0, 1, 2, 3].map((r) => given(3, r))]
  // Runs before the lists are flattened, so a changed player shows up both in its role list and in
  // `givenPlayers`, and the side counts are taken from the changed team.
  change(lists)
  const players = lists.flat()
  return {
    isEdit: true,
    prefillTeam: true,
    isClone: true,
    editTeamId: 5001,
    captainId: pidOf(1, 0),
    viceCaptainId: pidOf(3, 0),
    givenPlayers: players,
    givenWicketKeepers: lists[0],
    givenBatsmen: lists[1],
    givenAllRounders: lists[2],
    givenBowlers: lists[3],
    givenTeamACount: players.filter((p) => p.team_id === SIDE_A).length,
    givenTeamBCount: players.filter((p) => p.team_id !== SIDE_A).length,
  }
}

beforeEach(signedIn)
afterEach(() => {
  restoreFetch()
  setHaptics()
})

describe.each<Sport>(['cricket', 'football', 'kabaddi'])('%s builder', (sport) => {
  it('a new team loads the players with no picks and the reply lists as its tabs', async () => {
    const sent = answerTeamCalls()
    const { state } = await loaded(sport)
    // Compared as text, so this fixes the order of the fields and the ids being strings, and also
    // that a new team sends exactly one request.
    expect(sent.map((r) => r.body)).toEqual([JSON.stringify({ match_id: '9001', user_id: '77' })])
    expect(state.status).toBe('ready')
    expect(state.pickedIds).toEqual([])
    expect(state.roleLists.map((l) => l.length)).toEqual(state.rules.roles.map(() => 10))
    expect(state.isTeamFull).toBe(false)
  })

  it('a pick shows a moment later, redrawing what shows the picks and not the screen; the second tap on that row removes it', async () => {
    answerTeamCalls()
    const { state } = await loaded(sport)
    // Two listeners tell the two levels of redraw apart: the first hears the picks, the second the
    // whole screen, which must stay silent throughout.
    const redraws = vi.fn()
    const screenRedraws = vi.fn()
    state.picks.addListener(redraws)
    state.addListener(screenRedraws)
    const player = state.roleLists[1][0]
    await tap(state, 1, player)
    expect(state.pickedIds).toEqual([player.pid])
    // The pick is already stored when the tap's promise settles, but its announcement comes a
    // little later. The removal below is different: its announcement has gone out by the time its
    // tap is awaited.
    expect(redraws).not.toHaveBeenCalled()
    await pause(20)
    expect(redraws).toHaveBeenCalledTimes(1)
    await tap(state, 1, player)
    expect([state.pickedIds, state.pickedCount, state.teamACount]).toEqual([[], 0, 0])
    expect(redraws).toHaveBeenCalledTimes(2)
    expect(screenRedraws).not.toHaveBeenCalled()
  })

  it('a failed load shows its failure, and Retry loads the players', async () => {
    let calls = 0
    // The first reply has a true status and a message but no players, and this still has to count
    // as a failed load.
    answerTeamCalls({ players: () => (++calls === 1 ? answer({ status: true, message: 'no players' }) : answer(playersReply(sport))) })
    const { state } = await loaded(sport)
    expect(state.status).toBe('failed')
    expect(state.loadFailure?.kind).toBe('failed')
    state.retry()
    await until(() => state.status === 'ready')
    expect(state.status).toBe('ready')
  })

  it('an absent role list is an empty tab', async () => {
    // The key of each sport's last role, so the empty list is expected in the last tab.
    const key = sport === 'cricket' ? 'bowl' : sport === 'football' ? 'Forward' : 'defender'
    answerTeamCalls({ players: () => answer(playersReply(sport, { lists: { [key]: undefined } })) })
    const { state } = await loaded(sport)
    expect(state.status).toBe('ready')
    expect(state.roleLists.at(-1)).toEqual([])
  })

  it('"Yes Clear Team" drops the picks and keeps the lists in their order, the sorts, the tab and the edit', async () => {
    answerTeamCalls()
    const { state, names, navigator } = await loaded(sport, { isEdit: true, editTeamId: 5004 })
    // The first tap on a column sorts upwards, which is why both points flags are expected true at
    // the end.
    state.sortByPoints(0)
    const order = state.roleLists[0].map((p) => p.pid)
    // Index 2 is a valid tab in each of the sports, as kabaddi has three roles.
    state.roleTabController.animateTo(2)
    await tap(state, 2, state.roleLists[2][0], 'plain')
    showClearTeamSheet(navigator, state.clearTeam)
    expect(names()).toEqual(['lobby', 'builder', 'clear-team'])
    ;(navigator.top?.build() as { props: { onClear: () => void } }).props.onClear()
    expect(names()).toEqual(['lobby', 'builder'])
    expect([state.pickedIds, state.selectedPlayers, state.pickedCount, state.teamACount, state.teamBCount]).toEqual([[], [], 0, 0, 0])
    // `picked` holds one list for each role, so it is flattened to show that none of them kept a
    // player.
    expect(state.selection.picked.flat()).toEqual([])
    expect(state.roleLists[0].map((p) => p.pid)).toEqual(order)
    expect([state.sorts.isSorted('points'), state.sorts.isAscending('points'), state.roleTabController.index, state.props.editTeamId]).toEqual([true, true, 2, 5004])
  })

  it.each([
    ['the back arrow, then "CONTINUE EDITING"', 'continue', ['lobby', 'builder'], undefined],
    ['the back arrow, then "DISCARD TEAM"', 'discard', ['lobby'], undefined],
  ] as const)('%s', async (_name, choice, after, result) => {
    answerTeamCalls()
    const { state, names, navigator, result: closed } = await loaded(sport)
    await tap(state, 0, state.roleLists[0][0], 'plain')
    // Not awaited yet: the promise settles when the sheet is answered, so waiting here would hang
    // the test.
    const leaving = askLeaveTeam(navigator, state.discardTeam)
    expect(names()).toEqual(['lobby', 'builder', 'leave-team'])
    const sheet = navigator.top?.build() as { props: { onDiscard: () => void; onContinue: () => void } }
    if (choice === 'discard') sheet.props.onDiscard()
    else sheet.props.onContinue()
    expect(await leaving).toBe(choice === 'discard')
    expect(names()).toEqual(after)
    // A discard closes the builder with an undefined result, while continuing leaves the pick in
    // place.
    if (choice === 'discard') expect(await closed).toBe(result)
    else expect(state.pickedCount).toBe(1)
  })

  it('the system back asks first, and a discard closes the builder once, without a result', async () => {
    answerTeamCalls()
    const { state, names, navigator, route, result } = await loaded(sport)
    // Registers by hand the question that the drawn screen registers for the system back.
    route.onWillPop(() => askLeaveTeam(navigator, state.discardTeam))
    const back = navigator.maybePop()
    // Lets the handler run and the sheet open before the route names are read.
    await pause()
    expect(names()).toEqual(['lobby', 'builder', 'leave-team'])
    // a tap outside the sheet: it goes, the builder stays
    navigator.pop()
    expect(await back).toBe(false)
    expect(names()).toEqual(['lobby', 'builder'])
    const again = navigator.maybePop()
    await pause()
    ;(navigator.top?.build() as { props: { onDiscard: () => void } }).props.onDiscard()
    // The discard has closed the builder by itself, yet the back still reports true. The lobby
    // being left shows that the navigator did not pop a second route on top of that.
    expect(await again).toBe(true)
    expect(names()).toEqual(['lobby'])
    expect(await result).toBeUndefined()
  })
})

describe('refusals', () => {
  it.each<[Sport, boolean]>([
    ['cricket', true],
    ['football', true],
    ['kabaddi', false],
  ])('%s: a full team refuses with its message, the pulse first where the sport has one (%s)', async (sport, pulses) => {
    answerTeamCalls()
    // Pulses and messages share one log, so their order can be checked. Texts already logged are
    // filtered out, because the listener sees the whole list of entries at each overlay change.
    const log: string[] = []
    setHaptics(recordingHaptics(() => log.push('pulse')))
    const { state, ctx } = await loaded(sport)
    ctx.overlay.addListener(() => log.push(...ctx.overlay.entries.map((e) => e.text).filter((t) => !log.includes(t))))
    // a full team of the sport's size, taken from the lists in role order
    const size = state.rules.teamSize
    // Picks for each role that add up to the team size: 1 + 4 + 2 + 4 and 1 + 4 + 4 + 2 make 11,
    // and 2 + 2 + 3 makes 7.
    const counts = sport === 'cricket' ? [1, 4, 2, 4] : sport === 'football' ? [1, 4, 4, 2] : [2, 2, 3]
    counts.forEach((n, role) => {
      // The taps are not awaited, so the count checked right after the loop also shows that a pick
      // is stored synchronously.
      for (let row = 0; row < n; row++) void tap(state, role, state.roleLists[role][row], 'plain')
    })
    expect(state.pickedCount).toBe(size)
    expect(log).toEqual([])
    // Row 9 of role 1 was not picked above, so this tap is an extra player and not a removal.
    void tap(state, 1, state.roleLists[1][9], 'plain')
    const text = `Only ${size} Players are Allowed`
    expect(log).toEqual(pulses ? ['pulse', text] : [text])
    expect(state.pickedCount).toBe(size)
  })

  it('kabaddi grouped lists say their own texts, and a grouped raider removal waits 30 ms', async () => {
    answerTeamCalls()
    const { state, messages } = await loaded('kabaddi', { lineupOut: true })
    expect(state.listKind).toBe('grouped')
    const pick = (role: number, row: number) => tap(state, role, state.roleLists[role][row], 'grouped')
    // 3 raiders and 3 defenders
    for (const row of [0, 1, 2]) await pick(0, row)
    for (const row of [0, 1, 2]) await pick(2, row)
    // Six of the seven places are taken, with no all-rounder among them. A fourth defender would
    // use up the last place, so it is refused with the all-rounder text.
    await pick(2, 3)
    expect(messages()).toEqual(['Minimum One all-rounder is Needed'])
    // Lets the delayed announcements of the earlier picks go out, so that the listener added next
    // counts the removal alone.
    await pause(20)
    const redraws = vi.fn()
    state.picks.addListener(redraws)
    const raider = state.selection.picked[0][0]
    const removal = tap(state, 0, raider, 'grouped')
    await pause(20)
    // After 20 ms the removal must still be unannounced; it is announced once by the time its
    // promise settles.
    expect(redraws).not.toHaveBeenCalled()
    await removal
    expect(redraws).toHaveBeenCalledTimes(1)
  })

  it('football at 8 picks with 2 midfielders refuses every tab but MID', async () => {
    answerTeamCalls()
    const { state, messages } = await loaded('football')
    // 1 goalkeeper, 3 defenders, 2 midfielders and 2 forwards make 8, one short of the three
    // midfielders the message asks for.
    const picks: [number, number][] = [[0, 0], [1, 0], [1, 1], [1, 2], [2, 0], [2, 1], [3, 0], [3, 1]]
    for (const [role, row] of picks) await tap(state, role, state.roleLists[role][row], 'plain')
    expect(state.pickedCount).toBe(8)
    for (const role of [1, 3]) await tap(state, role, state.roleLists[role][5], 'plain')
    expect(messages()).toEqual(['Minimum 3 MidFielder is Needed', 'Minimum 3 MidFielder is Needed'])
    // A third midfielder meets that minimum, so this tap goes through where the defender and the
    // forward were refused.
    await tap(state, 2, state.roleLists[2][3], 'plain')
    expect(state.selection.roleCounts[2]).toBe(3)
  })
})

describe('a handed-in team', () => {
  it('cricket: the ids and counts show at once, and the reply objects are picked in role order', async () => {
    const team = cricketTeam()
    answerTeamCalls()
    const { state } = builderOf('cricket', team)
    state.initState()
    // Right after the start the ids and the count come from the handed-in team, while
    // `selectedPlayers` is still empty: it holds the reply's own player objects, and there is no
    // reply yet.
    expect([state.pickedIds.length, state.pickedCount, state.selectedPlayers.length]).toEqual([11, 11, 0])
    await until(() => !state.isLoading)
    // Handed-in pids are strings and the builder keeps numbers, so they are converted for the
    // comparison.
    const handedIn = team.givenPlayers?.map((p) => Number(p.pid))
    expect(state.pickedIds).toEqual(handedIn)
    expect(state.selectedPlayers.map((p) => p.pid)).toEqual(handedIn)
    // Checks identity, not equality: the picked player has to be the very object in the list, not
    // the handed-in copy.
    expect(state.selectedPlayers[0]).toBe(state.roleLists[0][0])
    expect(state.selection.roleCounts).toEqual([1, 4, 2, 4])
    expect(state.isTeamFull).toBe(true)
  })

  // Each case spoils the fourth bowler, leaving 10 of 11 players and 3 of 4 bowlers. "0x10" would
  // turn into 16 if simply converted to a number, so the second case shows that such a pid is not
  // accepted as an id.
  it.each([
    ['one player missing from the reply', (l: TeamPlayerPoints[][]) => (l[3][3] = given(3, 3, { pid: '77777' })), 10],
    ['a pid that is not a decimal number', (l: TeamPlayerPoints[][]) => (l[3][3] = given(3, 3, { pid: '0x10' })), 10],
  ])('%s: the counts follow the players found, and a replacement makes eleven again', async (_name, change, found) => {
    answerTeamCalls()
    const { state } = await loaded('cricket', cricketTeam(change))
    expect([state.pickedIds.length, state.pickedCount, state.selectedPlayers.length, state.selection.roleCounts[3]]).toEqual([found, found, found, 3])
    // The side counts handed in were worked out for eleven players, so they must have been counted
    // again from the ten that were found.
    expect(state.teamACount + state.teamBCount).toBe(found)
    await tap(state, 3, state.roleLists[3][9], 'plain')
    expect([state.pickedCount, state.isTeamFull]).toEqual([11, true])
  })

  it('a pid listed twice in the reply is picked once', async () => {
    const bowl = Array.from({ length: 10 }, (_, row) => playerJson(3, row))
    // Row 0 comes back as an eleventh bowler with the same pid. The team has that player once, so
    // the bowlers must count 4 and not 5.
    bowl.push(playerJson(3, 0))
    answerTeamCalls({ players: () => answer(playersReply('cricket', { lists: { bowl } })) })
    const { state } = await loaded('cricket', cricketTeam())
    expect([state.pickedCount, state.selectedPlayers.length, state.selection.roleCounts[3]]).toEqual([11, 11, 4])
  })

  it('football copies the team in after a zero delay, and a reply that lands first still marks it', async () => {
    const lists = [[given(0, 0)], [0, 1, 2, 3].map((r) => given(1, r)), [0, 1, 2, 3].map((r) => given(2, r)), [0, 1].map((r) => given(3, r))]
    const props: Partial<AnyProps> = {
      prefillTeam: true,
      isClone: true,
      givenPlayers: lists.flat(),
      givenGoalkeepers: lists[0],
      givenDefenders: lists[1],
      givenMidfielders: lists[2],
      givenForwards: lists[3],
      givenTeamACount: 6,
      givenTeamBCount: 5,
    }
    // Opened without `loaded`, because the reply has to be replaced before the load starts. The
    // replacement resolves at once, ahead of the zero delay after which football copies the team
    // in.
    const { state } = builderOf('football', props)
    // the load is answered before the restore's turn comes
    vi.spyOn(state.sport, 'loadPlayers').mockResolvedValueOnce({ kind: 'ok', value: JSON.parse(JSON.stringify(playersReply('football'))) })
    state.initState()
    // Still zero here, unlike cricket, which copies the team in during its set-up.
    expect(state.pickedCount).toBe(0)
    await until(() => !state.isLoading)
    expect([state.pickedCount, state.selectedPlayers.length, state.selection.roleCounts[0], state.selection.roleCounts[3]]).toEqual([11, 11, 1, 2])
  })

  it('an edit hands the captains on; a new team hands on 0 for both; the lists go as they are', async () => {
    answerTeamCalls()
    // The second case has the same players but is no edit, so the captain ids 5 and 6 handed in
    // with it must be replaced by 0.
    for (const [props, ids] of [
      [cricketTeam(), [pidOf(1, 0), pidOf(3, 0)]],
      [{ ...cricketTeam(), isEdit: undefined, isClone: undefined, captainId: 5, viceCaptainId: 6 }, [0, 0]],
    ] as const) {
      const { state, navigator } = await loaded('cricket', props)
      // Fills the team by hand if the handed-in players did not already do so, since the captain
      // screen opens for a full team alone.
      if (!state.isTeamFull) for (const [role, row] of [[0, 0], [1, 0], [1, 1], [1, 2], [1, 3], [2, 0], [2, 1], [3, 0], [3, 1], [3, 2], [3, 3]]) await tap(state, role, state.roleLists[role][row], 'plain')
      state.openCaptainPicker()
      const captain = navigator.top?.build() as { props: { captainId: number; viceCaptainId: number; pickedBowlers: unknown; selectedPlayers: unknown } }
      expect([navigator.top?.name, captain.props.captainId, captain.props.viceCaptainId]).toEqual(['CricketCaptainPickerScreen', ...ids])
      // The captain screen gets the state's own arrays and not copies, so a later change to them
      // in the builder is visible through both.
      expect(captain.props.pickedBowlers).toBe(state.selection.picked[3])
      expect(captain.props.selectedPlayers).toBe(state.selectedPlayers)
    }
  })
})

describe('lineup and sorts', () => {
  // Each row gives the sport, the opener's props, the reply's lineup flag, and the expected list
  // kind and dots. Cricket groups its lists when either the reply or the opener says the lineup is
  // out, but its dots follow the reply. Kabaddi goes by the opener for both and ignores a flag in
  // the reply.
  it.each<[Sport, Partial<AnyProps>, boolean, ListKind, boolean]>([
    ['cricket', {}, true, 'grouped', true],
    ['cricket', { lineupOut: true }, false, 'grouped', false],
    ['football', {}, false, 'plain', false],
    ['kabaddi', { lineupOut: true }, false, 'grouped', true],
    ['kabaddi', {}, true, 'plain', false],
  ])('%s %o with the reply lineup %s: %s lists, dots %s', async (sport, props, replyLineup, kind, dots) => {
    answerTeamCalls({ players: () => answer(playersReply(sport, { lineup: replyLineup })) })
    const { state } = await loaded(sport, props)
    expect([state.listKind, state.showsLineupDots]).toEqual([kind, dots])
    const announced = state.roleLists[0].map((p) => p.playing11 === true)
    // For grouped lists the announced players must come first. A plain list is compared with
    // itself, so its order is not checked here.
    expect(announced).toEqual(kind === 'grouped' ? [...announced].sort((a, b) => Number(b) - Number(a)) : announced)
  })

  it('the flags are shared by the tabs; only the tapped tab is reordered', async () => {
    answerTeamCalls()
    const { state } = await loaded('cricket')
    const wk = state.roleLists[0].map((p) => p.pid)
    // Sorting tab 3 sets the shared rating flags but must leave the rows of tab 0 as they were.
    state.sortByRating(3)
    expect([state.sorts.isSorted('rating'), state.sorts.isAscending('rating')]).toEqual([true, true])
    expect(state.roleLists[0].map((p) => p.pid)).toEqual(wk)
    // The first tap on RATING in tab 0 is the second on the shared flag, so it turns the direction
    // to descending and orders this tab from the highest rating down.
    state.sortByRating(0)
    expect(state.sorts.isAscending('rating')).toBe(false)
    const ratings = state.roleLists[0].map((p) => Number(p.fantasy_player_rating))
    expect(ratings).toEqual([...ratings].sort((a, b) => b - a))
  })

  it('a sort of a grouped list orders each group and keeps the announced first', async () => {
    answerTeamCalls()
    const { state } = await loaded('cricket', { lineupOut: true })
    state.sortByPoints(1)
    // Missing points count as 0, so the order can be checked across the whole list.
    const rows = state.roleLists[1].map((p) => [p.playing11 === true, p.playerPoints ?? 0] as const)
    // Needs a reply with both kinds of player: with no unannounced one the index would be -1 and
    // the slices below would split the list in the wrong place.
    const firstNot = rows.findIndex(([announced]) => !announced)
    expect(rows.slice(firstNot).every(([announced]) => !announced)).toBe(true)
    for (const group of [rows.slice(0, firstNot), rows.slice(firstNot)]) {
      const points = group.map(([, p]) => p)
      expect(points).toEqual([...points].sort((a, b) => a - b))
    }
  })
})

describe('cricket load failures', () => {
  it('a 500 opens the error dialog; its "Back" closes the builder', async () => {
    answerTeamCalls({ players: () => ({ status: 500, body: '{}' }) })
    const { state, navigator, names } = builderOf('cricket')
    state.initState()
    // Waits for the dialog and not for the load to end, as the dialog is what a 500 is expected to
    // produce.
    await until(() => errorDialogs(navigator).length > 0)
    expect(names()).toEqual(['lobby', 'builder', 'server-error'])
    // One choice takes away both the dialog and the builder beneath it, leaving the lobby.
    chooseInDialog(navigator, 'back')
    expect(names()).toEqual(['lobby'])
  })

  it('its "Retry" delivers the players to the builder', async () => {
    let calls = 0
    answerTeamCalls({ players: () => (++calls === 1 ? { status: 500, body: '{}' } : answer(playersReply('cricket'))) })
    const { state, navigator } = builderOf('cricket')
    state.initState()
    await until(() => errorDialogs(navigator).length > 0)
    // The retry is chosen in the dialog and `state.retry` is never called, so the second reply has
    // to finish the load the builder started itself.
    chooseInDialog(navigator, 'retry')
    await until(() => !state.isLoading)
    expect(state.status).toBe('ready')
  })
})

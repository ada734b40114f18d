/*
 * Checks the captain and vice-captain step of the team builder in three sports, from the first
 * mark to the closed builder. The tests build a state over a fake route stack with pickerOf, tap
 * through the returned mark function, press save, and then read the open routes, the messages and
 * the recorded requests. Replies are scripted through answerTeamCalls; a reply function runs while
 * the save is out, so some tests use it to inspect or change the stack. Saving is asynchronous, so
 * the assertions wait for isSaving to fall or for the stack to shrink. Saves of unknown outcome
 * stay in the pending store, which outlives a single state.
 */
import { pendingActions } from '../api/pending-actions'
import { errorDialogs, type FakeAnswer } from '../testing/api/script-fetch'
import { memoryBackend, setPreferencesBackend } from '../platform/preferences'
import type { Sport } from '../models/sport'
import { CricketPlayer, FootballPlayer, KabaddiPlayer } from '../models/teams-players'
import { CricketCaptainPickerState, FootballCaptainPickerState, KabaddiCaptainPickerState, SAVED_TEXT, SAVE_NOT_KNOWN_TEXT, TEAM_NOT_SAVED } from './captain-picker-state'
import type { CricketCaptainPickerProps, FootballCaptainPickerProps, KabaddiCaptainPickerProps } from './team-builder-props'
import { MATCH, answer, answerTeamCalls, pause, pidOf, playerJson, restoreFetch, screenOnStack, signedIn, until } from '../testing/team-test-data'

/**
 * An intersection, so one table of cases can hand sport-specific props such as expertAccountId to
 * pickerOf whatever the sport of the row.
 */
type AnyProps = CricketCaptainPickerProps & FootballCaptainPickerProps & KabaddiCaptainPickerProps

type AnyPlayer = CricketPlayer | FootballPlayer | KabaddiPlayer
const MODELS = { cricket: CricketPlayer, football: FootballPlayer, kabaddi: KabaddiPlayer }

/** A full team of the sport in pick order, and its lists by role. */
function team<P extends AnyPlayer>(sport: Sport, read: (json: unknown) => P) {
  // Players per role, in role order: cricket 1+4+2+4 and football 1+4+4+2 give 11, kabaddi 2+2+3
  // gives 7. Role 1 has at least two players in each sport, which the shared save cases need to
  // mark rows 0 and 1 there.
  const counts = sport === 'cricket' ? [1, 4, 2, 4] : sport === 'football' ? [1, 4, 4, 2] : [2, 2, 3]
  // The role and row go into playerJson, so a test can name a player by position and compare with
  // pidOf(role, row).
  const lists = counts.map((n, role) => Array.from({ length: n }, (_, row) => read(playerJson(role, row))))
  // picked bowlers first: the body keeps the pick order, not the role order
  const selectedPlayers = [...lists.slice(1), lists[0]].flat()
  return { lists, selectedPlayers }
}

/** Taps "C" or "VC" on row `index` of role `role`. */
function marker<P extends AnyPlayer>(state: { onCaptainTap(list: readonly P[], i: number): void; onViceCaptainTap(list: readonly P[], i: number): void }, lists: P[][]) {
  // Hands over the role's list and a row, as the handlers expect: they look up the pid themselves
  // and ignore a row that has no player.
  return (kind: 'C' | 'VC', role: number, index: number) => (kind === 'C' ? state.onCaptainTap(lists[role], index) : state.onViceCaptainTap(lists[role], index))
}

/**
 * Puts a captain state on a stack of lobby, builder and captain, with a full team picked. The
 * given props override the defaults, but not the picked lists, which are added after them.
 */
function pickerOf(sport: Sport, props: Partial<AnyProps> = {}) {
  const stack = screenOnStack('captain', ['lobby', 'builder'])
  const builder = stack.navigator.routes[1]
  const common = {
    ...MATCH,
    teamACount: 6,
    teamBCount: 5,
    isEdit: false,
    // Removes the builder wherever it sits in the stack, with "refresh" as its result. The state
    // calls this after closing its own route, and the tests read the result from builder.popped.
    closeBuilder: () => void stack.navigator.removeRoute(builder, 'refresh'),
    ...props,
  }
  // One branch per sport keeps the player type exact for its state class. The destructuring
  // follows the order of the counts in team, so changing one without the other would put players
  // under the wrong role.
  const make = () => {
    if (sport === 'cricket') {
      const { lists, selectedPlayers } = team(sport, (json) => MODELS.cricket.fromJson(json))
      const [pickedWicketKeepers, pickedBatsmen, pickedAllRounders, pickedBowlers] = lists
      const state = new CricketCaptainPickerState({ ...common, selectedPlayers, pickedWicketKeepers, pickedBatsmen, pickedAllRounders, pickedBowlers }, stack.ctx)
      return { lists, selectedPlayers, state, mark: marker(state, lists) }
    }
    if (sport === 'football') {
      const { lists, selectedPlayers } = team(sport, (json) => MODELS.football.fromJson(json))
      const [pickedGoalkeepers, pickedDefenders, pickedMidfielders, pickedForwards] = lists
      const state = new FootballCaptainPickerState({ ...common, selectedPlayers, pickedGoalkeepers, pickedDefenders, pickedMidfielders, pickedForwards }, stack.ctx)
      return { lists, selectedPlayers, state, mark: marker(state, lists) }
    }
    const { lists, selectedPlayers } = team(sport, (json) => MODELS.kabaddi.fromJson(json))
    const [pickedRaiders, pickedAllRounders, pickedDefenders] = lists
    const state = new KabaddiCaptainPickerState({ ...common, selectedPlayers, pickedRaiders, pickedAllRounders, pickedDefenders }, stack.ctx)
    return { lists, selectedPlayers, state, mark: marker(state, lists) }
  }
  const made = make()
  // initState is what applies a handed-in captain pair; without this call the edit and clone cases
  // would start with no marks.
  made.state.initState()
  return { ...stack, ...made, builder }
}

/**
 * The props of the open loader, or undefined once it is closed, so it has to be read while the
 * save is still running.
 */
const loaderText = (navigator: ReturnType<typeof screenOnStack>['navigator']) => {
  const loader = navigator.routes.find((r) => r.name === 'loader')
  return loader ? (loader.build() as { props: { text: string; fontSize: number } }).props : undefined
}

// each test has a store of its own, so nothing it leaves pending reaches the next
beforeEach(async () => {
  setPreferencesBackend(memoryBackend())
  await signedIn()
})
afterEach(restoreFetch)

describe('captain and vice-captain', () => {
  it('the marks exclude each other, a second tap clears, and another player takes the mark', () => {
    const { state, lists, mark } = pickerOf('cricket')
    const pid = (i: number) => lists[1][i].pid
    // Each row is a tap on role 1 and the pair expected after it, starting from where the row
    // before left off. In the third, player 0 is captain and player 1 vice-captain; "VC" on player
    // 0 takes the captain mark away and player 1 loses his, leaving only player 0 as vice-captain.
    const steps: ['C' | 'VC', number, number | undefined, number | undefined][] = [
      ['C', 0, pid(0), undefined],
      ['VC', 1, pid(0), pid(1)],
      ['VC', 0, undefined, pid(0)],
      ['C', 0, pid(0), undefined],
      ['C', 2, pid(2), undefined],
      ['C', 2, undefined, undefined],
    ]
    for (const [kind, index, captain, vice] of steps) {
      mark(kind, 1, index)
      expect([state.chosenCaptainId, state.chosenViceCaptainId]).toEqual([captain, vice])
      // A tap toggles the working pair and then copies it to the chosen pair, which is the one the
      // save reads, so both must agree after every tap.
      expect([state.workingCaptainId, state.workingViceCaptainId]).toEqual([captain, vice])
    }
  })

  it.each([
    ['a new team ignores the ids it is handed', {}, [undefined, undefined], undefined],
    ['a clone starts with the handed-in pair', { isClone: true }, [pidOf(1, 0), pidOf(3, 0)], undefined],
    ['an edit starts with it and updates its team', { isEdit: true, isClone: true, editTeamId: 5004 }, [pidOf(1, 0), pidOf(3, 0)], 5004],
    ['a captain no longer picked (after "Clear" or a removal) is dropped', { isClone: true, captainId: 424242 }, [undefined, pidOf(3, 0)], undefined],
  ] as const)('%s', (_name, props, pair, updateTeamId) => {
    // The row's props come last, so the final case replaces the valid captain with 424242. No
    // picked player has that id, so the captain is dropped while the vice-captain stays.
    const { state } = pickerOf('cricket', { captainId: pidOf(1, 0), viceCaptainId: pidOf(3, 0), ...props })
    // Only an edit sets updateTeamId; a clone takes over the marks but is saved as a team of its
    // own.
    expect([state.chosenCaptainId, state.chosenViceCaptainId, state.updateTeamId]).toEqual([...pair, updateTeamId])
  })
})

describe('saving', () => {
  it.each([
    ['no choice', [], 'Choose Vice Captain'],
    ['a captain only', ['C'], 'Choose Vice Captain'],
    ['a vice-captain only', ['VC'], 'Choose Captain'],
  ] as const)('with %s the tap asks and sends nothing', async (_name, marks, text) => {
    const sent = answerTeamCalls()
    const { state, mark, messages, names } = pickerOf('football')
    // The two marks go to different rows, since a second mark on the same player would clear the
    // first.
    for (const kind of marks) mark(kind, 1, kind === 'C' ? 0 : 1)
    state.onSavePressed()
    // Leaves time for a request started by mistake to show up in sent before it is compared with
    // the empty list.
    await pause()
    expect([messages(), names(), sent]).toEqual([[text], ['lobby', 'builder', 'captain'], []])
  })

  it.each<[string, Sport, Partial<AnyProps>, string, string]>([
    ['a new cricket team', 'cricket', {}, 'Please-wait We are Making Your Team', '"create_team_id":null,"expert_user_id":0'],
    ['an edited cricket team', 'cricket', { isEdit: true, isClone: true, editTeamId: 5004 }, 'Please-wait We are Updating Your Team', '"create_team_id":5004,"expert_user_id":0'],
    ['a cricket clone', 'cricket', { isClone: true }, 'Please-wait We are Making Your Team', '"create_team_id":null,"expert_user_id":0'],
    ['an expert copy', 'cricket', { isClone: true, isGuruClone: true, expertAccountId: 9002 }, 'Please-wait We are Cloning Guru Team', '"create_team_id":null,"expert_user_id":9002'],
    ['an expert copy without the expert', 'cricket', { isClone: true, isGuruClone: true }, 'Please-wait We are Cloning Guru Team', '"create_team_id":null,"expert_user_id":0'],
    ['an expert flag given with an edit', 'cricket', { isEdit: true, isGuruClone: false, editTeamId: 7 }, 'Please-wait We are Making Your Team', '"create_team_id":7,"expert_user_id":0'],
    ['a new football team', 'football', {}, 'Please-wait We are Making Your Team', '"create_team_id":null,"expert_user_id":0'],
    ['an edited football team', 'football', { isEdit: true, isClone: true, editTeamId: 5005 }, 'Please-wait We are Updating Your Team', '"create_team_id":5005,"expert_user_id":0'],
    ['a football clone', 'football', { isClone: true }, 'Please-wait We are Making Your Team', '"create_team_id":null,"expert_user_id":0'],
    ['a new kabaddi team', 'kabaddi', {}, 'Please-wait We are making Your Team', '"create_team_id":null,"expert_user_id":0'],
    ['an edited kabaddi team', 'kabaddi', { isEdit: true, isClone: true, editTeamId: 5006 }, 'Please-wait We are making Your Team', '"create_team_id":5006,"expert_user_id":0'],
  ])('%s: its loader text and body, then every screen of the builder closes with "refresh"', async (_name, sport, props, text, tail) => {
    let seen: unknown
    // The loader is read inside the reply because it closes as soon as the save is answered. The
    // navigator is declared below, which works because this function first runs after the tap.
    const sent = answerTeamCalls({ save: () => ((seen = loaderText(navigator)), answer({ status: true, code: 200 })) })
    const { state, mark, selectedPlayers, names, navigator, messages, builder } = pickerOf(sport, { captainId: pidOf(1, 0), viceCaptainId: pidOf(1, 1), ...props })
    // Taken before the tap, while the builder is still on the stack, and awaited at the end for
    // the result it was closed with.
    const closed = builder.popped
    // Edits and clones already start with this pair, and tapping a marked player again would clear
    // the mark. New teams get the same two players by hand, so one expected body fits every row.
    if (state.chosenCaptainId === undefined) {
      mark('C', 1, 0)
      mark('VC', 1, 1)
    }
    state.onSavePressed()
    // The loader opens within the tap itself, before anything is awaited, so it can be checked at
    // once.
    expect(names()).toEqual(['lobby', 'builder', 'captain', 'loader'])
    await until(() => names().length === 1)
    expect(seen).toEqual({ text, fontSize: 11, spinner: 'red', padding: 15 })
    const base = sport === 'cricket' ? '/api/v6/' : sport === 'football' ? '/api/fb/v1/' : '/api/kb/v1/'
    // A single request in the whole list also shows that an answered save is not followed by a
    // look at the match's teams.
    expect(sent.map((r) => r.url)).toEqual([`http://localhost:8080${base}createTeam`])
    const ids = selectedPlayers.map((p) => p.pid).join(',')
    // Compared as text, so the key order and the value types count too: the user id is a string,
    // the player ids are numbers in pick order. The prefix stops where the request id begins,
    // because that differs on each run.
    const body = `{"match_id":9001,"user_id":"77","contest_id":"","team_id":[101,202],"teams":[${ids}],"captain":${pidOf(1, 0)},"vice_captain":${pidOf(1, 1)},${tail},"request_id":"`
    expect(sent[0].body.startsWith(body)).toBe(true)
    expect(JSON.parse(sent[0].body).request_id).toMatch(/^[0-9a-f-]{36}$/)
    expect(await closed).toBe('refresh')
    expect([names(), messages()]).toEqual([['lobby'], ['Team Created SuccessFully']])
  })

  // Leaves out the lookups of the match's teams that follow a lost reply, so the count is of saves
  // alone.
  const createTeams = (sent: { url: string; body: string }[]) =>
    sent.filter((r) => r.url.endsWith('createTeam')).map((r) => JSON.parse(r.body) as Record<string, unknown>)

  it.each([
    ['a refusal', () => answer({ status: false, code: 400, message: 'Match has already started' }), 'Match has already started'],
    ['"code" 200 written as text', () => answer({ status: true, code: '200', message: 'Not saved' }), 'Not saved'],
    ['another code without words', () => answer({ status: true, code: 500 }), TEAM_NOT_SAVED],
  ])('football, %s: the loader closes, the text shows, the choice stays, and the next save is a new one with each player once', async (_name, failure, text) => {
    let calls = 0
    // The first save fails in the row's way and any later one succeeds, so the second tap can
    // finish the flow.
    const sent = answerTeamCalls({ save: () => (++calls === 1 ? failure() : answer({ status: true, code: 200 })) })
    const { state, lists, mark, names, messages } = pickerOf('football')
    mark('C', 2, 0)
    mark('VC', 2, 1)
    state.onSavePressed()
    // isSaving falls in the finally block, after the loader has closed and the message has been
    // shown, so both can be checked from here on.
    await until(() => !state.isSaving)
    // An answered refusal is a known outcome, so nothing stays pending, and the captain is still
    // marked for another try.
    expect([names(), messages(), state.chosenCaptainId, await pendingActions.list()]).toEqual([['lobby', 'builder', 'captain'], [text], lists[2][0].pid, []])
    state.onSavePressed()
    await until(() => names().length === 1)
    const saves = createTeams(sent)
    // The request ids are left out, since they are meant to differ while the rest of the two
    // bodies must match.
    const [first, second] = saves.map(({ request_id: _id, ...team }) => team)
    expect(second).toEqual(first)
    // The player ids are collected afresh for each save; adding to the earlier list would send 22
    // here.
    expect(second.teams).toHaveLength(11)
    // the first save was answered: the next is a new one
    expect(saves[1].request_id).not.toBe(saves[0].request_id)
  })

  // every way a save's reply can be lost, then what the match's teams show: never "not saved"
  const LOST_SAVES: [string, FakeAnswer][] = [
    ['a lost connection', 'drop'],
    ['a reply that is not JSON', { status: 502, body: '<html>' }],
    ['an empty reply', { status: 200, body: '' }],
    ['a reply that names no code', { status: 200, body: '{"status":true,"message":"Queued"}' }],
  ]
  // the marks of a team with these players as the list names them: the same pair (saved), the
  // source of a clone (players alike, marks swapped), or none, which cannot tell the two apart
  const FOUND = [
    ['saved before the look', 'same', ['lobby'], SAVED_TEXT],
    ['not there yet', undefined, ['lobby', 'builder', 'captain'], SAVE_NOT_KNOWN_TEXT],
    ['only a team with other marks there', 'swapped', ['lobby', 'builder', 'captain'], SAVE_NOT_KNOWN_TEXT],
    ['only a team whose marks the list leaves out', 'none', ['lobby', 'builder', 'captain'], SAVE_NOT_KNOWN_TEXT],
  ] as const
  // Every way of losing the reply is crossed with every state of the team list: 4 times 4 gives 16
  // cases.
  it.each(LOST_SAVES.flatMap(([lost, failure]) => FOUND.map(([found, marks, stack, text]) => [lost, found, failure, marks, stack, text] as const)))(
    "cricket, %s, the team %s: no dialog and no resend; the match's teams say whether it was saved, and one not known is kept with its id",
    async (_lost, _found, failure, marks, stack, text) => {
      // Filled in further down, once the picker exists and its player ids and marks are known. The
      // reply function reads the variable when it is called, so it serves the final value.
      let myTeams: unknown = {}
      const sent = answerTeamCalls({ save: () => failure, players: () => answer(myTeams) })
      const { state, mark, navigator, names, messages } = pickerOf('cricket')
      mark('C', 1, 0)
      mark('VC', 1, 1)
      const pids = state.props.selectedPlayers.map((p) => ({ pid: p.pid }))
      const [c, vc] = [{ pid: state.chosenCaptainId }, { pid: state.chosenViceCaptainId }]
      // The swapped pair stands for the team a clone was made from: the same eleven players, but
      // captain and vice-captain exchanged. Matching on players alone would wrongly report it as
      // the saved team.
      const pair = marks === 'same' ? { c, vc } : marks === 'swapped' ? { c: vc, vc: c } : { c: {}, vc: {} }
      myTeams = { status: true, response: { myteam: marks ? [{ created_team: { team_id: 5 }, ...pair, wk: pids }] : [] } }
      state.onSavePressed()
      await until(() => !state.isSaving)
      expect(errorDialogs(navigator)).toEqual([])
      expect([names(), messages(), createTeams(sent).length]).toEqual([stack, [text], 1])
      const kept = await pendingActions.list()
      // The kept entry must carry the id that was sent, as that is what lets a later try count as
      // the same save. A team found saved leaves no entry.
      expect(kept.map((a) => [a.kind, a.requestId])).toEqual(text === SAVED_TEXT ? [] : [['team-save', createTeams(sent)[0].request_id]])
    },
  )

  it('a save whose result is not known goes again with its id, from this screen or another builder; another team is a new save', async () => {
    let saves = 0
    const sent = answerTeamCalls({
      // The first save gets an empty reply, the second loses its connection, and the third and
      // later ones are refused. With no team in the list, the first two stay unknown.
      save: () => (++saves === 1 ? { status: 200, body: '' } : saves === 2 ? 'drop' : answer({ status: false, code: 400, message: 'Match has already started' })),
      players: () => answer({ status: true, response: { myteam: [] } }),
    })
    const first = pickerOf('cricket')
    first.mark('C', 1, 0)
    first.mark('VC', 1, 1)
    first.state.onSavePressed()
    await until(() => !first.state.isSaving)
    first.state.onSavePressed()
    await until(() => !first.state.isSaving)
    expect(first.messages()).toEqual([SAVE_NOT_KNOWN_TEXT, SAVE_NOT_KNOWN_TEXT])
    // the builder opened again with the same team: the same save
    const again = pickerOf('cricket')
    again.mark('C', 1, 0)
    again.mark('VC', 1, 1)
    again.state.onSavePressed()
    await until(() => !again.state.isSaving)
    expect(again.messages()).toEqual(['Match has already started'])
    // answered: the id is spent, and a team with another captain is a save of its own
    again.mark('C', 1, 2)
    // The captain has moved from row 0 to row 2, so this is a different team and must not take
    // over an earlier id.
    again.state.onSavePressed()
    await until(() => !again.state.isSaving)
    const ids = createTeams(sent).map((body) => body.request_id)
    expect(ids).toHaveLength(4)
    // Three sends of one team, two unanswered and one refused, share a single id; the fourth, sent
    // after that answer, has its own.
    expect(new Set(ids.slice(0, 3)).size).toBe(1)
    expect(ids[3]).not.toBe(ids[0])
    expect(await pendingActions.list()).toEqual([])
  })

  it('a tap while a save runs sends nothing; a loader closed before the save leaves goes with nothing sent', async () => {
    let reply: (() => void) | undefined
    const replied = new Promise<void>((resolve) => (reply = resolve))
    const sent = answerTeamCalls({ save: () => answer({ status: true, code: 200 }) })
    const { state, mark, navigator, names } = pickerOf('kabaddi')
    mark('C', 0, 0)
    mark('VC', 0, 1)
    // Bound before the spy replaces the method, so the mock can still run the real save once it is
    // let go.
    const original = state.saveTeam.bind(state)
    vi.spyOn(state, 'saveTeam').mockImplementationOnce(async () => {
      // Holds the first save before the real saveTeam begins, which leaves room to close the
      // loader before anything is sent.
      await replied
      return original()
    })
    state.onSavePressed()
    const loader = navigator.top
    if (loader) navigator.removeRoute(loader)
    // The first tap has already set isSaving, so this one stops there. If it got through, it would
    // miss the one-time mock and reach the real saveTeam at once.
    state.onSavePressed()
    reply?.()
    await until(() => !state.isSaving)
    expect([names(), sent]).toEqual([['lobby', 'builder', 'captain'], []])
  })

  // the user closes the loader (and the captain screen) while the save is out: it is heard to
  // its end and told in the same words over whatever is on top; meanwhile no other save goes
  it.each<[string, FakeAnswer, number, string[], string]>([
    ['saved', answer({ status: true, code: 200 }), 2, ['lobby'], SAVED_TEXT],
    ['refused', answer({ status: false, code: 400, message: 'Match has already started' }), 2, ['lobby', 'builder'], 'Match has already started'],
    ['lost, the team not there', 'drop', 2, ['lobby', 'builder'], SAVE_NOT_KNOWN_TEXT],
    ['saved, with only the loader closed', answer({ status: true, code: 200 }), 1, ['lobby'], SAVED_TEXT],
  ])('a save out when the user left, then %s: still told, and only the builder\'s own screens close', async (_name, reply, closed, stack, text) => {
    let tapped: string[] = []
    const { state, mark, navigator, names, messages } = pickerOf('cricket')
    const sent = answerTeamCalls({
      save: () => {
        // Runs while the request is out. Two pops take away the loader and the captain screen, one
        // pop just the loader.
        for (let i = 0; i < closed; i++) navigator.pop()
        // a tap on the screen meanwhile sends nothing and says why
        state.onSavePressed()
        tapped = messages()
        return reply
      },
      players: () => answer({ status: true, response: { myteam: [] } }),
    })
    mark('C', 1, 0)
    mark('VC', 1, 1)
    state.onSavePressed()
    await until(() => !state.isSaving)
    // The tap made during the save got its message but caused no second createTeam request.
    expect([tapped, createTeams(sent).length]).toEqual([[SAVE_NOT_KNOWN_TEXT], 1])
    await until(() => messages().length === 2)
    // When the captain screen was already popped, a saved team closes only the builder on top of
    // that, and the lobby stays. A refused or unknown save leaves the builder open.
    expect([names(), messages()]).toEqual([stack, [SAVE_NOT_KNOWN_TEXT, text]])
  })
})

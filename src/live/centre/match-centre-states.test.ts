import { beforeEach, describe, expect, it, vi } from 'vitest'
import { failed, ok, refused, type Outcome } from '../../api/outcome'
import { fakeCall } from '../../testing/lobby-test-kit'
import { parseJsonText } from '../../models/kit'
import { MyContestsResponse, type JoinedContest } from '../../models/my-contests'
import { ScoreResponse } from '../../models/score'
import { memoryBackend, preferences, setPreferencesBackend } from '../../platform/preferences'
import { type MutableScreenContext } from '../../toolkit'
import { makeTestContext } from '../../testing/test-context'
import type { ScoreBody } from '../../api/repositories/score'
import type { MatchCentreProps } from '../match-centre-props'
import { CricketMatchContestsState, type MatchContestsSources } from '../my-contest/cricket-match-contests-state'
import { MatchScoreLoads } from '../score/match-score-loads'
import { footballCentre, kabaddiCentre, type CentreSport, type CentreTeamsReply } from './centre-sports'
import { CricketMatchCentreState } from './cricket-match-centre-state'
import { SportMatchCentreState } from './sport-match-centre-state'
import type { PendingActions } from '../../api/pending-actions'
import { freshPendingActions } from '../../testing/api/pending'
import { JOIN_MADE_TEXT, joinFields } from '../../contests/join/pending-joins'
import type { Sport } from '../../models/sport'
import { nextTask } from '../../testing/settle'

/**
 * The match id is text here, and the tests repeat it in the stored key match_score_1013 and as the
 * number 1013 in the join fields, so a change has to reach all of them.
 */
const PROPS: MatchCentreProps = {
  matchId: '1013',
  statusStr: 'Live',
  teamAName: 'Mumbai',
  teamAId: 11,
  teamALogo: '/a.png',
  teamAShortName: 'MUM',
  teamBName: 'Delhi',
  teamBLogo: '/b.png',
  teamBId: 12,
  teamBShortName: 'DEL',
}

/**
 * Body and score come from the same text, so a test can store or compare the raw body and still
 * know which score it parses to.
 */
const scoreBody = (line: string): ScoreBody => {
  const body = JSON.stringify({ status: true, scores: { teama: { scores: line } } })
  return { body, score: ScoreResponse.fromJson(parseJsonText(body)) }
}
/**
 * Goes through the app's own parser, so the states receive model values as they would from a real
 * reply.
 */
const contestsReply = (json: string) => MyContestsResponse.fromJson(parseJsonText(json))

let ctx: MutableScreenContext
// The context is replaced before each test, so helpers must read ctx when they run and not when
// the suites are collected. It is marked mounted because the states check that before acting, as
// showRefreshOnStart does.
beforeEach(async () => {
  setPreferencesBackend(memoryBackend())
  await (await preferences()).setString('userid', '7')
  ctx = makeTestContext()
  ctx.mounted = true
})

/**
 * Each fetch notes its sport before it answers, so the length of asked is the number of real
 * requests; a score painted from the store adds nothing to it.
 */
function scoresWith(fetch: (sport: string) => Promise<Outcome<ScoreBody>>) {
  const asked: string[] = []
  const scores = new MatchScoreLoads({
    fetch: (sport) => (asked.push(sport), fetch(sport)),
    preferences,
    userId: async () => '7',
    now: () => Date.now(),
  })
  return { scores, asked }
}

describe('the cricket match centre', () => {
  it('opens on the stored score, then shows the newer one; a failed first load still shows the tabs', async () => {
    // Puts a body in the store before the first refreshScore, which runs in 'open' mode and paints
    // it ahead of the fetched one.
    await (await preferences()).setString('match_score_1013', scoreBody('5/0').body)
    const { scores } = scoresWith(async () => ok(scoreBody('9/1')))
    const state = new CricketMatchCentreState(PROPS, ctx, { scores, openDuoLive: vi.fn() })
    const seen: (string | undefined)[] = []
    state.addListener(() => seen.push(state.score?.scores?.teama?.scores))
    await state.refreshScore()
    // The set drops repeats: ending the first load notifies again with 9/1 still in place. What
    // remains is the order in which different scores were seen.
    expect([...new Set(seen)]).toEqual(['5/0', '9/1'])

    // Uses another match id because 1013 has a stored body by now, which would be applied and end
    // isLoading. With nothing stored and the fetch failing, no score arrives, yet firstLoadEnded
    // still lets the tabs show.
    const failing = new CricketMatchCentreState({ ...PROPS, matchId: '1014' }, ctx, { scores: scoresWith(async () => failed(new Error('down'))).scores, openDuoLive: vi.fn() })
    await failing.refreshScore()
    expect(failing).toMatchObject({ isLoading: true, firstLoadEnded: true, scoreFailure: expect.stringContaining('Failed to load match score') })
  })

  it('asks on a pull, and its forced reload replaces the stored body', async () => {
    // The fetch reads this variable at each call, so changing it between loads changes the next
    // answer.
    let line = '1/0'
    const { scores, asked } = scoresWith(async () => ok(scoreBody(line)))
    const state = new CricketMatchCentreState(PROPS, ctx, { scores, openDuoLive: vi.fn() })
    await state.refreshScore()
    line = '2/0'
    await state.refreshScore()
    line = '3/0'
    await state.reloadScore()
    // One request each for the opening load, the pull and the forced reload: none of the three was
    // answered from the store alone.
    expect(asked).toHaveLength(3)
    expect(state.score?.scores?.teama?.scores).toBe('3/0')
    expect((await preferences()).getString('match_score_1013')).toBe(scoreBody('3/0').body)
  })

  it('offers the duo entry on the first tab only, and opens it with the eight values', () => {
    const openDuoLive = vi.fn()
    const state = new CricketMatchCentreState(PROPS, ctx, { scores: scoresWith(async () => ok(scoreBody('1/0'))).scores, openDuoLive })
    state.initState()
    expect(state.showsDuoEntry).toBe(true)
    // showsDuoEntry reads the controller's index directly, so the change must be visible on the
    // very next line, with no wait.
    state.tabController.animateTo(2)
    expect(state.showsDuoEntry).toBe(false)
    state.openDuoLive()
    // The first argument is the context, so the values are at index 1. toEqual also fails on extra
    // defined keys, so passing the team ids along would break this.
    expect(openDuoLive.mock.calls[0][1]).toEqual({
      matchId: '1013',
      status: 'Live',
      teamAName: 'Mumbai',
      teamALogo: '/a.png',
      teamAShortName: 'MUM',
      teamBName: 'Delhi',
      teamBLogo: '/b.png',
      teamBShortName: 'DEL',
    })
  })
})

describe('the cricket My Contest tab', () => {
  // Contest 101 is an open expert contest with a fee of 25 and one team that has won nothing; 102
  // is cancelled and has no teams. The summary and the refusal test both depend on these values.
  const list = '{"status": true, "response": {"my_joined_contest": [{"contestId": 101, "isCancelled": false, "is_bte": 1, "entryFees": 25, "joinedTeams": [{"prize_amount": 0}]}, {"contestId": 102, "isCancelled": true, "entryFees": 10, "joinedTeams": []}]}}'

  // The score callback can be replaced, so a test can record when it runs relative to the contests
  // request.
  function tab(getMyContest: MatchContestsSources['getMyContest'], onScoreRefresh = vi.fn(async () => undefined)) {
    const openLiveContest = vi.fn()
    const state = new CricketMatchContestsState(
      { matchId: '1013', onScoreRefresh, status: 'Live', teamAFullName: 'Mumbai', teamAShortName: 'MUM', teamALogo: '/a.png', teamAId: 11, teamBFullName: 'Delhi', teamBShortName: 'DEL', teamBLogo: '/b.png', teamBId: 12 },
      ctx,
      { getMyContest, teamPoints: vi.fn(), openLiveContest },
    )
    return { state, openLiveContest, onScoreRefresh }
  }

  it('loads at set-up without the score; a pull loads, then reloads the score by force', async () => {
    const order: string[] = []
    // Both fakes write to the same array, which is what makes the order between the two requests
    // visible.
    const { state, onScoreRefresh } = tab(async () => (order.push('contests'), ok(contestsReply(list))), vi.fn(async () => void order.push('score')))
    state.initState()
    await nextTask()
    expect(order).toEqual(['contests'])
    // Contest 101 gives 25 × 1 team = 2500 paise invested and one loss for its prize of 0; 102
    // adds nothing. Profit is 0 − 2500 = −2500.
    expect(state.summary).toEqual({ investmentPaise: 2500, winningsPaise: 0, winCount: 0, loseCount: 1, profitPaise: -2500 })
    await state.refresh()
    expect(order).toEqual(['contests', 'contests', 'score'])
    expect(onScoreRefresh).toHaveBeenCalledTimes(1)
  })

  it('keeps the list when a later load is refused, and says why when the first one is', async () => {
    // The replies are used up in order: a refusal, a list, then a failure. A call beyond the third
    // would get a failure instead of undefined.
    const answers: Outcome<MyContestsResponse>[] = [refused('Try later'), ok(contestsReply(list)), failed(new Error('down'))]
    const { state } = tab(async () => answers.shift() ?? failed(new Error('none')))
    await state.loadContests()
    // After a refused first load there is no list to show, so the tab stays in its loading state
    // and carries the refusal's own message.
    expect(state).toMatchObject({ isLoading: true, loadFailure: 'Try later' })
    await state.loadContests()
    await state.loadContests()
    // The third load failed, but the list from the second is still there and no failure is set
    // over it.
    expect(state).toMatchObject({ isLoading: false, loadFailure: undefined })
    expect(state.contests).toHaveLength(2)
  })

  it('opens a contest with its values and the score callback, and refuses a cancelled one', async () => {
    const { state, openLiveContest, onScoreRefresh } = tab(async () => ok(contestsReply(list)))
    await state.loadContests()
    const [expert, cancelled] = state.contests as JoinedContest[]
    // The cancelled contest goes first, while the mock has no calls; the tap must end in one
    // message and open nothing.
    state.openLiveContest(cancelled)
    expect(openLiveContest).not.toHaveBeenCalled()
    expect(ctx.overlay.entries.map((e) => e.text)).toEqual(['LeaderBoard Not available Contest has been Cancelled'])
    state.openLiveContest(expert)
    const props = openLiveContest.mock.calls[0][1]
    expect(props).toMatchObject({ contestId: 101, isBte: 1, matchId: '1013', status: 'Live', teamAFullName: 'Mumbai', teamBId: 12 })
    // Calls the callback as the opened view would. A count of one also shows that loadContests did
    // not reload the score by itself.
    await props.onScoreRefresh()
    expect(onScoreRefresh).toHaveBeenCalledTimes(1)
  })
})

const TEAMS: CentreTeamsReply = { status: true, response: { myteam: [] } }

// Every test below runs once for football and once for kabaddi; make builds that sport's real
// settings, and the fakes then replace its two requests.
describe.each([
  ['football', footballCentre],
  ['kabaddi', kabaddiCentre],
] as const)('the %s match centre', (sportName, make) => {
  function centre(overrides: Partial<CentreSport> = {}, fetchScore: () => Promise<Outcome<ScoreBody>> = async () => ok(scoreBody('2'))) {
    // These calls stay open until the test resolves them through asked[n], so it can look at the
    // state between one request and the next.
    const contests = fakeCall<[unknown, unknown], MyContestsResponse>()
    const teams = fakeCall<[unknown, unknown], CentreTeamsReply>()
    const { scores, asked } = scoresWith(fetchScore)
    const sport = { ...make(), getMyContest: contests.call, getMyTeam: teams.call, ...overrides } as CentreSport
    const state = new SportMatchCentreState(PROPS, ctx, sport, { scores, teamPoints: vi.fn(), openLiveContest: vi.fn() })
    return { state, contests, teams, asked }
  }

  it('asks its own base for the score, and the contests before the teams; both must say "status" true', async () => {
    const { state, contests, teams, asked } = centre()
    state.initState()
    await nextTask()
    expect(asked).toEqual([sportName])
    // The contests reply is still outstanding, so a teams request here would mean the two had been
    // sent together.
    expect(teams.asked).toHaveLength(0)
    contests.asked[0].resolve(ok(contestsReply('{"status": true, "response": {}}')))
    await nextTask()
    // The contests reply said true and this one says false, which is enough to keep
    // contestsLoading on and set a failure. The score loads separately and has already finished.
    teams.asked[0].resolve(ok({ status: false, response: {} }))
    await nextTask()
    expect(state).toMatchObject({ scoreLoading: false, contestsLoading: true, contestsFailure: expect.any(String) })
    expect(state.joinedContests).toEqual([])
  })

  it('shows a refusal\'s message, and a pull brings the score, contests and teams', async () => {
    // Read at each fetch, so the opening load fails and the later pull succeeds.
    let scoreAnswer: Outcome<ScoreBody> = failed(new Error('down'))
    const { state, contests, teams, asked } = centre({}, async () => scoreAnswer)
    state.initState()
    await nextTask()
    contests.asked[0].resolve(refused('No contests today'))
    await nextTask()
    expect(state).toMatchObject({ scoreLoading: true, scoreFailure: expect.stringContaining('Failed to load match score'), contestsFailure: 'No contests today' })
    scoreAnswer = ok(scoreBody('3'))
    // Not awaited yet: the pull cannot finish until the contests and teams replies below are
    // released.
    const pull = state.onRefresh()
    await nextTask()
    contests.asked[1].resolve(ok(contestsReply('{"status": true, "response": {"my_joined_contest": [{"contestId": 7}]}}')))
    await nextTask()
    // Index 0 is the pull's own request. The refused contests reply of the opening load never led
    // to a teams request, or this would resolve the wrong one.
    teams.asked[0].resolve(ok(TEAMS))
    await pull
    expect(asked).toHaveLength(2)
    expect(state).toMatchObject({ scoreLoading: false, scoreFailure: undefined, contestsLoading: false, contestsFailure: undefined })
    expect(state.joinedContests).toHaveLength(1)
  })

  // K101 is not a number, so turning the id into one on the way would lose it. The state is not
  // initialised, which leaves the points request as the one thing under test.
  it('asks for a team\'s points with the match id as the text it is', async () => {
    const teamPoints = vi.fn(async () => refused('Team not found'))
    const state = new SportMatchCentreState({ ...PROPS, matchId: 'K101' }, ctx, make(), { scores: scoresWith(async () => ok(scoreBody('2'))).scores, teamPoints, openLiveContest: vi.fn() })
    await state.openTeamPoints(9, 'T1', 12.5)
    expect(teamPoints).toHaveBeenCalledWith(sportName, expect.anything(), 'K101', 9)
  })

  it('drops the replies of a screen that has closed', async () => {
    const { state, contests, teams } = centre()
    state.initState()
    await nextTask()
    // Closes the screen while the contests request is still out. The reply says status true, so on
    // an open screen the teams request would follow; here the state must stay as it was.
    ctx.mounted = false
    contests.asked[0].resolve(ok(contestsReply('{"status": true}')))
    await nextTask()
    expect(teams.asked).toHaveLength(0)
    expect(state.contestsLoading).toBe(true)
  })
})

describe('the joined contests of every match centre', () => {
  // Contest 7 with team 11 matches the join kept as pending in the test below; that match is how
  // the list proves the join went through.
  const shown = '{"status": true, "response": {"my_joined_contest": [{"contestId": 7, "joinedTeams": [{"createdTeamId": 11}]}]}}'
  // Each entry builds its centre around the given contests request and pending store. The football
  // and kabaddi teams reply at once, so their load does not hang on it.
  const centres = {
    cricket: (getMyContest: () => Promise<Outcome<MyContestsResponse>>, pending: PendingActions) =>
      new CricketMatchContestsState(
        { matchId: '1013', onScoreRefresh: vi.fn(async () => undefined), status: 'Live', teamAFullName: 'Mumbai', teamAShortName: 'MUM', teamALogo: '/a.png', teamAId: 11, teamBFullName: 'Delhi', teamBShortName: 'DEL', teamBLogo: '/b.png', teamBId: 12 },
        ctx,
        { getMyContest, teamPoints: vi.fn(), openLiveContest: vi.fn(), pending },
      ),
    football: (getMyContest: () => Promise<Outcome<MyContestsResponse>>, pending: PendingActions) =>
      new SportMatchCentreState(PROPS, ctx, { ...footballCentre(), getMyContest, getMyTeam: async () => ok(TEAMS) } as CentreSport, {
        scores: scoresWith(async () => ok(scoreBody('2'))).scores,
        teamPoints: vi.fn(),
        openLiveContest: vi.fn(),
        pending,
      }),
    kabaddi: (getMyContest: () => Promise<Outcome<MyContestsResponse>>, pending: PendingActions) =>
      new SportMatchCentreState(PROPS, ctx, { ...kabaddiCentre(), getMyContest, getMyTeam: async () => ok(TEAMS) } as CentreSport, {
        scores: scoresWith(async () => ok(scoreBody('2'))).scores,
        teamPoints: vi.fn(),
        openLiveContest: vi.fn(),
        pending,
      }),
  }

  it.each(Object.entries(centres))('%s: a join of the match left pending that the list shows is told once; a late one told elsewhere reloads it', async (sport, make) => {
    const { store } = freshPendingActions()
    const join = await store.begin('join', joinFields(sport as Sport, 1013, 7, [11]))
    await store.keep(join)
    const getMyContest = vi.fn(async () => ok(contestsReply(shown)))
    const state = make(getMyContest, store)
    state.initState()
    // The store empties once the loaded list shows contest 7 with team 11, which settles the kept
    // join and shows its message.
    await vi.waitFor(async () => expect(await store.list()).toEqual([]))
    // Two joins reported as told elsewhere: the first is for match 1013 and must reload the list,
    // the second is for 1014 and must not.
    store.tell(await store.begin('code-join', joinFields(sport as Sport, 1013, 8, [11])), 'told')
    store.tell(await store.begin('join', joinFields(sport as Sport, 1014, 8, [11])), 'told')
    await vi.waitFor(() => expect(getMyContest).toHaveBeenCalledTimes(2))
    // Leaves time for a stray third request before counting. Two calls are the opening load and
    // the one reload, and the single message belongs to the kept join, as the others were already
    // told.
    await nextTask()
    expect([getMyContest.mock.calls.length, ctx.overlay.entries.map((e) => e.text)]).toEqual([2, [JOIN_MADE_TEXT]])
    state.dispose()
  })
})

describe('every match centre readies the live contest views once drawn', () => {
  // Shared by the cases below. It can be made while the suite is collected because it does not
  // touch ctx, which has no value until beforeEach runs.
  const { scores } = scoresWith(async () => ok(scoreBody('1/0')))
  const centres = {
    cricket: (ready: () => Promise<unknown>) => new CricketMatchCentreState(PROPS, ctx, { scores, openDuoLive: vi.fn(), readyLiveContests: ready }),
    // Contests and teams are refused straight away, since just the timing of readyLiveContests
    // counts here.
    football: (ready: () => Promise<unknown>) =>
      new SportMatchCentreState(PROPS, ctx, { ...footballCentre(), getMyContest: async () => refused('none'), getMyTeam: async () => refused('none') } as CentreSport, {
        scores,
        teamPoints: vi.fn(),
        openLiveContest: vi.fn(),
        readyLiveContests: ready,
      }),
  }
  it.each(Object.entries(centres))('%s: after the first paint, and not at all when it closed first', async (_sport, make) => {
    const ready = vi.fn(async () => undefined)
    const shown = make(ready)
    shown.initState()
    // Checked in the same turn as initState, so a direct call there would fail; the work has to
    // wait for the paint.
    expect(ready).not.toHaveBeenCalled()
    await vi.waitFor(() => expect(ready).toHaveBeenCalledTimes(1))
    shown.dispose()

    // Shares the mock with the centre above, so the count must stay at 1. Disposing cancels the
    // scheduled load, and the two tasks that follow give one left behind the time to show itself.
    const closed = make(ready)
    closed.initState()
    closed.dispose()
    await nextTask()
    await nextTask()
    expect(ready).toHaveBeenCalledTimes(1)
  })
})

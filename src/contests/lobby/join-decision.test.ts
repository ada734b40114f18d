import type { Outcome } from '../../api/outcome'
import type { JoinResult } from '../join'
import { startJoin } from '../join'
import { JOIN_PATHS, runJoinDecision, type JoinableContest, type JoinHost, type JoinStatusLike } from './join-decision'
import { lobbyContext, MATCH, ok, refused, teamsWith } from '../../testing/lobby-test-kit'

// The steps themselves are the join sequence's (tested with every way in there); here the
// sequence runs for real only where a case says so.
vi.mock('../join', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../join')>()
  return { ...actual, startJoin: vi.fn(actual.startJoin) }
})
const sequence = vi.mocked(startJoin)

const CARD = { contestId: 501, entryFees: 49, usable_bonus: 10, extra_cash: 5, maxAllowedTeam: 20 }

function fakeHost(outcome: Outcome<JoinStatusLike> = ok(teamsWith(77))) {
  const { ctx, navigator } = lobbyContext()
  const host: JoinHost = {
    ctx,
    match: MATCH,
    joining: false,
    checkJoinStatus: vi.fn(async () => outcome),
    scheduleRefresh: vi.fn(),
    keepWord: vi.fn(),
  }
  return { host, navigator, ctx }
}

const answering = (result: JoinResult) => sequence.mockImplementationOnce(async () => result)

afterEach(() => {
  sequence.mockClear()
  vi.restoreAllMocks()
})

// the join screens' chunk loads once here, not inside the first case's time
beforeAll(() => import('../join/join-entry'), 30_000)

describe('a lobby join', () => {
  it.each([
    ['cricketLobbyPublic', CARD, { sport: 'cricket', coupon: false, loaderText: 'Please-wait We are Joining the Contest', loaderSize: 11 }],
    ['footballLobbyExpert', CARD, { sport: 'football', coupon: false, loaderText: 'Please-wait We are Joining the Private Contest', loaderSize: 10 }],
    ['kabaddiLobbyCoupon', { contestId: 9 }, { sport: 'kabaddi', coupon: true, loaderText: 'Please-wait We are Joining the Contest', loaderSize: 11 }],
  ] as const)('on %s hands the sequence its way in as it is, the match and the card', async (name, card: JoinableContest, way) => {
    const { host } = fakeHost()
    answering({ opened: 'nothing', word: undefined, reloads: false })
    await runJoinDecision(host, JOIN_PATHS[name], card)
    const amounts = { entryFee: card.entryFees, usableBonus: card.usable_bonus, extraCash: card.extra_cash, maxAllowedTeam: card.maxAllowedTeam }
    expect(sequence).toHaveBeenCalledWith(host.ctx, { match: MATCH, contest: { contestId: card.contestId, ...amounts } }, JOIN_PATHS[name], expect.anything())
    expect(sequence.mock.calls[0][2]).toBe(JOIN_PATHS[name])
    expect(JOIN_PATHS[name]).toMatchObject(way)
  })

  it('asks the status through the screen, which keeps the reply, in the loader context', async () => {
    const { host, navigator } = fakeHost(refused('Contest is full'))
    await runJoinDecision(host, JOIN_PATHS.cricketLobbyPublic, CARD)
    expect(host.checkJoinStatus).toHaveBeenCalledWith(501, expect.objectContaining({ route: expect.objectContaining({ name: 'loader' }) }))
    expect(host.ctx.overlay.entries.map((e) => e.text)).toEqual(['Contest is full'])
    expect(navigator.routes.map((r) => r.name)).toEqual(['main-shell', 'contest-lobby'])
  })

  it('opens the sport\'s sheet for the one open team, and reloads after a join', async () => {
    const { host, navigator } = fakeHost(ok(teamsWith(77)))
    const done = runJoinDecision(host, JOIN_PATHS.kabaddiTypeList, CARD)
    await vi.waitFor(() => expect(navigator.top?.name).toBe('KabaddiJoinContestSheet'))
    navigator.pop('joinrefresh')
    await done
    expect(host.keepWord).toHaveBeenCalledWith('joinrefresh')
    expect(host.scheduleRefresh).toHaveBeenCalledOnce()
  })

  it.each([
    ['a word that reloads', { opened: 'sheet', word: 'joinrefresh', reloads: true }, true, true],
    ['a word that does not', { opened: 'builder', word: 'joinrefresh', reloads: false }, true, false],
    ['a step left with back', { opened: 'team-choice', word: undefined, reloads: false }, true, false],
    ['a stop at the check', { opened: 'nothing', word: undefined, reloads: false }, false, false],
  ] as const)('after %s: the word kept, the screen reloaded', async (_case, result, kept, reloaded) => {
    const { host } = fakeHost()
    answering(result)
    await runJoinDecision(host, JOIN_PATHS.footballTypeList, CARD)
    expect(vi.mocked(host.keepWord!).mock.calls).toEqual(kept ? [[result.word]] : [])
    expect(vi.mocked(host.scheduleRefresh).mock.calls.length).toBe(reloaded ? 1 : 0)
  })

  it('reloads nothing once the screen has gone', async () => {
    const { host, ctx } = fakeHost()
    sequence.mockImplementationOnce(async () => {
      ctx.mounted = false
      return { opened: 'sheet', word: 'joinrefresh', reloads: true }
    })
    await runJoinDecision(host, JOIN_PATHS.cricketLobbyPublic, CARD)
    expect(host.scheduleRefresh).not.toHaveBeenCalled()
  })

  it('runs one join at a time, and none for a card without an id', async () => {
    const { host } = fakeHost()
    let finish: (r: JoinResult) => void = () => undefined
    sequence.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)))
    const first = runJoinDecision(host, JOIN_PATHS.cricketLobbyPublic, CARD)
    await runJoinDecision(host, JOIN_PATHS.cricketLobbyPublic, CARD)
    await runJoinDecision(host, JOIN_PATHS.cricketLobbyPublic, { entryFees: 49 })
    finish({ opened: 'nothing', word: undefined, reloads: false })
    await first
    expect(sequence).toHaveBeenCalledOnce()
    expect(host.joining).toBe(false)
  })
})

/*
 * Runs the cricket, football and kabaddi join sheets through one set of cases, then through the
 * points where they differ: the wait before the balance check, the document gate and the
 * extra-cash share. A press loads the wallet, checks it, sends the join and either closes the
 * loader and the sheet or keeps the sheet open. The sources are fakes and time is moved by hand,
 * so the cases can count what was sent and see which routes are left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LostReplyError, failed, ok, refused, type Outcome } from '../../api/outcome'
import type { ActionReply } from '../../models/action-reply'
import { MyContestsResponse } from '../../models/my-contests'
import { connectivityStream, manualConnectivity, setConnectivitySource } from '../../platform/connectivity'
import { dialogRoute } from '../../toolkit'
import {
  DOCUMENT_TEXT,
  FootballJoinContestSheetState,
  INSUFFICIENT_TEXT,
  JOIN_FAILED_TEXT,
  JOINED_TEXT,
  JoinContestSheetState,
  KabaddiJoinContestSheetState,
} from './join-contest-sheet-state'
import type { JoinSheetParams } from './join-params'
import type { JoinSources } from './join-sources'
import { actionReply, fakeSources, settle, stackWithBase, walletReply } from '../../testing/join-test-kit'
import { JOIN_RESULT_NOT_KNOWN_TEXT } from './pending-joins'

beforeEach(() => void vi.useFakeTimers())
// The connectivity source is shared by the whole module, so a "none" set by one test would
// otherwise stop the joins of the tests after it.
afterEach(() => {
  vi.useRealTimers()
  setConnectivitySource(manualConnectivity())
})

/**
 * One contest holding the given teams, with the fields the check after a lost reply compares: the
 * contest id and the created team ids.
 */
const myContestsWith = (contestId: number, teamIds: number[]) =>
  MyContestsResponse.fromJson({ status: true, response: { my_joined_contest: [{ contestId, joinedTeams: teamIds.map((createdTeamId) => ({ createdTeamId })) }] } })

/**
 * Most sums below start here: 49 × 3 teams is 14700 paise, 10 % of it is 1470 and 5 % is 735.
 */
const PARAMS: JoinSheetParams = { entryFee: 49, matchId: 1002, usableBonus: 10, contestId: 100201, extraCash: 5, teamIds: [11, 12, 13] }

/**
 * The sport each sheet must join on, how to build it, and its wait in ms between wallet and
 * balance check. The context is typed `never` so one signature fits all three constructors;
 * openSheet casts to match.
 */
const SHEETS = [
  ['cricket', (p: JoinSheetParams, ctx: never, s: JoinSources) => new JoinContestSheetState(p, ctx, undefined, s), 0],
  ['football', (p: JoinSheetParams, ctx: never, s: JoinSources) => new FootballJoinContestSheetState(p, ctx, s), 1000],
  ['kabaddi', (p: JoinSheetParams, ctx: never, s: JoinSources) => new KabaddiJoinContestSheetState(p, ctx, s), 1000],
] as const

/**
 * initState starts the first wallet load, and it is left to the caller to settle it. Many cases
 * press Join while that load is still open, so the press must not depend on its result.
 */
function openSheet(make: (typeof SHEETS)[number][1], sources: JoinSources, params = PARAMS) {
  const stack = stackWithBase()
  const route = dialogRoute(() => null, { name: 'sheet', dismissible: false })
  const word = stack.navigator.push(route)
  const state = make(params, stack.contextOn(route) as never, sources)
  state.initState()
  return { ...stack, state, word }
}

describe.each(SHEETS)('the %s sheet', (sport, make, delayMs) => {
  it('joins on its own base and closes exactly the loader and itself with "joinrefresh"', async () => {
    const sources = fakeSources()
    const { state, names, texts, word } = openSheet(make, sources)
    await settle()
    void state.onJoinPressed()
    // Read without a settle: the loader has to be up as soon as the press returns, before the
    // wallet has answered.
    expect(names()).toEqual(['base', 'sheet', 'loader'])
    // football and kabaddi wait a second after the wallet before they check the balance
    if (delayMs > 0) {
      await vi.advanceTimersByTimeAsync(delayMs - 10)
      expect(sources.joinContest).not.toHaveBeenCalled()
    }
    await settle(delayMs)
    expect(sources.joinContest).toHaveBeenCalledWith(sport, expect.anything(), 1002, 100201, [11, 12, 13], expect.stringMatching(/^[0-9a-f-]{36}$/))
    expect(names()).toEqual(['base'])
    expect(texts()).toEqual([`toast: ${JOINED_TEXT}`])
    await expect(word).resolves.toBe('joinrefresh')
  })

  // The second press comes before the first has its wallet. Without the guard there would be three
  // wallet loads and two joins.
  it('a second press while one is under way sends nothing', async () => {
    const sources = fakeSources()
    const { state } = openSheet(make, sources)
    void state.onJoinPressed()
    void state.onJoinPressed()
    await settle(delayMs)
    expect(sources.wallet).toHaveBeenCalledTimes(2) // the set-up's load and the press's
    expect(sources.joinContest).toHaveBeenCalledTimes(1)
  })

  it('sends nothing when the wallet is one paisa short, and opens Add Cash over the sheet', async () => {
    // 147 less 14.70 bonus (and 7.35 extra cash on cricket) to pay, the purses holding both
    const short = sport === 'cricket' ? 124.94 : 132.29
    // document_verified is 2 so that cricket gets past its document gate and the balance alone
    // decides. The payable is 12495 paise on cricket and 13230 on the others, each one more than
    // the wallet has.
    const sources = fakeSources({ wallet: vi.fn(async () => walletReply({ wallet_amount: short, bonus_amount: 20, extra_cash: 10, document_verified: 2 })) })
    const { state, names, texts } = openSheet(make, sources)
    void state.onJoinPressed()
    await settle(delayMs)
    expect(sources.joinContest).not.toHaveBeenCalled()
    expect(names()).toEqual(['base', 'sheet', 'AddCashScreen'])
    expect(texts()).toEqual([`messageBar: ${INSUFFICIENT_TEXT}`])
  })

  it('a refusal shows its message, closes the loader and keeps the sheet for another try', async () => {
    const sources = fakeSources({ joinContest: vi.fn(async () => refused('Contest is full')) })
    const { state, names, texts } = openSheet(make, sources)
    void state.onJoinPressed()
    await settle(delayMs)
    expect(names()).toEqual(['base', 'sheet'])
    expect(texts()).toEqual(['toast: Contest is full'])
  })

  // The last column counts the actions still kept as pending. A join that is found is cleared,
  // while an unknown one stays for a later look; holding team 11 of 11, 12 and 13 does not count
  // as found.
  it.each([
    ['the teams are in: the join\'s success', ok(myContestsWith(100201, [11, 12, 13])), ['base'], `toast: ${JOINED_TEXT}`, 0],
    ['not all are, yet: not known, never "not joined"', ok(myContestsWith(100201, [11])), ['base', 'sheet'], `toast: ${JOIN_RESULT_NOT_KNOWN_TEXT}`, 1],
    ['the look fails too: not known', failed(new LostReplyError('drop')), ['base', 'sheet'], `toast: ${JOIN_RESULT_NOT_KNOWN_TEXT}`, 1],
  ])('a lost join reply is checked in My Contests, never resent: %s', async (_name, look, stack, text, pending) => {
    const sources = fakeSources({
      joinContest: vi.fn(async () => failed(new LostReplyError(500))),
      checkMyContests: vi.fn(async () => look),
    })
    const { state, names, texts } = openSheet(make, sources)
    void state.onJoinPressed()
    await settle(delayMs)
    expect(sources.joinContest).toHaveBeenCalledTimes(1)
    expect(sources.checkMyContests).toHaveBeenCalledWith(sport, expect.anything(), 1002)
    expect([names(), texts(), (await sources.pending.list()).length]).toEqual([stack, [text], pending])
  })

  it.each([
    ['joined', actionReply({ status: true }), ['base'], `toast: ${JOINED_TEXT}`],
    ['refused', refused('Contest is full'), ['base', 'sheet'], 'toast: Contest is full'],
  ])('a reply that comes after the user closed the loader is still told: %s', async (_name, outcome, stack, text) => {
    // Assigned when joinContest is called, which the compiler cannot see, hence the `!`. The
    // settle below must reach that call, or there would be no function to answer with.
    let answer!: (o: Outcome<ActionReply>) => void
    const sources = fakeSources({ joinContest: vi.fn(() => new Promise<Outcome<ActionReply>>((r) => (answer = r))) })
    const { state, names, texts, navigator } = openSheet(make, sources)
    void state.onJoinPressed()
    await settle(delayMs)
    // Takes away the loader while the join is still unanswered. A success after that must close
    // the sheet alone; closing two routes by count would take the base too.
    navigator.removeRoute(navigator.top!) // the double back on the loader
    answer(outcome)
    await settle()
    expect([names(), texts()]).toEqual([stack, [text]])
  })

  it('a device that says it has no network sends no join, and says it was not made', async () => {
    setConnectivitySource(manualConnectivity('none'))
    // The stream is asked for and settled before the sheet opens, so the press already meets the
    // "none" report.
    connectivityStream()
    await settle()
    const sources = fakeSources()
    const { state, names, texts } = openSheet(make, sources)
    void state.onJoinPressed()
    await settle(delayMs)
    expect(sources.joinContest).not.toHaveBeenCalled()
    expect([names(), texts()]).toEqual([['base', 'sheet'], [`toast: ${JOIN_FAILED_TEXT}`]])
  })

  it('the close control closes only the sheet, with no word', async () => {
    const { state, names, word } = openSheet(make, fakeSources())
    state.popSheet()
    expect(names()).toEqual(['base'])
    await expect(word).resolves.toBeUndefined()
  })
})

describe('the document gate', () => {
  const unverifiedRich = () => fakeSources({ wallet: vi.fn(async () => walletReply({ wallet_amount: 1000, document_verified: 0 })) })
  // Fails both checks, with no document and no money, so the screen that opens shows which check
  // runs first.
  const unverifiedPoor = () => fakeSources({ wallet: vi.fn(async () => walletReply({ wallet_amount: 0, document_verified: 0 })) })

  it('comes before the balance on cricket: the document screen, not Add Cash, and nothing sent', async () => {
    const sources = unverifiedPoor()
    const { state, names, texts } = openSheet(SHEETS[0][1], sources)
    // Can be awaited directly because cricket has no timed wait; on the other two, the fake clock
    // would have to be moved before the press could finish. It also shows that the press does not
    // wait for the document screen to close.
    await state.onJoinPressed()
    expect(names()).toEqual(['base', 'sheet', 'AadhaarKycScreen'])
    expect(texts()).toEqual([`messageBar: ${DOCUMENT_TEXT}`])
    expect(sources.joinContest).not.toHaveBeenCalled()
  })

  // The wallet of 1000 covers the fee, so the unverified document is the one thing that could stop
  // the join.
  it.each([SHEETS[1], SHEETS[2]])('is not looked at on %s', async (_, make) => {
    const sources = unverifiedRich()
    const { state } = openSheet(make, sources)
    void state.onJoinPressed()
    await settle(1000)
    expect(sources.joinContest).toHaveBeenCalledTimes(1)
  })
})

describe('the amounts and purses', () => {
  it('shows the purses of the wallet loaded at set-up', async () => {
    const sources = fakeSources({ wallet: vi.fn(async () => walletReply({ bonus_amount: 25, extra_cash: 12.5, deposit_amount: 100, prize_amount: 0.5 })) })
    const { state } = openSheet(SHEETS[0][1], sources)
    // Until the first load arrives the purses read "0", so the sheet can be drawn without a
    // wallet.
    expect([state.bonusBalance, state.extraCashBalance, state.depositBalance, state.winningsBalance]).toEqual(['0', '0', '0', '0'])
    await settle()
    expect([state.bonusBalance, state.extraCashBalance, state.depositBalance, state.winningsBalance]).toEqual(['25.0', '12.50', '100.0', '0.5'])
  })

  // Each share is cut to what its purse holds. Kabaddi has 40 paise for a share of 1470 and pays
  // 14700 - 40 = 14660, its extra cash untouched. Cricket has 1000 and 200 for shares of 1470 and
  // 735 and pays 13500.
  it.each([
    // the finding: 40 paise of bonus leaves the rest of the kabaddi fee to pay
    ['kabaddi', SHEETS[2][1], { bonus_amount: 0.4, extra_cash: 50 }, { bonus: 40, extraCash: 0, payable: 14660 }],
    ['football', SHEETS[1][1], { bonus_amount: 50, extra_cash: 50 }, { bonus: 1470, extraCash: 0, payable: 13230 }],
    ['cricket', SHEETS[0][1], { bonus_amount: 10, extra_cash: 2 }, { bonus: 1000, extraCash: 200, payable: 13500 }],
    ['cricket', SHEETS[0][1], {}, { bonus: 0, extraCash: 0, payable: 14700 }],
  ])('on %s the split follows the purses once the wallet is in: %j', async (_sport, make, purses, split) => {
    const sources = fakeSources({ wallet: vi.fn(async () => walletReply({ wallet_amount: 1000, ...purses })) })
    const { state } = openSheet(make, sources)
    // before the wallet: the contest's shares
    expect(state.amounts.bonus).toBe(1470)
    await settle()
    const { bonus, extraCash, payable } = state.amounts
    expect({ bonus, extraCash, payable }).toEqual(split)
  })

  it('gives football and kabaddi no extra-cash share even when one is passed', () => {
    // PARAMS passes an extra-cash percent of 5, which would be 735 paise. Football drops it, so
    // the wallet-less split is 14700 - 1470 = 13230.
    const { state } = openSheet(SHEETS[1][1], fakeSources())
    expect(state.amounts.extraCash).toBe(0)
    expect(state.amounts.payable).toBe(13230)
  })
})

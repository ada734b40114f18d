/*
 * Checks how the score loader stores, repaints and orders its replies, using a scripted fetch,
 * preferences held in memory and a clock moved by hand. Each test starts with a new loader and an
 * empty store apart from the user id, then calls the local `load` helper, which reports the kind
 * of result and the team A scores painted, in order. Tests change `answer` or the script between
 * loads to tell a repaint of the stored body from a new reply.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { matchScoreDirectRepository } from '../../api/repositories/score'
import { setFetch } from '../../api/transport'
import { scriptFetch, type SentRequest } from '../../testing/api/script-fetch'
import type { ScoreResponse } from '../../models/score'
import { memoryBackend, preferences, setPreferencesBackend } from '../../platform/preferences'
import { storedUserId } from '../../platform/signed-in-user'
import { MatchScoreLoads, SCORE_FRESH_MS, type ScoreLoadMode } from './match-score-loads'

const body = (score: string) => JSON.stringify({ status: true, scores: { teama: { scores: score } } })
const shown = (scores: ScoreResponse[]) => scores.map((s) => s.scores?.teama?.scores)

let clock = 0
let loads: MatchScoreLoads
let answer = body('10/0')
let sent: SentRequest[]

beforeEach(async () => {
  clock = 1_000_000
  setPreferencesBackend(memoryBackend())
  await (await preferences()).setString('userid', '7')
  // A new loader per test matters because it remembers which bodies it fetched and when; a shared
  // one could call a body fresh on the strength of an earlier test.
  loads = new MatchScoreLoads({ fetch: matchScoreDirectRepository.getScore, preferences, userId: storedUserId, now: () => clock })
  answer = body('10/0')
  // The script reads `answer` when it runs, not when it is set up, so a test can change the next
  // reply by assigning the variable.
  sent = scriptFetch(() => ({ status: 200, body: answer }))
})
afterEach(() => setFetch())

async function load(mode: ScoreLoadMode, sport: 'cricket' | 'football' = 'cricket') {
  const scores: ScoreResponse[] = []
  const result = await loads.load(sport, '55', mode, (s) => scores.push(s))
  return { result: result.kind, scores: shown(scores) }
}
const stored = async () => (await preferences()).getString('match_score_55')

describe('the cricket score', () => {
  it('is asked and stored as its raw body on the first open', async () => {
    answer = '{"status": true, "scores": {"teama": {"scores": "150.0"}}}'
    expect(await load('open')).toEqual({ result: 'applied', scores: ['150.0'] })
    expect(sent.map((r) => [r.url.endsWith('/api/v6/getScore'), r.body])).toEqual([[true, '{"user_id":"7","match_id":"55"}']])
    // Comparing the text exactly, spaces included, shows that the body is not parsed and written
    // out again before it is stored.
    expect(await stored()).toBe(answer)
  })

  it('reopened at once paints the stored body and asks nothing; later it paints, then asks', async () => {
    await load('open')
    answer = body('20/1')
    // The clock has not moved, so the body's age is 0 ms, below 2000, and it matches the one last
    // fetched: it is painted and 20/1 is not asked for.
    expect(await load('open')).toEqual({ result: 'fresh', scores: ['10/0'] })
    expect(sent).toHaveLength(1)
    // The age becomes exactly 2000 ms. The check is a strict "less than", so the body is no longer
    // fresh at this boundary.
    clock += SCORE_FRESH_MS
    expect(await load('open')).toEqual({ result: 'applied', scores: ['10/0', '20/1'] })
    expect(sent).toHaveLength(2)
    expect(await stored()).toBe(answer)
  })

  it('asks on every pull, fresh or not', async () => {
    await load('open')
    answer = body('11/0')
    expect(await load('pull')).toEqual({ result: 'applied', scores: ['11/0'] })
    expect(sent).toHaveLength(2)
  })

  it('paints a body stored in an earlier run, then asks', async () => {
    // Written straight into the store, this body has no entry in the loader's own record of
    // fetches, so it is painted but cannot count as fresh.
    await (await preferences()).setString('match_score_55', body('5/0'))
    expect(await load('open')).toEqual({ result: 'applied', scores: ['5/0', '10/0'] })
  })

  it('forced, removes the stored body before asking, and keeps it removed when the ask fails', async () => {
    await load('open')
    sent = scriptFetch(() => ({ status: 500, body: '{}' }))
    const result = await loads.load('cricket', '55', 'forced', () => undefined)
    expect(result).toMatchObject({ kind: 'failed', failure: { kind: 'failed' } })
    // The two `kind` checks narrow the result and then its failure so that `cause` can be read; if
    // either did not hold, the text would be "false" and the comparison would fail.
    expect(String(result.kind === 'failed' && result.failure.kind === 'failed' && result.failure.cause)).toBe('Exception: Failed to load match score')
    expect(sent).toHaveLength(1)
    expect(await stored()).toBeUndefined()
  })

  it.each([
    ['not JSON', 'not json'],
    ['a figure sent as text', '{"scores": {"last_bastmen": [{"runs": "12"}]}}'],
  ])('removes a stored body that does not parse (%s) and asks again', async (_name, text) => {
    await (await preferences()).setString('match_score_55', text)
    // Only 10/0 appears because parsing fails before `apply` is reached, so the unreadable body
    // paints nothing.
    expect(await load('open')).toEqual({ result: 'applied', scores: ['10/0'] })
    expect(await stored()).toBe(answer)
  })

  it('stores nothing from a reply that does not parse, nor from a status other than 200', async () => {
    answer = '{"scores": {"last_bowler": [{"econ": "6.5"}]}}'
    expect((await load('open')).result).toBe('failed')
    sent = scriptFetch(() => ({ status: 404, body: body('1/0') }))
    expect((await load('open')).result).toBe('failed')
    expect(await stored()).toBeUndefined()
  })

  it('keeps the later request\'s reply when two are answered out of order', async () => {
    const pending: ((text: string) => void)[] = []
    // Each request parks its own resolver in `pending`, which lets the test choose the order of
    // the answers.
    setFetch(() => new Promise((resolve) => pending.push((text) => resolve(new Response(text, { status: 200 })))))
    const first: ScoreResponse[] = []
    const second: ScoreResponse[] = []
    const a = loads.load('cricket', '55', 'pull', (s) => first.push(s))
    const b = loads.load('cricket', '55', 'forced', (s) => second.push(s))
    // Both loads await the store and the user id before they fetch, so the test must wait until
    // both requests are out before it indexes `pending`.
    await waitFor(() => pending.length === 2)
    pending[1](body('30/2'))
    expect((await b).kind).toBe('applied')
    pending[0](body('25/1'))
    expect((await a).kind).toBe('superseded')
    // The older load's own 25/1 is dropped and its screen is handed the newer 30/2, so both
    // screens end on the same score.
    expect([shown(first), shown(second)]).toEqual([['30/2'], ['30/2']])
    expect(await stored()).toBe(body('30/2'))
  })
})

it('asks football on its own base every time and stores nothing', async () => {
  expect(await load('open', 'football')).toEqual({ result: 'applied', scores: ['10/0'] })
  expect(await load('open', 'football')).toEqual({ result: 'applied', scores: ['10/0'] })
  expect(sent.map((r) => r.url.endsWith('/api/fb/v1/getScore'))).toEqual([true, true])
  // Only the user id written during set-up is left, so no score key was added for football.
  expect((await preferences()).keys).toEqual(['userid'])
})

/**
 * Yields to the event loop up to 100 times, then returns even if `done` still does not hold,
 * leaving the caller's next step to fail.
 */
async function waitFor(done: () => boolean) {
  for (let i = 0; i < 100 && !done(); i++) await new Promise((resolve) => setTimeout(resolve, 0))
}

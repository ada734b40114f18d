// Parse cost of large replies: each case builds a realistic reply of about 1 MB as text, and the
// run reads it into its model many times beside a plain JSON.parse of the same text.
// Run with `npx tsx bench/parse-bench.ts` (or within `npm run bench`). To add a case, write a function that returns a `BenchCase` and
// list it in CASES.
import { pathToFileURL } from 'node:url'
import { median, row, runStandalone, type BenchRow } from './bench-row'
import { AffiliateMatchHistoryResponse, TourLeaderboardResponse } from '../src/models/programme'
import { LeaderboardResponse } from '../src/models/breakups'
import { CricketContestPageResponse } from '../src/models/contests'
import { ContestListResponse } from '../src/models/contests-list'
import { parseReplyText } from '../src/models/kit/json-text'
import { createStub } from '../operator-stub/server'
import { STUB_APP_TOKEN } from '../operator-stub/stub-core'
import { StubState } from '../operator-stub/stub-core'
import { findContest } from '../operator-stub/data/contests'
import { leaderboardPage } from '../operator-stub/data/leaderboard-rows'

export interface BenchCase {
  name: string
  /** The reply body, as the transport receives it. */
  text: string
  /** Reads the text into the case's model, the whole way a reply takes (the transport's parse, `parseReplyText` as `decodeReply` runs it, then the model's read). */
  parse(text: string): unknown
}

export interface BenchResult {
  name: string
  megabytes: number
  modelMsPerMb: number
  jsonParseMsPerMb: number
}

const TARGET_BYTES = 1_000_000

/** Adds rows made by `row(i)` until the reply built by `wrap` reaches about 1 MB of text. */
export function replyOfAboutOneMb<R>(row: (i: number) => R, wrap: (rows: R[]) => unknown): string {
  const rows: R[] = []
  let size = JSON.stringify(wrap(rows)).length
  while (size < TARGET_BYTES) {
    const next = row(rows.length)
    rows.push(next)
    size += JSON.stringify(next).length + 1
  }
  return JSON.stringify(wrap(rows))
}

const FIRST = ['Aarav', 'Vihaan', 'Arjun', 'Kabir', 'Rohan', 'Ishaan', 'Aditya', 'Karan', 'Siddharth', 'Dev']
const LAST = ['Sharma', 'Patel', 'Iyer', 'Reddy', 'Singh', 'Nair', 'Gupta', 'Rao']
const personName = (i: number) => `${FIRST[i % FIRST.length]} ${LAST[(i * 7) % LAST.length]}`

/** An investment leaderboard with every rank of a large tour: points and prizes with fractions. */
export function tourLeaderboardCase(): BenchCase {
  const row = (i: number) => ({
    name: personName(i),
    profile_image: `https://img.example.com/users/${100000 + i}.jpg`,
    point: 2000 - i * 0.5,
    rank: i + 1,
    competition_id: '5001',
    user_id: 100000 + i,
    user_name: `player${100000 + i}`,
    prize_amount: i < 100 ? 10000 / (i + 1) : 0,
    total_amount: 15000 + (i % 50) * 12.25,
  })
  const text = replyOfAboutOneMb(row, (ranks) => ({
    status: true,
    code: 200,
    message: 'Success',
    response: {
      tournament_date: '01-06-2025 to 30-06-2025',
      prize_breakup: [
        { default_leadersboard_id: 1, rank_from: 1, rank_upto: 1, prize: 50000, additional_prize: null },
        { default_leadersboard_id: 1, rank_from: 2, rank_upto: 10, prize: 5000, additional_prize: null },
        { default_leadersboard_id: 1, rank_from: 11, rank_upto: 100, prize: 500, additional_prize: null },
      ],
      tournament_banner: [{ banner_url: 'https://img.example.com/banners/tour-5001.png' }],
      indexing: row(41),
      leadersboard_ranks: ranks,
    },
  }))
  return { name: 'investment leaderboard (TourLeaderboardResponse)', text, parse: (t) => TourLeaderboardResponse.fromJson(parseReplyText(t)) }
}

/** A long affiliate history page: whole-number fields, two nested sides per match. */
export function affiliateHistoryCase(): BenchCase {
  const side = (matchId: number, k: number) => ({
    match_id: matchId,
    team_id: 10000 + k,
    name: `Side ${k}`,
    short_name: `S${k}`,
    logo_url: `https://img.example.com/logo/${k}.png`,
    local_img_url: null,
    thumb_url: `https://img.example.com/logo/${k}-thumb.png`,
    scores_full: '172/6 (20 ov)',
    scores: '172/6',
    balls: 120,
    overs: '20',
    is_deleted: 0,
  })
  const match = (i: number) => {
    const id = 500000 + i
    const start = 1_740_000_000 - i * 86_400
    return {
      match_id: id,
      title: `Side ${i * 2} vs Side ${i * 2 + 1}`,
      short_title: `S${i * 2} vs S${i * 2 + 1}`,
      status: 2,
      status_str: 'Completed',
      timestamp_start: start,
      timestamp_end: start + 14_400,
      date_start: '2025-02-19 14:00:00',
      date_end: '2025-02-19 18:00:00',
      game_state: 0,
      game_state_str: 'Default',
      competition_id: 129000 + (i % 12),
      current_status: 3,
      league_title: null,
      has_free_contest: i % 3 === 0,
      total_join_contests: i % 9,
      total_created_team: i % 11,
      prize_amount: (i % 40) * 250,
      teama: side(id, i * 2),
      teamb: side(id, i * 2 + 1),
    }
  }
  const text = replyOfAboutOneMb(match, (completed) => ({
    status: true,
    code: 200,
    message: 'Success',
    system_time: 1_740_100_000,
    response: { matchdata: [{ action_type: 'completed', completed }] },
    pagination: { current_page: 1, total_pages: 4, total_items: completed.length * 4 },
  }))
  return { name: 'affiliate match history page (AffiliateMatchHistoryResponse)', text, parse: (t) => AffiliateMatchHistoryResponse.fromJson(parseReplyText(t)) }
}

/** A 1,000-row page of a full live contest's leaderboard, as the stand-in ranks it. */
export function contestLeaderboardCase(): BenchCase {
  const state = new StubState()
  // the first contest of the first live cricket match holds 10,000 teams
  const contest = findContest(state, 'cricket', 101301)
  if (!contest) throw new Error('the sample world has no live contest 101301')
  const text = JSON.stringify({ status: true, code: 200, message: 'Success', session_expired: false, ...leaderboardPage(state, contest, 1, 1000) })
  return { name: 'contest leaderboard page, 1,000 rows (LeaderboardResponse)', text, parse: (t) => LeaderboardResponse.fromJson(parseReplyText(t)) }
}

/**
 * A large contest page: the stand-in's first getContestByMatch page of an upcoming cricket
 * match, its categories repeated (with fresh contest ids) until the reply is about 1 MB.
 */
export async function contestPageCase(): Promise<BenchCase> {
  const stub = createStub()
  const token = stub.state.issueToken('101')
  const reply = await stub.app().request('/api/v6/getContestByMatch?page=1', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'YORV-TOKEN': STUB_APP_TOKEN, Authorization: `Bearer ${token}` },
    body: JSON.stringify({ user_id: '101', match_id: '1001' }),
  })
  const page: unknown = await reply.json()
  const response = isRecord(page) ? page.response : undefined
  const categories = isRecord(response) ? response.matchcontests : undefined
  if (!isRecord(page) || !isRecord(response) || !Array.isArray(categories) || categories.length === 0) {
    throw new Error('the stand-in gave no contest page for match 1001')
  }
  const text = replyOfAboutOneMb(
    (i) => renumbered(categories[i % categories.length], i),
    (rows) => ({ ...page, response: { ...response, matchcontests: rows } }),
  )
  return { name: 'large contest page (CricketContestPageResponse)', text, parse: (t) => CricketContestPageResponse.fromJson(parseReplyText(t)) }
}

/** A type list reply of 2,000 contests: the stand-in's page of getAllContestByMatch, its rows repeated with fresh ids. */
export async function typeListCase(): Promise<BenchCase> {
  const stub = createStub()
  const token = stub.state.issueToken('101')
  const reply = await stub.app().request('/api/v6/getAllContestByMatch?page=1', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'YORV-TOKEN': STUB_APP_TOKEN, Authorization: `Bearer ${token}` },
    body: JSON.stringify({ user_id: '101', match_id: '1001', contest_type_id: 0 }),
  })
  const page: unknown = await reply.json()
  const response = isRecord(page) ? page.response : undefined
  const contests = isRecord(response) ? response.matchcontests : undefined
  if (!isRecord(page) || !isRecord(response) || !Array.isArray(contests) || contests.length === 0) throw new Error('the stand-in gave no type list for match 1001')
  const rows = Array.from({ length: 2000 }, (_, i) => {
    const c: unknown = contests[i % contests.length]
    return isRecord(c) ? { ...c, contestId: 700_000 + i } : c
  })
  const text = JSON.stringify({ ...page, response: { ...response, matchcontests: rows } })
  return { name: 'type list of 2,000 contests (ContestListResponse)', text, parse: (t) => ContestListResponse.fromJson(parseReplyText(t)) }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

// each copy of a category gets its own contest ids, as a real page would have
function renumbered(category: unknown, copy: number): unknown {
  if (!isRecord(category) || !Array.isArray(category.contests)) return category
  const contests: unknown[] = category.contests
  return {
    ...category,
    contests: contests.map((c, k) => (isRecord(c) ? { ...c, contestId: 500_000 + copy * 100 + k } : c)),
  }
}

/** Every case of the run, in print order. */
export const CASES: (() => BenchCase | Promise<BenchCase>)[] = [tourLeaderboardCase, affiliateHistoryCase, contestPageCase, contestLeaderboardCase, typeListCase]

function msPerRun(runs: number, work: () => unknown): number {
  const start = performance.now()
  for (let i = 0; i < runs; i++) work()
  return (performance.now() - start) / runs
}

/** Times one case: a few warm-up runs, then `runs` timed runs of each parse. */
export function measure(benchCase: BenchCase, runs = 20): BenchResult {
  const { text } = benchCase
  const megabytes = Buffer.byteLength(text, 'utf8') / 1_000_000
  for (let i = 0; i < 3; i++) {
    benchCase.parse(text)
    JSON.parse(text)
  }
  const model = msPerRun(runs, () => benchCase.parse(text))
  const plain = msPerRun(runs, () => JSON.parse(text))
  return { name: benchCase.name, megabytes, modelMsPerMb: model / megabytes, jsonParseMsPerMb: plain / megabytes }
}

export function formatResult(r: BenchResult): string {
  const ratio = r.jsonParseMsPerMb > 0 ? r.modelMsPerMb / r.jsonParseMsPerMb : Number.NaN
  return `${r.name}\n  ${r.megabytes.toFixed(2)} MB: model ${r.modelMsPerMb.toFixed(1)} ms/MB, JSON.parse ${r.jsonParseMsPerMb.toFixed(1)} ms/MB (x${ratio.toFixed(1)})`
}

/** Each case's reply read beside JSON.parse of the same text, interleaved: medians of `rounds` rounds. */
export async function parseBench(rounds = Number(process.env.BENCH_ROUNDS ?? 9)): Promise<BenchRow[]> {
  const runs = Number(process.env.BENCH_RUNS ?? 5)
  const rows: BenchRow[] = []
  for (const make of CASES) {
    const benchCase = await make()
    const results = Array.from({ length: rounds }, () => measure(benchCase, runs))
    rows.push(row(`reading ${benchCase.name} (ms/MB)`, median(results.map((r) => r.modelMsPerMb)), median(results.map((r) => r.jsonParseMsPerMb)), '≤ 2x'))
  }
  return rows
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) void runStandalone(parseBench)

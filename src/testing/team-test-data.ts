// Players replies and builder set-ups for the team tests, written as the services send them.
import { setFetch } from '../api/transport'
import type { Sport } from '../models/sport'
import { scriptFetch, type FakeAnswer, type SentRequest } from './api/script-fetch'
import { preferences } from '../platform/preferences'
import { PrefKeys, setPref } from '../platform/prefs-keys'
import { HolderRegistry, MutableScreenContext, Navigator, OverlayController, ScreenSize, pageRoute, type Route } from '../toolkit'
import type { BuilderMatch } from '../team/team-builder-props'
import type { TeamRules } from '../team/team-rules'
import { TEAM_RULES } from '../team/team-sports'

export const SIDE_A = 101
export const SIDE_B = 202
export const USER_ID = '77'

export const MATCH: BuilderMatch = {
  currentMatchId: 9001,
  teamALogo: '/logo/AAA.svg',
  teamAName: 'AAA',
  teamAId: SIDE_A,
  teamBLogo: '/logo/BBB.svg',
  teamBName: 'BBB',
  teamBId: SIDE_B,
  startTime: 2_000_000_000,
  endTime: 2_000_003_600,
}

/** Ten players per role, the two sides in turn; pid = 1000 × (role + 1) + row. */
export const ROLE_SIZE = 10

export function playerJson(role: number, row: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  const side = row % 2 === 0 ? SIDE_A : SIDE_B
  const pid = 1000 * (role + 1) + row
  return {
    pid,
    team_id: side,
    team_name: side === SIDE_A ? 'AAA' : 'BBB',
    match_id: MATCH.currentMatchId,
    player_image: `/p/${pid}.png`,
    playerPoints: (row * 7) % 30,
    points: (row * 7) % 30,
    short_name: `P ${pid}`,
    full_name: `Player ${pid}`,
    fantasy_player_rating: String(8 + (row % 5) / 2),
    analytics: { selection: String(row * 3), captain: '12.34', vice_captain: '7' },
    playing11: row % 3 !== 2,
    ...fields,
  }
}

export const pidOf = (role: number, row: number) => 1000 * (role + 1) + row

/** The reply's lists by key; `lists` replaces any of them. */
export function playersReply(sport: Sport, opts: { lineup?: boolean; lists?: Record<string, unknown[] | undefined> } = {}) {
  const rules: TeamRules = TEAM_RULES[sport]
  const players: Record<string, unknown[] | undefined> = {}
  rules.roles.forEach((role, r) => {
    players[role.replyKey] = Array.from({ length: ROLE_SIZE }, (_, row) => playerJson(r, row))
  })
  Object.assign(players, opts.lists ?? {})
  const lineup = sport === 'kabaddi' ? {} : { is_linup: opts.lineup ?? false }
  return { status: true, ...lineup, response: { players } }
}

const json = (value: unknown): FakeAnswer => ({ status: 200, body: JSON.stringify(value) })

/** Answers getPlayer with `reply` (or each call in turn) and createTeam with `save`; records every request. */
export function answerTeamCalls(opts: { players?: () => FakeAnswer; save?: (request: SentRequest) => FakeAnswer } = {}): SentRequest[] {
  return scriptFetch((request) => {
    if (request.url.endsWith('createTeam')) return opts.save?.(request) ?? json({ status: true, code: 200, message: 'Team Created Successfully' })
    return opts.players?.() ?? json(playersReply(sportOfUrl(request.url)))
  })
}

export const answer = json

function sportOfUrl(url: string): Sport {
  if (url.includes('/fb/')) return 'football'
  if (url.includes('/kb/')) return 'kabaddi'
  return 'cricket'
}

export const restoreFetch = () => setFetch()

export async function signedIn(): Promise<void> {
  await setPref(await preferences(), PrefKeys.userId, USER_ID)
}

/** A navigator with the opener ("lobby") under a route of `name`, and that route's context. */
export function screenOnStack(name: string, below: readonly string[] = ['lobby']) {
  const navigator = new Navigator()
  for (const under of below) void navigator.push(pageRoute(() => null, { name: under }))
  const route: Route = pageRoute(() => null, { name })
  const result = navigator.push(route)
  const ctx = new MutableScreenContext(navigator, new HolderRegistry(), new ScreenSize(390, 844), new OverlayController(), route)
  const names = () => navigator.routes.map((r) => r.name)
  const messages = () => ctx.overlay.entries.filter((e) => e.kind === 'messageBar').map((e) => e.text)
  return { navigator, route, ctx, result, names, messages }
}

/** Lets timers and replies run. */
export const pause = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms))

/** Waits until `done` holds (or a second has passed). */
export async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !done(); i++) await pause(5)
}

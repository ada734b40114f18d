import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { failed, noReply, ok, refused } from '../../api/outcome'
import { FootballJoinStatusResponse, JoinStatusResponse, KabaddiJoinStatusResponse } from '../../models/joins'
import { pageRoute } from '../../toolkit'
import { JOIN_SHEETS } from './join-sheet-openings'
import { JOIN_CHECK_FAILED_TEXT, runJoinSequence, type JoinRequest } from './join-sequence'
import type { JoinSportName } from './join-sources'
import { MATCH, fakeSources, settle, stackWithBase, teamJson } from './join-test-kit'
import { SELECT_TEAM_SCREENS } from './select-team-openings'

beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

const MODELS = { cricket: JoinStatusResponse, football: FootballJoinStatusResponse, kabaddi: KabaddiJoinStatusResponse }
const BUILDERS = { cricket: 'CricketTeamBuilderScreen', football: 'FootballTeamBuilderScreen', kabaddi: 'KabaddiTeamBuilderScreen' }
const CONTEST = { contestId: 100201, entryFee: 49, usableBonus: 10, extraCash: 5, maxAllowedTeam: 3 }

function start(sport: JoinSportName, coupon: boolean, reply: Parameters<typeof fakeSources>[0]) {
  const stack = stackWithBase()
  const sources = fakeSources(reply)
  const request: JoinRequest = { sport, match: MATCH, contest: CONTEST, coupon }
  const result = runJoinSequence(stack.contextOn(pageRoute(() => null, { name: 'tab' })), request, sources)
  return { ...stack, sources, result }
}

const open = (ids: number[], sport: JoinSportName) => ({ status: true, team_list: [{ open_team: ids.map((id) => teamJson(sport, id)) }] })

describe.each([
  ['cricket', false],
  ['football', false],
  ['kabaddi', false],
  ['cricket', true],
  ['football', true],
  ['kabaddi', true],
] as const)('%s join (coupon: %s)', (sport, coupon) => {
  const expected = {
    builder: BUILDERS[sport],
    sheet: coupon ? 'CouponJoinSheet' : JOIN_SHEETS[sport],
    'team-choice': coupon ? 'CouponSelectTeamScreen' : SELECT_TEAM_SCREENS[sport],
  }

  it.each([
    ['no "team_list"', { status: true, message: 'Please create a team' }, 'builder', 'refresh', true],
    ['a builder closed without a save', { status: true }, 'builder', undefined, false],
    ['no "status" and one open team', { team_list: [{ open_team: [teamJson(sport, 11)] }] }, 'sheet', 'joinrefresh', true],
    ['one open team, the sheet closed', open([11], sport), 'sheet', undefined, false],
    ['an empty "team_list"', { status: true, team_list: [] }, 'team-choice', 'joinrefresh', true],
    ['no open team', open([], sport), 'team-choice', 'joinrefresh', true],
    ['two open teams', open([11, 12], sport), 'team-choice', 'joinrefresh', true],
    ['two open teams, backed out', open([11, 12], sport), 'team-choice', undefined, false],
  ] as const)('%s opens the %s', async (_, reply, kind, word, reloads) => {
    const run = start(sport, coupon, { joinStatus: vi.fn(async () => ok(MODELS[sport].fromJson(reply))) })
    expect(run.names()).toEqual(['base', 'tab', 'loader'])
    await settle()
    expect(run.sources.joinStatus).toHaveBeenCalledWith(sport, expect.anything(), 1002, 100201)
    expect(run.names()).toEqual(['base', 'tab', expected[kind]])
    run.navigator.pop(word)
    await expect(run.result).resolves.toEqual({ opened: kind, word, reloads })
  })

  it.each([
    ['a refusal', refused('Contest is full'), ['messageBar: Contest is full']],
    ['a failure in transport', failed(new TypeError('Failed to fetch')), [`messageBar: ${JOIN_CHECK_FAILED_TEXT}`]],
    ['no reply after the dialog', noReply, []],
  ])('%s closes the loader and opens nothing', async (_, outcome, texts) => {
    const run = start(sport, coupon, { joinStatus: vi.fn(async () => outcome) })
    await expect(run.result).resolves.toEqual({ opened: 'nothing', word: undefined, reloads: false })
    expect(run.names()).toEqual(['base', 'tab'])
    expect(run.texts()).toEqual(texts)
  })
})

/*
 * Runs the detail screen's entry-fee, beat-the-expert and coupon joins against a faked join-status
 * reply. The start helper puts a detail route over a base route and builds a host whose close,
 * scrollToTop and keepJoinStatus are spies. A typical case starts the join, settles so that the
 * reply arrives and a screen is pushed, checks the route names, pops that screen with a word and
 * then looks at what the host was told. The join's promise stays pending while the pushed screen
 * is open, so the pop has to come before the await.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ok, refused, type Outcome } from '../../../api/outcome'
import { ContestListItem } from '../../../models/contests-list'
import { FootballJoinStatusResponse, JoinStatusResponse, KabaddiJoinStatusResponse } from '../../../models/joins'
import { parseJsonText } from '../../../models/kit/json-text'
import { JoinedContest } from '../../../models/my-contests'
import type { Sport } from '../../../models/sport'
import { pageRoute } from '../../../toolkit'
import { JOIN_SHEETS } from '../../join/join-sheet-openings'
import { MATCH, fakeSources, settle, stackWithBase, teamJson } from '../../../testing/join-test-kit'
import { SELECT_TEAM_SCREENS } from '../../join/select-team-openings'
import { detailContestOf, detailVariant, type DetailEntry, type DetailRecord, type DetailScreenParams } from '../detail-variants'
import { buildJoinSheet, joinByCoupon, joinContest, joinFromBeatTheExpertCard, type DetailJoinHost } from './detail-joins'

beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

const MODELS = { cricket: JoinStatusResponse, football: FootballJoinStatusResponse, kabaddi: KabaddiJoinStatusResponse }
const CONTEST = { contestId: 100401, entryFees: 49, usable_bonus: 10, extra_cash: 5, maxAllowedTeam: 20, totalSpots: 100, filled_spot: 10, no_of_users_team: 1 }

/**
 * The reply is either a raw body, parsed with the sport's own model and wrapped as ok, or a
 * finished outcome, passed on unchanged. The "kind" key tells them apart, so a raw body must not
 * have a key of that name at its top level.
 */
function start(entry: DetailEntry, sport: Sport, reply: object | Outcome<never>, record: DetailRecord = ContestListItem.fromJson(CONTEST)) {
  const stack = stackWithBase()
  const variant = detailVariant(entry, sport)
  const params: DetailScreenParams = { ...MATCH, contest: record, isBte: 0, isPrivate: 0, couponFlag: 0 }
  const outcome = 'kind' in reply ? reply : ok(MODELS[sport].fromJson(reply))
  const sources = fakeSources({ joinStatus: vi.fn(async () => outcome) })
  const host = {
    ctx: stack.contextOn(pageRoute(() => null, { name: 'detail' })),
    variant,
    params,
    contest: detailContestOf(variant, params),
    close: vi.fn(),
    scrollToTop: vi.fn(),
    keepJoinStatus: vi.fn(),
  } satisfies DetailJoinHost
  return { ...stack, host, sources }
}

/**
 * A reply that lists the given ids as open teams. Their number decides what the entry-fee join
 * opens: exactly one id, as in [11], leads to the join sheet, while none or several, as in [] or
 * [11, 12], lead to the team choice.
 */
const open = (sport: Sport, ids: number[]) => ({ status: true, team_list: [{ open_team: ids.map((id) => teamJson(sport, id)) }] })

describe('the entry-fee join', () => {
  it.each([
    ['my-contests', 'cricket', [11], JOIN_SHEETS.cricket, 'joinrefresh', ['joinrefresh']],
    ['my-contests', 'football', [11], 'FootballJoinContestSheet', 'joinrefresh', ['joinrefresh']],
    ['lobby', 'kabaddi', [11], 'KabaddiJoinContestSheet', undefined, []],
    ['type-list', 'cricket', [11, 12], SELECT_TEAM_SCREENS.cricket, undefined, []],
    // the fb/kb type lists close with whatever the join screen gave, none included
    ['type-list', 'football', [11], 'FootballJoinContestSheet', undefined, [undefined]],
    ['type-list', 'kabaddi', [], SELECT_TEAM_SCREENS.kabaddi, 'joinrefresh', ['joinrefresh']],
  ] as const)('%s-%s with open teams %j opens %s; closed with %s the screen closes with %j', async (entry, sport, ids, screen, word, closes) => {
    // The ids are copied because the const table makes them a readonly tuple, while the helper
    // takes a mutable array.
    const run = start(entry, sport, open(sport, [...ids]))
    const joined = joinContest(run.host, run.sources)
    await settle()
    expect(run.sources.joinStatus).toHaveBeenCalledWith(sport, expect.anything(), MATCH.matchId, CONTEST.contestId)
    expect(run.host.keepJoinStatus).toHaveBeenCalledTimes(1)
    expect(run.names()).toEqual(['base', 'detail', screen])
    run.navigator.pop(word)
    await joined
    // Compares the full list of calls, since closing with undefined and not closing at all must be
    // told apart: the football type list expects one call holding undefined, the kabaddi lobby
    // expects no call.
    expect(run.host.close.mock.calls).toEqual(closes.map((w) => [w]))
  })

  // a "status" false reply is the outcome's refusal
  it.each(['cricket', 'football', 'kabaddi'] as const)('a %s refusal shows its message and opens nothing, in every variant', async (sport) => {
    for (const entry of ['my-contests', 'lobby', 'type-list'] as const) {
      // A new run for each entry gives it spies and a message list of its own, so nothing carries
      // over from the entry before.
      const run = start(entry, sport, refused('Contest is full'))
      await joinContest(run.host, run.sources)
      expect(run.names()).toEqual(['base', 'detail'])
      expect(run.texts()).toEqual(['messageBar: Contest is full'])
      expect(run.host.close).not.toHaveBeenCalled()
    }
  })

  it('a double tap starts one sequence', async () => {
    const run = start('my-contests', 'cricket', open('cricket', [11]))
    const first = joinContest(run.host, run.sources)
    // Called before the first join's reply has arrived, so it meets a sequence still under way.
    // Its promise must settle too, or the Promise.all below would never finish.
    const second = joinContest(run.host, run.sources)
    await settle()
    expect(run.sources.joinStatus).toHaveBeenCalledTimes(1)
    run.navigator.pop('joinrefresh')
    await Promise.all([first, second])
    expect(run.host.close).toHaveBeenCalledTimes(1)
  })

  it('returning from the builder leaves the screen as it was', async () => {
    // A true status with no team list is what sends the join to the team builder.
    const run = start('type-list', 'football', { status: true, message: 'Please create a team' })
    const joined = joinContest(run.host, run.sources)
    await settle()
    expect(run.names()).toEqual(['base', 'detail', 'FootballTeamBuilderScreen'])
    // A football type list closes with whatever its join sheet gives back, so this pins down that
    // the builder's result is not passed on in the same way.
    run.navigator.pop('refresh')
    await joined
    expect(run.host.close).not.toHaveBeenCalled()
  })
})

describe('the values handed on', () => {
  it.each([
    ['cricket', 'lobby', { extraCash: 5 }, true],
    ['football', 'lobby', {}, true],
    ['kabaddi', 'my-contests', {}, false],
  ] as const)('%s: the extra cash on cricket only, the last matches where the sport has them', (sport, entry, extra, lastMatches) => {
    // The joined contest's numbers are written as 1234.0 and 3.0 in the text and must reach the
    // request as plain 1234 and 3.
    const record = entry === 'my-contests' ? JoinedContest.fromJson(parseJsonText('{"contestId": 1234.0, "entryFees": 49.0, "usable_bonus": 10, "maxAllowedTeam": 3.0}')) : ContestListItem.fromJson(CONTEST)
    const request = buildJoinSheet(start(entry, sport, {}, record).host)
    const contest = entry === 'my-contests' ? { contestId: 1234, entryFee: 49, usableBonus: 10, maxAllowedTeam: 3 } : { contestId: 100401, entryFee: 49, usableBonus: 10, maxAllowedTeam: 20 }
    // An undefined property counts as absent in toEqual, so for football and kabaddi this shows
    // that no extra cash value is passed, not that the key is missing.
    expect(request?.contest).toEqual({ ...contest, ...extra })
    // Tests for the key itself, so kabaddi would fail even if the key were there with the value
    // undefined.
    expect('lastMatchPlayed' in (request?.match ?? {})).toBe(lastMatches)
    expect(request?.match).not.toHaveProperty('contest')
  })

  it('a cricket record without "extra_cash" passes 0; one without a contest id starts nothing', async () => {
    expect(buildJoinSheet(start('lobby', 'cricket', {}, ContestListItem.fromJson({ contestId: 5 })).host)?.contest.extraCash).toBe(0)
    const run = start('lobby', 'cricket', {}, ContestListItem.fromJson({ entryFees: 5 }))
    // No settling or popping is needed: without a contest id the join ends by itself before it
    // asks for the status.
    await joinContest(run.host, run.sources)
    expect(run.sources.joinStatus).not.toHaveBeenCalled()
  })
})

describe('the beat-the-expert join', () => {
  // The two numbers are the expected calls of scrollToTop and close. Only a join made through the
  // team choice scrolls, and a sheet closed without a word does neither.
  it.each([
    ['the team choice: back to the top, then closed', [11, 12], 'joinrefresh', 1, 1],
    ['the sheet: closed, the list unmoved', [11], 'joinrefresh', 0, 1],
    ['the sheet closed without a join', [11], undefined, 0, 0],
  ] as const)('%s', async (_, ids, word, scrolls, closes) => {
    const run = start('lobby', 'cricket', open('cricket', [...ids]))
    const joined = joinFromBeatTheExpertCard(run.host, run.sources)
    // Checked before settling, while the reply is still pending: the waiting notice must be on top
    // as soon as the call returns. Once settled, the top is the join screen, which the pop below
    // closes.
    expect(run.navigator.top?.label).toBe('Please-wait We are Joining the Private Contest')
    await settle()
    run.navigator.pop(word)
    await joined
    expect(run.host.scrollToTop).toHaveBeenCalledTimes(scrolls)
    expect(run.host.close).toHaveBeenCalledTimes(closes)
    if (closes) expect(run.host.close).toHaveBeenCalledWith('joinrefresh')
  })
})

describe('the beat-the-expert join without "team_list"', () => {
  it.each([
    ['cricket', ['base', 'detail', 'CricketTeamBuilderScreen']],
    ['football', ['base', 'detail']],
    ['kabaddi', ['base', 'detail']],
  ] as const)('on %s opens %j', async (sport, names) => {
    const run = start('lobby', sport, { status: true })
    // Not awaited, because on cricket the promise would wait for the builder, which this case
    // leaves open.
    void joinFromBeatTheExpertCard(run.host, run.sources)
    await settle()
    expect(run.names()).toEqual(names)
  })
})

describe('the coupon join', () => {
  it.each([
    ['one open team: the coupon sheet', [11], 'CouponJoinSheet', 'joinrefresh', true],
    ['the coupon sheet closed', [11], 'CouponJoinSheet', undefined, false],
    ['two open teams: the coupon team choice', [11, 12], 'CouponSelectTeamScreen', 'joinrefresh', true],
    ['the team choice left with back', [11, 12], 'CouponSelectTeamScreen', undefined, false],
  ] as const)('%s', async (_, ids, screen, word, closes) => {
    const record = JoinedContest.fromJson(parseJsonText('{"contestId": 1234.0, "maxAllowedTeam": 1.0, "entryFees": 20}'))
    const run = start('my-contests', 'kabaddi', open('kabaddi', [...ids]), record)
    const joined = joinByCoupon(run.host, run.sources)
    await settle()
    // The record's id, written as 1234.0, must be asked for as 1234.
    expect(run.sources.joinStatus).toHaveBeenCalledWith('kabaddi', expect.anything(), MATCH.matchId, 1234)
    expect(run.names()).toEqual(['base', 'detail', screen])
    run.navigator.pop(word)
    await joined
    // Leaving either coupon screen without a word must not close the detail screen.
    expect(run.host.close.mock.calls).toEqual(closes ? [['joinrefresh']] : [])
  })
})

/*
 * Checks how a join-family action left without a known outcome is identified, recognised in a
 * later list of joined contests, and announced. The first two groups are tables over plain values:
 * field builders compared by isSameAction, then actions held against a reply by foundIn. The last
 * group runs lookUpJoins and onLateJoin on a fresh store, where actions must be begun before they
 * can be kept, told or settled.
 */
import { describe, expect, it } from 'vitest'
import { isSameAction, type PendingAction, type PendingFields } from '../../api/pending-actions'
import { freshPendingActions } from '../../testing/api/pending'
import { MyContestsResponse } from '../../models/my-contests'
import { foundIn, type JoinKind } from './join-check'
import { stackWithBase } from '../../testing/join-test-kit'
import {
  CREATION_MADE_TEXT,
  codeJoinFields,
  couponJoinFields,
  creationFields,
  JOIN_MADE_TEXT,
  joinFields,
  lookUpJoins,
  onLateJoin,
  SWITCH_MADE_TEXT,
  switchFields,
  type CreationForm,
} from './pending-joins'

/**
 * The title ends in a space on purpose: creationFields trims it, and both the name case and the
 * match with MADE depend on that.
 */
const FORM: CreationForm = { matchId: 1002, teamId: 12, spots: '10', fee: '50', isGiveaway: false, pool: '', title: 'Friends Cup ' }

describe('what makes a join-family action the one it is', () => {
  // Teams [12, 11] and [11, 12] both become '11,12', so the order of choosing does not matter. For
  // a giveaway the fee is stored as an empty string, so 50 against 49 leaves the fields equal,
  // while a pool of 500 against 600 does not.
  it.each<[string, PendingFields, PendingFields, boolean]>([
    ['the same teams chosen in another order', joinFields('cricket', 1002, 7, [12, 11]), joinFields('cricket', 1002, 7, [11, 12]), true],
    ['another team', joinFields('cricket', 1002, 7, [11]), joinFields('cricket', 1002, 7, [12]), false],
    ['another contest', joinFields('cricket', 1002, 7, [11]), joinFields('cricket', 1002, 8, [11]), false],
    ['the same contest of another sport', joinFields('cricket', 1002, 7, [11]), joinFields('football', 1002, 7, [11]), false],
    ['another coupon code', couponJoinFields('cricket', 1002, 7, [11], 'SAVE20'), couponJoinFields('cricket', 1002, 7, [11], 'SAVE10'), false],
    ['another private code', codeJoinFields(1002, 11, 'PV1001'), codeJoinFields(1002, 11, 'PV1002'), false],
    ['a creation with the name typed with a space more', creationFields(FORM), creationFields({ ...FORM, title: 'Friends Cup' }), true],
    ['a creation of another fee', creationFields(FORM), creationFields({ ...FORM, fee: '49' }), false],
    ['a giveaway whose hidden fee changed', creationFields({ ...FORM, isGiveaway: true, pool: '500' }), creationFields({ ...FORM, isGiveaway: true, pool: '500', fee: '49' }), true],
    ['a giveaway of another pool', creationFields({ ...FORM, isGiveaway: true, pool: '500' }), creationFields({ ...FORM, isGiveaway: true, pool: '600' }), false],
    ['a switch to another team', switchFields('kabaddi', 3001, 7, '5001', [512]), switchFields('kabaddi', 3001, 7, '5001', [513]), false],
  ])('%s: the same action %s', (_name, a, b, same) => {
    // Both sides get the same kind, so the fields alone decide the result.
    expect(isSameAction({ kind: 'join', fields: a }, { kind: 'join', fields: b })).toBe(same)
  })
})

const contests = (...list: object[]) => MyContestsResponse.fromJson({ status: true, response: { my_joined_contest: list } })
/**
 * Lists the given team ids as the contest's joined teams, the place where a join or switch is
 * recognised.
 */
const entry = (fields: object, ...teams: number[]) => ({ ...fields, joinedTeams: teams.map((createdTeamId) => ({ createdTeamId })) })
/**
 * The note is left out altogether when no count is given, which is how the case without an earlier
 * count differs from a count of 0.
 */
const action = (kind: JoinKind, fields: PendingFields, count?: number): PendingAction => ({ kind, fields, requestId: 'r1', at: 0, ...(count === undefined ? {} : { note: { count } }) })
/**
 * The contest FORM describes, as a list would send it: spots and fee are the numbers 10 and 50
 * where the form holds text, and the title has no trailing space.
 */
const MADE = { is_private_creater: 1, totalSpots: 10, entryFees: 50, contestTitle: 'Friends Cup' }

describe('what the user\'s contests show of a pending action', () => {
  // Joins and switches are recognised by contest and teams, and every chosen team must be there.
  // Code joins and creations carry no contest id, so they are recognised by counting: with 1 noted
  // before, two matching contests mean done and one does not. Without a noted count even two prove
  // nothing, since both could be older.
  it.each<[string, PendingAction, MyContestsResponse, boolean]>([
    ['a join: every team in the contest', action('join', joinFields('cricket', 1002, 7, [11, 12])), contests(entry({ contestId: 7 }, 11, 12)), true],
    ['a join: one of its teams missing', action('join', joinFields('cricket', 1002, 7, [11, 12])), contests(entry({ contestId: 7 }, 11)), false],
    ['a join: its teams in another contest', action('join', joinFields('cricket', 1002, 7, [11])), contests(entry({ contestId: 8 }, 11)), false],
    ['a coupon join: the team in the contest', action('coupon-join', couponJoinFields('kabaddi', 3001, 7, [11], 'SAVE20')), contests(entry({ contestId: 7 }, 11)), true],
    ['a switch: the chosen team in', action('team-switch', switchFields('cricket', 1002, 7, '5001', [512])), contests(entry({ contestId: 7 }, 512)), true],
    ['a switch: the old team still in', action('team-switch', switchFields('cricket', 1002, 7, '5001', [512])), contests(entry({ contestId: 7 }, 5001)), false],
    ['a code join: one more of the code than before', action('code-join', codeJoinFields(1002, 11, 'PV1'), 0), contests(entry({ private_contest_code: 'PV1' }, 11)), true],
    ['a code join: as many of the code as before', action('code-join', codeJoinFields(1002, 11, 'PV1'), 1), contests(entry({ private_contest_code: 'PV1' }, 11)), false],
    ['a code join: another code', action('code-join', codeJoinFields(1002, 11, 'PV1'), 0), contests(entry({ private_contest_code: 'PV2' }, 11)), false],
    ['a creation: one more like it than before', action('private-creation', creationFields(FORM), 1), contests(entry(MADE, 12), entry(MADE, 12)), true],
    ['a creation: as many as before', action('private-creation', creationFields(FORM), 1), contests(entry(MADE, 12)), false],
    ['a creation: no count from before', action('private-creation', creationFields(FORM)), contests(entry(MADE, 12), entry(MADE, 12)), false],
  ])('%s', (_name, pending, reply, done) => {
    expect(foundIn(pending, reply).done).toBe(done)
  })
})

describe('the look of a screen listing a match\'s joined contests', () => {
  it('tells each action of its match the list shows once, leaves the rest, and never looks at another match\'s', async () => {
    const { store } = freshPendingActions()
    const join = await store.begin('join', joinFields('cricket', 1002, 7, [11]))
    // The count of 0 says no such contest existed before, so the single MADE entry in the reply is
    // enough to find this creation done.
    const creation = await store.begin('private-creation', creationFields(FORM), { count: 0 })
    // This one belongs to the right match, but its contest 8 is absent from the first reply, so it
    // has to stay pending until a later list shows it.
    const switched = await store.begin('team-switch', switchFields('cricket', 1002, 8, '5001', [512]))
    // This join and the football one have the same contest 7 and team 11 as the reply. Only the
    // check of match and sport keeps them from being taken as done.
    const elsewhere = await store.begin('join', joinFields('cricket', 1003, 7, [11]))
    const football = await store.begin('join', joinFields('football', 1002, 7, [11]))
    // All five are kept, so whichever is gone from the store afterwards was removed by the look.
    for (const kept of [join, creation, switched, elsewhere, football]) await store.keep(kept)
    const stack = stackWithBase()
    const ctx = stack.contextOn(stack.navigator.top!)
    const reply = contests(entry({ contestId: 7 }, 11), entry(MADE, 12))

    const found = await lookUpJoins(ctx, 'cricket', 1002, reply, store)
    expect(found.map((a) => a.kind)).toEqual(['join', 'private-creation'])
    // The two actions found done are no longer pending, which is why the repeated look with the
    // same reply has nothing left to announce.
    expect((await store.list()).map((a) => a.requestId)).toEqual([switched.requestId, elsewhere.requestId, football.requestId])
    // a second load of the same list says nothing more
    await lookUpJoins(ctx, 'cricket', 1002, reply, store)
    expect(stack.texts()).toEqual([`messageBar: ${JOIN_MADE_TEXT}`, `messageBar: ${CREATION_MADE_TEXT}`])
    // Contest 8 now lists team 512, the team switched to, so the action left over from the first
    // look is announced at last.
    await lookUpJoins(ctx, 'cricket', 1002, contests(entry({ contestId: 8 }, 512)), store)
    expect(stack.texts().at(-1)).toBe(`messageBar: ${SWITCH_MADE_TEXT}`)
  })

  it('hears only an outcome told after its sheet let go of it, of its own match', async () => {
    const { store } = freshPendingActions()
    const heard: string[] = []
    // The returned stop function is not needed, as the store belongs to this test alone.
    onLateJoin('cricket', 1002, () => heard.push('reload'), store)
    const ours = await store.begin('code-join', codeJoinFields(1002, 11, 'PV1'))
    store.tell(ours, 'told')
    // Match 1003 is not the one listened for, so this outcome must not cause a reload.
    store.tell(await store.begin('join', joinFields('cricket', 1003, 7, [11])), 'told')
    // A withdrawal is not a join kind and is turned away by that check, before its fields are
    // asked for a sport or match.
    store.tell(await store.begin('withdraw', { amount: '100', type: '2' }), 'told')
    // a settle is heard by the sheet that is still open, or was read from the list itself
    await store.settle(ours, 'done')
    // The single entry comes from the first tell; a second one would mean that another match,
    // another kind or the settle had also triggered a reload.
    expect(heard).toEqual(['reload'])
  })
})

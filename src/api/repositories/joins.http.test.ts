/*
 * Exercises joining contests against a local signed-in server, from the check for open teams to
 * joins, coupon codes and private contests. Most calls go through the repositories, which turn a
 * false status into a refusal. Successful joins are sometimes sent through the endpoint client
 * instead, to compare the service's raw message. Joins change the server's state, so the order of
 * calls within a test matters: a team is looked up while it is still open, then used.
 */
import { describe, expect, it } from 'vitest'
import { withSignedInStub } from '../../testing/api/signed-in-stub'
import { isJsonObject, type JsonValue } from '../../models/kit'
import { makeTestContext } from '../../testing/test-context'
import { cricketJoins, footballJoins, kabaddiJoins } from '../endpoints/joins'
import { cricketJoinsRepository, footballJoinsRepository, kabaddiJoinsRepository } from './joins'
import { cricketMyContestsRepository } from './my-contests'
import { okValue } from '../../testing/api/outcome'
import { newRequestId } from '../transport'

withSignedInStub()
const ctx = makeTestContext()
const USER = '101'
// first upcoming match of each sport; its contest n is match * 100 + n
const SPORTS = [
  ['cricket', cricketJoinsRepository, cricketJoins, 1001],
  ['football', footballJoinsRepository, footballJoins, 2001],
  ['kabaddi', kabaddiJoinsRepository, kabaddiJoins, 3001],
] as const
const CRICKET_MATCH = '1001'
/**
 * Match 1001 and n = 3 give contest 100103; match 1005 and n = 1 give 100501.
 */
const contestOf = (match: number, n: number) => match * 100 + n

/**
 * Cuts a raw endpoint reply down to status and message, so that further fields don't upset
 * toEqual. A value that is not an object passes through unchanged and shows up in the failed
 * comparison.
 */
const reply = (value: JsonValue | undefined) => (isJsonObject(value) ? { status: value.status, message: value.message } : value)

/**
 * Finds a team that can still enter the given contest. It asks the cricket repository, so the
 * match has to be a cricket one. "Open" depends on the contest: a team that has already joined it
 * is not listed.
 */
async function firstOpenTeam(match: number, contestId: number): Promise<number> {
  const status = await okValue(cricketJoinsRepository.joinNewContestStatus({ matchId: String(match), userId: USER, contestId }, ctx))
  const id = status.team_list?.[0].open_team?.[0].created_team.team_id
  // Stopping here names the cause; an undefined id passed on would only surface later as a
  // puzzling refusal.
  if (id === undefined) throw new Error('the user has no open team')
  return id
}

describe('joins against the stand-in', () => {
  it.each(SPORTS)('%s: the status check lists the open teams, a join takes one, and with none left no list comes', async (_sport, repo, client, match) => {
    const contestId = contestOf(match, 3)
    const ids = { matchId: String(match), userId: USER, contestId }
    const before = await okValue(repo.joinNewContestStatus(ids, ctx))
    expect(before.status).toBe(true)
    const teamId = before.team_list?.[0].open_team?.[0].created_team.team_id
    expect(teamId).toEqual(expect.any(Number))

    // The ?? 0 only satisfies the type, as the expectation above has already shown that teamId is
    // a number.
    expect(reply(await client.joinContest({ ...ids, teamIds: [teamId ?? 0], requestId: newRequestId() }, ctx))).toEqual({ status: true, message: 'Contest joined successfully' })
    const after = await okValue(repo.joinNewContestStatus(ids, ctx))
    // the only team is in: nothing left to choose, so the app goes to the team builder
    expect(after.team_list).toBeUndefined()
  })

  it('without a team for the match, the status check sends no team list', async () => {
    // the fifth upcoming match has no seeded team (the fourth holds the contest detail samples)
    const status = await okValue(cricketJoinsRepository.joinNewContestStatus({ matchId: '1005', userId: USER, contestId: contestOf(1005, 1) }, ctx))
    // Having no team is not a refusal: the status stays true and only the list is absent, so
    // callers must check for the list itself.
    expect(status.status).toBe(true)
    expect(status.team_list).toBeUndefined()
  })

  // A row holds the contest number, the team ids to send and the expected message. The ids come
  // from a function because the user's real team id is known only once the server has answered;
  // the first row ignores it and sends 999999.
  it.each([
    ['a team of nobody', 3, () => [999_999], 'Invalid team'],
    ['a fee above the balance', 9, (teamId: number) => [teamId], 'Insufficient balance'],
    ['a team already in the contest', 1, (teamId: number) => [teamId], 'This team has already joined the contest'],
  ])('a join with %s is refused with the service\'s message', async (_name, n, teams, message) => {
    const contestId = contestOf(1001, n)
    // The team is looked up through contest 3, where it is still free. Asking contest 1 would not
    // list it, since it has already joined there.
    const teamId = await firstOpenTeam(1001, contestOf(1001, 3))
    const answer = await cricketJoinsRepository.joinContest({ matchId: CRICKET_MATCH, userId: USER, contestId, teamIds: teams(teamId), requestId: newRequestId() }, ctx)
    expect(answer).toEqual({ kind: 'refused', message })
  })

  it('a coupon join checks its code', async () => {
    const contestId = contestOf(1001, 13)
    const teamId = await firstOpenTeam(1001, contestId)
    const join = { matchId: CRICKET_MATCH, userId: USER, contestId, teamIds: [teamId] }
    // The wrong code goes first, and the same team then joins with the right one, which shows that
    // a refused join does not use up the team.
    expect(await cricketJoinsRepository.joinPublicContest({ ...join, couponCode: 'NOPE', requestId: newRequestId() }, ctx)).toEqual({ kind: 'refused', message: 'Invalid coupon code' })
    expect(await okValue(cricketJoinsRepository.joinPublicContest({ ...join, couponCode: 'SAVE20', requestId: newRequestId() }, ctx))).toMatchObject({ status: true })
  })

  it('makes a private contest from the proposed breakup, and joins another by its code', async () => {
    const proposal = await okValue(cricketJoinsRepository.privateContestPrizeBreakup({ userId: USER, entryFee: '50', spots: '4', isGiveaway: 0, prizePool: '50' }, ctx))
    // Four spots at 50 bring in 200, of which 170 is proposed as winnings. The spots and the fee
    // come back as text, the prizes as numbers.
    expect(proposal).toMatchObject({ status: true, total_winning_prize: 170, first_prize: 170, total_spots: '4', entry_fees: '50' })
    // The single row covers ranks 1 to 1, so the winner takes the whole 170, the same amount as
    // first_prize above.
    expect(proposal.data?.[0]).toEqual({ rank_from: 1, prize_amount: 170, rank_upto: 1, bet_type: 1, min_team: '2' })

    const teamId = await firstOpenTeam(1001, contestOf(1001, 3))
    // The draft is filled from the proposal, with its numbers turned into text and its breakup
    // handed back unchanged. The ?? '' fallbacks are not reached, since the values were checked
    // above.
    const created = await cricketJoinsRepository.createPrivateContest(
      {
        matchId: CRICKET_MATCH,
        userId: USER,
        entryFee: '50',
        teamId: String(teamId),
        totalSpots: proposal.total_spots ?? '',
        totalWinningPrize: String(proposal.total_winning_prize),
        firstPrize: String(proposal.first_prize ?? ''),
        prizeBreakup: proposal.data,
        isGiveaway: 0,
        contestTitle: 'Friends Only',
        requestId: newRequestId(),
      },
      ctx,
    )
    expect(created).toEqual({ kind: 'ok', value: { status: true, message: 'Contest created successfully' } })

    // The team that was just used to create a contest enters a different one here: having joined
    // one contest does not close it to others.
    const joinedByCode = await cricketJoins.joinPrivateContest({ match_id: CRICKET_MATCH, user_id: USER, created_team_id: teamId, coupon_code: 'PC0119', request_id: newRequestId() }, ctx)
    expect(reply(joinedByCode)).toEqual({ status: true, message: 'Contest joined successfully' })
    const wrongCode = await cricketJoinsRepository.joinPrivateContest({ match_id: CRICKET_MATCH, user_id: USER, created_team_id: teamId, coupon_code: 'PC999', request_id: newRequestId() }, ctx)
    expect(wrongCode).toEqual({ kind: 'refused', message: 'Invalid contest code' })

    // Reading the user's contests back proves that the creation was stored, and not merely
    // answered with a success message.
    const mine = await okValue(cricketMyContestsRepository.getMyContest({ matchId: CRICKET_MATCH, userId: USER }, ctx))
    const own = mine.response?.my_joined_contest?.find((c) => c.contestTitle === 'Friends Only')
    expect(own).toMatchObject({ is_private_creater: { text: '1' }, totalSpots: { text: '4' }, private_contest_code: expect.stringMatching(/^PV\d+$/) })
    // Creating the contest also entered the creator's team, without a separate join call.
    expect(own?.joinedTeams?.[0].createdTeamId?.value).toBe(teamId)
  })
})

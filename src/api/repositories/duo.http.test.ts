/*
 * Plays through the duo contests over HTTP: joining, switching the picked player, reading a
 * finished duo, and listing duo players and expert teams. The steps of the first test build on one
 * another, as each takes its contest and player ids from the replies before it. A second group
 * makes the service fail in five ways and checks that the switch and the read that follows it both
 * report a lost reply, without a dialog.
 */
import { describe, expect, it } from 'vitest'
import { withSignedInStub } from '../../testing/api/signed-in-stub'
import { isJsonObject, type JsonValue } from '../../models/kit'
import { cricketDuo, flipBody } from '../endpoints/duo'
import { callerScreen, chooseInDialog, errorDialogs, settle } from '../../testing/api/script-fetch'
import { okValue } from '../../testing/api/outcome'
import { isLostReply } from '../outcome'
import { cricketDuoRepository } from './duo'
import { cricketTeamsRepository } from './teams'

/**
 * Needed by the tests that plant faults in the stub.
 */
const server = withSignedInStub()
const USER = '101'
const UPCOMING = '1001'
const LIVE = '1013'

/**
 * Shortens a raw reply to its status and message. A reply that is not an object is given back as
 * it is, so a failed comparison shows what really came.
 */
const statusOf = (reply: JsonValue | undefined) => (isJsonObject(reply) ? [reply.status, reply.message] : reply)

describe('duo contests and expert teams against the stand-in', () => {
  it('joins the open duo contest, lists it as joined and switches the picked player', async () => {
    const { ctx } = callerScreen()
    const ids = { matchId: UPCOMING, userId: USER }
    const contests = await okValue(cricketDuoRepository.getMasterContestByMatchId(ids, ctx))
    const [open] = contests.response?.matchcontests?.[0].contests ?? []
    // One of two spots is filled, which leaves exactly one for the test user.
    expect(open).toMatchObject({ totalSpots: 2, filledSpots: 1 })
    const contestId = open.contestId ?? 0
    // This call takes the contest id as text, while the join and the switch below take it as a
    // number.
    const team = await okValue(cricketDuoRepository.getMasterTeamByMatchId({ ...ids, contestId: String(contestId) }, ctx))
    expect(team.joined_teams).toHaveLength(1)
    // the player the rival holds can be neither joined with nor switched to
    const taken = team.joined_teams?.[0].user_player_id
    // Two free players are needed, one to join with and another to switch to, so the rival's is
    // filtered out first.
    const [first, second] = (team.match_teams ?? []).map((p) => p.pid ?? 0).filter((pid) => pid !== taken)

    const join = { ...ids, contestId, userPlayerId: first, requestId: 'join-1' }
    expect(await cricketDuoRepository.masterJoinContest(join, ctx)).toMatchObject({ kind: 'ok', value: { status: true, message: 'Contest Joined Successfully' } })
    // A new request id makes this a second join rather than a repeat of 'join-1', so the service
    // must refuse it by its own rule of one entry per user.
    expect(await cricketDuoRepository.masterJoinContest({ ...join, requestId: 'join-2' }, ctx)).toEqual({ kind: 'refused', message: 'You have already joined this contest' })
    const joined = await okValue(cricketDuoRepository.getMyMasterJoinedContest(ids, ctx))
    // Two teams in the one contest: the rival's, there from the start, and the one just joined.
    expect(joined.response?.my_joined_contest?.map((c) => [c.contestId, c.joinedTeams?.length])).toEqual([[contestId, 2]])

    const flip = { userId: USER, matchId: Number(UPCOMING), contestId, userPlayerId: second, requestId: 'flip-1' }
    // Sent through the endpoint so that the service's exact words can be compared.
    expect(statusOf(await cricketDuo.flipMasterPlayer(flipBody(flip), ctx))).toEqual([true, 'Player Switched Successfully'])
    // The same player again under a new request id: switching to the player already held still
    // succeeds.
    expect(await okValue(cricketDuoRepository.flipMasterPlayer({ ...flip, requestId: 'flip-2' }, ctx))).toMatchObject({ status: true })
    // The rival's player under a further request id, so the refusal is about the player and not
    // about a repeated request.
    expect(await cricketDuoRepository.flipMasterPlayer({ ...flip, userPlayerId: taken ?? 0, requestId: 'flip-3' }, ctx)).toEqual({ kind: 'refused', message: 'This player is already picked by the other user' })
    const after = await okValue(cricketDuoRepository.getMasterTeamByMatchId({ ...ids, contestId: String(contestId) }, ctx))
    // The refused switch must have changed nothing: the user still holds the second player.
    expect(after.joined_teams?.find((e) => e.user_id === Number(USER))?.user_player_id).toBe(second)
  })

  it('shows a finished duo with its points and ranks', async () => {
    const joined = await okValue(cricketDuoRepository.getMyMasterJoinedContest({ matchId: '1015', userId: USER }, callerScreen().ctx))
    const entries = joined.response?.my_joined_contest?.[0].joinedTeams ?? []
    expect(joined.match_status).toBe('Completed')
    // At least one entry has rank 1; two entries may share it.
    expect(entries.map((e) => e.rank).sort()).toContain(1)
    // A winner without a prize amount counts as 0 and fails.
    expect(entries.filter((e) => e.isWinning).every((e) => (e.prize_amount ?? 0) > 0)).toBe(true)
  })

  it('gives the duo players, and fails with one dialog when the service errs', async () => {
    const { ctx, navigator } = callerScreen()
    const ids = { matchId: UPCOMING, userId: USER }
    const players = await okValue(cricketDuoRepository.getDuoPlayers(ids, ctx))
    expect(players.duoContests?.duoPlayers).toHaveLength(4)
    // Planted after the first, successful read, and for one request only.
    server.stub.state.faults.set('getDuoPlayers', { kind: '500', times: 1 })
    // Not awaited yet, because the call finishes only after the dialog has been answered; waiting
    // here would block the test. It waits for the dialog, chooses 'back', and only then reads the
    // outcome.
    const failing = cricketDuoRepository.getDuoPlayers(ids, ctx)
    await settle(() => errorDialogs(navigator).length > 0)
    expect(errorDialogs(navigator)).toHaveLength(1)
    chooseInDialog(navigator, 'back')
    expect(await failing).toMatchObject({ kind: 'failed', cause: { message: 'Failed to fetch data: 500' } })
  })

  it('lists the expert teams, whose points can be read', async () => {
    const { ctx } = callerScreen()
    const experts = await okValue(cricketDuoRepository.getExpertGuruTeams({ userId: USER, matchId: Number(UPCOMING) }, ctx))
    const teams = experts.response?.myteam ?? []
    expect(experts.teamCount).toBe(3)
    expect(teams[0]).toMatchObject({ expert_user_id: 9001, isTeamCopied: false, team_name: 'Guru Anand (T1)' })
    // The four role lists together make up a full team of eleven, so no player is lost when they
    // are split by role.
    expect(teams[0].wk.length + teams[0].bat.length + teams[0].all.length + teams[0].bowl.length).toBe(11)
    // The team id comes from the list just read, which shows that the id one repository gives is
    // accepted by the other.
    const points = await okValue(cricketTeamsRepository.getExpertTeamPoints({ matchId: UPCOMING, userId: USER, teamId: teams[0].created_team?.team_id ?? 0 }, ctx))
    expect(points.response.player_points).toHaveLength(11)
  })

  it('lists the user\'s joined duo of a live match', async () => {
    const joined = await okValue(cricketDuoRepository.getMyMasterJoinedContest({ matchId: LIVE, userId: USER }, callerScreen().ctx))
    // The user ids are sorted first, since the order of the two entries is not part of the check.
    expect(joined.response?.my_joined_contest?.[0].joinedTeams?.map((e) => e.user_id).sort()).toEqual(['101', '202'])
  })
})

describe('the duo switch and its check after a lost reply', () => {
  // The kinds range from an error status to a body that cannot be read and a connection that gives
  // no answer; the caller must be able to treat them alike.
  it.each(['500', 'nonjson', 'empty', 'half', 'drop'] as const)('a %s is a lost reply for the caller to ask about: no dialog, no service words', async (kind) => {
    const { ctx, navigator } = callerScreen()
    // Each endpoint gets its own one-time fault, so the switch and the check meet the same
    // failure.
    server.stub.fault('flipMasterPlayer', { kind, times: 1 })
    server.stub.fault('getMasterTeamByMatchId', { kind, times: 1 })
    // The kind is part of the request id, so no two rows send the same one.
    const flip = await cricketDuoRepository.flipMasterPlayer({ userId: USER, matchId: Number(UPCOMING), contestId: 1, userPlayerId: 1, requestId: `lost-${kind}` }, ctx)
    // The final `true` is passed for the read made after a lost switch, which must hand its own
    // failure back quietly too.
    const check = await cricketDuoRepository.getMasterTeamByMatchId({ matchId: UPCOMING, userId: USER, contestId: '1' }, ctx, true)
    // Compared as one array, so a failure shows at once which call was not taken as lost and
    // whether a dialog appeared.
    expect([isLostReply(flip), isLostReply(check), errorDialogs(navigator)]).toEqual([true, true, []])
  })
})

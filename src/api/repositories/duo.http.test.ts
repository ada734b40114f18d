import { describe, expect, it } from 'vitest'
import { withSignedInStub } from '../testing/signed-in-stub'
import { isJsonObject, type JsonValue } from '../../models/kit'
import { cricketDuo, flipBody } from '../endpoints/duo'
import { callerScreen, chooseInDialog, errorDialogs, settle } from '../transport/testing'
import { cricketDuoRepository } from './duo'
import { cricketTeamsRepository } from './teams'

const server = withSignedInStub()
const USER = '101'
const UPCOMING = '1001'
const LIVE = '1013'

const statusOf = (reply: JsonValue | undefined) => (isJsonObject(reply) ? [reply.status, reply.message] : reply)

describe('duo contests and expert teams against the stand-in', () => {
  it('joins the open duo contest, lists it as joined and switches the picked player', async () => {
    const { ctx } = callerScreen()
    const contests = await cricketDuoRepository.getMasterContestByMatchId(ctx, UPCOMING, USER)
    const [open] = contests.response?.matchcontests?.[0].contests ?? []
    expect(open).toMatchObject({ totalSpots: 2, filledSpots: 1 })
    const contestId = open.contestId ?? 0
    const team = await cricketDuoRepository.getMasterTeamByMatchId(ctx, UPCOMING, USER, String(contestId))
    const [first, second] = (team.match_teams ?? []).map((p) => p.pid ?? 0)
    expect(team.joined_teams).toHaveLength(1)

    expect(statusOf(await cricketDuo.masterJoinContest(UPCOMING, USER, contestId, first, ctx))).toEqual([true, 'Contest Joined Successfully'])
    expect(statusOf(await cricketDuo.masterJoinContest(UPCOMING, USER, contestId, first, ctx))).toEqual([false, 'You have already joined this contest'])
    const joined = await cricketDuoRepository.getMyMasterJoinedContest(ctx, UPCOMING, USER)
    expect(joined.response?.my_joined_contest?.map((c) => [c.contestId, c.joinedTeams?.length])).toEqual([[contestId, 2]])

    const flip = flipBody({ userId: USER, matchId: Number(UPCOMING), contestId, userPlayerId: second })
    expect(statusOf(await cricketDuo.flipMasterPlayer(flip, ctx))).toEqual([true, 'Player Switched Successfully'])
    const after = await cricketDuoRepository.getMasterTeamByMatchId(ctx, UPCOMING, USER, String(contestId))
    expect(after.joined_teams?.find((e) => e.user_id === Number(USER))?.user_player_id).toBe(second)
  })

  it('shows a finished duo with its points and ranks', async () => {
    const joined = await cricketDuoRepository.getMyMasterJoinedContest(callerScreen().ctx, '1015', USER)
    const entries = joined.response?.my_joined_contest?.[0].joinedTeams ?? []
    expect(joined.match_status).toBe('Completed')
    expect(entries.map((e) => e.rank).sort()).toContain(1)
    expect(entries.filter((e) => e.isWinning).every((e) => (e.prize_amount ?? 0) > 0)).toBe(true)
  })

  it('gives the duo players, and fails with one dialog when the service errs', async () => {
    const { ctx, navigator } = callerScreen()
    const players = await cricketDuoRepository.getDuoPlayers(ctx, UPCOMING, USER)
    expect(players.duoContests?.duoPlayers).toHaveLength(4)
    server.stub.state.faults.set('getDuoPlayers', { kind: '500', times: 1 })
    const failing = cricketDuoRepository.getDuoPlayers(ctx, UPCOMING, USER)
    await settle(() => errorDialogs(navigator).length > 0)
    expect(errorDialogs(navigator)).toHaveLength(1)
    chooseInDialog(navigator, 'back')
    await expect(failing).rejects.toThrow('Failed to fetch data: 500')
  })

  it('lists the expert teams, whose points can be read', async () => {
    const { ctx } = callerScreen()
    const experts = await cricketDuoRepository.getExpertGuruTeams(ctx, USER, Number(UPCOMING))
    const teams = experts.response?.myteam ?? []
    expect(experts.teamCount).toBe(3)
    expect(teams[0]).toMatchObject({ expert_user_id: 9001, isTeamCopied: false, team_name: 'Guru Anand (T1)' })
    expect(teams[0].wk.length + teams[0].bat.length + teams[0].all.length + teams[0].bowl.length).toBe(11)
    const points = await cricketTeamsRepository.getExpertTeamPoints(ctx, UPCOMING, USER, teams[0].created_team?.team_id ?? 0)
    expect(points?.response.player_points).toHaveLength(11)
  })

  it('lists the user\'s joined duo of a live match', async () => {
    const joined = await cricketDuoRepository.getMyMasterJoinedContest(callerScreen().ctx, LIVE, USER)
    expect(joined.response?.my_joined_contest?.[0].joinedTeams?.map((e) => e.user_id).sort()).toEqual(['101', '202'])
  })
})

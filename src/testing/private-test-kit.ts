// Fakes the private-contest states are driven with: sources whose replies each test chooses,
// and the replies themselves in the services' own JSON.
import { vi } from 'vitest'
import { noReply, ok, type Outcome } from '../api/outcome'
import { freshPendingActions } from './api/pending'
import { PrivateBreakupResponse } from '../models/joins'
import { CricketMyTeamsResponse } from '../models/teams'
import { actionReply, teamJson, walletReply } from './join-test-kit'
import type { PrivateContestConfirmParams } from '../contests/private/private-params'
import type { PrivateSources } from '../contests/private/private-sources'

export { MATCH, settle, stackWithBase } from './join-test-kit'

export function breakupReply(json: Record<string, unknown>): Outcome<PrivateBreakupResponse> {
  return ok(PrivateBreakupResponse.parseReply(JSON.stringify(json)))
}

/** A generated breakup: 10 spots, three prize rows. */
export const BREAKUP_JSON = {
  status: true,
  message: 'ok',
  total_winning_prize: '425',
  no_of_winners: 3,
  total_spots: '10',
  first_prize: 127,
  entry_fees: '50',
  data: [
    { rank_from: 1, prize_amount: 127, rank_upto: 1, bet_type: 1, min_team: '2' },
    { rank_from: 2, prize_amount: 42, rank_upto: 2, bet_type: 1, min_team: '2' },
  ],
}

/** A paid contest's confirmation values as the form hands them over, without breakup rows. */
export const PAID_CONFIRM_PARAMS: PrivateContestConfirmParams = {
  matchId: '1002',
  entryFee: '50',
  createdTeamId: '12',
  totalSpots: '10',
  totalWinningPrize: '425',
  firstPrize: '127',
  isGiveaway: false,
  prizePool: '',
  contestTitle: 'Friends Cup',
  breakup: undefined,
}

export function myTeamsReply(ids: number[]): Outcome<CricketMyTeamsResponse> {
  return ok(CricketMyTeamsResponse.fromJson({ status: true, response: { myteam: ids.map((id) => teamJson('cricket', id)) } }))
}

export function fakePrivateSources(overrides: { [K in keyof PrivateSources]?: PrivateSources[K] extends (...args: never[]) => unknown ? (...args: never[]) => Promise<unknown> : PrivateSources[K] } = {}) {
  const defaults = {
    userId: vi.fn(async () => '101'),
    breakup: vi.fn<PrivateSources['breakup']>(async () => breakupReply(BREAKUP_JSON)),
    wallet: vi.fn<PrivateSources['wallet']>(async () => walletReply({ wallet_amount: 1000 })),
    myTeams: vi.fn<PrivateSources['myTeams']>(async () => myTeamsReply([11])),
    createContest: vi.fn<PrivateSources['createContest']>(async () => actionReply({ status: true, message: 'Contest created successfully' })),
    joinByCode: vi.fn<PrivateSources['joinByCode']>(async () => actionReply({ status: true, message: 'Contest joined successfully' })),
    // the user's contests could not be listed
    checkMyContests: vi.fn<PrivateSources['checkMyContests']>(async () => noReply),
    // a store of its own: nothing pending from another test
    pending: freshPendingActions().store,
  }
  // an override is a mock too: the tests read its calls through the defaults' types
  return { ...defaults, ...overrides } as unknown as typeof defaults & PrivateSources
}

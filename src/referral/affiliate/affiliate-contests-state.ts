import { cricketProgrammeRepository } from '../../api/repositories/programme'
import type { Outcome } from '../../api/outcome'
import type { MatchUser } from '../../api/endpoints/params'
import type { JoinedContest, MyContestsResponse } from '../../models/my-contests'
import { storedUserId, userIdText } from '../../platform/signed-in-user'
import { RefreshController, ScreenState, type ScreenContext } from '../../toolkit'

/** One side of the match, as the history card hands it on. */
export interface AffiliateSide {
  name: string
  logo: string
  shortName: string
}

export interface AffiliateContestsProps {
  commission: string
  matchId: string
  statusText: string
  teamA: AffiliateSide
  teamB: AffiliateSide
}

export type GetAffiliateContests = (ids: MatchUser, ctx: ScreenContext) => Promise<Outcome<MyContestsResponse>>

/** The contests of one match in the affiliate view, in one reply. */
export class AffiliateContestsState extends ScreenState<AffiliateContestsProps> {
  /** True until the first reply whose "status" is true; never set back. */
  loading = true
  reply: MyContestsResponse | undefined = undefined
  readonly refresh = new RefreshController()

  constructor(
    props: AffiliateContestsProps,
    ctx: ScreenContext,
    private readonly getContests: GetAffiliateContests = cricketProgrammeRepository.getAffilaiteContest,
  ) {
    super(props, ctx)
  }

  override initState(): void {
    void this.refresh.show()
  }

  get contests(): readonly JoinedContest[] {
    return this.reply?.response?.my_joined_contest ?? []
  }

  onRefresh = async (): Promise<void> => {
    await Promise.resolve()
    await this.load()
  }

  async load(): Promise<void> {
    const userId = userIdText(await storedUserId())
    const outcome = await this.getContests({ matchId: this.props.matchId, userId }, this.ctx)
    // a refusal or a lost reply keeps the cards already drawn
    if (outcome.kind !== 'ok' || outcome.value.status !== true) return
    this.setState(() => {
      this.loading = false
      this.reply = outcome.value
    })
  }
}

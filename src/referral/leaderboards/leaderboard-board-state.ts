// The investment, fantasy and deposit boards: one load when the screen opens, and what it gave.
import { cricketProgrammeRepository } from '../../api/repositories/programme'
import { failed, type Outcome } from '../../api/outcome'
import type { Competition, DepositLeaderboard } from '../../api/endpoints/programme'
import type { DepositLeaderboardResponse, DepositPrizeSlab, TourLeaderboardResponse, TourRankPrize } from '../../models/programme'
import { storedUserId, userIdText } from '../../platform/signed-in-user'
import { ScreenState, wait, type ScreenContext } from '../../toolkit'
import { ENDED_TEXT, NOT_STARTED_TEXT, prizeSheetViewOf, type PrizeSheetView, type PrizeVariant } from './leaderboard-rows'

export interface BoardProps {
  /** The tour's id (investment, deposit) or competition id (fantasy), as text. */
  id: string
  title: string
}

export type BoardView<Own, Row> =
  | { status: 'loading' }
  | { status: 'message'; text: string }
  | { status: 'list'; own: Own | undefined; rows: readonly Row[] }

interface BoardReply<Own, Row, Slab> {
  own: Own | undefined
  rows: readonly Row[] | undefined
  slabs: readonly Slab[] | undefined
}

/**
 * The skeleton the three boards share. A refused reply ("status" false) ends the investment and
 * deposit boards; the fantasy board says the service's words, or that it has not started.
 */
export abstract class BoardState<Value, Own, Row, Slab> extends ScreenState<BoardProps> {
  loading = true
  view: BoardView<Own, Row> = { status: 'loading' }
  private statusFalse = false
  private slabs: readonly Slab[] | undefined = undefined

  protected abstract readonly prizeVariant: PrizeVariant
  protected abstract fetch(userId: string): Promise<Outcome<Value>>
  protected abstract read(value: Value): BoardReply<Own, Row, Slab>

  override initState(): void {
    void this.load()
  }

  async load(): Promise<void> {
    const outcome = await storedUserId().then(
      (id) => this.fetch(userIdText(id)),
      (error: unknown) => failed(error),
    )
    // the error dialog's Back has closed this screen
    if (outcome.kind === 'no-reply') return
    // a long reply is read in the task that received it; the board is drawn in a task of its own
    await wait(0)
    this.setState(() => {
      this.loading = false
      if (outcome.kind === 'refused') {
        this.statusFalse = true
        this.view = { status: 'message', text: this.refusalText(outcome.message) }
      } else if (outcome.kind === 'failed') {
        this.view = { status: 'message', text: 'The leaderboard could not be read. Please try again later.' }
      } else {
        const reply = this.read(outcome.value)
        this.slabs = reply.slabs
        const rows = reply.rows ?? []
        this.view = rows.length ? { status: 'list', own: reply.own, rows } : { status: 'message', text: NOT_STARTED_TEXT }
      }
    })
  }

  protected refusalText(_message: string | undefined): string {
    return ENDED_TEXT
  }

  /** The prize sheet's content as the board stands now; a load that ends while it is open does not change it. */
  prizeSheet(): PrizeSheetView<Slab> {
    return prizeSheetViewOf(this.prizeVariant, this.loading, this.statusFalse, this.slabs)
  }
}

type TourLoad = (competition: Competition, ctx: ScreenContext) => Promise<Outcome<TourLeaderboardResponse>>
type TourValue = TourLeaderboardResponse
type TourOwn = NonNullable<NonNullable<TourValue['response']>['indexing']>
type TourRow = NonNullable<NonNullable<TourValue['response']>['leadersboard_ranks']>[number]

const tourReply = (value: TourValue): BoardReply<TourOwn, TourRow, TourRankPrize> => ({
  own: value.response?.indexing,
  rows: value.response?.leadersboard_ranks,
  slabs: value.response?.prize_breakup,
})

/** The investment and fantasy boards read the same reply; they differ in the call and the refusal. */
abstract class TourBoardState extends BoardState<TourValue, TourOwn, TourRow, TourRankPrize> {
  constructor(
    props: BoardProps,
    ctx: ScreenContext,
    private readonly loadBoard: TourLoad,
  ) {
    super(props, ctx)
  }

  protected fetch(userId: string) {
    return this.loadBoard({ userId, competitionId: this.props.id }, this.ctx)
  }

  protected read(value: TourValue) {
    return tourReply(value)
  }
}

export class InvestmentLeaderboardState extends TourBoardState {
  protected readonly prizeVariant = 'investment'

  constructor(props: BoardProps, ctx: ScreenContext, loadBoard: TourLoad = cricketProgrammeRepository.getInvestmentWinners) {
    super(props, ctx, loadBoard)
  }
}

export class FantasyLeaderboardState extends TourBoardState {
  protected readonly prizeVariant = 'fantasy'

  constructor(props: BoardProps, ctx: ScreenContext, loadBoard: TourLoad = cricketProgrammeRepository.fantasyPrizeBreakup) {
    super(props, ctx, loadBoard)
  }

  // the fantasy board has no ended state: a refusal says the service's words, or that it has not started
  protected override refusalText(message: string | undefined): string {
    return message || NOT_STARTED_TEXT
  }
}

type DepositLoad = (board: DepositLeaderboard, ctx: ScreenContext) => Promise<Outcome<DepositLeaderboardResponse>>
type DepositValue = DepositLeaderboardResponse
type DepositRow = NonNullable<NonNullable<DepositValue['response']>['leadersboard_ranks']>[number]

export class DepositLeaderboardState extends BoardState<DepositValue, never, DepositRow, DepositPrizeSlab> {
  protected readonly prizeVariant = 'deposit'

  constructor(
    props: BoardProps,
    ctx: ScreenContext,
    private readonly loadBoard: DepositLoad = cricketProgrammeRepository.getDepositWinnersPromoter,
  ) {
    super(props, ctx)
  }

  protected fetch(userId: string) {
    return this.loadBoard({ userId, leaderboardId: this.props.id }, this.ctx)
  }

  // the deposit board shows no own standing
  protected read(value: DepositValue) {
    return { own: undefined, rows: value.response?.leadersboard_ranks, slabs: value.response?.prize_breakup }
  }
}

import { errorText, type Outcome } from '../api/outcome'
import { cricketTeamsRepository } from '../api/repositories/teams'
import type { PlayerPointsRow } from '../models/player-points'
import { storedUserId } from '../platform/signed-in-user'
import { ScreenState, type ScreenContext } from '../toolkit'

export interface PlayerPointsInfoProps {
  playerIds: readonly string[]
  selectedPlayerId: string
  matchId: string
}

export type PlayerPointsSource = (ids: { userId: string; matchId: string; playerId: string }) => Promise<Outcome<PlayerPointsRow | undefined>>

/** What one page shows. */
export type PointsPage = { status: 'loading' } | { status: 'failed'; text: string } | { status: 'empty' } | { status: 'row'; row: PlayerPointsRow }

export const NO_POINTS_TEXT = 'No data available'

/** The tapped player first, then the others in list order (its first occurrence only is moved). */
export function orderPlayers(playerIds: readonly string[], selectedPlayerId: string): string[] {
  const at = playerIds.indexOf(selectedPlayerId)
  if (at < 0) return [...playerIds]
  return [selectedPlayerId, ...playerIds.slice(0, at), ...playerIds.slice(at + 1)]
}

/** The rows of the table: label and value; the reply has no field for runs or the bowled bonus. */
export function pointsTableOf(row: PlayerPointsRow): [string, string][] {
  return [
    ['Runs', '-'],
    ['Four', row.four],
    ['Six', row.six],
    ['Sr', row.sr],
    ['Fifty', row.fifty],
    ['Bonus Scatch', row.bonuscatch],
    ['MaidenOver', row.maidenover],
    ['Duck', row.duck],
    ['BousBowedlbw', '-'],
  ]
}

/** "Player Points Info": one page per player, each asking for its own events once per opening. */
export class PlayerPointsInfoState extends ScreenState<PlayerPointsInfoProps> {
  firstPlayerId = ''
  otherPlayerIds: string[] = []
  readonly pages = new Map<string, PointsPage>()

  constructor(
    props: PlayerPointsInfoProps,
    ctx: ScreenContext,
    private readonly source: PlayerPointsSource = (ids) => cricketTeamsRepository.playerPointsInfo(ids),
  ) {
    super(props, ctx)
    const [first = '', ...others] = orderPlayers(props.playerIds, props.selectedPlayerId)
    this.firstPlayerId = first
    this.otherPlayerIds = others
  }

  override initState(): void {
    for (const id of this.pageIds) void this.loadPlayerPoints(id)
  }

  get pageIds(): string[] {
    return this.firstPlayerId === '' ? this.otherPlayerIds : [this.firstPlayerId, ...this.otherPlayerIds]
  }

  pageOf(playerId: string): PointsPage {
    return this.pages.get(playerId) ?? { status: 'loading' }
  }

  async loadPlayerPoints(playerId: string): Promise<void> {
    // a player listed twice is asked for once
    if (this.pages.has(playerId)) return
    this.pages.set(playerId, { status: 'loading' })
    const outcome = await this.source({ userId: (await storedUserId()) ?? '', matchId: this.props.matchId, playerId })
    const page: PointsPage =
      outcome.kind === 'ok' ? (outcome.value === undefined ? { status: 'empty' } : { status: 'row', row: outcome.value }) : { status: 'failed', text: errorText(outcome) }
    this.setState(() => this.pages.set(playerId, page))
  }

  closeScreen = (): void => {
    this.closeOwnRoute()
  }
}

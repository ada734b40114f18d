import { errorText, type Outcome } from '../api/outcome'
import { cricketTeamsRepository } from '../api/repositories/teams'
import type { PlayerMatchHistory } from '../models/teams-points'
import { storedUserId } from '../platform/signed-in-user'
import { ScreenState, type ScreenContext } from '../toolkit'
import { format, isValid, parse } from 'date-fns'

export interface PlayerHistoryProps {
  playerPhotoUrl: string
  playerName: string
  playerTeamName: string
  playerTotalPoints: string
  playerCredits: string
  playerId: number
  matchId: number
  /** A decimal text from 0 to 100; some openers pass "Not found". */
  selectedByPercent: string
}

export type HistorySource = (ids: { userId: string; matchId: string; playerId: string }) => Promise<Outcome<PlayerMatchHistory[]>>

export type HistoryView = { status: 'loading' } | { status: 'failed'; text: string } | { status: 'empty' } | { status: 'rows'; rows: PlayerMatchHistory[] }

/** "5 Mar 2024"; a text that reads as no date is shown as it came. */
export function historyDateText(text: string): string {
  const stamp = /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}(:\d{2})?/.test(text) ? parse(text.slice(0, 16).replace('T', ' '), 'yyyy-MM-dd HH:mm', new Date()) : new Date(Number.NaN)
  return isValid(stamp) ? format(stamp, 'd MMM y') : text
}

/** The bar's fill from 0 to 1; a share that is no number draws an empty bar. */
export function selectionFill(percent: string): number {
  const n = Number(percent)
  if (percent.trim() === '' || !Number.isFinite(n)) return 0
  return Math.min(1, Math.max(0, n / 100))
}

/** "PlayerInfo": a player's earlier matches, asked for once when the screen opens. */
export class PlayerHistoryState extends ScreenState<PlayerHistoryProps> {
  history: HistoryView = { status: 'loading' }

  constructor(
    props: PlayerHistoryProps,
    ctx: ScreenContext,
    private readonly source: HistorySource = (ids) => cricketTeamsRepository.getPlayersPlayedHistory(ids),
  ) {
    super(props, ctx)
  }

  override initState(): void {
    void this.loadHistory()
  }

  async loadHistory(): Promise<void> {
    const ids = { userId: (await storedUserId()) ?? '', matchId: String(this.props.matchId), playerId: String(this.props.playerId) }
    const outcome = await this.source(ids)
    this.setState(() => {
      if (outcome.kind !== 'ok') this.history = { status: 'failed', text: errorText(outcome) }
      else this.history = outcome.value.length === 0 ? { status: 'empty' } : { status: 'rows', rows: outcome.value }
    })
  }

  closeScreen = (): void => {
    this.closeOwnRoute()
  }
}

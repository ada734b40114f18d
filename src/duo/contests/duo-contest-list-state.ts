/*
 * Loads the players of a match's duo contests and turns the replies into one of three views.
 * `initState` only shows the refresh indicator; the screen gives that indicator `load` as its
 * handler, and `load` stores what the source answers.
 */
import { createElement } from 'react'
import { cricketDuoRepository } from '../../api/repositories/duo'
import type { Outcome } from '../../api/outcome'
import type { MatchUser } from '../../api/endpoints/params'
import type { DuoPlayer, DuoPlayersResponse } from '../../models/duo'
import { storedUserId } from '../../platform/signed-in-user'
import { RefreshController, ScreenState, slideRightRoute, type ScreenContext } from '../../toolkit'
import type { DuoMatchValues } from '../duo-match-values'
import { DuoHubScreen } from './duo-hub-screen'

export type DuoPlayersSource = (ids: MatchUser, ctx: ScreenContext) => Promise<Outcome<DuoPlayersResponse>>

export type DuoContestListView = 'loading' | 'players' | 'empty'

/** The lobby's "DUO" page: the players on offer for the match's duo contests, one card that opens the hub. */
export class DuoContestListState extends ScreenState<DuoMatchValues> {
  /** True until the first reply whose "status" is true. */
  loading = true
  reply: DuoPlayersResponse | undefined = undefined
  players: DuoPlayer[] = []
  readonly refresh = new RefreshController()

  constructor(
    props: DuoMatchValues,
    ctx: ScreenContext,
    private readonly source: DuoPlayersSource = cricketDuoRepository.getDuoPlayers,
  ) {
    super(props, ctx)
  }

  override initState(): void {
    void this.refresh.show()
  }

  get view(): DuoContestListView {
    // Tested first, so players from a refused first reply stay hidden behind the placeholder.
    if (this.loading) return 'loading'
    return this.players.length > 0 ? 'players' : 'empty'
  }

  load = async (): Promise<void> => {
    const userId = (await storedUserId()) ?? ''
    const outcome = await this.source({ matchId: String(this.props.matchId), userId }, this.ctx)
    // A failure changes nothing: players already shown stay, and before the first success the
    // placeholder stays.
    if (outcome.kind !== 'ok') return
    this.setState(() => {
      const reply = outcome.value
      this.reply = reply
      // `loading` never goes back to true. A later reply with a false "status" still replaces the
      // players, but does not bring the placeholder back.
      if (reply.status === true) this.loading = false
      this.players = [...(reply.duoContests?.duoPlayers ?? [])]
    })
  }

  openHub = (): void => {
    void this.ctx.navigator.push(slideRightRoute(() => createElement(DuoHubScreen, { ...this.props }), 'duo-hub'))
  }
}

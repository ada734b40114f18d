import { createElement, type ReactNode } from 'react'
import { failureText, refused, type Failure } from '../api/outcome'
import type { MatchHistoryMatch, MatchHistoryResponse } from '../models/history'
import { RefreshController, ScreenState, wait, type ChangeNotifier, type HolderType, type ScreenContext } from '../toolkit'
import { CricketCompletedMatchCard, CricketLiveMatchCard, CricketUpcomingMatchCard, MyMatchesCard } from './my-matches-card'
import type { MatchesKind } from './my-matches-card-fields'
import {
  CricketCompletedMatchesProvider,
  CricketLiveMatchesProvider,
  CricketUpcomingMatchesProvider,
  MATCHES_LOAD_FAILED_TEXT,
  loadMatchHistory,
  type CricketMyMatchesProvider,
} from './my-matches-providers'
import { FOOTBALL_MATCHES, KABADDI_MATCHES, type OwnMatchesSport } from './my-matches-sports'

export const NO_DATA_TEXT = 'No Data Found!'
/** A football or kabaddi pull spins this long before its load starts. */
export const OWN_LIST_REFRESH_WAIT_MS = 2000

/** What a list draws. */
export interface MatchesListData {
  readonly isLoading: boolean
  readonly reply: MatchHistoryResponse | undefined
  readonly failureText: string | undefined
}

/** Where a list's data lives: a cricket holder, or the football or kabaddi list's own state. */
export type MatchesListSource = ChangeNotifier & MatchesListData

export type MatchesListView =
  | { status: 'loading' }
  | { status: 'failed'; text: string }
  | { status: 'empty' }
  | { status: 'ready'; matches: MatchHistoryMatch[] }

/** The lists show the first group of "matchdata" only; a reply with no match in it reads "No Data Found!". */
export function matchesListViewOf(source: MatchesListData): MatchesListView {
  const reply = source.isLoading ? undefined : source.reply
  if (!reply) return source.failureText ? { status: 'failed', text: source.failureText } : { status: 'loading' }
  // a kept refusal (the cricket holders keep every reply) says why instead of listing nothing
  if (reply.status === false) return { status: 'failed', text: failureText(refused(reply.message), MATCHES_LOAD_FAILED_TEXT) }
  const matches = reply.response.matchdata?.[0]?.matches ?? []
  return matches.length > 0 ? { status: 'ready', matches } : { status: 'empty' }
}

/**
 * Whether the list shows a reply whose counts can be brought up to date: one still waiting for its
 * first reply keeps its spinner, one that says why it has none keeps its retry.
 */
function showsReply(source: MatchesListData): boolean {
  const { status } = matchesListViewOf(source)
  return status === 'ready' || status === 'empty'
}

const CRICKET_CARDS = { upcoming: CricketUpcomingMatchCard, live: CricketLiveMatchCard, completed: CricketCompletedMatchCard }

export type MatchesListProps = Record<string, never>

/** The state every list view reads. */
export interface MatchesListState {
  readonly kind: MatchesKind
  readonly refreshController: RefreshController
  readonly source: MatchesListSource
  refresh(): Promise<void>
  /** The failed view's button: the same as a pull. */
  retry(): void
  /** The list came back into sight (a lobby closed over it, its page shown again): a join meanwhile may have changed its counts. */
  reload(): void
  buildCard(match: MatchHistoryMatch): ReactNode
}

/** A cricket list: it keeps nothing itself and draws its holder, which outlives it. */
export class CricketMatchesListState extends ScreenState<MatchesListProps> implements MatchesListState {
  readonly refreshController = new RefreshController()

  constructor(
    props: MatchesListProps,
    ctx: ScreenContext,
    private readonly holderType: HolderType<CricketMyMatchesProvider>,
    readonly kind: MatchesKind,
  ) {
    super(props, ctx)
    this.refreshController.onRefresh = () => this.refresh()
  }

  get source(): CricketMyMatchesProvider {
    return this.ctx.holders.get(this.holderType)
  }

  override initState(): void {
    void this.source.load(this.ctx)
  }

  /** The indicator stays until the holder's load has returned. */
  async refresh(): Promise<void> {
    await wait(0)
    await this.source.load(this.ctx)
  }

  retry(): void {
    void this.refreshController.show()
  }

  /** The kept cards stay until the holder's new reply replaces them. */
  reload = (): void => {
    if (showsReply(this.source)) void this.source.load(this.ctx)
  }

  buildCard(match: MatchHistoryMatch): ReactNode {
    return createElement(CRICKET_CARDS[this.kind], { match })
  }
}

export class CricketUpcomingMatchesListState extends CricketMatchesListState {
  constructor(props: MatchesListProps, ctx: ScreenContext) {
    super(props, ctx, CricketUpcomingMatchesProvider, 'upcoming')
  }
}

export class CricketLiveMatchesListState extends CricketMatchesListState {
  constructor(props: MatchesListProps, ctx: ScreenContext) {
    super(props, ctx, CricketLiveMatchesProvider, 'live')
  }

  // The live list lets the indicator go at once; its cards change when the reply lands.
  override async refresh(): Promise<void> {
    await wait(0)
    void this.source.load(this.ctx)
  }
}

export class CricketCompletedMatchesListState extends CricketMatchesListState {
  constructor(props: MatchesListProps, ctx: ScreenContext) {
    super(props, ctx, CricketCompletedMatchesProvider, 'completed')
  }
}

/** A football or kabaddi list: it loads by itself and keeps its reply only while it is on screen. */
export class OwnMatchesListState extends ScreenState<MatchesListProps> implements MatchesListState, MatchesListData {
  /** True until a reply with "status" true has come in. */
  isLoading = true
  /** The last reply with "status" true: the one on screen. */
  reply: MatchHistoryResponse | undefined = undefined
  failureText: string | undefined = undefined
  readonly refreshController = new RefreshController()

  constructor(
    props: MatchesListProps,
    ctx: ScreenContext,
    readonly sport: OwnMatchesSport,
    readonly kind: MatchesKind,
  ) {
    super(props, ctx)
    this.refreshController.onRefresh = () => this.refresh()
  }

  get source(): MatchesListSource {
    return this
  }

  override initState(): void {
    void this.load()
  }

  async load(): Promise<void> {
    const outcome = await loadMatchHistory(this.sport.history, this.kind, this.ctx)
    if (outcome.kind !== 'ok') return this.loadFailed(outcome)
    const reply = outcome.value
    // a refusal keeps what is on screen; the expired session is the client's to handle
    if (reply.status !== true) return this.loadFailed(refused(reply.message))
    this.setState(() => {
      this.reply = reply
      this.isLoading = false
      this.failureText = undefined
    })
  }

  /** A refusal says why in the service's own words; a lost reply gets ours. */
  private loadFailed(failure: Failure): void {
    if (!this.ctx.mounted) return
    const text = failureText(failure, MATCHES_LOAD_FAILED_TEXT)
    // rows on screen stay; the toast tells why they did not change
    if (!this.isLoading) this.ctx.overlay.toast(text)
    this.setState(() => (this.failureText = text))
  }

  /** The indicator spins its 2 s, then the load starts unawaited; a list gone by then loads nothing. */
  async refresh(): Promise<void> {
    await wait(OWN_LIST_REFRESH_WAIT_MS)
    if (!this.ctx.mounted) return
    void this.load()
    this.setState()
  }

  retry(): void {
    void this.refreshController.show()
  }

  /** The cards on screen stay until the new reply replaces them. */
  reload = (): void => {
    if (showsReply(this)) void this.load()
  }

  buildCard(match: MatchHistoryMatch): ReactNode {
    return createElement(MyMatchesCard, { sport: this.sport, kind: this.kind, match })
  }
}

/** One football or kabaddi tab's list state: the sport and the tab are all that differ. */
function ownMatchesListState(sport: OwnMatchesSport, kind: MatchesKind) {
  return class extends OwnMatchesListState {
    constructor(props: MatchesListProps, ctx: ScreenContext) {
      super(props, ctx, sport, kind)
    }
  }
}

export const FootballUpcomingMatchesListState = ownMatchesListState(FOOTBALL_MATCHES, 'upcoming')
export const FootballLiveMatchesListState = ownMatchesListState(FOOTBALL_MATCHES, 'live')
export const FootballCompletedMatchesListState = ownMatchesListState(FOOTBALL_MATCHES, 'completed')
export const KabaddiUpcomingMatchesListState = ownMatchesListState(KABADDI_MATCHES, 'upcoming')
export const KabaddiLiveMatchesListState = ownMatchesListState(KABADDI_MATCHES, 'live')
export const KabaddiCompletedMatchesListState = ownMatchesListState(KABADDI_MATCHES, 'completed')

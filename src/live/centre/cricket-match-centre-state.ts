import type { ScoreResponse } from '../../models/score'
import { RefreshController, ScreenState, TabController, loadAfterPaint, wait, type ScreenContext } from '../../toolkit'
import type { DuoLiveProps } from '../../duo'
import { preloadLiveContests, pushDuoLive } from '../cards/live-contest-openings'
import type { MatchCentreProps } from '../match-centre-props'
import { matchScoreLoads, type MatchScoreLoads, type ScoreLoadMode } from '../score/match-score-loads'
import { SCORE_FAILED_TEXT } from './score-texts'

export const CENTRE_TABS = ['My Contest', 'My Team', 'Commentry', 'Player Stats', 'Score Card']

export interface CricketCentreSources {
  scores: MatchScoreLoads
  openDuoLive(ctx: ScreenContext, props: DuoLiveProps): void
  /** Readies what a joined contest's card opens, once the centre is drawn. */
  readyLiveContests?(): Promise<unknown>
}

const appSources: CricketCentreSources = { scores: matchScoreLoads, openDuoLive: pushDuoLive, readyLiveContests: preloadLiveContests }

/** A joined cricket match: the score header over five tabs, and the duo entry on the first. */
export class CricketMatchCentreState extends ScreenState<MatchCentreProps> {
  readonly tabController = new TabController(CENTRE_TABS.length)
  readonly refreshKey = new RefreshController()
  /** True until a score reply has been applied. */
  isLoading = true
  score: ScoreResponse | undefined = undefined
  /** The first load has ended, whatever came of it: the tabs show from then on. */
  firstLoadEnded = false
  scoreFailure: string | undefined = undefined
  private opened = false
  private cancelReady: (() => void) | undefined

  constructor(
    props: MatchCentreProps,
    ctx: ScreenContext,
    private readonly sources: CricketCentreSources = appSources,
  ) {
    super(props, ctx)
  }

  override initState(): void {
    this.tabController.addListener(this.onTabChange)
    void wait(0).then(() => this.showRefreshOnStart())
    const ready = this.sources.readyLiveContests
    if (ready) this.cancelReady = loadAfterPaint(ready)
  }

  override dispose(): void {
    this.tabController.removeListener(this.onTabChange)
    this.cancelReady?.()
    super.dispose()
  }

  private onTabChange = () => this.setState()

  /** The indicator shows itself after the first frame and runs the first load. */
  showRefreshOnStart(): void {
    if (this.ctx.mounted) void this.refreshKey.show()
  }

  /** The body's pull; the first run is the opening load, which paints the stored score first. */
  refreshScore = async (): Promise<void> => {
    const mode: ScoreLoadMode = this.opened ? 'pull' : 'open'
    this.opened = true
    await this.loadScore(mode)
  }

  /** The forced reload the My Contest tab and the live contest views run; it never rejects. */
  reloadScore = (): Promise<void> => this.loadScore('forced')

  async loadScore(mode: ScoreLoadMode): Promise<void> {
    const result = await this.sources.scores.load('cricket', this.props.matchId, mode, (score) => this.applyScore(score))
    if (result.kind === 'failed') this.setState(() => (this.scoreFailure = SCORE_FAILED_TEXT))
    this.setState(() => (this.firstLoadEnded = true))
  }

  applyScore(score: ScoreResponse): void {
    this.setState(() => {
      this.score = score
      this.isLoading = false
      this.scoreFailure = undefined
    })
  }

  get showsDuoEntry(): boolean {
    return this.tabController.index === 0
  }

  openDuoLive = (): void => {
    const p = this.props
    this.sources.openDuoLive(this.ctx, {
      matchId: p.matchId,
      status: p.statusStr,
      teamAName: p.teamAName,
      teamALogo: p.teamALogo,
      teamAShortName: p.teamAShortName,
      teamBName: p.teamBName,
      teamBLogo: p.teamBLogo,
      teamBShortName: p.teamBShortName,
    })
  }
}

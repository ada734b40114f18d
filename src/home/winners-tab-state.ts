import { createElement } from 'react'
import { failureText, type Failure } from '../api/outcome'
import { cricketWinnersRepository, kabaddiWinnersRepository } from '../api/repositories/winners'
import type { HomeStory, RecentWinnersGroup } from '../models/history-winners'
import { AppUtils } from '../ui/app-utils'
import { parseIntegerText } from '../models/kit'
import { RefreshController, ScreenState, dialogRoute, wait, type Route, type ScreenContext } from '../toolkit'
import { StoryController, type StoryPage } from './story-controller'
import { StoryViewer, type VerticalSwipe } from './story-viewer'

/** Shown in place of the page when its first load failed and when a refresh fails. */
export const WINNERS_LOAD_FAILED_TEXT = 'Could not load the winners. Pull down to try again.'
export const STORY_DISPLAY_MS = 10_000

/** What differs between the three Winners pages. */
export interface WinnersSport {
  /** Where both lists come from. */
  readonly repository: typeof cricketWinnersRepository
  /** Class of the pull-to-refresh area, for the indicator's colour. */
  readonly refreshClass: string
  /** Width of a match card's prize box and size of its trophy, as fractions of the width. */
  readonly prizeBoxWidth: number
  readonly trophyWidth: number
  readonly trophyHeight: number
}

export const CRICKET_WINNERS: WinnersSport = {
  repository: cricketWinnersRepository,
  refreshClass: 'winners-refresh-red',
  prizeBoxWidth: 0.2515,
  trophyWidth: 0.045,
  trophyHeight: 0.065,
}

// The football page shows the kabaddi base's stories and winners: its own base serves none.
export const FOOTBALL_WINNERS: WinnersSport = {
  repository: kabaddiWinnersRepository,
  refreshClass: 'winners-refresh-theme',
  prizeBoxWidth: 0.25,
  trophyWidth: 0.065,
  trophyHeight: 0.065,
}

export const KABADDI_WINNERS: WinnersSport = FOOTBALL_WINNERS

export type WinnersTabProps = Record<string, never>

/** "₹ 1.5 Lakhs" for "150000"; a prize that is not a whole number is shown as sent. */
export function winningPrizeText(prize: string | undefined): string {
  const rupees = prize === undefined ? undefined : parseIntegerText(prize)
  return `₹ ${rupees === undefined ? (prize ?? '') : AppUtils.formatAmountShort(rupees)}`
}

// Why a part is missing: a refusal in the service's own words, anything else (a lost reply, one
// that does not parse) in ours.
const missingText = (failure: Failure) => failureText(failure, WINNERS_LOAD_FAILED_TEXT)

export class WinnersTabState extends ScreenState<WinnersTabProps> {
  /** True until a recent-winners reply has been applied; never set back. */
  winnersLoading = true
  /** True until a stories reply has been applied; never set back. */
  storiesLoading = true
  readonly storyController = new StoryController()
  stories: HomeStory[] = []
  /** The viewer's pages: only the story last tapped. */
  storyPages: StoryPage[] = []
  megaContest: RecentWinnersGroup | undefined = undefined
  /** Why the last load of each part failed; cleared when that part loads. */
  winnersFailure: Failure | undefined = undefined
  storiesFailure: Failure | undefined = undefined
  readonly refreshController = new RefreshController()

  constructor(
    props: WinnersTabProps,
    ctx: ScreenContext,
    readonly sport: WinnersSport,
  ) {
    super(props, ctx)
    this.refreshController.onRefresh = () => this.refresh()
  }

  override initState(): void {
    void this.loadRecentWinners()
    void this.loadStories()
  }

  /** Loading until both parts are in; failed when every part still missing has failed (a pull then tries again). */
  get status(): 'loading' | 'failed' | 'shown' {
    if (!this.winnersLoading && !this.storiesLoading) return 'shown'
    const winnersDown = !this.winnersLoading || this.winnersFailure !== undefined
    const storiesDown = !this.storiesLoading || this.storiesFailure !== undefined
    return winnersDown && storiesDown ? 'failed' : 'loading'
  }

  get failureText(): string {
    const failure = this.winnersFailure ?? this.storiesFailure
    return failure ? missingText(failure) : WINNERS_LOAD_FAILED_TEXT
  }

  /** Gives the failure text, or nothing when the stories were applied. */
  async loadStories(): Promise<string | undefined> {
    const outcome = await this.sport.repository.getStories()
    if (outcome.kind !== 'ok') {
      this.setState(() => (this.storiesFailure = outcome))
      return missingText(outcome)
    }
    this.setState(() => {
      this.stories = outcome.value
      this.storiesLoading = false
      this.storiesFailure = undefined
    })
    return undefined
  }

  /** Gives the failure text, or nothing when the winners were applied. */
  async loadRecentWinners(): Promise<string | undefined> {
    const outcome = await this.sport.repository.getRecentWinners()
    if (outcome.kind !== 'ok') {
      this.setState(() => (this.winnersFailure = outcome))
      return missingText(outcome)
    }
    this.setState(() => {
      this.megaContest = outcome.value['Mega Contest']
      this.winnersLoading = false
      this.winnersFailure = undefined
    })
    return undefined
  }

  /** Winners first, then stories; what is on screen stays until each reply replaces its part. */
  async refresh(): Promise<void> {
    await wait(0)
    const winnersFailed = await this.loadRecentWinners()
    const storiesFailed = await this.loadStories()
    const failed = winnersFailed ?? storiesFailed
    // a shown page keeps its content, so the failure has to be told
    if (failed && this.ctx.mounted && this.status === 'shown') this.ctx.overlay.toast(failed)
  }

  /** The failed page's button: the same as a pull. */
  retry(): void {
    void this.refreshController.show()
  }

  /** Plays exactly the tapped story in the viewer, over everything. */
  openStory(story: HomeStory): void {
    this.storyPages = [{ kind: 'video', url: story.video ?? '', displayMs: STORY_DISPLAY_MS }]
    this.setState()
    const pages = this.storyPages
    const route: Route = dialogRoute(
      () =>
        createElement(StoryViewer, {
          pages,
          controller: this.storyController,
          onComplete: () => this.closeStory(route),
          onVerticalSwipe: (direction: VerticalSwipe) => {
            if (direction === 'down') this.closeStory(route)
          },
        }),
      { name: 'story-viewer' },
    )
    void this.ctx.navigator.push(route)
  }

  closeStory(route: Route): void {
    route.close()
    this.setState()
  }

  override dispose(): void {
    this.storyController.dispose()
    super.dispose()
  }
}

export class CricketWinnersTabState extends WinnersTabState {
  constructor(props: WinnersTabProps, ctx: ScreenContext) {
    super(props, ctx, CRICKET_WINNERS)
  }
}

export class FootballWinnersTabState extends WinnersTabState {
  constructor(props: WinnersTabProps, ctx: ScreenContext) {
    super(props, ctx, FOOTBALL_WINNERS)
  }
}

export class KabaddiWinnersTabState extends WinnersTabState {
  constructor(props: WinnersTabProps, ctx: ScreenContext) {
    super(props, ctx, KABADDI_WINNERS)
  }
}

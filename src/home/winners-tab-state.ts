import { createElement } from 'react'
import { ApiHeaders } from '../api/api-headers'
import { API_BASES, apiHost } from '../api/transport'
import { RecentWinnersResponse, storiesOf, type HomeStory, type RecentWinnersGroup } from '../models/history-winners'
import { AppUtils } from '../ui/app-utils'
import { JsonTextError, ParseError, isJsonObject, parseIntegerText, parseJsonText, type JsonValue } from '../models/kit'
import { RefreshController, ScreenState, dialogRoute, type Route, type ScreenContext } from '../toolkit'
import { StoryController, type StoryPage } from './story-controller'
import { StoryViewer, type VerticalSwipe } from './story-viewer'

/** Shown in place of the page when its first load failed and when a refresh fails. */
export const WINNERS_LOAD_FAILED_TEXT = 'Could not load the winners. Pull down to try again.'
export const STORY_DISPLAY_MS = 10_000

/** What differs between the three Winners pages. */
export interface WinnersSport {
  /** Base path of both requests. */
  readonly base: string
  /** Class of the pull-to-refresh area, for the indicator's colour. */
  readonly refreshClass: string
  /** Width of a match card's prize box and size of its trophy, as fractions of the width. */
  readonly prizeBoxWidth: number
  readonly trophyWidth: number
  readonly trophyHeight: number
}

export const CRICKET_WINNERS: WinnersSport = {
  base: API_BASES.cricket,
  refreshClass: 'winners-refresh-red',
  prizeBoxWidth: 0.2515,
  trophyWidth: 0.045,
  trophyHeight: 0.065,
}

// The football page shows the kabaddi base's stories and winners: its own base serves none.
export const FOOTBALL_WINNERS: WinnersSport = {
  base: API_BASES.kabaddi,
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

type Fetched = { ok: true; body: JsonValue } | { ok: false; text: string }

/** The reply's own "message" when a refusal carries one. */
function messageOf(text: string): string | undefined {
  try {
    const body = parseJsonText(text)
    const message = isJsonObject(body) ? body.message : undefined
    return typeof message === 'string' && message !== '' ? message : undefined
  } catch (error) {
    if (error instanceof JsonTextError) return undefined // not JSON: nothing of the service's to show
    throw error
  }
}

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
  winnersFailure: string | undefined = undefined
  storiesFailure: string | undefined = undefined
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
    return this.winnersFailure ?? this.storiesFailure ?? WINNERS_LOAD_FAILED_TEXT
  }

  /** Only a 200 counts; a refusal's own "message" is kept to be shown. */
  private async fetchJson(endpoint: string): Promise<Fetched> {
    try {
      const headers = await ApiHeaders.build()
      const response = await fetch(`${apiHost()}${this.sport.base}${endpoint}`, { method: 'GET', headers: { ...headers } })
      const text = await response.text()
      if (response.status !== 200) return { ok: false, text: messageOf(text) ?? WINNERS_LOAD_FAILED_TEXT }
      return { ok: true, body: parseJsonText(text) }
    } catch {
      return { ok: false, text: WINNERS_LOAD_FAILED_TEXT }
    }
  }

  /** A 200 reply read by `parse`, or why there is none; a reply that does not parse is a failure. */
  private async fetchModel<T>(endpoint: string, parse: (body: JsonValue) => T | undefined): Promise<{ ok: true; value: T } | { ok: false; text: string }> {
    const fetched = await this.fetchJson(endpoint)
    if (!fetched.ok) return fetched
    try {
      const value = parse(fetched.body)
      return value === undefined ? { ok: false, text: WINNERS_LOAD_FAILED_TEXT } : { ok: true, value }
    } catch (error) {
      if (error instanceof ParseError) return { ok: false, text: WINNERS_LOAD_FAILED_TEXT }
      throw error
    }
  }

  /** Gives the failure text, or nothing when the stories were applied. */
  async loadStories(): Promise<string | undefined> {
    const result = await this.fetchModel('getStories', storiesOf)
    if (!result.ok) {
      this.setState(() => (this.storiesFailure = result.text))
      return result.text
    }
    this.setState(() => {
      this.stories = result.value
      this.storiesLoading = false
      this.storiesFailure = undefined
    })
    return undefined
  }

  /** Gives the failure text, or nothing when the winners were applied. */
  async loadRecentWinners(): Promise<string | undefined> {
    const result = await this.fetchModel('getRecentWinners', (body) => RecentWinnersResponse.fromJson(body))
    if (!result.ok) {
      this.setState(() => (this.winnersFailure = result.text))
      return result.text
    }
    this.setState(() => {
      this.megaContest = result.value['Mega Contest']
      this.winnersLoading = false
      this.winnersFailure = undefined
    })
    return undefined
  }

  /** Winners first, then stories; what is on screen stays until each reply replaces its part. */
  async refresh(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 0))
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

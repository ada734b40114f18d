import type { Outcome } from '../api/outcome'
import { config } from '../config'
import type { CricketPlayer, FootballPlayer, KabaddiPlayer } from '../models/teams-players'
import type { ScreenContext } from '../toolkit'
import type { WebPageScreenProps } from '../ui/web-page-screen'
import type { BuilderPlayer } from './team-builder-props'
import { textOf } from './later-screens'
import { loadPlayersReply, type PlayersReplies } from './team-players-source'
import type { TeamRules } from './team-rules'
import { CRICKET_RULES, FOOTBALL_RULES, KABADDI_RULES } from './team-sports'

// What the three selection screens do differently, beyond their selection rules.

/** The hint band of a role tab: "Select  " n and this text. */
export interface RoleHint {
  readonly text: string
  readonly weight: 500 | 600
  /** Painted solid red instead of with the red gradient. */
  readonly solidRed?: boolean
}

export interface BuilderSport<P extends BuilderPlayer, R> {
  readonly rules: TeamRules
  readonly hints: readonly RoleHint[]
  /** The band under the header: the per-side maximum. */
  readonly band: string
  /** The web page behind the help picture. */
  readonly help: WebPageScreenProps
  /** The body gives way to the no-internet page while offline. */
  readonly gatesOffline: boolean
  /** The handed-in team is copied in at once in the set-up, not after a zero delay. */
  readonly restoresAtOnce: boolean
  /** An expert's team being copied also starts the marking of the handed-in players. */
  readonly marksGuruClone: boolean
  /** The reply says whether the lineup is out ("is_linup"). */
  readonly replyHasLineup: boolean
  /** A floating "Preview" / "Next" bar, or the "Team Preview" / "Continue" buttons. */
  readonly bar: 'floating' | 'buttons'
  /** Each role's list name in the preview of the picks (`wicketKeepers`, ...), in role order. */
  readonly previewLists: readonly string[]
  loadPlayers(ctx: ScreenContext, matchId: string, userId: string): Promise<Outcome<R>>
  /** The reply's role lists in role order, as the reply's own arrays. */
  listsOf(reply: R): readonly (P[] | undefined)[]
  /** The reply's lineup flag ("is_linup"); none where the reply has none. */
  lineupOf(reply: R): boolean | undefined
  /** A row's second name line, also the name the history screen gets; none where the sport has no full names. */
  fullNameOf(player: P): string | undefined
}

const videoHelp = (title: string): WebPageScreenProps => ({ slug: 'how-to-play', title, address: config.web.howToPlayVideo, useGivenAddress: 1 })

/** The kabaddi screens show the site's own page, not the video. */
export const KABADDI_HELP: WebPageScreenProps = { slug: 'how-to-play', title: 'How To Play' }

export const CRICKET_BUILDER: BuilderSport<CricketPlayer, PlayersReplies['cricket']> = {
  rules: CRICKET_RULES,
  hints: [
    { text: ' - 8 Wicket-keeper', weight: 600 },
    { text: ' - 8 Batsmen', weight: 500 },
    { text: ' - 8 All-rounder', weight: 600 },
    { text: ' - 8 Bowler', weight: 500 },
  ],
  band: 'Max 10 players from one team',
  help: videoHelp('How to Create Team on Mirelt App'),
  gatesOffline: true,
  restoresAtOnce: true,
  marksGuruClone: true,
  replyHasLineup: true,
  bar: 'floating',
  previewLists: ['wicketKeepers', 'batsmen', 'allRounders', 'bowlers'],
  loadPlayers: (ctx, matchId, userId) => loadPlayersReply('cricket', ctx, matchId, userId),
  listsOf: ({ response: { players } }) => [players.wk, players.bat, players.all, players.bowl],
  lineupOf: (reply) => reply.is_linup,
  fullNameOf: (player) => textOf(player.full_name),
}

export const FOOTBALL_BUILDER: BuilderSport<FootballPlayer, PlayersReplies['football']> = {
  rules: FOOTBALL_RULES,
  hints: [
    { text: ' - 1 Goal-keeper', weight: 600 },
    { text: ' - 5 Defender', weight: 500 },
    { text: ' - 5 Mid Fielder', weight: 600 },
    { text: ' - 3 Forward', weight: 500 },
  ],
  band: 'Max 7 players from one team',
  help: videoHelp('How to Create Team on YorvGames App'),
  gatesOffline: false,
  restoresAtOnce: false,
  marksGuruClone: false,
  replyHasLineup: true,
  bar: 'floating',
  previewLists: ['goalKeepers', 'defenders', 'midfielders', 'forwards'],
  loadPlayers: (ctx, matchId, userId) => loadPlayersReply('football', ctx, matchId, userId),
  listsOf: ({ response: { players } }) => [players.Goalkeeper, players.Defender, players.Midfielder, players.Forward],
  lineupOf: (reply) => reply.is_linup,
  fullNameOf: (player) => textOf(player.full_name),
}

export const KABADDI_BUILDER: BuilderSport<KabaddiPlayer, PlayersReplies['kabaddi']> = {
  rules: KABADDI_RULES,
  hints: [
    { text: ' - 3 Raider', weight: 600 },
    { text: ' - 2 All-rounder', weight: 600 },
    { text: ' - 4 Defender', weight: 500, solidRed: true },
  ],
  band: 'Max 5 players from one team',
  help: KABADDI_HELP,
  gatesOffline: false,
  restoresAtOnce: false,
  marksGuruClone: false,
  replyHasLineup: false,
  bar: 'buttons',
  previewLists: ['raiders', 'allRounders', 'defenders'],
  loadPlayers: (ctx, matchId, userId) => loadPlayersReply('kabaddi', ctx, matchId, userId),
  listsOf: ({ response: { players } }) => [players.raider, players.allrounder, players.defender],
  // the kabaddi reply has no lineup flag: the opener's alone decides the lists and the dots
  lineupOf: () => undefined,
  // a kabaddi player has no full name: the rows show one name line, the history the short name
  fullNameOf: () => undefined,
}

/** The cricket and football captain screens open the video under this title. */
export const CAPTAIN_VIDEO_HELP = videoHelp('How to Create Team On Mirelt App')

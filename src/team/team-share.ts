// A cricket team shared as a link with a short invitation. The preview, the points view and the
// two team cards share it; the two that know no match times ask the service for them first.
import { cricketAccount } from '../api/endpoints/account'
import { matchStatusOf } from '../models/sign-in'
import { SHARE_LINK_ERROR, shareLinks, type ShareLinkService } from '../platform/share-link'
import { shareSheet, type ShareSheet } from '../platform/share'
import { storedUserId } from '../platform/signed-in-user'
import type { ScreenContext } from '../toolkit'
import { AppUtils } from '../ui/app-utils'
import { MessageBar } from '../ui/message-bar'
import { shareWithNotice } from '../ui/share-with-notice'
import { shareDateText, shareTimeText } from '../ui/share-date-text'

export const SHARE_LOADER_TEXT = 'Please-wait we are generating the link..'
export const LINK_NOT_MADE_TEXT = 'Could not make the link to the team. Please try again.'
/** No share sheet here: the invitation went to the clipboard instead. */
export const TEAM_COPIED_TEXT = 'Team link copied. Paste it to share.'

/** The eleven values of a team link, in the order the link service takes them. */
export interface TeamShareValues {
  matchId: number
  startTime: number
  endTime: number
  teamAName: string
  teamBName: string
  teamAId: number
  teamBId: number
  teamAImage: string
  teamBImage: string
  teamId: number
  teamName: string
}

/** The invitation exactly as it is sent. */
export function teamShareText(v: Pick<TeamShareValues, 'teamName' | 'teamAName' | 'teamBName' | 'startTime'>, link: string): string {
  return [
    v.teamName,
    "'s team for ",
    v.teamAName,
    ' vs ',
    v.teamBName,
    ' \nSport: Cricket\nDate:',
    shareDateText(v.startTime),
    ' \nTime: ',
    shareTimeText(v.startTime),
    ' \n',
    link,
    ' Click to View the Team',
  ].join('')
}

export interface TeamShareServices {
  links: ShareLinkService
  sheet: ShareSheet
  /** The match's start and end as the service knows them; none when it cannot say. */
  matchTimes(matchId: string): Promise<{ start: number; end: number } | undefined>
}

const WHOLE = /^\d{1,15}$/
const wholeOf = (value: string | undefined) => (value !== undefined && WHOLE.test(value) ? Number(value) : undefined)

async function serviceMatchTimes(matchId: string): Promise<{ start: number; end: number } | undefined> {
  const status = matchStatusOf(await cricketAccount.getMatchStatus({ userId: (await storedUserId()) ?? '', matchId }))
  const start = wholeOf(status?.timestamp_start)
  const end = wholeOf(status?.timestamp_end)
  return start === undefined || end === undefined ? undefined : { start, end }
}

export const deviceTeamShare = (): TeamShareServices => ({ links: shareLinks(), sheet: shareSheet(), matchTimes: serviceMatchTimes })

/**
 * Makes the link under the loader and opens the share sheet with the invitation. With
 * `askTimes`, the match's times come from the service first. A link that could not be made is
 * never shared: the message bar says so.
 */
export async function shareTeam(
  ctx: ScreenContext,
  values: Omit<TeamShareValues, 'startTime' | 'endTime'> & { startTime?: number; endTime?: number },
  services: TeamShareServices = deviceTeamShare(),
): Promise<void> {
  const loader = AppUtils.showLoader(ctx, SHARE_LOADER_TEXT, 11.5)
  let made: { shared: TeamShareValues; link: string } | undefined
  try {
    made = await makeLink(values, services)
  } finally {
    loader.close()
  }
  if (!made || made.link === SHARE_LINK_ERROR) return MessageBar.show(ctx, LINK_NOT_MADE_TEXT)
  await shareWithNotice(ctx, teamShareText(made.shared, made.link), services.sheet, TEAM_COPIED_TEXT)
}

async function makeLink(values: Omit<TeamShareValues, 'startTime' | 'endTime'> & { startTime?: number; endTime?: number }, services: TeamShareServices) {
  const { startTime, endTime } = values
  const times = startTime !== undefined && endTime !== undefined ? { start: startTime, end: endTime } : await services.matchTimes(String(values.matchId)).catch(() => undefined)
  if (!times) return undefined
  const v: TeamShareValues = { ...values, startTime: times.start, endTime: times.end }
  const link = await services.links
    .createTeamShareLink(v.matchId, v.startTime, v.endTime, v.teamAName, v.teamBName, v.teamAId, v.teamBId, v.teamAImage, v.teamBImage, v.teamId, v.teamName)
    .catch(() => SHARE_LINK_ERROR)
  return { shared: v, link }
}

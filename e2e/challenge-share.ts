// The share sheet as the flows see it: every shared text is kept on the page, and the exact
// challenge a private contest's creator shares, with the contest's link on the stand-in.
import { format } from 'date-fns'
import type { BrowserContext, Page } from 'playwright-core'
import type { Match } from '../operator-stub/data/catalog'
import type { StubContest } from '../operator-stub/data/contests'

/** From the next page load on, the browser has a share sheet that records what it is given. */
export async function recordShares(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const shared: string[] = []
    Object.assign(window, { sharedTexts: shared })
    Object.defineProperty(navigator, 'share', { value: async (data: { text?: string }) => void shared.push(data.text ?? '') })
  })
}

export const sharedTexts = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts)

/** The match's fields as the link service writes them into a shared link. */
export const matchLinkFields = (match: Match): Record<string, string> => ({
  matchid: String(match.match_id),
  timeStampStart: String(match.timestamp_start),
  timeStampEnd: String(match.timestamp_end),
  teamaname: match.teama.short_name,
  teambname: match.teamb.short_name,
  teamateamid: String(match.teama.team_id),
  teambteamid: String(match.teamb.team_id),
  teamaimage: match.teama.logo_url,
  teambimage: match.teamb.logo_url,
})

/** The link the stand-in at `baseUrl` makes for joining `code` in `match`. */
export function privateContestLink(baseUrl: string, match: Match, code: string): string {
  return `${baseUrl}/?${new URLSearchParams({ coupancode: code, ...matchLinkFields(match), isprivatecontestdynamiclink: 'true' })}`
}

/** The challenge text of `contest` in `match`, with the link the stand-in at `baseUrl` makes. */
export function challengeText(baseUrl: string, match: Match, contest: StubContest): string {
  const link = privateContestLink(baseUrl, match, contest.private_code)
  const start = match.timestamp_start * 1000
  return (
    `I have Challenged you to a ₹ ${contest.firstPrice} Private contest for the ${match.teama.short_name} vs ${match.teamb.short_name} match! \n\n` +
    `Entry: ₹ ${contest.entryFees}\nSpots: ${contest.totalSpots}\n1st Prize: *₹* *${contest.firstPrice}*\n` +
    `Deadline:${format(start, ' *dd-MM-yyyy* ')}\nTime End :${format(start, ' *hh:mm a* ')}\n` +
    `Use Contest Code *${contest.private_code}* Or Cilck ${link} to Join the Private Contest`
  )
}

import { config } from '../config'

/** The web page screen's parameters; a flag is set by 1, any other value or none leaves it unset. */
export interface WebPageScreenProps {
  slug: string
  /** The app-bar title. */
  title: string
  useGivenAddress?: number
  address?: string
  promoterEarnings?: number
  token?: string
  legality?: number
  howToPlay?: number
  deleteAccount?: number
}

type WebSettings = Pick<typeof config.web, 'mainBase' | 'gamesBase' | 'promoterEarnings'>

const isSet = (flag: number | undefined): boolean => flag === 1

/** The address the screen shows: the first flag that is set decides, else the slug on the main site. */
export function webPageAddress(props: WebPageScreenProps, web: WebSettings = config.web): string {
  // a caller that sets the flag without an address gets the page its slug names
  if (isSet(props.useGivenAddress) && props.address) return props.address
  // the cipher's Base64 holds "+" and "/", which a query would otherwise misread
  if (isSet(props.promoterEarnings)) return `${web.promoterEarnings}?token=${encodeURIComponent(props.token ?? '')}`
  if (isSet(props.legality)) return `${web.gamesBase}legalities`
  if (isSet(props.howToPlay)) return `${web.gamesBase}how-to-play`
  if (isSet(props.deleteAccount)) return `${web.gamesBase}account_delete_request`
  return web.mainBase + props.slug
}

const parsed = (address: string): URL | undefined => (URL.canParse(address) ? new URL(address) : undefined)

function isUnder(address: URL, base: string): boolean {
  const root = parsed(base)
  if (!root) return false
  const dir = root.pathname.endsWith('/') ? root.pathname : `${root.pathname}/`
  return address.origin === root.origin && address.pathname.startsWith(dir)
}

/** Only the operator's own configured pages are shown inside the app; anything else goes to the system browser. */
export function isInAppAddress(address: string, web: WebSettings = config.web): boolean {
  const url = parsed(address)
  if (!url) return false
  const promoter = parsed(web.promoterEarnings)
  if (promoter && url.origin === promoter.origin && url.pathname === promoter.pathname) return true
  return isUnder(url, web.mainBase) || isUnder(url, web.gamesBase)
}

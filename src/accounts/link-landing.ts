// Where a clicked link lands: after the splash has left (it replaces the whole stack when it
// does), and only for the latest click, so two links clicked close together end on the second.
import { LatestOnly, type LoadTicket, type Navigator, type Route } from '../toolkit'

const clicks = new LatestOnly()

/** Marks a link's click; the mark is asked again before the link navigates. */
export function takeLinkClick(): LoadTicket {
  return clicks.next()
}

const SPLASH = 'splash'

/** Resolves once no splash route is on the stack. */
export function afterSplash(navigator: Navigator): Promise<void> {
  const showing = () => navigator.routes.some((route) => route.name === SPLASH)
  if (!showing()) return Promise.resolve()
  return new Promise((resolve) => {
    const check = () => {
      if (showing()) return
      navigator.removeListener(check)
      // the splash's own replacement has landed; the link's goes on top of it
      queueMicrotask(resolve)
    }
    navigator.addListener(check)
  })
}

/** Replaces the stack with `route` once the splash has left, unless a later click came meanwhile. */
export async function landLink(click: LoadTicket, navigator: Navigator, route: () => Route): Promise<void> {
  await afterSplash(navigator)
  if (!click.isLatest()) return
  void navigator.replaceAll(route())
}

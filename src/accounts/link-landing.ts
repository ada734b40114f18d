// Where a clicked link lands: after the splash has left (it replaces the whole stack when it
// does), and only for the latest click, so two links clicked close together end on the second.
import type { Navigator, Route } from '../toolkit'

let latestClick = 0

/** Marks a link's click; the mark is asked again before the link navigates. */
export function takeLinkClick(): number {
  return ++latestClick
}

export const isLatestClick = (click: number): boolean => click === latestClick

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
export async function landLink(click: number, navigator: Navigator, route: () => Route): Promise<void> {
  await afterSplash(navigator)
  if (!isLatestClick(click)) return
  void navigator.replaceAll(route())
}

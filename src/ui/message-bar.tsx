import type { ScreenContext } from '../toolkit'

/** The green bar at the top of the screen with a short message; it leaves by itself after 3 s. */
export const MessageBar = {
  /** Shows the bar and returns at once; bars asked for in a row each get their own 3 s. */
  show(ctx: ScreenContext, message: string): void {
    ctx.overlay.messageBar(message)
  },
}

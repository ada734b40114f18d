import type { LoaderHandle, ScreenContext } from '../toolkit'

/**
 * The waits a screen's user gave up on, for a request that moves money or an entry: once a
 * loader was closed (or the screen went) the flow sends nothing more, and the screen sends no
 * other until it is opened again, since what the first one did may not be known.
 */
export class GivenUpWaits {
  private given: 'before-sending' | 'while-sent' | undefined = undefined

  /** A wait was given up; `'while-sent'` once one was given up with its request out. */
  get state(): 'before-sending' | 'while-sent' | undefined {
    return this.given
  }

  /**
   * Whether the flow stops here: its loader was closed or the screen went. `sent`: its request is
   * out, so its result is not known.
   */
  stops(loader: LoaderHandle | undefined, ctx: ScreenContext, sent = false): boolean {
    if (loader?.cancelled !== true && ctx.mounted) return false
    if (sent) this.given = 'while-sent'
    else this.given ??= 'before-sending'
    loader?.close()
    return true
  }
}

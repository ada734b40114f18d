// A user action that moves money or an entry: the wait the user may give up. Once given up, a
// wait sends nothing more and opens nothing; a call already out is still heard, and its outcome
// told over whatever screen is on top (`runMoneyAction`, src/ui/money-action.ts).
import { isStillOpen, type LoaderHandle, type ScreenContext } from '../toolkit'

export interface UserWaitOptions {
  /** The screen is gone once its route has left the stack, not only once unmounted. */
  untilLeft?: boolean
  /** Hears of the loader closed by the user. */
  onCancelled?: () => void
}

/** One wait: its loader closed by the user, or its screen gone. Once given up it stays so. */
export class UserWait {
  private gaveUp = false
  /** Its call has left the device: its outcome is told even once the wait is given up. */
  sent = false
  /** Its call's outcome has come (or its check's). */
  settled = false

  constructor(
    private readonly ctx: ScreenContext,
    readonly loader?: LoaderHandle,
    private readonly options: UserWaitOptions = {},
  ) {}

  get givenUp(): boolean {
    if (!this.gaveUp && (this.loader?.cancelled === true || !this.screenThere())) {
      this.gaveUp = true
      if (this.loader?.cancelled) this.options.onCancelled?.()
    }
    return this.gaveUp
  }

  /** Asked before a send and after every await: whether the wait is still wanted. */
  readonly wanted = (): boolean => !this.givenUp

  /** True once given up, with the loader closed: nothing more is sent or shown from here. */
  ended(): boolean {
    if (!this.givenUp) return false
    this.loader?.close()
    return true
  }

  private screenThere(): boolean {
    return this.options.untilLeft ? isStillOpen(this.ctx) : this.ctx.mounted
  }
}

/**
 * The waits of one screen. Once the user gave one up before its call left, the screen sends
 * nothing more until it is opened again; while a call the user stopped waiting for is out, it
 * sends no other, since what that one does is not known yet.
 */
export class ScreenWaits {
  private readonly waits: UserWait[] = []

  constructor(private readonly ctx: ScreenContext) {}

  /** A new wait of this screen, over its loader. */
  start(loader?: LoaderHandle, options?: UserWaitOptions): UserWait {
    const wait = new UserWait(this.ctx, loader, options)
    this.waits.push(wait)
    return wait
  }

  /**
   * `'while-sent'` while a given-up wait's call is out, `'before-sending'` once one was given up
   * before its call left; nothing while the screen may send.
   */
  get state(): 'before-sending' | 'while-sent' | undefined {
    const given = this.waits.filter((wait) => wait.givenUp)
    if (given.some((wait) => wait.sent && !wait.settled)) return 'while-sent'
    return given.some((wait) => !wait.sent) ? 'before-sending' : undefined
  }
}

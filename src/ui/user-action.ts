// A user action that moves money or an entry: the wait the user may give up, and its one
// request id. Once given up, a wait sends and shows nothing more; an id is kept for the retry
// of the same action after a lost reply, so the service applies it once, and dropped once the
// service has answered.
import { newRequestId } from '../api/transport'
import { isStillOpen, type LoaderHandle, type ScreenContext } from '../toolkit'

export interface UserWaitOptions {
  /**
   * The screen is gone once its route has left the stack, not only once unmounted; the signal
   * then aborts at that moment, before anything else runs.
   */
  untilLeft?: boolean
  /** Hears of the loader closed by the user. */
  onCancelled?: () => void
}

/** One wait: its loader closed by the user, or its screen gone. Once given up it stays so. */
export class UserWait {
  private readonly controller = new AbortController()

  constructor(
    private readonly ctx: ScreenContext,
    readonly loader?: LoaderHandle,
    private readonly options: UserWaitOptions = {},
  ) {
    if (!options.untilLeft) return
    const look = () => {
      if (this.givenUp) ctx.navigator.removeListener(look)
    }
    ctx.navigator.addListener(look)
  }

  /** Stops what it guards from being sent once the wait is given up. */
  get signal(): AbortSignal {
    void this.givenUp
    return this.controller.signal
  }

  get givenUp(): boolean {
    if (!this.controller.signal.aborted && (this.loader?.cancelled === true || !this.screenThere())) {
      if (this.loader?.cancelled) this.options.onCancelled?.()
      this.controller.abort()
    }
    return this.controller.signal.aborted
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
 * The waits a screen's user gave up on: once a loader was closed (or the screen went) the flow
 * sends nothing more, and the screen sends no other until it is opened again, since what the
 * first one did may not be known.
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
    if (!new UserWait(ctx, loader).ended()) return false
    if (sent) this.given = 'while-sent'
    else this.given ??= 'before-sending'
    return true
  }
}

/**
 * The request id of one user action: made at the tap, and kept for the user's retry of the same
 * action (the same key) until the service has answered it. A lost reply found not done may still
 * be carried out late; the retry's repeated id lets the service apply it once all the same.
 */
export class ActionRequestIds {
  private held: { action: string; id: string } | undefined

  /** The id for this tap: the one kept for the same action, else a new one. */
  forTap(action = ''): string {
    if (this.held?.action !== action) this.held = { action, id: newRequestId() }
    return this.held.id
  }

  /** Whether an id is kept for this action. */
  holds(action = ''): boolean {
    return this.held?.action === action
  }

  /** The service answered (or the check found it done): the next tap is a new action. */
  drop(): void {
    this.held = undefined
  }
}

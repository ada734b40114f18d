/*
 * Builds a screen context without rendering anything: a caller's own navigator or holder registry
 * is used when given, and fresh ones otherwise, with the size fixed at 390 by 844.
 */
import { HolderRegistry } from '../toolkit/holders'
import { Navigator } from '../toolkit/navigator'
import { OverlayController } from '../toolkit/overlay'
import { MutableScreenContext } from '../toolkit/screen-context'
import { ScreenSize } from '../toolkit/screen-size'

/** A screen context for driving states in tests, without a DOM. */
export function makeTestContext(opts: { navigator?: Navigator; holders?: HolderRegistry } = {}): MutableScreenContext {
  return new MutableScreenContext(
    opts.navigator ?? new Navigator(),
    opts.holders ?? new HolderRegistry(),
    new ScreenSize(390, 844),
    new OverlayController(),
  )
}

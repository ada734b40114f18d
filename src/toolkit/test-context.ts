import { HolderRegistry } from './holders'
import { Navigator } from './navigator'
import { OverlayController } from './overlay'
import { MutableScreenContext } from './screen-context'
import { ScreenSize } from './screen-size'

/** A screen context for driving states in tests, without a DOM. */
export function makeTestContext(opts: { navigator?: Navigator; holders?: HolderRegistry } = {}): MutableScreenContext {
  return new MutableScreenContext(
    opts.navigator ?? new Navigator(),
    opts.holders ?? new HolderRegistry(),
    new ScreenSize(390, 844),
    new OverlayController(),
  )
}

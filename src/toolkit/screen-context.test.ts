/*
 * Checks how a caller's screen context becomes the one an error dialog gets: which route it
 * carries for each kind of target, and that its `mounted` flag stays tied to the caller's context.
 */
import { HolderRegistry } from './holders'
import { Navigator, dialogRoute, pageRoute } from './navigator'
import { OverlayController } from './overlay'
import { MutableScreenContext, withBackTarget } from './screen-context'
import { ScreenSize } from './screen-size'

const screenRoute = pageRoute(() => null, { name: 'form' })
const loader = dialogRoute(() => null, { name: 'loader' })

describe('withBackTarget', () => {
  it.each([
    ['dialog-only', 'dialog-only', undefined],
    ['route', 'route', screenRoute],
    ['a given route', loader, loader],
  ] as const)('%s: "Back" lands on the expected route', (_case, target, expected) => {
    const ctx = new MutableScreenContext(new Navigator(), new HolderRegistry(), new ScreenSize(390, 844), new OverlayController(), screenRoute)
    expect(withBackTarget(ctx, target).route).toBe(expected)
  })

  it('follows the screen: a reply after the screen left sees it gone', () => {
    const ctx = new MutableScreenContext(new Navigator(), new HolderRegistry(), new ScreenSize(390, 844), new OverlayController(), screenRoute)
    const dialogCtx = withBackTarget(ctx, 'dialog-only')
    expect(dialogCtx.mounted).toBe(true)
    // The flag changes after the derived context exists, so a `mounted` value copied at creation
    // would still read true below; the getter reads through to `ctx`.
    ctx.mounted = false
    expect(dialogCtx.mounted).toBe(false)
  })
})

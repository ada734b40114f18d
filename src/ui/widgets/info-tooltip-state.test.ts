/*
 * Tests the tooltip's geometry and its animated state apart from any view. Placement is checked as
 * plain arithmetic on a 390 by 844 screen, while the state tests feed `toggle` a fixed measurement
 * and move a fake clock through the 200 ms pop.
 */
import { makeTestContext } from '../../testing/test-context'
import { InfoTooltipState, placeTooltip, type Box } from './info-tooltip-state'

const SCREEN = { w: 390, h: 844 }

describe('placeTooltip', () => {
  it.each<[string, Box, object]>([
    // exactly 100 above is enough, even with room below too
    ['above', { x: 100, y: 100, w: 40, h: 20 }, { bottom: 744, isBelow: false, originY: 1 }],
    ['below', { x: 100, y: 99, w: 40, h: 20 }, { top: 119, isBelow: true, originY: -1 }],
    ['across the middle', { x: 100, y: 50, w: 40, h: 760 }, { bottom: 430, isBelow: false, originY: 1 }],
  ])('opens %s', (_where, anchor, expected) => {
    // Only the listed keys are compared. At y = 100 the bubble's bottom is 844 - 100 = 744; at y =
    // 99 the room above is one short, so its top is 99 + 20 = 119.
    expect(placeTooltip(anchor, SCREEN)).toMatchObject(expected)
  })

  it('aligns the bubble with the anchor and centres arrow and origin on it', () => {
    const placement = placeTooltip({ x: 0, y: 400, w: 40, h: 20 }, SCREEN)
    expect(placement.bubbleX).toBe(-1)
    expect(placement.arrowX).toBeCloseTo((2 * 20) / 374 - 1)
    expect(placement.originX).toBeCloseTo((2 * 20) / 390 - 1)
    // The free span is 390 - 40 = 350, so x = 350 gives 2 * 350 / 350 - 1 = 1, the right edge.
    expect(placeTooltip({ x: 350, y: 400, w: 40, h: 20 }, SCREEN).bubbleX).toBe(1)
  })

  it('centres on an anchor as wide as the screen', () => {
    expect(placeTooltip({ x: 0, y: 400, w: 390, h: 20 }, SCREEN).bubbleX).toBe(0)
  })
})

describe('InfoTooltipState', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  const measure = () => ({ anchor: { x: 10, y: 300, w: 20, h: 20 }, screen: SCREEN })

  it('pops the bubble open past full size and settles at 1', () => {
    const state = new InfoTooltipState({}, makeTestContext())
    state.toggle(measure)
    expect(state.isShown).toBe(true)
    vi.advanceTimersByTime(120)
    expect(state.scale).toBeGreaterThan(1)
    vi.advanceTimersByTime(200)
    // An exact match is possible because the last frame sets the value to 1 itself and the curve
    // returns 1 from there on.
    expect(state.scale).toBe(1)
  })

  it('reverses a half-open bubble from where it stands and hides it at the end', () => {
    const state = new InfoTooltipState({}, makeTestContext())
    const look = vi.fn(measure)
    state.toggle(look)
    vi.advanceTimersByTime(100)
    state.toggle(look)
    expect(look).toHaveBeenCalledTimes(1)
    const midway = state.animation.value
    expect(midway).toBeGreaterThan(0.3)
    expect(midway).toBeLessThan(0.7)
    // The way back takes only `midway * 200` ms, about 96 for a value of 0.48. The checks stand 40
    // ms before and 40 ms after that end, which leaves room for the 16 ms frame steps.
    vi.advanceTimersByTime(midway * 200 - 40)
    expect(state.isShown).toBe(true)
    vi.advanceTimersByTime(80)
    expect([state.isShown, state.animation.value]).toEqual([false, 0])
  })
})

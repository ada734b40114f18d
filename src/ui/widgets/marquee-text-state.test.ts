/*
 * Checks that a text's length sets its scroll period and that its measured width sets the distance
 * of one step.
 */
import { makeTestContext } from '../../testing/test-context'
import { MarqueeTextState, marqueePeriodSeconds } from './marquee-text-state'

describe('MarqueeText', () => {
  // 12 / 5 = 2.4 rounds to 2, 13 / 5 = 2.6 to 3.
  it.each([
    ['Big match!!!', 2],
    ['Big match!!!!', 3],
    ['Wins', 1],
    ['ab', 0],
  ])('"%s" steps every %i s', (text, seconds) => {
    expect(marqueePeriodSeconds(text)).toBe(seconds)
  })

  it('keeps its first period, and a step is the text width plus the gap', () => {
    const state = new MarqueeTextState({ text: 'Twelve chars' }, makeTestContext())
    state.textMeasured(80)
    expect([state.periodSeconds, state.segment, state.isScrolling]).toEqual([2, 200, true])
    expect(new MarqueeTextState({ text: 'ab' }, makeTestContext()).isScrolling).toBe(false)
  })
})

/*
 * Drives the section's state under fake timers with no view drawn. Advancing the fake clock runs
 * the slide's frames, so a test can read `bodyOffset` at a chosen moment of the 300 ms.
 */
import { makeTestContext } from '../../testing/test-context'
import { ExpandableSectionState, SECTION_SLIDE_FROM } from './expandable-section-state'

describe('ExpandableSectionState', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  const section = () => new ExpandableSectionState({}, makeTestContext())

  it('slides the body in on the first opening', () => {
    const state = section()
    state.toggle()
    expect([state.isOpen, state.bodyOffset]).toEqual([true, SECTION_SLIDE_FROM])
    vi.advanceTimersByTime(150)
    expect(state.bodyOffset).toBeGreaterThan(0)
    expect(state.bodyOffset).toBeLessThan(SECTION_SLIDE_FROM)
    vi.advanceTimersByTime(200)
    expect(state.bodyOffset).toBe(0)
  })

  it('closes at once, and a later opening slides from the start again', () => {
    const state = section()
    state.toggle()
    vi.advanceTimersByTime(400)
    // This closing toggle finds the slide completed and restarts it from 0. No fake time passes
    // before the next toggle, so the reopened body is still at its full offset.
    state.toggle()
    expect(state.isOpen).toBe(false)
    state.toggle()
    expect(state.bodyOffset).toBe(SECTION_SLIDE_FROM)
  })

  it('an opening during a slide shows the body part-way through it', () => {
    const state = section()
    state.toggle()
    vi.advanceTimersByTime(100)
    // Both toggles find the slide in `forward`, about a third of the way through, so they flip
    // only `isOpen` and leave its value alone.
    state.toggle()
    state.toggle()
    expect(state.isOpen).toBe(true)
    expect(state.bodyOffset).toBeLessThan(SECTION_SLIDE_FROM)
    expect(state.bodyOffset).toBeGreaterThan(0)
  })

  it('stops the slide when removed', () => {
    const state = section()
    state.toggle()
    state.dispose()
    expect(vi.getTimerCount()).toBe(0)
  })
})

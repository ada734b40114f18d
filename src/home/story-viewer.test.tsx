// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react'
import { StoryController, type StoryPage } from './story-controller'
import { StoryViewer } from './story-viewer'

/**
 * With 10 s of display time, each second shown is worth 10% of the progress bar.
 */
const PAGE: StoryPage = { kind: 'video', url: '/v/1.webm', displayMs: 10_000 }

/**
 * The video is looked up on each call, not once, because the viewer keys it by page index and so
 * replaces the element when the page changes.
 */
function viewer(pages: StoryPage[] = [PAGE]) {
  const controller = new StoryController()
  const onComplete = vi.fn()
  const onVerticalSwipe = vi.fn()
  render(<StoryViewer pages={pages} controller={controller} onComplete={onComplete} onVerticalSwipe={onVerticalSwipe} />)
  const video = () => {
    const el = screen.getByTestId('story-viewer').querySelector('video')
    if (!el) throw new Error('no video drawn')
    return el
  }
  return { controller, onComplete, onVerticalSwipe, video }
}

/**
 * The stub must return a promise, as the viewer attaches a catch to the result of play.
 */
const play = vi.fn(() => Promise.resolve())
const pause = vi.fn()
beforeEach(() => {
  // Both stubs are shared by the tests of this file, so their call counts are cleared before each
  // one.
  play.mockClear()
  pause.mockClear()
  // jsdom does not implement media playback, so the tests count calls and fire the media events by
  // hand.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(play)
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(pause)
})
afterEach(() => vi.restoreAllMocks())

describe('StoryViewer', () => {
  it('shows its loading state until the video can play, then plays it', () => {
    const { video } = viewer()
    expect(screen.getByRole('progressbar', { name: 'Loading story' })).toBeTruthy()
    expect(video().getAttribute('src')).toBe('/v/1.webm')
    fireEvent.canPlay(video())
    expect(screen.queryByRole('progressbar', { name: 'Loading story' })).toBeNull()
    expect(play).toHaveBeenCalledOnce()
  })

  // Play is called twice, once when the clip can play and once on release. The single pause is the
  // hold, since the viewer leaves the video alone until it is ready.
  it('pauses while held and plays again on release', () => {
    const { controller, video } = viewer()
    fireEvent.canPlay(video())
    fireEvent.pointerDown(screen.getByTestId('story-viewer'), { clientX: 100, clientY: 100 })
    expect([controller.playing, pause.mock.calls.length]).toEqual([false, 1])
    fireEvent.pointerUp(screen.getByTestId('story-viewer'), { clientX: 100, clientY: 100 })
    expect([controller.playing, play.mock.calls.length]).toEqual([true, 2])
  })

  // Starting from (100, 100), "down" travels 200 px and "up" 100 px. "Sideways" does reach the 60
  // px limit vertically but moves 200 px across, so it is no swipe, and "too short" travels 40 px.
  it.each([
    ['down', { clientX: 110, clientY: 300 }, ['down']],
    ['up', { clientX: 90, clientY: 0 }, ['up']],
    ['sideways', { clientX: 300, clientY: 160 }, []],
    ['too short', { clientX: 100, clientY: 140 }, []],
  ])('reports a swipe %s as %j', (_name, end, reported) => {
    const { onVerticalSwipe } = viewer()
    fireEvent.pointerDown(screen.getByTestId('story-viewer'), { clientX: 100, clientY: 100 })
    fireEvent.pointerUp(screen.getByTestId('story-viewer'), end)
    expect(onVerticalSwipe.mock.calls.map(([direction]) => direction)).toEqual(reported)
  })

  describe('display time', () => {
    // The fake timers replace Date as well as the interval, so the page clock and the ticks
    // advance together. They must be in place before the viewer renders, because its clock takes
    // Date.now when it is made.
    beforeEach(() => vi.useFakeTimers())
    afterEach(() => vi.useRealTimers())
    const progress = () => screen.getAllByTestId('story-progress').map((bar) => bar.style.width)

    it('each page shows for its display time whatever its clip: an ended clip stays, and the last page reports once', () => {
      const { onComplete, video } = viewer([PAGE, { ...PAGE, url: '/v/2.webm' }])
      fireEvent.canPlay(video())
      act(() => vi.advanceTimersByTime(3_000))
      // The end of the clip does not stop the clock: 3 s and then 2 s more make 5 of 10 s, hence
      // the 50% below.
      fireEvent.ended(video()) // a 3 s clip
      act(() => vi.advanceTimersByTime(2_000))
      expect([video().getAttribute('src'), progress()[0]]).toEqual(['/v/1.webm', '50%'])
      // This reaches 10 s and moves to the second page. Completion is not reported yet, as that
      // page is still to be shown.
      act(() => vi.advanceTimersByTime(5_000))
      expect([video().getAttribute('src'), onComplete.mock.calls.length]).toEqual(['/v/2.webm', 0])
      // A new page starts as not ready, so its time does not run until its own clip can play.
      fireEvent.canPlay(video())
      act(() => vi.advanceTimersByTime(10_000)) // a long clip is cut at the display time
      // The extra second shows that the clock has stopped after the last page and completion is
      // not reported again.
      act(() => vi.advanceTimersByTime(1_000))
      expect(onComplete).toHaveBeenCalledOnce()
    })

    // Only 2 s before the hold and 1 s after the wait count. The 4 s held and the 4 s without data
    // add nothing, which leaves 3 of 10 s, or 30%.
    it('stands still while the page is held and while its clip waits for data', () => {
      const { video } = viewer()
      fireEvent.canPlay(video())
      act(() => vi.advanceTimersByTime(2_000))
      fireEvent.pointerDown(screen.getByTestId('story-viewer'), { clientX: 100, clientY: 100 })
      act(() => vi.advanceTimersByTime(4_000))
      fireEvent.pointerUp(screen.getByTestId('story-viewer'), { clientX: 100, clientY: 100 })
      fireEvent.waiting(video())
      act(() => vi.advanceTimersByTime(4_000))
      fireEvent.playing(video())
      act(() => vi.advanceTimersByTime(1_000))
      expect(progress()).toEqual(['30%'])
    })
  })
})

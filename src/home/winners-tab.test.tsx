// @vitest-environment jsdom
import { setFetch } from '../api/transport/http-client'
import { act, fireEvent, screen } from '@testing-library/react'
import { createAppServices } from '../toolkit/app-services'
import { manualConnectivity, setConnectivitySource } from '../platform/connectivity'
import { pageRoute } from '../toolkit'
import { CricketWinnersTab, NO_WINNERS_TEXT } from './winners-tab'
import { WINNERS_LOAD_FAILED_TEXT } from './winners-tab-state'
import { renderStack } from '../testing/render-stack'

/**
 * The video path is the exact src the viewer test expects later, because openStory passes the
 * story's video on without changing it.
 */
const STORIES = [{ id: 1, username: 'Priya', photo: '/p/1.svg', video: '/v/1.webm', sort_by: 1 }]
/**
 * The prize is whole-number text, so winningPrizeText turns 150000 into "₹ 1.5 Lakhs", while
 * won_amount is shown exactly as written here. The second team has no logo, which makes its card
 * side use the placeholder picture.
 */
const WINNERS = {
  'Mega Contest': {
    matches: [
      {
        competition_name: 'Premier League',
        match_time: '24 Apr 2024',
        winning_prize: '150000',
        team_a: { short_name: 'MUS', name: 'Mumbai Strikers', logo: '/a.svg' },
        team_b: { short_name: 'DER', name: 'Delhi Royals' },
        winners: [{ name: 'Priya S', rank: '1', won_amount: '1,000', image: '/w.svg' }],
      },
    ],
  },
}

/** Answers the two requests from the lists given, the next answer each time; a missing answer fails the request. */
function answerWith(answers: { getStories: unknown[]; getRecentWinners: unknown[] }) {
  setFetch(async (url: string) => {
    // An address with any other ending draws from the winners list, so a further kind of request
    // would use up a winners answer.
    const list = url.endsWith('getStories') ? answers.getStories : answers.getRecentWinners
    if (list.length === 0) throw new TypeError('Failed to fetch')
    // Taking the answer off the list means a second load of the same part needs a second entry, or
    // it fails.
    return new Response(JSON.stringify(list.shift()), { status: 200 })
  })
}

async function showPage() {
  const services = createAppServices()
  void services.navigator.push(pageRoute(() => <CricketWinnersTab />, { name: 'shell' }))
  renderStack(services)
  // Lets the replies to the two loads begun by initState settle and render before a test looks at
  // the page.
  await act(async () => {})
  return services
}

beforeEach(() => setConnectivitySource(manualConnectivity('wifi')))
afterEach(() => setFetch())

describe('the Winners page', () => {
  it('shows the stories and the Mega Contest cards, and a story opens in the viewer', async () => {
    // jsdom does not implement media playback, so play has to be replaced before the viewer's
    // video is opened.
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined)
    answerWith({ getStories: [STORIES], getRecentWinners: [WINNERS] })
    const services = await showPage()
    for (const text of ['Mega Contest', 'Premier League', '₹ 1.5 Lakhs', 'Rank #1', 'Priya S', 'Won ₹ 1,000', 'Delhi Royals']) {
      expect(screen.getByText(text)).toBeTruthy()
    }
    fireEvent.click(screen.getByRole('button', { name: 'Story 1' }))
    expect(services.navigator.top?.name).toBe('story-viewer')
    expect(screen.getByTestId('story-viewer').querySelector('video')?.getAttribute('src')).toBe('/v/1.webm')
  })

  it('without matches shows "No data Found" and no strip for no stories', async () => {
    answerWith({ getStories: [[]], getRecentWinners: [{}] })
    await showPage()
    expect(screen.getByText(NO_WINNERS_TEXT)).toBeTruthy()
    expect(screen.queryByRole('button', { name: 'Story 1' })).toBeNull()
  })

  it('a failed first load leaves the shimmer for the reason and a retry that loads again', async () => {
    // Stories arrive but winners fail, and one missing part that has failed is enough for the
    // 'failed' status.
    answerWith({ getStories: [STORIES], getRecentWinners: [] })
    await showPage()
    expect(screen.queryByTestId('winners-shimmer')).toBeNull()
    expect(screen.getByText(WINNERS_LOAD_FAILED_TEXT)).toBeTruthy()
    // A retry loads both parts again, so the stories need a fresh answer although they had already
    // arrived.
    answerWith({ getStories: [STORIES], getRecentWinners: [WINNERS] })
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }))
      // refresh begins with wait(0), so a real timer gives it and both requests time to finish
      // inside act.
      await new Promise((resolve) => setTimeout(resolve, 10))
    })
    expect(screen.getByText('Premier League')).toBeTruthy()
  })
})

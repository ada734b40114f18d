// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react'
import { createAppServices } from '../toolkit/app-services'
import { setFetch } from '../api/transport'
import { scriptFetch, type FakeAnswer, type SentRequest } from '../testing/api/script-fetch'
import { config } from '../config'
import { manualConnectivity, setConnectivitySource } from '../platform/connectivity'
import { linkLauncher, setLinkLauncher } from '../platform/link-launcher'
import { AppServicesProvider, pageRoute } from '../toolkit'
import { isValidElement } from 'react'
import { CricketMatchListProvider } from './cricket-match-list-provider'
import { MatchCountdownProvider } from './match-countdown-provider'
import { CricketHomeTab, FootballHomeTab, KabaddiHomeTab } from './home-tab'
import { HOME_LOAD_FAILED } from './home-lists'
import { CRICKET_HOME } from './home-sports'
import { SPORT_ROWS, homeJson, joinedJson, upcomingJson } from '../testing/home-test-data'
import { UpcomingMatchCard } from './upcoming-match-card'
import { renderStack } from '../testing/render-stack'
import { settleView } from '../testing/settle'

/**
 * Match times in the replies are epoch seconds, while Date.now() gives milliseconds. The result is
 * rounded down, so a time built from it can be up to a second nearer than asked.
 */
const nowS = () => Math.floor(Date.now() / 1000)

/**
 * Says there are two pages, so a list holding page 1 still has one to fetch and keeps its spinner.
 * Only id 1 has its lineup out, which lets the tests tell the first card from the second.
 */
const matchPage = (ids: number[]) => ({
  ...homeJson({ information_board: 'Big match tonight', pagination: { current_page: 1, total_pages: 2, total_items: 6 } }),
  response: { matchdata: [{ upcomingmatches: ids.map((id) => upcomingJson(id, { timestamp_start: nowS() + 7200, timestamp_end: nowS() + 9000, is_lineup: id === 1 })) }] },
})
const bannersReply = homeJson({ response: { matchdata: [{ banners: [{ url: '/b/1.svg' }, { url: '/b/2.svg' }], joinedmatches: [joinedJson()] }] } })

const json = (value: unknown): FakeAnswer => ({ status: 200, body: JSON.stringify(value) })

/** Answers getBanners and the pages of getMatch, or `fail` for the getMatch calls it picks. */
function answerHome(fail: (request: SentRequest) => FakeAnswer | undefined = () => undefined): SentRequest[] {
  // Banner calls are answered before `fail` is asked, so a test can fail the match list while the
  // banners still arrive.
  return scriptFetch((request) => {
    if (request.url.includes('getBanners')) return json(bannersReply)
    // `??` falls through to the normal page when `fail` returns undefined. The match on the end of
    // the address needs `page` to be the last query parameter; any page but 1 gets the single id
    // 3.
    return fail(request) ?? json(matchPage(request.url.endsWith('page=1') ? [1, 2] : [3]))
  })
}

/**
 * Both holders are registered before the tab is drawn, because the cricket state looks up its
 * lists in its constructor. The tab is pushed as a route named main-shell, so a test can tell from
 * the top route whether a tap opened something. `top` is a function so that it reads the navigator
 * at the time of the call.
 */
function show(tab: React.ReactNode) {
  const services = createAppServices()
  services.holders.register(CricketMatchListProvider, () => new CricketMatchListProvider())
  services.holders.register(MatchCountdownProvider, () => new MatchCountdownProvider())
  void services.navigator.push(pageRoute(() => tab, { name: 'main-shell' }))
  renderStack(services)
  return { services, top: () => services.navigator.top }
}

/**
 * Queries afresh on each call, and gives an empty array rather than throwing when no card is
 * drawn, which the failed-load test relies on.
 */
const cards = () => screen.queryAllByTestId('upcoming-card')

// the carousel asks for media queries and watches its slides, which jsdom cannot
class Unobserved {
  observe = () => undefined
  unobserve = () => undefined
  disconnect = () => undefined
  takeRecords = () => []
}
vi.stubGlobal('IntersectionObserver', Unobserved)
vi.stubGlobal('ResizeObserver', Unobserved)
// Filled in only where the environment has no matchMedia. Every query answers false, and no change
// event is ever sent.
window.matchMedia ??= (query: string): MediaQueryList => ({
  matches: false,
  media: query,
  onchange: null,
  addListener: () => undefined,
  removeListener: () => undefined,
  addEventListener: () => undefined,
  removeEventListener: () => undefined,
  dispatchEvent: () => false,
})

beforeEach(() => setConnectivitySource(manualConnectivity('wifi')))
afterEach(() => setFetch())

describe('home tab', () => {
  it.each([
    [1, true],
    [0, false],
  ])('cricket with games flag %i shows the board, joined strip, banners and counting-down cards (games header %s)', async (flag, hasGames) => {
    answerHome()
    show(<CricketHomeTab isLudoActive={flag} />)
    // Checked straight after the render, before the scripted replies have been taken in, so the
    // first load is still open.
    expect(screen.getByTestId('home-shimmer')).toBeTruthy()
    // the first test of the file also waits for the home repository's code to load
    await act(() => vi.waitFor(() => expect(screen.queryByTestId('home-shimmer')).toBeNull()))
    // The number of copies is left open, so the check holds however often the ticker repeats its
    // text.
    expect(screen.getAllByText('Big match tonight').length).toBeGreaterThan(0)
    expect(within(screen.getByTestId('joined-strip')).getByText('2 Contests | 1 Team')).toBeTruthy()
    // two banners are held twice so that they loop; one dot each
    const carousel = screen.getByTestId('banner-carousel')
    expect(new Set([...carousel.querySelectorAll('img')].map((img) => img.getAttribute('src'))).size).toBe(2)
    expect(carousel.querySelectorAll('.banner-dot')).toHaveLength(2)
    expect(screen.queryByText('Popular Game on YorvGames') !== null).toBe(hasGames)
    // The start is 7200 s ahead, so a card reads 02h 00m 00s at first and 01h 59m 59s as soon as a
    // second has passed; the pattern takes both hours. Two entries also show that page 2 has not
    // been added.
    expect(cards().map((card) => card.querySelector('.start-countdown')?.textContent)).toEqual([expect.stringMatching(/^0[12]h \d\dm \d\ds$/), expect.stringMatching(/^0[12]h/)])
    expect(within(cards()[0]).getByText('Lineups Out')).toBeTruthy()
    // The reply is page 1 of 2, so the list ends in the spinner and not in nothing.
    expect(screen.getByLabelText('Loading more matches')).toBeTruthy()
  })

  it('a card opens its lobby; a tap on its lineup badge opens the notice instead', async () => {
    answerHome()
    const { top } = show(<CricketHomeTab isLudoActive={0} />)
    await settleView()
    // The badge sits inside the card, so this also checks that its tap does not reach the card's
    // own open handler: the top route must stay main-shell.
    fireEvent.click(within(cards()[0]).getByText('Lineups Out'))
    expect(top()?.name).toBe('main-shell')
    expect(screen.getByTestId('tooltip-layer').textContent).toContain('Go and Edit Your Team')
    // The second card is used because it has id 2 and no lineup, which the lobby's props must
    // repeat below.
    await act(async () => fireEvent.click(within(cards()[1]).getByText('Premier T20')))
    await settleView()
    expect(top()?.name).toBe('contest-lobby')
    // Builds the route's element and reads its props, without needing the lobby to be drawn.
    // Anything but an element makes the expression false, which fails the match.
    const lobby = top()?.build()
    expect(isValidElement(lobby) && lobby.props).toMatchObject({ matchId: 2, teamAShortName: 'MUS', isLineup: false, lastMatchPlayed: [{ player_id: '7' }] })
  })

  // Cricket opens the channel's web setting, the other two sports the app link, so a mix-up
  // between sports shows up as the wrong address.
  it.each([
    ['cricket', <CricketHomeTab isLudoActive={0} />, config.web.telegramChannel],
    ['football', <FootballHomeTab />, config.web.telegramChannelAppLink],
    ['kabaddi', <KabaddiHomeTab />, config.web.telegramChannelAppLink],
  ])('a %s banner tap opens the channel by its own kind of link', async (_sport, tab, link) => {
    // The launcher is shared by the whole module, so the previous one is kept and put back in
    // `finally`, even when an expectation throws.
    const system = linkLauncher()
    const opened: string[] = []
    // The comma expression records the address and then answers true, as a launch that worked.
    setLinkLauncher({ open: async (address) => (opened.push(address), true) })
    try {
      answerHome()
      show(tab)
      await settleView()
      fireEvent.click(screen.getByTestId('banner-carousel').querySelectorAll('img')[1])
      // Comparing the whole array also proves that one tap opens the channel once.
      expect(opened).toEqual([link])
    } finally {
      setLinkLauncher(system)
    }
  })

  it('a football first load that fails leaves the shimmer for the message and a retry that loads', async () => {
    let failing = true
    // The callback reads `failing` at each request, so flipping the variable later changes the
    // answers without a new script. Only the getMatch calls are dropped.
    const sent = answerHome(() => (failing ? 'drop' : undefined))
    show(<FootballHomeTab />)
    await settleView()
    expect(screen.queryByTestId('home-shimmer')).toBeNull()
    expect(screen.getByRole('alert').textContent).toContain(HOME_LOAD_FAILED)
    expect(cards()).toHaveLength(0)
    failing = false
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }))
    await settleView()
    expect(cards()).toHaveLength(2)
    // One call for the failed load and one for Retry: nothing is asked again by itself, and page 2
    // is not fetched.
    expect(sent.filter((r) => r.url.includes('/api/fb/v1/getMatch'))).toHaveLength(2)
  })
})

describe('upcoming card countdown', () => {
  const NOW_S = 1_700_000_000
  // The clock is fixed along with the timers, so advancing the timers moves Date.now() by the same
  // amount and the readings are exact.
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(NOW_S * 1000)
  })
  afterEach(() => vi.useRealTimers())

  // The rows sit at the edges of the format. 86400 + 300 s is one day, no hours and five minutes,
  // and reads without an hour part. One second ahead becomes zero a second later, and zero already
  // counts as over; a start in the past stays over.
  it.each([
    [90, '01m 30s', '01m 29s'],
    [2 * 3600, '02h 00m 00s', '01h 59m 59s'],
    [86400 + 300, '1d 05m 00s', '1d 04m 59s'],
    [1, '00m 01s', 'Time Over'],
    [-30, 'Time Over', 'Time Over'],
  ])('a start %i s ahead reads "%s", a second later "%s"', (aheadS, first, next) => {
    const [cricket] = SPORT_ROWS
    const match = cricket.upcoming(upcomingJson(1, { timestamp_start: NOW_S + aheadS, timestamp_end: NOW_S + aheadS + 3600 }))
    const { container } = render(
      <AppServicesProvider value={createAppServices()}>
        <UpcomingMatchCard match={match} sport={CRICKET_HOME} onOpen={undefined} />
      </AppServicesProvider>,
    )
    const text = () => container.querySelector('.start-countdown')?.textContent
    expect(text()).toBe(first)
    // Runs inside `act` so that the redraw caused by the tick is finished before the text is read
    // again.
    act(() => vi.advanceTimersByTime(1000))
    expect(text()).toBe(next)
  })
})

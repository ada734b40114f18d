// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react'
import { isValidElement } from 'react'
import { createAppServices } from '../toolkit/app-services'
import { setFetch } from '../api/transport'
import { scriptFetch, type FakeAnswer } from '../testing/api/script-fetch'
import { manualConnectivity, setConnectivitySource } from '../platform/connectivity'
import { pageRoute } from '../toolkit'
import { NO_DATA_TEXT } from './my-matches-list-state'
import { CricketCompletedMatchesProvider, CricketLiveMatchesProvider, CricketUpcomingMatchesProvider, MATCHES_LOAD_FAILED_TEXT } from './my-matches-providers'
import { CricketMyMatchesScreen, FootballMyMatchesScreen, KabaddiMyMatchesScreen } from './my-matches-screen'
import { renderStack } from '../testing/render-stack'
import { settleView } from '../testing/settle'

/**
 * The logo address comes from the short name, so side(1, 'GOA') gives '/GOA.svg'.
 */
const side = (id: number, short: string) => ({ team_id: id, name: `${short} side`, short_name: short, logo_url: `/${short}.svg` })
/**
 * The given fields are spread last, so a test can override any default. The default of 2 joined
 * contests is what the cards later read as "2 Contests | 2 Team".
 */
const match = (id: number, fields: Record<string, unknown>) => ({
  match_id: id,
  title: `Match ${id}`,
  timestamp_start: 1714000000,
  timestamp_end: 1714007200,
  total_join_contests: 2,
  teama: side(1, 'GOA'),
  teamb: side(2, 'KER'),
  ...fields,
})
/**
 * Each action type has its own group key in the reply: "upcomingMatch", "live" and "completed".
 * The ids differ, so a card can be traced to the reply it came from.
 */
const MATCHES = {
  upcoming: { upcomingMatch: [match(3001, { date_start: '24 Apr 2024' })] },
  live: { live: [match(3013, { status_str: 'Live' })] },
  completed: { completed: [match(3015, { status_str: 'Completed', prize_amount: 125 })] },
}
/**
 * Wraps one group as the only entry of "matchdata", in a reply whose "status" is true.
 */
const history = (group: unknown): FakeAnswer => ({ status: 200, body: JSON.stringify({ status: true, response: { matchdata: [group] } }) })
/**
 * Reads the action type back from a sent body. Anything but 'live' or 'completed' falls to
 * 'upcoming', so the result can always index MATCHES.
 */
const actionOf = (body: string): keyof typeof MATCHES => {
  const action: unknown = JSON.parse(body).action_type
  return action === 'live' || action === 'completed' ? action : 'upcoming'
}

/**
 * Services are made anew on each call. The cricket holders keep their reply for the whole run, so
 * sharing them would let one test start with the list of another.
 */
async function showPage(page: () => React.ReactNode) {
  const services = createAppServices()
  services.holders
    .register(CricketUpcomingMatchesProvider, () => new CricketUpcomingMatchesProvider())
    .register(CricketLiveMatchesProvider, () => new CricketLiveMatchesProvider())
    .register(CricketCompletedMatchesProvider, () => new CricketCompletedMatchesProvider())
  // The page is pushed before the stack is rendered, so it is already the bottom route at the
  // first draw and later pushes lie over it.
  void services.navigator.push(pageRoute(page, { name: 'shell' }))
  renderStack(services)
  // An empty async act lets the effects and promises started by the first render settle before the
  // test goes on.
  await act(async () => {})
  return services
}


beforeEach(() => {
  // The page draws its content through an OfflineGate, so the connection is fixed at wifi and does
  // not depend on the machine running the tests.
  setConnectivitySource(manualConnectivity('wifi'))
  // jsdom lays nothing out: the scrolling area gets a phone screen's height, so its cards are drawn
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    // Only the scroller gets a height, and everything else keeps the 0 that jsdom reports. The
    // stub is a plain function because it needs the element as `this`.
    return this.classList.contains('refresh-scroller') ? 844 : 0
  })
})
// The height stub sits on the shared prototype, so it has to come off after each test.
afterEach(() => {
  setFetch()
  vi.restoreAllMocks()
})

describe('the My Matches page', () => {
  // The tabs are visited as Upcoming, Completed, Live, Upcoming. The fourth request is the point:
  // the first tab had loaded already and still asks again on return.
  it('loads each tab when it is shown, again on every return, and draws its cards', async () => {
    const sent = scriptFetch((request) => history(MATCHES[actionOf(request.body)]))
    await showPage(() => <KabaddiMyMatchesScreen />)
    await settleView(10)
    expect(screen.getByText('24 Apr 2024')).toBeTruthy()
    fireEvent.click(screen.getByRole('tab', { name: 'Completed' }))
    await settleView(10)
    const card = screen.getByTestId('my-matches-card')
    // Both numbers come from the default total_join_contests of 2, and the prize below is the
    // fixture's 125 written with two decimals.
    expect(within(card).getByText('2 Contests | 2 Team')).toBeTruthy()
    expect(within(card).getByText('₹ 125.00')).toBeTruthy()
    fireEvent.click(screen.getByRole('tab', { name: 'Live' }))
    await settleView(10)
    fireEvent.click(screen.getByRole('tab', { name: 'Upcoming' }))
    await settleView(10)
    expect(sent.map((r) => [new URL(r.url).pathname, actionOf(r.body)])).toEqual([
      ['/api/kb/v1/getMatchHistory', 'upcoming'],
      ['/api/kb/v1/getMatchHistory', 'completed'],
      ['/api/kb/v1/getMatchHistory', 'live'],
      ['/api/kb/v1/getMatchHistory', 'upcoming'],
    ])
  })

  it('draws only the cards a phone screen shows of a long list', async () => {
    const many = Array.from({ length: 500 }, (_, i) => match(4000 + i, { date_start: `day ${i}` }))
    scriptFetch(() => history({ upcomingMatch: many }))
    await showPage(() => <FootballMyMatchesScreen />)
    await settleView(10)
    const drawn = screen.getAllByTestId('my-matches-card').length
    expect(screen.getByText('day 0')).toBeTruthy()
    // The lower bound fails if the list measured no height and drew next to nothing; the upper one
    // fails if it drew all 500.
    expect(drawn).toBeGreaterThan(3)
    expect(drawn).toBeLessThan(20)
  })

  it.each([
    ['cricket', () => <CricketMyMatchesScreen />, 'plain'],
    ['football', () => <FootballMyMatchesScreen />, 'plain'],
    ['kabaddi', () => <KabaddiMyMatchesScreen />, 'painted'],
  ])('the %s live card is %s', async (_sport, page, look) => {
    scriptFetch((request) => history(MATCHES[actionOf(request.body)]))
    await showPage(page)
    fireEvent.click(screen.getByRole('tab', { name: 'Live' }))
    await settleView(10)
    expect(screen.getByTestId('my-matches-card').classList.contains(look)).toBe(true)
  })

  it.each([
    ['cricket', () => <CricketMyMatchesScreen />],
    ['football', () => <FootballMyMatchesScreen />],
    ['kabaddi', () => <KabaddiMyMatchesScreen />],
  ])('%s: a page closed over the list (a lobby where the user joined) leaves its counts as the service now has them', async (_sport, page) => {
    // The answer reads this variable when a request arrives, so changing it later changes the next
    // reply and leaves the earlier one alone.
    let joined = 1
    const sent = scriptFetch(() => history({ upcomingMatch: [match(3001, { date_start: '24 Apr 2024', total_join_contests: joined })] }))
    const services = await showPage(page)
    await settleView()
    expect(screen.getByText('1 Contests | 1 Team')).toBeTruthy()
    let lobby: Promise<unknown> = Promise.resolve()
    // The promise is kept in an outer variable because act must get a callback that returns
    // nothing; it is awaited after the pop.
    act(() => void (lobby = services.navigator.push(pageRoute(() => null, { name: 'contest-lobby' }))))
    await settleView()
    // The count changes while the lobby covers the list. The request total checked next is still
    // 1, so it is the closing that triggers the reload.
    joined = 2
    await settleView()
    expect(sent).toHaveLength(1)
    act(() => void services.navigator.pop())
    await lobby
    await settleView()
    expect(sent).toHaveLength(2)
    expect(screen.getByText('2 Contests | 2 Team')).toBeTruthy()
  })

  // A reply without "response" counts as a failed load even though its "status" is true. After the
  // lobby closes there is still one request and one Retry button, unlike a list with cards, which
  // reloads.
  it('a list that says why it has nothing keeps its retry when a page over it closes, and loads nothing by itself', async () => {
    const sent = scriptFetch(() => ({ status: 200, body: '{"status": true}' }))
    const services = await showPage(() => <FootballMyMatchesScreen />)
    await settleView()
    expect(screen.getByText(MATCHES_LOAD_FAILED_TEXT)).toBeTruthy()
    let lobby: Promise<unknown> = Promise.resolve()
    act(() => void (lobby = services.navigator.push(pageRoute(() => null, { name: 'contest-lobby' }))))
    await settleView()
    act(() => void services.navigator.pop())
    await lobby
    await settleView()
    expect([sent.length, screen.getAllByText('Retry').length]).toEqual([1, 1])
  })

  // The lobby gets the match id as a number, 3001, while the match centre gets it as text, '3013'.
  // toMatchObject compares just the props named here.
  it.each([
    ['Upcoming', 'contest-lobby', { matchId: 3001, teamAId: 1, teamBId: 2, isLineup: false, lastMatchPlayed: [] }],
    ['Live', 'match-centre', { matchId: '3013', statusStr: 'Live', teamBShortName: 'KER' }],
  ])('a card on %s opens the %s', async (tab, route, params) => {
    scriptFetch((request) => history(MATCHES[actionOf(request.body)]))
    const services = await showPage(() => <CricketMyMatchesScreen />)
    fireEvent.click(screen.getByRole('tab', { name: tab }))
    await settleView(10)
    // The async act lets promise work begun by the tap finish before the top route is read.
    await act(async () => fireEvent.click(screen.getByTestId('my-matches-card')))
    const opened = services.navigator.top
    // Building the route gives its element without rendering it, so the props can be checked
    // without drawing the opened page.
    const view = opened?.build()
    expect(opened?.name).toBe(route)
    expect(isValidElement(view) && view.props).toMatchObject(params)
  })

  it('a cricket first load that fails says why with a retry, and "No Data Found!" can still be pulled', async () => {
    // The first reply has no "response" and is a failure; the second has an empty one and is a
    // success with nothing to list. Further requests would be dropped.
    const answers: FakeAnswer[] = [{ status: 200, body: '{"status": true}' }, { status: 200, body: '{"status": true, "response": {}}' }]
    scriptFetch(() => answers.shift() ?? 'drop')
    await showPage(() => <CricketMyMatchesScreen />)
    await settleView(10)
    expect(screen.getByText(MATCHES_LOAD_FAILED_TEXT)).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }))
    await settleView(10)
    const empty = screen.getByText(NO_DATA_TEXT)
    // The empty text must lie inside the scroller, since that is the area a pull works on.
    expect(empty.closest('[data-testid="refresh-scroller"]')).toBeTruthy()
  })
})

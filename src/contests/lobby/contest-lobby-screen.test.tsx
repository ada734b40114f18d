// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react'
import { setFetch } from '../../api/transport'
import { scriptFetch, type FakeAnswer, type SentRequest } from '../../testing/api/script-fetch'
import { MatchCountdownProvider } from '../../home'
import { manualConnectivity, setConnectivitySource } from '../../platform/connectivity'
import { pageRoute } from '../../toolkit'
import { createAppServices } from '../../toolkit/app-services'
import { renderStack } from '../../testing/render-stack'
import { CricketContestLobbyScreen, FootballContestLobbyScreen } from './contest-lobby-screen'
import { MATCH } from '../../testing/lobby-test-kit'
import { settleView } from '../../testing/settle'

// the My Contests page is the joining screens' own (tested there); here it is a named stand-in
vi.mock('../join', () => ({ myContestsTabPage: (sport: string) => `${sport} My Contests` }))
vi.mock('../my-teams', () => ({ myTeamsTabPage: (sport: string) => `${sport} My Teams` }))

const listRenders = vi.hoisted(() => ({ count: 0 }))
vi.mock('../lobby-parts', async (importOriginal) => {
  const parts = await importOriginal<typeof import('../lobby-parts')>()
  return {
    ...parts,
    VirtualRows: (props: Parameters<typeof parts.VirtualRows>[0]) => {
      listRenders.count++
      return parts.VirtualRows(props)
    },
  }
})

// a match two hours ahead, so the countdown runs
const nowS = () => Math.floor(Date.now() / 1000)
const match = () => ({ ...MATCH, timestampStart: nowS() + 7200, timestampEnd: nowS() + 9000 })

const json = (value: unknown): FakeAnswer => ({ status: 200, body: JSON.stringify(value) })
const card = (contestId: number, extra: object = {}) => ({
  contestId,
  totalWinningPrize: 1000,
  firstPrice: 300,
  usable_bonus: 0,
  extra_cash: 0,
  totalSpots: 10,
  filled_spot: 2,
  entryFees: 20,
  max_fees: 0,
  maxAllowedTeam: 2,
  no_of_users_team: 0,
  winnerCount: 3,
  cancellation: true,
  ...extra,
})
const CATEGORIES = [
  { contestTitle: 'Mega Contest', contestSubTitle: 'Big', contest_type_id: 1, is_bte: 0, is_public: 0, total_contest_count: 7, contests: [card(1), card(2)] },
  { contestTitle: 'Coupon Contests', contestSubTitle: 'Coupons', contest_type_id: 3, is_bte: 0, is_public: 1, total_contest_count: 1, contests: [card(3)] },
  { contestTitle: 'Empty', contest_type_id: 5, total_contest_count: 0, contests: [] },
]
const cricketPage = (categories: unknown[]) =>
  json({ status: true, response: { myjoinedTeams: 1, myjoinedContest: 2, matchcontests: categories }, pagination: { current_page: 1, total_pages: 1 } })

function show(node: React.ReactNode) {
  const services = createAppServices()
  services.holders.register(MatchCountdownProvider, () => new MatchCountdownProvider())
  void services.navigator.push(pageRoute(() => null, { name: 'main-shell' }))
  void services.navigator.push(pageRoute(() => node, { name: 'contest-lobby' }))
  renderStack(services)
  return services
}


beforeEach(() => {
  setConnectivitySource(manualConnectivity('wifi'))
  listRenders.count = 0
  // jsdom lays nothing out: the scrolling area gets a phone screen's height, so its rows are drawn
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('refresh-scroller') ? 844 : 0
  })
})
afterEach(() => {
  setFetch()
  vi.restoreAllMocks()
})

describe('cricket lobby view', () => {
  it('shows the skeleton, then the tabs with their counts and each category with its kind of card', async () => {
    scriptFetch(() => cricketPage(CATEGORIES))
    show(<CricketContestLobbyScreen {...match()} />)
    expect(screen.getByTestId('contest-skeleton')).toBeTruthy()
    expect(screen.queryByRole('tab')).toBeNull()
    await settleView()
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Contest', 'My Contests(2)', 'My Teams(1)', 'Guide'])
    expect(screen.getByText('MUS vs DEC')).toBeTruthy()
    // the rows around the first window follow once it is painted (jsdom's rows are 0 px high)
    await settleView()
    const sections = screen.getAllByTestId('category-section')
    expect(sections.map((s) => within(s).getByRole('heading').textContent)).toEqual(['Mega Contest', 'Coupon Contests'])
    expect(within(sections[0]).getAllByTestId('public-card')).toHaveLength(2)
    expect(within(sections[0]).getByRole('button', { name: 'View All 7 Contest' })).toBeTruthy()
    expect(within(sections[1]).getAllByTestId('coupon-card')).toHaveLength(1)
    expect(within(sections[1]).queryByRole('button', { name: /View All/ })).toBeNull()
    expect(screen.getByRole('button', { name: 'View All Contest' })).toBeTruthy()
  })

  it('shows the "Create Team" bar only on "Full Match" with the Contest tab', async () => {
    scriptFetch(() => cricketPage(CATEGORIES))
    show(<CricketContestLobbyScreen {...match()} />)
    await settleView()
    const bar = () => screen.queryByRole('button', { name: 'Create Team' })
    expect(bar()).toBeTruthy()
    fireEvent.click(screen.getByRole('tab', { name: 'My Teams(1)' }))
    expect(bar()).toBeNull()
    fireEvent.click(screen.getByRole('tab', { name: 'Contest' }))
    // the DUO page's code loads on its own, while the tap's act is awaited
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'DUO' })))
    await settleView()
    expect(bar()).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'Full Match' }))
    // the Guru page loads on demand: the tap's act is awaited while it does
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Guru Team' })))
    expect(screen.getByRole('tab', { name: 'Guide' }).getAttribute('aria-selected')).toBe('true')
  })

  it('does not redraw its list while the countdown ticks', async () => {
    vi.useFakeTimers()
    try {
      scriptFetch(() => cricketPage(CATEGORIES))
      show(<CricketContestLobbyScreen {...match()} />)
      await act(() => vi.advanceTimersByTimeAsync(50))
      expect(screen.getAllByTestId('category-section')).toHaveLength(2)
      const before = listRenders.count
      const countdown = screen.getByTestId('lobby-countdown').textContent
      await act(() => vi.advanceTimersByTimeAsync(3000))
      expect(screen.getByTestId('lobby-countdown').textContent).not.toBe(countdown)
      expect(listRenders.count - before).toBe(0)
    } finally {
      vi.useRealTimers()
    }
  })
})

describe('football lobby view', () => {
  it('says "No Contests Found!" for a match without contests', async () => {
    scriptFetch((request) =>
      request.url.includes('getMyContestDetails')
        ? json({ status: true, response: { myjoinedTeams: 0, myjoinedContest: 0 } })
        : json({ status: true, response: { matchcontests: [] }, pagination: { current_page: 1, total_pages: 1 } }),
    )
    show(<FootballContestLobbyScreen {...match()} />)
    await settleView()
    expect(screen.getByText('No Contests Found!')).toBeTruthy()
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Contest', 'My Contests(0)', 'My Teams(0)'])
  })

  it('a failed first load says why; a pull brings the categories', async () => {
    let pages = 0
    const sent: SentRequest[] = scriptFetch((request) => {
      if (request.url.includes('getMyContestDetails')) return json({ status: true, response: { myjoinedTeams: 1, myjoinedContest: 1 } })
      pages++
      return pages === 1 ? { status: 500, body: '{}' } : json({ status: true, response: { matchcontests: CATEGORIES }, pagination: { current_page: 1, total_pages: 1 } })
    })
    show(<FootballContestLobbyScreen {...match()} />)
    await settleView()
    expect(screen.getByRole('alert').textContent).toBe('Could not load the contests. Pull down to try again.')
    const scroller = screen.getByTestId('contest-page').querySelector('[data-testid="refresh-scroller"]')
    if (!scroller) throw new Error('no scroller')
    fireEvent.mouseDown(scroller, { clientY: 10 })
    fireEvent.mouseMove(scroller, { clientY: 150, buttons: 1 })
    fireEvent.mouseUp(scroller)
    await settleView()
    await settleView()
    expect(screen.getAllByTestId('category-section')).toHaveLength(2)
    expect(sent.filter((r) => r.url.includes('getContestByMatch')).map((r) => r.url.slice(-7))).toEqual(['?page=1', '?page=1'])
  })
})

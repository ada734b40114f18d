// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react'
import { noReply, ok } from '../../api/outcome'
import { MatchCountdownProvider } from '../../home'
import { LeaderboardResponse, PrizeBreakupResponse } from '../../models/breakups'
import { pageRoute, useScreenState } from '../../toolkit'
import { createAppServices } from '../../toolkit/app-services'
import { renderStack } from '../../testing/render-stack'
import { ContestDetailView } from './contest-detail-screen'
import { CricketLobbyContestDetailState, CricketTypeListContestDetailState, FootballContestDetailState, type DetailSources } from './detail-state'
import type { DetailScreenParams } from './detail-variants'
import { settleViewTimers } from '../../testing/settle'

const renders = vi.hoisted(() => ({ rows: 0, header: 0 }))
vi.mock('../../ui/board/leader-list', async (importOriginal) => {
  const parts = await importOriginal<typeof import('../../ui/board/leader-list')>()
  return {
    ...parts,
    LeaderList: (props: Parameters<typeof parts.LeaderList>[0]) => {
      renders.rows++
      return parts.LeaderList(props)
    },
  }
})
vi.mock('./header', async (importOriginal) => {
  const header = await importOriginal<typeof import('./header')>()
  return {
    ...header,
    DetailHeaderCard: (props: Parameters<typeof header.DetailHeaderCard>[0]) => {
      renders.header++
      return header.DetailHeaderCard(props)
    },
  }
})

const nowS = () => Math.floor(Date.now() / 1000)

const params = (): DetailScreenParams =>
  ({
    matchId: 77,
    timestampStart: nowS() + 7200,
    timestampEnd: nowS() + 9000,
    teamAId: 1,
    teamBId: 2,
    teamAShortName: 'IND',
    teamBShortName: 'AUS',
    teamALogo: '',
    teamBLogo: '',
    isLineup: false,
    lastMatchPlayed: [],
    contest: { contestId: 9, entryFees: 49, totalSpots: 100, filled_spot: 37, maxAllowedTeam: 5, no_of_users_team: 1 },
    isBte: 1,
    isPrivate: 0,
    couponFlag: 0,
  }) as DetailScreenParams

const board = LeaderboardResponse.fromJson({
  status: true,
  total_team_count: 3,
  pagination: { current_page: 1, total_pages: 1 },
  leaderBoard: [
    { team_id: 11, user_id: 'u1', team: 'T1', point: 100, rank: '2', is_expert: 0, user: { team_name: 'Me' } },
    { team_id: 12, user_id: 'u2', team: 'T2', point: 72.5, rank: 2.0, is_expert: 1, user: { team_name: 'Expert' } },
    { team_id: 13, user_id: 'u3', team: 'T1', point: '50', rank: 3, is_expert: 0 },
  ],
})

function sources(): DetailSources {
  return {
    userId: async () => 'u1',
    prizeBreakup: async () => ok(PrizeBreakupResponse.fromJson({ status: true, response: { prizeBreakup: [{ range: '1', price: 500 }, { range: '4-10', price: 150000 }] } })),
    leaderBoard: async () => ok(board),
    teamPoints: vi.fn(async () => noReply),
  }
}

type StateClass = typeof FootballContestDetailState

function show(State: StateClass, given = sources()) {
  function Screen() {
    const state = useScreenState((ctx) => new State(params(), ctx, given))
    return <ContestDetailView state={state} />
  }
  const services = createAppServices()
  services.holders.register(MatchCountdownProvider, () => new MatchCountdownProvider())
  void services.navigator.push(pageRoute(() => null, { name: 'base' }))
  void services.navigator.push(pageRoute(() => <Screen />, { name: 'detail' }))
  renderStack(services)
  return { services, given }
}


beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true })
  renders.rows = 0
  renders.header = 0
  // jsdom lays nothing out: the scrolling area gets a phone screen's height, so its rows are drawn
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('refresh-scroller') ? 844 : 0
  })
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('the detail screen', () => {
  it('draws the breakup with its picture and texts, then the leaderboard rows in their formats', async () => {
    show(CricketTypeListContestDetailState)
    await settleViewTimers()
    const breakup = screen.getByRole('region', { name: 'Prize Breakup' })
    expect(within(breakup).getByRole('img', { name: 'Rank 1' })).toBeTruthy()
    expect(within(breakup).getByText('# 4-10')).toBeTruthy()
    expect(within(breakup).getByText('₹ 1.5 Lakhs')).toBeTruthy()

    fireEvent.click(screen.getByRole('tab', { name: 'LeaderBoard' }))
    expect(screen.getByText('All teams (3)')).toBeTruthy()
    const rows = screen.getAllByTestId('leader-row')
    expect(rows.map((r) => [r.className, within(r).queryByText(/^#/)?.textContent, r.querySelector('.leader-points')?.textContent])).toEqual([
      ['leader-row own', '#2', '100.0'],
      ['leader-row', '#2', '72.5'],
      ['leader-row', '#3', '50.0'],
    ])
    // only the own row carries the switch icon; only the expert's entry the mark
    expect(rows.map((r) => [within(r).queryAllByRole('button', { name: 'Switch Team' }).length, within(r).queryAllByRole('img', { name: 'Expert' }).length])).toEqual([
      [1, 0],
      [0, 1],
      [0, 0],
    ])
    expect(rows[2].textContent).toContain(' (T1)')
    expect(rows[2].textContent).not.toContain('null')
  })

  it.each([
    ['from the lobby', CricketLobbyContestDetailState, [1, 1, 0]],
    ['from a type list', CricketTypeListContestDetailState, [0, 1, 0]],
  ] as const)('the expert mark %s: an expert entry of the user is marked unless the screen leaves own rows out', async (_, State, marks) => {
    const expertOwn = LeaderboardResponse.fromJson({
      status: true,
      leaderBoard: [
        { team_id: 11, user_id: 'u1', team: 'T1', is_expert: 1 },
        { team_id: 12, user_id: 'u2', team: 'T2', is_expert: 1 },
        { team_id: 13, user_id: 'u3', team: 'T1', is_expert: 0 },
      ],
    })
    show(State, { ...sources(), leaderBoard: async () => ok(expertOwn) })
    await settleViewTimers()
    fireEvent.click(screen.getByRole('tab', { name: 'LeaderBoard' }))
    const rows = screen.getAllByTestId('leader-row')
    expect(rows.map((r) => within(r).queryAllByRole('img', { name: 'Expert' }).length)).toEqual(marks)
  })

  it("keeps the selected tab through a redraw; another user's row sends no request", async () => {
    const { given } = show(FootballContestDetailState)
    await settleViewTimers()
    fireEvent.click(screen.getByRole('tab', { name: 'LeaderBoard' }))
    expect(screen.getByText('All teams')).toBeTruthy()
    fireEvent.click(screen.getAllByTestId('leader-row')[1])
    await settleViewTimers()
    expect(given.teamPoints).not.toHaveBeenCalled()
    expect(screen.getByRole('tab', { name: 'LeaderBoard' }).getAttribute('aria-selected')).toBe('true')
  })

  it('the app-bar countdown ticks without redrawing the header card or the list', async () => {
    show(CricketTypeListContestDetailState)
    await settleViewTimers()
    fireEvent.click(screen.getByRole('tab', { name: 'LeaderBoard' }))
    const before = { ...renders }
    // both counted parts have drawn, so a redraw of either would show
    expect([before.header, before.rows].every((n) => n > 0)).toBe(true)
    const countdown = screen.getByTestId('lobby-countdown').textContent
    await act(() => vi.advanceTimersByTimeAsync(3000))
    expect(screen.getByTestId('lobby-countdown').textContent).not.toBe(countdown)
    expect([renders.header - before.header, renders.rows - before.rows]).toEqual([0, 0])
  })
})

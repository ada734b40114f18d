// @vitest-environment jsdom
import { Profiler } from 'react'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { ok, refused } from '../../api/outcome'
import { SCORE_FAILED_TEXT } from '../centre/score-texts'
import { LeaderboardResponse } from '../../models/breakups'
import { pageRoute, useScreenState } from '../../toolkit'
import { createAppServices } from '../../toolkit/app-services'
import { renderStack } from '../../testing/render-stack'
import { CricketLiveContestView, KabaddiLiveContestView } from './live-contest-screens'
import { CricketLiveContestState, KabaddiLiveContestState } from './live-contest-twins'
import { CRICKET_PROPS, SPORT_PROPS, fakeSport, type Reply } from '../../testing/live-test-kit'
import { settleViewTimers } from '../../testing/settle'

const renders = vi.hoisted(() => ({ rows: 0, commits: 0 }))
vi.mock('./live-leader-row', async (importOriginal) => {
  const { memo } = await import('react')
  const parts = await importOriginal<typeof import('./live-leader-row')>()
  const Counted = (props: Parameters<typeof parts.LiveLeaderRowView>[0]) => {
    renders.rows++
    return parts.LiveLeaderRowView(props)
  }
  return { ...parts, LiveLeaderRow: memo(Counted, parts.sameRow) }
})

const row = (n: number, more: object = {}) => ({ team_id: n, user_id: n === 1 ? 'u1' : `u${n}`, team: 'T1', point: 45, rank: n, user: { team_name: `User${n}` }, ...more })

const boardOf = (rows: object[], totalPages = 1) =>
  ok(LeaderboardResponse.fromJson({ status: true, total_team_count: rows.length, is_pdf_generated: 1, pagination: { current_page: 1, total_pages: totalPages }, leaderBoard: rows }))

function showCricket(pages: (p: number) => Reply<LeaderboardResponse>, isBte = 0, prepare?: (fake: ReturnType<typeof fakeSport>) => void) {
  const fake = fakeSport('cricket', pages)
  prepare?.(fake)
  let held: CricketLiveContestState | undefined
  function Screen() {
    const state = useScreenState((ctx) => new CricketLiveContestState({ ...CRICKET_PROPS, isBte }, ctx, fake.descriptor))
    held = state
    return (
      <Profiler id="live" onRender={() => void renders.commits++}>
        <CricketLiveContestView state={state} />
      </Profiler>
    )
  }
  const services = createAppServices()
  void services.navigator.push(pageRoute(() => null, { name: 'centre' }))
  void services.navigator.push(pageRoute(() => <Screen />, { name: 'live' }))
  renderStack(services)
  return { fake, services, state: () => held! }
}


beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true })
  renders.rows = 0
  renders.commits = 0
  // jsdom lays nothing out: the scrolling area gets a phone screen's height, so its rows are drawn
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('refresh-scroller') ? 844 : 0
  })
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('the cricket live view', () => {
  it('draws the leader rows: own row, expert marks on the others, points, rank and the live amount', async () => {
    showCricket(() => Promise.resolve(boardOf([row(1, { winning_amount: 12.5 }), row(2, { winning_amount: 0.75 }), row(3, { user: {} })])), 1)
    await settleViewTimers()
    fireEvent.click(screen.getByRole('tab', { name: 'LeaderBoard' }))
    expect(screen.getByText('All teams (3)')).toBeTruthy()
    const rows = screen.getAllByTestId('leader-row')
    expect(rows.map((r) => [r.className, r.querySelector('.live-points')?.textContent, r.querySelector('.live-rank')?.textContent])).toEqual([
      ['live-row own', '45.0', '#1'],
      ['live-row', '45.0', '#2'],
      ['live-row', '45.0', '#3'],
    ])
    expect(rows.map((r) => within(r).queryAllByRole('img', { name: 'Expert' }).length)).toEqual([0, 1, 1])
    expect(rows.map((r) => r.querySelector('.live-winning')?.textContent)).toEqual(['Winning ₹ 12.50', undefined, undefined])
    expect(rows[2].textContent).toContain(' (T1)')
    expect(rows[2].textContent).not.toContain('null')
  })

  it('a refused score shows the header\'s failure line, no empty score', async () => {
    showCricket(() => Promise.resolve(boardOf([row(1)])), 0, (fake) => fake.calls.loadScore.mockResolvedValue({ kind: 'failed', failure: refused('No score yet') }))
    await settleViewTimers()
    const header = () => screen.getByRole('banner')
    await vi.waitFor(() => expect(within(header()).getByRole('alert').textContent).toBe(SCORE_FAILED_TEXT))
    expect(header().textContent).not.toMatch(/0 \/ 0|0\/0/)
  })

  it('a refresh that changes one row of 1,000 draws that row alone again', async () => {
    const first = Array.from({ length: 1000 }, (_, i) => row(i + 1))
    let reply = boardOf(first)
    const { state } = showCricket(() => Promise.resolve(reply))
    await settleViewTimers()
    fireEvent.click(screen.getByRole('tab', { name: 'LeaderBoard' }))
    await settleViewTimers()
    const drawn = screen.getAllByTestId('leader-row').length
    expect(drawn).toBeGreaterThan(5)
    expect(drawn).toBeLessThan(60)
    // the same board again, parsed anew, with the second team's points moved on
    reply = boardOf(first.map((r, i) => (i === 1 ? { ...r, point: 51.5 } : r)))
    const before = { ...renders }
    await act(() => state().refreshAll())
    await settleViewTimers()
    expect(screen.getAllByTestId('leader-row')[1].querySelector('.live-points')?.textContent).toBe('51.5')
    expect(renders.rows - before.rows).toBe(1)
    expect(renders.commits - before.commits).toBeGreaterThan(0)
  })

  it('shows "Download Teams" once the sheet exists, and its sheet with "Download All Teams"', async () => {
    showCricket(() => Promise.resolve(boardOf([row(1)])))
    await settleViewTimers()
    fireEvent.click(screen.getByRole('button', { name: /Download Teams/ }))
    await settleViewTimers()
    const sheet = screen.getByTestId('download-sheet')
    expect(within(sheet).getByText('All Teams (1)')).toBeTruthy()
    expect(within(sheet).getByRole('button', { name: 'Download All Teams' })).toBeTruthy()
  })
})

describe('the kabaddi live view', () => {
  it('shows "Download Teams" whatever the board says, and no amount line under 1', async () => {
    const fake = fakeSport('kabaddi', () => Promise.resolve(ok(LeaderboardResponse.fromJson({ status: true, is_pdf_generated: 0, leaderBoard: [row(1, { winning_amount: 0.5 })] }))))
    function Screen() {
      const state = useScreenState((ctx) => new KabaddiLiveContestState({ ...SPORT_PROPS, status: 'Completed' }, ctx, fake.descriptor))
      return <KabaddiLiveContestView state={state} />
    }
    const services = createAppServices()
    void services.navigator.push(pageRoute(() => <Screen />, { name: 'live' }))
    renderStack(services)
    await settleViewTimers()
    expect(screen.getByRole('button', { name: /Download Teams/ })).toBeTruthy()
    fireEvent.click(screen.getByRole('tab', { name: 'LeaderBoard' }))
    expect(screen.getByText('All teams')).toBeTruthy()
    expect(screen.getAllByTestId('leader-row')[0].querySelector('.live-winning')).toBeNull()
  })
})

// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react'
import { createElement } from 'react'
import { HolderRegistry, Navigator, OverlayController, ScreenSize, pageRoute } from '../toolkit'
import { renderStack } from '../testing/render-stack'
import { CricketTeamPreviewScreen, FootballTeamPreviewScreen } from './team-preview-screen'
import { FootballTeamPointsScreen } from './team-points-screen'
import type { TeamPointsProps, TeamPreviewProps } from './team-view-props'

// the view event is not what these tests look at
vi.mock('../api/repositories/account', () => ({ cricketAccountRepository: { eventLog: async () => ({ kind: 'no-reply' }) } }))

/**
 * Builds new services on each call, so toasts and routes of one test don't reach the next. The
 * pushes are not awaited because their promises complete only when the route closes. The services
 * are returned for tests that read the overlay or the navigator.
 */
function show(view: () => ReturnType<typeof createElement>) {
  const services = { navigator: new Navigator(), holders: new HolderRegistry(), size: new ScreenSize(390, 844), overlay: new OverlayController() }
  void services.navigator.push(pageRoute(() => null, { name: 'below' }))
  void services.navigator.push(pageRoute(view, { name: 'team-view' }))
  renderStack(services)
  return services
}

/**
 * `extra` is spread last, so it can replace a default as well as add a field. The numbers are
 * whole on purpose of the checks below: 9 must be drawn as "9.0" and 12 as "12.0 Pts".
 */
const chip = (pid: string, team_id: number, extra: object = {}) => ({ pid, team_id, short_name: `P${pid}`, fantasy_player_rating: 9, points: 12, ...extra })
/**
 * Player 1 has `playing11` as 'false' and player 3 as 'False', while player 2 has none. With the
 * lineup announced, exactly one red dot is expected, so the two spellings must not be treated
 * alike. The ids are numbers here but texts in the chips, and the badges must still match.
 */
const PREVIEW: TeamPreviewProps = {
  sport: 'football',
  roleLists: { goalKeepers: [chip('1', 10, { playing11: 'false' })], defenders: [], midfielders: [chip('2', 11)], forwards: [chip('3', 10, { playing11: 'False' })] },
  players: [chip('1', 10), chip('2', 11), chip('3', 10)],
  captainId: 1,
  viceCaptainId: 2,
  lineupAnnounced: true,
  teamAId: 10,
  teamAName: 'BAR',
  teamBName: 'RMA',
  teamACount: 2,
  teamBCount: 1,
  teamName: 'Test User (T1)',
}

it('the football preview draws its rows, labels and count, the badges and one red dot, and no actions', () => {
  show(() => createElement(FootballTeamPreviewScreen, PREVIEW))
  // The empty defenders list still needs its heading. The order is that of the sport's `rows`,
  // with midfielders before forwards, not that of its `roleKeys`.
  expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['GOAL KEEPER', 'DEFENDER', 'MIDFIELDER', 'FORWARD'])
  expect(screen.getByTestId('player-count').textContent).toBe('3 / 11')
  expect(screen.getAllByTestId('red-dot')).toHaveLength(1)
  expect(screen.getByText('C')).toBeTruthy()
  expect(screen.getByText('VC')).toBeTruthy()
  expect(screen.getAllByText('9.0')).toHaveLength(3)
  expect(screen.queryByRole('button', { name: 'Fantasy Point System' })).toBeNull()
})

it('the cricket preview of the builder\'s picks shows no right-hand controls; a photo tap says points come later', () => {
  // The list is renamed to `batsmen` because the cricket rows take players by that name. Leaving
  // out `actions` is what makes this the builder's preview.
  const services = show(() => createElement(CricketTeamPreviewScreen, { ...PREVIEW, sport: 'cricket', roleLists: { batsmen: PREVIEW.players }, teamName: '' }))
  expect(screen.queryByRole('button', { name: 'Edit Team' })).toBeNull()
  fireEvent.click(screen.getByRole('button', { name: 'P1' }))
  expect(services.overlay.entries.map((e) => e.text)).toEqual(['You Can not See Player Points In Upcoming Match Please wait Until the Match start'])
})

it('a completed football team shows the legend and the dream mark after its spinner; a photo opens the player pages', async () => {
  // Set before the screen is drawn, so that the spinner's timer starts on the fake clock.
  vi.useFakeTimers()
  try {
    const props: TeamPointsProps = {
      sport: 'football',
      playerIds: ['1', '2'],
      roleLists: { goalKeepers: [chip('1', 10, { is_dream_team: 1 })], defenders: [chip('2', 11, { is_dream_team: 0 })] },
      captainId: 1,
      viceCaptainId: 2,
      totalPoints: 36,
      matchStatus: 'Completed',
      matchId: '2015',
      contestId: '0',
      teamLabel: 'Test User (T1)',
      teamAName: 'BAR',
      teamBName: 'RMA',
      teamAId: 10,
      teamBId: 11,
      teamACount: 1,
      teamBCount: 1,
      teamAImage: 'notfound',
      teamBImage: 'not found',
      teamId: 5001,
    }
    const services = show(() => createElement(FootballTeamPointsScreen, props))
    expect(screen.getByRole('progressbar')).toBeTruthy()
    // Football's `pointsSpinnerMs` is 1000, so this is just enough to end the spinner; a longer
    // setting there needs a longer advance here.
    await act(() => vi.advanceTimersByTimeAsync(1000))
    // The chips' points add up to 24, so 36 tells the given total from a plain sum of them.
    expect(screen.getByTestId('total-points').textContent).toBe('36.0')
    expect(screen.getByText('In a Dream Team')).toBeTruthy()
    expect(screen.getAllByAltText('In the dream team')).toHaveLength(1)
    expect(screen.getAllByText('12.0 Pts')).toHaveLength(2)
    // the player pages load on demand: the tap's act is awaited while they do
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'P2' })))
    expect(services.navigator.top?.name).toBe('PlayerPointsInfoScreen')
  } finally {
    // In `finally`, so a failed check doesn't leave the fake clock to later tests.
    vi.useRealTimers()
  }
})

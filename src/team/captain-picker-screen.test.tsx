// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react'
import { CricketPlayer, FootballPlayer, KabaddiPlayer } from '../models/teams-players'
import { manualConnectivity, setConnectivitySource } from '../platform/connectivity'
import { createAppServices } from '../toolkit/app-services'
import { renderStack } from '../testing/render-stack'
import { slideRightRoute } from '../toolkit'
import { CricketCaptainPickerScreen, FootballCaptainPickerScreen, KabaddiCaptainPickerScreen } from './captain-picker-screen'
import { MATCH, playerJson } from '../testing/team-test-data'
import { flushMicrotasks } from '../testing/settle'

/**
 * Three groups indexed by role and then by row, with 2, 2 and 3 players: seven cards in all, the
 * number counted below.
 */
const lists = [2, 2, 3].map((n, role) => Array.from({ length: n }, (_, row) => KabaddiPlayer.fromJson(playerJson(role, row))))

// Each test starts online. The offline test replaces this source with one it keeps hold of, so
// that it can emit a change.
beforeEach(() => setConnectivitySource(manualConnectivity('wifi')))

describe('the kabaddi captain screen', () => {
  it('shows both header rows and its three groups, a red "Save Team" that asks for the vice-captain first, and marks a captain', async () => {
    const services = createAppServices()
    const props = {
      ...MATCH,
      selectedPlayers: lists.flat(),
      pickedRaiders: lists[0],
      pickedAllRounders: lists[1],
      pickedDefenders: lists[2],
      teamACount: 4,
      teamBCount: 3,
      isEdit: false,
      closeBuilder: () => undefined,
    }
    // The screen is pushed before the stack is rendered, so the first render already draws it.
    void services.navigator.push(slideRightRoute(() => <KabaddiCaptainPickerScreen {...props} />, 'captain'))
    renderStack(services)
    // the network's first answer comes in before the screen is read
    await act(() => flushMicrotasks())
    // A string given to getByText must match in full and in case, so these two lookups find two
    // different header rows.
    expect(screen.getByText('PLAYERS')).toBeTruthy()
    expect(screen.getByText('Players')).toBeTruthy()
    // A group's first child is its heading, so each pair ties a heading to the number of cards
    // under it and also checks the order of the groups.
    expect(screen.getAllByTestId('captain-group').map((g) => [g.firstChild?.textContent, within(g).queryAllByTestId('captain-card').length])).toEqual([
      ['RAIDER', 2],
      ['All-Rounder', 2],
      ['DEFENDER', 3],
    ])
    // One match per card, 2 + 2 + 3 = 7. The longer "Selected By" line is not counted, since the
    // whole text has to match.
    expect(screen.getAllByText('12.3 %')).toHaveLength(7)
    const save = screen.getByRole('button', { name: 'Save Team' })
    expect(save.classList.contains('active')).toBe(true)
    // Nothing is chosen yet, though the button already looks active: the tap is answered with a
    // message instead of a save.
    fireEvent.click(save)
    expect(services.overlay.entries.map((e) => e.text)).toEqual(['Choose Vice Captain'])
    const first = screen.getAllByTestId('captain-card')[0]
    fireEvent.click(within(first).getByRole('button', { name: 'C' }))
    // The chosen button's name changes from "C" to "2x", so it has to be looked up again under the
    // new name.
    expect(within(first).getByRole('button', { name: '2x' }).getAttribute('aria-pressed')).toBe('true')
  })
})

describe('the captain screens without a connection', () => {
  // The props both sports share; each row below adds its own picked lists, with one player in the
  // first group and the others empty.
  const common = { ...MATCH, teamACount: 1, teamBCount: 0, isEdit: false, closeBuilder: () => undefined }
  const cricket = CricketPlayer.fromJson(playerJson(0, 0))
  const football = FootballPlayer.fromJson(playerJson(0, 0))
  it.each([
    ['cricket', () => <CricketCaptainPickerScreen {...common} selectedPlayers={[cricket]} pickedWicketKeepers={[cricket]} pickedBatsmen={[]} pickedAllRounders={[]} pickedBowlers={[]} />],
    ['football', () => <FootballCaptainPickerScreen {...common} selectedPlayers={[football]} pickedGoalkeepers={[football]} pickedDefenders={[]} pickedMidfielders={[]} pickedForwards={[]} />],
  ])('%s: the no-internet page stands alone, without the list\'s two rules across it', (_sport, picker) => {
    const network = manualConnectivity('wifi')
    setConnectivitySource(network)
    const services = createAppServices()
    void services.navigator.push(slideRightRoute(picker, 'captain'))
    const { container } = renderStack(services)
    // The two rules must be there while online, or finding none after the change would prove
    // nothing.
    expect(container.querySelectorAll('.captain-rule')).toHaveLength(2)
    // The change redraws the screen, so it is wrapped in act to have that finished before the page
    // is read.
    act(() => network.emit('none'))
    expect(screen.getByTestId('offline-page')).toBeTruthy()
    expect(container.querySelectorAll('.captain-rule')).toHaveLength(0)
  })
})

// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react'
import { KabaddiPlayer } from '../models/teams-players'
import { manualConnectivity, setConnectivitySource } from '../platform/connectivity'
import { createAppServices } from '../toolkit/app-services'
import { renderStack } from '../toolkit/render-stack'
import { slideRightRoute } from '../toolkit'
import { KabaddiCaptainPickerScreen } from './captain-picker-screen'
import { MATCH, playerJson } from './team-test-data'
import { flushMicrotasks } from '../testing/settle'

const lists = [2, 2, 3].map((n, role) => Array.from({ length: n }, (_, row) => KabaddiPlayer.fromJson(playerJson(role, row))))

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
    void services.navigator.push(slideRightRoute(() => <KabaddiCaptainPickerScreen {...props} />, 'captain'))
    renderStack(services)
    // the network's first answer comes in before the screen is read
    await act(() => flushMicrotasks())
    expect(screen.getByText('PLAYERS')).toBeTruthy()
    expect(screen.getByText('Players')).toBeTruthy()
    expect(screen.getAllByTestId('captain-group').map((g) => [g.firstChild?.textContent, within(g).queryAllByTestId('captain-card').length])).toEqual([
      ['RAIDER', 2],
      ['All-Rounder', 2],
      ['DEFENDER', 3],
    ])
    expect(screen.getAllByText('12.3 %')).toHaveLength(7)
    const save = screen.getByRole('button', { name: 'Save Team' })
    expect(save.classList.contains('active')).toBe(true)
    fireEvent.click(save)
    expect(services.overlay.entries.map((e) => e.text)).toEqual(['Choose Vice Captain'])
    const first = screen.getAllByTestId('captain-card')[0]
    fireEvent.click(within(first).getByRole('button', { name: 'C' }))
    expect(within(first).getByRole('button', { name: '2x' }).getAttribute('aria-pressed')).toBe('true')
  })
})

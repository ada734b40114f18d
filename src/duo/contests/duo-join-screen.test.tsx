// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { ok } from '../../api/outcome'
import type { MasterTeamResponse } from '../../models/duo'
import { pageRoute } from '../../toolkit'
import { createAppServices } from '../../toolkit/app-services'
import { renderStack } from '../../testing/render-stack'
import { MasterTeamNotifier } from '../master-team-notifier'
import { DuoJoinScreen } from './duo-join-screen'

// Unmounts the screen after each test, so that the next test's queries do not find its elements.
afterEach(cleanup)

const PARAMS = {
  matchId: 1001,
  timestampStart: 1_900_000_000,
  timestampEnd: 1_900_014_400,
  teamAShortName: 'IND',
  teamBShortName: 'AUS',
  contest: { contestId: 100101, entryFees: 10, totalSpots: 100, filledSpots: 25, firstPrice: 18 },
  teamAId: '10',
}

/**
 * The notifier is provided before the screen is pushed, so the screen's first read already gets
 * the given reply and no service is needed.
 */
async function show(reply: MasterTeamResponse) {
  const services = createAppServices()
  services.holders.provide(MasterTeamNotifier, new MasterTeamNotifier(async () => ok(reply)))
  void services.navigator.push(pageRoute(() => <DuoJoinScreen {...PARAMS} />, { name: 'duo-join' }))
  renderStack(services)
  // Real time passes inside act, so the reply and the renders it causes are done before the
  // queries run.
  await act(() => new Promise((r) => setTimeout(r, 30)))
  return services
}

describe('the duo join screen as drawn', () => {
  it('marks the taken player, draws the spots, and shows an entry without figures without "null"', async () => {
    await show({
      status: true,
      joined_teams: [{ user_id: 202, team_name: 'Rival Player', user_player_id: 2 }],
      match_teams: [
        { pid: 1, short_name: 'A Sharma', team_id: 10, fantasy_player_rating: '9.5' },
        { pid: 2, short_name: 'B Khan', team_id: 11 },
      ],
    })
    const tiles = screen.getAllByTestId('duo-player')
    expect(tiles.map((t) => t.getAttribute('data-state'))).toEqual(['plain', 'taken'])
    // The second player has no rating: the label stays and the value is empty, which leaves two
    // spaces in a row.
    expect(tiles.map((t) => t.querySelector('.duo-rating')?.textContent)).toEqual([' | Rating 9.5 ', ' | Rating  '])
    expect(document.querySelector('.duo-join-spots')?.textContent).toBe('75 Spots Left100 Spots')
    fireEvent.click(screen.getByRole('tab', { name: 'LeaderBoard' }))
    const row = screen.getByTestId('duo-leader-row')
    // The entry has neither points nor a rank, so only the fixed "#" follows the name.
    expect(row.textContent).toBe('Rival Player#')
  })

  it('says "No data Found" for a contest without players', async () => {
    await show({ status: true, joined_teams: [], match_teams: [] })
    // Both tab bodies are in the document at once, so the players tab and the leaderboard each add
    // one of the two texts, with no tab switch needed.
    expect(screen.getAllByText('No data Found')).toHaveLength(2)
  })
})

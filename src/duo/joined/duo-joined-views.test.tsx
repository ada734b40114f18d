// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react'
import { createElement } from 'react'
import { ok } from '../../api/outcome'
import { DuoJoinedContest, MasterJoinedResponse, MasterTeamResponse } from '../../models/duo'
import { preferences } from '../../platform/preferences'
import { PrefKeys, setPref } from '../../platform/prefs-keys'
import { HolderRegistry, Navigator, OverlayController, ScreenSize, pageRoute } from '../../toolkit'
import { makeTestContext } from '../../testing/test-context'
import { renderStack } from '../../testing/render-stack'
import { DuoJoinedNotifier } from '../duo-joined-notifier'
import { MasterTeamNotifier } from '../master-team-notifier'
import { duoWinningText } from './duo-card-rules'
import { DuoJoinedCard } from './duo-joined-card'
import { DuoJoinedContestsTab } from './duo-joined-tab'
import { SwitchPlayerSheet } from './switch-player-sheet'

/**
 * Raw JSON with the opponent's entry first and the own one, user 101, second, so index 1 is the
 * own entry in the tests below. Only the rival has a prize amount. `extra` is spread last and so
 * overrides any field.
 */
const contest = (extra: object = {}) => ({
  contestId: 100201,
  totalWinningPrize: 18,
  entryFees: 10,
  cancellation: false,
  joinedTeams: [
    { user_id: '202', team_name: 'Rival', player_name: 'R Khan', points: 30, master_player_id: 4, contestId: 100201, prize_amount: 18 },
    { user_id: '101', team_name: 'Me', player_name: 'A Sharma', points: 12, master_player_id: 5, contestId: 100201 },
  ],
  ...extra,
})

/**
 * Mounts a view as a page on a navigator of its own. The holders a view reads must be provided
 * beforehand; the services come back so that a test can inspect the route stack.
 */
function show(view: () => ReturnType<typeof createElement>, holders = new HolderRegistry()) {
  const services = { navigator: new Navigator(), holders, size: new ScreenSize(390, 844), overlay: new OverlayController() }
  // Not awaited: the promise of a push settles when the page closes, which would hang the test
  // here.
  void services.navigator.push(pageRoute(view, { name: 'duo-view' }))
  renderStack(services)
  return services
}

beforeEach(async () => {
  // Must be stored before the tab reloads, since the reload reads it to tell which entry is the
  // user's.
  await setPref(await preferences(), PrefKeys.userId, '101')
})

describe('the joined duo tab', () => {
  it('shows both entries with the switch on the own one only, which opens the switch sheet', async () => {
    const joined = new DuoJoinedNotifier(async () => ok(MasterJoinedResponse.fromJson({ status: true, response: { my_joined_contest: [contest()] } })))
    // The tab itself does not use this holder; the sheet opened by the click takes its players
    // from it.
    const team = new MasterTeamNotifier(async () => ok(MasterTeamResponse.fromJson({ status: true, joined_teams: [], match_teams: [{ pid: 7, short_name: 'V Rao' }] })))
    const holders = new HolderRegistry().provide(DuoJoinedNotifier, joined).provide(MasterTeamNotifier, team)
    const services = show(() => createElement(DuoJoinedContestsTab, { matchId: 1001 }), holders)
    const card = await screen.findByTestId('duo-joined-card')
    const entries = await within(card).findAllByTestId('duo-entry')
    // Waiting for the own button first gives the next check its meaning: the rival's button is
    // absent on a card that already knows its user.
    await within(entries[1]).findByRole('button', { name: 'Switch player' })
    expect(within(entries[0]).queryByRole('button', { name: 'Switch player' })).toBeNull()
    expect(card.textContent).toContain('Guaranted')
    fireEvent.click(within(entries[1]).getByRole('button', { name: 'Switch player' }))
    // The player's name shows that the sheet was drawn and its list loaded, before the top route
    // is checked.
    await screen.findByText('V Rao')
    expect(services.navigator.top?.name).toBe('SwitchPlayerSheet')
  })

  it('says so when the user joined nothing', async () => {
    // A successful reply with an empty list ends the loading, so the tab shows the note and not
    // the shimmer.
    const joined = new DuoJoinedNotifier(async () => ok(MasterJoinedResponse.fromJson({ status: true, response: { my_joined_contest: [] } })))
    show(() => createElement(DuoJoinedContestsTab, { matchId: 1001 }), new HolderRegistry().provide(DuoJoinedNotifier, joined))
    await screen.findByText('No Contests Found! Join the Contest')
  })
})

describe('the switch-player sheet', () => {
  // The opponent, 202, holds the first id given, so tests pick a later one. Names join contest and
  // player, as in P1-8, which tells whose reply is on the screen.
  const entries = (contestId: number, pids: number[], image?: string) =>
    ok(MasterTeamResponse.fromJson({ status: true, joined_teams: [{ user_id: 202, user_player_id: pids[0] }], match_teams: pids.map((pid) => ({ pid, match_id: 1001, short_name: `P${contestId}-${pid}`, player_image: image })) }))

  it('draws the picture in its box, and marks the picked player with the red icon', async () => {
    const team = new MasterTeamNotifier(async () => entries(1, [7, 8], '/p.png'))
    show(() => createElement(SwitchPlayerSheet, { matchId: 1001, contestId: 1 }), new HolderRegistry().provide(MasterTeamNotifier, team))
    await screen.findByText('P1-8')
    // Index 1 is player 8; player 7 is held by the opponent and could not be picked.
    const tile = screen.getAllByTestId('switch-player')[1]
    expect(within(tile).getByRole('button', { name: 'Player photo' }).querySelector('img[src="/p.png"]')).not.toBeNull()
    fireEvent.click(within(tile).getByRole('button', { name: 'P1-8' }))
    const mark = within(tile).getByRole('img', { name: 'Selected' })
    // The mark has to be a drawn svg with a red path, not a minus character in the tile's text.
    expect([mark.tagName.toLowerCase(), mark.querySelector('path')?.getAttribute('fill'), tile.textContent?.includes('−')]).toEqual(['svg', '#f44336', false])
  })

  it('opened for another contest than the holder had, waits with the placeholder rather than "No data Found"', async () => {
    // Replaced by the real resolver once contest 2 is requested, so the test decides when that
    // reply arrives.
    let answer: (reply: ReturnType<typeof entries>) => void = () => undefined
    const team = new MasterTeamNotifier(async (ids) => (ids.contestId === '1' ? entries(1, [7, 8]) : new Promise((r) => (answer = r))))
    // Leaves a finished reply of contest 1 in the holder before the sheet for contest 2 opens.
    await team.load(makeTestContext(), 1001, '1')
    show(() => createElement(SwitchPlayerSheet, { matchId: 1001, contestId: 2 }), new HolderRegistry().provide(MasterTeamNotifier, team))
    await screen.findByLabelText('Loading players')
    expect(screen.queryByText('No data Found')).toBeNull()
    // Wrapped in act so that the updates caused by the reply are applied before the search.
    await act(async () => answer(entries(2, [9])))
    await screen.findByText('P2-9')
  })
})

describe('the live duo card', () => {
  it('puts the cancelled mark where the fee stands and the winning under the name', async () => {
    const c = DuoJoinedContest.fromJson(contest({ isCancelled: true }))
    await act(async () => {
      show(() =>
        createElement(DuoJoinedCard, {
          contest: c,
          userId: '101',
          parts: {
            feePart: createElement('div', null, 'Contest Cancelled'),
            // Entry 0 has the prize of 18 and entry 1 has none; getByText below fails on two
            // matches, so the winning must stand exactly once.
            underName: (i: number) => duoWinningText(c.joinedTeams![i], 'Live'),
          },
        }),
      )
    })
    expect(screen.queryByText('Entry Fee')).toBeNull()
    screen.getByText('Contest Cancelled')
    screen.getByText('Winning ₹ 18')
    // Entry 1 is the user's own, yet no handler was passed, so no button appears.
    expect(screen.queryByRole('button', { name: 'Switch player' })).toBeNull()
  })
})

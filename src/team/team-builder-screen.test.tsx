// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react'
import { manualConnectivity, setConnectivitySource } from '../platform/connectivity'
import { createAppServices } from '../toolkit/app-services'
import { renderStack } from '../testing/render-stack'
import { pageRoute, slideRightRoute } from '../toolkit'
import { CricketTeamBuilderScreen, FootballTeamBuilderScreen, KabaddiTeamBuilderScreen } from './team-builder-screen'
import { MATCH, answer, answerTeamCalls, playersReply, restoreFetch, signedIn } from '../testing/team-test-data'
import { settleView } from '../testing/settle'

/**
 * Puts an empty lobby under the builder, so the navigator has a route to fall back to, and returns
 * the services so that a test can read the top route and the overlay messages.
 */
function show(builder: React.ReactNode) {
  const services = createAppServices()
  void services.navigator.push(pageRoute(() => null, { name: 'lobby' }))
  void services.navigator.push(slideRightRoute(() => builder, 'builder'))
  renderStack(services)
  return services
}

/**
 * The tabs come in role order and are in the DOM together, so a test can reach the rows of tab 3
 * without switching to it. Both helpers throw while no tab is drawn, so settle the load first.
 */
const tabOf = (i: number) => screen.getAllByTestId('role-tab')[i]
const rowsOf = (i: number) => within(tabOf(i)).getAllByTestId('pick-row')
const boxes = () => screen.getAllByTestId('progress-box').map((box) => box.classList.contains('filled'))

// jsdom lays nothing out: give the lists a screenful of height, so the rows in view are drawn
const clientHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight')
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    // Elements without the `role-list` class report 0, so the made-up height reaches nothing but
    // the lists.
    get(this: HTMLElement) {
      return this.classList.contains('role-list') ? 800 : 0
    },
  })
})
afterAll(() => {
  if (clientHeight) Object.defineProperty(HTMLElement.prototype, 'clientHeight', clientHeight)
})

// The connectivity source is shared by the whole module, so it goes back to wifi before each test;
// left at "none" by an offline case, it would hide the cricket lists.
beforeEach(async () => {
  await signedIn()
  setConnectivitySource(manualConnectivity('wifi'))
})
afterEach(restoreFetch)

describe('the selection screen', () => {
  // a whole team driven through jsdom, with the captain screen's first load: slow on a busy machine
  it('cricket: fresh, then a full team turns every box green and "Next" on, and "Next" opens the captain screen', async () => {
    answerTeamCalls()
    const services = show(<CricketTeamBuilderScreen {...MATCH} />)
    // Checked before the view settles, while the load is still pending.
    expect(screen.getByTestId('team-shimmer')).toBeTruthy()
    await settleView()
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['WK (0)', 'BAT(0)', 'AR(0)', 'BOWL(0)'])
    expect(within(tabOf(0)).getByText(/^Select/).textContent).toBe('Select  0 - 8 Wicket-keeper')
    expect(screen.getByTestId('players-value').textContent).toBe('0/11')
    expect(screen.getByText('Max 10 players from one team')).toBeTruthy()
    expect(boxes()).toEqual(Array(11).fill(false))
    const next = screen.getByRole('button', { name: 'Next' })
    expect(next.getAttribute('aria-disabled')).toBe('true')
    // The button is marked with aria-disabled, not disabled, so this click does reach the handler.
    // The route staying on "builder" shows that the state itself refuses a team that is not full.
    fireEvent.click(next)
    expect(services.navigator.top?.name).toBe('builder')

    // Each pair is a tab and how many of its top rows to pick: 1 + 4 + 2 + 4 = 11, a full cricket
    // team.
    for (const [tab, rows] of [[0, 1], [1, 4], [2, 2], [3, 4]]) {
      for (let row = 0; row < rows; row++) fireEvent.click(rowsOf(tab)[row])
    }
    await settleView()
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['WK (1)', 'BAT(4)', 'AR(2)', 'BOWL(4)'])
    expect(screen.getByTestId('players-value').textContent).toBe('11/11')
    expect(boxes()).toEqual(Array(11).fill(true))
    expect(rowsOf(0)[0].classList.contains('picked')).toBe(true)
    fireEvent.click(next)
    expect(services.navigator.top?.name).toBe('CricketCaptainPickerScreen')
    await settleView()
    // "Save Team" is likewise clickable while grey: with nobody chosen the click leaves exactly
    // one message on the overlay.
    const save = screen.getByRole('button', { name: 'Save Team' })
    expect(save.classList.contains('active')).toBe(false)
    fireEvent.click(save)
    expect(services.overlay.entries.map((e) => e.text)).toEqual(['Choose Vice Captain'])
  }, 20_000)

  it('a pick and its removal show on the row, both side counts, the tab, the hint and the boxes; "Yes Clear Team" puts every one back', async () => {
    answerTeamCalls()
    show(<CricketTeamBuilderScreen {...MATCH} />)
    await settleView()
    // Reads the screen afresh at each call, so one comparison covers everything a pick should
    // touch. The tab and hint are those of role 1, the batsmen.
    const shown = () => ({
      sides: [screen.getByTestId('side-a-count').textContent, screen.getByTestId('side-b-count').textContent],
      players: screen.getByTestId('players-value').textContent,
      tab: screen.getAllByRole('tab')[1].textContent,
      hint: within(tabOf(1)).getByText(/^Select/).textContent,
      filled: boxes().filter(Boolean).length,
      rows: rowsOf(1)
        .slice(0, 3)
        .map((row) => [row.classList.contains('picked'), row.querySelector('.pick-row-action')?.getAttribute('aria-label')]),
    })
    // The state before any pick, which the clear at the end has to restore exactly.
    const none = shown()
    // rows 0 and 1 are of the two sides
    fireEvent.click(rowsOf(1)[0])
    fireEvent.click(rowsOf(1)[1])
    await settleView()
    expect(shown()).toEqual({
      sides: ['1', '1'],
      players: '2/11',
      tab: 'BAT(2)',
      hint: 'Select  2 - 8 Batsmen',
      filled: 2,
      rows: [[true, 'Remove'], [true, 'Remove'], [false, 'Add']],
    })
    // Which side row 0 belongs to is read from its chip, because that decides which count drops:
    // for "AAA" the sides go from 1 and 1 to 0 and 1, otherwise to 1 and 0.
    const firstSide = rowsOf(1)[0].querySelector('.pick-row-chip')?.textContent
    fireEvent.click(rowsOf(1)[0])
    await settleView()
    expect(shown()).toMatchObject({ sides: firstSide === 'AAA' ? ['0', '1'] : ['1', '0'], players: '1/11', tab: 'BAT(1)', filled: 1, rows: [[false, 'Add'], [true, 'Remove'], [false, 'Add']] })
    fireEvent.click(screen.getByRole('button', { name: 'Clear team' }))
    fireEvent.click(await screen.findByRole('button', { name: 'Yes Clear Team' }))
    // the sheet's slide out
    await settleView(500)
    expect(shown()).toEqual(none)
  })

  it('kabaddi: no buttons while loading; seven boxes, "/7" and a grey "Continue" beside "Team Preview"', async () => {
    answerTeamCalls()
    show(<KabaddiTeamBuilderScreen {...MATCH} />)
    // Kabaddi draws its buttons inside the loaded body, so they must be missing until the players
    // arrive.
    expect(screen.queryByText('Team Preview')).toBeNull()
    expect(screen.queryByText('Continue')).toBeNull()
    await settleView()
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['RAI(0)', 'AR(0)', 'DEF(0)'])
    expect(screen.getByTestId('players-value').textContent).toBe('0/7')
    expect(boxes()).toHaveLength(7)
    expect(screen.getByText('Max 5 players from one team')).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Continue' }).classList.contains('active')).toBe(false)
    expect(screen.getByRole('button', { name: 'Team Preview' })).toBeTruthy()
  })

  it('football: a failed load shows why with "Retry", which loads the players', async () => {
    let calls = 0
    // The first request is dropped and later ones are answered, so the same handler serves both
    // the failure and the Retry.
    answerTeamCalls({ players: () => (++calls === 1 ? 'drop' : answer(playersReply('football'))) })
    show(<FootballTeamBuilderScreen {...MATCH} />)
    await settleView()
    expect(screen.getByRole('alert').textContent).toContain('Could not load the players')
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }))
    await settleView()
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['GK (0)', 'DEF(0)', 'MID(0)', 'FOR(0)'])
    expect(screen.getByText('Max 7 players from one team')).toBeTruthy()
  })

  // The flag in each row is whether the sport gives its body up while offline. Exactly one of the
  // offline page and the role tabs may be present, hence the opposite expectations on the two.
  it.each([
    ['cricket', true, <CricketTeamBuilderScreen {...MATCH} />],
    ['football', false, <FootballTeamBuilderScreen {...MATCH} />],
  ])('%s offline: the no-internet page in place of the lists: %s; the bar stays', async (_sport, gated, builder) => {
    const network = manualConnectivity('wifi')
    setConnectivitySource(network)
    answerTeamCalls()
    show(builder)
    await settleView()
    // The change comes from outside React, so `act` flushes the redraw before the queries run.
    act(() => network.emit('none'))
    expect(screen.queryByTestId('offline-page') !== null).toBe(gated)
    expect(screen.queryAllByTestId('role-tab').length > 0).toBe(!gated)
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy()
  })
})

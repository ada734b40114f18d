// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react'
import { createElement } from 'react'
import { LoadException, failed, ok, type Outcome } from '../../api/outcome'
import { commentaryEventsOf } from '../../models/commentary'
import { parseJsonText } from '../../models/kit'
import { ScorecardResponse } from '../../models/score-card'
import { CricketPlayersResponse } from '../../models/teams-players'
import { HolderRegistry, Navigator, OverlayController, ScreenSize, pageRoute, useScreenState } from '../../toolkit'
import { renderStack } from '../../testing/render-stack'
import { CommentaryView } from './commentary-tab'
import { CommentaryState } from './commentary-state'
import type { LiveTabSources } from './live-tab-state'
import { PlayerStatsView } from './player-stats-tab'
import { PlayerStatsState } from './player-stats-state'
import { ScorecardView, type ScorecardTabProps } from './scorecard-tab'
import { ScorecardState } from './scorecard-state'

/** Sources that answer each call with the next outcome of its list. */
function answering(replies: Partial<Record<'scorecard' | 'commentary' | 'playerStats', Outcome<unknown>[]>>): LiveTabSources {
  // Each name has its own list and a call takes the first outcome off it, so a list of two serves
  // the first load and one pull.
  const next = (name: keyof typeof replies) => async () => {
    const outcome = replies[name]?.shift()
    // An unplanned extra load rejects here instead of receiving an earlier outcome again.
    if (!outcome) throw new Error(`no answer left for ${name}`)
    return outcome as never
  }
  return { userId: async () => '101', scorecard: next('scorecard'), commentary: next('commentary'), playerStats: next('playerStats') }
}

/**
 * Mounts the view as the only route of a fresh navigator and lets its first load finish, so the
 * caller can check the loaded screen straight away.
 */
async function show(view: () => ReturnType<typeof createElement>) {
  const services = { navigator: new Navigator(), holders: new HolderRegistry(), size: new ScreenSize(390, 844), overlay: new OverlayController() }
  void services.navigator.push(pageRoute(view, { name: 'tab' }))
  renderStack(services)
  // the first frame, the zero delay and the load
  for (let i = 0; i < 4; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)))
}

/**
 * The names and scores that the section headers print; the reply in the test below carries
 * neither, so the headers can only come from here.
 */
const HEADS: ScorecardTabProps = { matchId: '1015', teamAName: 'India', teamBName: 'Kenya', teamAScore: '180/4', teamBScore: '120/9' }

function Scorecard({ sources }: { sources: LiveTabSources }) {
  const state = useScreenState((ctx) => new ScorecardState(HEADS, ctx, sources))
  return createElement(ScorecardView, { state, props: HEADS })
}

describe('the score card tab', () => {
  const card = ScorecardResponse.fromJson(
    parseJsonText(`{"scores": {
      "teama": {"batsmen": [{"name": "R Sharma", "how_out": "c Otieno b Odhiambo", "runs": 45, "strike_rate": 150.0}], "did_not_bat": [{"name": "J Bumrah"}], "bowlers": [{"name": "M Shami", "overs": 4}]},
      "teamb": {"batsmen": [], "bowlers": [{"name": "T Odhiambo", "overs": 3.2}]}
    }}`),
  )

  it('starts with both sections closed; one opens on a tap with its batting and the other side\'s bowling', async () => {
    await show(() => createElement(Scorecard, { sources: answering({ scorecard: [ok(card)] }) }))
    const headers = screen.getAllByRole('button', { expanded: false })
    // textContent joins the name and score spans with nothing between them: India and 180/4 read
    // as India180/4.
    expect(headers.map((h) => h.textContent)).toEqual(['India180/4', 'Kenya120/9'])
    expect(screen.queryByTestId('expandable-body')).toBeNull()

    fireEvent.click(headers[0])
    const body = within(screen.getByTestId('expandable-body'))
    // Six batting heads, then six bowling heads, both from the one open section.
    expect(body.getAllByRole('columnheader').map((c) => c.textContent)).toEqual(['Batter', 'R', 'B', '4s', '6s', 'S/R', 'Bowler', '0', 'M', 'R', 'W', 'ECO'])
    expect(body.getByText('R Sharma')).toBeTruthy()
    // A plain number 150 would print without its decimal, so this holds the .0 of the reply text
    // all the way to the cell.
    expect(body.getByText('150.0')).toBeTruthy()
    expect(body.getByText('J Bumrah')).toBeTruthy()
    // T Odhiambo bowls for teamb and so belongs under India's batting; M Shami is teama's own
    // bowler and would appear under Kenya.
    expect(body.getByText('T Odhiambo')).toBeTruthy()
    expect(body.queryByText('M Shami')).toBeNull()
  })

  it('shows "No data Found" for a reply without scores', async () => {
    await show(() => createElement(Scorecard, { sources: answering({ scorecard: [ok(ScorecardResponse.fromJson({ status: true }))] }) }))
    expect(screen.getByText('No data Found')).toBeTruthy()
  })
})

function pull() {
  const area = screen.getByTestId('refresh-scroller')
  fireEvent.mouseDown(area, { clientY: 10 })
  // A drag of 120 pixels down, from 10 to 130, with the primary button held throughout.
  fireEvent.mouseMove(area, { clientY: 130, buttons: 1 })
  fireEvent.mouseUp(area)
}

it('the commentary shows its failure in a view that can be pulled, and the pull brings the events', async () => {
  const events = commentaryEventsOf(parseJsonText('{"commentary": [{"event": "overend", "over": "1", "runs": "7", "score": "7/0"}, {"event": "ball", "over": "0", "ball": "6", "run": 4, "four": true}]}'))
  // The first outcome goes to the load on start, the second to the pull.
  const sources = answering({ commentary: [failed(new LoadException('Failed to load commentary')), ok(events)] })
  function Commentary() {
    return createElement(CommentaryView, { state: useScreenState((ctx) => new CommentaryState({ matchId: '1013' }, ctx, sources)) })
  }
  await show(() => createElement(Commentary))
  expect(screen.getByText('Exception: Failed to load commentary')).toBeTruthy()
  pull()
  // Lets the zero delay of onRefresh, the load and the redraw pass.
  for (let i = 0; i < 3; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)))
  expect(screen.queryByText('Exception: Failed to load commentary')).toBeNull()
  expect(document.querySelector('.virtual-rows')).not.toBeNull()
})

it('the player stats count every listed player, all-rounders included, with two-decimal points and shares', async () => {
  const reply = CricketPlayersResponse.fromJson(
    parseJsonText(`{"response": {"players": {
      "wk": [{"short_name": "R Pant", "team_name": "IND", "points": 56, "analytics": {"selection": "12.5", "captain": 3, "vice_captain": "x"}}],
      "all": [{"short_name": "H Pandya", "analytics": {}}],
      "bowl": [{"short_name": "J Bumrah", "analytics": {}}]
    }}}`),
  )
  function Stats() {
    return createElement(PlayerStatsView, { state: useScreenState((ctx) => new PlayerStatsState({ matchId: '1013' }, ctx, answering({ playerStats: [ok(reply)] }))) })
  }
  await show(() => createElement(Stats))
  // One player from each of the three lists; the rows below follow the order wk, all, bowl.
  expect(screen.getByText('Players Total (3)')).toBeTruthy()
  const rows = screen.getAllByTestId('stats-row')
  expect(rows.map((r) => r.querySelector('.stats-name')?.textContent)).toEqual(['R Pant', 'H Pandya', 'J Bumrah'])
  expect(rows[0].textContent).toContain('IND  |  56.00 Points')
  // Text and number shares both get two decimals, 12.5 as 12.50 and 3 as 3.00, while the
  // unreadable x leaves its cell blank.
  expect([...rows[0].querySelectorAll('.stats-share')].map((s) => s.textContent)).toEqual(['12.50 %', '3.00 %', ''])
})

it('the commentary of a whole match draws only the rows in view, and a reload that changes one event keeps the other rows', async () => {
  // jsdom lays nothing out: the tab's scroller is given a phone's height, each row a ball row's
  const heights = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    // Other elements report 0, jsdom's own answer, so only the scroller has a window for rows to
    // fall in.
    return this.classList.contains('refresh-scroller') ? 800 : 0
  })
  // At 53 pixels a row, the 800 pixel scroller holds about 15 rows.
  const rowHeights = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(53)
  try {
    // Both replies carry the same 1000 event ids and differ only in the run of e0, which goes from
    // 1 to 6.
    const reply = (lastRun: number) =>
      commentaryEventsOf(parseJsonText(JSON.stringify({ commentary: Array.from({ length: 1000 }, (_, i) => ({ event_id: `e${i}`, run: i === 0 ? lastRun : 1 })) })))
    const sources = answering({ commentary: [ok(reply(1)), ok(reply(6))] })
    function Commentary() {
      return createElement(CommentaryView, { state: useScreenState((ctx) => new CommentaryState({ matchId: '1015' }, ctx, sources)) })
    }
    await show(() => createElement(Commentary))
    // the rows around the window follow the first draw's paint: a frame and a task later
    await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))))
    const drawn = () => [...document.querySelectorAll('[data-testid="ball-row"]')]
    const before = drawn()
    // Wide bounds around the roughly 15 visible rows, since some are drawn beyond the window;
    // drawing all 1000 would break the upper one.
    expect(before.length).toBeGreaterThan(5)
    expect(before.length).toBeLessThan(40)

    pull()
    for (let i = 0; i < 3; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)))
    const after = drawn()
    expect(after[0].textContent).toContain('6')
    // the same elements, kept by their event's key: the unchanged rows were not made again
    expect(after.length).toBe(before.length)
    // Compares the DOM nodes themselves, not their text. slice(1) leaves out the changed first
    // row, so row 1 of `after` is matched with before[1].
    expect(after.slice(1).every((row, i) => row === before[i + 1])).toBe(true)
  } finally {
    // The spies sit on the shared HTMLElement prototype, so they are undone even when a check
    // above throws.
    heights.mockRestore()
    rowHeights.mockRestore()
  }
})

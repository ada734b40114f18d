// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react'
import { ok } from '../../api/outcome'
import { parseJsonText } from '../../models/kit'
import { MyContestsResponse } from '../../models/my-contests'
import { AppServicesProvider, pageRoute } from '../../toolkit'
import { MATCH, fakeSources, stackWithBase } from '../../testing/join-test-kit'
import { MyContestsPage } from './my-contests-tab'
import { CricketMyContestsState, KabaddiMyContestsState } from './my-contests-state'

/**
 * An open public contest with room left: 40 of 100 spots are filled and one of the three allowed
 * teams is in. Each test spreads its own fields over these, so a case names only what makes its
 * card different.
 */
const BASE = { entryFees: 49, totalSpots: 100, filledSpots: 40, maxAllowedTeam: 3, no_of_users_team: 1, joinedTeams: [{ team_name: 'Test User (T1)', createdTeamId: 5001, points: 0, rank: 1 }] }

/**
 * Draws the page over a ready list. The reply is put on the state before the first render, so the
 * view is already 'list' and no load has to run. The contests pass through JSON text and fromJson,
 * so the cards read parsed models rather than the raw test objects.
 */
function page(State: typeof CricketMyContestsState, contests: object[]) {
  const stack = stackWithBase()
  const { contextOn } = stack
  const state = new State(MATCH, contextOn(pageRoute(() => null)), fakeSources())
  state.reply = MyContestsResponse.fromJson(parseJsonText(JSON.stringify({ status: true, response: { my_joined_contest: contests.map((c) => ({ ...BASE, ...c })) } })))
  render(
    <AppServicesProvider value={stack}>
      <MyContestsPage state={state} />
    </AppServicesProvider>,
  )
  return state
}

// The four cards differ from BASE by one trait each: expert, private and made by the user, full at
// 100 of 100, and unchanged.
it('draws each card in its layout and keeps the taps of its controls apart', () => {
  const state = page(CricketMyContestsState, [{ is_bte: 1 }, { is_private: 1, is_private_creater: 1, contestTitle: 'Friends' }, { filledSpots: 100 }, {}])
  const cards = screen.getAllByTestId('joined-contest-card')
  expect(cards.map((c) => c.dataset.layout)).toEqual(['expert', 'private', 'public', 'public'])
  expect(within(cards[1]).getByText('Share Contest with Your Friends')).toBeTruthy()
  expect(within(cards[2]).getByText('Contest Full')).toBeTruthy()
  // The methods are replaced after the page was drawn, so the counts below hold only if a card
  // looks its method up on the state at the time of the tap.
  state.openContestDetail = vi.fn()
  state.joinAgain = vi.fn()
  state.onJoinedTeamTap = vi.fn()
  fireEvent.click(within(cards[2]).getByTestId('fee-button'))
  fireEvent.click(within(cards[3]).getByTestId('fee-button'))
  fireEvent.click(within(cards[3]).getByTestId('joined-team-row'))
  // Two fee buttons were tapped but one join counts, because the third card is full. The zero
  // shows that a tap on an inner control does not also reach the card around it, which would open
  // the detail screen.
  expect([vi.mocked(state.joinAgain).mock.calls.length, vi.mocked(state.onJoinedTeamTap).mock.calls.length, vi.mocked(state.openContestDetail).mock.calls.length]).toEqual([1, 1, 0])
  fireEvent.click(cards[0])
  expect(state.openContestDetail).toHaveBeenCalledTimes(1)
})

it('the kabaddi coupon card joins by coupon; its share icon does nothing', () => {
  // The first card has the coupon button, the second the share button that the cricket card also
  // shows.
  const state = page(KabaddiMyContestsState, [{ is_public: 1 }, { is_private: 1, is_private_creater: 1 }])
  state.joinAgainByCoupon = vi.fn()
  state.shareChallenge = vi.fn()
  fireEvent.click(screen.getByTestId('coupon-button'))
  fireEvent.click(screen.getByRole('button', { name: 'Share Contest with Your Friends' }))
  expect([vi.mocked(state.joinAgainByCoupon).mock.calls.length, vi.mocked(state.shareChallenge).mock.calls.length]).toEqual([1, 0])
})

it('says so when no contest was joined', async () => {
  const { contextOn } = stackWithBase()
  // The reply has status true but no response, so the view falls back to an empty list and takes
  // the 'empty' branch.
  const state = new CricketMyContestsState(MATCH, contextOn(pageRoute(() => null)), fakeSources({ myContests: vi.fn(async () => ok(MyContestsResponse.fromJson({ status: true }))) }))
  render(<MyContestsPage state={state} />)
  expect(screen.getByTestId('my-contests-loading')).toBeTruthy()
  // The load is called by hand, and act lets the redraw from its setState finish before the text
  // is looked for.
  await act(() => state.loadJoinedContests())
  expect(await screen.findByText('No Join Contest Found!')).toBeTruthy()
})

// With 0 of 100 filled the track keeps the sport's own colour; with 0 of 0 there is nothing to
// measure and it turns transparent.
it.each([
  ['cricket, no spot filled', CricketMyContestsState, { filledSpots: 0 }, 'rgb(235, 235, 236)'],
  ['kabaddi, no spot filled', KabaddiMyContestsState, { filledSpots: 0 }, 'rgba(233, 0, 0, 0.05)'],
  ['cricket, no spots at all', CricketMyContestsState, { filledSpots: 0, totalSpots: 0 }, 'transparent'],
])('the spots bar of a card, %s, keeps its track unless there are no spots', (_, State, contest, track) => {
  page(State, [contest])
  expect(screen.getByTestId('spots-bar').style.background).toBe(track)
})

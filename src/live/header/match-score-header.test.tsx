// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react'
import { expect, it, vi } from 'vitest'
import { parseJsonText } from '../../models/kit'
import { JoinedContest } from '../../models/my-contests'
import { ScoreResponse } from '../../models/score'
import { AppServicesProvider, createAppServices } from '../../toolkit'
import { JoinedContestCard } from '../cards/joined-contest-card'
import { joinedCardLookOf } from '../cards/joined-card-rules'
import { MatchScoreHeader, type MatchLabels } from './match-score-header'

const LABELS: MatchLabels = { status: 'Live', teamAShortName: 'MUM', teamBShortName: 'DEL', teamAName: 'Mumbai', teamBName: 'Delhi', teamALogo: '/a.png', teamBLogo: '/b.png' }
/**
 * The reply goes through the app's own JSON parser rather than a plain object, so a figure written
 * 3.0 keeps its text up to the table.
 */
const score = (json: string) => ScoreResponse.fromJson(parseJsonText(json))
/**
 * A fresh set of services per call, so no state passes from one test to the next through them.
 */
const draw = (node: React.ReactNode) => render(<AppServicesProvider value={createAppServices()}>{node}</AppServicesProvider>)

it('shows the title row alone while loading, with the reason when the load failed', () => {
  // Both loading and failure are needed here: the header prints the reason only while loading is
  // still true.
  draw(<MatchScoreHeader host="cricketCentre" labels={LABELS} score={undefined} loading failure="Failed to load match score. Pull down to try again." />)
  expect(screen.getByRole('heading').textContent).toBe('MUM vs DEL')
  expect(screen.getByRole('alert').textContent).toContain('Failed to load match score')
  // The area's element stays in the page at height 0, so its emptiness is checked by counting
  // children, not by looking for a missing element.
  expect(screen.getByTestId('score-area').childElementCount).toBe(0)
})

it('draws the sides, the tables the reply has and the result; "Download Teams" only where the host takes it', () => {
  // The two lists take different paths: the empty batter list draws no table even for a host that
  // shows bare labels for an absent list, while the one bowler gives labels and a row.
  const reply = score('{"scores": {"status_note": "DEL need 40", "teamb": {"scores": "120/3"}, "last_bastmen": [], "last_bowler": [{"name": "Bumrah", "overs": 3.0}]}}')
  const onDownloadTeams = vi.fn()
  // The button needs all three at once: a host with the when-generated rule, the flag equal to 1
  // and a callback.
  const { rerender } = draw(<MatchScoreHeader host="cricketLiveContest" labels={LABELS} score={reply} loading={false} isPdfGenerated={1} onDownloadTeams={onDownloadTeams} />)
  expect(screen.queryByLabelText('Batters')).toBeNull()
  expect(within(screen.getByLabelText('Bowlers')).getByText('3.0')).toBeTruthy()
  expect(screen.getByText('Result DEL need 40')).toBeTruthy()
  // side A has neither figure, side B no line under its score
  expect(screen.getAllByText('0')).toHaveLength(3)
  fireEvent.click(screen.getByRole('button', { name: 'Download Teams' }))
  expect(onDownloadTeams).toHaveBeenCalledTimes(1)
  // Everything but the host stays the same, so the button's going comes from the football row's
  // "never" rule alone. The provider is repeated because rerender replaces the whole tree.
  rerender(
    <AppServicesProvider value={createAppServices()}>
      <MatchScoreHeader host="footballLiveContest" labels={LABELS} score={reply} loading={false} isPdfGenerated={1} onDownloadTeams={onDownloadTeams} />
    </AppServicesProvider>,
  )
  expect(screen.queryByRole('button', { name: 'Download Teams' })).toBeNull()
})

it('a team row of a joined card opens its team, not the contest', () => {
  const contest = JoinedContest.fromJson(parseJsonText('{"contestId": 5, "entryFees": 10, "joinedTeams": [{"team_name": "Ace", "points": 56, "rank": 3, "prize_amount": 20}]}'))
  const onOpen = vi.fn()
  const onTeamTap = vi.fn()
  draw(<JoinedContestCard look={joinedCardLookOf('sportCentre', contest, 'Live')} onOpen={onOpen} onTeamTap={onTeamTap} />)
  fireEvent.click(screen.getByTestId('joined-team-row'))
  // One call against none shows that the row's click does not also reach the card's own open
  // handler.
  expect([onTeamTap.mock.calls.length, onOpen.mock.calls.length]).toEqual([1, 0])
  expect(screen.getByText('Winning ₹ 20')).toBeTruthy()
  fireEvent.click(screen.getByText('Prize Pool'))
  // The single call comes from the prize pool click; had the row's earlier click reached the card,
  // the count would be 2.
  expect(onOpen).toHaveBeenCalledTimes(1)
})

it('a joined card of a variant without bubbles draws none, and its prize pool opens the contest alone', () => {
  // With no joined teams there is no team row, so the click below can only concern the card
  // itself.
  const contest = JoinedContest.fromJson(parseJsonText('{"contestId": 5, "entryFees": 10, "winnerCount": 3, "maxAllowedTeam": 2, "cancellation": false, "joinedTeams": []}'))
  const onOpen = vi.fn()
  const { container } = draw(
    <div className="app-frame">
      <JoinedContestCard look={joinedCardLookOf('sportCentre', contest, 'Live')} onOpen={onOpen} onTeamTap={vi.fn()} />
    </div>,
  )
  expect(container.querySelectorAll('.info-tooltip-anchor')).toHaveLength(0)
  fireEvent.click(screen.getByText('Prize Pool'))
  // The layer is looked up after the click, so a bubble opened by that same click would be caught
  // as well.
  expect([onOpen.mock.calls.length, screen.queryByTestId('tooltip-layer')]).toEqual([1, null])
})

// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react'
import { createElement } from 'react'
import { ok } from '../../api/outcome'
import { FootballJoinStatusResponse, JoinStatusResponse, KabaddiJoinStatusResponse } from '../../models/joins'
import { HolderRegistry, Navigator, OverlayController, ScreenSize, pageRoute } from '../../toolkit'
import { renderStack } from '../../testing/render-stack'
import { MATCH, fakeSources, teamJson } from '../../testing/join-test-kit'

const hoisted = vi.hoisted(() => ({ cardRenders: 0, sources: undefined as unknown }))

vi.mock('./join-sources', async (load) => ({ ...(await load<object>()), get joinSources() { return hoisted.sources } }))
vi.mock('./team-card', async (load) => {
  const real = await load<typeof import('./team-card')>()
  return { ...real, TeamCard: (props: Parameters<typeof real.TeamCard>[0]) => (hoisted.cardRenders++, real.TeamCard(props)) }
})

const { CricketSelectTeamScreen, FootballSelectTeamScreen, KabaddiSelectTeamScreen } = await import('./select-team-screen')

const PARAMS = { ...MATCH, timestampStart: Math.floor(Date.now() / 1000) + 3600, contestId: 100201, maxAllowedTeam: 3, usableBonus: 10, entryFee: 49 }

function show(screenOf: () => ReturnType<typeof createElement>, reply: unknown) {
  hoisted.sources = fakeSources({ joinStatus: vi.fn(async () => ok(reply as never)) })
  const services = { navigator: new Navigator(), holders: new HolderRegistry(), size: new ScreenSize(390, 844), overlay: new OverlayController() }
  void services.navigator.push(pageRoute(screenOf, { name: 'select-team' }))
  return renderStack(services)
}

it.each([
  ['cricket', CricketSelectTeamScreen, JoinStatusResponse, { wk: 1, bat: 4, all: 2, bowl: 4 }, ['WK(1)', 'BAT(4)', 'AR(2)', 'BOWL(4)']],
  ['football', FootballSelectTeamScreen, FootballJoinStatusResponse, { Goalkeeper: 1, Defender: 4, Forward: 2, Midfielder: 4 }, ['GK(1)', 'DEF(4)', 'FOR(2)', 'MF(4)']],
  ['kabaddi', KabaddiSelectTeamScreen, KabaddiJoinStatusResponse, { defender: 3, raider: 2, allrounder: 2 }, ['DEFENDER(3)', 'RAIDER(2)', 'AR(2)']],
] as const)('the %s cards show the sport\'s role counts', async (sport, Screen, model, roles, footer) => {
  show(() => createElement(Screen, PARAMS), model.fromJson({ status: true, team_list: [{ open_team: [teamJson(sport, 11, roles)] }] }))
  const card = await screen.findByTestId('team-card')
  expect([...card.querySelectorAll('.team-card-footer span')].map((s) => s.textContent)).toEqual(footer)
  expect(screen.getByText('Select All Team')).toBeTruthy()
})

it('the countdown ticks without drawing the cards again, and Select All ticks every box', async () => {
  vi.useFakeTimers({ shouldAdvanceTime: true })
  try {
    show(() => createElement(CricketSelectTeamScreen, PARAMS), JoinStatusResponse.fromJson({ status: true, team_list: [{ open_team: [teamJson('cricket', 11), teamJson('cricket', 12)] }] }))
    await screen.findAllByTestId('team-card')
    const countdown = document.querySelector('.start-countdown')
    const before = [hoisted.cardRenders, countdown?.textContent]
    await act(() => vi.advanceTimersByTimeAsync(3000))
    expect(countdown?.textContent).not.toBe(before[1])
    expect(hoisted.cardRenders).toBe(before[0])
    fireEvent.click(screen.getByRole('checkbox', { name: /Select All Team/ }))
    expect(screen.getAllByRole('checkbox').every((box) => (box as HTMLInputElement).checked)).toBe(true)
  } finally {
    vi.useRealTimers()
  }
})

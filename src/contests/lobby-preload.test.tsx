// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react'
import { setFetch } from '../api/transport'
import { scriptFetch } from '../testing/api/script-fetch'
import { MatchCountdownProvider } from '../home'
import type { Sport } from '../models/sport'
import { pageRoute } from '../toolkit'
import { createAppServices } from '../toolkit/app-services'
import { renderStack } from '../testing/render-stack'
import { contestLobby, preloadLobbies } from './index'
import { MATCH } from '../testing/lobby-test-kit'

afterEach(() => setFetch())

describe('lobbies readied ahead', () => {
  it.each<Sport>(['cricket', 'football', 'kabaddi'])('a %s lobby opened after the preload draws in its first render, with no loading stand-in', async (sport) => {
    await preloadLobbies()
    scriptFetch(() => ({ status: 500, body: '' }))
    const services = createAppServices()
    services.holders.register(MatchCountdownProvider, () => new MatchCountdownProvider())
    void services.navigator.push(pageRoute(() => contestLobby(sport, MATCH), { name: 'contest-lobby' }))
    // one synchronous render: a lobby whose code still had to load would show the stand-in here
    act(() => void renderStack(services))
    expect(screen.queryByTestId('route-loading')).toBeNull()
    expect(screen.getByTestId('contest-lobby').dataset.sport).toBe(sport)
    // the lobby's start ends in a dialog over it (the 500's, or the one of a match whose time is over): the test ends there
    await waitFor(() => expect(services.navigator.routes.length).toBeGreaterThan(1))
  })
})

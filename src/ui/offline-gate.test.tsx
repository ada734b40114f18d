// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react'
import { ConnectivityStream, manualConnectivity, type ConnectivityResult } from '../platform/connectivity'
import { OFFLINE_TEXT, OfflineGate, useConnectivity } from './offline-gate'

/**
 * Joins the hook and the gate as a screen would, with a stream the test controls.
 */
function Screen({ stream }: { stream: ConnectivityStream }) {
  const connectivity = useConnectivity(stream)
  return <OfflineGate connectivity={connectivity} child={<p>Match list</p>} />
}

async function mount(first: ConnectivityResult) {
  const source = manualConnectivity(first)
  const stream = new ConnectivityStream(source)
  render(<Screen stream={stream} />)
  // The source's first status arrives through a promise; this empty `act` lets it be delivered and
  // drawn before the test goes on.
  await act(async () => {})
  return source
}

describe('OfflineGate', () => {
  it('shows the content until the stream has a result', () => {
    // A status that never resolves keeps the view waiting, which does not count as offline.
    render(<Screen stream={new ConnectivityStream({ status: () => new Promise(() => {}), listen: () => {} })} />)
    expect(screen.getByText('Match list')).toBeTruthy()
  })

  it('swaps to the offline page on "none" and back on a network, Retry staying put', async () => {
    const source = await mount('none')
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy()
    expect(screen.queryByText('Match list')).toBeNull()
    // Retry redraws with the state already held and asks the source nothing, so the page stays
    // until the stream delivers a network.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }))
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy()
    act(() => source.emit('wifi'))
    expect(screen.getByText('Match list')).toBeTruthy()
    act(() => source.emit('none'))
    expect(screen.getByTestId('offline-page')).toBeTruthy()
  })

  it('starts a view opened later in waiting, showing its content until the next result', async () => {
    const source = manualConnectivity('none')
    const stream = new ConnectivityStream(source)
    // Lets the stream take its first 'none' before any view listens.
    await Promise.resolve()
    expect(stream.state.result).toBe('none')
    render(<Screen stream={stream} />)
    expect(screen.getByText('Match list')).toBeTruthy()
    // The result is the same, but its delivery is newer than the count the view took when it
    // opened, so now it applies.
    act(() => source.emit('none'))
    expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy()
  })

  // Being offline takes exactly 'none'; any other kind of connection shows the content.
  it.each<ConnectivityResult>(['vpn', 'bluetooth', 'other', 'mobile'])('shows the content on %s', async (result) => {
    await mount(result)
    expect(screen.getByText('Match list')).toBeTruthy()
  })
})

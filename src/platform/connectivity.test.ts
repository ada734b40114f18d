/*
 * Checks how platform words become connectivity results, and how the stream orders its two inputs:
 * the answer to its first status question and the changes it listens for. A hand-driven source
 * lets each test decide which of them arrives first.
 */
import { ConnectivityStream, connectivityResultOf, manualConnectivity, type ConnectivityResult, type ConnectivitySource } from './connectivity'

describe('connectivityResultOf', () => {
  // The connected flag outranks the type, so a disconnected "wifi" is none; a word the mapping
  // does not know, such as "satellite", is none too.
  it.each([
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'mobile'],
    [true, 'ethernet', 'ethernet'],
    [true, 'vpn', 'vpn'],
    [true, 'bluetooth', 'bluetooth'],
    [true, 'unknown', 'other'],
    [true, 'none', 'none'],
    [true, 'satellite', 'none'],
    [false, 'wifi', 'none'],
  ])('connected %s over "%s" is %s', (connected, connectionType, result) => {
    expect(connectivityResultOf({ connected, connectionType })).toBe(result)
  })
})

/** A source whose first answer the test gives by hand. */
function slowSource() {
  // Filled when the stream's constructor asks for the status, so resolve and reject do nothing
  // before a stream exists.
  let answer: { resolve: (r: ConnectivityResult) => void; reject: (e: Error) => void } | undefined
  const manual = manualConnectivity()
  const source: ConnectivitySource = {
    status: () => new Promise((resolve, reject) => (answer = { resolve, reject })),
    listen: manual.listen,
  }
  return {
    source,
    emit: manual.emit,
    resolve: (r: ConnectivityResult) => answer?.resolve(r),
    reject: (e: Error) => answer?.reject(e),
  }
}

describe('ConnectivityStream', () => {
  it('waits for the first result, then tells its listeners of every change', async () => {
    const { source, emit, resolve } = slowSource()
    const stream = new ConnectivityStream(source)
    const heard = vi.fn()
    stream.subscribe(heard)
    expect(stream.state).toEqual({ subscription: 'waiting' })
    resolve('none')
    await vi.waitFor(() => expect(stream.state).toEqual({ subscription: 'active', result: 'none' }))
    emit('wifi')
    expect(stream.state).toEqual({ subscription: 'active', result: 'wifi' })
    // One call for the first answer and one for the change; subscribing alone calls nobody.
    expect(heard).toHaveBeenCalledTimes(2)
  })

  it('keeps a change that arrived before the late first answer', async () => {
    const { source, emit, resolve } = slowSource()
    const stream = new ConnectivityStream(source)
    emit('none')
    resolve('wifi')
    // Lets the late answer's handler run first; without this wait the check would pass even if
    // that answer overwrote the change.
    await Promise.resolve()
    expect(stream.state.result).toBe('none')
  })

  it('is active without a result when the platform cannot tell', async () => {
    const { source, reject } = slowSource()
    const stream = new ConnectivityStream(source)
    reject(new Error('unavailable'))
    await vi.waitFor(() => expect(stream.state).toEqual({ subscription: 'active' }))
  })

  it('stops telling a listener that unsubscribed', () => {
    const manual = manualConnectivity()
    const stream = new ConnectivityStream(manual)
    const heard = vi.fn()
    // Subscribes and unsubscribes at once, by calling the returned function.
    stream.subscribe(heard)()
    manual.emit('none')
    expect(heard).not.toHaveBeenCalled()
  })
})

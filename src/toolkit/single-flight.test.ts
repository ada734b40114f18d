/*
 * Checks that work under one key is shared while it runs, and that the key is freed whether the
 * work resolves, rejects or throws. Promises settled by hand keep the overlap open for as long as
 * a test needs it.
 */
import { SingleFlight } from './single-flight'

function held() {
  let settle: { resolve: (v: string) => void; reject: (e: Error) => void } = { resolve: () => {}, reject: () => {} }
  const task = vi.fn(() => new Promise<string>((resolve, reject) => (settle = { resolve, reject })))
  // `settle` is a getter because running `task` replaces the pair; read too early, it gives the
  // functions that do nothing.
  return { task, settle: () => settle }
}

describe('SingleFlight', () => {
  it('folds calls that overlap into the first, and runs again once it has settled', async () => {
    const flights = new SingleFlight()
    const { task, settle } = held()
    const first = flights.run('save', task)
    const second = flights.run('save', task)
    expect(second).toBe(first)
    expect([task.mock.calls.length, flights.isRunning('save')]).toEqual([1, true])
    settle().resolve('saved')
    await expect(second).resolves.toBe('saved')
    expect(flights.isRunning('save')).toBe(false)
    void flights.run('save', task)
    expect(task).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws at once',
      () => {
        // Thrown before any promise exists; `run` turns it into a rejection, so a caller handles
        // both kinds of failure the same way.
        throw new Error('offline')
      },
    ],
  ])('a task that %s gives its failure and frees its key', async (_case, task: () => Promise<string>) => {
    const flights = new SingleFlight()
    await expect(flights.run('join', task)).rejects.toThrow('offline')
    expect(flights.isRunning('join')).toBe(false)
  })

  it('keeps different keys apart', () => {
    const flights = new SingleFlight()
    const { task } = held()
    void flights.run('deposit', task)
    void flights.run('withdraw', task)
    expect(task).toHaveBeenCalledTimes(2)
  })
})

/*
 * Checks that overlapping calls share one run of the action and that the flag is cleared whether
 * it succeeds or fails.
 */
import { RefreshController } from './refresh-controller'

describe('RefreshController', () => {
  it('show() runs the refresh action as a pull does, and a second call joins the running one', async () => {
    const controller = new RefreshController()
    let finish!: () => void
    const action = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)))
    controller.onRefresh = action
    const first = controller.show()
    const second = controller.show()
    expect([controller.refreshing, action.mock.calls.length]).toEqual([true, 1])
    finish()
    await Promise.all([first, second])
    expect(controller.refreshing).toBe(false)
    // The action is called synchronously inside show(), so `finish` already holds this second
    // run's resolver on the next line.
    const again = controller.show()
    finish()
    await again
    expect(action).toHaveBeenCalledTimes(2)
  })

  it('takes the indicator down when the action fails', async () => {
    const controller = new RefreshController()
    controller.onRefresh = () => Promise.reject(new Error('offline'))
    // The flag is cleared in a finally block, so the error still reaches the caller.
    await expect(controller.show()).rejects.toThrow('offline')
    expect(controller.refreshing).toBe(false)
  })
})

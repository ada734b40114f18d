/*
 * Drives the pick row's tap handling without drawing it, passing invented pointer ids, positions
 * and time stamps straight to the state's methods. `rowWith` gives the row a host that hands back
 * the test's own action, so the calls to that action count the taps that got through. A lift or a
 * click starts the action without returning its promise, so a test that taps again must first let
 * the busy flag clear.
 */
import { CricketPlayer } from '../models/teams-players'
import { CLICK_AFTER_LIFT_MS, PlayerPickRowState, TAP_SLOP_PX, type PickRowHost } from './player-pick-row'
import { playerJson } from '../testing/team-test-data'

const player = CricketPlayer.fromJson(playerJson(0, 0))

function rowWith(action: () => Promise<void>) {
  const host: PickRowHost<CricketPlayer> = { tapActionOf: () => action, openPlayerHistory: vi.fn(), fullNameOf: () => undefined }
  return new PlayerPickRowState({ host, tab: 0, list: 'plain', player, isSelected: false, isLineupOut: false, teamAName: 'AAA' })
}

describe('a row tap', () => {
  it('takes no second tap while its action runs', async () => {
    // The action is called before `runTapAction` first waits, so `finish` already holds the real
    // resolver by the time it is called.
    let finish = () => undefined as void
    const action = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)))
    const row = rowWith(action)
    const first = row.runTapAction()
    void row.runTapAction()
    expect([row.isBusy, action.mock.calls.length]).toEqual([true, 1])
    finish()
    await first
    expect(row.isBusy).toBe(false)
  })

  it('is free again after an action that failed', async () => {
    const row = rowWith(() => Promise.reject(new Error('lost')))
    await expect(row.runTapAction()).rejects.toThrow('lost')
    expect(row.isBusy).toBe(false)
  })
})

describe('a tap acts on the lift', () => {
  const counted = () => {
    const action = vi.fn(() => Promise.resolve())
    return { row: rowWith(action), action }
  }

  // From a press at (100, 100), a lift at (104, 103) has moved 5. Exactly `TAP_SLOP_PX` still
  // counts as a tap, one more does not.
  it.each([
    ['a lift where it was pressed', 1, 104, 103, 1],
    ['a lift within the slop', 1, 100 + TAP_SLOP_PX, 100, 1],
    ['a drag past the slop (a swipe across the tabs)', 1, 100 + TAP_SLOP_PX + 1, 100, 0],
    ['a lift of another pointer', 2, 100, 100, 0],
  ])('%s acts %i time(s)', (_case, id, x, y, times) => {
    const { row, action } = counted()
    row.pressed(1, 100, 100)
    row.lifted(id, x, y, 500)
    expect(action).toHaveBeenCalledTimes(times)
  })

  it('a lift with no press, or after a cancel (the list scrolled), does nothing', () => {
    const { row, action } = counted()
    expect(row.lifted(1, 100, 100, 500)).toBe(false)
    row.pressed(1, 100, 100)
    row.cancelled()
    expect(row.lifted(1, 100, 100, 600)).toBe(false)
    expect(action).not.toHaveBeenCalled()
  })

  it("the lift's own click does nothing more; a click with no lift, or long after one, acts", async () => {
    const { row, action } = counted()
    row.pressed(1, 100, 100)
    row.lifted(1, 100, 100, 500)
    // One microtask turn clears `isBusy`; otherwise the busy check alone could swallow the click
    // and hide a second action.
    await Promise.resolve()
    row.clicked(520)
    expect(action).toHaveBeenCalledTimes(1)
    // Only 100 ms after the lift, yet it acts, because the click at 520 already used up
    // `liftedAt`.
    row.clicked(600)
    await Promise.resolve()
    expect(action).toHaveBeenCalledTimes(2)
    row.pressed(1, 100, 100)
    row.lifted(1, 100, 100, 1000)
    await Promise.resolve()
    // The gap equals the limit and the comparison is strict, so this click acts too: two earlier
    // calls, the lift and this one make four.
    row.clicked(1000 + CLICK_AFTER_LIFT_MS)
    expect(action).toHaveBeenCalledTimes(4)
  })
})

import { CricketPlayer } from '../models/teams-players'
import { PlayerPickRowState, type PickRowHost } from './player-pick-row'
import { playerJson } from './team-test-data'

const player = CricketPlayer.fromJson(playerJson(0, 0))

function rowWith(action: () => Promise<void>) {
  const host: PickRowHost<CricketPlayer> = { tapActionOf: () => action, openPlayerHistory: vi.fn(), fullNameOf: () => undefined }
  return new PlayerPickRowState({ host, tab: 0, list: 'plain', player, isSelected: false, isLineupOut: false, teamAName: 'AAA' })
}

describe('a row tap', () => {
  it('takes no second tap while its action runs', async () => {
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

// The level ladder: a level is reached by playing and by winning enough contests, and
// reaching it pays its reward.

export interface Level {
  level: number
  play: number
  win: number
  rewardRupees: number
  rewardType: string
}

export const LEVELS: Level[] = [
  { level: 1, play: 0, win: 0, rewardRupees: 0, rewardType: 'bonus' },
  { level: 2, play: 5, win: 1, rewardRupees: 25, rewardType: 'bonus' },
  { level: 3, play: 15, win: 3, rewardRupees: 50, rewardType: 'bonus' },
  { level: 4, play: 30, win: 8, rewardRupees: 100, rewardType: 'extra_cash' },
  { level: 5, play: 60, win: 15, rewardRupees: 250, rewardType: 'cash' },
]

export interface LevelStanding {
  current: Level
  /** Absent once the top level is reached. */
  next?: Level
}

export function levelStanding(played: number, won: number): LevelStanding {
  let index = 0
  while (index + 1 < LEVELS.length && played >= LEVELS[index + 1].play && won >= LEVELS[index + 1].win) index++
  return { current: LEVELS[index], next: LEVELS[index + 1] }
}

// The app root makes the duo holders at start-up; their calls and reply models load with the
// first duo load instead, so the entry script does not carry them.
import type { cricketDuoRepository } from '../api/repositories/duo'

export const duoCalls = (): Promise<typeof cricketDuoRepository> => import('../api/repositories/duo').then((m) => m.cricketDuoRepository)

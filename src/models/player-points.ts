import { z } from 'zod'
import { defineModel, jInt, jNotKept, jRequired, jText } from './kit'

// A player's point events in one match ("playerPointsInfo" on the cricket base). Strict: every
// key must be there with its type, or the page that asked shows the failure.

export const PlayerPointsRow = defineModel({
  id: jNotKept(jRequired(jInt)),
  match_id: jNotKept(jRequired(jInt)),
  pid: jNotKept(jRequired(jText)),
  name: jRequired(jText),
  role: jRequired(jText),
  rating: jRequired(jText),
  point: jRequired(jInt),
  bonuscatch: jRequired(jText),
  duck: jRequired(jText),
  er: jNotKept(jRequired(jText)),
  fifty: jRequired(jText),
  four: jRequired(jText),
  maidenover: jRequired(jText),
  six: jRequired(jText),
  sr: jRequired(jText),
  wkts: jNotKept(jRequired(jText)),
})
export type PlayerPointsRow = z.infer<typeof PlayerPointsRow>

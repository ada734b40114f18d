/*
 * Passes reply text through the JSON parser and ScoreResponse before checking the header height,
 * the table cells and the result line, so absent fields and number texts arrive as they would from
 * a real reply.
 */
import { expect, it } from 'vitest'
import { parseJsonText } from '../models/kit'
import { ScoreResponse } from '../models/score'
import { battingCells, headerHeightFactor, resultText } from './score-summary-rules'

const score = (text: string) => ScoreResponse.fromJson(parseJsonText(text))

// An absent list counts as present, so an empty object gives 0.75; one empty list is enough for
// 0.4, and loading gives 0 before the lists are looked at.
it.each([
  ['loading', true, '{}', 0],
  ['no reply body', false, '{}', 0.75],
  ['both tables', false, '{"scores": {"last_bastmen": [{}], "last_bowler": [{}]}}', 0.75],
  ['no batters at the crease', false, '{"scores": {"last_bastmen": [], "last_bowler": [{}]}}', 0.4],
  ['no bowler', false, '{"scores": {"last_bowler": []}}', 0.4],
])('the header block with %s', (_name, loading, text, factor) => {
  expect(headerHeightFactor(loading, score(text))).toBe(factor)
})

it('shows cells as the reply gave them and nothing for what it did not', () => {
  const line = score('{"scores": {"last_bastmen": [{"name": "Rohit", "runs": 0, "balls_faced": 0, "fours": 4, "strike_rate": 100.0}]}}').scores?.last_bastmen?.[0]
  // The absent sixes become an empty cell while zero runs stay 0, and 100.0 keeps its decimal.
  expect(line && battingCells(line)).toEqual(['Rohit', '0', '0', '4', '', '100.0'])
  expect([resultText(score('{}')), resultText(score('{"scores": {"result": "India won"}}'))]).toEqual(['Result Not Announced', 'Result India won'])
})

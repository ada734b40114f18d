/*
 * Pins down what the match score header shows for each host screen, given a score reply. JSON
 * texts are parsed into the same model the app uses and passed to the pure rule functions, with no
 * rendering involved. The height checks are generated by crossing a table of hosts with a table of
 * named replies; the remaining checks cover texts, the status colour, table visibility and the
 * download button. Much of it turns on the difference between a list that is absent and one that
 * is empty.
 */
import { describe, expect, it } from 'vitest'
import { parseJsonText } from '../../models/kit'
import { ScoreResponse } from '../../models/score'
import { buildBatterRow, buildBowlerRow, resultLine, scoreAreaFactor, showsDownload, sideScoreTexts, statusColour, tableShown, type HeaderHost } from './match-score-header-rules'

/**
 * Going through parseJsonText matters for figures: a plain number would turn 150.0 into "150",
 * while the tests expect "150.0".
 */
const score = (text: string) => ScoreResponse.fromJson(parseJsonText(text))

const REPLIES = {
  'no "scores"': '{"status": true}',
  'an empty batter list with bowlers': '{"scores": {"last_bastmen": [], "last_bowler": [{"name": "B"}]}}',
  'both lists filled': '{"scores": {"last_bastmen": [{"name": "A"}], "last_bowler": [{"name": "B"}]}}',
  'both lists absent': '{"scores": {"teama": {"scores": "10/1"}}}',
  'batters with an empty bowler list': '{"scores": {"last_bastmen": [{"name": "A"}], "last_bowler": []}}',
} as const
/**
 * Taking the keys from REPLIES makes HEIGHTS incomplete for the type checker as soon as a reply is
 * added without a height for every host.
 */
type Reply = keyof typeof REPLIES

// the score area's height per host: loading is 0 everywhere; then each host's own tall rule
const HEIGHTS: Record<HeaderHost, Record<Reply, number>> = {
  cricketCentre: { 'no "scores"': 0.4, 'an empty batter list with bowlers': 0.4, 'both lists filled': 0.75, 'both lists absent': 0.4, 'batters with an empty bowler list': 0.4 },
  footballLiveContest: { 'no "scores"': 0.4, 'an empty batter list with bowlers': 0.4, 'both lists filled': 0.75, 'both lists absent': 0.4, 'batters with an empty bowler list': 0.4 },
  kabaddiLiveContest: { 'no "scores"': 0.4, 'an empty batter list with bowlers': 0.4, 'both lists filled': 0.75, 'both lists absent': 0.4, 'batters with an empty bowler list': 0.4 },
  footballCentre: { 'no "scores"': 0.4, 'an empty batter list with bowlers': 0.4, 'both lists filled': 0.75, 'both lists absent': 0.4, 'batters with an empty bowler list': 0.75 },
  kabaddiCentre: { 'no "scores"': 0.4, 'an empty batter list with bowlers': 0.4, 'both lists filled': 0.75, 'both lists absent': 0.4, 'batters with an empty bowler list': 0.75 },
  cricketLiveContest: { 'no "scores"': 0.75, 'an empty batter list with bowlers': 0.4, 'both lists filled': 0.75, 'both lists absent': 0.75, 'batters with an empty bowler list': 0.4 },
}

// Object.entries widens the keys to string, so the cast restores the host and reply types.
describe.each(Object.entries(HEIGHTS) as [HeaderHost, Record<Reply, number>][])('the score area of %s', (host, heights) => {
  // Loading is decided first: the reply with both lists filled would otherwise give 0.75.
  it('has no height while loading, whatever the reply', () => {
    expect(scoreAreaFactor(host, true, score(REPLIES['both lists filled']))).toBe(0)
    expect(scoreAreaFactor(host, true, undefined)).toBe(0)
  })
  // Both centres of football and kabaddi need only filled batters for 0.75, while cricketCentre
  // and the other two live views need both lists filled. cricketLiveContest shrinks to 0.4 only
  // when a list is present but empty; absent lists keep it at 0.75.
  it.each(Object.entries(heights) as [Reply, number][])('with %s is %s of the width', (reply, factor) => {
    expect(scoreAreaFactor(host, false, score(REPLIES[reply]))).toBe(factor)
  })
})

describe('the header texts', () => {
  // A zero is a real figure, so maidens 0 reads "0", while the fourth batter figure, missing from
  // the reply, becomes an empty string and keeps its column.
  it('shows figures as received and a missing name or figure as empty', () => {
    const reply = score(
      '{"scores": {"last_bastmen": [{"name": "Rohit", "runs": 12, "balls_faced": 8, "fours": 1, "strike_rate": 150.0}], "last_bowler": [{"overs": 3.2, "maidens": 0, "runs_conceded": 21, "wickets": 1, "econ": 6.56}]}}',
    )
    expect(buildBatterRow(reply.scores!.last_bastmen![0])).toEqual({ name: 'Rohit', figures: ['12', '8', '1', '', '150.0'] })
    expect(buildBowlerRow(reply.scores!.last_bowler![0])).toEqual({ name: '', figures: ['3.2', '0', '21', '1', '6.56'] })
  })

  // The two score texts fall back separately: a side with "150/3" but no full score still gets "0"
  // for the latter. The result label keeps its trailing space when there is no note.
  it('gives "0" for a side without a score and keeps the result label alone without a note', () => {
    expect(sideScoreTexts(undefined)).toEqual({ scores: '0', full: '0' })
    expect(sideScoreTexts(score('{"scores": {"teama": {"scores": "150/3"}}}').scores?.teama)).toEqual({ scores: '150/3', full: '0' })
    expect([resultLine(undefined), resultLine(score('{"scores": {"status_note": "India won"}}'))]).toEqual(['Result ', 'Result India won'])
  })

  // The match is case-sensitive, so "live" takes the same colour as a completed or empty status.
  it.each([
    ['Live', '#e10413'],
    ['live', '#087a2a'],
    ['Completed', '#087a2a'],
    ['', '#087a2a'],
  ])('draws the status %j in %s', (status, colour) => {
    expect(statusColour(status)).toBe(colour)
  })

  // For cricketLiveContest, undefined keeps the labels but an empty list hides the table. A single
  // entry without fields already counts as rows.
  it('leaves an absent table out, except the cricket live view, which keeps its label row', () => {
    expect([tableShown('cricketCentre', undefined), tableShown('cricketLiveContest', undefined)]).toEqual(['none', 'labels'])
    expect([tableShown('cricketLiveContest', []), tableShown('footballCentre', [{}])]).toEqual(['none', 'rows'])
  })

  // The flag matters for cricketLiveContest, which needs exactly 1; kabaddiLiveContest offers the
  // button even at 0, and a 1 does not bring it to the football live view or the cricket centre.
  it.each([
    ['cricketLiveContest', 1, true],
    ['cricketLiveContest', 0, false],
    ['cricketLiveContest', undefined, false],
    ['kabaddiLiveContest', 0, true],
    ['footballLiveContest', 1, false],
    ['cricketCentre', 1, false],
  ] as const)('offers "Download Teams" on %s with is_pdf_generated %s: %s', (host, generated, shown) => {
    expect(showsDownload(host, generated)).toBe(shown)
  })
})

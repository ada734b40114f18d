/*
 * Draws a score reply as a batting table, a bowling table and a result line, sized in fractions of
 * the frame width. The rules module turns each line into cells in the same order as its labels, so
 * column positions match by index alone.
 */
import type { ScoreResponse } from '../models/score'
import { wf } from '../toolkit'
import { BATTING_LABELS, BOWLING_LABELS, battingCells, bowlingCells, isLeftOut, resultText } from './score-summary-rules'
import './score-summary.css'

/**
 * The first column is wide for the name and the other five take 0.1 each, so a row spans 0.25 + 5
 * × 0.1 = 0.75 of the width.
 */
function Table({ labels, rows }: { labels: readonly string[]; rows: string[][] }) {
  return (
    <>
      <div className="score-table-head" style={{ height: wf(0.07) }}>
        {labels.map((label, i) => (
          <span key={label + i} style={{ width: wf(i === 0 ? 0.245 : 0.1) }}>
            {label}
          </span>
        ))}
      </div>
      {rows.map((cells, r) => (
        <div key={r} className="score-table-row" style={{ height: wf(0.07) }}>
          {cells.map((cell, i) => (
            <span key={i} className={i === 0 ? 'name' : i === 1 ? 'lead' : undefined} style={{ width: wf(i === 0 ? 0.25 : 0.1) }}>
              {cell}
            </span>
          ))}
        </div>
      ))}
    </>
  )
}

/**
 * The batting and bowling tables and the result line of a score reply. A host with a result line
 * of its own passes its text and colour.
 */
export function ScoreSummary({ score, result, resultColor }: { score: ScoreResponse | undefined; result?: string; resultColor?: string }) {
  // An absent list still draws its table head with no rows; a list that came empty drops the whole
  // table.
  const batters = score?.scores?.last_bastmen
  const bowlers = score?.scores?.last_bowler
  return (
    <div className="score-summary">
      {!isLeftOut(batters) && <Table labels={BATTING_LABELS} rows={(batters ?? []).map(battingCells)} />}
      {!isLeftOut(bowlers) && <Table labels={BOWLING_LABELS} rows={(bowlers ?? []).map(bowlingCells)} />}
      <div className="score-result" style={{ height: wf(0.075), color: resultColor }}>
        {result ?? resultText(score)}
      </div>
      <div style={{ height: wf(0.05) }} />
    </div>
  )
}

/*
 * Draws the header from three inputs that stay separate: the host picks a row of looks, the labels
 * give the title, status and logos, and the score reply gives the figures, tables and result line.
 * The components hold no state of their own; each choice of height, table or button comes from the
 * rules module, and the markup here only carries it out. The loading flag gates the whole score
 * area, so the fallbacks for missing figures appear only once the caller turns it off.
 */
import type { ScoreResponse, ScoreSide } from '../../models/score'
import { useScreenContext, wf } from '../../toolkit'
import { NetworkImage } from '../../ui/network-image'
import { BackArrow } from '../../ui/web-page-bar'
import {
  BATTER_LABELS,
  BOWLER_LABELS,
  HEADER_HOSTS,
  buildBatterRow,
  buildBowlerRow,
  resultLine,
  scoreAreaFactor,
  showsDownload,
  sideScoreTexts,
  statusColour,
  tableShown,
  type HeaderHost,
  type HeaderRow,
} from './match-score-header-rules'
import './match-score-header.css'

export type { HeaderHost } from './match-score-header-rules'

const LOGO_FALLBACK = '/assets/appIcons/Indian.png'

/** The match as the screen was opened with it: names, logos and status never come from the score reply. */
export interface MatchLabels {
  /**
   * Shown as it stands, and also compared with exactly "Live" to pick the colour, so "live" or
   * "LIVE" would turn green.
   */
  status: string
  /**
   * The short names make the title, as in "MUM vs DEL"; the full names stand under the logos.
   */
  teamAShortName: string
  teamBShortName: string
  teamAName: string
  teamBName: string
  teamALogo: string
  teamBLogo: string
}

export interface MatchScoreHeaderProps {
  host: HeaderHost
  labels: MatchLabels
  /**
   * May still be undefined when loading is false: the sides then read "0" and the result line is
   * its label alone.
   */
  score: ScoreResponse | undefined
  /** True until the screen has applied a score reply. */
  loading: boolean
  /** The leaderboard's "is_pdf_generated", where the host's control depends on it. */
  isPdfGenerated?: number
  /**
   * Without this callback no button is drawn, even for a host whose rule is "always".
   */
  onDownloadTeams?: () => void
  /** Why no score is shown yet, said in a line where the score area would be. */
  failure?: string
}

function Side({ logo, name, side, right }: { logo: string; name: string; side: ScoreSide | undefined; right?: boolean }) {
  // A missing side, or a side missing one of the two, still gives two texts: {"scores": "120/3"}
  // becomes "120/3" over "0".
  const { scores, full } = sideScoreTexts(side)
  // The key is there because picture and figures are placed through an array, where React asks for
  // one on each element.
  const picture = <NetworkImage key="logo" className="score-header-logo" src={logo} fallback={LOGO_FALLBACK} style={{ width: wf(0.1), height: wf(0.1) }} />
  const figures = (
    <span key="figures" className="score-header-figures">
      <strong>{scores}</strong>
      <small>{full}</small>
    </span>
  )
  // The right side mirrors the left by swapping the order of the elements themselves, so both
  // logos sit at the outer ends of their lines.
  return (
    <div className={right ? 'score-header-side right' : 'score-header-side'}>
      <span className="score-header-side-line">{right ? [figures, picture] : [picture, figures]}</span>
      <span className="score-header-side-name" style={{ width: wf(0.35) }}>
        {name}
      </span>
    </div>
  )
}

/**
 * Does not tell "labels" from "rows": an absent list reaches it as an empty rows array, so the
 * label row stands alone without a branch. The order of labels must match the order of figures set
 * in the row builders, since cells are paired by position only.
 */
function Table({ labels, rows, shown, kind }: { labels: readonly string[]; rows: HeaderRow[]; shown: 'none' | 'labels' | 'rows'; kind: string }) {
  if (shown === 'none') return null
  // The first label is 0.245 wide and the name cell 0.25, with five columns of 0.1 after each:
  // 0.745 against 0.75 of the width. A sixth figure would need these shares worked out again.
  return (
    <div className="score-header-table" aria-label={kind}>
      <div className="score-header-table-head" style={{ height: wf(0.07) }}>
        {labels.map((label, i) => (
          <span key={label + i} style={{ width: wf(i === 0 ? 0.245 : 0.1) }}>
            {label}
          </span>
        ))}
      </div>
      {rows.map((row, r) => (
        <div key={r} className="score-header-row" style={{ height: wf(0.07) }}>
          <span className="name" style={{ width: wf(0.25) }}>
            {row.name}
          </span>
          {row.figures.map((figure, i) => (
            <span key={i} className={i === 0 ? 'lead' : undefined} style={{ width: wf(0.1) }}>
              {figure}
            </span>
          ))}
        </div>
      ))}
    </div>
  )
}

/** The app bar of every joined-match screen and live contest view: the title row, then the score area. */
export function MatchScoreHeader({ host, labels, score, loading, isPdfGenerated, onDownloadTeams, failure }: MatchScoreHeaderProps) {
  const ctx = useScreenContext()
  const look = HEADER_HOSTS[host]
  const scores = score?.scores
  // Two conditions, one from the caller and one from the host: cricketLiveContest with the flag at
  // 0 or undefined gives false, and so does any host without a callback.
  const download = onDownloadTeams !== undefined && showsDownload(host, isPdfGenerated)
  // Built once because it has two possible places: beside the download button or alone under the
  // tables. The full form sets no width inline and leaves that to the layout.
  const result = (
    <div
      className={look.resultWidth === 'half' ? 'score-header-result half' : 'score-header-result'}
      style={{ height: wf(0.075), color: look.resultColour, width: look.resultWidth === 'half' ? wf(0.5) : undefined }}
    >
      {resultLine(score)}
    </div>
  )
  // The height follows the lists: for cricketCentre, one batter and one bowler give 0.75 of the
  // width, and an empty bowler list gives 0.4. While loading it is 0 and the children are left out
  // too, so nothing can spill out of the collapsed area. A failure passed after loading has ended
  // is not drawn.
  return (
    <header
      className="score-header"
      data-host={host}
      style={{ background: `linear-gradient(to bottom left, ${look.gradient[0]}, ${look.gradient[1]})` }}
    >
      <div className="score-header-bar">
        <button type="button" className="score-header-back" aria-label="Back" onClick={() => ctx.navigator.pop()}>
          <BackArrow />
        </button>
        <h1 className="score-header-title">{`${labels.teamAShortName} vs ${labels.teamBShortName}`}</h1>
        <span className="score-header-status" style={{ color: statusColour(labels.status) }}>
          {labels.status}
        </span>
      </div>
      {loading && failure && (
        <p className="score-header-failure" role="alert">
          {failure}
        </p>
      )}
      <div className="score-header-area" data-testid="score-area" style={{ height: wf(scoreAreaFactor(host, loading, score)) }}>
        {!loading && (
          <>
            <div className="score-header-teams" style={{ padding: `0 ${wf(0.07)} ${wf(0.035)}` }}>
              <Side logo={labels.teamALogo} name={labels.teamAName} side={scores?.teama} />
              <Side logo={labels.teamBLogo} name={labels.teamBName} side={scores?.teamb} right />
            </div>
            <Table kind="Batters" labels={BATTER_LABELS} rows={(scores?.last_bastmen ?? []).map(buildBatterRow)} shown={tableShown(host, scores?.last_bastmen)} />
            <Table kind="Bowlers" labels={BOWLER_LABELS} rows={(scores?.last_bowler ?? []).map(buildBowlerRow)} shown={tableShown(host, scores?.last_bowler)} />
            {download ? (
              <div className="score-header-result-row">
                <button type="button" className="score-header-download" onClick={onDownloadTeams}>
                  <svg viewBox="0 0 24 24" aria-hidden="true">
                    <path d="M5 20h14v-2H5v2zM19 9h-4V3H9v6H5l7 7 7-7z" fill="currentColor" />
                  </svg>
                  <span>Download Teams</span>
                </button>
                {result}
              </div>
            ) : (
              result
            )}
          </>
        )}
      </div>
    </header>
  )
}

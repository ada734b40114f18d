// "Player Points Info" and "PlayerInfo": a player's card over a table of one match, or over the
// player's earlier matches. Both ask the cricket base, whatever the sport.
import { useScreenState, wf } from '../toolkit'
import { BackArrow } from '../ui/web-page-bar'
import { playerPhotoPlaceholder } from './player-photo'
import { PlayerHistoryState, historyDateText, selectionFill, type PlayerHistoryProps } from './player-history-state'
import { NO_POINTS_TEXT, PlayerPointsInfoState, pointsTableOf, type PlayerPointsInfoProps, type PointsPage } from './player-points-info-state'
import './player-screens.css'

/**
 * Both views below share this bar. It only calls `onBack`, so how a screen closes stays with the
 * state object that supplies the handler.
 */
function Bar({ title, onBack }: { title: string; onBack: () => void }) {
  return (
    <div className="gradient-bar player-bar">
      <button type="button" className="player-bar-back" aria-label="Back" onClick={onBack}>
        <BackArrow />
      </button>
      <h1 className="player-bar-title">{title}</h1>
    </div>
  )
}

/**
 * Draws the card from label and value pairs, so each screen chooses its own lines. The offsets are
 * fractions given to `wf` and depend on each other: the band starts at 0.32 and is 0.1 high, which
 * matches the card's height of 0.42, so change them together. A label is also its line's React
 * key, so the labels after the first must differ.
 */
function PlayerCard({ photo, lines }: { photo: string | undefined; lines: [string, string][] }) {
  // The first pair is the name line: only its value is drawn, which is why callers give it an
  // empty label. At least one pair is required, since `name[1]` would throw on an empty list.
  const [name, ...rest] = lines
  return (
    <div className="player-card" style={{ height: wf(0.42) }}>
      <img className="player-card-art" src="/assets/appIcons/pinfo.png" alt="" />
      <span className="player-card-photo" style={{ width: wf(0.15), height: wf(0.15), left: wf(0.0425), top: wf(0.075) }}>
        {playerPhotoPlaceholder(photo)}
      </span>
      <div className="player-card-lines" style={{ left: wf(0.4) }}>
        <span className="player-card-name">{name[1]}</span>
        {rest.map(([label, value]) => (
          <span key={label}>
            {label}
            {value}
          </span>
        ))}
      </div>
      <div className="player-card-band" style={{ top: wf(0.32), height: wf(0.1) }} />
    </div>
  )
}

function PointsPageView({ page }: { page: PointsPage }) {
  if (page.status === 'loading') return <span className="player-spinner" role="progressbar" aria-label="Loading" />
  if (page.status === 'failed') return <p className="player-message">{page.text}</p>
  if (page.status === 'empty') return <p className="player-message">{NO_POINTS_TEXT}</p>
  // The three returns above narrow the union to the variant that carries `row`, so this read has
  // to stay below them.
  const { row } = page
  // A missing rating or role becomes empty text, so its label stays with nothing after it. The
  // card gets no photo here, which leaves `playerPhotoPlaceholder` with `undefined`. Table rows
  // are keyed by label, so `pointsTableOf` has to return distinct labels.
  return (
    <div className="points-page-content">
      <PlayerCard
        photo={undefined}
        lines={[
          ['', row.name ?? ''],
          ['Points  :  ', String(row.point)],
          ['Rating  : ', row.rating ?? ''],
          ['Role  : ', row.role ?? ''],
        ]}
      />
      <table className="points-table">
        <thead>
          <tr>
            <th>Event </th>
            <th>Actual </th>
          </tr>
        </thead>
        <tbody>
          {pointsTableOf(row).map(([label, value]) => (
            <tr key={label} style={{ height: wf(0.15) }}>
              <td>{label}</td>
              <td>{value}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  )
}

/**
 * Draws a section for every id at once, not just the one in view, and asks `pageOf` for each
 * page's status on every render. The key joins id and position so that a repeated id still gets
 * its own key: ids 7 and 7 give "7-0" and "7-1". `closeScreen` is handed over detached from
 * `state`, so it must work without being called as a method.
 */
export function PlayerPointsInfoView({ state }: { state: PlayerPointsInfoState }) {
  return (
    <div className="player-screen" data-testid="player-points-info">
      <Bar title="Player Points Info" onBack={state.closeScreen} />
      <div className="points-pager" role="region" aria-label="Players" tabIndex={0}>
        {state.pageIds.map((id, i) => (
          <section key={`${id}-${i}`} className="points-page" aria-label={`Player ${i + 1}`} data-player-id={id}>
            <PointsPageView page={state.pageOf(id)} />
          </section>
        ))}
      </div>
    </div>
  )
}

/**
 * Only joins the props and the screen context into a state object; the drawing is kept in the
 * view, which can take any ready state.
 */
export function PlayerPointsInfoScreen(props: PlayerPointsInfoProps) {
  return <PlayerPointsInfoView state={useScreenState((ctx) => new PlayerPointsInfoState(props, ctx))} />
}

/**
 * The card is drawn from the props alone, so it is there while the history still loads or after it
 * failed. Only the part under the heading follows `history.status`, and one status shows at a
 * time.
 */
export function PlayerHistoryView({ state }: { state: PlayerHistoryState }) {
  const p = state.props
  const h = state.history
  // A fraction, multiplied by 100 for both the bar's width and the meter's value: 0.456 gives a
  // width of 45.6% and a rounded value of 46. It comes from the props, not from a row, so every
  // match card shows the same share.
  const fill = selectionFill(p.selectedByPercent)
  return (
    <div className="player-screen history" data-testid="player-history">
      <Bar title="PlayerInfo" onBack={state.closeScreen} />
      <PlayerCard
        photo={p.playerPhotoUrl}
        lines={[
          ['', p.playerName],
          ['Team name  :  ', p.playerTeamName],
          ['Total Points  : ', p.playerTotalPoints],
          ['Credits  : ', `${p.playerCredits} %`],
        ]}
      />
      <div className="history-body" style={{ margin: `0 ${wf(0.05)}` }}>
        <h2 className="history-heading">Matchewise Fantasy Stats</h2>
        {h.status === 'loading' && <span className="player-spinner" role="progressbar" aria-label="Loading" />}
        {h.status === 'failed' && <p className="player-message light">{h.text}</p>}
        {h.status === 'empty' && <p className="player-message">No data Found</p>}
        {h.status === 'rows' && (
          <ul className="history-list">
            {h.rows.map((row, i) => (
              <li key={i} className="history-card" style={{ margin: wf(0.02), padding: wf(0.0275) }}>
                <div className="history-top">
                  <span className="history-title">{row.match_title}</span>
                  <span className="history-date">{historyDateText(row.match_date_time ?? '')}</span>
                </div>
                <div className="history-figures" style={{ marginTop: wf(0.035) }}>
                  <span>
                    Credit<b>{row.rating}</b>
                  </span>
                  <span>
                    Point<b>{row.playerPoints}</b>
                  </span>
                  <span className="history-share">
                    <span className="history-share-line">
                      <span>Selected By</span>
                      <span>{p.selectedByPercent}%</span>
                    </span>
                    <span className="history-bar" role="meter" aria-label="Selected By" aria-valuenow={Math.round(fill * 100)} aria-valuemin={0} aria-valuemax={100}>
                      <span style={{ width: `${fill * 100}%` }} />
                    </span>
                  </span>
                </div>
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  )
}

export function PlayerHistoryScreen(props: PlayerHistoryProps) {
  return <PlayerHistoryView state={useScreenState((ctx) => new PlayerHistoryState(props, ctx))} />
}

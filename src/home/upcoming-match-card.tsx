/*
 * Draws one upcoming match as a card, with the decisions about its content taken elsewhere. The
 * match and the sport go through upcomingCardView, and the markup then shows or leaves out the
 * countdown, badges, divider and mega band according to the view it returns. The badges and the
 * band are wrapped in Explained with one of the notices, switched on by the sport's own setting.
 * Sizes are given through wf.
 */
import { StartCountdown } from '../ui/start-countdown'
import { wf } from '../toolkit'
import type { UpcomingMatchRow } from './home-rows'
import type { HomeCardSport } from './home-sports'
import { CardNames, CardSide, Explained } from './match-card-parts'
import { upcomingCardView } from './match-card-rules'

/**
 * The text holds its own line break, followed by a space; both are part of the exported value, so
 * code that compares the text must match them exactly.
 */
export const LINEUP_NOTICE = 'The official list of the set of players has\n been Announced Go and Edit Your Team'
export const MEGA_NOTICE = 'Total Prize Pool Of Mega Contest'
export const FREE_NOTICE = 'Free Contest Are Available in This Match'
/**
 * One ring colour serves both teams, so the two logos are not told apart by it.
 */
const LOGO_RING = '#e00000'

/** One upcoming match: league, teams, time left, date and its badges; a tap opens the lobby when given `onOpen`. */
export function UpcomingMatchCard({ match, sport, onOpen }: { match: UpcomingMatchRow; sport: HomeCardSport; onOpen: (() => void) | undefined }) {
  // The parts of the view are tested one by one below. The mega band is tested against undefined,
  // so an empty text would still draw it, while the countdown needs a truthy value. The room for
  // the free badge and the badge itself are separate flags, and the markup does not stop both from
  // being drawn.
  const view = upcomingCardView(match, sport)
  // Without info bubbles the badges are still drawn; only the `on` value handed to their Explained
  // wrapper changes.
  const bubbles = sport.hasInfoBubbles
  return (
    <div className="upcoming-card" data-testid="upcoming-card" role={onOpen ? 'button' : undefined} onClick={onOpen}>
      <div className="upcoming-card-title-row">
        <span className="upcoming-card-title" style={{ marginLeft: wf(sport.titleGap), width: wf(view.titleWidth) }}>
          {view.title}
        </span>
        {view.showsLineupBadge && (
          <Explained on={bubbles} message={LINEUP_NOTICE}>
            <span className="lineup-badge" style={{ width: wf(0.255), height: wf(0.09) }}>
              <img src="/assets/appIcons/speaker.png" alt="" style={{ height: wf(0.04) }} />
              <span style={{ width: wf(0.01) }} />
              <span>Lineups Out</span>
              <span style={{ width: wf(0.025) }} />
            </span>
          </Explained>
        )}
      </div>
      <div className="card-teams">
        <CardSide side={match.teama} ring={LOGO_RING} />
        <div className="upcoming-card-centre">
          {view.countdown && <StartCountdown startTime={view.countdown.start} endTime={view.countdown.end} highlight={1} />}
          <span className="upcoming-card-date" style={{ width: wf(0.15) }}>
            {match.date_start}
          </span>
        </div>
        <CardSide side={match.teamb} ring={LOGO_RING} isRight />
      </div>
      <CardNames a={match.teama} b={match.teamb} />
      {view.showsDivider ? <div className="upcoming-card-divider" /> : <div style={{ height: wf(0.025) }} />}
      {view.megaText !== undefined && (
        <div className="upcoming-card-band" style={{ paddingLeft: wf(0.035) }}>
          <Explained on={bubbles} message={MEGA_NOTICE}>
            <span className="mega-band" style={{ width: wf(0.3), height: wf(0.075) }}>
              {view.megaText}
            </span>
          </Explained>
        </div>
      )}
      {view.keepsFreeBadgeRoom && <div style={{ height: wf(0.085) }} />}
      {view.showsFreeBadge && (
        <div className="free-badge" style={{ height: wf(0.075) }}>
          <img className="free-badge-back" src="/assets/appIcons/free.png" alt="" />
          <Explained on={bubbles} message={FREE_NOTICE}>
            <span className="free-badge-text">
              <img src="/assets/appIcons/box.png" alt="" style={{ height: wf(0.03) }} />
              <span style={{ width: wf(0.007) }} />
              <span>FREE GIVEAWAY</span>
            </span>
          </Explained>
        </div>
      )}
    </div>
  )
}

/*
 * Serves the referral list, the affiliate dashboard with its match history, and the investment,
 * fantasy and deposit leaderboards, all on the cricket base. The data modules find and compute the
 * records, and the code here shapes them into replies. Account endpoints go through forOwnAccount,
 * which hands the handler the request and the user. Banner addresses in the replies point to the
 * picture route registered at the end, so the two must keep the same path.
 */
import { ok, pageOf, refuse, type StubServer } from '../stub-core'
import { forOwnAccount } from '../data/account-guard'
import {
  HISTORY_PER_PAGE,
  affiliateContestsJson,
  affiliateFigures,
  affiliateMatchJson,
  affiliateRecordsBetween,
  findAffiliateRecord,
} from '../data/programme-affiliate'
import {
  dayText,
  depositPrizeOf,
  depositSlabs,
  findTour,
  prizeOfRank,
  rankPrizes,
  tourRows,
  toursOfKind,
  type StubTour,
  type TourKind,
  type TourRow,
} from '../data/programme-leaderboards'
import { referralsOf } from '../data/programme-referrals'

// The referral list, the affiliate dashboard and history, and the programme leaderboards.

/** A finished tour's board answers "status" false with these words. */
const ENDED_MESSAGE = 'This leaderboard has ended'

/**
 * Builds a tour's list entry. Tour times are in seconds, so subtracting 86_400 dates the creation
 * one day before the start. prize_status turns 1 when the tour has finished, which is status 2.
 */
function tourJson(tour: StubTour) {
  return {
    id: tour.id,
    competition_id: tour.competition_id,
    title: tour.title,
    type: tour.type,
    total_winners: tour.total_winners,
    first_prize: tour.first_prize,
    total_winning_prize: tour.total_winning_prize,
    start_date: dayText(tour.start),
    end_date: dayText(tour.end),
    status: tour.status,
    banner_url: `/stub-media/prize/tour-${tour.id}.svg`,
    banner_photo: `/stub-media/prize/tour-${tour.id}.svg`,
    prize_status: tour.status === 2 ? 1 : 0,
    is_deleted: 0,
    created_at: `${dayText(tour.start - 86_400)} 10:00:00`,
    updated_at: `${dayText(tour.start)} 10:00:00`,
  }
}

/**
 * The prize follows from the rank alone, while "point" carries the raw score.
 */
function tourRowJson(tour: StubTour, row: TourRow) {
  const prize = prizeOfRank(tour, row.rank)
  return {
    name: row.name,
    profile_image: `/stub-media/player/${row.user_id}.png`,
    point: row.score,
    rank: row.rank,
    competition_id: tour.competition_id,
    user_id: row.user_id,
    user_name: row.user_name,
    prize_amount: prize,
    // the investment the board ranks by, so its order is the amounts' order
    total_amount: tour.kind === 'investment' ? row.score : prize,
  }
}

const tournamentDate = (tour: StubTour) => `${dayText(tour.start)} to ${dayText(tour.end)}`

/** The investment or fantasy board of a tour, with the bearer's own row under "indexing". */
function tourBoard(kind: TourKind) {
  // Both kinds of board share this handler. A tour is looked up within its kind, and a finished
  // one is refused before any rows are built.
  return forOwnAccount((req, user) => {
    const tour = findTour(req.state, kind, req.text('competition_id'))
    if (!tour) return refuse('Leaderboard not found')
    if (tour.status === 2) return refuse(ENDED_MESSAGE)
    const rows = tourRows(tour)
    // Row ids are turned into text because the user's id is text; a strict comparison with the raw
    // value could fail. A user without a row gets null under "indexing".
    const own = rows.find((r) => String(r.user_id) === user.id)
    return ok({
      response: {
        tournament_date: tournamentDate(tour),
        prize_breakup: rankPrizes(tour).map((p) => ({ default_leadersboard_id: tour.id, ...p, additional_prize: null })),
        tournament_banner: [{ banner_url: `/stub-media/prize/tour-${tour.id}.svg` }],
        indexing: own ? tourRowJson(tour, own) : null,
        leadersboard_ranks: rows.map((r) => tourRowJson(tour, r)),
      },
    })
  })
}

function activeTours(kind: TourKind) {
  return forOwnAccount((req) => ok({ response: { tours_list: toursOfKind(req.state, kind).map(tourJson) } }))
}

/** Endpoints of this domain and their sample data. */
export function programmeEndpoints(stub: StubServer): void {
  stub.on(
    'cricket',
    'myReferralDetails',
    forOwnAccount((req, user) => ok({ referal_user: referralsOf(req.state, user.id) })),
  )

  stub.on(
    'cricket',
    'getAffiliateCommission',
    forOwnAccount((req, user) => {
      const records = affiliateRecordsBetween(req.state, req.text('start_date'), req.text('end_date'))
      // The referral count comes from the same list that myReferralDetails returns, so the
      // dashboard and the list agree.
      return ok({ affiliate_details: affiliateFigures(records, referralsOf(req.state, user.id).length) })
    }),
  )

  stub.on(
    'cricket',
    'getAffilaiteMatchHistory',
    forOwnAccount((req) => {
      // No end date is passed here, unlike in the commission figures, which take both.
      const records = affiliateRecordsBetween(req.state, req.text('start_date'))
      const { rows, pagination } = pageOf(records, req.page, HISTORY_PER_PAGE)
      // Position of the page's first row in the whole history, so a row gets the same index
      // whichever page shows it. With 10 rows a page, page 3 starts at 20 and its fifth row is 24.
      // It uses the page reported by pageOf, not the requested one, to match the rows returned.
      const offset = (pagination.current_page - 1) * HISTORY_PER_PAGE
      return ok({
        system_time: req.state.now(),
        response: { matchdata: [{ action_type: 'completed', completed: rows.map((r, k) => affiliateMatchJson(r, offset + k)) }] },
        pagination,
      })
    }),
  )

  stub.on(
    'cricket',
    'getAffilaiteContest',
    forOwnAccount((req) => {
      // The record supplies both the match status and time and the contest cards, so a match
      // without an affiliate record is refused.
      const record = findAffiliateRecord(req.state, req.body.match_id)
      if (!record) return refuse('Match not found')
      return ok({
        system_time: req.state.now(),
        match_status: record.match.status_str,
        match_time: record.match.timestamp_start,
        response: { my_joined_contest: affiliateContestsJson(req.state, record) },
      })
    }),
  )

  stub.on(
    'cricket',
    'getDepositWinnersPromoter',
    forOwnAccount((req) => {
      // This board's request names the tour by leaderboard_id, where the other two boards use
      // competition_id.
      const tour = findTour(req.state, 'deposit', req.text('leaderboard_id'))
      if (!tour) return refuse('Leaderboard not found')
      if (tour.status === 2) return refuse(ENDED_MESSAGE)
      // Prizes here depend on the amount deposited, not on the rank: depositPrizeOf takes the
      // row's score. The user's own row is not picked out, so "indexing" stays null.
      const rows = tourRows(tour)
      return ok({
        response: {
          prize_breakup: depositSlabs(tour),
          indexing: null,
          tournament_date: tournamentDate(tour),
          leadersboard_ranks: rows.map((r) => ({
            name: r.name,
            profile_image: `/stub-media/player/${r.user_id}.png`,
            total_deposit_amount: r.score,
            rank: r.rank,
            leaderboard_id: tour.id,
            promoter_id: 900 + tour.id,
            user_name: r.user_name,
            prize_name: depositPrizeOf(tour, r.score),
          })),
        },
        // the board comes whole; its paging block says so
        pagination: { current_page: 1, total_pages: 1, total_items: rows.length },
      })
    }),
  )

  stub.on('cricket', 'getInvestmentWinners', tourBoard('investment'))
  stub.on('cricket', 'fantasyPrizeBreakup', tourBoard('fantasy'))

  stub.on('cricket', 'getActiveInvestmentLeadersboard', activeTours('investment'))
  stub.on('cricket', 'getActiveFantasyLeadersboard', activeTours('fantasy'))
  stub.on('cricket', 'getActiveDepositLeadersboardPromoter', activeTours('deposit'))

  stub.routes((app) => {
    app.get('/stub-media/prize/:name', (c) => {
      // Turns "tour-12.svg" into the label "tour-12". The extension goes first, since the next
      // step strips the dot and would leave "tour-12svg". Dropping other characters keeps markup
      // out of the SVG, and the cut at 16 limits the text's width.
      const label = (c.req.param('name') ?? '').replace(/\.svg$/, '').replace(/[^A-Za-z0-9-]/g, '').slice(0, 16)
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="120" viewBox="0 0 200 120"><rect width="200" height="120" rx="12" fill="#f5b400"/><text x="100" y="68" font-family="sans-serif" font-size="18" font-weight="700" fill="#1d1d1d" text-anchor="middle">${label}</text></svg>`
      return c.body(svg, 200, { 'Content-Type': 'image/svg+xml' })
    })
  })
}

/*
 * Builds the home tab: banners with the user's joined matches in one reply, and upcoming matches
 * page by page in the other. Both filter the catalogue of the request's base, turn matches into
 * rows and pass through one shared envelope that adds the maintenance flag. That flag lives in the
 * stub's state, is written by a POST route and is read when a reply is built, so a flip shows from
 * the next request on.
 */
import { ALL_BASES, ok, pageOf, type StubRequest, type StubServer, type StubState } from '../stub-core'
import { pictureName, pictureReply } from './raster-picture'
import { catalogOf, type Match } from '../data/catalog'
import { bannersOf, entryCounts, hasFreeContest, lastMatchesOf, sideRow, timeLeftText } from '../data/home-rows'
import { matchRowHead, matchTimes } from '../data/match-rows'
import { joinedMatchIds } from '../data/contests'

/** Upcoming matches per getMatch page, so the catalogue's dozen spread over three pages. */
export const UPCOMING_PER_PAGE = 5

/** Whether the home replies say the service is under maintenance; tests flip it with POST /__stub/maintainance. */
export const maintenanceOf = (state: StubState) => state.slot('home-maintainance', () => ({ on: false }))

// Cricket and kabaddi send the last matches as the JSON text of an array, football as the array.
function lastMatchesField(match: Match) {
  // A client parser has to handle both shapes: for cricket and kabaddi this field needs a second
  // JSON parse.
  const rows = lastMatchesOf(match)
  return match.sport === 'football' ? rows : JSON.stringify(rows)
}

/**
 * The mega prize fills both total_winning_prize and event_name. time_left is measured against the
 * state's clock, not the system's, so it follows whatever time the stub holds.
 */
function upcomingRow(state: StubState, match: Match) {
  return {
    ...matchRowHead(match),
    is_free: 0,
    competition_id: 1,
    format_str: match.sport === 'cricket' ? 'T20' : 'League',
    format: 6,
    total_winning_prize: match.mega_prize,
    has_free_contest: hasFreeContest(state, match),
    time_left: timeLeftText(match.timestamp_start, state.now()),
    is_lineup: match.is_linup,
    league_title: match.competition,
    is_giveaway: 0,
    event_name: match.mega_prize,
    teama: sideRow(match, match.teama),
    teamb: sideRow(match, match.teamb),
    last_match_played: lastMatchesField(match),
  }
}

function joinedRow(state: StubState, userId: string, match: Match) {
  // Counts are looked up by the match's own sport, as no request is at hand here.
  const counts = entryCounts(state, userId, match.sport, match.match_id)
  return {
    match_id: match.match_id,
    title: match.title,
    total_join_contests: counts.contests,
    total_joined_team: counts.teams,
    short_title: match.short_title,
    status: match.status,
    // the joined strip names a match that has not started "Upcoming"
    status_str: match.status === 1 ? 'Upcoming' : match.status_str,
    ...matchTimes(match),
    prize_amount: '0',
    has_free_contest: hasFreeContest(state, match),
    time_left: timeLeftText(match.timestamp_start, state.now()),
    is_lineup: match.is_linup,
    league_title: match.competition,
    event_name: match.mega_prize,
    teama: sideRow(match, match.teama),
    teamb: sideRow(match, match.teamb),
    last_match_played: lastMatchesField(match),
  }
}

/**
 * The caller's fields are spread last, so their total_result replaces the 0 set here. The
 * information board is left out entirely on bases other than cricket, not sent as null.
 * Maintenance only sets the flag; the lists are still sent beside it.
 */
function homeReply(req: StubRequest, fields: Record<string, unknown>) {
  return ok({
    total_result: 0,
    maintainance: maintenanceOf(req.state).on,
    ...(req.base === 'cricket' ? { information_board: 'Join the mega contests before the deadline and win big!' } : {}),
    promoter: 0,
    ...fields,
  })
}

function getBanners(req: StubRequest) {
  const userId = req.user?.id ?? ''
  // The user's ids are gathered once, then checked against each match that has not finished.
  const joinedIds = new Set(joinedMatchIds(req.state, userId, req.base))
  // a finished match has left the home tab for My Matches
  const joined = catalogOf(req.state)[req.base].filter((m) => m.status !== 3 && joinedIds.has(m.match_id))
  return homeReply(req, {
    total_result: joined.length,
    response: {
      matchdata: [{ banners: bannersOf(req.base), joinedmatches: joined.map((m) => joinedRow(req.state, userId, m)) }],
    },
  })
}

function getMatch(req: StubRequest) {
  // Status 1 is a match that has not started, so live and finished ones take no place on the
  // pages.
  const upcoming = catalogOf(req.state)[req.base].filter((m) => m.status === 1)
  const { rows, pagination } = pageOf(upcoming, req.page, UPCOMING_PER_PAGE)
  // total_result counts the whole upcoming list, not this page: 12 matches give 12 beside a page
  // of 5 rows.
  return homeReply(req, {
    total_result: upcoming.length,
    pagination,
    response: { matchdata: [{ upcomingmatches: rows.map((m) => upcomingRow(req.state, m)) }] },
  })
}

function bannerSvg(label: string): string {
  // Keeps ASCII letters, digits, spaces and hyphens, so the label cannot break the SVG's markup:
  // "Win & Go" is drawn without its ampersand.
  const text = label.replace(/[^A-Za-z0-9 -]/g, '')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="240" viewBox="0 0 640 240"><rect width="640" height="240" fill="#1b3a6b"/><text x="320" y="130" font-family="sans-serif" font-size="36" font-weight="700" fill="#fff" text-anchor="middle">${text}</text></svg>`
}

/** getBanners and getMatch on every base, the maintenance switch and the banner pictures. */
export function homeEndpoints(stub: StubServer): void {
  stub.on(ALL_BASES, 'getBanners', getBanners)
  stub.on(ALL_BASES, 'getMatch', getMatch)
  stub.routes((app) => {
    app.post('/__stub/maintainance', async (c) => {
      // Unreadable JSON turns into null, which the checks below answer with a 400.
      const body: unknown = await c.req.json().catch(() => null)
      const on = typeof body === 'object' && body !== null && 'on' in body ? body.on : undefined
      // Only a real boolean is taken; "true" or 1 is refused and the switch keeps its value.
      if (typeof on !== 'boolean') return c.json({ ok: false, message: 'send {"on": true|false}' }, 400)
      // Changes the slot's object in place, which relies on slot handing back the same object on
      // later reads.
      maintenanceOf(stub.state).on = on
      return c.json({ ok: true })
    })
    app.get('/stub-media/banner/:name', (c) => {
      const file = c.req.param('name') ?? ''
      const name = pictureName(file)
      return pictureReply(c, `banner/${name}`, file, () => bannerSvg(name))
    })
  })
}

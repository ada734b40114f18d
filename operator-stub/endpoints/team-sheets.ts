import { ALL_BASES, json, ok, refuse, type StubRequest, type StubServer, type StubState } from '../stub-core'
import { findContest, userEntriesIn, type StubContest } from '../data/contests'
import { hasTeamSheet, leaderboardOf } from '../data/leaderboard-rows'
import { matchOnAnyBase } from '../data/score-match'
import { teamSheetPdf } from '../data/team-sheet-pdf'
import type { Match } from '../data/catalog'

// The sheet of every team of a contest, on the cricket base for every sport: a cricket (or
// football) contest answers the sheet's address, a kabaddi contest the document itself. Only the
// signed-in user may ask for it, and only for a contest of their own.

/** Teams listed on a sheet: enough for a document of a few KB. */
const SHEET_TEAMS = 60

function sheetOf(state: StubState, match: Match, contest: StubContest): string {
  const rows = leaderboardOf(state, contest).slice(0, SHEET_TEAMS)
  const title = `${match.teama.short_name} vs ${match.teamb.short_name} - contest ${contest.contestId} - all teams`
  return teamSheetPdf(title, rows.map((r) => `#${r.rank}  ${r.team_name} (${r.team})  ${r.points.toFixed(1)}`))
}

function findSheet(state: StubState, matchId: unknown, contestId: unknown) {
  const match = matchOnAnyBase(state, ALL_BASES, matchId)
  const contest = match && findContest(state, match.sport, contestId)
  return match && contest && contest.match_id === match.match_id ? { match, contest } : undefined
}

function teamDownload(req: StubRequest) {
  const user = req.user
  if (!user || req.query.user_id !== user.id) return json({ status: false, code: 403, message: 'Not your team sheet' }, 403)
  const found = findSheet(req.state, req.query.match_id, req.query.contest_id)
  if (!found) return refuse('Contest not found')
  const { match, contest } = found
  if (userEntriesIn(req.state, user.id, match.sport, contest.contestId).length === 0) return refuse('You have not joined this contest')
  if (!hasTeamSheet(match)) return refuse('Team sheet is not ready yet, it is made when the match starts')
  if (match.sport === 'kabaddi') return { status: 200, body: sheetOf(req.state, match, contest), contentType: 'application/pdf' }
  const host = req.headers.host ?? '127.0.0.1'
  return ok({ download_link: `http://${host}/stub-media/team-sheet/${match.match_id}-${contest.contestId}.pdf` })
}

/** Endpoints of this domain. */
export function teamSheetEndpoints(stub: StubServer): void {
  stub.on('cricket', 'teamDownload', teamDownload, { method: 'GET' })
  // the address a cricket sheet names: opened outside the app, with none of its headers
  stub.routes((app) => {
    app.get('/stub-media/team-sheet/:name', (c) => {
      const [matchId, contestId] = (c.req.param('name') ?? '').replace(/\.pdf$/, '').split('-')
      const found = findSheet(stub.state, matchId, contestId)
      if (!found || !hasTeamSheet(found.match)) return c.text('Not found', 404)
      return c.body(sheetOf(stub.state, found.match, found.contest), 200, { 'Content-Type': 'application/pdf' })
    })
  })
}

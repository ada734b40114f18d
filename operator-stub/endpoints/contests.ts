/*
 * Answers the contest lists of one match: the overview by category, the flat list, the list of one
 * type, cricket's filtered list and the user's joined counts. A handler first resolves the match
 * from the request's base and match_id and refuses if there is none. The list handlers then narrow
 * the contests and page them last, so totals describe the narrowed list and not the page. Rows are
 * built anew for each reply, because the number of teams the user has entered depends on who asks.
 * The registration also adds two plain routes: an SVG image and a POST that replaces the contests
 * of a match.
 */
import { ALL_BASES, ok, pageOf, refuse, type Json, type StubRequest, type StubServer } from '../stub-core'
import { findMatch, type Match } from '../data/catalog'
import {
  CONTEST_CATEGORIES,
  categoryOf,
  contestsOf,
  entriesOf,
  replaceMatchContests,
  userEntriesIn,
  userEntriesOfMatch,
  type ContestCategoryInfo,
  type StubContest,
} from '../data/contests'
import { contestFill, contestTerms } from '../data/joined-contest-rows'
import { entryTeam } from '../data/leaderboard-rows'
import { teamName, teamPoints, teamsOf } from '../data/teams'

/** Categories per getContestByMatch page, and the cards each category shows before "View All". */
export const CATEGORIES_PER_PAGE = 2
export const CARDS_PER_CATEGORY = 4
/** Contests per page of the filtered and type lists. */
export const CONTESTS_PER_PAGE = 5

/**
 * Keyed by the status type itself, so a new status value fails to compile until it gets a text
 * here.
 */
const MATCH_STATUS_TEXT: Record<Match['status'], string> = { 1: 'Not Started', 2: 'Live', 3: 'Completed' }

// The match-scoped envelope every contest list carries.
function matchEnvelope(req: StubRequest, match: Match) {
  return { system_time: req.state.now(), match_status: MATCH_STATUS_TEXT[match.status], match_time: match.timestamp_start }
}

/** A contest type's header; the service sends no terms or invite link in it. */
function typeDetails(info: ContestCategoryInfo) {
  return {
    contest_type_id: info.contest_type_id,
    contestTitle: info.contestTitle,
    contestSubTitle: info.contestSubTitle,
    free_wheel_count: info.free_wheel_count,
    tnc_url: null,
    inv_url: null,
    is_bte: info.is_bte,
    is_gadget_based: info.is_gadget_based,
    is_flexible: info.is_flexible,
  }
}

/**
 * The fields are copied one by one, so a field added to StubContest stays out of the reply until
 * it is listed here. Only no_of_users_team is worked out, from the requesting user's entries in
 * this contest.
 */
function cardRow(req: StubRequest, c: StubContest) {
  return {
    expert_image: c.expert_image,
    contest_type_id: c.contest_type_id,
    isCancelled: c.isCancelled,
    maxAllowedTeam: c.maxAllowedTeam,
    usable_bonus: c.usable_bonus,
    totalSpots: c.totalSpots,
    firstPrice: c.firstPrice,
    sort_by: c.sort_by,
    totalWinningPrize: c.totalWinningPrize,
    extra_cash: c.extra_cash,
    contestId: c.contestId,
    max_fees: c.max_fees,
    entryFees: c.entryFees,
    filled_spot: c.filled_spot,
    winnerPercentage: c.winnerPercentage,
    winnerCount: c.winnerCount,
    cancellation: c.cancellation,
    no_of_users_team: userEntriesIn(req.state, req.user?.id ?? '', req.base, c.contestId).length,
    is_flexible: c.is_flexible,
  }
}

/**
 * The row of the flat lists. Unlike cardRow it carries bonus_contest, is_bte, is_private and
 * is_gadget_based, and leaves out expert_image.
 */
function listItem(req: StubRequest, c: StubContest) {
  return {
    usable_bonus: c.usable_bonus,
    bonus_contest: c.bonus_contest,
    filled_spot: c.filled_spot,
    sort_by: c.sort_by,
    extra_cash: c.extra_cash,
    cancellation: c.cancellation,
    is_bte: c.is_bte,
    is_flexible: c.is_flexible,
    is_private: c.is_private,
    is_gadget_based: c.is_gadget_based,
    contest_type_id: c.contest_type_id,
    isCancelled: c.isCancelled,
    maxAllowedTeam: c.maxAllowedTeam,
    totalSpots: c.totalSpots,
    firstPrice: c.firstPrice,
    totalWinningPrize: c.totalWinningPrize,
    contestId: c.contestId,
    max_fees: c.max_fees,
    entryFees: c.entryFees,
    winnerPercentage: c.winnerPercentage,
    no_of_users_team: userEntriesIn(req.state, req.user?.id ?? '', req.base, c.contestId).length,
    winnerCount: c.winnerCount,
  }
}

/**
 * The total is taken from the full list before the cut: a category of 7 contests reports 7 and
 * carries 4 cards.
 */
function categoryRow(req: StubRequest, info: ContestCategoryInfo, contests: StubContest[]) {
  return {
    expert_image: info.expert_image,
    is_public: info.is_public,
    is_bte: info.is_bte,
    contest_type_id: info.contest_type_id,
    contestTitle: info.contestTitle,
    contestSubTitle: info.contestSubTitle,
    tnc_url: '/pages/contest-terms',
    inv_url: '/pages/invite',
    total_contest_count: contests.length,
    contests: contests.slice(0, CARDS_PER_CATEGORY).map((c) => cardRow(req, c)),
  }
}

// The user's entries in the match, in the shape each base sends with the contest page: cricket
// counts them, kabaddi lists them under the same keys, football leaves them to getMyContestDetails.
function joinedFields(req: StubRequest, match: Match): Record<string, unknown> {
  const userId = req.user?.id ?? ''
  const entries = userEntriesOfMatch(req.state, userId, req.base, match.match_id)
  const teams = teamsOf(req.state, userId, req.base, match.match_id)
  // A user can enter one contest with several teams, so ids are made unique: entries in contests
  // 5, 5 and 8 give two contests, not three.
  const contestIds = [...new Set(entries.map((e) => e.contestId))]
  if (req.base === 'cricket') return { myjoinedTeams: teams.length, myjoinedContest: contestIds.length }
  // An empty object spreads to nothing, so the football reply has neither key at all.
  if (req.base === 'football') return {}
  // Filtering the match's contests, instead of looking up each id, keeps them in list order and
  // drops an id that has no contest there.
  const contests = contestsOf(req.state, req.base, match.match_id).filter((c) => contestIds.includes(c.contestId))
  return {
    myjoinedTeams: teams.map((t) => ({ team_id: t.team_id })),
    myjoinedContest: contests.map((c) => ({
      is_bte: c.is_bte,
      ...contestTerms(c, categoryOf(c.contest_type_id)?.contestTitle ?? ''),
      is_public: c.is_public,
      ...contestFill(c),
      is_private: c.is_private,
      joinedTeams: entries
        .filter((e) => e.contestId === c.contestId)
        .map((e, i) => {
          // An entry may have no team to show. The row then falls back to a name from its position
          // (the second entry becomes T2), 0 points and the entry's own teamId. The rank is
          // likewise the position among the user's entries in this contest.
          const team = entryTeam(req.state, e)
          return {
            team_name: team ? teamName(req.state, team) : `T${i + 1}`,
            points: team ? teamPoints(req.state, team) : 0,
            rank: i + 1,
            isWinning: false,
            prize_amount: 0,
            contestId: c.contestId,
            createdTeamId: team?.team_id ?? e.teamId,
          }
        }),
    })),
  }
}

function matchOf(req: StubRequest): Match | undefined {
  return findMatch(req.state, req.base, req.text('match_id'))
}

/**
 * Pages whole categories, not contests; the cards inside a category are cut separately by
 * categoryRow.
 */
function getContestByMatch(req: StubRequest) {
  const match = matchOf(req)
  if (!match) return refuse('Match not found')
  const contests = contestsOf(req.state, req.base, match.match_id)
  // Categories follow the order of CONTEST_CATEGORIES. Empty ones must go before paging, or they
  // would take up places on a page: with five filled categories the pages hold 2, 2 and 1.
  const categories = CONTEST_CATEGORIES.map((info) => ({ info, rows: contests.filter((c) => c.contest_type_id === info.contest_type_id) })).filter(
    (cat) => cat.rows.length > 0,
  )
  const { rows, pagination } = pageOf(categories, req.page, CATEGORIES_PER_PAGE)
  // The header describes the first filled category whichever page is asked for. A match without
  // contests has none, so the first entry of the table stands in and the reply keeps its shape.
  return ok({
    ...matchEnvelope(req, match),
    response: {
      ...joinedFields(req, match),
      contestTypeDetails: typeDetails(categories[0]?.info ?? CONTEST_CATEGORIES[0]),
      matchcontests: rows.map((cat) => categoryRow(req, cat.info, cat.rows)),
    },
    pagination,
  })
}

/**
 * Shared end of the flat, type and filter lists. The count is taken before paging, so 12 contests
 * report 12 with at most 5 rows. Only the type list passes details; for the others the
 * contestTypeDetails key is absent, not null.
 */
function listReply(req: StubRequest, match: Match, contests: StubContest[], details?: ContestCategoryInfo) {
  const { rows, pagination } = pageOf(contests, req.page, CONTESTS_PER_PAGE)
  return ok({
    ...matchEnvelope(req, match),
    response: {
      ...(details ? { contestTypeDetails: typeDetails(details) } : {}),
      total_contest_count: contests.length,
      matchcontests: rows.map((c) => listItem(req, c)),
    },
    pagination: { current_page: pagination.current_page, total_pages: pagination.total_pages },
  })
}

/** type 0: every contest of the match; getContestByType: the contests of one type. */
function typeList(byType: boolean) {
  // The flag is fixed when the endpoint is registered, so both endpoints run the same checks. The
  // full list therefore also needs an integer contest_type_id, though it ignores which one; the
  // text "0" is refused.
  return (req: StubRequest) => {
    const match = matchOf(req)
    if (!match) return refuse('Match not found')
    const typeId = req.body.contest_type_id
    if (typeof typeId !== 'number' || !Number.isInteger(typeId)) return refuse('Invalid contest type')
    if (!byType) return listReply(req, match, contestsOf(req.state, req.base, match.match_id))
    // The type is checked against the category table, not the match: a known type without contests
    // here answers an empty list, an unknown one is refused.
    const info = categoryOf(typeId)
    if (!info) return refuse('Contest type not found')
    return listReply(req, match, contestsOf(req.state, req.base, match.match_id).filter((c) => c.contest_type_id === typeId), info)
  }
}

// The filter sheet's labels and the contests each admits. A group with nothing selected admits all.
const inRange = (lo: number, hi = Infinity) => (n: number) => n >= lo && n <= hi
/**
 * A lakh is one hundred thousand, so 25 * LAKH is 2,500,000.
 */
const LAKH = 100_000
/**
 * The outer keys are the request's field names and the inner keys the exact label texts. Both ends
 * of a range count, so neighbouring labels can share a value: a fee of 1000 passes both '₹ 101 to
 * ₹ 1000' and '₹ 1000 & Above'. A fee of 0 passes no fee label.
 */
const FILTERS: Record<string, Record<string, (c: StubContest) => boolean>> = {
  entry_fees_range: {
    '₹ 1 to ₹ 50': (c) => inRange(1, 50)(c.entryFees),
    '₹ 51 to ₹ 100': (c) => inRange(51, 100)(c.entryFees),
    '₹ 101 to ₹ 1000': (c) => inRange(101, 1000)(c.entryFees),
    '₹ 1000 & Above': (c) => inRange(1000)(c.entryFees),
  },
  spot_size_range: {
    '2': (c) => c.totalSpots === 2,
    '3-10': (c) => inRange(3, 10)(c.totalSpots),
    '11-100': (c) => inRange(11, 100)(c.totalSpots),
    '101-1000': (c) => inRange(101, 1000)(c.totalSpots),
    '1001 & above': (c) => inRange(1001)(c.totalSpots),
  },
  prize_pool_range: {
    '₹ 1 to ₹ 10,000': (c) => inRange(1, 10_000)(c.totalWinningPrize),
    '₹ 10,000 to ₹ 1 Lakh': (c) => inRange(10_000, LAKH)(c.totalWinningPrize),
    '₹ 1 Lakh to ₹ 10 Lakh': (c) => inRange(LAKH, 10 * LAKH)(c.totalWinningPrize),
    '₹ 10 Lakh to ₹ 25 Lakh': (c) => inRange(10 * LAKH, 25 * LAKH)(c.totalWinningPrize),
    '₹ 25 Lakh to ₹ 50 Lakh': (c) => inRange(25 * LAKH, 50 * LAKH)(c.totalWinningPrize),
    '₹ 50 Lakh & above': (c) => inRange(50 * LAKH)(c.totalWinningPrize),
  },
  contest_type: {
    'Single Entry': (c) => c.maxAllowedTeam === 1,
    'Multi Entry': (c) => c.maxAllowedTeam > 1,
    'Single Winner': (c) => c.winnerCount === 1,
    'Multi Winner': (c) => c.winnerCount > 1,
    // Any value other than 1 counts as guaranteed, so a contest fits exactly one of these two
    // labels.
    Guaranteed: (c) => c.is_flexible !== 1,
    Flexible: (c) => c.is_flexible === 1,
  },
}

/**
 * An empty list passes, which is how a group with nothing selected gets through; a missing field
 * is undefined and fails.
 */
const isTextList = (value: Json | undefined): value is string[] => Array.isArray(value) && value.every((v) => typeof v === 'string')

/**
 * Labels within a group are alternatives, while the groups must all agree. Selecting '2' and
 * '3-10' together with 'Single Entry' keeps contests of 2 to 10 spots that allow one team.
 */
function getContestByFilter(req: StubRequest) {
  const match = matchOf(req)
  if (!match) return refuse('Match not found')
  const tests: ((c: StubContest) => boolean)[] = []
  for (const [key, labels] of Object.entries(FILTERS)) {
    const selected = req.body[key]
    // Every group of FILTERS must be sent, even if empty; leaving one out refuses the whole
    // request and names its key.
    if (!isTextList(selected)) return refuse(`Invalid ${key}`)
    // Without this skip the test would run some() on an empty list, which is false, and the group
    // would admit no contest.
    if (selected.length === 0) continue
    // an unknown label admits nothing, as the service matches the texts exactly
    tests.push((c) => selected.some((label) => labels[label]?.(c) ?? false))
  }
  // With no tests every() is true, so an empty filter returns all contests of the match.
  const found = contestsOf(req.state, req.base, match.match_id).filter((c) => tests.every((test) => test(c)))
  return listReply(req, match, found)
}

/**
 * Sends counts only. Contests are counted once however many entries they hold: three entries over
 * two contests give 2.
 */
function getMyContestDetails(req: StubRequest) {
  const match = matchOf(req)
  if (!match) return refuse('Match not found')
  const userId = req.user?.id ?? ''
  const entries = userEntriesOfMatch(req.state, userId, req.base, match.match_id)
  return ok({
    ...matchEnvelope(req, match),
    response: { myjoinedTeams: teamsOf(req.state, userId, req.base, match.match_id).length, myjoinedContest: new Set(entries.map((e) => e.contestId)).size },
  })
}

/**
 * Kept inline as text, so the image route needs no file on disk.
 */
function expertSvg(): string {
  return '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><circle cx="24" cy="24" r="22" fill="#d4a017"/><text x="24" y="30" font-family="sans-serif" font-size="16" font-weight="700" fill="#fff" text-anchor="middle">EX</text></svg>'
}

/** The contest lists of a match on every base; the filter is cricket's, the counts football's and kabaddi's. */
export function contestsEndpoints(stub: StubServer): void {
  // the sample entries are picked by match state, which changes as matches start
  stub.seed((state) => void entriesOf(state))
  stub.on(ALL_BASES, 'getContestByMatch', getContestByMatch)
  // typeList is called here and returns the handler, while the other handlers are passed as they
  // are.
  stub.on(ALL_BASES, 'getAllContestByMatch', typeList(false))
  stub.on(ALL_BASES, 'getContestByType', typeList(true))
  stub.on('cricket', 'getContestByFilter', getContestByFilter)
  stub.on(['football', 'kabaddi'], 'getMyContestDetails', getMyContestDetails)
  stub.routes((app) => {
    app.get('/stub-media/expert.svg', (c) => c.body(expertSvg(), 200, { 'Content-Type': 'image/svg+xml' }))
    // {"sport": "football", "match_id": 2001, "count": 0} empties a match; a count gives it that many contests
    app.post('/__stub/contests', async (c) => {
      // A body that is not JSON becomes null and then an empty map, so it ends in the same 400 as
      // missing fields instead of throwing.
      const body: unknown = await c.req.json().catch(() => null)
      const fields = typeof body === 'object' && body !== null ? new Map(Object.entries(body)) : new Map<string, unknown>()
      const sport = fields.get('sport')
      const count = fields.get('count')
      // Zero is a valid count, since it empties the match; -1, 1.5 and "3" are refused. These
      // checks come before the replacement, so a bad request changes nothing.
      if ((sport !== 'cricket' && sport !== 'football' && sport !== 'kabaddi') || typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
        return c.json({ ok: false, message: 'send {"sport", "match_id", "count"}' }, 400)
      }
      if (!replaceMatchContests(stub.state, sport, fields.get('match_id'), count)) return c.json({ ok: false, message: 'Match not found' }, 404)
      return c.json({ ok: true })
    })
  })
}

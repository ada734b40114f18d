// The one road every joined-match screen takes to the score. Cricket keeps the last body of a
// match under "match_score_" + its id: a screen paints it first, then asks the service, unless
// this run fetched that very body a moment ago (the live view's load just after a forced reload).
// Football and kabaddi ask their own base every time. Replies apply in the order their requests
// went out: an older reply that lands late never replaces a newer score.
import type { Failure, Outcome } from '../../api/outcome'
import type { MatchUser } from '../../api/endpoints/params'
import { matchScoreDirectRepository, parseScoreBody, type ScoreBody } from '../../api/repositories/score'
import type { ScoreResponse } from '../../models/score'
import type { PerSport, Sport } from '../../models/sport'
import { preferences, type PreferencesStore } from '../../platform/preferences'
import { storedUserId, userIdText } from '../../platform/signed-in-user'
import { LatestOnly } from '../../toolkit'

export const SCORE_KEY_PREFIX = 'match_score_'
/** How long a body fetched in this run stands for the service's answer. */
export const SCORE_FRESH_MS = 2_000

/**
 * How a screen asks:
 * - `open`: the stored body first, then the service unless that body is fresh;
 * - `pull`: the service, always;
 * - `forced`: the stored body removed, then the service.
 */
export type ScoreLoadMode = 'open' | 'pull' | 'forced'

export type ScoreLoadResult =
  /** This load's reply is the score now shown. */
  | { readonly kind: 'applied' }
  /** The stored body was fetched a moment ago: painted, nothing asked. */
  | { readonly kind: 'fresh' }
  /** A newer request's reply was in first; this screen got that one. */
  | { readonly kind: 'superseded' }
  | { readonly kind: 'failed'; readonly failure: Failure }

export interface ScoreLoadDeps {
  fetch(sport: Sport, ids: MatchUser): Promise<Outcome<ScoreBody>>
  preferences(): Promise<PreferencesStore>
  userId(): Promise<string | undefined>
  now(): number
}

const appDeps: ScoreLoadDeps = {
  fetch: matchScoreDirectRepository.getScore,
  preferences,
  userId: storedUserId,
  now: () => Date.now(),
}

/** Which sports keep their score in the preferences store. */
const CACHED: PerSport<boolean> = { cricket: true, football: false, kabaddi: false }

export const scoreKeyOf = (matchId: string): string => SCORE_KEY_PREFIX + matchId

export class MatchScoreLoads {
  /** Per sport and match: its requests in the order they went out, and the newest score applied. */
  private readonly loads = new Map<string, LatestOnly>()
  private readonly latest = new Map<string, ScoreResponse>()
  /** Per match: the body this run last fetched and stored, and when. */
  private readonly fetched = new Map<string, { body: string; at: number }>()

  constructor(private readonly deps: ScoreLoadDeps = appDeps) {}

  /** Loads the score of one match; `apply` receives each score this load shows (the stored one first, on `open`). */
  async load(sport: Sport, matchId: string, mode: ScoreLoadMode, apply: (score: ScoreResponse) => void): Promise<ScoreLoadResult> {
    const cached = CACHED[sport]
    const key = scoreKeyOf(matchId)
    const store = cached ? await this.deps.preferences() : undefined
    if (store && mode === 'forced') await store.remove(key)
    if (store && mode === 'open' && this.paintStored(store, key, apply)) return { kind: 'fresh' }

    const latestKey = `${sport}:${matchId}`
    const load = this.loadsOf(latestKey).next()
    const userId = userIdText(await this.deps.userId())
    const outcome = await this.deps.fetch(sport, { matchId, userId })
    if (outcome.kind !== 'ok') return { kind: 'failed', failure: outcome }
    const newer = this.latest.get(latestKey)
    if (newer && load.isOvertaken()) {
      apply(newer)
      return { kind: 'superseded' }
    }
    load.markApplied()
    this.latest.set(latestKey, outcome.value.score)
    // stored whether or not the asking screen is still there
    if (store) {
      this.fetched.set(key, { body: outcome.value.body, at: this.deps.now() })
      await store.setString(key, outcome.value.body)
    }
    apply(outcome.value.score)
    return { kind: 'applied' }
  }

  private loadsOf(latestKey: string): LatestOnly {
    let loads = this.loads.get(latestKey)
    if (!loads) this.loads.set(latestKey, (loads = new LatestOnly()))
    return loads
  }

  /** Paints the stored body; true when it is fresh enough to stand for a request. A body that no longer parses is removed. */
  private paintStored(store: PreferencesStore, key: string, apply: (score: ScoreResponse) => void): boolean {
    const body = storedText(store, key)
    if (body === undefined) return false
    let score: ScoreResponse
    try {
      score = parseScoreBody(body)
    } catch {
      void store.remove(key) // asked again below
      return false
    }
    apply(score)
    const last = this.fetched.get(key)
    return last !== undefined && last.body === body && this.deps.now() - last.at < SCORE_FRESH_MS
  }
}

function storedText(store: PreferencesStore, key: string): string | undefined {
  try {
    return store.getString(key)
  } catch {
    return undefined // a value of another kind is no score body
  }
}

/** The app's one instance: the match centre and the live contest views share its memory of what was fetched. */
export const matchScoreLoads = new MatchScoreLoads()


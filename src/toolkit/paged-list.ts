import { ChangeNotifier } from './change-notifier'
import { LatestOnly, type LoadTicket } from './latest-only'

/** One reply of a "?page=" list: its rows and the page count it reports (0 when it gives none). */
export interface Page<T> {
  rows: readonly T[]
  totalPages: number
}

export type PageFetcher<T> = (page: number) => Promise<Page<T>>

type LoadKind = 'refresh' | 'page'

/**
 * The rows of a paged list and the loads that fill it. Only one page load runs at a time; a
 * refresh asks for page 1 and replaces the rows with its own reply only, so a page that lands
 * after it is dropped. An end reached while a refresh runs (or the page a refresh dropped) is
 * asked for once the refresh is in. A failed load leaves the rows as they were and can be tried
 * again.
 */
export class PagedList<T> extends ChangeNotifier {
  /** Never replaced: cleared and appended to. */
  readonly rows: T[] = []
  /** The last page applied; 0 before the first. */
  page = 0
  totalPages = 0
  /** A first page (or a refresh) has been applied. */
  hasLoaded = false
  /** What the last load failed with; cleared when the next one starts. */
  failure: unknown = undefined
  private failedKind: LoadKind | undefined
  private inFlight: { kind: LoadKind; done: Promise<void> } | undefined
  // The view reports the end once per scroll to it: a scroller already at its bottom sends no
  // more, and a refresh that brings back rows of the same height lets the short-content check
  // pass too. So an end the refresh swallowed is kept here and answered after it.
  private endWaiting = false
  // every load takes a ticket: a reply of an older one changes nothing
  private readonly loads = new LatestOnly()
  private closed = false

  constructor(private readonly fetchPage: PageFetcher<T>) {
    super()
  }

  get isLoading(): boolean {
    return this.inFlight !== undefined
  }

  get isRefreshing(): boolean {
    return this.inFlight?.kind === 'refresh'
  }

  get hasFailed(): boolean {
    return this.failedKind !== undefined
  }

  /** No page is left to ask for: the last one is in, or the replies gave no page count. */
  get isAtEnd(): boolean {
    return this.hasLoaded && this.page >= this.totalPages
  }

  /** Loads page 1 and puts its rows in place of the current ones; a refresh already running is joined. */
  refresh(): Promise<void> {
    if (this.inFlight?.kind === 'refresh') return this.inFlight.done
    if (this.inFlight?.kind === 'page') this.endWaiting = true
    return this.run('refresh', 1)
  }

  /** The far end of the list was reached: loads the next page unless a load runs or none is left. */
  loadNextPage(): Promise<void> {
    if (this.inFlight) {
      if (this.inFlight.kind === 'refresh' && this.hasLoaded) this.endWaiting = true
      return this.inFlight.done
    }
    if (!this.hasLoaded || this.isAtEnd) return Promise.resolve()
    return this.run('page', this.page + 1)
  }

  /** Runs the failed load again. */
  retry(): Promise<void> {
    return this.failedKind === 'page' ? this.loadNextPage() : this.refresh()
  }

  private run(kind: LoadKind, page: number): Promise<void> {
    const load = this.loads.next()
    this.failure = undefined
    this.failedKind = undefined
    const done = this.load(kind, page, load)
    this.inFlight = { kind, done }
    this.notifyListeners()
    return done
  }

  private async load(kind: LoadKind, page: number, ticket: LoadTicket): Promise<void> {
    const current = () => ticket.isLatest() && !this.closed
    if (kind === 'page') this.endWaiting = false
    let followWithNext = false
    try {
      const reply = await this.fetchPage(page)
      if (!current()) return
      if (kind === 'refresh') this.rows.length = 0
      this.rows.push(...reply.rows)
      this.page = page
      this.totalPages = reply.totalPages
      this.hasLoaded = true
      followWithNext = kind === 'refresh' && this.endWaiting
    } catch (error) {
      if (!current()) return
      this.failure = error
      this.failedKind = kind
    } finally {
      if (current()) {
        this.endWaiting = false
        this.inFlight = undefined
        this.notifyListeners()
      }
    }
    if (followWithNext && current() && !this.inFlight) void this.loadNextPage()
  }

  override dispose(): void {
    this.closed = true
    super.dispose()
  }
}

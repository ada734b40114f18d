/*
 * Drives a PagedList through fake fetchers and checks which pages it asks for and what its rows
 * and flags hold afterwards. One helper answers at once, for tests that only follow the page
 * count. The other leaves each request pending, so a test can settle replies in any order and look
 * at the list in between. Loads there are started with void, since awaiting one before its reply
 * is handed out would never finish.
 */
import { PagedList, type Page } from './paged-list'

interface Pending {
  page: number
  resolve(reply: Page<string>): void
  reject(error: unknown): void
}

/** A list over a fetcher whose replies the test hands out one by one. */
function scripted() {
  const asked: Pending[] = []
  const list = new PagedList<string>(
    (page) => new Promise<Page<string>>((resolve, reject) => asked.push({ page, resolve, reject })),
  )
  // The index is a position in `asked`, not a page number: a page asked for twice has two entries.
  const answer = async (i: number, totalPages: number, rows = [`p${asked[i].page}`]) => {
    asked[i].resolve({ rows, totalPages })
    // Yields to the microtask queue, so the load waiting on this reply runs through its finally
    // block and any follow-up request before the caller checks.
    await Promise.resolve()
    await Promise.resolve()
  }
  return { list, asked, answer }
}

/** A list over a fetcher that answers every page at once with `totalPages`. */
function instant(totalPages: number) {
  const asked: number[] = []
  const list = new PagedList<string>(async (page) => {
    asked.push(page)
    return { rows: [`p${page}`], totalPages }
  })
  return { list, asked }
}

describe('PagedList', () => {
  it.each([
    [0, [1], ['p1']],
    [1, [1], ['p1']],
    [3, [1, 2, 3], ['p1', 'p2', 'p3']],
  ])('with %i total pages asks for %j and then stops at the end', async (totalPages, pages, rows) => {
    const { list, asked } = instant(totalPages)
    await list.refresh()
    // More calls than any case needs: with 3 pages the first two load pages 2 and 3, and the other
    // three find the list at its end.
    for (let i = 0; i < 5; i++) await list.loadNextPage()
    expect(asked).toEqual(pages)
    expect(list.rows).toEqual(rows)
    expect(list.isAtEnd).toBe(true)
  })

  it('asks for nothing past page 1 before the first reply is in', async () => {
    const { list, asked } = instant(3)
    await list.loadNextPage()
    expect([asked, list.hasLoaded]).toEqual([[], false])
  })

  it('keeps one page load in flight however many scroll ends arrive', async () => {
    const { list, asked, answer } = scripted()
    void list.refresh()
    await answer(0, 3)
    void list.loadNextPage()
    void list.loadNextPage()
    void list.loadNextPage()
    expect(asked.map((a) => a.page)).toEqual([1, 2])
    await answer(1, 3)
    void list.loadNextPage()
    expect(asked.map((a) => a.page)).toEqual([1, 2, 3])
  })

  it('a refresh during a page load replaces the rows with its own reply only, then asks for the dropped page again', async () => {
    const { list, asked, answer } = scripted()
    void list.refresh()
    await answer(0, 3, ['old'])
    void list.loadNextPage()
    void list.refresh()
    // Request 2 is the refresh and request 1 the page it overtook. The refresh lands first and
    // asks for page 2 anew as request 3; the late reply then holds an old ticket and changes
    // nothing.
    await answer(2, 3, ['fresh'])
    await answer(1, 3, ['late page 2'])
    expect([list.rows, list.page]).toEqual([['fresh'], 1])
    expect(asked.map((a) => a.page)).toEqual([1, 2, 1, 2])
    await answer(3, 3)
    expect([list.rows, list.isLoading]).toEqual([['fresh', 'p2'], false])
  })

  // a scroller already at its bottom reports the end once: a refresh must not swallow it
  it.each([
    ['in', [1, 1, 2]],
    ['failed', [1, 1]],
  ])('an end reached while a refresh runs after a refresh that is %s: pages %j', async (how, pages) => {
    const { list, asked, answer } = scripted()
    void list.refresh()
    await answer(0, 3)
    void list.refresh()
    // A first page is already in, so this end is remembered until the refresh settles.
    void list.loadNextPage()
    expect(asked.map((a) => a.page)).toEqual([1, 1])
    if (how === 'in') await answer(1, 3)
    else {
      // A failed refresh forgets the remembered end, so page 2 is not asked for.
      asked[1].reject(new Error('refused'))
      await Promise.resolve()
      await Promise.resolve()
    }
    expect(asked.map((a) => a.page)).toEqual(pages)
  })

  it('an end reached during the first load asks for nothing more', async () => {
    const { list, asked, answer } = scripted()
    void list.refresh()
    // Nothing has loaded yet, so this end is not remembered, though the reply will report 3 pages.
    void list.loadNextPage()
    await answer(0, 3)
    expect(asked.map((a) => a.page)).toEqual([1])
  })

  it('a second refresh joins the running one', async () => {
    const { list, asked, answer } = scripted()
    const first = list.refresh()
    expect(list.refresh()).toBe(first)
    await answer(0, 1)
    expect(asked).toHaveLength(1)
  })

  it('a failed page keeps the rows and is asked for again', async () => {
    const { list, asked, answer } = scripted()
    void list.refresh()
    await answer(0, 3)
    void list.loadNextPage()
    asked[1].reject(new Error('offline'))
    await Promise.resolve()
    await Promise.resolve()
    expect([list.rows, list.hasFailed, list.isLoading]).toEqual([['p1'], true, false])
    // The failed load was a page and `page` is still 1, so retry asks for page 2 again.
    void list.retry()
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2])
    await answer(2, 3)
    expect([list.rows, list.hasFailed, list.failure]).toEqual([['p1', 'p2'], false, undefined])
  })

  it('a failed refresh keeps the earlier rows, and retry refreshes again', async () => {
    const { list, asked, answer } = scripted()
    void list.refresh()
    await answer(0, 3)
    void list.refresh()
    asked[1].reject(new Error('refused'))
    await Promise.resolve()
    await Promise.resolve()
    expect([list.rows, list.failure]).toEqual([['p1'], new Error('refused')])
    void list.retry()
    expect(asked.map((a) => a.page)).toEqual([1, 1, 1])
  })

  it('applies nothing once disposed', async () => {
    const { list, answer } = scripted()
    void list.refresh()
    // The reply below still arrives, but the load sees the list closed and returns before touching
    // the rows.
    list.dispose()
    await answer(0, 1)
    expect([list.rows, list.hasLoaded]).toEqual([[], false])
  })
})

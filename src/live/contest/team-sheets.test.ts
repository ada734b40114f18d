/*
 * Checks how the cricket and kabaddi view states fetch and open the team sheet, along with the
 * small text and link rules they rely on. Each state runs on a test stack with fake services, so
 * replies, stored files and launched links stay in memory and can be read back. The cricket flow
 * starts with its sheet already open and must end with it closed; the kabaddi flow starts without
 * one and opens it only after a PDF is stored. Failures are judged by what is left behind: the
 * toast, the route names, and the launched links or stored files.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { JsonNumber, parseJsonText } from '../../models/kit'
import { MemoryFiles, RecordingFileOpener, type FetchedFile } from '../../platform/downloads'
import type { StatusReply } from '../../api/transport'
import { formatFileSize, hasLiveExpertMark, isOpenableSheetLink, isPdfBody, winningText } from './live-board-rules'
import { CricketLiveContestState, KabaddiLiveContestState, PDF_FAILED_TEXT, type SheetServices } from './live-contest-twins'
import { CRICKET_PROPS, SPORT_PROPS, fakeSport, liveStack, settle } from '../../testing/live-test-kit'

const HOST = 'http://127.0.0.1:8080'
/**
 * The signature line is 9 bytes long, so the padding brings the body to exactly 2048 bytes, which
 * the kabaddi test expects to read as "2.00 KB".
 */
const PDF = new TextEncoder().encode('%PDF-1.4\n' + 'x'.repeat(2048 - 9))

/**
 * The body is parsed when json() is called, so a parse error arises inside downloadTeamsPdf's try
 * and not while a test table is being built.
 */
const statusReply = (status: number, body: string): StatusReply => ({ status, json: () => parseJsonText(body), text: () => body })

/**
 * Overrides are spread last and replace the defaults. The opener is built on the same store that
 * is returned, so a test can change the files behind the state's back.
 */
function services(more: Partial<SheetServices> = {}) {
  const files = new MemoryFiles()
  const opener = new RecordingFileOpener(files)
  const launched: string[] = []
  const fake: SheetServices = {
    teamDownload: vi.fn(async () => statusReply(200, `{"status": true, "download_link": "${HOST}/stub-media/team-sheet/9.pdf"}`)),
    apiHost: () => HOST,
    // The comma expression records the address and yields true; false would make downloadAllTeams
    // add the failure toast.
    launcher: () => ({ open: async (address: string) => (launched.push(address), true) }),
    headers: async () => ({ Authorization: 'Bearer t' }),
    fetchFile: vi.fn(async (): Promise<FetchedFile> => ({ status: 200, contentType: 'application/pdf', bytes: PDF })),
    // One store is handed out on each call, so what downloadPdfFile writes is what openPdfFile
    // later looks for.
    files: () => files,
    opener: () => opener,
    ...more,
  }
  return { fake, files, opener, launched }
}

// A timer set during a test waits for the faked clock to be advanced; the real timers come back
// after each test.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the texts and checks of the live boards', () => {
  // The unit is picked from the raw byte count before rounding: 1048575 / 1024 is 1023.999, which
  // prints as "1024.00 KB" and does not move up to MB.
  it.each([
    [0, '0 bytes'],
    [500, '500 bytes'],
    [1023, '1023 bytes'],
    [1024, '1.00 KB'],
    [2048, '2.00 KB'],
    [1048575, '1024.00 KB'],
    [1048576, '1.00 MB'],
  ])('%s bytes read %s', (bytes, text) => expect(formatFileSize(bytes)).toBe(text))

  // A live amount is padded to two decimals, while a completed one keeps its received text, so
  // 12.5 gives "12.50" and then "12.5". Live 0.75, a negative amount and a missing one give no
  // text at all.
  it.each([
    ['12.5', 'Live', 'Winning ₹ 12.50'],
    ['12.5', 'Completed', 'Won ₹ 12.5'],
    ['25', 'Completed', 'Won ₹ 25'],
    ['0.75', 'Live', undefined],
    ['-3', 'Completed', undefined],
    [undefined, 'Live', undefined],
  ])('"winning_amount" %s while %s reads %s', (amount, status, text) =>
    expect(winningText(amount === undefined ? undefined : new JsonNumber(amount), status)).toBe(text),
  )

  // Being the user's own row outweighs an is_bte of 1.
  it.each([
    [1, false, true],
    [1, true, false],
    [0, false, false],
  ])('is_bte %s, own %s: expert mark %s', (isBte, own, mark) => expect(hasLiveExpertMark(isBte, own)).toBe(mark))

  // Plain http passes only where the API's own origin is http; a differing scheme or port is
  // refused. Extra sheet hosts need https and an exact host name, so a subdomain of a listed host
  // does not match. A non-string such as 42 gives false without throwing.
  it.each<[unknown, string, string[], boolean]>([
    [`${HOST}/stub-media/team-sheet/9.pdf`, HOST, [], true],
    ['https://api.example.com/sheets/9.pdf', 'https://api.example.com', [], true],
    ['http://api.example.com/sheets/9.pdf', 'https://api.example.com', [], false],
    ['https://api.example.com:8443/sheets/9.pdf', 'https://api.example.com', [], false],
    ['https://cdn.example/a.pdf', HOST, [], false],
    ['https://cdn.example/a.pdf', HOST, ['cdn.example'], true],
    ['https://evil.cdn.example/a.pdf', HOST, ['cdn.example'], false],
    ['http://cdn.example/a.pdf', HOST, ['cdn.example'], false],
    ['javascript:alert(1)', HOST, ['cdn.example'], false],
    ['file:///sdcard/a.pdf', HOST, [], false],
    [42, HOST, [], false],
  ])('the link %s with the API at %s and the sheet hosts %j is opened: %s', (link, apiHost, hosts, openable) =>
    expect(isOpenableSheetLink(link, apiHost, hosts)).toBe(openable),
  )

  // Either sign is enough: the declared type, or a body that begins with the PDF signature. An
  // empty type with an empty body has neither.
  it.each([
    ['application/pdf', 'anything', true],
    ['text/html', '%PDF-1.7', true],
    ['text/html', '<html>', false],
    ['', '', false],
  ])('a body typed %s starting %s is a PDF: %s', (type, start, pdf) => expect(isPdfBody(type, new TextEncoder().encode(start))).toBe(pdf))
})

describe('"Download All Teams" of the cricket view', () => {
  // The sheet is pushed first so that the state holds its route; downloadAllTeams closes that
  // route, which brings the stack back to "centre" and "live".
  function setUp(more: Partial<SheetServices> = {}) {
    const stack = liveStack()
    const sheets = services(more)
    const state = new CricketLiveContestState(CRICKET_PROPS, stack.ctx, fakeSport('cricket').descriptor, sheets.fake)
    state.showDownloadSheet(() => null)
    return { state, stack, ...sheets }
  }

  it('opens the link outside the app and closes the loader and the sheet', async () => {
    const { state, stack, launched, fake } = setUp()
    await state.downloadAllTeams()
    await settle()
    // The user id arrives as the text 'null', because userIdText turns the stored id into a string
    // before the request is made.
    expect(fake.teamDownload).toHaveBeenCalledWith({ userId: 'null', matchId: '1001', contestId: 9 })
    expect(launched).toEqual([`${HOST}/stub-media/team-sheet/9.pdf`])
    expect(stack.names()).toEqual(['centre', 'live'])
  })

  // Only a reply with "status" false and a message supplies its own words. The 500 is refused on
  // its status before the body is read, and in each row the loader and sheet still close.
  it.each([
    ['"status" false toasts its message', statusReply(200, '{"status": false, "message": "Teams are not locked yet"}'), 'Teams are not locked yet'],
    ['a 500', statusReply(500, '{"status": false}'), PDF_FAILED_TEXT],
    ['a body that is not JSON', statusReply(200, '<html>'), PDF_FAILED_TEXT],
    ['a link that is not https', statusReply(200, '{"status": true, "download_link": "http://elsewhere/a.pdf"}'), PDF_FAILED_TEXT],
    ['a link on a host the build does not name', statusReply(200, '{"status": true, "download_link": "https://elsewhere.example/a.pdf"}'), PDF_FAILED_TEXT],
  ])('%s', async (_, reply, toast) => {
    const { state, stack, launched } = setUp({ teamDownload: async () => reply })
    await state.downloadAllTeams()
    await settle()
    expect([launched, stack.toasts(), stack.names()]).toEqual([[], [toast], ['centre', 'live']])
  })

  // The rejection is caught in downloadTeamsPdf, so awaiting the download resolves normally and
  // leaves one toast.
  it('a lost connection gives the failure toast', async () => {
    const { state, stack } = setUp({ teamDownload: () => Promise.reject(new TypeError('Failed to fetch')) })
    await state.downloadAllTeams()
    expect(stack.toasts()).toEqual([PDF_FAILED_TEXT])
  })

  // Both taps come before the first has finished, so singleFlight drops the second under the
  // shared "sheet-download" key.
  it('sends once for a second tap while the first runs', async () => {
    const { state, fake } = setUp()
    void state.downloadAllTeams()
    void state.downloadAllTeams()
    await settle()
    expect(fake.teamDownload).toHaveBeenCalledTimes(1)
  })
})

describe('"Download Teams" of the kabaddi view', () => {
  // No sheet is opened here, since prepareTeamsPdf pushes it itself. The content builder can
  // return null because the tests look at route names alone.
  function setUp(more: Partial<SheetServices> = {}) {
    const stack = liveStack()
    const sheets = services(more)
    const state = new KabaddiLiveContestState(SPORT_PROPS, stack.ctx, fakeSport('kabaddi').descriptor, sheets.fake)
    const prepare = () => state.prepareTeamsPdf(() => null)
    return { state, stack, prepare, ...sheets }
  }

  it('fetches with the common headers, keeps "document.pdf" and opens its sheet with the size', async () => {
    const { state, stack, prepare, fake, files } = setUp()
    await prepare()
    await settle()
    const [address, headers] = vi.mocked(fake.fetchFile).mock.calls[0]
    // The URL constructor needs an absolute address, so this line also fails if teamSheetAddress
    // gives a bare path.
    expect(new URL(address).search).toBe('?user_id=null&match_id=2001&contest_id=9')
    expect(headers).toEqual({ Authorization: 'Bearer t' })
    expect([...files.files.keys()]).toEqual(['memory://documents/document.pdf'])
    expect([state.fileSizeText, stack.names()]).toEqual(['2.00 KB', ['centre', 'live', 'download-teams']])
  })

  // The second body has no content type and is accepted by its signature. The file name is fixed,
  // so the write overwrites the first document, yet the earlier sheet stays on the stack and two
  // routes are counted.
  it('a second download replaces the one file', async () => {
    const { prepare, fake, files, stack } = setUp()
    await prepare()
    vi.mocked(fake.fetchFile).mockResolvedValueOnce({ status: 200, contentType: '', bytes: new TextEncoder().encode('%PDF-second') })
    await prepare()
    expect(files.files.size).toBe(1)
    expect(new TextDecoder().decode(files.files.get('memory://documents/document.pdf'))).toBe('%PDF-second')
    expect(stack.names().filter((n) => n === 'download-teams')).toHaveLength(2)
  })

  // The 404 fails on its status and the login page on the PDF check; both throw before
  // files.write, which is why the store stays empty.
  it.each([
    ['a 404', { status: 404, contentType: 'application/json', bytes: new Uint8Array() }],
    ['a page that is not a PDF', { status: 200, contentType: 'text/html', bytes: new TextEncoder().encode('<html>login</html>') }],
  ])('%s stores nothing, opens no sheet and toasts the failure', async (_, reply) => {
    const { prepare, fake, files, stack } = setUp()
    vi.mocked(fake.fetchFile).mockResolvedValue(reply)
    await prepare()
    expect([files.files.size, stack.names(), stack.toasts()]).toEqual([0, ['centre', 'live'], [PDF_FAILED_TEXT]])
  })

  it('does nothing for a second tap while the download runs', async () => {
    const { prepare, fake } = setUp()
    void prepare()
    void prepare()
    await settle()
    expect(fake.fetchFile).toHaveBeenCalledTimes(1)
  })

  it('opens the stored file, and toasts when it is gone', async () => {
    const { state, prepare, opener, files, stack } = setUp()
    await prepare()
    await settle()
    const path = 'memory://documents/document.pdf'
    await state.openPdfFile(path)
    expect(opener.opened).toEqual([{ path: 'memory://documents/document.pdf', mimeType: 'application/pdf' }])
    // With the store emptied, has() is false and the opener is not asked again, so its record
    // stays at one entry.
    files.files.clear()
    await state.openPdfFile(path)
    expect([opener.opened.length, stack.toasts()]).toEqual([1, [PDF_FAILED_TEXT]])
  })
})

/*
 * Drives `UpdateSheetState` with the real `downloadFile` over a scripted stream, so a test decides
 * when bytes arrive, when the stream ends and when it breaks. `servePackage` replaces the fetch
 * for the whole module and has to run before the button is pressed; `openSheet` then builds the
 * state on in-memory files and records installs and opened addresses. The last two groups check
 * which addresses may be opened or fetched at all.
 */
import { CALL_FAILED_TEXT } from '../api/outcome'
import { downloadFile, MemoryFiles, setDownloadFetch } from '../platform/downloads'
import { INSTALL_BY_HAND, StandInInstaller, deviceInstaller } from '../platform/installer'
import { settle } from '../testing/api/script-fetch'
import { makeTestContext } from '../testing/test-context'
import { DOWNLOADING, INSTALL_NOW, UPDATE_NOW, UpdateSheetState, WAIT_SNACK, isAllowedPackageUrl } from './update-sheet-state'

const URL_OK = 'https://downloads.example.com/app.apk'
/**
 * With 100 bytes in all, the bytes sent read as a percentage: 40 received give a progress of 0.4
 * and the text "40 %".
 */
const SIZE = 100

/** A package whose bytes the test releases by hand; a null `total` announces no size. */
function servePackage(total: number | null = SIZE) {
  // Holds the stream of the latest fetch; a second download replaces it, and `send`, `end` and
  // `cut` then act on the new one.
  let push: ReadableStreamDefaultController<Uint8Array> | undefined
  const fetches: string[] = []
  setDownloadFetch(async (url: string) => {
    fetches.push(url)
    const body = new ReadableStream<Uint8Array>({ start: (c) => void (push = c) })
    // Without the header no total is known, so the state's `onProgress` returns early and
    // `progress` stays 0.
    return new Response(body, { headers: total === null ? {} : { 'Content-Length': String(total) } })
  })
  const controller = () => {
    if (!push) throw new Error('nothing is downloading')
    return push
  }
  return {
    fetches,
    send: (n: number) => controller().enqueue(new Uint8Array(n)),
    end: () => controller().close(),
    // An errored stream makes the download reject, which leads to the state's catch branch, while
    // `end` lets it complete.
    cut: () => controller().error(new Error('connection lost')),
  }
}

function openSheet(url = URL_OK, onDevice = false) {
  const files = new MemoryFiles()
  const installer = new StandInInstaller(files)
  const opened: string[] = []
  const state = new UpdateSheetState({ url }, makeTestContext(), {
    files,
    download: downloadFile,
    installer: onDevice ? deviceInstaller : installer,
    openInBrowser: async (address) => void opened.push(address),
  })
  const view = () => ({ label: state.label, downloading: state.downloading, progress: state.progress, snack: state.snack })
  return { state, installer, opened, view }
}


/** Presses the button and lets `bytes` of the package arrive; hands back the running press. */
async function pressAndReceive(pkg: ReturnType<typeof servePackage>, state: UpdateSheetState, bytes: number): Promise<{ pressed: Promise<void> }> {
  // Not awaited, because the press ends only after the stream has ended or failed, and the caller
  // still controls that.
  const pressed = state.pressButton()
  await settle(() => pkg.fetches.length > 0)
  pkg.send(bytes)
  // Needs an announced size and fewer bytes than the whole: at 100 of 100 the ratio is 1 and
  // `progress` goes back to 0.
  await settle(() => state.progress > 0)
  // The promise is wrapped in an object because an async function that returned it bare would wait
  // for the press itself, and the caller could never send the rest.
  return { pressed }
}

afterEach(() => setDownloadFetch())

describe('UpdateSheetState', () => {
  it('shows the progress, refuses a second download, then installs once', async () => {
    const pkg = servePackage()
    const { state, installer, view } = openSheet()
    const { pressed } = await pressAndReceive(pkg, state, 40)
    expect(view()).toEqual({ label: DOWNLOADING, downloading: true, progress: 0.4, snack: undefined })
    expect(state.percentText).toBe('40 %')

    // The first press is still running, so this one only shows the snack and returns.
    await state.pressButton()
    expect([state.snack, pkg.fetches.length]).toEqual([WAIT_SNACK, 1])

    pkg.send(60)
    // The last 60 bytes already switch the label to "Install Now", but the press waits for the
    // stream to end before it installs.
    pkg.end()
    await pressed
    expect(view()).toEqual({ label: INSTALL_NOW, downloading: false, progress: 0, snack: 'Install APK success' })
    expect(installer.installed).toEqual(['memory://tmp/mirelt.apk'])
  })

  it('"Install Now" installs the package already downloaded', async () => {
    const pkg = servePackage()
    const { state, installer } = openSheet()
    const pressed = state.pressButton()
    await settle(() => pkg.fetches.length > 0)
    pkg.send(SIZE)
    pkg.end()
    await pressed
    // Set after the first install has succeeded, so only the second press is refused. That press
    // finds the stored path and goes straight to the installer, hence one fetch and two install
    // attempts.
    installer.refuseWith = 'Blocked by policy'
    await state.pressButton()
    expect(pkg.fetches).toHaveLength(1)
    expect(installer.installed).toEqual(['memory://tmp/mirelt.apk', 'memory://tmp/mirelt.apk'])
    expect(state.snack).toBe('Install APK fail: Blocked by policy')
  })

  it('a failed download resets the progress, says why, and may be tried again', async () => {
    const pkg = servePackage()
    const { state, installer, view } = openSheet()
    const { pressed } = await pressAndReceive(pkg, state, 40)
    pkg.cut()
    await pressed
    expect(view()).toEqual({ label: UPDATE_NOW, downloading: false, progress: 0, snack: `Install APK fail: ${CALL_FAILED_TEXT}` })
    expect(installer.installed).toEqual([])

    // Left unawaited, since the second stream is never ended. The failure stored no path, so this
    // press fetches again.
    void state.pressButton()
    await settle(() => pkg.fetches.length > 1)
    expect([pkg.fetches.length, state.label]).toEqual([2, DOWNLOADING])
  })

  it('without an announced size keeps downloading until the stream ends', async () => {
    const pkg = servePackage(null)
    const { state, installer } = openSheet()
    const pressed = state.pressButton()
    await settle(() => pkg.fetches.length > 0)
    pkg.send(40)
    // A condition that never holds gives the 40 bytes time to pass through; no visible field
    // changes that could be waited for.
    await settle(() => false)
    expect([state.label, state.downloading, state.hasTotal]).toEqual([DOWNLOADING, true, false])
    pkg.end()
    await pressed
    expect([state.label, installer.installed.length]).toEqual([INSTALL_NOW, 1])
  })

  it('refuses to download from an address that is not secure', async () => {
    const pkg = servePackage()
    const { state, view } = openSheet('http://downloads.example.com/app.apk')
    await state.pressButton()
    expect(pkg.fetches).toEqual([])
    expect(view()).toMatchObject({ label: UPDATE_NOW, downloading: false, snack: 'Install APK fail: the download address is not a secure one' })
  })

  it('on a device, where nothing can install it, downloads nothing, says so and opens the address in the browser', async () => {
    const pkg = servePackage()
    const { state, opened, view } = openSheet(URL_OK, true)
    await state.pressButton()
    await settle(() => opened.length > 0)
    expect(pkg.fetches).toEqual([])
    expect(opened).toEqual([URL_OK])
    // The label never changes because the press returns before the download starts, and a
    // successful opening leaves the snack in place.
    expect(view()).toEqual({ label: UPDATE_NOW, downloading: false, progress: 0, snack: 'Install APK fail: ' + INSTALL_BY_HAND })
  })

  it('opens the address in the browser even while downloading', async () => {
    const pkg = servePackage()
    const { state, opened } = openSheet()
    void state.pressButton()
    await settle(() => pkg.fetches.length > 0)
    state.openAddress()
    expect(opened).toEqual([URL_OK])
  })
})

describe('the shown address', () => {
  it.each([
    [URL_OK, [URL_OK]],
    ['http://localhost:8080/stub-media/update.apk', ['http://localhost:8080/stub-media/update.apk']],
    ['http://downloads.example.com/app.apk', []],
    ['javascript:alert(1)', []],
  ])('%s opens in the browser only where "Update Now" would fetch it', (url, opened) => {
    const sheet = openSheet(url)
    sheet.state.openAddress()
    expect(sheet.opened).toEqual(opened)
    // A successful opening is silent; a refused address shows the snack without reaching the
    // browser.
    expect(sheet.view().snack).toBe(opened.length ? undefined : 'The download address cannot be opened')
  })
})

describe('isAllowedPackageUrl', () => {
  // Given explicitly so the cases do not depend on the configured host. Its origin is https, so
  // plain http to the same host name does not match it and is refused.
  const API = 'https://api.example.com'
  // Host names are compared whole, so `localhost.example.com` does not count as local, and a
  // relative path fails because it does not parse as a URL. The port is part of the origin: with
  // the API on 8080, the same host on 9090 is refused.
  it.each([
    ['https://cdn.example.com/a.apk', API, true],
    ['http://localhost:8080/stub-media/update.apk', API, true],
    ['http://127.0.0.1:9000/a.apk', API, true],
    ['http://cdn.example.com/a.apk', API, false],
    ['http://api.example.com/a.apk', API, false],
    ['http://localhost.example.com/a.apk', API, false],
    ['ftp://cdn.example.com/a.apk', API, false],
    ['javascript:alert(1)', API, false],
    ['/stub-media/update.apk', API, false],
    // a build that speaks plain http to its API may fetch the package there too, nowhere else
    ['http://192.168.1.5:8080/stub-media/update.apk', 'http://192.168.1.5:8080', true],
    ['http://192.168.1.5:9090/stub-media/update.apk', 'http://192.168.1.5:8080', false],
  ])('%s with the API at %s -> %s', (url, apiHost, allowed) => {
    expect(isAllowedPackageUrl(url, apiHost)).toBe(allowed)
  })
})

import { Capacitor } from '@capacitor/core'
import type { FileViewerPlugin as FileViewerApi } from '@capacitor/file-viewer'
import { Directory, Filesystem } from '@capacitor/filesystem'

/** Bytes received so far and the announced size; `total` is undefined when the server names none. */
export type DownloadProgress = (received: number, total: number | undefined) => void

/** Where a downloaded file is kept and how it is written there. */
export interface FileStore {
  /** The app's temporary directory, without a trailing slash. */
  temporaryDirectory(): Promise<string>
  /** The app's own documents directory, kept across restarts; without a trailing slash. */
  documentsDirectory(): Promise<string>
  write(path: string, bytes: Uint8Array): Promise<void>
  has(path: string): Promise<boolean>
  /** The file's length in bytes, read back from the store; fails when there is no such file. */
  length(path: string): Promise<number>
  /** The file's bytes; fails when there is no such file. */
  read(path: string): Promise<Uint8Array>
}

function base64Of(bytes: Uint8Array): string {
  let binary = ''
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  return btoa(binary)
}

function bytesOf(base64: string): Uint8Array {
  const binary = atob(base64)
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return bytes
}

async function directoryUri(directory: Directory): Promise<string> {
  const { uri } = await Filesystem.getUri({ directory, path: '' })
  return uri.replace(/\/+$/, '')
}

const deviceFiles: FileStore = {
  temporaryDirectory: () => directoryUri(Directory.Cache),
  documentsDirectory: () => directoryUri(Directory.Documents),
  async write(path, bytes) {
    await Filesystem.writeFile({ path, data: base64Of(bytes), recursive: true })
  },
  async has(path) {
    return Filesystem.stat({ path }).then(
      () => true,
      () => false, // stat fails exactly when there is no such file
    )
  },
  async length(path) {
    return (await Filesystem.stat({ path })).size
  },
  async read(path) {
    const { data } = await Filesystem.readFile({ path })
    return typeof data === 'string' ? bytesOf(data) : new Uint8Array(await data.arrayBuffer())
  },
}

/** Files kept in memory where the app has no file system of its own (a browser, tests). */
export class MemoryFiles implements FileStore {
  readonly files = new Map<string, Uint8Array>()
  async temporaryDirectory(): Promise<string> {
    return 'memory://tmp'
  }
  async documentsDirectory(): Promise<string> {
    return 'memory://documents'
  }
  async write(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes)
  }
  async has(path: string): Promise<boolean> {
    return this.files.has(path)
  }
  async length(path: string): Promise<number> {
    return (await this.read(path)).length
  }
  async read(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path)
    if (!bytes) throw new DownloadError(`no file at ${path}`)
    return bytes
  }
}

export class DownloadError extends Error {
  override name = 'DownloadError'
}

type Fetcher = (url: string, init?: { headers?: Readonly<Record<string, string>> }) => Promise<Response>
const platformFetch: Fetcher = (url, init) => globalThis.fetch(url, init)
let currentFetch: Fetcher = platformFetch

/** Swaps the download's HTTP client (tests serve the bytes by hand); without an argument the platform's comes back. */
export function setDownloadFetch(fetcher?: Fetcher): void {
  currentFetch = fetcher ?? platformFetch
}

/** Fetches `url` as a stream, reporting progress per chunk, and writes the whole file to `path`. */
export async function downloadFile(url: string, path: string, onProgress: DownloadProgress, files: FileStore = fileStore()): Promise<void> {
  const response = await currentFetch(url)
  if (!response.ok) throw new DownloadError(`HTTP ${response.status}`)
  const length = Number(response.headers.get('Content-Length') ?? '')
  const total = Number.isInteger(length) && length > 0 ? length : undefined
  const chunks: Uint8Array[] = []
  let received = 0
  if (response.body) {
    const reader = response.body.getReader()
    for (;;) {
      const { done, value } = await reader.read()
      if (done) break
      chunks.push(value)
      received += value.length
      onProgress(received, total)
    }
  }
  if (total !== undefined && received < total) throw new DownloadError(`the download ended after ${received} of ${total} bytes`)
  const bytes = new Uint8Array(received)
  let at = 0
  for (const chunk of chunks) {
    bytes.set(chunk, at)
    at += chunk.length
  }
  await files.write(path, bytes)
}

/** A whole reply as bytes, for a file the caller checks before it keeps it. */
export interface FetchedFile {
  status: number
  /** The reply's "Content-Type", empty when it names none. */
  contentType: string
  bytes: Uint8Array
}

/** Fetches `url` with `headers` and reads the whole body, whatever the status. */
export async function fetchFile(url: string, headers: Readonly<Record<string, string>>): Promise<FetchedFile> {
  const response = await currentFetch(url, { headers })
  const bytes = new Uint8Array(await response.arrayBuffer())
  return { status: response.status, contentType: response.headers.get('Content-Type') ?? '', bytes }
}

/** Shows a stored file in an app that can display it. */
export interface FileOpener {
  /** True when something took the file; false when it could not be shown. */
  open(path: string, mimeType: string): Promise<boolean>
}

/**
 * In a browser the stored bytes open in a new tab. A blob address is the app's own, so the
 * tab shows the file and runs nothing of the app's.
 */
export class BrowserFileOpener implements FileOpener {
  constructor(private readonly files: FileStore) {}

  async open(path: string, mimeType: string): Promise<boolean> {
    if (!(await this.files.has(path))) return false
    const bytes = await this.files.read(path)
    const address = URL.createObjectURL(new Blob([bytes.slice().buffer], { type: mimeType }))
    const tab = window.open(address, '_blank', 'noopener')
    // the tab has read the address by then; a blob kept forever would hold the bytes
    setTimeout(() => URL.revokeObjectURL(address), 60_000)
    void tab
    return true
  }
}

/** Records what it was asked to open, for tests; refuses a path with no file. */
export class RecordingFileOpener implements FileOpener {
  readonly opened: { path: string; mimeType: string }[] = []
  constructor(private readonly files: FileStore) {}

  async open(path: string, mimeType: string): Promise<boolean> {
    if (!(await this.files.has(path))) return false
    this.opened.push({ path, mimeType })
    return true
  }
}

/** What the device side uses of the file viewer plugin. */
export type FileViewerPlugin = Pick<FileViewerApi, 'openDocumentFromLocalPath'>

/** A stored file's absolute path, as the viewer takes it; the store names files by `file:` address. */
function localPath(path: string): string {
  return path.startsWith('file://') ? decodeURIComponent(new URL(path).pathname) : path
}

/**
 * On a device the file viewer hands the stored file to an app that shows its type; the plugin
 * reads the type from the file's name, so the caller's MIME type only names what it expects.
 */
export class DeviceFileOpener implements FileOpener {
  constructor(
    private readonly files: FileStore,
    private readonly viewer: () => Promise<FileViewerPlugin>,
  ) {}

  async open(path: string): Promise<boolean> {
    if (!(await this.files.has(path))) return false
    try {
      await (await this.viewer()).openDocumentFromLocalPath({ path: localPath(path) })
      return true
    } catch {
      return false // no app on the device shows the file, or it went missing meanwhile
    }
  }
}

const loadFileViewer = async (): Promise<FileViewerPlugin> => (await import('@capacitor/file-viewer')).FileViewer

let currentOpener: FileOpener | undefined

export function fileOpener(): FileOpener {
  currentOpener ??= Capacitor.isNativePlatform() ? new DeviceFileOpener(fileStore(), loadFileViewer) : new BrowserFileOpener(fileStore())
  return currentOpener
}

let current: FileStore | undefined

export function fileStore(): FileStore {
  current ??= Capacitor.isNativePlatform() ? deviceFiles : new MemoryFiles()
  return current
}
